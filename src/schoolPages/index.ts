// The school's web pages shown in screens of their own.
export { ActionCentreWebview } from './ActionCentreWebview';
export {
  ClubsNavigator,
  EventsNavigator,
  SchoolFeesNavigator,
  schoolFeesTitle,
  useSchoolFeesTitle,
  VolunteerWebViewScreen,
} from './actionCentreNavigators';
export { getEventsStackScreenOptions } from './eventsStackScreenOptions';
export { BrenlowScreen } from './BrenlowScreen';
export { CanteenWebview } from './CanteenWebview';
export { CourseConfirmationNavigator } from './CourseConfirmationNavigator';
export { CourseConfirmationWebview } from './CourseConfirmationWebview';
export { EnrolmentScreen } from './EnrolmentScreen';
export { HelpScreen } from './HelpScreen';
export { UpdateDetailsScreen } from './UpdateDetailsScreen';
export { InsightsScreen } from './InsightsScreen';
export { InsightsPage } from './InsightsPage';
export { OpenInBrowserWebview } from './OpenInBrowserWebview';
export { ParentDirectoryWebview } from './ParentDirectoryWebview';
export { ShopScreen } from './ShopScreen';
export { TimeCardScreen } from './TimeCardScreen';
export { VisitorsNavigator } from './VisitorsNavigator';
export { VisitorsScreen } from './VisitorsScreen';
export { WalletWebview } from './WalletWebview';
export {
  ActionCentrePage,
  BrenlowPage,
  EventsPage,
  SchoolFeesPage,
  TimeCardPage,
  VolunteerEventsPage,
} from './pages';
export { MyFilesProvider, MyFilesScreen, useMyFilesContext } from './myFiles';
export type { MyFilesContextValue, MyFilesSelection } from './myFiles';
export { OneDrivePickerProvider, OneDrivePickerScreen, useOneDrivePickerContext } from './oneDrive';
export type { OneDriveFile, OneDrivePickerContextValue } from './oneDrive';
export { useGoogleSignIn } from './googleDrive';
export { DocumentsRouter, DocumentsScreen, DocumentItem, FolderManagerNavigation } from './documents/DocumentsScreen';
export { DocumentPageRouter, DocumentPageScreen } from './documents/DocumentPageScreen';
export { HelpGuideScreen } from './pdf/HelpGuideScreen';
export { DailySummaryScreen } from './pdf/DailySummaryScreen';
export { PdfViewer } from './pdf/PdfViewer';
export { CreateFeedWebView, buildQueryParams, resolveTargetUser } from './learningTasks';
