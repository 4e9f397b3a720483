/*
 * Exercises the service API through a real store with `fetch` replaced, so endpoint definitions,
 * base query, cache and app slice run together. Each test queues the server's answers, dispatches
 * an endpoint's `initiate`, then inspects the captured requests, the result and the store. The
 * setup builds a new mock and store and signs in to a school before each test, and the teardown
 * empties the API cache. The last group needs no requests: it checks the operation table against
 * the endpoints and hooks generated from it.
 */
import { cookiesFake } from '../../platform/cookies/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { setAuthenticationDetails } from '../nativeContext/authenticationSlice';
import type { AppStore } from '../store';
import { restoredStore } from '../store/testing';
import { EMPTY_REPLY_ERROR, SERVICE_API_TIMEOUT_MS } from './dynamicBaseQuery';
import { addTagTypes, endpointRows } from './endpointRows';
import * as table from './enhancedApi';
import * as index from './restApiIndex';
import { enhancedApi, restApi } from './restApiIndex';

const SCHOOL = 'https://school.example';
const FAULT = { ExceptionType: 'System.UnauthorizedAccessException', Message: 'Session expired' };

/**
 * `body` is serialised to JSON, while `text` is sent as it stands and wins over `body`. The string
 * stands for a request that gets no response at all.
 */
type Answer = { status?: number; body?: unknown; text?: string } | 'network-down';
/**
 * Replies in the order the requests will be sent. Once the queue is empty, further requests get
 * the default success reply, so a test lists only the answers it cares about.
 */
let answers: Answer[];
let fetchMock: jest.Mock;

const answer = (a: Answer) => {
  if (a === 'network-down') {
    // A platform `fetch` reports a lost connection by rejecting with a `TypeError`, not with a
    // status.
    return Promise.reject(new TypeError('Network request failed'));
  }
  // `??` keeps an empty string as a real, empty body. A null `body` would fall through to the
  // default reply, which is why the JSON null is queued as the text 'null'.
  const text = a.text ?? JSON.stringify(a.body ?? { d: { success: true, data: null } });
  // A new `Response` for each call, since a response body can be read only once.
  return Promise.resolve(new Response(text, { status: a.status ?? 200, headers: { 'content-type': 'application/json' } }));
};

let store: AppStore;

beforeEach(async () => {
  answers = [];
  // Made anew for each test, so call counts and `sent` indexes start at zero.
  fetchMock = jest.fn(() => answer(answers.shift() ?? {}));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  ({ store } = await restoredStore());
  // The session holds a cookie on purpose: the first test proves that it is not copied into a
  // request header.
  store.dispatch(setAuthenticationDetails({ schoolFqdn: SCHOOL, cookie: 'ASP.NET_SessionId=never-sent' }));
});

afterEach(() => {
  // The API object is shared by the whole module, but its cached results live in the store, so the
  // reset is dispatched to this test's store.
  store.dispatch(enhancedApi.util.resetApiState());
});

/**
 * Returns the `Request` handed to `fetch`, by default the first. Its body can be consumed once, so
 * a test should read `text()` a single time per request.
 */
const sent = (i = 0) => {
  const request = fetchMock.mock.calls[i][0] as Request;
  return request;
};

