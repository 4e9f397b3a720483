// The parameters each navigator's routes take, beside their names (routeNames.ts), so that every
// `navigate` call is checked: a wrong route name or a missing or wrong parameter fails the
// typecheck. `undefined` means the route takes none. A screen that comes to need parameters adds
// them here.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AddAttendeesViewParams } from '../../homeFeed/quickObservation/types';
import type { BrandingColors } from '../../kits/branding';
import type { ComposeEmailParams } from '../../chat/sendEmail/types';
import type { AppLockType } from '../../session/appLock/types';
import type { CreateFeedWebViewParams } from '../../session/webMessages/types';
import type { AppTabName } from './routeNames';
import type { DocumentNode } from '../../session/serviceApi/calledOperations';
import type { ClassPageParams, LearningTaskDetailParams as TaskViewParams } from '../../schoolPages/learningTasks';

/** What a school page hands a learning-task detail, taken from its message as it came. */
export interface LearningTaskDetailParams {
  title?: unknown;
  taskId?: unknown;
  activityId?: unknown;
  subjectId?: unknown;
  targetUserId?: number | string;
  studentUserIds?: unknown;
}

/** What the notifications inbox hands the screens it opens. */
export interface DirectMessageDetailParams {
  directMessage?: string | null;
  date?: string | null;
}
/** The post a news detail screen opens. */
export interface NewsfeedDetailParams {
  itemId?: number | string | null;
}
export interface ChronicleDetailsParams {
  entryId?: number | string | null;
  title?: string | null;
  contentHtml?: string | null;
  createdDte?: string | null;
}

export interface ImageSliderParams {
  /** Full image addresses. */
  data: string[];
  initialIndex?: unknown;
}

/** The bottom tabs; the home tab is handed the host's `pushTo` request. */
export type AppTabParamList = { [Tab in Exclude<AppTabName, 'NewsfeedTab'>]: undefined } & {
  NewsfeedTab: { pushTo?: string } | undefined;
};

/** The wallet's route: the page's last reported title. */
export type WalletParams = { title?: string } | undefined;

export type SettingsScreensParamList = {
  Diagnostics: undefined;
  Wallet: WalletParams;
  AppLock: undefined;
  '2FA': undefined;
  Password: undefined;
};

/** The lock settings' own stack, the route "AppLock": the list, PIN creation and the confirmation. */
export type AppLockStackParamList = {
  AppSecurity: undefined;
  PinSet: { appLockType: AppLockType };
  PinChangedModal: { appLockType: AppLockType };
};

export type AboutScreensParamList = {
  Policy: undefined;
  PCI: undefined;
  Debug: undefined;
};

export type GlobalScreensParamList = {
  ImageSliderNavigator: ImageSliderParams;
  NewsfeedDetailNavigator: NewsfeedDetailParams | undefined;
  DirectMessageDetailNavigator: DirectMessageDetailParams;
  MyFilesScreenModal: { isSelectModal?: boolean } | undefined;
  CreateFeedWebViewNavigator: CreateFeedWebViewParams;
  OneDrivePickerScreenModal: undefined;
  Visitors: undefined;
  ChronicleDetailsNavigator: ChronicleDetailsParams | undefined;
  LockScreen: undefined;
  UserProfileTabs: { userId: string; routKey?: string; goToUnexplained?: boolean } | undefined;
  LearningTaskStudentDetail: LearningTaskDetailParams;
  LearningTaskStaffDetail: LearningTaskDetailParams;
  Reports: { selectedUserId?: number | string } | undefined;
};

/** The learning-task stack (route "LearningTasksNavigator"): the pages, the gallery and the two pickers. */
export type LearningTaskStackParamList = {
  LearningTasks: undefined;
  LearningTaskStudentDetail: TaskViewParams | undefined;
  LearningTaskStaffDetail: TaskViewParams | undefined;
  ClassPage: ClassPageParams | undefined;
  ImageSliderNavigator: ImageSliderParams;
  MyFilesScreenModal: { isSelectModal?: boolean } | undefined;
  OneDrivePickerScreenModal: undefined;
};

