export { initialState, reducer, orderByOf, createNewsfeedState } from './newsfeedState';
export type { NewsfeedAction, NewsfeedGallery, NewsfeedSort, NewsfeedState, NewsOrder } from './newsfeedState';
export { NewsfeedStateProvider, useNewsState, type NewsfeedStateProviderProps, type NewsStateValue } from './NewsfeedStateProvider';
