// The module catalogue: one record per launchable entry and the ordered lists that group them by
// role and purpose. A record that stands in several lists is one object, so what the availability
// rules write into it shows in every list and to every holder.
import { IconType } from '../../kits/legacy/icons/IconType';
import { SchoolAtrributeEnum as A, SchoolFeatureEnum as F, UserAppGroupEnum as G, UserBaseRoleEnum } from '../../session/access';
import { FeatureFlags } from '../../session/featureFlags/featureFlags';
import aboutPicture from '../../assets/images/more-page/about.png';
import settingsPicture from '../../assets/images/more-page/settings.png';
import switchAccountsPicture from '../../assets/images/more-page/switch-accounts.png';
import updateMyDetailsPicture from '../../assets/images/more-page/update-my-details.png';
import type { ModuleDescriptor } from './ModuleDescriptor';
import { ModuleEnum as M } from './ModuleEnum';

/**
 * Role shorthands for the `baseRole` lists below. A record without `baseRole` passes the role test
 * for everyone, even before the role is known.
 */
const Student = UserBaseRoleEnum.UserBaseRoleStudent;
const Staff = UserBaseRoleEnum.UserBaseRoleStaff;
const Parent = UserBaseRoleEnum.UserBaseRoleParent;
/**
 * `userModulesFor` has no list for this role and falls back to `StudentModules`, where Canteen and
 * Shop are the records that name it.
 */
const Admin = UserBaseRoleEnum.UserBaseRoleAdmin;
/**
 * The icon set of every record here that names a glyph, except Connect, which draws from
 * FontAwesome5.
 */
const remix = IconType.Remix;

/**
 * `evaluateModules` finds this record by identity and rewrites its name on each run that keeps it:
 * 'Assessments' for the locale en-GB, 'Learning Tasks' otherwise. Replacing it in a list with a
 * copy would stop the renaming.
 */
export const LearningTask: ModuleDescriptor = {
  displayName: 'Learning Tasks',
  name: M.LearningTask,
  baseRole: [Student, Staff, Parent],
  allowedFeature: F.FeatureLearningTasks,
  iconName: 'task-line',
  iconType: remix,
  iconColor: 'learningTask',
  isSelectChildModule: true,
};

/**
 * A separate object with the same `name` as LearningTask, so the locale rename and the `disabled`
 * flag written there do not reach it. Code that tells the two apart must compare objects, not
 * names.
 */
export const QuickActionsLearningTask: ModuleDescriptor = {
  displayName: 'Learning Tasks',
  name: M.LearningTask,
  baseRole: [Student],
  allowedFeature: F.FeatureLearningTasks,
  iconName: 'task-line',
  iconType: remix,
  iconColor: 'learningTask',
};

export const Photo: ModuleDescriptor = {
  displayName: 'Photo Ordering',
  name: M.PhotoOrdering,
  baseRole: [Parent, Student],
  allowedFeature: F.FeaturePhotos,
  NavigatorName: 'BrenlowNavigator',
  iconName: 'camera-line',
  iconType: remix,
  iconColor: 'photoOrdering',
};

/**
 * Feature and attribute must both hold. Since `canBeHidden` is absent, a parent at a school
 * lacking either still gets the entry, with `disabled` set.
 */
export const Enrolment: ModuleDescriptor = {
  displayName: 'Family & Enrolments',
  name: M.Enrolment,
  baseRole: [Parent],
  allowedFeature: F.FeatureEnrolmentsV2,
  allowedAtrribute: A.EnrolmentsParentAccess,
  NavigatorName: 'EnrolmentNavigator',
  iconName: 'group-line',
  iconType: remix,
  iconColor: 'familyEnrolments',
};

/**
 * Has no `baseRole`, which makes it the one record of `StudentModules` that survives the filter
 * while the role is still undefined.
 */
export const Conference: ModuleDescriptor = {
  displayName: 'Conferences',
  name: M.Conference,
  allowedFeature: F.FeaturePst,
  allowedAtrribute: A.PstV2Enabled,
  iconName: 'contacts-line',
  iconType: remix,
  iconColor: 'conferences',
};

