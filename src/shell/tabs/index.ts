export { BottomNavigationBadgeContext, BottomNavigationBadgeProvider, useBottomNavigatorBadge } from './BottomNavigationBadgeContext';
export { BottomTabContext, useBottomTabContext } from './BottomTabContext';
export {
  BottomNavigationContext,
  BottomNavigationContextProvider,
  useBottomTabNavigate,
  type BottomNavigationContextProviderProps,
} from './BottomNavigationContext';
export { AppTabs, presentTabs } from './AppTabs';
export { androidNotificationPermission, askNotificationPermissionOnNewerAndroid } from './androidNotificationPermission';
export { launchFlagsOf, type LaunchFlags } from './launchFlags';
export { QuickActionTab, QuickActionTabButton, useQuickActionTabFocused } from './QuickActionTab';
export { schoolLogoOf, SCHOOL_LOGO_PATH, type SchoolLogoChoice } from './schoolLogo';
export {
  BottomTabBarIcon,
  BottomTabBarLabel,
  TabTitle,
  getTabOptions,
  getTabOptionsWithBadge,
  TAB_BAR_HIDDEN_ON,
} from './tabOptions';
export { useSchoolLogo } from './useSchoolLogo';
export { VeltrinLogoSvg } from './VeltrinLogoSvg';
