// The home feed: the newsfeed state, the host values for pictures, and the feed's components.
export * from './state';
export { HostApiProvider, useHostApi, type HostApiValue } from './HostApiProvider';
export * from './NewsfeedComponents';
export * from './home';
export * from './openedCard';