describe('the service-API client', () => {
  it('posts JSON to the school origin read at send time, with no cookie header of its own', async () => {
    const result = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 5 }));
    expect(result.data).toEqual({ d: { success: true, data: null } });
    const request = sent();
    expect(request.url).toBe(`${SCHOOL}/Services/Mobile.svc/GetUserDetails`);
    expect(request.method).toBe('POST');
    expect(request.headers.get('content-type')).toBe('application/json');
    expect(request.headers.get('cookie')).toBeNull();
    await expect(request.text()).resolves.toBe('{"userId":5}');

    store.dispatch(setAuthenticationDetails({ schoolFqdn: 'https://other.example' }));
    // The argument differs from the first call because `{ userId: 5 }` would be served from its
    // cache entry and send nothing to the new origin.
    await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 6 }));
    expect(sent(1).url).toBe('https://other.example/Services/Mobile.svc/GetUserDetails');
  });

  it('shares one request between equal arguments, and serves {5} again from its entry after {6}', async () => {
    const { initiate } = enhancedApi.endpoints.postServicesMobileSvcGetUserDetails;
    const a = store.dispatch(initiate({ userId: 5 }));
    // Dispatched while the first request is still pending, so it joins that request instead of
    // starting another.
    const b = store.dispatch(initiate({ userId: 5 }));
    await Promise.all([a, b]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const c = store.dispatch(initiate({ userId: 6 }));
    await c;
    const d = store.dispatch(initiate({ userId: 5 }));
    await d;
    // One request for `{5}` and one for `{6}`. The last call finds the `{5}` entry still held by
    // the first two subscriptions.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    [a, b, c, d].forEach(s => s.unsubscribe());
  });

  // An expired session needs both status 500 and the exact exception type; each further row breaks
  // one of these conditions or gives a body that cannot be parsed.
  it.each<[string, Answer, boolean]>([
    ['status 500 with the expired-session type', { status: 500, body: FAULT }, true],
    ['the same body with status 200', { status: 200, body: FAULT }, false],
    ['no reply at all', 'network-down', false],
    ['status 500 with another type', { status: 500, body: { ExceptionType: 'System.NullReferenceException' } }, false],
    ['status 500 with a body that is not JSON', { status: 500, text: '<html>Server Error</html>' }, false],
  ])('%s: expired session %s', async (_name, reply, expired) => {
    answers = [reply];
    const result = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    expect(store.getState().appReducer.showReauthModal).toBe(expired);
    // The exact count relies on the telemetry fake starting each test at zero.
    expect(telemetryFake.countOf('session_timeout')).toBe(expired ? 1 : 0);
    // Being an error is separate from being expired. The fault body with status 200 counts as a
    // successful result here, while the other four rows are errors.
    expect(result.isError).toBe(reply !== undefined && (reply === 'network-down' || (reply.status ?? 200) !== 200));
  });

  it('logs every expired request and raises the flag once', async () => {
    answers = [
      { status: 500, body: FAULT },
      { status: 500, body: FAULT },
    ];
    const changes: boolean[] = [];
    let last = store.getState().appReducer.showReauthModal;
    // The listener also runs for the API's own state changes, so it records a value only when the
    // flag differs from the last one seen.
    store.subscribe(() => {
      const now = store.getState().appReducer.showReauthModal;
      if (now !== last) {
        changes.push(now);
        last = now;
      }
    });
    await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    // A second, different operation also expires: two log entries are expected, but the flag goes
    // from false to true just once.
    await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcRegisterDevice.initiate({} as never));
    expect(telemetryFake.countOf('session_timeout')).toBe(2);
    expect(changes).toEqual([true]);
  });

  it('gives an error without data and sends nothing when the session has no school address', async () => {
    store.dispatch(setAuthenticationDetails({ schoolFqdn: '' }));
    const result = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    expect(result.error).toEqual({ status: 'FETCH_ERROR', error: 'No school address in the session' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops every cached result on reset', async () => {
    const first = store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetCalendarLayersByUser.initiate());
    await first;
    store.dispatch(enhancedApi.util.resetApiState());
    expect(store.getState().api.queries).toEqual({});
    const again = store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetCalendarLayersByUser.initiate());
    await again;
    // The first subscription is still held, so without the reset the second call would have been
    // answered from the cache and the count would stay at one.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    first.unsubscribe();
    again.unsubscribe();
  });

  it('refetches a held report file when a report is queued, and nothing when a layer is switched', async () => {
    // The subscription is kept open because invalidation refetches only entries that are in use;
    // an unused one would be removed instead.
    const held = store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetLrfrTask.initiate({ guid: 'g-1' }));
    const layers = store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetCalendarLayersByUser.initiate());
    await Promise.all([held, layers]);
    expect(fetchMock).toHaveBeenCalledTimes(2);

    await store.dispatch(
      enhancedApi.endpoints.postServicesMobileSvcSetCalendarVisibility.initiate({ isVisible: false, layerId: 3, userIdTarget: 9 }),
    );
    // The mutation's promise does not wait for refetches, so a short real delay lets any that were
    // triggered start before the count.
    await new Promise<void>(r => setTimeout(r, 10));
    // Two queries and the mutation itself: switching a layer reloads neither held query.
    expect(fetchMock).toHaveBeenCalledTimes(3);

    await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcQueueLrfrTask.initiate({ type: 29, parameters: '{}' }));
    await new Promise<void>(r => setTimeout(r, 10));
    // Compares the whole sequence, so the last entry proves that the refetch follows the queue
    // request. The URLs keep the server's `LRFR` although the endpoint keys say `Lrfr`.
    const urls = fetchMock.mock.calls.map(c => (c[0] as Request).url.replace(SCHOOL, ''));
    expect(urls).toEqual([
      '/Services/Mobile.svc/GetLRFRTask',
      '/Services/Mobile.svc/GetCalendarLayersByUser',
      '/Services/Mobile.svc/SetCalendarVisibility',
      '/Services/Mobile.svc/QueueLRFRTask',
      '/Services/Mobile.svc/GetLRFRTask',
    ]);
    held.unsubscribe();
    layers.unsubscribe();
  });

  it('sends no body for a row without an argument, and {} for the documentation tree', async () => {
    await store.dispatch(enhancedApi.endpoints.postServicesMobileMobileAppFavouriteServiceSvcGetAllUserModulesBySettings.initiate());
    await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetSchoolDocumentationNode.initiate({}));
    // The first row is marked as taking no argument; the second gets an empty object, which must
    // still be sent as JSON.
    await expect(sent(0).text()).resolves.toBe('');
    await expect(sent(1).text()).resolves.toBe('{}');
  });

  it.each(['ios', 'web'] as const)('uploads one file as a multipart form on %s', async os => {
    cookiesFake.playAs(os);
    // The upload handler answers without the `d` wrapper, and the result must pass through
    // unchanged, including its null id.
    answers = [{ body: { success: false, fileId: null } }];
    const form = new FormData();
    form.append('File', 'content');
    const result = await store.dispatch(enhancedApi.endpoints.uploadFile.initiate(form));
    expect(result).toEqual({ data: { success: false, fileId: null } });
    const request = sent();
    expect(request.url).toBe(`${SCHOOL}/services/FileUpload/FileUploadHandler?FileUploadType=7`);
    // The platform writes the type with its boundary on every platform.
    expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
  });
});

