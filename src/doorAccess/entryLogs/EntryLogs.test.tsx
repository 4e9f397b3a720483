/*
 * Drives the entry-log tab through the real navigator and store, with fetch replaced by a double,
 * and checks what the screen draws. A test sets up `fakeSchool` first, because the Doors screen
 * requests the logs as soon as it is shown; `openLogs` then renders, waits for Doors and presses
 * the log tab. Replies travel through the slice and `buildDayGroups` into rows, which the small
 * readers below turn back into plain ids, titles and lines. A few tests skip that path and call
 * `buildDayGroups` or draw one `AccessLogItem` directly.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cookiesFake } from '../../platform/cookies/fake';
import { getSchoolUserKey } from '../../session/legacyServices/serviceUtils';
import { renderWithProviders, sessions, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import type { AccessLogRecord } from '../guardianSlice';
import { guardianInitialState } from '../guardianSlice';
import { GuardianNavigator } from '../GuardianNavigator';
import { AccessLogItem, type AccessLogItemProps } from './AccessLogItem';
import { buildDayGroups } from './logGroups';

type Reply = { status?: number; body?: unknown };
type Call = { path: string; headers: Headers };

/** A fetch double answering by the last path segment; a list of replies is used in turn, the last one kept. */
function fakeSchool(replies: Record<string, Reply | Promise<Reply> | (Reply | Promise<Reply>)[]>) {
  // Filled as requests go out and returned at once, so a test can keep the reference and count
  // calls made later.
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const path = url.slice(TEST_SCHOOL.length);
    // Recorded before the reply is awaited, so a request still waiting on a `deferred` reply
    // already counts.
    calls.push({ path, headers: new Headers(init.headers) });
    const entry = replies[path.split('/').pop()!];
    // `shift` uses up the test's own array until one reply is left, and that one then answers
    // every further call. With [a, b] the calls get a, b, b.
    const next = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const reply = await next;
    // An endpoint the test did not name has no reply, so it answers 200 with a successful empty
    // list. This is why tests need not mention the doors request.
    return new Response(JSON.stringify(reply?.body ?? { d: { success: true, data: [] } }), { status: reply?.status ?? 200 });
  }) as unknown as typeof fetch;
  return calls;
}

const logsReply = (logs: AccessLogRecord[]): Reply => ({ body: { d: { success: true, data: logs } } });

/**
 * A reply the test releases by hand, which holds the screen in its loading state for as long as
 * the assertions need. The promise executor runs synchronously, so `resolve` is set before the
 * return.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * `more` is spread last, so it can also blank a default: `{ imageGuid: undefined }` gives a record
 * without a photo id.
 */
const entry = (id: number, timestamp: string, more: Partial<AccessLogRecord> = {}): AccessLogRecord => ({
  id,
  userName: `Person ${id}`,
  accessOutcome: 'Access granted',
  doorName: 'Main Gate',
  timestamp,
  imageGuid: `photo-${id}`,
  ...more,
});

/**
 * The session carries its groups as JSON text, not as an array. `more` comes last, so a test can
 * replace the groups too.
 */
const admin = (more: object = {}) => ({ ...sessions.staff, userAppGroups: JSON.stringify(['GuardianAdmin']), ...more });

/**
 * Resolves once the screen is mounted, which may be before the logs have arrived. Callers that
 * expect rows therefore wait for one with a `find…` query.
 */
async function openLogs(session: object = admin()) {
  const result = await renderWithProviders(<GuardianNavigator />, { session });
  await screen.findByTestId('doors-screen');
  fireEvent.press(screen.getByTestId('guardian-tab-EntryLogs'));
  await screen.findByTestId('entry-logs-screen');
  return result;
}

/**
 * The `queryAll…` form gives an empty list when nothing matches, where `getAll…` would throw, so
 * tests can assert that there are no headers.
 */
const headers = () => screen.queryAllByTestId('entry-log-day').map(header => header.props.children);
/**
 * The digits and the end anchor keep out ids such as `access-log-name` and `access-log-action`,
 * which share the prefix. `access-log-7` becomes 7, in drawing order.
 */
