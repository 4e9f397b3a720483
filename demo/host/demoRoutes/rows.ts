// The demo routes page's rows, in the order listed: each opens its screen under its title.
// Adding a route is one row here.
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackScreenProps } from '@react-navigation/native-stack';
import { CalendarCardsDemo } from './CalendarCardsDemo';
import { DirectMessageDetailScreen } from '../../../src/chat/inbox/DirectMessageDetailScreen';
import { MessagesScreen } from '../../../src/chat/inbox/MessagesScreen';
import { NewsfeedChronicleDetailScreen, NewsfeedDetailNavigator } from '../../../src/homeFeed/detail';
import { GuardianNavigator } from '../../../src/doorAccess/GuardianNavigator';
import { CreateFeedItemScreen } from '../../../src/homeFeed/quickObservation';
import { SendEmailNavigator } from '../../../src/chat/sendEmail/SendEmailNavigator';
import {
  BrenlowScreen,
  CanteenWebview,
  ClubsNavigator,
  EventsNavigator,
  SchoolFeesNavigator,
  VolunteerWebViewScreen,
  CourseConfirmationWebview,
  EnrolmentScreen,
  HelpScreen,
  ParentDirectoryWebview,
  ShopScreen,
  TimeCardScreen,
  VisitorsScreen,
} from '../../../src/schoolPages';
import { DailySummaryScreen, DocumentPageRouter, DocumentsRouter, HelpGuideScreen } from '../../../src/schoolPages';
import { withLegacyScreenProps } from '../../../src/session/common';
import { DiagnosticModeScreen } from '../../../src/signIn/diagnostics';
import { WalletStackNavigator } from '../../../src/shell/pageRoots/WalletStackNavigator';
import { WalletWebview } from '../../../src/schoolPages/WalletWebview';
import { MoreDemo } from './MoreDemo';
import { InsightsScreen, OpenInBrowserWebview, UpdateDetailsScreen } from '../../../src/schoolPages';
import { editionValues } from '../../../src/shell/editions/editionValues';
import { DailyScheduleDemo } from './DailyScheduleDemo';
import { ReportsDemo } from './ReportsDemo';
import { HomeFavouritesDemo } from './HomeFavouritesDemo';
import { DebugScreen, PCIScreen, PolicyScreen } from '../../../src/catalogue/about';
import { QuickActionModal } from '../../../src/catalogue/quickActions';
import { GoogleSignInDemo, MyFilesSelectDemo, OneDriveDemo } from './PickersDemo';
import { MyFilesScreen } from '../../../src/schoolPages/myFiles';
import { OneDrivePickerScreen } from '../../../src/schoolPages/oneDrive';
import { ChatKitDemo } from './ChatKitDemo';
import { SearchBarScreen } from '../../../src/catalogue/search';
import { ConnectDemo } from './ConnectDemo';
import { ImageSliderScreen } from '../../../src/homeFeed/gallery';
import {
  CLASS_PAGE_TITLE_LIMIT,
  ClassPage,
  CREATE_FEED_SCREEN_OPTIONS,
  CreateFeedWebView,
  GALLERY_OPTIONS,
  LearningTaskNavigator,
  LearningTaskStaffDetailScreen,
  LearningTaskStudentDetailScreen,
  TASK_TITLE_LIMIT,
  titleRuleOptions,
} from '../../../src/schoolPages/learningTasks';
import { BrandedUserProfileTabs, ProfileDemo } from './ProfileDemo';

/**
 * Describes the demo stack as data: `DemoRoutes` registers every row as a screen, then lists the
 * rows that are not hidden as buttons. Pressing a button navigates to the row's `name` with its
 * `params`. A hidden row is still a real route, which is how other screens reach it: the picker
 * demos open `MyFilesScreenModal` and `OneDrivePickerScreenModal`, and `ProfileDemo` replaces
 * itself with `UserProfileTabs`. The array is built once, when the module loads, so each component
 * keeps one identity across renders.
 */
