/*
 * Mounts the guardian navigator against a replaced global fetch and checks both sides of the
 * exchange: the tiles, colours and sheet on screen, and the requests that went out. A test first
 * calls `fakeSchool` with its replies, because the screen fetches as soon as it mounts, then
 * `openDoors`, and then fires presses and reads the tree through the small query helpers. The
 * clock is faked around each test, so the short-lived outcome of a tap can be stepped through to
 * the millisecond. The tile width is the exception, checked by calling its function directly.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { cookiesFake } from '../../platform/cookies/fake';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import type { DoorRecord } from '../guardianSlice';
import { GuardianNavigator } from '../GuardianNavigator';
import { calculateDoorWidth } from './calculateDoorWidth';
import { FAVOURITE_COLOURS } from './ColourSheet';

// The demo school's shape: groups alpha, Zeta and none, two favourites (one coloured outside the
// seven, one without colour), Lab and lab, Door 2 and Door 10, in the school's unsorted order.
const DOORS: DoorRecord[] = [
  { id: 12, name: 'Main Gate', doorGroup: '', isFavourite: false },
  { id: 3, name: 'Domain Office', isFavourite: false },
  { id: 20, name: 'Door 2', doorGroup: 'alpha', isFavourite: false },
  { id: 7, name: 'Gym', doorGroup: 'Zeta', isFavourite: false, doorColor: '' },
  { id: 15, name: 'Staff Room', doorGroup: 'alpha', isFavourite: true, doorColor: '#123456' },
  { id: 6, name: 'lab', doorGroup: 'Zeta', isFavourite: false },
  { id: 5, name: 'Lab', doorGroup: 'Zeta', isFavourite: false },
  { id: 10, name: 'Door 10', doorGroup: 'alpha', isFavourite: false },
  { id: 9, name: 'Library', doorGroup: 'Zeta', isFavourite: true },
  { id: 1, name: 'Car Park', doorGroup: 'alpha', isFavourite: false },
  { id: 30, name: 'Kitchen', doorGroup: 'Zeta', isFavourite: false },
];

/**
 * A plain object is answered at once, an `Error` makes the fetch itself reject, and a promise
 * keeps the request open until the test settles it.
 */
type Reply = { status?: number; body?: unknown } | Error | Promise<{ status?: number; body?: unknown }>;
type Call = { path: string; body: Record<string, unknown>; headers: Headers };

/** A fetch double answering by the last path segment; a list of replies is used in turn, the last one kept. */
function fakeSchool(replies: Record<string, Reply | Reply[]>) {
  // Filled before the reply is awaited, so a request that is still pending already counts in a
  // test's expectations.
  const calls: Call[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Cutting off the school's origin leaves a path with its leading slash, such as
    // "/services/mobile.svc/GetAllDoors".
    const path = url.slice(TEST_SCHOOL.length);
    calls.push({ path, body: JSON.parse(String(init.body)), headers: new Headers(init.headers) });
    // An endpoint the test gave no reply for, such as GetLatestLogs, yields undefined here and
    // gets the empty success below.
    const entry = replies[path.split('/').pop()!];
    // `shift` changes the caller's own list. With two replies the first call takes one off, and
    // from the second call on the single one left is returned without being removed.
    const next = Array.isArray(entry) ? (entry.length > 1 ? entry.shift() : entry[0]) : entry;
    const reply = await next;
    if (reply instanceof Error) {
      throw reply;
    }
    // The body is always sent as JSON, so even the text "Unavailable" arrives as a quoted JSON
    // string. Without a status the answer is a 200.
    return new Response(JSON.stringify(reply?.body ?? { d: { success: true, data: [] } }), { status: reply?.status ?? 200 });
  }) as unknown as typeof fetch;
  return calls;
}

/**
 * Wraps a result in the `d` envelope the service's answers come in.
 */
const ok = (d: unknown) => ({ body: { d } });
const doorsReply = (doors: DoorRecord[] = DOORS) => ok({ success: true, data: doors });

/**
 * A promise settled from outside, to hold a reply back while the waiting state is checked. The
 * executor runs synchronously, so `resolve` is set before the function returns, which is what the
 * `!` relies on.
 */
