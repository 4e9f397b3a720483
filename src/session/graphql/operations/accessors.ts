// The accessors through which screens run each operation: for a query `use<Op>Query` (runs while the
// screen is drawn) and `use<Op>LazyQuery` (runs when triggered), for a mutation `use<Op>Mutation`.
// Each lays the caller's options over an empty set of defaults and runs through the client of the
// nearest provider, so the client's own defaults and cache policies apply.
import {
  useLazyQuery,
  useMutation,
  useQuery,
  type LazyQueryHookOptions,
  type MutationHookOptions,
  type OperationVariables,
  type QueryHookOptions,
  type TypedDocumentNode,
} from '@apollo/client';
import * as D from './documents';

/**
 * Spread before the caller's options, so a default added here would reach both query forms and the
 * mutations, yet any option a caller names would still override it.
 */
const defaultOptions = {} as const;

/**
 * Both type parameters are inferred from the document, which is how the options and the result of
 * each accessor get their types without being spelled out below.
 */
function queryAccessors<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return {
    // Inside the arrow function, `useQuery` is the imported hook, not this property, since a
    // property key creates no binding. The returned functions call React hooks, so a component
    // must call them unconditionally and in the same order on each render.
    useQuery: (options?: QueryHookOptions<TData, TVariables>) =>
      useQuery<TData, TVariables>(document, { ...defaultOptions, ...options }),
    // Returns Apollo's pair of an execute function and a result; drawing the screen sends nothing
    // until the execute function is called. Variables may be given here or to that call.
    useLazyQuery: (options?: LazyQueryHookOptions<TData, TVariables>) =>
      useLazyQuery<TData, TVariables>(document, { ...defaultOptions, ...options }),
  };
}

/**
 * Returns the hook itself, not an object of hooks, because a mutation has a single form. Calling
 * the hook only prepares the mutation; the function it returns sends it.
 */
function mutationAccessor<TData, TVariables extends OperationVariables>(
  document: TypedDocumentNode<TData, TVariables>,
) {
  return (options?: MutationHookOptions<TData, TVariables>) =>
    useMutation<TData, TVariables>(document, { ...defaultOptions, ...options });
}

/**
 * These accessors are built once when the module loads, so their identity is stable between
 * renders. `options` is optional in the type, so the compiler does not demand variables the
 * document requires: here the caller must still pass `includeChildren`.
 */
export const { useQuery: useGetUserInfoQuery, useLazyQuery: useGetUserInfoLazyQuery } = queryAccessors(
  D.GetUserInfoDocument,
);
export const { useQuery: useGetUserDetailsQuery, useLazyQuery: useGetUserDetailsLazyQuery } = queryAccessors(
  D.GetUserDetailsDocument,
);
export const { useQuery: useGetSchoolConfigQuery, useLazyQuery: useGetSchoolConfigLazyQuery } = queryAccessors(
  D.GetSchoolConfigDocument,
);
/**
 * Both flags of this document are required, even when they are false.
 */
export const { useQuery: useGetAlertsQuery, useLazyQuery: useGetAlertsLazyQuery } = queryAccessors(
  D.GetAlertsDocument,
);
export const { useQuery: useGetNotificationStatusesQuery, useLazyQuery: useGetNotificationStatusesLazyQuery } =
  queryAccessors(D.GetNotificationStatusesDocument);
export const { useQuery: useGetYearLevelsQuery, useLazyQuery: useGetYearLevelsLazyQuery } = queryAccessors(
  D.GetYearLevelsDocument,
);
/**
 * Leaving out `cursor` asks for the first page; a later page needs the `endCursor` of the page
 * before it.
 */
export const { useQuery: useGetNewsfeedForMobileQuery, useLazyQuery: useGetNewsfeedForMobileLazyQuery } =
  queryAccessors(D.GetNewsfeedForMobileDocument);
export const { useQuery: useGetSavedItemsQuery, useLazyQuery: useGetSavedItemsLazyQuery } = queryAccessors(
  D.GetSavedItemsDocument,
);
export const { useQuery: useGetNewsfeedQuery, useLazyQuery: useGetNewsfeedLazyQuery } = queryAccessors(
  D.GetNewsfeedDocument,
);
export const { useQuery: useGetItemQuery, useLazyQuery: useGetItemLazyQuery } = queryAccessors(D.GetItemDocument);
export const { useQuery: useGetChronicleEntryCardQuery, useLazyQuery: useGetChronicleEntryCardLazyQuery } =
  queryAccessors(D.GetChronicleEntryCardDocument);
export const { useQuery: useGetChatConfigQuery, useLazyQuery: useGetChatConfigLazyQuery } = queryAccessors(
  D.GetChatConfigDocument,
);
export const { useQuery: useGetChatUsersQuery, useLazyQuery: useGetChatUsersLazyQuery } = queryAccessors(
  D.GetChatUsersDocument,
);
export const {
  useQuery: useGetChatContactsFilterByNameQuery,
  useLazyQuery: useGetChatContactsFilterByNameLazyQuery,
} = queryAccessors(D.GetChatContactsFilterByNameDocument);
/**
 * The two `onlyShow` flags must be passed, while the three lists may be left out.
 */
export const { useQuery: useGetFilteredChatContactsQuery, useLazyQuery: useGetFilteredChatContactsLazyQuery } =
  queryAccessors(D.GetFilteredChatContactsDocument);
export const { useQuery: useGetGroupChatFilterListsQuery, useLazyQuery: useGetGroupChatFilterListsLazyQuery } =
  queryAccessors(D.GetGroupChatFilterListsDocument);

/**
 * The chat mutations return a bare value with no object fields, so Apollo has nothing to merge
 * into cached chat data; a screen showing that data has to refetch or update it itself.
 */
export const useCreateChatMutation = mutationAccessor(D.CreateChatDocument);
export const useCreateGroupChatMutation = mutationAccessor(D.CreateGroupChatDocument);
export const useUpdateGroupChatMutation = mutationAccessor(D.UpdateGroupChatDocument);
export const useUpdateGroupChatNameMutation = mutationAccessor(D.UpdateGroupChatNameDocument);
export const useDismissLearningTaskAlertsMutation = mutationAccessor(D.DismissLearningTaskAlertsDocument);
/**
 * Unlike the mutations above, this one answers with card fields.
 */
export const useSetNewsFeedItemSavedStatusMutation = mutationAccessor(D.SetNewsFeedItemSavedStatusDocument);