export const Volunteering: ModuleDescriptor = {
  displayName: 'Volunteer',
  name: M.Volunteering,
  baseRole: [Parent],
  allowedFeature: F.FeatureAttendance_Events_OnlineProcess,
  allowedAtrribute: A.EventsV2Enabled,
  NavigatorName: 'VolunteerWebView',
  iconName: 'open-arm-line',
  iconType: remix,
  iconColor: 'volunteer',
};

/**
 * Shares its feature, attribute and route with PayForEvents, so a change to the conditions of one
 * usually concerns the other.
 */
export const Event: ModuleDescriptor = {
  displayName: 'Events',
  name: M.Event,
  baseRole: [Parent, Student],
  allowedFeature: F.FeatureAttendance_Events_OnlineProcess,
  allowedAtrribute: A.EventsV2Enabled,
  NavigatorName: 'EventsNavigator',
  iconName: 'calendar-event-line',
  iconType: remix,
  iconColor: 'payForEvents',
};

/**
 * The role is the only condition, so a parent gets it enabled whatever the school has configured.
 * It carries a packaged picture in place of a glyph name.
 */
export const UpdateMyDetails: ModuleDescriptor = {
  displayName: 'Update My Details',
  name: M.UpdateMyDetails,
  baseRole: [Parent],
  NavigatorName: 'UpdateMyDetailsNavigator',
  iconColor: 'updateMyDetails',
  icon: updateMyDetailsPicture,
};

/**
 * `evaluateModules` has a branch of its own for this record: a missing role, attribute or feature
 * removes it outright, although it has no `canBeHidden`.
 */
export const Clubs: ModuleDescriptor = {
  displayName: 'Clubs',
  name: M.Clubs,
  baseRole: [Parent],
  allowedFeature: F.FeatureClub,
  allowedAtrribute: A.ShowClubTileInApp,
  NavigatorName: 'ClubsNavigator',
  iconName: 'community-line',
  iconType: remix,
  iconColor: 'clubs',
};

/**
 * With `canBeHidden` set, a missing feature or attribute takes the entry off the list instead of
 * greying it.
 */
export const Visitors: ModuleDescriptor = {
  displayName: 'Visitors',
  name: M.Visitors,
  baseRole: [Staff],
  allowedFeature: F.FeatureKiosk,
  allowedAtrribute: A.MobileVisitorPassIntegrationEnabled,
  NavigatorName: 'VisitorsNavigator',
  iconName: 'profile-line',
  iconType: remix,
  iconColor: 'visitors',
  canBeHidden: true,
};

export const SendEmailToTeachers: ModuleDescriptor = {
  displayName: 'Send email',
  name: M.SendEmail,
  baseRole: [Parent],
  allowedFeature: F.FeaturePortal_ParentEmailTeachers,
  iconName: 'mail-line',
  iconType: remix,
  iconColor: 'payForEvents',
};

export const PayForEvents: ModuleDescriptor = {
  displayName: 'Pay for an event',
  name: M.PayForEvents,
  baseRole: [Parent, Student],
  allowedFeature: F.FeatureAttendance_Events_OnlineProcess,
  allowedAtrribute: A.EventsV2Enabled,
  NavigatorName: 'EventsNavigator',
  iconName: 'bank-card-2-line',
  iconType: remix,
  iconColor: 'payForEvents',
};

export const ReportAbsence: ModuleDescriptor = {
  displayName: 'Submit attendance note',
  name: M.ReportAbsence,
  allowedFeature: F.FeatureAttendance_ParentApprovals,
  iconName: 'edit-box-line',
  iconType: remix,
  iconColor: 'reportAbsence',
};

/**
 * The attribute is not enough: the evaluation also asks `canAccessAttendanceNote` about the child
 * permissions, matching on `name`. When either fails the entry stays listed but disabled.
 */
export const Attendance: ModuleDescriptor = {
  displayName: 'Attendance',
  name: M.Attendance,
  baseRole: [Parent],
  allowedAtrribute: A.ParentCanAccessAttendance,
  iconName: 'checkbox-multiple-line',
  iconType: remix,
  iconColor: 'attendance',
  isSelectChildModule: true,
};