export interface DemoRouteRow {
  /** The route name in the page's stack. */
  name: string;
  /**
   * The label in the list and the default header title. `DemoRoutes` spreads the row's `options`
   * after it, so a title given there changes the header but not the list: the `Debug` row is
   * listed as "Debug" and opens under "Debug Screen", and `RNOpenInBrowserNavigator` is listed as
   * "Open in Browser" and opens under the edition's app name. Where `options` is a function, it is
   * called with the route and its result is laid over this title in the same way.
   */
  title: string;
  /** Given the stack's route and navigation, which it may ignore. */
  component: ComponentType<NativeStackScreenProps<ParamListBase>> | ComponentType<object>;
  /** A route that screens open, in the stack without a row of its own. */
  hidden?: boolean;
  /** Laid over the row's screen options (a row with a stack of its own hides this header). */
  options?: NativeStackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => NativeStackNavigationOptions);
  /** What the row hands its route when pressed (screens that open the route hand their own). */
  params?: object;
}

// The demo school's learning task (its pages know it) and a class page.
const TASK = { title: 'Volcano poster', taskId: 12, activityId: 22, subjectId: 32 };
/**
 * Handed over only by the `ClassPage` row, and carries the same `activityId`, 22, as the task
 * above. `instanceId` is a string while the other ids here are numbers. `params` is typed as a
 * plain `object` and the component is cast, so the compiler will not notice a key that is misspelt
 * or left out here; compare with what the screen reads when changing one.
 */
const CLASS = { instanceId: 'inst-401', activityId: 22, title: 'Maths 7B' };

/**
 * Each `name` must be unique: the navigator refuses two screens of one name, and the name is also
 * the React key and part of the button's test id. A component may repeat, as `EventsNavigator`
 * does under two names and `MyFilesScreen` does as a page and as a modal. Names are also plain
 * strings in `navigate` and `replace` calls elsewhere, so renaming a row breaks those calls
 * without a compile error. Order only affects the list, since the stack names its first screen
 * itself. In the staff task row the title follows the spread, so it replaces "Volcano poster"
 * while the ids 12, 22 and 32 stay.
 */
