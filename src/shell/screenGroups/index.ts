// The tabbed page's screen groups and its root stack (`SettingsScreens` also serves every
// page built on `WithCommonScreens`).
export { AboutScreens } from './AboutScreens';
export { GlobalScreens } from './GlobalScreens';
export { ModalScreens } from './ModalScreens';
export { MoreScreens } from './MoreScreens';
export { SettingsScreens, type ScreenGroupProps } from './SettingsScreens';
export { AppRootStack, RootStack, rootStackScreens } from './RootStack';
