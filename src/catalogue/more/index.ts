// The More tab: its router, screen and panels.
export { MoreRouter, type MoreRouterProps } from './MoreRouter';
export { MoreScreen, profilePhotoAddress, type MoreScreenProps } from './MoreScreen';
export { ProfilePanel, bareHost, type ProfilePanelProps } from './ProfilePanel';
export { FeaturedModulePanel, Touchable, tileWidthFor, type FeaturedModulePanelProps } from './FeaturedModulePanel';
export { SharedModulePanel, type SharedModulePanelProps } from './SharedModulePanel';
export { BasicModulePanel, type BasicModulePanelProps } from './BasicModulePanel';
export { answerRemoveAccountLock, subscribeRemoveAccountLock } from './removeAccountLock';