export const DEMO_ROUTE_ROWS: DemoRouteRow[] = [
  { name: 'CalendarCards', title: 'Calendar cards', component: CalendarCardsDemo },
  { name: 'More', title: 'More', component: MoreDemo, options: { headerShown: false } },
  { name: 'MessagesTab', title: 'Notifications', component: MessagesScreen },
  { name: 'DirectMessageDetailNavigator', title: 'Direct Message', component: DirectMessageDetailScreen as DemoRouteRow['component'], hidden: true },
  { name: 'NewsfeedDetailNavigator', title: 'News', component: NewsfeedDetailNavigator, hidden: true },
  { name: 'ChronicleDetailsNavigator', title: '', component: withLegacyScreenProps(NewsfeedChronicleDetailScreen), hidden: true },
  {
    name: 'LearningTaskStudentDetail',
    title: 'Learning task (student)',
    component: LearningTaskStudentDetailScreen as DemoRouteRow['component'],
    options: titleRuleOptions(TASK_TITLE_LIMIT),
    params: TASK,
  },
  {
    name: 'LearningTaskStaffDetail',
    title: 'Learning task (staff)',
    component: LearningTaskStaffDetailScreen as DemoRouteRow['component'],
    options: titleRuleOptions(TASK_TITLE_LIMIT),
    params: { ...TASK, title: 'Marking: Volcano poster' },
  },
  { name: 'ClassPage', title: 'Class page', component: ClassPage as DemoRouteRow['component'], options: titleRuleOptions(CLASS_PAGE_TITLE_LIMIT), params: CLASS },
  { name: 'ImageSliderNavigator', title: '', component: ImageSliderScreen, hidden: true, options: GALLERY_OPTIONS },
  { name: 'CreateFeedWebViewNavigator', title: 'Add news item', component: CreateFeedWebView as DemoRouteRow['component'], hidden: true, options: CREATE_FEED_SCREEN_OPTIONS },
  { name: 'EventsNavigator', title: 'Events', component: EventsNavigator, options: { headerShown: false } },
  { name: 'VolunteerNavigator', title: 'Volunteer (events stack)', component: EventsNavigator, options: { headerShown: false } },
  { name: 'VolunteerWebView', title: 'Volunteer', component: VolunteerWebViewScreen },
  { name: 'ClubsNavigator', title: 'Clubs', component: ClubsNavigator, options: { headerShown: false } },
  { name: 'SchoolFeesNavigator', title: 'School fees', component: SchoolFeesNavigator, options: { headerShown: false } },
  { name: 'WalletStack', title: 'Wallet (settings page)', component: WalletStackNavigator, options: { headerShown: false } },
  { name: 'Wallet', title: 'Wallet', component: WalletWebview },
  { name: 'CanteenNavigator', title: 'Canteen', component: CanteenWebview },
  { name: 'ShopNavigator', title: 'Shop', component: ShopScreen },
  { name: 'ParentDirectoryNavigator', title: 'Parent Directory', component: ParentDirectoryWebview },
  { name: 'CourseConfirmationNavigator', title: 'Course Confirmation', component: CourseConfirmationWebview },
  { name: 'VisitorsNavigator', title: 'Visitors', component: VisitorsScreen },
  { name: 'EnrolmentNavigator', title: 'Family & Enrolment', component: withLegacyScreenProps(EnrolmentScreen) },
  { name: 'BrenlowNavigator', title: 'Photo Ordering', component: BrenlowScreen },
  { name: 'TimeCardNavigator', title: 'Time Card', component: TimeCardScreen },
  { name: 'HelpNavigator', title: 'Help', component: HelpScreen },
  { name: 'UpdateMyDetailsNavigator', title: 'Update Details', component: UpdateDetailsScreen },
  { name: 'RNOpenInBrowserNavigator', title: 'Open in Browser', component: OpenInBrowserWebview, options: { title: editionValues.appName } },
  { name: 'InsightsNavigator', title: 'Insights', component: InsightsScreen },
  { name: 'DocumentsNavigator', title: 'Documents', component: DocumentsRouter as DemoRouteRow['component'] },
  { name: 'DocumentPageNavigator', title: 'Page', component: DocumentPageRouter as DemoRouteRow['component'], hidden: true },
  { name: 'HelpPdfGuideNavigator', title: 'Help', component: HelpGuideScreen },
  { name: 'DailySummaryNavigator', title: 'Daily Summary', component: DailySummaryScreen },
  { name: 'DailySchedule', title: 'Daily schedule', component: DailyScheduleDemo },
  { name: 'Reports', title: 'Reports', component: ReportsDemo },
  { name: 'HomeFavourites', title: 'Home favourites', component: HomeFavouritesDemo, options: { headerShown: false } },
  { name: 'QuickAction', title: 'Shortcuts', component: QuickActionModal, options: { headerShown: false, animation: 'fade', presentation: 'transparentModal' } },
  { name: 'Debug', title: 'Debug', component: DebugScreen, options: { title: 'Debug Screen' } },
  { name: 'Policy', title: 'Acceptable Use Policy', component: PolicyScreen, hidden: true },
  { name: 'PCI', title: 'PCI DSS Level 1', component: PCIScreen, hidden: true },
  { name: 'GuardianNavigator', title: 'Guardian', component: GuardianNavigator, hidden: true },
  { name: 'FeedNavigator', title: 'Quick Observation', component: CreateFeedItemScreen as DemoRouteRow['component'], hidden: true },
  { name: 'LearningTasksNavigator', title: 'Learning Tasks', component: LearningTaskNavigator, options: { headerShown: false } },
  { name: 'SendEmail', title: 'SendEmail', component: SendEmailNavigator, hidden: true, options: { headerShown: false, animation: 'none', presentation: 'transparentModal' } },
  { name: 'MyFilesNavigator', title: 'My Files', component: MyFilesScreen },
  { name: 'MyFilesSelect', title: 'My Files (select)', component: MyFilesSelectDemo },
  { name: 'MyFilesScreenModal', title: 'My Files', component: MyFilesScreen, hidden: true, options: { presentation: 'modal' } },
  { name: 'OneDrive', title: 'One Drive', component: OneDriveDemo },
  { name: 'OneDrivePickerScreenModal', title: 'One Drive', component: OneDrivePickerScreen, hidden: true, options: { presentation: 'modal' } },
  { name: 'GoogleSignIn', title: 'Google sign-in', component: GoogleSignInDemo },
  { name: 'ChatKit', title: 'Chat kit', component: ChatKitDemo },
  { name: 'SearchBarScreen', title: 'Staff search', component: SearchBarScreen, options: { headerShown: false, animation: 'fade' } },
  { name: 'Diagnostics', title: 'Diagnostics', component: withLegacyScreenProps(DiagnosticModeScreen) },
  { name: 'Profile', title: 'Profile', component: ProfileDemo, options: { headerShown: false } },
  { name: 'UserProfileTabs', title: 'Profile', component: BrandedUserProfileTabs, hidden: true, options: { headerShown: false } },
  { name: 'Connect', title: 'Connect', component: ConnectDemo, options: { headerShown: false } },
];
