// Shorter names for parts of the generated operation types (types.ts), which screens and fakes
// use; each is read off a generated type, so it follows the documents.
import type * as T from './types';

type Item<L> = NonNullable<L> extends ReadonlyArray<infer E> ? NonNullable<E> : never;

/** Scalars as they travel in JSON (the same mapping as the generator's). */
export interface Scalars {
  ID: string;
  /** A 64-bit whole number; the server's post numbers fit a JavaScript number. */
  Long: number;
  /** A date and time as text. */
  DateTime: string;
  /** A money amount exactly as the server gives it. */
  Decimal: string | number;
}

/** A post of either kind, told apart by `__typename`. */
export type NewsItemCard = T.ClassNewsItemFieldsFragment | T.GeneralNewsItemFieldsFragment;

export type CardAttachment = Item<NewsItemCard['attachments']>;

type MobileFeed = NonNullable<NonNullable<T.GetNewsfeedForMobileQuery['currentUser']>['feed']>;
/** One page of the feed or of the saved posts. */
export type CardConnection = NonNullable<MobileFeed['items']>;

export type FeedListQueryVariables = T.GetNewsfeedForMobileQueryVariables;

/** The school attributes that `getSchoolConfig` asks for. */
export type SchoolAttributesFields = NonNullable<
  NonNullable<T.GetSchoolConfigQuery['currentOrganisation']>['schoolAttributes']
>;

export type ChatContact = Item<NonNullable<T.GetChatUsersQuery['currentUser']>['chatUsersInTeam']>;

export type ChatContactWithInfo = Item<NonNullable<T.GetFilteredChatContactsQuery['currentUser']>['filteredChatContacts']>;

export type FilterOption = Item<
  NonNullable<NonNullable<T.GetGroupChatFilterListsQuery['currentUser']>['groupChatFilterLists']>['classOptions']
>;