export type ModalScreensParamList = {
  EditFavourites: undefined;
  SendEmail: { brandingColors?: Partial<BrandingColors> } | undefined;
  SearchBarScreen: undefined;
  LearningTasksNavigator: NavigatorScreenParams<LearningTaskStackParamList> | undefined;
  QuickAction: undefined;
};

export type MoreScreensParamList = {
  BrenlowNavigator: undefined;
  TimeCardNavigator: undefined;
  FeedNavigator: undefined;
  AddAttendeesViewNavigator: AddAttendeesViewParams | undefined;
  InsightsNavigator: undefined;
  UpdateMyDetailsNavigator: undefined;
  EnrolmentNavigator: undefined;
  HelpNavigator: undefined;
  HelpPdfGuideNavigator: undefined;
  PhotoUpload: undefined;
  DailySummaryNavigator: undefined;
  DocumentsNavigator: { document?: DocumentNode } | undefined;
  ParentDirectoryNavigator: undefined;
  DocumentPageNavigator: { pageId?: number | string; title?: string } | undefined;
  SchoolFavouritesNavigator: undefined;
  ShopNavigator: undefined;
  RNOpenInBrowserNavigator: undefined;
  MyFilesNavigator: { isSelectModal?: boolean } | undefined;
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

/** The school page screens' one-screen stacks and the routes of their page roots. */
export type SchoolPagesParamList = {
  CourseConfirmation: undefined;
  Visitors: undefined;
  OrderPhotos: undefined;
  TimeCard: undefined;
  VolunteerTabView: undefined;
  Dashboard: undefined;
  ActionCentre: undefined;
  WalletWebview: WalletParams;
  Insights: undefined;
};

/** The tabbed main page's root stack: the tabs, then the five screen groups. */
export type RootStackParamList = { AppTabs: NavigatorScreenParams<AppTabParamList> | undefined } & MoreScreensParamList &
  SettingsScreensParamList &
  AboutScreensParamList &
  GlobalScreensParamList &
  ModalScreensParamList;

/** The sign-in page's stack: its one screen. */
export type LoginStackParamList = { Login: undefined };

/** What the More tab's screen opens: the root stack's routes and, beside it, the other tabs. */
export type MoreTabParamList = RootStackParamList & AppTabParamList;

/** What every standalone page's stack offers beside its own screens: the settings and the lock screen. */
export type CommonScreensParamList = SettingsScreensParamList & { LockScreen: undefined };

/** The settings page's own stack (not the common one): no "Diagnostics" and no "Debug". */
export type SettingsPageParamList = {
  Settings: undefined;
  '2FA': undefined;
  Password: undefined;
  Wallet: undefined;
  AppLock: undefined;
  LockScreen: undefined;
};

/** The standalone calendar page's stack. */
export type CalendarPageParamList = { Calendar: undefined } & CommonScreensParamList;

/** The send-email stack of the tabbed page, and the routes of the page "SendEmailPage". */
export type SendEmailStackParamList = {
  SelectChild: undefined;
  ComposeEmail: ComposeEmailParams;
  AddRecipients: ComposeEmailParams;
};
export type SendEmailPageParamList = Omit<SendEmailStackParamList, 'SelectChild'> & CommonScreensParamList;

/** Door access's tabs: each screen is given the school's branding background. */
export type GuardianTabParamList = {
  Doors: { backgroundColor?: string } | undefined;
  EntryLogs: { backgroundColor?: string } | undefined;
};

/** The standalone door-access page's stack. */
export type GuardianPageParamList = { Guardian: undefined } & CommonScreensParamList;
/** The "ParentExperience" page's stack: the home. */
export type ParentExperienceParamList = { Home: undefined } & CommonScreensParamList;
/** The "OpenedNewsCard" page's stack: the one item, from the page's own properties. */
export type OpenedNewsCardParamList = { NewsFeedCardPage: undefined } & CommonScreensParamList;

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and `navigate` are checked against the root stack everywhere.
    interface RootParamList extends RootStackParamList {}
  }
}
