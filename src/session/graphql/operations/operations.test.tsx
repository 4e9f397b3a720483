/*
 * Checks the operations in two stages. First the parsed documents are examined without a network:
 * their names, printed text, the fragments they carry and their validity against the demo schema
 * read from disk. Then hooks run inside an ApolloProvider, with a fake endpoint that answers by
 * operation name and records the requests. Order matters in those tests: the cache is cleared and
 * a client obtained, the endpoint is installed, and only then is a hook rendered, since a plain
 * query hook sends as soon as it mounts.
 */
import React from 'react';
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { buildSchema, Kind, print, validate, type DocumentNode } from 'graphql';
import { card, fakeEndpoint } from '../fake';
import { clearGraphQLCache, client, type GraphQLClient } from '../client';
import * as graphqlApi from '..';
import * as ops from '.';

const HOST = 'https://ashgrove.school.example';

// Node's own modules, for reading the demo school's schema file.
declare const __dirname: string;
/**
 * `requireActual` bypasses any Jest mock of the module, and the inline type declares just the one
 * function used here.
 */
const { readFileSync } = jest.requireActual<{ readFileSync(path: string, encoding: 'utf8'): string }>('fs');
const { join } = jest.requireActual<{ join(...parts: string[]): string }>('path');

/**
 * These are the names sent to the server, in their exact case: two of them start with a small
 * letter. The tests derive export names from them, so a new query belongs in this list.
 */
const QUERIES = [
  'GetUserInfo',
  'getUserDetails',
  'getSchoolConfig',
  'GetAlerts',
  'GetNotificationStatuses',
  'GetYearLevels',
  'GetNewsfeedForMobile',
  'GetSavedItems',
  'GetNewsfeed',
  'GetItem',
  'GetChronicleEntryCard',
  'GetChatConfig',
  'GetChatUsers',
  'GetChatContactsFilterByName',
  'GetFilteredChatContacts',
  'GetGroupChatFilterLists',
];
const MUTATIONS = [
  'CreateChat',
  'CreateGroupChat',
  'UpdateGroupChat',
  'UpdateGroupChatName',
  'DismissLearningTaskAlerts',
  'SetNewsFeedItemSavedStatus',
];
const FRAGMENTS = ['AlertFields', 'ChildFields', 'ClassNewsItemFields', 'GeneralNewsItemFields', 'ItemFieldsNode'];
/**
 * Exports start with a capital even where the operation doesn't: `getSchoolConfig` gives
 * `GetSchoolConfigDocument`. Names already capitalised come back unchanged.
 */
const capital = (name: string) => name[0].toUpperCase() + name.slice(1);
/**
 * The cast allows lookup by a computed name. A missing export then shows up as undefined at run
 * time, not as a type error.
 */
const api = ops as unknown as Record<string, unknown>;
const documentOf = (name: string) => api[`${capital(name)}Document`] as DocumentNode;