describe('failures that must not pass as success', () => {
  it.each<[string, Answer]>([
    ['an empty body', { text: '' }],
    ['the JSON null', { text: 'null' }],
  ])('a 200 with %s is an error for a query and for the upload', async (_name, reply) => {
    // One reply for the query and one for the upload, used in that order.
    answers = [reply, reply];
    const query = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    expect(query.isError).toBe(true);
    expect(query.data).toBeUndefined();
    const form = new FormData();
    form.append('File', 'content');
    const upload = await store.dispatch(enhancedApi.endpoints.uploadFile.initiate(form));
    expect('error' in upload && upload.error).toBeTruthy();
    expect(store.getState().appReducer.showReauthModal).toBe(false);
  });

  it('an empty reply says so', async () => {
    answers = [{ text: '' }];
    const result = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    expect(result.error).toEqual({ status: 'CUSTOM_ERROR', error: EMPTY_REPLY_ERROR });
  });

  // Marks the limit of the empty-reply rule: a missing body or a bare null fails, but any object
  // is data, even without a usable `d`. Different user ids keep the second call from being served
  // by the first entry.
  it('an empty record and a record whose d is null are replies', async () => {
    answers = [{ body: {} }, { body: { d: null } }];
    const first = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    const second = await store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 2 }));
    expect([first.data, second.data]).toEqual([{}, { d: null }]);
  });

  it('gives up after 60 seconds with a time-out error, and aborts the request', async () => {
    // Installed before the dispatch, so the request's time-out is scheduled on the fake clock.
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // A fetch that hangs until its signal aborts, as the platform's does.
    fetchMock.mockImplementationOnce(
      (request: Request) =>
        new Promise<Response>((_resolve, reject) => {
          signal = request.signal;
          // Rejects with the signal's own reason, as `fetch` does, so the caller can tell a
          // time-out from another abort.
          request.signal.addEventListener('abort', () => reject((request.signal as AbortSignal & { reason: unknown }).reason));
        }),
    );
    // Not awaited yet: the promise cannot settle until the clock is moved.
    const pending = store.dispatch(enhancedApi.endpoints.postServicesMobileSvcGetUserDetails.initiate({ userId: 1 }));
    // Stops one millisecond short of the limit, then moves the last one, which pins the exact
    // moment of the abort. An undefined signal would fail the check too, so it also shows that the
    // request was sent.
    await jest.advanceTimersByTimeAsync(SERVICE_API_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const result = await pending;
    jest.useRealTimers();
    expect(signal?.aborted).toBe(true);
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
  });
});

