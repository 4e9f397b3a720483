// The state shared by the parts of one news screen: saved mode, the two lists' orders, the sort menu
// and the picture gallery. Nothing of it is persisted.
import { SortField, SortType, type SortObjectInput } from '../../session/graphql';

export type NewsOrder = 'important' | 'mostRecent';

export interface NewsfeedGallery {
  show: boolean;
  initialImage: number;
  images: string[];
}

/**
 * The two lists are sorted independently, each with a choice and the GraphQL order that belongs to
 * it. The reducer writes both halves of a pair in one step; changing one alone would leave the
 * query out of step with the choice.
 */
export interface NewsfeedSort {
  order: NewsOrder;
  savedFeedOrder: NewsOrder;
  /** Set once the user has chosen "important" for either list; never set back. */
  activelySelectedImportantOrder: boolean;
  orderBy: SortObjectInput[];
  savedFeedOrderBy: SortObjectInput[];
}

export interface NewsfeedState {
  showSavedPosts: boolean;
  sortOptionsOpen: boolean;
  gallery: NewsfeedGallery;
  sort: NewsfeedSort;
  fqdn: string | null;
}

export type NewsfeedAction =
  | { type: 'order-by-important' }
  | { type: 'order-by-recent' }
  | { type: 'saved-feed-order-by-important' }
  | { type: 'saved-feed-order-by-recent' }
  | { type: 'toggle-sort-menu' }
  | { type: 'show-saved-posts'; value: boolean }
  | { type: 'open-image-gallery'; initialImage: number; images: string[] }
  | { type: 'close-gallery' };

/** The GraphQL order of each choice; every call gives a new list. */
export const orderByOf = (order: NewsOrder): SortObjectInput[] =>
  order === 'important'
    ? [
        { field: SortField.Ispriority, sort: SortType.Desc },
        { field: SortField.Visiblefromdatetime, sort: SortType.Desc },
        { field: SortField.Createdat, sort: SortType.Desc },
      ]
    : [
        { field: SortField.Visiblefromdatetime, sort: SortType.Desc },
        { field: SortField.Createdat, sort: SortType.Desc },
      ];

/**
 * The freeze covers the top level only: the gallery, the sort record and their lists stay
 * writable, which is why each provider gets its own copies. Built when the module loads, so
 * orderByOf has to be defined above it.
 */
export const initialState: NewsfeedState = Object.freeze({
  showSavedPosts: false,
  sortOptionsOpen: false,
  gallery: { show: false, initialImage: 0, images: [] },
  sort: {
    order: 'important',
    savedFeedOrder: 'important',
    activelySelectedImportantOrder: false,
    orderBy: orderByOf('important'),
    savedFeedOrderBy: orderByOf('important'),
  },
  fqdn: null,
}) as NewsfeedState;

/** A fresh copy of the initial state for one provider, so no provider shares lists with another. */
export function createNewsfeedState(fqdn: string | null | undefined): NewsfeedState {
  // A plain spread would still share the nested records, so the lists are copied too, and each
  // order entry within them. An undefined host becomes null, the one "no host" value the state
  // type allows.
  return {
    showSavedPosts: initialState.showSavedPosts,
    sortOptionsOpen: initialState.sortOptionsOpen,
    gallery: { ...initialState.gallery, images: [...initialState.gallery.images] },
    sort: {
      ...initialState.sort,
      orderBy: initialState.sort.orderBy.map(o => ({ ...o })),
      savedFeedOrderBy: initialState.sort.savedFeedOrderBy.map(o => ({ ...o })),
    },
    fqdn: fqdn ?? null,
  };
}

/**
 * Builds a new state along the changed path and keeps the other branches by reference, so an
 * unchanged gallery stays the same object after a sort. It must not write to the state it is
 * given, since that may be the shared initial record.
 */
export function reducer(state: NewsfeedState, action: NewsfeedAction): NewsfeedState {
  // With the optional chaining, a null or undefined action reaches the default branch instead of
  // throwing.
  switch (action?.type) {
    case 'order-by-important':
      return {
        ...state,
        sortOptionsOpen: false,
        sort: { ...state.sort, order: 'important', activelySelectedImportantOrder: true, orderBy: orderByOf('important') },
      };
    // The activelySelectedImportantOrder flag is left out here on purpose of its rule: it comes
    // through the spread as it was, true or false.
    case 'order-by-recent':
      return {
        ...state,
        sortOptionsOpen: false,
        sort: { ...state.sort, order: 'mostRecent', orderBy: orderByOf('mostRecent') },
      };
    case 'saved-feed-order-by-important':
      return {
        ...state,
        sortOptionsOpen: false,
        sort: {
          ...state.sort,
          savedFeedOrder: 'important',
          activelySelectedImportantOrder: true,
          savedFeedOrderBy: orderByOf('important'),
        },
      };
    case 'saved-feed-order-by-recent':
      return {
        ...state,
        sortOptionsOpen: false,
        sort: { ...state.sort, savedFeedOrder: 'mostRecent', savedFeedOrderBy: orderByOf('mostRecent') },
      };
    case 'toggle-sort-menu':
      // Flips whatever is there, so two toggles cancel out. The four order actions set false
      // outright and close the menu from either position.
      return { ...state, sortOptionsOpen: !state.sortOptionsOpen };
    case 'show-saved-posts':
      return { ...state, showSavedPosts: action.value };
    case 'open-image-gallery':
      // The list is copied, so a caller that later changes its own array does not alter the open
      // gallery. The index is stored as given, with no range check.
      return {
        ...state,
        gallery: { show: true, initialImage: action.initialImage, images: [...action.images] },
      };
    case 'close-gallery':
      return { ...state, gallery: { ...state.gallery, show: false } };
    default:
      return state;
  }
}