/**
 * The `canBeHidden` given here is only a starting value, recomputed on each evaluation of a list
 * that holds this record. With neither billing nor course confirmation it becomes false and the
 * entry stays, greyed. With course confirmation alone it becomes true, the billing test fails and
 * the entry disappears. The name also varies: 'Contributions' for the locale en-IE or a Victorian
 * school, which moves its place in the sorted result.
 */
export const SchoolFees: ModuleDescriptor = {
  displayName: 'School Fees',
  name: M.SchoolFees,
  baseRole: [Parent],
  allowedFeature: F.FeatureBilling,
  NavigatorName: 'SchoolFeesNavigator',
  iconName: 'hand-coin-line',
  iconType: remix,
  iconColor: 'schoolFees',
  canBeHidden: true,
};

/**
 * Unlike School Fees, its `canBeHidden` is not rewritten by the evaluation, so a parent at a
 * school without the feature never sees it.
 */
export const CourseConfirmation: ModuleDescriptor = {
  displayName: 'Course Confirmation',
  name: M.CourseConfirmation,
  baseRole: [Parent],
  allowedFeature: F.FeatureCourseConfirmation,
  NavigatorName: 'CourseConfirmationNavigator',
  iconName: 'hand-coin-line',
  iconType: remix,
  iconColor: 'courseConfirmation',
  canBeHidden: true,
};

export const Canteen: ModuleDescriptor = {
  displayName: 'Canteen',
  name: M.Canteen,
  baseRole: [Parent, Admin, Staff, Student],
  allowedFeature: F.FeatureCanteen,
  allowedAtrribute: A.CanteenOnlineOrderingEnabled,
  NavigatorName: 'CanteenNavigator',
  iconName: 'restaurant-line',
  iconType: remix,
  iconColor: 'canteen',
};

/**
 * The spread makes a separate object while the module loads, before any rule has written to
 * Canteen, so a later `disabled` there does not carry over. The copy is shallow: both records hold
 * the same `baseRole` array, and changing it in place would affect both.
 */
export const QuickActionsCanteen: ModuleDescriptor = { ...Canteen };

/**
 * Depends on the same ordering attribute as Canteen but on a feature of its own, so a school can
 * have one enabled and the other greyed.
 */
export const Shop: ModuleDescriptor = {
  displayName: 'Shop',
  name: M.Shop,
  baseRole: [Parent, Admin, Staff, Student],
  allowedFeature: F.FeatureShop,
  allowedAtrribute: A.CanteenOnlineOrderingEnabled,
  NavigatorName: 'ShopNavigator',
  iconName: 'shopping-cart-2-line',
  iconType: remix,
  iconColor: 'shop',
};

export const OpenInBrowser: ModuleDescriptor = {
  displayName: 'Open in Browser',
  name: M.OpenInBrowser,
  iconName: 'logout-box-r-line',
  iconType: remix,
};

export const Report: ModuleDescriptor = {
  displayName: 'Reports',
  name: M.Reports,
  baseRole: [Student],
  allowedFeature: F.FeatureReporting_Publisher,
  iconName: 'file-list-2-line',
  iconType: remix,
  iconColor: 'report',
};

/**
 * Needs two features, though only one is written here: the evaluation recognises this object and
 * also asks for the learning tasks feature. Importing it under this name hides the platform's
 * global `File` in that module.
 */
export const File: ModuleDescriptor = {
  displayName: 'My Files',
  name: M.Files,
  baseRole: [Student, Staff],
  allowedFeature: F.FeatureReporting_Publisher,
  iconName: 'folder-open-line',
  iconType: remix,
  iconColor: 'files',
};

export const SyncSchedule: ModuleDescriptor = {
  displayName: 'Sync schedule',
  name: M.SyncSchedule,
  baseRole: [Student, Staff],
  iconName: 'refresh-line',
  iconType: remix,
  iconColor: 'syncSchedule',
};