describe('the operation table', () => {
  // Read while the tests are being collected, which works because importing the table has already
  // injected its endpoints.
  const keys = Object.keys(enhancedApi.endpoints);

  it('holds the upload and 108 operations with 65 tag types, one object with restApi', () => {
    expect(keys).toHaveLength(109);
    // The upload comes first because `restApi` defines it before the rows are injected.
    expect(keys[0]).toBe('uploadFile');
    expect(endpointRows).toHaveLength(108);
    expect(addTagTypes).toHaveLength(65);
    expect(new Set(addTagTypes).size).toBe(65);
    // Equality in both directions: every tag used by a row is registered, and no registered tag is
    // without a row.
    expect(new Set(endpointRows.map(r => r[3]).filter(Boolean))).toEqual(new Set(addTagTypes));
    expect(endpointRows.filter(r => r[4] === false)).toHaveLength(9);
    expect(endpointRows.filter(r => r[3] === null)).toHaveLength(15);
    expect(restApi).toBe(enhancedApi);
  });

  // Keys whose operation names hold capital runs or several inner capitals, where the typed rule
  // and the run-time rule could most easily part.
  it.each([
    ['postServicesAdminSvcVerifyOtpUserEmail', 'mutation'],
    ['postServicesAdminSvcVerifyOtpUserPhoneNumber', 'mutation'],
    ['postServicesMobileSvcCancelLrfrTask', 'mutation'],
    ['postServicesMobileSvcGetLrfrTask', 'query'],
    ['postServicesMobileSvcPollLrfrTaskStatus', 'mutation'],
    ['postServicesMobileSvcQueueLrfrTask', 'mutation'],
    ['postServicesMobileChronicleSvcGetAvailableAttendees', 'query'],
    ['postServicesNewsfeedSvcGetNewsFeedItemStats', 'query'],
  ])('derives the key %s', (key, kind) => {
    expect(keys).toContain(key);
    const capital = key[0].toUpperCase() + key.slice(1);
    const accessors = kind === 'query' ? [`use${capital}Query`, `useLazy${capital}Query`] : [`use${capital}Mutation`];
    for (const name of accessors) {
      expect(typeof (table as Record<string, unknown>)[name]).toBe('function');
    }
  });

  it('exports 172 accessors, the same objects through the index', () => {
    const accessors = Object.keys(table).filter(k => k.startsWith('use'));
    // The 108 operations are 64 queries with two hooks each and 44 mutations with one: 128 + 44 =
    // 172.
    expect(accessors).toHaveLength(172);
    for (const name of accessors) {
      expect((index as Record<string, unknown>)[name]).toBe((table as Record<string, unknown>)[name]);
    }
    // The upload's hook is not among the exported accessors; it is reached through the API object.
    expect(typeof enhancedApi.useUploadFileMutation).toBe('function');
  });
});