function deferred() {
  let resolve!: (reply: { body: unknown }) => void;
  const promise = new Promise<{ body: unknown }>(done => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The session carries the groups as JSON text, not as an array, hence the `stringify`.
 */
const staff = (groups: string[] = ['GuardianUser']) => ({ ...sessions.staff, userAppGroups: JSON.stringify(groups) });

/**
 * Waits for the page that holds the list. The error state renders a different root, so the
 * failed-fetch test has to mount the navigator itself.
 */
async function openDoors(groups?: string[]) {
  const result = await renderWithProviders(<GuardianNavigator />, { session: staff(groups) });
  await screen.findByTestId('doors-screen');
  return result;
}

/**
 * Matches come back in tree order, so this gives the titles from top to bottom.
 */
const sectionTitles = () => screen.getAllByTestId(/^door-group-/).map(group => group.props.testID.slice('door-group-'.length));
/**
 * The digits-only pattern keeps out the "door-hidden" fillers and the "door-bar-" views. The label
 * is read instead of the text because a tile drops its name while it shows an outcome.
 */
const namesIn = (title: string) =>
  within(screen.getByTestId(`door-group-${title}`))
    .queryAllByTestId(/^door-\d+$/)
    .map(tile => tile.props.accessibilityLabel);
/**
 * "door-hidden" is the testID `DoorWrapper` gives a hidden tile that was passed none.
 */
const hiddenIn = (title: string) => within(screen.getByTestId(`door-group-${title}`)).queryAllByTestId('door-hidden').length;
const barOf = (id: number) => StyleSheet.flatten(screen.getByTestId(`door-bar-${id}`).props.style).backgroundColor;
/**
 * A colour without an opacity style counts as fully opaque, and below one without a border as
 * width 0, so the expectations can be plain numbers.
 */
const opacityOf = (colour: string) => StyleSheet.flatten(screen.getByTestId(`colour-${colour}`).props.style).opacity ?? 1;
const borderOf = (colour: string) => StyleSheet.flatten(screen.getByTestId(`colour-${colour}`).props.style).borderWidth ?? 0;

// The three functions left real let promise work settle while `setTimeout` stands still.
beforeEach(() => {
  cookiesFake.playAs('android');
  // The outcome's 500 ms and the sheet's 1500 ms run on the test's clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
});
afterEach(() => {
  // Drops the faked timers still pending, so it has to come before the real clock is restored.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the doors list', () => {
  it('fetches doors and logs with the cookie, then lays the groups out in order', async () => {
    const calls = fakeSchool({ GetAllDoors: doorsReply() });
    await openDoors();
    // The order follows the screen's mount effect: doors first, then logs. Storing the session
    // details in between sends no request, so the list has exactly two entries.
    expect(calls.map(c => c.path)).toEqual(['/services/mobile.svc/GetAllDoors', '/services/mobile.svc/GetLatestLogs']);
    expect(calls.every(c => c.headers.get('cookie') === sessions.staff.cookie)).toBe(true);

    // After the favourites, titles compare by code units: "U" is 85, "Z" is 90 and "a" is 97, so
    // "alpha" ends up last.
    expect(sectionTitles()).toEqual(['Favourites', 'Ungrouped', 'Zeta', 'alpha']);
    // Library and Staff Room belong to Zeta and alpha, but a favourite is listed here instead of
    // in its own group, as the next lists confirm.
    expect(namesIn('Favourites')).toEqual(['Library', 'Staff Room']);
    expect(namesIn('Ungrouped')).toEqual(['Domain Office', 'Main Gate']);
    // Lab (5) and lab (6) keep the order of their ids, whatever order the server sent them in.
    expect(namesIn('Zeta')).toEqual(['Gym', 'Kitchen', 'Lab', 'lab']);
    // Pins the capital "Lab" to id 5, so the order of the two labels really shows the order of the
    // ids.
    expect(screen.getByTestId('door-5').props.accessibilityLabel).toBe('Lab');
    expect(namesIn('Zeta').indexOf('Lab')).toBeLessThan(namesIn('Zeta').indexOf('lab'));
    // Names are compared as text, not as numbers: at the first difference "1" sorts before "2", so
    // Door 10 precedes Door 2.
    expect(namesIn('alpha')).toEqual(['Car Park', 'Door 10', 'Door 2']);
    // Rows are filled to three places: two doors need 1 filler, four need 2, and three need none.
    expect([hiddenIn('Favourites'), hiddenIn('Ungrouped'), hiddenIn('Zeta'), hiddenIn('alpha')]).toEqual([1, 1, 2, 0]);
    // A favourite shows its own colour; a door without one (or with an empty one) the default blue.
    expect([barOf(15), barOf(9), barOf(7)]).toEqual(['#123456', '#1287FA', '#1287FA']);
  });

  // Case is ignored, so "MAIN" also finds "Domain Office". Spaces count: " gate" matches inside
  // "main gate", while "gate " matches nothing because no name has a space after it.
  it.each<[string, string[]]>([
    ['MAIN', ['Domain Office', 'Main Gate']],
    ['lab', ['Lab', 'lab']],
    [' gate', ['Main Gate']],
    ['gate ', []],
    ['zzz', []],
  ])('searching "%s" keeps %j', async (text, kept) => {
    fakeSchool({ GetAllDoors: doorsReply() });
    await openDoors();
    fireEvent.changeText(screen.getByTestId('doorSearchString-input'), text);
    // `queryAll` returns an empty list where `getAll` would throw, which the searches without a
    // match need.
    const shown = screen.queryAllByTestId(/^door-\d+$/).map(tile => tile.props.accessibilityLabel);
    // Both sides are sorted because this test is about which doors remain, not their order.
    expect(shown.sort()).toEqual([...kept].sort());
    // A search without matches must not look like a failed fetch: the groups go, but no error text
    // appears.
    if (kept.length === 0) {
      expect(screen.queryAllByTestId(/^door-group-/)).toEqual([]);
      expect(screen.queryByText(/problem/)).toBeNull();
    }
  });

  it('groups of 3, 4 and 5 doors get 0, 2 and 1 hidden tiles', async () => {
    // The starting ids 1, 10 and 20 keep the three groups' ids apart, as doors sharing an id could
    // not be told from one another.
    const group = (title: string, count: number, from: number) =>
      Array.from({ length: count }, (_, i) => ({ id: from + i, name: `${title} ${i}`, doorGroup: title, isFavourite: false }));
    fakeSchool({ GetAllDoors: doorsReply([...group('A', 3, 1), ...group('B', 4, 10), ...group('C', 5, 20)]) });
    await openDoors();
    expect([hiddenIn('A'), hiddenIn('B'), hiddenIn('C')]).toEqual([0, 2, 1]);
  });

  // For 360 points and three columns, 360 - 12 * 5 = 300, and a third of that is 100. For 412 and
  // two, 412 - 12 * 4 = 364, and half is 182.
  it('sizes a tile from the screen: three columns of a 360-point screen are 100px', () => {
    deviceInfoFake.screenWidth = 360;
    expect(calculateDoorWidth(3)).toBe('100px');
    deviceInfoFake.screenWidth = 412;
    expect(calculateDoorWidth(2)).toBe('182px');
  });

  it('a failed fetch shows the error text and no search box or list', async () => {
    fakeSchool({ GetAllDoors: { status: 503, body: 'Unavailable' } });
    await renderWithProviders(<GuardianNavigator />, { session: staff() });
    await screen.findByText(
      'There was a problem fetching your schools doors. Please try again later, or contact Veltrin Support',
    );
    expect(screen.queryByTestId('doorSearchString-input')).toBeNull();
    expect(screen.queryByTestId('doors-list')).toBeNull();
  });

  it.each<[string, string[], string[]]>([
    ['an administrator', ['Doors', 'Log'], ['GuardianAdmin', 'GuardianUser']],
    ['a door user', ['Doors'], ['GuardianUser']],
  ])('%s sees the tabs %j', async (_who, tabs, groups) => {
    fakeSchool({ GetAllDoors: doorsReply() });
    await openDoors(groups);
    // The log tab's route name is "EntryLogs" while its label reads "Log", so the name is
    // translated before comparing with the expected tabs.
    const shown = ['Doors', 'EntryLogs'].filter(name => screen.queryByTestId(`guardian-tab-${name}`));
    expect(shown.map(name => (name === 'EntryLogs' ? 'Log' : name))).toEqual(tabs);
    if (tabs.includes('Log')) {
      expect(within(screen.getByTestId('guardian-tab-EntryLogs')).getByText('Log')).toBeTruthy();
    }
  });
});

describe('opening a door', () => {
  // The refused case is a successful call whose data is the text "False". It must look the same as
  // a server error: same red, same icon.
  it.each<[string, number, { body: unknown } | { status: number; body: unknown }, string, string]>([
    ['opened', 12, ok({ success: true, data: true }), '#55ab68', 'door-opened'],
    ['refused', 20, ok({ success: true, data: 'False' }), '#db615c', 'door-failed'],
    ['failed', 3, { status: 500, body: { ExceptionType: 'System.Exception' } }, '#db615c', 'door-failed'],
  ])('a tap shows the door %s for 500 ms, and a tap meanwhile sends nothing', async (_outcome, id, reply, colour, icon) => {
    const calls = fakeSchool({ GetAllDoors: doorsReply(), OpenDoor: reply });
    await openDoors();
    fireEvent.press(screen.getByTestId(`door-${id}`));
    expect(await screen.findByTestId(icon)).toBeTruthy();
    expect(barOf(id)).toBe(colour);
    expect(within(screen.getByTestId(`door-${id}`)).getByTestId('disabled-mask')).toBeTruthy();
    const name = DOORS.find(d => d.id === id)!.name;
    // The outcome icon takes the place of the name, which returns once the time is up.
    expect(within(screen.getByTestId(`door-${id}`)).queryByText(name)).toBeNull();
    expect(calls.filter(c => c.path.endsWith('OpenDoor')).map(c => c.body)).toEqual([{ doorId: id }]);

    // While the outcome shows, the tile is masked: neither a second tap nor a long press may get
    // through, so the request count stays at 1 and no sheet opens.
    fireEvent.press(screen.getByTestId(`door-${id}`));
    fireEvent(screen.getByTestId(`door-${id}`), 'longPress');
    expect(calls.filter(c => c.path.endsWith('OpenDoor'))).toHaveLength(1);
    expect(screen.queryByText('Add to favourites')).toBeNull();

    // One millisecond short of the limit the colour must still be there. The single millisecond
    // after it completes the 500 and brings back the default blue.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(barOf(id)).toBe(colour);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(barOf(id)).toBe('#1287FA');
    expect(screen.queryByTestId(icon)).toBeNull();
    expect(within(screen.getByTestId(`door-${id}`)).getByText(name)).toBeTruthy();
  });
});

describe('the colour sheet', () => {
  it('adds a favourite: the spinner while waiting, then the sheet closes and one reload lands', async () => {
    // Holds the toggle's reply back, since otherwise the spinner could be gone before the test
    // looks for it.
    const toggle = deferred();
    // The second door list, as the server would send it after the change: Gym is now a favourite
    // with the chosen colour.
    const gymFavourite = DOORS.map(d => (d.id === 7 ? { ...d, isFavourite: true, doorColor: '#F17056' } : d));
    const calls = fakeSchool({
      GetAllDoors: [doorsReply(), doorsReply(gymFavourite)],
      ToggleFavouriteDoor: toggle.promise,
    });
    await openDoors();
    expect(screen.queryByText('Add to favourites')).toBeNull();

    fireEvent(screen.getByTestId('door-7'), 'longPress');
    expect(screen.getByText('Add to favourites')).toBeTruthy();
    expect(screen.queryByText('Remove')).toBeNull();
    // With nothing chosen no colour is faded. Fading starts with a choice and then spares the
    // chosen one.
    expect(FAVOURITE_COLOURS.map(opacityOf)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('colour-sheet-confirm')).toBeDisabled();

    fireEvent.press(screen.getByTestId('colour-#F17056'));
    expect(FAVOURITE_COLOURS.map(opacityOf)).toEqual([0.5, 0.5, 1, 0.5, 0.5, 0.5, 0.5]);
    expect(borderOf('#F17056')).toBe(2);
    fireEvent.press(screen.getByText('Add'));
    expect(await screen.findByTestId('colour-sheet-spinner')).toBeTruthy();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByText('Add to favourites')).toBeTruthy();

    await act(async () => {
      toggle.resolve(ok({ success: true }));
    });
    // The reload has moved Gym out of Zeta, so it now sorts first among the favourites, before
    // Library.
    expect(await screen.findByText('Gym')).toBeTruthy();
    expect(screen.queryByText('Add to favourites')).toBeNull();
    expect(namesIn('Favourites')).toEqual(['Gym', 'Library', 'Staff Room']);
    expect(barOf(7)).toBe('#F17056');
    const toggles = calls.filter(c => c.path.endsWith('ToggleFavouriteDoor'));
    expect(toggles.map(c => [c.path, c.body])).toEqual([
      ['/Services/Mobile/Guardian.svc/ToggleFavouriteDoor', { doorId: 7, isFavouriteDoor: true, groupingColour: '#F17056' }],
    ]);
    // One fetch on mount and one after the change. A third would mean the reload ran twice.
    expect(calls.filter(c => c.path.endsWith('GetAllDoors'))).toHaveLength(2);
  });

  it('a refused change closes the sheet, reloads nothing and leaves the door as it was', async () => {
    const calls = fakeSchool({ GetAllDoors: doorsReply(), ToggleFavouriteDoor: ok({ success: false }) });
    await openDoors();
    fireEvent(screen.getByTestId('door-20'), 'longPress');
    fireEvent.press(screen.getByTestId('colour-#16884E'));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByTestId('door-20');
    // An empty async `act` lets the pending promise work and the state updates it causes finish
    // before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Add to favourites')).toBeNull();
    expect(calls.filter(c => c.path.endsWith('GetAllDoors'))).toHaveLength(1);
    expect(namesIn('alpha')).toContain('Door 2');
    expect(barOf(20)).toBe('#1287FA');
  });

  it('a favourite coloured outside the seven: "Update favourite", all faded, none bordered, "Update" enabled', async () => {
    const calls = fakeSchool({ GetAllDoors: doorsReply(), ToggleFavouriteDoor: ok({ success: true }) });
    await openDoors();
    fireEvent(screen.getByTestId('door-15'), 'longPress');
    expect(screen.getByText('Update favourite')).toBeTruthy();
    // "#123456" is selected but matches none of the seven, so all of them fade and none gets the
    // border.
    expect(FAVOURITE_COLOURS.map(opacityOf)).toEqual([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5]);
    expect(FAVOURITE_COLOURS.map(borderOf)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(screen.getByTestId('colour-sheet-confirm')).toBeEnabled();
    fireEvent.press(screen.getByText('Update'));
    await act(async () => undefined);
    // The door's own colour goes out unchanged, because the long press had preselected it.
    expect(calls.filter(c => c.path.endsWith('ToggleFavouriteDoor')).map(c => c.body)).toEqual([
      { doorId: 15, isFavouriteDoor: true, groupingColour: '#123456' },
    ]);
  });

  it('a favourite without colour: "Update" waits for a colour, "Remove" acts at once', async () => {
    const calls = fakeSchool({ GetAllDoors: doorsReply(), ToggleFavouriteDoor: ok({ success: true }) });
    await openDoors();
    fireEvent(screen.getByTestId('door-9'), 'longPress');
    expect(screen.getByText('Update favourite')).toBeTruthy();
    expect(FAVOURITE_COLOURS.map(opacityOf)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(screen.getByTestId('colour-sheet-confirm')).toBeDisabled();
    // This press on the disabled button must have no effect: the removal, with its empty colour,
    // is the one request expected below.
    fireEvent.press(screen.getByTestId('colour-sheet-confirm'));
    fireEvent.press(screen.getByText('Remove'));
    await act(async () => undefined);
    expect(calls.filter(c => c.path.endsWith('ToggleFavouriteDoor')).map(c => c.body)).toEqual([
      { doorId: 9, isFavouriteDoor: false, groupingColour: '' },
    ]);
    expect(screen.queryByText('Update favourite')).toBeNull();
  });

  it('"Cancel" closes the sheet and sends nothing', async () => {
    const calls = fakeSchool({ GetAllDoors: doorsReply() });
    await openDoors();
    fireEvent(screen.getByTestId('door-12'), 'longPress');
    // A colour is chosen first, so that cancelling has a pending choice to discard.
    fireEvent.press(screen.getByTestId('colour-#354C8F'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Add to favourites')).toBeNull();
    expect(calls.filter(c => c.path.endsWith('ToggleFavouriteDoor'))).toEqual([]);
  });
});