/**
 * The groups are tested only when the host supplied a list; null or undefined lets the entry
 * through, so the feature alone then decides.
 */
export const Guardian: ModuleDescriptor = {
  displayName: 'Guardian',
  name: M.Guardian,
  baseRole: [Staff],
  allowedFeature: F.FeatureGuardian,
  appGroups: [G.GuardianAdmin, G.GuardianUser],
  NavigatorName: 'GuardianNavigator',
  iconName: 'door-open-line',
  iconType: remix,
  iconColor: 'guardian',
};

export const QuickActionsGuardian: ModuleDescriptor = { ...Guardian };

export const TimeCard: ModuleDescriptor = {
  displayName: 'Time Card',
  name: M.TimeCard,
  baseRole: [Staff],
  allowedFeature: F.FeatureTimeCard,
  NavigatorName: 'TimeCardNavigator',
  iconName: 'timer-line',
  iconType: remix,
  iconColor: 'timeCard',
};

export const QuickActionsTimeCard: ModuleDescriptor = { ...TimeCard };

export const QuickActionsQuickObservationCreate: ModuleDescriptor = {
  displayName: 'Quick Observation',
  name: M.FeedItem,
  baseRole: [Staff],
  allowedFeature: F.FeatureChronicle,
  NavigatorName: 'FeedNavigator',
  iconName: 'slideshow-line',
  iconType: remix,
  iconColor: 'chronicle',
};

export const QuickActionsChronicleEntry: ModuleDescriptor = {
  displayName: 'Chronicle Entry',
  name: M.ChronicleEntry,
  baseRole: [Staff],
  allowedFeature: F.FeatureChronicle,
  iconName: 'account-pin-box-line',
  iconType: remix,
  iconColor: 'chronicle',
};

export const Help: ModuleDescriptor = {
  displayName: 'Help',
  name: M.Help,
  iconName: 'lightbulb-line',
  iconType: remix,
};

export const About: ModuleDescriptor = { displayName: 'About', name: M.About, icon: aboutPicture };

export const Settings: ModuleDescriptor = { displayName: 'Settings', name: M.Settings, icon: settingsPicture };

export const SwitchAccount: ModuleDescriptor = {
  displayName: 'Switch Accounts',
  name: M.SwitchAccount,
  icon: switchAccountsPicture,
};

/**
 * Carries no role or other condition. It is confined to staff only because `StaffModules` is the
 * one role list that holds it; adding it to another list would show it there enabled.
 */
export const DailySummary: ModuleDescriptor = {
  displayName: 'Daily Summary',
  name: M.DailySummary,
  NavigatorName: 'DailySummaryNavigator',
  iconName: 'survey-line',
  iconType: remix,
  iconColor: 'dailySummary',
};

export const Chronicle: ModuleDescriptor = {
  displayName: 'Chronicle',
  name: M.Chronicle,
  baseRole: [Staff, Parent],
  allowedFeature: F.FeatureChronicle,
  iconName: 'account-pin-box-line',
  iconType: remix,
  iconColor: 'chronicle',
  isSelectChildModule: true,
};

/**
 * Hidden, not greyed, when the feature is missing or a supplied group list does not grant access.
 */
export const UploadSchoolPhoto: ModuleDescriptor = {
  displayName: 'Upload School Photos',
  name: M.UploadSchoolPhoto,
  baseRole: [Staff],
  allowedFeature: F.FeatureUploadSchoolPhoto,
  appGroups: [G.MobilePhotoUpload],
  NavigatorName: 'PhotoUpload',
  iconName: 'camera-line',
  iconType: remix,
  iconColor: 'uploadSchoolPhoto',
  canBeHidden: true,
};

/**
 * Combines three gates: the school feature, an attribute chosen by role, and a feature flag. None
 * of them hides the entry, so a parent or student who fails one sees it disabled.
 */
