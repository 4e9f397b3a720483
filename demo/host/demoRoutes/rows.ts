// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { CalendarCardsDemo } from './CalendarCardsDemo';
import { DirectMessageDetailScreen } from '../../../src/chat/inbox/DirectMessageDetailScreen';
import { MessagesScreen } from '../../../src/chat/inbox/MessagesScreen';
import { notBuiltYet } from '../../../src/shell/placeholders';
import {
  BrenlowScreen,
  CanteenWebview,
  CourseConfirmationWebview,
  EnrolmentScreen,
  HelpScreen,
  ParentDirectoryWebview,
  ShopScreen,
  TimeCardScreen,
  VisitorsScreen,
} from '../../../src/schoolPages';
import { withLegacyScreenProps } from '../../../src/session/common';
import { MoreDemo } from './MoreDemo';
import { DailyScheduleDemo } from './DailyScheduleDemo';
import { ReportsDemo } from './ReportsDemo';

export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  title: string;
  /** Given the stack's route and navigation, which it may ignore. */
  component: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;
  /** A route that screens open, in the stack without a row of its own. */
  hidden?: boolean;
  /** Laid over the row's screen options (a row with a stack of its own hides this header). */
  options?: NativeStackNavigationOptions;
}

export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
  { name: 'More', title: 'More', component: MoreDemo, options: { headerShown: false } },
  { name: 'MessagesTab', title: 'Notifications', component: MessagesScreen },
  { name: 'DirectMessageDetailNavigator', title: 'Direct Message', component: DirectMessageDetailScreen as DemoRouteRow['component'], hidden: true },
  { name: 'NewsfeedDetailNavigator', title: 'News', component: notBuiltYet('NewsfeedDetailNavigator'), hidden: true },
  { name: 'ChronicleDetailsNavigator', title: 'Chronicle', component: notBuiltYet('ChronicleDetailsNavigator'), hidden: true },
  { name: 'LearningTaskStudentDetail', title: 'Learning task', component: notBuiltYet('LearningTaskStudentDetail'), hidden: true },
  { name: 'EventsNavigator', title: 'Events', component: notBuiltYet('EventsNavigator'), hidden: true },
  { name: 'CanteenNavigator', title: 'Canteen', component: CanteenWebview },
  { name: 'ShopNavigator', title: 'Shop', component: ShopScreen },
  { name: 'ParentDirectoryNavigator', title: 'Parent Directory', component: ParentDirectoryWebview },
  { name: 'CourseConfirmationNavigator', title: 'Course Confirmation', component: CourseConfirmationWebview },
  { name: 'VisitorsNavigator', title: 'Visitors', component: VisitorsScreen },
  { name: 'EnrolmentNavigator', title: 'Family & Enrolment', component: withLegacyScreenProps(EnrolmentScreen) },
  { name: 'BrenlowNavigator', title: 'Photo Ordering', component: BrenlowScreen },
  { name: 'TimeCardNavigator', title: 'Time Card', component: TimeCardScreen },
  { name: 'HelpNavigator', title: 'Help', component: HelpScreen },
  { name: 'DailySchedule', title: 'Daily schedule', component: DailyScheduleDemo },
  { name: 'Reports', title: 'Reports', component: ReportsDemo },
];
