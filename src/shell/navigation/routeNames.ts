// Route names of the navigators. Each value equals its key, so a name can be compared and
// opened as plain text; the navigators that register a route and the screens that open it share it.

export const AppNavigatorName = {
  EventsNavigator: 'EventsNavigator',
  VolunteerNavigator: 'VolunteerNavigator',
  ClubsNavigator: 'ClubsNavigator',
  VolunteerWebView: 'VolunteerWebView',
  GeneralPaymentsNavigator: 'GeneralPaymentsNavigator',
  SchoolFeesNavigator: 'SchoolFeesNavigator',
  CanteenNavigator: 'CanteenNavigator',
  ShopNavigator: 'ShopNavigator',
  NewsfeedDetailNavigator: 'NewsfeedDetailNavigator',
  BrenlowNavigator: 'BrenlowNavigator',
  ChronicleDetailsNavigator: 'ChronicleDetailsNavigator',
  DirectMessageDetailNavigator: 'DirectMessageDetailNavigator',
  ConnectNavigator: 'ConnectNavigator',
  HelpNavigator: 'HelpNavigator',
  HelpPdfGuideNavigator: 'HelpPdfGuideNavigator',
  PhotoUpload: 'PhotoUpload',
  EnrolmentNavigator: 'EnrolmentNavigator',
  GuardianNavigator: 'GuardianNavigator',
  TimeCardNavigator: 'TimeCardNavigator',
  FeedNavigator: 'FeedNavigator',
  InsightsNavigator: 'InsightsNavigator',
  DailySummaryNavigator: 'DailySummaryNavigator',
  SchoolFavouritesNavigator: 'SchoolFavouritesNavigator',
  DocumentsNavigator: 'DocumentsNavigator',
  ParentDirectoryNavigator: 'ParentDirectoryNavigator',
  DocumentPageNavigator: 'DocumentPageNavigator',
  CourseConfirmationNavigator: 'CourseConfirmationNavigator',
  LearningTasksNavigator: 'LearningTasksNavigator',
  LearningTasks: 'LearningTasks',
  LearningTaskStudentDetail: 'LearningTaskStudentDetail',
  LearningTaskStaffDetail: 'LearningTaskStaffDetail',
  ClassPage: 'ClassPage',
  RNOpenInBrowserNavigator: 'RNOpenInBrowserNavigator',
  MyFilesNavigator: 'MyFilesNavigator',
  VisitorsNavigator: 'VisitorsNavigator',
  MyFilesScreenModal: 'MyFilesScreenModal',
  OneDrivePickerScreenModal: 'OneDrivePickerScreenModal',
  ImageSliderNavigator: 'ImageSliderNavigator',
  AddAttendeesViewNavigator: 'AddAttendeesViewNavigator',
  CreateFeedWebViewNavigator: 'CreateFeedWebViewNavigator',
  UpdateMyDetailsNavigator: 'UpdateMyDetailsNavigator',
  LockScreen: 'LockScreen',
  UserProfileTabs: 'UserProfileTabs',
  Reports: 'Reports',
} as const;

export type AppNavigatorName = (typeof AppNavigatorName)[keyof typeof AppNavigatorName];

/** The bottom tabs, in the order the tab bar shows them. */
export const AppTabName = {
  NewsfeedTab: 'NewsfeedTab',
  CalendarTab: 'CalendarTab',
  MessagesTab: 'MessagesTab',
  MoreTab: 'MoreTab',
  ConnectTab: 'ConnectTab',
  QuickActionTab: 'QuickActionTab',
} as const;

export type AppTabName = (typeof AppTabName)[keyof typeof AppTabName];

/** Door access's tabs, in the order the tab bar shows them. */
export const GuardianTabName = {
  Doors: 'Doors',
  EntryLogs: 'EntryLogs',
} as const;