export const Insights: ModuleDescriptor = {
  displayName: 'Insights',
  name: M.Insights,
  baseRole: [Parent, Student],
  allowedFeature: F.FeatureInsights,
  allowedAtrributesByBaseRole: {
    [Parent]: A.EnableUserInsightsForParentInMobile,
    [Student]: A.EnableUserInsightsForStudentInMobile,
  },
  enabledFeatureFlag: FeatureFlags.ENABLE_INSIGHTS,
  NavigatorName: 'InsightsNavigator',
  iconName: 'survey-line',
  iconType: remix,
  iconColor: 'insights',
};

export const Calendar: ModuleDescriptor = {
  displayName: 'Calendar',
  name: M.Calendar,
  baseRole: [Parent],
  allowedFeature: F.FeatureCalendar,
  iconName: 'calendar-2-line',
  iconType: remix,
  iconColor: 'calendar',
};

/**
 * Rests on a school attribute alone; no feature text is consulted.
 */
export const Wallet: ModuleDescriptor = {
  displayName: 'Wallet',
  name: M.Wallet,
  baseRole: [Parent],
  allowedAtrribute: A.VeltrinAccountsEnabled,
  iconName: 'bank-card-2-line',
  iconType: remix,
  iconColor: 'wallet',
};

export const SchoolDocuments: ModuleDescriptor = {
  displayName: 'School Documents',
  name: M.SchoolDocuments,
  baseRole: [Parent, Staff, Student],
  allowedFeature: F.FeatureWiki,
  NavigatorName: 'DocumentsNavigator',
  iconName: 'folder-open-line',
  iconType: remix,
  iconColor: 'schoolDocs',
};

/**
 * The evaluation lists this entry only for a parent, with the flag on and the feature present. The
 * flag must stay defined: removing it here would hide the entry for everyone, not open it up. Once
 * listed, it is still disabled unless sharing of email and mobile is exactly true.
 */
export const ParentDirectory: ModuleDescriptor = {
  displayName: 'Parent Directory',
  name: M.ParentDirectory,
  baseRole: [Parent],
  allowedFeature: F.FeatureParentDirectory,
  enabledFeatureFlag: FeatureFlags.ENABLE_PARENT_DIRECTORY,
  NavigatorName: 'ParentDirectoryNavigator',
  iconName: 'ri-contacts-book-line',
  iconType: remix,
  iconColor: 'parentDirectory',
};

export const SchoolFavourites: ModuleDescriptor = {
  displayName: 'School Favourites',
  name: M.SchoolFavourites,
  baseRole: [Parent, Staff, Student],
  NavigatorName: 'SchoolFavouritesNavigator',
  iconName: 'star-line',
  iconType: remix,
  iconColor: 'schoolFavorites',
};

/**
 * Besides the feature and the attribute for the user's role, a chat restriction on the user
 * disables it. That rule matches on `name`, so it would also apply to a copy of this record.
 */
export const Connect: ModuleDescriptor = {
  displayName: 'Connect',
  name: M.Connect,
  baseRole: [Student, Parent, Staff],
  allowedFeature: F.FeatureConnect,
  allowedAtrributesByBaseRole: {
    [Student]: A.EnableConnectForStudents,
    [Staff]: A.EnableConnectForStaff,
    [Parent]: A.EnableConnectForParents,
  },
  NavigatorName: 'ConnectNavigator',
  iconName: 'comment-dots',
  iconType: IconType.FontAwesome5,
  iconColor: 'connect',
};

/**
 * The order here does not reach the result of `evaluateModules`, which sorts a copy by display
 * name. Entries must be the record objects themselves, since several rules compare by identity.
 * This is the only role list with School Fees, so its `canBeHidden` is recomputed only when a
 * parent's list is evaluated.
 */
export const ParentModules: ModuleDescriptor[] = [
  UpdateMyDetails,
  Event,
  Calendar,
  Volunteering,
  Conference,
  Canteen,
  Shop,
  SchoolFees,
  CourseConfirmation,
  SyncSchedule,
  Photo,
  Enrolment,
  Insights,
  Wallet,
  SchoolDocuments,
  SchoolFavourites,
  Connect,
  LearningTask,
  Chronicle,
  Attendance,
  Clubs,
  ParentDirectory,
];

