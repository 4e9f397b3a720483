/*
 * Runs real clients over a faked network and checks both what they send and what callers, the
 * store and the telemetry get back. Most tests install a fake endpoint with one handler per
 * operation name, build a client, run a query and then read the requests the endpoint recorded.
 * Tests that need a redirect, a silent server or a failing connection replace the global fetch
 * themselves. The cache and the store are shared by the whole module, so both are put back before
 * each test; a leftover cached answer would let a query finish without any request.
 */
import { cookiesFake } from '../../platform/cookies/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { setShowReauthModal, VeltrinStore } from '../store';
import { fakeEndpoint } from './fake';
import { clearGraphQLCache, client, GRAPHQL_TIMEOUT_MESSAGE, GRAPHQL_TIMEOUT_MS, type GraphQLClient } from './client';
import { GetChatUsersDocument, GetNotificationStatusesDocument, GetUserDetailsDocument } from './operations';

/**
 * Has no trailing slash, because the client appends "/graphql/" to the host exactly as it gets it.
 */
const HOST = 'https://ashgrove.school.example';

/**
 * The type name and id make the cache keep this user as one entry, CurrentUser:5101. The two
 * answers below use the same id, so their fields would join that same entry.
 */
const userDetails = {
  data: {
    currentUser: {
      __typename: 'CurrentUser',
      id: '5101',
      idPhotoGuidVersioned: 'g1',
      reportName: 'Olivia Hart',
      baseRole: 'PARENT',
      shareEmailAndMobileInParentDirectory: true,
      communicationsEmail: 'olivia@example.com',
      username: 'olivia.parent',
    },
  },
};

/**
 * Carries a field the other answers lack, so a write of this answer into the cache would show up
 * in the entry of user 5101.
 */
const chatUsers = {
  data: {
    currentUser: {
      __typename: 'CurrentUser',
      id: '5101',
      chatUsersInTeam: [
        { __typename: 'ChatUser', id: 'u1', userId: 2201, reportName: 'Mr Okafor', idPhotoGuid: null, baseRole: 'STAFF' },
      ],
    },
  },
};

const statuses = {
  data: {
    currentUser: {
      __typename: 'CurrentUser',
      id: '5101',
      notificationStatuses: { __typename: 'NotificationStatuses', id: 'n1', hasUnreadChatMessage: true, hasUnreadNotification: false },
    },
  },
};

/**
 * A function rather than a value, so each call sees the flag as it stands at that moment.
 */
const reauthFlag = () => VeltrinStore.getState().appReducer.showReauthModal;

// Runs before the nested set-up of the shared cache tests, so the clients built there also start
// with an empty cache.
beforeEach(async () => {
  await clearGraphQLCache();
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
});

// Done after each test, so fake timers do not leak into the next one even when the time-out test
// fails half-way.
afterEach(() => {
  jest.useRealTimers();
});