/**
 * Operations contribute an empty array and so vanish from the result. Repeated fragments are kept,
 * which lets the test below notice a definition carried twice.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap(d => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : []));

describe('the documents', () => {
  it('every operation has its document, sent under its own name, and its accessors', () => {
    for (const name of [...QUERIES, ...MUTATIONS]) {
      // The operation has to be the first definition, ahead of its fragments. Were a fragment
      // first, the expression below would be false and the comparison would fail.
      const [operation] = documentOf(name).definitions;
      expect(operation.kind === Kind.OPERATION_DEFINITION && operation.name?.value).toBe(name);
    }
    const accessors = [
      ...QUERIES.flatMap(q => [`use${capital(q)}Query`, `use${capital(q)}LazyQuery`]),
      ...MUTATIONS.map(m => `use${m}Mutation`),
    ];
    // 16 queries with two hooks apiece and 6 mutations with one make 32 + 6 = 38. Adding an
    // operation to the lists means changing this number.
    expect(accessors).toHaveLength(38);
    for (const accessor of accessors) {
      expect(typeof api[accessor]).toBe('function');
      // The hook must also be reachable from the parent folder's index, not just from this one.
      expect(graphqlApi).toHaveProperty(accessor);
    }
    for (const fragment of FRAGMENTS) {
      expect(api[`${fragment}FragmentDoc`]).toBeDefined();
    }
    expect(typeof graphqlApi.client).toBe('function');
  });

  it.each([
    ['GetNewsfeedForMobile', ['itemFieldsNode', 'classNewsItemFields', 'generalNewsItemFields']],
    ['GetSavedItems', ['itemFieldsNode', 'classNewsItemFields', 'generalNewsItemFields']],
    ['GetNewsfeed', ['alertFields', 'childFields', 'itemFieldsNode', 'classNewsItemFields', 'generalNewsItemFields']],
    ['GetUserInfo', ['childFields']],
    ['GetItem', ['generalNewsItemFields', 'classNewsItemFields']],
    ['SetNewsFeedItemSavedStatus', ['classNewsItemFields', 'generalNewsItemFields']],
    ['GetAlerts', []],
  ])('%s carries each fragment it spreads, once', (name, fragments) => {
    // Sorting both sides makes the order of definitions irrelevant, while a duplicate still fails
    // as an extra entry. The expected list is copied first because `sort` works in place.
    expect(fragmentNames(documentOf(name)).sort()).toEqual([...fragments].sort());
  });

  it('prints GetUserInfo with its directive and the child fragment', () => {
    // An exact comparison, so a field added, removed or moved in the query or in `childFields`
    // fails here. `print` works from the parsed document, so the source's own indentation doesn't
    // matter.
    expect(print(ops.GetUserInfoDocument)).toBe(
      [
        'query GetUserInfo($includeChildren: Boolean!) {',
        '  currentUser {',
        '    id',
        '    baseRole',
        '    canShowAddAttendanceNote',
        '    shouldShowCourseConfirmation',
        '    shouldShowPaymentsCentreDashboardNotification',
        '    shouldShowPhotoAlert',
        '    shouldShowPstAlert',
        '    canUseQuickObservation',
        '    learningTaskSelfAssessmentAlerts {',
        '      id',
        '      title',
        '    }',
        '    children @include(if: $includeChildren) {',
        '      ...childFields',
        '    }',
        '  }',
        '}',
        '',
        'fragment childFields on Child {',
        '  id',
        '  username',
        '  reportName',
        '  preferredName',
        '  firstName',
        '  lastName',
        '  profileImage(size: ROLL) {',
        '    id',
        '    url',
        '  }',
        '  attendanceDataHiddenInVeltrin',
        '}',
      ].join('\n'),
    );
  });

  it('prints the feed query with its default order and fixed page size', () => {
    const text = print(ops.GetNewsfeedForMobileDocument);
    expect(text).toContain(
      'query GetNewsfeedForMobile($cursor: String, $orderBy: [SortObjectInput] = [{field: ISPRIORITY, sort: ASC}, {field: CREATEDAT, sort: ASC}]) {',
    );
    // The page size is a literal in the document, so callers can vary only the cursor and the
    // order. The default order applies when `orderBy` is left out; an explicit null would replace
    // it.
    expect(text).toContain('items(after: $cursor, first: 20, orderBy: $orderBy) {');
    expect(text).toContain('fragment itemFieldsNode on GenericCardEdge {\n  node {\n    ...classNewsItemFields\n    ...generalNewsItemFields\n  }\n}');
  });

  // The expected text follows the printer's layout: argument lists too long for one line are
  // broken into one argument per line, hence the `\n` in two of the rows.
  it.each([
    ['GetAlerts', 'query GetAlerts($isInsightsEnabled: Boolean!, $isLiveBalanceEnabled: Boolean!) {'],
    ['GetAlerts', 'insightsAlertCount @include(if: $isInsightsEnabled)'],
    ['GetAlerts', 'accountBalance @include(if: $isLiveBalanceEnabled)'],
    ['getSchoolConfig', 'query getSchoolConfig {'],
    ['getUserDetails', 'query getUserDetails {'],
    ['GetItem', 'item(itemQueryInputType: $itemQueryInputType) {'],
    [
      'GetFilteredChatContacts',
      'filteredChatContacts(\n      onlyShowStudents: $onlyShowStudents\n      onlyShowParents: $onlyShowParents\n      forms: $forms\n      classes: $classes\n      customGroups: $customGroups\n    )',
    ],
    [
      'UpdateGroupChat',
      'updateGroupChat(\n    channelId: $channelId\n    userIdsToAdd: $userIdsToAdd\n    userIdsToRemove: $userIdsToRemove\n  )',
    ],
    ['SetNewsFeedItemSavedStatus', 'mutation SetNewsFeedItemSavedStatus($itemId: Long!, $saved: Boolean!) {'],
  ])('%s prints %j', (name, text) => {
    expect(print(documentOf(name))).toContain(text);
  });

  it('asks for the 52 school attributes in order', () => {
    const text = print(ops.GetSchoolConfigDocument);
    // 18 is the length of `schoolAttributes {`, so the slice starts just after the brace. It ends
    // at the next closing brace, which works as long as no attribute has a selection of its own.
    const block = text.slice(text.indexOf('schoolAttributes {') + 18, text.indexOf('}', text.indexOf('schoolAttributes {')));
    const fields = block.split('\n').map(l => l.trim()).filter(Boolean);
    expect(fields).toHaveLength(52);
    expect(fields.slice(0, 2)).toEqual(['actionCentreGeneralPaymentsEnabled', 'allowDownloadConsentForm']);
    expect(fields.slice(-2)).toEqual(['enableLiveBalanceOnPaymentDashboardNotification', 'mobileVisitorPassIntegrationEnabled']);
  });

  it("every document is valid against the demo school's schema", () => {
    // Four levels up from this folder is the directory that holds `src`, with `demo` beside it.
    const schema = buildSchema(readFileSync(join(__dirname, '../../../../demo/server/graphql/schema.graphql'), 'utf8'));
    for (const name of [...QUERIES, ...MUTATIONS]) {
      // `validate` returns an empty list for a valid document. Putting the name on both sides
      // makes a failure show which operation it belongs to.
      expect([name, validate(schema, documentOf(name)).map(e => e.message)]).toEqual([name, []]);
    }
  });
});

describe('the accessors over a real client', () => {
  let apollo: GraphQLClient;
  // `apollo` is read when the wrapper renders, so each test gets the client that `beforeEach` has
  // just assigned.
  const wrapper = ({ children }: { children: React.ReactNode }) => <ApolloProvider client={apollo}>{children}</ApolloProvider>;

  beforeEach(async () => {
    await clearGraphQLCache();
    apollo = await client(HOST, 'ASP.NET_SessionId=abc');
  });

  it('GetUserInfo without children sends the directive and the answer has no children', async () => {
    const endpoint = fakeEndpoint({
      GetUserInfo: r => ({
        body: {
          data: {
            currentUser: {
              __typename: 'CurrentUser',
              id: '5101',
              baseRole: 'PARENT',
              canShowAddAttendanceNote: true,
              shouldShowCourseConfirmation: false,
              shouldShowPaymentsCentreDashboardNotification: true,
              shouldShowPhotoAlert: false,
              shouldShowPstAlert: false,
              canUseQuickObservation: false,
              learningTaskSelfAssessmentAlerts: [],
              ...(r.variables.includeChildren
                ? {
                    children: [
                      {
                        __typename: 'Child',
                        id: '7301',
                        username: 'sam.hart',
                        reportName: 'Sam Hart',
                        preferredName: 'Sam',
                        firstName: 'Sam',
                        lastName: 'Hart',
                        profileImage: { __typename: 'UserIdPhoto', id: 'p1', url: '/photo/7301' },
                        attendanceDataHiddenInVeltrin: false,
                      },
                    ],
                  }
                : {}),
            },
          },
        },
      }),
    });
    endpoint.install();
    const view = renderHook(
      (props: { includeChildren: boolean }) => ops.useGetUserInfoQuery({ variables: props }),
      { wrapper, initialProps: { includeChildren: false } },
    );

    await waitFor(() => expect(view.result.current.data?.currentUser?.id).toBe('5101'));
    // The query text holds the directive whatever the value; the variable alone decides whether
    // children come back.
    expect(endpoint.requests[0].variables).toEqual({ includeChildren: false });
    expect(endpoint.requests[0].query).toContain('children @include(if: $includeChildren)');
    expect(view.result.current.data?.currentUser).not.toHaveProperty('children');

    // New variables make the same hook ask again. The first answer holds no children and can't
    // satisfy this query from the cache, so the count reaches two requests.
    view.rerender({ includeChildren: true });

    await waitFor(() => expect(view.result.current.data?.currentUser?.children?.[0]?.reportName).toBe('Sam Hart'));
    expect(endpoint.requests).toHaveLength(2);
  });

  it('GetItem looks a post up by external id, sent as text with the source NEWS_ITEM', async () => {
    const endpoint = fakeEndpoint({
      GetItem: () => ({
        body: { data: { currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', item: card(4) } } } },
      }),
    });
    endpoint.install();
    // The schema's external id is text, so the number 1004 is converted. The handler ignores its
    // input, which is why the recorded variables are checked as well as the title.
    const view = renderHook(
      () =>
        ops.useGetItemQuery({
          variables: {
            itemQueryInputType: { externalObj: { externalId: String(1004), externalIdSource: ops.ObjectSource.NewsItem } },
          },
        }),
      { wrapper },
    );

    await waitFor(() => expect(view.result.current.data?.currentUser?.feed?.item?.title).toBe('Post 4'));
    expect(endpoint.requests[0].variables).toEqual({
      itemQueryInputType: { externalObj: { externalId: '1004', externalIdSource: 'NEWS_ITEM' } },
    });
  });

  it('a lazy query sends nothing until its function is called', async () => {
    const endpoint = fakeEndpoint({
      GetNotificationStatuses: () => ({
        body: {
          data: {
            currentUser: {
              __typename: 'CurrentUser',
              id: '5101',
              notificationStatuses: { __typename: 'NotificationStatuses', id: 'n', hasUnreadChatMessage: true, hasUnreadNotification: false },
            },
          },
        },
      }),
    });
    endpoint.install();
    // `network-only` makes the call go to the endpoint rather than be answered from the cache, so
    // the request count below is meaningful.
    const view = renderHook(() => ops.useGetNotificationStatusesLazyQuery({ fetchPolicy: 'network-only' }), { wrapper });
    expect(endpoint.requests).toHaveLength(0);

    // The first element of the hook's result is the function that sends. `act` covers the state
    // updates it causes and passes its result on.
    const result = await act(() => view.result.current[0]());

    expect(result.data?.currentUser?.notificationStatuses?.hasUnreadChatMessage).toBe(true);
    expect(endpoint.requests).toHaveLength(1);
  });

  it('the saved-status mutation shows its optimistic answer in flight and drops it when the request fails', async () => {
    // Assigned only once the handler runs, so it can't be called before the request arrives. Until
    // then the promise stays pending, which holds the mutation in flight.
    let fail!: () => void;
    const endpoint = fakeEndpoint({
      SetNewsFeedItemSavedStatus: () => new Promise(resolve => (fail = () => resolve({ status: 500, body: {} }))),
    });
    endpoint.install();
    // Puts the unsaved post in the cache first, giving the optimistic answer an entry to cover and
    // the failure a value to fall back to.
    apollo.cache.writeQuery({
      query: ops.GetItemDocument,
      variables: { itemQueryInputType: { itemId: 1002 } },
      data: { currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', item: card(2) } } },
    });
    // Passing true includes optimistic layers in the extract; without it the value in flight would
    // not be seen. The key is the type name and the card's id.
    const isSaved = () => apollo.cache.extract(true)['GeneralNewsItemCard:card-2']?.isSaved;
    // With an `onError` callback the mutation's promise resolves on failure instead of rejecting,
    // so awaiting `sending` below doesn't throw.
    const onError = jest.fn();
    const view = renderHook(() => ops.useSetNewsFeedItemSavedStatusMutation({ onError }), { wrapper });

    let sending!: Promise<unknown>;
    // The promise is stored, not awaited: it can't settle until `fail` is called, so waiting here
    // would hang the test.
    act(() => {
      sending = view.result.current[0]({
        variables: { itemId: 1002, saved: true },
        optimisticResponse: { setNewsFeedItemSavedStatus: card(2, { isSaved: true }) },
      });
    });
    await waitFor(() => expect(isSaved()).toBe(true));
    expect(endpoint.requests[0].variables).toEqual({ itemId: 1002, saved: true });

    await act(async () => {
      fail();
      await sending;
    });

    // Dropping the optimistic layer uncovers the seeded value again; nothing writes false back.
    expect(isSaved()).toBe(false);
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('500') }), expect.anything());
  });
});
