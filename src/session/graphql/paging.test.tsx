/*
 * Runs the feed and user queries through hooks and an Apollo client, with a fake endpoint
 * answering each operation by name. Every test starts from a cleared cache and a new endpoint, so
 * request counts and stored lists belong to that test alone. The paging tests load the first 20 of
 * 47 cards, change the list with fetchMore, refetch or new variables, and read the merged result
 * back; the last group counts requests to tell network answers from cached ones.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { card, fakeEndpoint, feedAnswer, pageOf } from './fake';
import { clearGraphQLCache, client, type GraphQLClient } from './client';
import {
  GetItemDocument,
  GetSavedItemsDocument,
  SortField,
  SortType,
  useGetNewsfeedForMobileQuery,
  useGetUserDetailsQuery,
  type SortObjectInput,
} from './operations';

const HOST = 'https://ashgrove.school.example';
/**
 * Cursors count from zero while titles count from one, so 'c19' ends on Post 20. The 47 cards make
 * pages of 20, 20 and 7.
 */
const feed = Array.from({ length: 47 }, (_, i) => card(i + 1));
const newestFirst: SortObjectInput[] = [{ field: SortField.Createdat, sort: SortType.Desc }];

let apollo: GraphQLClient;
let endpoint: ReturnType<typeof fakeEndpoint>;

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ApolloProvider client={apollo}>{children}</ApolloProvider>
);

/**
 * Matches by JSON text, so key order counts; any other order, the default included, gives the list
 * from Post 1 up. The copy matters because reverse works in place and would turn the shared feed
 * round for later tests.
 */
const feedOrder = (orderBy: unknown) =>
  JSON.stringify(orderBy) === JSON.stringify(newestFirst) ? [...feed].reverse() : feed;

beforeEach(async () => {
  await clearGraphQLCache();
  endpoint = fakeEndpoint({
    GetNewsfeedForMobile: r => feedAnswer('items', pageOf(feedOrder(r.variables.orderBy), r.variables.cursor)),
    GetSavedItems: r => feedAnswer('saved', pageOf(feed.slice(0, 25), r.variables.cursor)),
    // Ignores the requested id and answers with card 2 under a new title. The feed object has no
    // id, so the cache cannot identify it by itself and has to merge it into the feed stored under
    // the user, or the list there would be lost.
    GetItem: () => ({
      body: {
        data: {
          currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', item: card(2, { title: 'Changed' }) } },
        },
      },
    }),
    // The name carries the request count, so a test can read from the rendered data which request
    // supplied it.
    getUserDetails: r => ({
      body: {
        data: {
          currentUser: {
            __typename: 'CurrentUser',
            id: '5101',
            idPhotoGuidVersioned: null,
            reportName: `Call ${endpoint.count(r.operationName)}`,
            baseRole: 'PARENT',
            shareEmailAndMobileInParentDirectory: false,
            communicationsEmail: null,
            username: 'olivia.parent',
          },
        },
      },
    }),
  });
  endpoint.install();
  apollo = await client(HOST, 'ASP.NET_SessionId=abc');
});

const titles = (edges: ({ node: { title: string | null } | null } | null)[] | null | undefined) =>
  (edges ?? []).map(e => e?.node?.title);

/**
 * The hook's props are its query variables, so a later rerender({ orderBy }) changes the query
 * itself. Returns only once the first 20 edges have arrived.
 */
async function firstPage(variables: { orderBy?: SortObjectInput[] } = {}) {
  const view = renderHook((props: { orderBy?: SortObjectInput[] }) => useGetNewsfeedForMobileQuery({ variables: props }), {
    wrapper,
    initialProps: variables,
  });
  await waitFor(() => expect(view.result.current.data?.currentUser?.feed?.items?.edges).toHaveLength(20));
  return view;
}

/**
 * Reads the hook's current result, so call it again after every change. It throws while data is
 * absent; inside waitFor that only means another try.
 */
const itemsOf = (view: Awaited<ReturnType<typeof firstPage>>) => view.result.current.data!.currentUser!.feed!.items!;

