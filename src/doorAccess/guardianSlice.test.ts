/*
 * Tests the door slice on two levels. The first part feeds action creators to the pure reducer and
 * compares the resulting states. The second dispatches the thunks on a fresh store, with fetch
 * replaced by a double, and reads both the requests sent and the state left behind. Both parts
 * work mostly with school '3' and user 45, so stored lists sit under `1_3_45` and door view states
 * under keys ending the same way.
 */
import { cookiesFake } from '../platform/cookies/fake';
import { telemetryFake } from '../platform/telemetry/fake';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import { freshStore } from '../testing';
import {
  ActionTypes,
  clearDoorSuccessFail,
  favouriteDoor,
  favouriteDoorFailure,
  favouriteDoorRequest,
  getAccessLogs,
  getAccessLogsFailure,
  getAccessLogsRequest,
  getAccessLogsSuccess,
  getDoors,
  getDoorsRequest,
  getDoorsSuccess,
  getDoorViewState,
  getItemAvailabilitiesFailure,
  guardianInitialState,
  openDoor,
  openDoorFailure,
  openDoorRequest,
  openDoorSuccess,
  reducer,
  type DoorRecord,
  type GuardianState,
} from './guardianSlice';

const SCHOOL = 'https://school.example';
/**
 * `extra` is spread last, so it can add fields such as `isFavourite` or override the name.
 */
const door = (id: number | string, name = `Door ${id}`, extra: Partial<DoorRecord> = {}): DoorRecord => ({ id, name, ...extra });

describe('reducer', () => {
  // Adding or removing an action type means changing this count as well. The loop then catches a
  // value that was copied from another key and not adjusted.
  it('names each of the 13 types after itself', () => {
    expect(Object.entries(ActionTypes)).toHaveLength(13);
    for (const [key, value] of Object.entries(ActionTypes)) {
      expect(value).toBe(key);
    }
  });

  // Door 12 arrives first, yet '3' leads: whole-number keys enumerate in rising numeric order,
  // whatever the order of insertion. A comparison as text would put '12' before '3'. The second
  // door 12 overwrites the first under the same key.
  it('keys doors by id in rising order, the later of one id winning', () => {
    const state = reducer(guardianInitialState, getDoorsSuccess('3', 45, [door(12), door(3), door(12, 'later')]));
    const doors = state.data['1_3_45']!.doors!;
    expect(Object.keys(doors)).toEqual(['3', '12']);
    expect(doors['12']!.name).toBe('later');
  });

  // The dot is dropped from a school id, so '1.2' appears as 12 in the key. Number and text ids
  // are both accepted, and the list key and the door key must treat them alike.
  it('keys view states and school users as the older slices do', () => {
    expect(getDoorViewState(12, 3, 45)).toBe('doorViewState_12_1_3_45');
    expect(getDoorViewState(7, '1.2', 34)).toBe('doorViewState_7_1_12_34');
    const state = reducer(guardianInitialState, getDoorsSuccess('1.2', 34, [door(1)]));
    expect(Object.keys(state.data)).toEqual(['1_12_34']);
  });

  // The keys differ by user in one step and by school in the next, so neither part may be left
  // out. The final empty doors list empties that account's doors but leaves its access logs and
  // both other accounts alone.
  it('keeps two accounts apart, and a success replaces only its own map', () => {
    let state = reducer(guardianInitialState, getDoorsSuccess('3', 45, [door(1)]));
    state = reducer(state, getDoorsSuccess('3', 46, [door(2)]));
    state = reducer(state, getDoorsSuccess('4', 45, [door(3)]));
    state = reducer(state, getAccessLogsSuccess('3', 45, [{ id: 9 }]));
    state = reducer(state, getDoorsSuccess('3', 45, []));
    expect(state.data).toEqual({
      '1_3_45': { doors: {}, accessLogs: { 9: { id: 9 } } },
      '1_3_46': { doors: { 2: door(2) } },
      '1_4_45': { doors: { 3: door(3) } },
    });
  });

  it('moves the lists through loading, loaded and failed', () => {
    // A failure touches the view state only, so the doors fetched earlier remain available. Even
    // an empty error object is stored, since its presence is what marks the list as failed.
    const failed = reducer(reducer(guardianInitialState, getDoorsSuccess('3', 45, [door(1)])), getItemAvailabilitiesFailure('3', 45, {}));
    expect(failed.viewState.doorsList).toEqual({ isLoading: false, error: {}, message: undefined });
    expect(failed.data['1_3_45']!.doors).toEqual({ 1: door(1) });
    // A new request clears a doors failure; the log list keeps its failure until a success.
    expect(reducer(failed, getDoorsRequest()).viewState.doorsList).toEqual({ isLoading: true });
    const logsFailed = reducer(guardianInitialState, getAccessLogsFailure('3', 45, { name: 'Error', message: 'x' }));
    const logsAgain = reducer(logsFailed, getAccessLogsRequest());
    expect(logsAgain.viewState.accessLogsList).toEqual({ isLoading: true, error: { name: 'Error', message: 'x' }, message: undefined });
    // A success leaves no `error` behind. The entry-log screen treats a defined error as a failed
    // fetch, so a leftover one would keep its error text up over good data.
    expect(reducer(logsAgain, getAccessLogsSuccess('3', 45, [])).viewState.accessLogsList).toEqual({ isLoading: false });
  });

  // Follows one door through opening and favouriting, whose states share one entry. Clearing
  // resets only the two outcome flags, and even creates the entry when there is none; `isLoading`,
  // `error` and `message` stay as they were.
  it('keeps the other part and unnamed fields of a door view state', () => {
    const key = getDoorViewState(5, '3', 45);
    let state = reducer(guardianInitialState, clearDoorSuccessFail(5, '3', 45));
    expect(state.doorViewState[key]).toEqual({ openingState: { isSuccess: false, isFailed: false } });
    state = reducer(state, openDoorRequest(5, '3', 45));
    state = reducer(state, openDoorFailure(5, '3', 45, {}, 'no'));
    state = reducer(state, favouriteDoorRequest(5, '3', 45));
    state = reducer(state, clearDoorSuccessFail(5, '3', 45));
    expect(state.doorViewState[key]).toEqual({
      openingState: { isLoading: false, isSuccess: false, isFailed: false, error: {}, message: 'no' },
      favouritingState: { isLoading: true },
    });
    // A later success flips the flags but keeps the error and message of the earlier failure. Code
    // reading this state must go by `isSuccess` and `isFailed`, not by whether an error is
    // present.
    state = reducer(state, openDoorSuccess(5, '3', 45));
    state = reducer(state, favouriteDoorFailure(5, '3', 45, { name: 'TypeError', message: 'offline' }));
    expect(state.doorViewState[key]).toEqual({
      openingState: { isLoading: false, isSuccess: true, isFailed: false, error: {}, message: 'no' },
      favouritingState: { isLoading: false, error: { name: 'TypeError', message: 'offline' }, message: undefined },
    });
  });

  it('returns the same state for other actions and never alters a state in place', () => {
    const held: GuardianState = reducer(guardianInitialState, getDoorsSuccess('3', 45, [door(1)]));
    // A deep copy taken beforehand, because comparing `held` with itself would hide a change made
    // in place.
    const before = JSON.parse(JSON.stringify(held));
    // Identity matters here, not just equal content: connected components use it to tell that
    // nothing has changed.
    expect(reducer(held, { type: 'SET_AUTHENTICATION_DETAILS' })).toBe(held);
    // The results are dropped on purpose; only the effect on `held` is of interest.
    reducer(held, openDoorRequest(1, '3', 45));
    reducer(held, getDoorsSuccess('3', 45, [door(2)]));
    expect(held).toEqual(before);
  });
});

