// The user profile: the header with the child selector and the tabs.
export { UserProfileTabs, ROUT_KEY_DELAY_MS, type UserProfileTabsParams } from './UserProfileTabs';
export { UserProfileHeader, type UserProfileHeaderProps } from './UserProfileHeader';
export { ChildDropdown, type ChildDropdownProps } from './ChildDropdown';
export { useProfileTabsData, formatChild, type FormattedChild } from './useProfileTabsData';
export {
  ProfileTabKey,
  allProfileTabs,
  buildNonParentRoutes,
  buildParentRoutes,
  shouldShowAttendance,
  shouldShowChronicle,
  shouldShowLearningTasks,
  shouldShowReports,
  type ProfileTabRoute,
} from './profileTabs';
export { AttendanceTab, ChronicleTab, DashboardTab } from './ProfilePlaceholderTab';