describe('feed pages by cursor', () => {
  it('grows from 20 to 40 edges by the stored end cursor, and a refetch without a cursor goes back to 20', async () => {
    const view = await firstPage();
    expect(itemsOf(view).pageInfo).toEqual({ __typename: 'PageInfo', hasNextPage: true, endCursor: 'c19' });
    // The caller passed no variables: the client fills in the document's default order before
    // sending.
    expect(endpoint.requests[0].variables).toEqual({
      orderBy: [
        { field: 'ISPRIORITY', sort: 'ASC' },
        { field: 'CREATEDAT', sort: 'ASC' },
      ],
    });
    expect(endpoint.requests[0].query).toContain('$orderBy: [SortObjectInput] = [{field: ISPRIORITY, sort: ASC}');

    // fetchMore lays the cursor over the query's own variables, so the sort order stays the same
    // from page to page.
    await act(() => view.result.current.fetchMore({ variables: { cursor: itemsOf(view).pageInfo.endCursor } }));

    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(40));
    expect(titles(itemsOf(view).edges)).toEqual(feed.slice(0, 40).map(c => c.title));
    expect(itemsOf(view).pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'c39' });
    expect(itemsOf(view).totalCount).toBe(47);

    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c39' } }));
    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(47));
    expect(itemsOf(view).pageInfo).toMatchObject({ hasNextPage: false, endCursor: 'c46' });

    // Refetch repeats the original variables, and the missing cursor makes the answer replace all
    // 47 stored edges instead of joining them.
    await act(() => view.result.current.refetch());
    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(20));
    expect(itemsOf(view).pageInfo.endCursor).toBe('c19');
  });

  it('a page asked again after an earlier cursor replaces what followed it, so no edge is held twice', async () => {
    const view = await firstPage();
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c19' } }));
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c39' } }));
    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(47));

    // Of the 47 stored edges, the 20 up to c19 stay, the 27 after it go, and the repeated page
    // follows: 20 + 20 = 40.
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c19' } }));

    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(40));
    expect(new Set(titles(itemsOf(view).edges)).size).toBe(40);
  });

  it('a page whose cursor matches no stored edge is appended at the end', async () => {
    const view = await firstPage();

    // Only c0 to c19 are stored. The answer after c29 holds Posts 31 to 47, which gives 20 + 17 =
    // 37 edges.
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c29' } }));

    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(37));
    expect(titles(itemsOf(view).edges).slice(19, 21)).toEqual(['Post 20', 'Post 31']);
  });

  it('a new sort order asks the network and replaces the list', async () => {
    const view = await firstPage();
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c19' } }));
    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(40));

    view.rerender({ orderBy: newestFirst });

    await waitFor(() => expect(titles(itemsOf(view).edges)[0]).toBe('Post 47'));
    expect(itemsOf(view).edges).toHaveLength(20);
    expect(endpoint.requests.at(-1)?.variables).toEqual({ orderBy: newestFirst });
  });

  it('the saved list merges on its own beside the feed', async () => {
    const view = await firstPage();
    await act(() => view.result.current.fetchMore({ variables: { cursor: 'c19' } }));
    await waitFor(() => expect(itemsOf(view).edges).toHaveLength(40));

    const saved = await act(async () => {
      await apollo.query({ query: GetSavedItemsDocument });
      // network-only skips reading the cache beforehand but still writes through it, so the result
      // is the merged list of 20 + 5 edges, not just the 5 fetched last.
      return apollo.query({ query: GetSavedItemsDocument, variables: { cursor: 'c19' }, fetchPolicy: 'network-only' });
    });

    expect(saved.data.currentUser?.feed?.saved?.edges).toHaveLength(25);
    expect(itemsOf(view).edges).toHaveLength(40);
  });

  it('a post read through a feed selected without its id updates the stored card and keeps the list', async () => {
    const view = await firstPage();

    const item = await act(() =>
      apollo.query({ query: GetItemDocument, variables: { itemQueryInputType: { itemId: 1002 } } }),
    );

    expect(item.data.currentUser?.feed?.item?.title).toBe('Changed');
    await waitFor(() => expect(titles(itemsOf(view).edges)[1]).toBe('Changed'));
    expect(itemsOf(view).edges).toHaveLength(20);
  });
});

describe('fetch policies of watched queries', () => {
  it('asks the network first, then answers redrawing from the cache', async () => {
    const view = renderHook(() => useGetUserDetailsQuery(), { wrapper });
    await waitFor(() => expect(view.result.current.data?.currentUser?.reportName).toBe('Call 1'));

    view.rerender({});

    expect(view.result.current.data?.currentUser?.reportName).toBe('Call 1');
    expect(endpoint.count('getUserDetails')).toBe(1);
  });

  it('asks the network again after the variables change, even when the caller named "cache-first"', async () => {
    const view = renderHook(
      (props: { orderBy?: SortObjectInput[] }) =>
        useGetNewsfeedForMobileQuery({ variables: props, fetchPolicy: 'cache-first' }),
      { wrapper, initialProps: {} },
    );
    await waitFor(() => expect(view.result.current.data?.currentUser?.feed?.items?.edges).toHaveLength(20));
    view.rerender({ orderBy: newestFirst });
    await waitFor(() => expect(endpoint.count('GetNewsfeedForMobile')).toBe(2));

    // These variables were answered before, so plain cache-first could serve them from the cache;
    // a third request shows that a change of variables goes to the network all the same.
    view.rerender({});

    await waitFor(() => expect(endpoint.count('GetNewsfeedForMobile')).toBe(3));
    await waitFor(() => expect(titles(view.result.current.data?.currentUser?.feed?.items?.edges)[0]).toBe('Post 1'));
  });
});