/**
 * A complete session, which the thunks require before they send anything. Its school and user ids
 * must match those written out in `viewOf` and in the expected keys.
 */
const session: AuthenticationState = {
  isLoading: false,
  isDev: false,
  cookie: 'sess-9',
  userId: 45,
  username: 'sam.staff',
  isAuthModeLocal: true,
  baseRole: 2,
  schoolId: '3',
  schoolFqdn: SCHOOL,
};

/**
 * An `Error` stands for a request that never got an answer, while a record with a status is an
 * answer, if perhaps a refusal.
 */
type Reply = { status?: number; body?: unknown } | Error;
type Call = { url: string; body: unknown; headers: Headers };

/** A fetch double answering by the last path segment; a list of replies is used in turn. */
function fakeSchool(replies: Record<string, Reply | Reply[]>) {
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The body is parsed as JSON straight away, so every request must carry one; even the two list
    // requests send `{}`.
    calls.push({ url, body: JSON.parse(String(init.body)), headers: new Headers(init.headers) });
    const name = url.split('/').pop()!;
    const entry = replies[name];
    // Unlike a single reply, a list runs out. A call beyond its end gets a 200 with a null body,
    // so a test must list as many replies as it expects calls.
    const reply = Array.isArray(entry) ? entry.shift() : entry;
    if (reply instanceof Error) {
      throw reply;
    }
    return new Response(JSON.stringify(reply?.body ?? null), { status: reply?.status ?? 200 });
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * Wraps a payload in the `d` envelope that the services answer with.
 */
const ok = (d: unknown) => ({ body: { d } });

/**
 * Each call builds a new store, so no doors or failures carry over between tests.
 */
async function storeWith(authentication: AuthenticationState = session) {
  const { store } = await freshStore({ authentication });
  return store;
}

const viewOf = (store: Awaited<ReturnType<typeof storeWith>>, id: number) =>
  store.getState().guardian.doorViewState[getDoorViewState(id, '3', 45)];

describe('thunks', () => {
  beforeEach(() => cookiesFake.playAs('android'));

  it('posts the four paths as written, with their bodies and the session cookie', async () => {
    // Both favourite changes are refused on purpose: an accepted one would reload the doors and
    // add another `GetAllDoors` to the expected calls.
    const calls = fakeSchool({
      GetAllDoors: ok({ success: true, data: [] }),
      GetLatestLogs: ok({ success: true, data: [] }),
      OpenDoor: ok({ success: true, data: true }),
      ToggleFavouriteDoor: [ok({ success: false }), ok({ success: false })],
    });
    const store = await storeWith();
    await store.dispatch(getDoors());
    await store.dispatch(getAccessLogs());
    await store.dispatch(openDoor(12));
    await store.dispatch(favouriteDoor(12, true, '#16884E'));
    await store.dispatch(favouriteDoor(12, false, ''));
    // Compares order, address and body together. The favourite path differs from the other three
    // in its capitals as well as its service, and is expected exactly as written.
    expect(calls.map(c => [c.url, c.body])).toEqual([
      [`${SCHOOL}/services/mobile.svc/GetAllDoors`, {}],
      [`${SCHOOL}/services/mobile.svc/GetLatestLogs`, {}],
      [`${SCHOOL}/services/mobile.svc/OpenDoor`, { doorId: 12 }],
      [`${SCHOOL}/Services/Mobile/Guardian.svc/ToggleFavouriteDoor`, { doorId: 12, isFavouriteDoor: true, groupingColour: '#16884E' }],
      [`${SCHOOL}/Services/Mobile/Guardian.svc/ToggleFavouriteDoor`, { doorId: 12, isFavouriteDoor: false, groupingColour: '' }],
    ]);
    for (const { headers } of calls) {
      expect(headers.get('cookie')).toBe('sess-9');
      expect(headers.get('content-type')).toBe('application/json');
    }
  });

  // The door counts as opened only if `success` is true and the data passes too. Of the texts
  // here, 'False' and the empty one fail, but 'false' in small letters passes, so the comparison
  // is case-sensitive. The last row shows that data of true cannot outweigh a refusal.
  it.each<[string, boolean, Reply]>([
    ['true', true, ok({ success: true, data: true })],
    ['"True"', true, ok({ success: true, data: 'True' })],
    ['"false" in small letters', true, ok({ success: true, data: 'false' })],
    ['a number other than 0', true, ok({ success: true, data: 7 })],
    ['"False"', false, ok({ success: true, data: 'False' })],
    ['false', false, ok({ success: true, data: false })],
    ['0', false, ok({ success: true, data: 0 })],
    ['""', false, ok({ success: true, data: '' })],
    ['null', false, ok({ success: true, data: null })],
    ['no data', false, ok({ success: true })],
    ['success false with data true', false, ok({ success: false, data: true })],
  ])('OpenDoor answering %s: opened %s', async (_name, opened, reply) => {
    fakeSchool({ OpenDoor: reply });
    const store = await storeWith();
    await store.dispatch(openDoor(12));
    // A partial match, because the stored error and message may differ between a success and a
    // failure and are not the point here.
    expect(viewOf(store, 12)!.openingState).toMatchObject({ isLoading: false, isSuccess: opened, isFailed: !opened });
  });

  it('clears the outcome 500 ms later and keeps the failure stored', async () => {
    // Must come before the thunk runs, so that the timer it starts is a fake one and can be moved
    // by hand.
    jest.useFakeTimers();
    try {
      fakeSchool({ OpenDoor: new TypeError('Network request failed') });
      const store = await storeWith();
      // Resolves although no fake time has passed, so the thunk does not wait for its own clean-up
      // timer.
      await store.dispatch(openDoor(12));
      expect(viewOf(store, 12)!.openingState).toEqual({
        isLoading: false,
        isSuccess: false,
        isFailed: true,
        error: { name: 'TypeError', message: 'Network request failed' },
        message: undefined,
      });
      // Checks both sides of the limit: at 499 ms the failure still shows, and one millisecond
      // later it is cleared. Only the flag goes; the error record stays.
      jest.advanceTimersByTime(499);
      expect(viewOf(store, 12)!.openingState!.isFailed).toBe(true);
      jest.advanceTimersByTime(1);
      expect(viewOf(store, 12)!.openingState).toEqual({
        isLoading: false,
        isSuccess: false,
        isFailed: false,
        error: { name: 'TypeError', message: 'Network request failed' },
        message: undefined,
      });
    } finally {
      // Runs even when an assertion fails. With fake timers left on, the real `setTimeout` wait in
      // a later test would never end.
      jest.useRealTimers();
    }
  });

  // Each case loads door 1 first and then fails, so there is something to lose. The cases cover a
  // refusal in the reply, two HTTP failures and a success without a list; the last must count as a
  // failure and not as an empty school.
  it.each<[string, Reply, object]>([
    ['success false', ok({ success: false, friendlyMessage: 'No' }), {}],
    ['a server error', { status: 500, body: { ExceptionType: 'System.Exception' } }, { name: 'Error' }],
    ['a refusal', { status: 403, body: 'Forbidden' }, { name: 'ServiceError', message: 'Server error: 403' }],
    ['a reply without a list', ok({ success: true, data: null }), { name: 'UnreadableReply' }],
  ])('a doors fetch ending in %s keeps the stored doors and stores a plain failure', async (_name, reply, error) => {
    fakeSchool({ GetAllDoors: [ok({ success: true, data: [door(1)] }), reply] });
    const store = await storeWith();
    await store.dispatch(getDoors());
    await store.dispatch(getDoors());
    const { guardian } = store.getState();
    expect(guardian.data['1_3_45']!.doors).toEqual({ 1: door(1) });
    expect(guardian.viewState.doorsList.isLoading).toBe(false);
    // A partial match: `{}` asks only that some error object is stored, while the other cases fix
    // its name or message.
    expect(guardian.viewState.doorsList.error).toMatchObject(error);
    // Plain records only: nothing the store cannot serialise, and no server text.
    expect(JSON.parse(JSON.stringify(guardian.viewState.doorsList.error))).toEqual(guardian.viewState.doorsList.error);
    // Searches the whole slice for the session cookie, so a copy of it anywhere in the stored
    // state would fail the test.
    expect(JSON.stringify(guardian)).not.toContain('sess-9');
  });

  it('after an accepted favourite change reloads the doors once; a refusal reloads nothing', async () => {
    // The three replies are used in turn by the three favourite changes below: accepted, refused,
    // then no answer at all.
    const calls = fakeSchool({
      ToggleFavouriteDoor: [ok({ success: true }), ok({ success: false }), new TypeError('offline')],
      GetAllDoors: ok({ success: true, data: [door(7, 'Gym', { isFavourite: true, doorColor: '#16884E' })] }),
    });
    const store = await storeWith();
    await store.dispatch(favouriteDoor(7, true, '#16884E'));
    // The reload is started, not waited for: its request has gone out already.
    expect(calls.map(c => c.url.split('/').pop())).toEqual(['ToggleFavouriteDoor', 'GetAllDoors']);
    expect(viewOf(store, 7)!.favouritingState).toEqual({ isLoading: false });
    // One turn of the event loop lets the reload, which nothing here can await, finish and store
    // its doors.
    await new Promise(done => setTimeout(done, 0));
    expect(store.getState().guardian.data['1_3_45']!.doors!['7']!.doorColor).toBe('#16884E');

    await store.dispatch(favouriteDoor(7, false, ''));
    await store.dispatch(favouriteDoor(7, false, ''));
    // Counts over the whole test, so the single reload is the one after the accepted change and
    // neither failure added another.
    expect(calls.filter(c => c.url.endsWith('GetAllDoors'))).toHaveLength(1);
    expect(store.getState().guardian.data['1_3_45']!.doors!['7']!.isFavourite).toBe(true);
    // The error comes from the third change, which replaced whatever the refusal before it had
    // stored.
    expect(viewOf(store, 7)!.favouritingState).toEqual({ isLoading: false, error: { name: 'TypeError', message: 'offline' }, message: undefined });
  });

  it('rejects before any dispatch when the session is incomplete', async () => {
    const calls = fakeSchool({});
    // Only the cookie is missing; the other fields are complete, so this alone must be enough to
    // stop the thunks.
    const store = await storeWith({ ...session, cookie: undefined });
    const before = store.getState().guardian;
    for (const thunk of [getDoors(), getAccessLogs(), openDoor(1), favouriteDoor(1, true, '#16884E')]) {
      await expect(store.dispatch(thunk)).rejects.toThrow('Invalid AuthenticationDetails');
    }
    // The same reference, not merely equal content: not even a request action has changed the
    // slice, so no door or list is left loading.
    expect(store.getState().guardian).toBe(before);
    expect(calls).toEqual([]);
    expect(telemetryFake.errors.length).toBeGreaterThan(0);
  });
});
