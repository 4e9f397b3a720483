// The home screen: the tab's screen, its providers and the composition the "ParentExperience" page mounts.
export { NewsfeedScreen, type NewsfeedScreenNavigation, type NewsfeedScreenProps } from './NewsfeedScreen';
export { LegacyProviders } from './LegacyProviders';
export { Main, FIRST_PAGE_FAILED, NEXT_PAGE_FAILED, TRY_AGAIN } from './Main';
export { childAvatarsOf } from './childAvatarsOf';
