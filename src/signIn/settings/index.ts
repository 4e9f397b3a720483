export { SettingScreen, type SettingScreenProps } from './SettingScreen';
export { SettingGroupComp } from './SettingGroupComp';
export { LanguageChangeModal } from './LanguageChangeModal';
export { getSettings, useSettings, type SettingGroup, type SettingItem, type SettingsNavigation, type SettingsRoute } from './getSettings';
export { LANGUAGE_OPTIONS } from './languages';