/**
 * Also the fallback for an unknown or not yet loaded role, so a record added here without a
 * `baseRole` shows up for those users as well.
 */
export const StudentModules: ModuleDescriptor[] = [
  LearningTask,
  Event,
  Conference,
  Canteen,
  Shop,
  CourseConfirmation,
  Report,
  File,
  Insights,
  SyncSchedule,
  Photo,
  SchoolDocuments,
  SchoolFavourites,
  Connect,
];

export const StaffModules: ModuleDescriptor[] = [
  LearningTask,
  Chronicle,
  Conference,
  Canteen,
  Shop,
  Guardian,
  TimeCard,
  DailySummary,
  File,
  SyncSchedule,
  UploadSchoolPhoto,
  SchoolDocuments,
  SchoolFavourites,
  Connect,
  Visitors,
];

/** The More screen's shared entries. */
export const SharedModules: ModuleDescriptor[] = [OpenInBrowser, SwitchAccount, Help];

/** The More screen's expandable rows. */
export const BasicModules: ModuleDescriptor[] = [Settings, About];

/**
 * `userModulesFor` never returns the quick action lists, so an evaluation of a role list does not
 * set `disabled` on these three records.
 */
export const ParentQuickActionModules: ModuleDescriptor[] = [SendEmailToTeachers, PayForEvents, ReportAbsence];
export const StudentQuickActionModules: ModuleDescriptor[] = [QuickActionsLearningTask, QuickActionsCanteen];
/**
 * Guardian and Time Card appear as their copies, which keeps the state of a quick action apart
 * from that of the entry in `StaffModules`.
 */
export const StaffQuickActionModules: ModuleDescriptor[] = [
  QuickActionsGuardian,
  QuickActionsTimeCard,
  QuickActionsChronicleEntry,
];

/** Every record, in the order the catalogue defines them. */
export const ALL_MODULE_RECORDS: readonly ModuleDescriptor[] = [
  LearningTask,
  QuickActionsLearningTask,
  Photo,
  Enrolment,
  Conference,
  Volunteering,
  Event,
  UpdateMyDetails,
  Clubs,
  Visitors,
  SendEmailToTeachers,
  PayForEvents,
  ReportAbsence,
  Attendance,
  SchoolFees,
  CourseConfirmation,
  Canteen,
  QuickActionsCanteen,
  Shop,
  OpenInBrowser,
  Report,
  File,
  SyncSchedule,
  QuickActionsGuardian,
  QuickActionsTimeCard,
  QuickActionsQuickObservationCreate,
  QuickActionsChronicleEntry,
  Help,
  About,
  Settings,
  SwitchAccount,
  Guardian,
  DailySummary,
  TimeCard,
  Chronicle,
  UploadSchoolPhoto,
  Insights,
  Calendar,
  Wallet,
  SchoolDocuments,
  ParentDirectory,
  SchoolFavourites,
  Connect,
];

// Each record as the build made it, to put the rules' writes back (tests, a fresh start).
const pristine = new Map(ALL_MODULE_RECORDS.map(record => [record, { ...record }]));

/** Puts every record back as the build made it: the rules' `disabled`, names and `canBeHidden` undone. */
export function restoreModuleRecords(): void {
  // The map's keys are the live records and its values are shallow copies taken at load. Only
  // members assigned on a record are undone; a change made inside an array such as `baseRole`
  // would remain, because record and copy share it.
  for (const [record, original] of pristine) {
    // Members the rules added have to be deleted first, as assigning the original cannot remove a
    // key. For example, `disabled` is absent from the records as defined, so it goes here.
    // `Object.keys` returns a fixed array, so deleting during the loop skips nothing.
    for (const key of Object.keys(record) as (keyof ModuleDescriptor)[]) {
      if (!(key in original)) {
        delete record[key];
      }
    }
    // Writes the original values into the same object, so the lists and the identity comparisons
    // keep working. School Fees left as 'Contributions' with `canBeHidden` false returns to
    // 'School Fees' and true.
    Object.assign(record, original);
  }
}
