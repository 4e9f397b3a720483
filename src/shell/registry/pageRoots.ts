// The root component of each page name. A page is registered once its root is here;
// each feature that builds a page root adds its row.
import type { ComponentType } from 'react';
import { LoginPage } from '../../signIn/login/LoginPage';
import type { InitialProperties } from '../standalone/withStandalone';
import {
  ActionCentrePage,
  BrenlowPage,
  EventsPage,
  SchoolFeesPage,
  TimeCardPage,
  VolunteerEventsPage,
} from '../../schoolPages/pages';
import { CalendarPage } from '../../calendar/CalendarPage';
import { SettingsPage } from '../pageRoots/SettingsPage';
import { SendEmailPage } from '../../chat/sendEmail/SendEmailPage';
import { GuardianPage } from '../../doorAccess/GuardianPage';
import { InsightsPage } from '../../schoolPages/InsightsPage';
import { PhotoUploadPage } from '../../doorAccess/PhotoUploadPage';
import { OpenedNewsCardPage, ParentExperience } from '../../homeFeed/pages';
import { ChatPage } from '../../chat/ChatPage';
import { BottomNavigator } from '../pageRoots/BottomNavigator';
import { TaskDetailScreen } from '../../schoolPages/learningTasks/TaskDetailScreen';
import type { PageName } from './pageNames';

/** A page root takes the host's initial properties (`withStandalone` makes one). */
export type PageRoot = ComponentType<InitialProperties>;

/**
 * Each row holds a function that returns the component, the shape `registerComponent` takes as its
 * provider. The order of the rows does not matter, because `registerPages` walks `PAGE_NAMES` and
 * skips a name without a row. A new row is also picked up by the lock-screen test, which takes its
 * pages from these keys and leaves out only the sign-in and tabbed names.
 */
export const pageRoots: Partial<Record<PageName, () => PageRoot>> = {
  LoginPage: () => LoginPage,
  TimeCardPage: () => TimeCardPage,
  ActionCentrePage: () => ActionCentrePage,
  SchoolFeesPage: () => SchoolFeesPage,
  EventsPage: () => EventsPage,
  VolunteerEventsPage: () => VolunteerEventsPage,
  BrenlowPage: () => BrenlowPage,
  CalendarPage: () => CalendarPage,
  SettingsPage: () => SettingsPage,
  SendEmailPage: () => SendEmailPage,
  GuardianPage: () => GuardianPage,
  InsightsPage: () => InsightsPage,
  PhotoUploadPage: () => PhotoUploadPage,
  ParentExperience: () => ParentExperience,
  // The key must be the name the host asks for, which here differs from the component's own name.
  OpenedNewsCard: () => OpenedNewsCardPage,
  ChatPage: () => ChatPage,
  TaskDetailScreen: () => TaskDetailScreen,
  // Both tabbed names share one root. `registerPages` wraps these two providers so that font
  // scaling is turned off again on each request.
  UpliftUi: () => BottomNavigator,
  BottomNavigation: () => BottomNavigator,
};