describe('the request', () => {
  // A bare id gets the cookie name put in front: "bare-id" becomes "ASP.NET_SessionId=bare-id". A
  // value that already names the cookie goes out unchanged, including further pairs after a
  // semicolon.
  it.each([
    ['ios', 'bare-id', 'ASP.NET_SessionId=bare-id'],
    ['ios', 'ASP.NET_SessionId=abc', 'ASP.NET_SessionId=abc'],
    ['android', 'ASP.NET_SessionId=abc; other=1', 'ASP.NET_SessionId=abc; other=1'],
  ] as const)('on %s posts to the endpoint with the explicit cookie header (%s)', async (os, cookie, header) => {
    // Has to happen before the query, since the cookie rule is read at each request.
    cookiesFake.playAs(os);
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ body: userDetails }) });
    endpoint.install();
    const apollo = await client(HOST, cookie);
    // Building a client must not send anything; the first request belongs to the first query.
    expect(endpoint.requests).toHaveLength(0);

    const result = await apollo.query({ query: GetUserDetailsDocument });

    expect(result.data.currentUser?.reportName).toBe('Olivia Hart');
    const [request] = endpoint.requests;
    expect(request.url).toBe('https://ashgrove.school.example/graphql/');
    expect(request.method).toBe('POST');
    expect(request.headers.cookie).toBe(header);
    // With "omit" the platform adds no cookies of its own, so the header checked above is the only
    // one sent.
    expect(request.credentials).toBe('omit');
    expect(request.operationName).toBe('getUserDetails');
    expect(request.variables).toEqual({});
    expect(request.query).toContain('query getUserDetails {');
    // The cache builds its entry ids from the type name, so the query has to ask for it.
    expect(request.query).toContain('__typename');
  });

  it('in the browser leaves the cookie to the jar and sends same-origin credentials', async () => {
    // In the browser the context link leaves the header out altogether, so the cookie handed to
    // the client is not used.
    cookiesFake.playAs('web');
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ body: userDetails }) });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');

    await apollo.query({ query: GetUserDetailsDocument });

    expect(endpoint.requests[0].headers.cookie).toBeUndefined();
    expect(endpoint.requests[0].credentials).toBe('same-origin');
  });

  // The endpoint is made by joining text, so a host ending in a slash gives a double slash. The
  // cookie still goes out, because the origin is compared and the path plays no part in it.
  it('keeps a trailing slash of the host as given', async () => {
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ body: userDetails }) });
    endpoint.install();
    const apollo = await client(`${HOST}/`, 'ASP.NET_SessionId=abc');

    await apollo.query({ query: GetUserDetailsDocument });

    expect(endpoint.requests[0].url).toBe('https://ashgrove.school.example//graphql/');
    expect(endpoint.requests[0].headers.cookie).toBe('ASP.NET_SessionId=abc');
  });

  // The first two addresses begin with the full text of the school's host, yet their real host is
  // another one: in the second, everything before the @ is user information. The third differs
  // only in its scheme. A check by prefix would accept the first two; comparing origins refuses
  // all three.
  it.each([
    'https://ashgrove.school.example.evil.test/graphql/',
    'https://ashgrove.school.example@evil.test/graphql/',
    'http://ashgrove.school.example/graphql/',
  ])('sends no cookie when an operation is pointed at another origin (%s)', async uri => {
    cookiesFake.playAs('android');
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ body: userDetails }) });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');

    // The address in the context overrides the client's own endpoint, and the context link must
    // judge the cookie by that address instead of the host the client was built for.
    await apollo.query({ query: GetUserDetailsDocument, context: { uri }, fetchPolicy: 'no-cache' });

    expect(endpoint.requests[0].url).toBe(uri);
    expect(endpoint.requests[0].headers.cookie).toBeUndefined();
  });
});

