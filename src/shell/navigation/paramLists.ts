// The parameters each navigator's routes take, beside their names (routeNames.ts), so that every
// `navigate` call is checked: a wrong route name or a missing or wrong parameter fails the
// typecheck. `undefined` means the route takes none. A screen that comes to need parameters adds
// them here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { BrandingColors } from '../../kits/branding';
import type { CreateFeedWebViewParams } from '../../session/webMessages/types';
import type { AppTabName } from './routeNames';

/** What a school page hands a learning-task detail, taken from its message as it came. */
export interface LearningTaskDetailParams {
  title?: unknown;
  taskId?: unknown;
  activityId?: unknown;
  subjectId?: unknown;
  targetUserId?: number | string;
}

export interface ImageSliderParams {
  /** Full image addresses. */
  data: string[];
  initialIndex?: unknown;
}

/** The bottom tabs. */
export type AppTabParamList = { [Tab in AppTabName]: undefined };

export type SettingsScreensParamList = {
  Diagnostics: undefined;
  Wallet: undefined;
  AppLock: undefined;
  '2FA': undefined;
  Password: undefined;
};

export type AboutScreensParamList = {
  Policy: undefined;
  PCI: undefined;
  Debug: undefined;
};

export type GlobalScreensParamList = {
  ImageSliderNavigator: ImageSliderParams;
  NewsfeedDetailNavigator: undefined;
  DirectMessageDetailNavigator: undefined;
  MyFilesScreenModal: undefined;
  CreateFeedWebViewNavigator: CreateFeedWebViewParams;
  OneDrivePickerScreenModal: undefined;
  Visitors: undefined;
  ChronicleDetailsNavigator: undefined;
  LockScreen: undefined;
  UserProfileTabs: undefined;
  LearningTaskStudentDetail: LearningTaskDetailParams;
  LearningTaskStaffDetail: LearningTaskDetailParams;
  Reports: { selectedUserId?: number | string } | undefined;
};

export type ModalScreensParamList = {
  EditFavourites: undefined;
  SendEmail: { brandingColors?: Partial<BrandingColors> } | undefined;
  SearchBarScreen: undefined;
  LearningTasksNavigator: undefined;
  QuickAction: undefined;
};

export type MoreScreensParamList = {
  BrenlowNavigator: undefined;
  TimeCardNavigator: undefined;
  FeedNavigator: undefined;
  AddAttendeesViewNavigator: undefined;
  InsightsNavigator: undefined;
  UpdateMyDetailsNavigator: undefined;
  EnrolmentNavigator: undefined;
  HelpNavigator: undefined;
  HelpPdfGuideNavigator: undefined;
  PhotoUpload: undefined;
  DailySummaryNavigator: undefined;
  DocumentsNavigator: undefined;
  ParentDirectoryNavigator: undefined;
  DocumentPageNavigator: { title?: string } | undefined;
  SchoolFavouritesNavigator: undefined;
  ShopNavigator: undefined;
  RNOpenInBrowserNavigator: undefined;
  MyFilesNavigator: undefined;
  EventsNavigator: undefined;
  VolunteerNavigator: undefined;
  SchoolFeesNavigator: undefined;
  CourseConfirmationNavigator: undefined;
  ClubsNavigator: undefined;
  VolunteerWebView: undefined;
  CanteenNavigator: undefined;
  GuardianNavigator: undefined;
  VisitorsNavigator: undefined;
  ConnectNavigator: { showBackButton?: boolean } | undefined;
};

/** The tabbed main page's root stack: the tabs, then the five screen groups. */
export type RootStackParamList = { AppTabs: NavigatorScreenParams<AppTabParamList> | undefined } & MoreScreensParamList &
  SettingsScreensParamList &
  AboutScreensParamList &
  GlobalScreensParamList &
  ModalScreensParamList;

/** What every standalone page's stack offers beside its own screens: the settings and the lock screen. */
export type CommonScreensParamList = SettingsScreensParamList & { LockScreen: undefined };

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigate` are checked against the root stack everywhere.
    interface RootParamList extends RootStackParamList {}
  }
}