const rowIds = () => screen.queryAllByTestId(/^access-log-\d+$/).map(row => Number(row.props.testID.slice('access-log-'.length)));
/**
 * Reads the text lines that one row really drew, in order, so a line left out shortens the array.
 */
const linesOf = (id: number) =>
  within(screen.getByTestId(`access-log-${id}`))
    .queryAllByTestId(/^access-log-(name|outcome|door)$/)
    .map(line => line.props.children);
const photoOf = (id: number) => within(screen.getByTestId(`access-log-${id}`)).getByTestId('avatar-image').props.source;
/**
 * Calls the handler on the refresh control's props instead of simulating a gesture. The handler
 * returns nothing to wait for, so a pending request is still pending when this resolves.
 */
const pull = () => act(async () => screen.getByTestId('entry-logs-list').props.refreshControl.props.onRefresh());

// Sets the platform before each test, so the one that plays iOS does not change the cookie form
// for those after it.
beforeEach(() => {
  cookiesFake.playAs('android');
});

describe('the day groups', () => {
  // Within 25 March, 09:05 PM (7) precedes 10:10 AM (3); within 24 March, 11:00 AM (1) precedes
  // the tie at 08:00 AM, where 4 comes before 9. Entry 2 is written year first, so strict parsing
  // rejects it and it goes last.
  it('lists newest first under day headers, same-minute entries by id, unreadable times last', async () => {
    // Ids out of time order; 9 before 4 in the reply, both at one minute.
    fakeSchool({
      GetLatestLogs: logsReply([
        entry(3, '25/03/2024 - 10:10 AM'),
        entry(9, '24/03/2024 - 08:00 AM'),
        entry(2, '2024-03-25 10:00'),
        entry(7, '25/03/2024 - 09:05 PM'),
        entry(1, '24/03/2024 - 11:00 AM'),
        entry(4, '24/03/2024 - 08:00 AM'),
      ]),
    });
    await openLogs();
    await screen.findAllByTestId('entry-log-day');
    expect(headers()).toEqual(['Monday, 25th March', 'Sunday, 24th March', 'Date unknown']);
    expect(rowIds()).toEqual([7, 3, 1, 4, 9, 2]);
    // The unreadable one keeps its door line as received.
    expect(linesOf(2)).toEqual(['Person 2', 'Access granted', 'Main Gate At 2024-03-25 10:00']);
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  // 12:30 AM is 00:30, so it sorts below 01:00 AM, while 12:30 PM is just after noon and comes
  // first. At the turn of the year a single minute separates two days. In the last case strict
  // parsing refuses `9:05`, 31 February and `pm`, and leaves only entry 4 with a date.
  it.each<[string, [number, string][], string[], number[]]>([
    ['12:30 AM is the start of the day', [[1, '01/04/2024 - 01:00 AM'], [2, '01/04/2024 - 12:30 AM'], [3, '01/04/2024 - 12:30 PM']], ['Monday, 1st April'], [3, 1, 2]],
    ['ordinals and the turn of the year', [[1, '31/12/2023 - 11:59 PM'], [2, '01/01/2024 - 12:00 AM'], [3, '22/01/2024 - 10:00 AM']], ['Monday, 22nd January', 'Monday, 1st January', 'Sunday, 31st December'], [3, 2, 1]],
    ['a one-digit hour, an impossible day and small letters do not read', [[1, '25/03/2024 - 9:05 PM'], [2, '31/02/2024 - 10:00 AM'], [3, '25/03/2024 - 09:05 pm'], [4, '23/03/2024 - 09:05 PM']], ['Saturday, 23rd March', 'Date unknown'], [4, 1, 2, 3]],
  ])('%s', (_case, records, titles, order) => {
    // Whole-number keys of an object are enumerated in rising order, which is the order
    // `buildDayGroups` falls back on for ties and for undated entries.
    const logs = Object.fromEntries(records.map(([id, timestamp]) => [String(id), entry(id, timestamp)]));
    const groups = buildDayGroups(logs);
    expect(groups.map(group => group.title)).toEqual(titles);
    expect(groups.flatMap(group => group.data.map(record => record.id))).toEqual(order);
  });

  // A null timestamp reads as undated and does not throw. Grouping hands the record on unchanged,
  // so `userName` is still the number 42 here; `textOf` turns it into text only when the screen
  // draws the row.
  it('a record with missing or odd fields still draws a row', () => {
    const groups = buildDayGroups({ '5': { id: 5, timestamp: null, userName: 42 as unknown as string } });
    expect(groups).toEqual([{ title: 'Date unknown', data: [{ id: 5, timestamp: null, userName: 42 }] }]);
  });
});

describe('a row', () => {
  // The door line repeats the timestamp exactly as received; only the day header is a reformatted
  // date.
  it('shows the name, the outcome and "<door> At <timestamp>"; an empty outcome leaves two lines', async () => {
    fakeSchool({
      GetLatestLogs: logsReply([
        entry(7, '25/03/2024 - 09:05 PM', { userName: 'Daniel Okafor' }),
        entry(8, '25/03/2024 - 08:00 PM', { accessOutcome: '', doorName: 'Gym' }),
      ]),
    });
    await openLogs();
    await screen.findByTestId('access-log-7');
    expect(linesOf(7)).toEqual(['Daniel Okafor', 'Access granted', 'Main Gate At 25/03/2024 - 09:05 PM']);
    expect(linesOf(8)).toEqual(['Person 8', 'Gym At 25/03/2024 - 08:00 PM']);
  });

  // Separators are drawn between the rows of one section, not between sections. Three rows on one
  // day and one on another give (3 - 1) + (1 - 1) = 2 rules.
  it.each<[string, string[], number]>([
    ['one row', ['25/03/2024 - 09:05 PM'], 0],
    ['three rows', ['25/03/2024 - 09:05 PM', '25/03/2024 - 08:05 PM', '25/03/2024 - 07:05 PM'], 2],
    ['three rows and one on another day', ['25/03/2024 - 09:05 PM', '25/03/2024 - 08:05 PM', '25/03/2024 - 07:05 PM', '24/03/2024 - 07:05 PM'], 2],
  ])('%s: rules between rows only', async (_case, timestamps, rules) => {
    fakeSchool({ GetLatestLogs: logsReply(timestamps.map((timestamp, i) => entry(i + 1, timestamp))) });
    await openLogs();
    await screen.findByTestId('access-log-1');
    // Checks first that every row was drawn, since a row missing from the list would also lower
    // the number of rules.
    expect(rowIds()).toHaveLength(timestamps.length);
    expect(screen.queryAllByTestId('horizontal-rule')).toHaveLength(rules);
  });
});

describe('photos', () => {
  // Only an attribute that is present and true selects the `secure` path; unset and false behave
  // alike. The second record has no photo id and must ask for `noimage` under the same path, with
  // the same cookie.
  it.each<[string, object, string]>([
    ['a secure school', { EnforceSecureProfileImages: true }, '/download/secure/cdn/squarehigh'],
    ['the attribute unset', {}, '/download/cdn/squarehigh'],
    ['the attribute off', { EnforceSecureProfileImages: false }, '/download/cdn/squarehigh'],
  ])('%s: photos from %s… with the cookie', async (_case, attributes, path) => {
    fakeSchool({ GetLatestLogs: logsReply([entry(1, '25/03/2024 - 09:05 PM'), entry(2, '25/03/2024 - 08:05 PM', { imageGuid: undefined })]) });
    await openLogs(admin({ schoolAttributes: JSON.stringify(attributes) }));
    await screen.findByTestId('access-log-1');
    expect(photoOf(1)).toEqual({ uri: `${TEST_SCHOOL}${path}/photo-1`, headers: { Cookie: TEST_COOKIE } });
    expect(photoOf(2)).toEqual({ uri: `${TEST_SCHOOL}${path}/noimage`, headers: { Cookie: TEST_COOKIE } });
  });

  // The id is appended after the school's address and the photo path, so its `@` falls inside the
  // path and the host stays the school's. Of the two `%3F` only the first is decoded, giving
  // `x?a=1%3Fb`.
  it('a photo id that looks like another address stays on the school, and only "%3F" turns into "?"', async () => {
    fakeSchool({ GetLatestLogs: logsReply([entry(1, '25/03/2024 - 09:05 PM', { imageGuid: '@evil.example/x%3Fa=1%3Fb' })]) });
    await openLogs();
    await screen.findByTestId('access-log-1');
    expect(photoOf(1)).toEqual({ uri: `${TEST_SCHOOL}/download/cdn/squarehigh/@evil.example/x?a=1%3Fb`, headers: { Cookie: TEST_COOKIE } });
  });

  // The platform is switched before rendering, so that the photo source is built under the iOS
  // rule. The stored cookie is the bare id, and the name is added only in the header.
  it('the iOS host\'s bare session id goes out as "ASP.NET_SessionId=…"', async () => {
    cookiesFake.playAs('ios');
    fakeSchool({ GetLatestLogs: logsReply([entry(1, '25/03/2024 - 09:05 PM')]) });
    await openLogs(admin({ cookie: 'bare-session-id' }));
    await screen.findByTestId('access-log-1');
    expect(photoOf(1).headers).toEqual({ Cookie: 'ASP.NET_SessionId=bare-session-id' });
  });

  // Draws a row outside the log screen, to reach props that the screen does not pass: a foreign
  // image address, the action icon, the press handlers and the loading state.
  const drawRow = (props: Partial<AccessLogItemProps> & { image: { uriSrc: string } }) =>
    renderWithProviders(<AccessLogItem name="Visitor" {...props} />, { session: admin() });

  // The cookie depends on the address's whole origin, not on how its text begins. The cases are
  // another host, a longer host that starts with the school's name, the school's name as the user
  // part before `@`, and plain http.
  it.each([
    'https://elsewhere.example/download/cdn/squarehigh/photo-1',
    'https://school.example.evil.com/download/cdn/squarehigh/photo-1',
    'https://school.example@evil.com/photo-1',
    'http://school.example/download/cdn/squarehigh/photo-1',
  ])("another caller's address %s gets no cookie", async uriSrc => {
    await drawRow({ image: { uriSrc } });
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: uriSrc });
  });

  // One press on the icon and one on the name must give [1, 1]. If the icon's press also reached
  // the row, `onPress` would count 2.
  it("the other callers' icon calls its handler; a loading row takes no press", async () => {
    const onActionPress = jest.fn();
    const onPress = jest.fn();
    await drawRow({ image: { uriSrc: `${TEST_SCHOOL}/x` }, actionIconName: 'chevron-right', onActionPress, onPress });
    fireEvent.press(screen.getByTestId('access-log-action'));
    fireEvent.press(screen.getByText('Visitor'));
    expect([onActionPress.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);

    screen.unmount();
    await drawRow({ image: { uriSrc: `${TEST_SCHOOL}/x` }, onPress, isLoading: true });
    fireEvent.press(screen.getByText('Visitor'));
    // The mock is shared with the first row, so a count still at 1 means that the press on the
    // loading row added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list-item-spinner')).toBeTruthy();
  });
});

describe('loading, failure and refresh', () => {
  // The second reply is held back, so the state between the pull and its answer can be examined.
  // The old entry is still in the store then, but the screen passes no sections while loading,
  // which hides rows and headers alike.
  it('a pull fetches again with the spinner in place of the list, then shows the new list', async () => {
    const refresh = deferred();
    const calls = fakeSchool({ GetLatestLogs: [logsReply([entry(1, '25/03/2024 - 09:05 PM')]), refresh.promise] });
    await openLogs();
    await screen.findByTestId('access-log-1');
    expect(screen.queryByTestId('entry-logs-loading')).toBeNull();

    await pull();
    expect(screen.getByTestId('entry-logs-loading')).toBeTruthy();
    expect(screen.getByTestId('entry-logs-list').props.refreshControl.props.refreshing).toBe(true);
    expect(rowIds()).toEqual([]);
    expect(headers()).toEqual([]);
    expect(calls.filter(call => call.path.endsWith('GetLatestLogs'))).toHaveLength(2);
    // Covers every request made so far, the one for the doors included.
    expect(calls.every(call => call.headers.get('cookie') === TEST_COOKIE)).toBe(true);

    await act(async () => refresh.resolve(logsReply([entry(2, '26/03/2024 - 09:05 AM'), entry(1, '25/03/2024 - 09:05 PM')])));
    expect(await screen.findByTestId('access-log-2')).toBeTruthy();
    expect(headers()).toEqual(['Tuesday, 26th March', 'Monday, 25th March']);
    expect(screen.queryByTestId('entry-logs-loading')).toBeNull();
  });

  // A refusal inside a 200 reply and a failed HTTP status must end in the same text. The error is
  // not final: the list stays mounted under it, so its refresh control still works and the second
  // reply replaces the text with a row.
  it.each<[string, Reply]>([
    ['the server says no', { body: { d: { success: false } } }],
    ['the request fails', { status: 503, body: 'Unavailable' }],
  ])('%s: the error text, and a pull tries again', async (_case, failure) => {
    const calls = fakeSchool({ GetLatestLogs: [failure, logsReply([entry(1, '25/03/2024 - 09:05 PM')])] });
    await openLogs();
    expect(
      await screen.findByText(
        'There was a problem fetching your schools access logs. Please try again later, or contact Veltrin Support',
      ),
    ).toBeTruthy();
    expect(rowIds()).toEqual([]);
    await pull();
    expect(await screen.findByTestId('access-log-1')).toBeTruthy();
    expect(screen.queryByText(/There was a problem/)).toBeNull();
    expect(calls.filter(call => call.path.endsWith('GetLatestLogs'))).toHaveLength(2);
  });

  it('no logs: an empty panel without a message', async () => {
    fakeSchool({ GetLatestLogs: logsReply([]) });
    await openLogs();
    // No row will appear to wait for, so an empty async `act` lets the reply reach the store
    // before the absences are checked.
    await act(async () => undefined);
    expect(screen.getByTestId('entry-logs-list')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(headers()).toEqual([]);
    expect(screen.queryByTestId('entry-logs-loading')).toBeNull();
    expect(screen.queryByTestId('entry-logs-failed')).toBeNull();
  });

  // The slice is seeded with logs, a running load and an error, each of which would show if it
  // were read. `mapEntryLogsState` returns its constant empty props before looking at the slice,
  // because the session has no school id.
  it('a store session without a school id: an empty panel, whatever the slice holds', async () => {
    const calls = fakeSchool({});
    const logs = { '1': entry(1, '25/03/2024 - 09:05 PM') };
    const { store } = await renderWithProviders(<GuardianNavigator />, {
      session: admin({ schoolId: undefined }),
      preloadedState: {
        guardian: {
          ...guardianInitialState,
          data: { [getSchoolUserKey('', sessions.staff.userId)]: { accessLogs: logs } },
          viewState: { ...guardianInitialState.viewState, accessLogsList: { isLoading: true, error: {} } },
        },
      },
    });
    // Confirms the precondition: rendering must not have filled in a school id, or the rest would
    // test the ordinary path.
    expect(store.getState().authentication.schoolId).toBeFalsy();
    await screen.findByTestId('doors-screen');
    fireEvent.press(screen.getByTestId('guardian-tab-EntryLogs'));
    await screen.findByTestId('entry-logs-screen');
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('entry-logs-loading')).toBeNull();
    expect(screen.queryByTestId('entry-logs-failed')).toBeNull();
    expect(calls).toEqual([]);
  });
});

describe('the tab', () => {
  // The log tab is never pressed here, yet one request goes out, because the Doors screen starts
  // it. Hiding the tab therefore does not stop the fetch.
  it.each<[string, string[], boolean]>([
    ['an administrator', ['GuardianAdmin', 'GuardianUser'], true],
    ['a door user', ['GuardianUser'], false],
  ])('%s: the "Log" tab shows only for administrators; the logs are fetched either way', async (_who, groups, shows) => {
    const calls = fakeSchool({ GetLatestLogs: logsReply([entry(1, '25/03/2024 - 09:05 PM')]) });
    await renderWithProviders(<GuardianNavigator />, { session: admin({ userAppGroups: JSON.stringify(groups) }) });
    await screen.findByTestId('doors-screen');
    expect(screen.queryByTestId('guardian-tab-EntryLogs') !== null).toBe(shows);
    expect(calls.filter(call => call.path.endsWith('GetLatestLogs'))).toHaveLength(1);
  });
});