describe('redirects and time-out', () => {
  const endpointUrl = `${HOST}/graphql/`;

  // The last column is the cookie expected on the second request; null is what Headers.get returns
  // for an absent header. The relative address stays on the school's origin, so it keeps the
  // cookie.
  it.each<[string, string, string | null]>([
    ['the school', `${HOST}/graphql/v2/`, 'ASP.NET_SessionId=abc'],
    ['the school (relative)', '/graphql/v2/', 'ASP.NET_SessionId=abc'],
    ['another host', 'https://cdn.elsewhere.test/graphql/', null],
    ['a look-alike host', 'https://ashgrove.school.example.evil.test/graphql/', null],
    ['plain http of the school', 'http://ashgrove.school.example/graphql/', null],
  ])('a 307 to %s is asked again by hand, with cookie %p', async (_name, location, cookie) => {
    cookiesFake.playAs('android');
    const calls: Array<{ url: string; init: RequestInit }> = [];
    globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      // The call is recorded before this check, so the first request sees a length of 1 and gets
      // the redirect; later ones get the answer.
      return calls.length === 1
        ? new Response('', { status: 307, headers: { location } })
        : new Response(JSON.stringify(userDetails), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');

    const result = await apollo.query({ query: GetUserDetailsDocument });

    expect(result.data.currentUser?.reportName).toBe('Olivia Hart');
    // With "manual" on both hops the platform does not follow the redirect by itself, which would
    // take the choice about the cookie out of the client's hands.
    expect(calls.map(c => (c.init as { redirect?: string }).redirect)).toEqual(['manual', 'manual']);
    expect(calls[0]?.url).toBe(endpointUrl);
    expect(new Headers(calls[0]?.init.headers).get('cookie')).toBe('ASP.NET_SessionId=abc');
    expect(new Headers(calls[1]?.init.headers).get('cookie')).toBe(cookie);
    // A 307 keeps the method, so the second request must be a POST again.
    expect(calls[1]?.init.method).toBe('POST');
  });

  it('fails with a network error after 60 seconds without an answer, and aborts the request', async () => {
    // Switched on before the query, so the time limit set inside the link's fetch is a fake timer
    // that the test can move.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn((_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise ignores the abort signal and never settles, so the failure can come only from
      // the timer's side of the race.
      return new Promise<Response>(() => undefined);
    }) as unknown as typeof fetch;
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');
    let failure: Error | undefined;
    // Not awaited, as the query would wait for a clock that only the lines below move. The handler
    // is attached at once, so the rejection is caught and kept.
    apollo.query({ query: GetUserDetailsDocument }).catch((error: Error) => {
      failure = error;
    });
    // The asynchronous form also lets pending promises run, so the request can get as far as
    // starting its timer. At 59,999 ms nothing has failed; one more millisecond reaches the limit.
    await jest.advanceTimersByTimeAsync(GRAPHQL_TIMEOUT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure?.message).toContain(GRAPHQL_TIMEOUT_MESSAGE);
    expect(signal?.aborted).toBe(true);
    // The time-out is a network error too, but its message does not contain 401, so the session
    // does not count as expired.
    expect(reauthFlag()).toBe(false);
  });
});

describe('an expired session', () => {
  it('a 401 logs "session_timeout" and raises the flag; the caller still gets the error', async () => {
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ status: 401, body: { errors: [{ message: 'Unauthorized' }] } }) });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=old');

    // The error link only reports the expiry and returns nothing, so the error travels on to the
    // caller.
    await expect(apollo.query({ query: GetUserDetailsDocument })).rejects.toThrow(/401/);

    expect(telemetryFake.events).toEqual([{ name: 'session_timeout' }]);
    expect(reauthFlag()).toBe(true);
  });

  it('several 401s log once each and raise the flag once', async () => {
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ status: 401, text: 'Unauthorized' }) });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=old');
    const changes: boolean[] = [];
    // The store calls its listeners after a dispatch even when the value stayed the same, so this
    // list may hold repeats.
    const unsubscribe = VeltrinStore.subscribe(() => changes.push(reauthFlag()));

    // The queries run one after the other, and "network-only" makes both of them reach the
    // endpoint.
    await expect(apollo.query({ query: GetUserDetailsDocument, fetchPolicy: 'network-only' })).rejects.toThrow();
    await expect(apollo.query({ query: GetUserDetailsDocument, fetchPolicy: 'network-only' })).rejects.toThrow();
    unsubscribe();

    expect(telemetryFake.countOf('session_timeout')).toBe(2);
    expect(reauthFlag()).toBe(true);
    // Keeps only the changes, starting from false: [true, true] becomes [true], because the second
    // entry equals the one before it.
    expect(changes.filter((value, i) => value !== (i === 0 ? false : changes[i - 1]))).toEqual([true]);
  });

  // The error link searches the message text and not a status, so the number is enough even when
  // no answer arrived at all.
  it('a transport failure whose message mentions 401 counts as expired', async () => {
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('connection refused by 10.0.0.1:401');
    }) as unknown as typeof fetch;
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');

    await expect(apollo.query({ query: GetUserDetailsDocument })).rejects.toThrow();

    expect(telemetryFake.countOf('session_timeout')).toBe(1);
    expect(reauthFlag()).toBe(true);
  });

  // Errors inside a 200 answer are GraphQL errors, which the link does not look at. The other two
  // are network errors, but without 401 in their message.
  it.each([
    ['a 200 answer with only errors', { status: 200, body: { errors: [{ message: 'Not allowed' }] } }],
    ['a 500 answer', { status: 500, body: { errors: [{ message: 'boom' }] } }],
    ['an answer that is not JSON', { status: 200, text: '<html>maintenance</html>' }],
  ])('%s reaches the caller without the event or the flag', async (_name, answer) => {
    const endpoint = fakeEndpoint({ getUserDetails: () => answer });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=abc');

    await expect(apollo.query({ query: GetUserDetailsDocument })).rejects.toThrow();

    expect(telemetryFake.events).toEqual([]);
    expect(reauthFlag()).toBe(false);
    // A failed answer must leave no partial entry in the cache.
    expect(apollo.cache.extract()).toEqual({});
  });

  it('never puts the cookie into telemetry', async () => {
    const endpoint = fakeEndpoint({ getUserDetails: () => ({ status: 401, body: {} }) });
    endpoint.install();
    const apollo = await client(HOST, 'ASP.NET_SessionId=secret-session');

    await expect(apollo.query({ query: GetUserDetailsDocument })).rejects.toThrow();

    // Looks for the secret part alone, so it would be found under any cookie name or format.
    expect(telemetryFake.allText()).not.toContain('secret-session');
  });
});

describe('the shared cache', () => {
  let first: GraphQLClient;
  let second: GraphQLClient;
  let endpoint: ReturnType<typeof fakeEndpoint>;

  // Two clients with different cookies over one cache: the cookie on a request tells which client
  // sent it.
  beforeEach(async () => {
    endpoint = fakeEndpoint({
      getUserDetails: () => ({ body: userDetails }),
      GetChatUsers: () => ({ body: chatUsers }),
      GetNotificationStatuses: () => ({ body: statuses }),
    });
    endpoint.install();
    first = await client(HOST, 'ASP.NET_SessionId=one');
    second = await client(HOST, 'ASP.NET_SessionId=two');
  });

  it('a second page root is served from what the first one loaded', async () => {
    await first.query({ query: GetUserDetailsDocument });

    const again = await second.query({ query: GetUserDetailsDocument, fetchPolicy: 'cache-first' });

    expect(again.data.currentUser?.username).toBe('olivia.parent');
    // Still one request, so the second client was answered by the entry that the first one stored.
    expect(endpoint.count('getUserDetails')).toBe(1);
  });

  it('each client keeps its own cookie', async () => {
    // Without "network-only" the second query would be answered from the shared cache and send no
    // cookie to compare.
    await first.query({ query: GetUserDetailsDocument, fetchPolicy: 'network-only' });
    await second.query({ query: GetUserDetailsDocument, fetchPolicy: 'network-only' });

    expect(endpoint.requests.map(r => r.headers.cookie)).toEqual(['ASP.NET_SessionId=one', 'ASP.NET_SessionId=two']);
  });

  // The functions delay the call: this table is built while the tests are being declared, before
  // the set-up has assigned the first client.
  it.each([
    ['clearGraphQLCache', () => clearGraphQLCache()],
    ["one client's clearStore", () => first.clearStore()],
  ])('emptying through %s empties it for every client, without asking again', async (_name, empty) => {
    await first.query({ query: GetUserDetailsDocument });
    await empty();

    expect(second.cache.extract()).toEqual({});
    // Emptying alone sends nothing. Only the next query finds the cache empty and brings the count
    // to two.
    expect(endpoint.requests).toHaveLength(1);
    await second.query({ query: GetUserDetailsDocument, fetchPolicy: 'cache-first' });
    expect(endpoint.count('getUserDetails')).toBe(2);
  });

  // Both answers belong to user 5101, so a stored chat answer would add its field to the existing
  // entry and make the two snapshots differ.
  it('a query run with "no-cache" leaves the cache as it was', async () => {
    await first.query({ query: GetNotificationStatusesDocument });
    const before = first.cache.extract();

    await first.query({ query: GetChatUsersDocument, fetchPolicy: 'no-cache' });

    expect(first.cache.extract()).toEqual(before);
  });
});
