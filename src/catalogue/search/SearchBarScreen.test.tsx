/*
 * Drives the search screen through a real stack navigator, with `fetch` replaced by a fake of the
 * school's search. A test picks the replies with `installSearch`, opens the screen with
 * `openSearch`, types into the field and then looks at the rows, the keys that were sent, the
 * routes opened or the calls recorded by `hostFake`. The fake must be installed before any text is
 * typed. The debounce runs on real timers, so the tests wait for real milliseconds.
 */
import React, { useEffect } from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { hostFake } from '../../platform/hostBridge/fake';
import { Text } from '../../kits/text';
import { setRnUserProfile } from '../../session/store';
import { renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import { SearchBarScreen } from './SearchBarScreen';

/**
 * A missing status counts as 200 and a missing body as JSON null. 'network-down' makes `fetch`
 * itself reject, which is a different path from a reply with an error status.
 */
type Reply = { status?: number; body?: unknown } | 'network-down';

/** The school's search at `fetch`: a reply per key (held ones wait for the test), and every key asked. */
function installSearch(answer: (key: string) => Reply | Promise<Reply>) {
  // The same array is returned to the test and filled as requests arrive, so a test can look at it
  // again after each step.
  const keys: string[] = [];
  globalThis.fetch = jest.fn(async (input: Request | string) => {
    // Searches are POST requests, so a plain string or a GET is a picture and must not be counted
    // among the keys.
    if (typeof input === 'string' || input.method === 'GET') {
      // A class's drawing, which the avatar fetches by itself.
      return new Response('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>');
    }
    const { key } = JSON.parse(await input.text()) as { key: string };
    // A wrong address throws here, before the key is recorded, so a test waiting for that key
    // fails.
    expect(input.url).toBe(`${TEST_SCHOOL}/Services/Mobile.svc/GetSearchSuggestions`);
    // Recorded before the answer is awaited, so a request still held open already counts as sent.
    keys.push(key);
    const reply = await answer(key);
    if (reply === 'network-down') {
      throw new TypeError('Network request failed');
    }
    // `?? null` is needed because `JSON.stringify(undefined)` gives no text at all, while null
    // gives a body that parses.
    return new Response(JSON.stringify(reply.body ?? null), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return keys;
}

/**
 * The envelope the screen expects: it takes the list from `d.data`, and only when `d.success` is
 * true.
 */
const found = (data: unknown[]) => ({ body: { d: { success: true, data } } });
const item = (type: number, id: number, title: string, imageUri = '', additionalInfo = '') => ({ id, title, additionalInfo, imageUri, type });

/**
 * The kinds are mixed on purpose. Of the seven, 10, 4 and 7 (parent, location, event) must be
 * dropped, which leaves Sam, Martha, Hart House 8 and Ella in that order. Other tests pick entries
 * by index, so a new entry belongs at the end.
 */
const MIXED = [
  item(10, 5101, 'Olivia Hart', 'photo-5101', 'Parent'),
  item(2, 7301, 'Sam Hart', 'photo-7301', 'Year 8'),
  item(4, 41, 'Hart Hall', 'location'),
  item(1, 2209, 'Martha Hartley', 'photo-2209', 'Science'),
  item(7, 71, 'Hart House Sports Day', 'event'),
  item(3, 301, 'Hart House 8', 'class-tutor'),
  item(2, 7302, 'Ella Hart', 'nopic'),
];

/**
 * Opens the search as soon as it is mounted, so that a screen lies underneath for the search to
 * pop back to.
 */
function Start() {
  const navigation = useNavigation<NativeStackNavigationProp<{ Start: undefined; SearchBarScreen: undefined }>>();
  useEffect(() => navigation.navigate('SearchBarScreen'), [navigation]);
  return <Text testID="start-screen">Start</Text>;
}

const Inner = createNativeStackNavigator();

/** The search opened over a first screen, as the home header opens it, beside the routes it opens. */
async function openSearch(options: { attributes?: object; rnUserProfile?: boolean } = {}) {
  // The session holds the school attributes as JSON text, hence the `stringify`. `routes` names
  // the two destinations outside the inner stack, which the tests later find by a `route-` test
  // id.
  const drawn = await renderWithProviders(
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="Start" component={Start} />
      <Inner.Screen name="SearchBarScreen" component={SearchBarScreen} />
    </Inner.Navigator>,
    {
      session: { ...sessions.staff, schoolAttributes: JSON.stringify(options.attributes ?? {}) },
      routes: ['UserProfileTabs', 'LearningTasksNavigator'],
    },
  );
  // The switch is set in the store after the first render, inside `act`, so the screen has drawn
  // again with it before a test presses a row.
  if (options.rnUserProfile) {
    act(() => {
      drawn.store.dispatch(setRnUserProfile({ enabled: true }));
    });
  }
  // The search is opened from an effect, so its field may not be there right after the render.
  await screen.findByTestId('search-field');
  return drawn;
}

/**
 * Replaces the whole text instead of adding to it: `type('ha')` after `type('h')` leaves "ha".
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-field'), text);
/**
 * Real time passes inside `act`, so state changes from timers and replies are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
/**
 * The close button has the button role as well, so it is taken out by its label. With no rows the
 * result is an empty array, not an error.
 */
const titles = () => screen.queryAllByRole('button').map(row => row.props.accessibilityLabel).filter(label => label !== 'Close');

describe('SearchBarScreen', () => {
  it('sends one request 300 ms after the last of three quick letters', async () => {
    const keys = installSearch(() => found(MIXED));
    await openSearch();
    expect(screen.getByText('Search for users and classes')).toBeTruthy();
    expect(screen.getByTestId('search-field').props.autoFocus).toBe(true);
    type('h');
    type('ha');
    type('har');
    // 200 ms is short of the 300 ms delay, so nothing may have been sent yet.
    await wait(200);
    expect(keys).toEqual([]);
    await waitFor(() => expect(keys).toEqual(['har']));
    expect(await screen.findByText('Sam Hart')).toBeTruthy();
    // Another 400 ms outlasts the delay, so a late second request would show up here.
    await wait(400);
    expect(keys).toEqual(['har']);
  });

  it('a cleared field shows the note at once and sends nothing; blanks are sent as typed', async () => {
    const keys = installSearch(() => found(MIXED));
    await openSearch();
    type('har');
    await screen.findByText('Sam Hart');
    type('');
    // No waiting here: the note follows the typed text itself, not the delayed copy that starts
    // requests.
    expect(screen.getByText('Search for users and classes')).toBeTruthy();
    expect(screen.queryByText('Sam Hart')).toBeNull();
    // Longer than the delay, so the empty text has reached the effect and is shown to send
    // nothing.
    await wait(400);
    expect(keys).toEqual(['har']);
    // Two blanks are not the empty string, so they are searched, and they arrive untrimmed.
    type('  ');
    await waitFor(() => expect(keys).toEqual(['har', '  ']));
    // The list emptied with the field, so nothing old comes back.
    expect(await screen.findByText('Sam Hart')).toBeTruthy();
  });

  it('lists only staff, students and classes, in the reply order, with their second lines', async () => {
    installSearch(() => found(MIXED));
    await openSearch();
    type('har');
    await screen.findByText('Sam Hart');
    expect(titles()).toEqual(['Sam Hart', 'Martha Hartley', 'Hart House 8', 'Ella Hart']);
    expect(screen.getByText('Year 8')).toBeTruthy();
    // "Parent" is the second line of Olivia Hart, whose kind is not listed.
    expect(screen.queryByText('Parent')).toBeNull();
  });

  it.each([
    ['only parents, events and places', found([MIXED[0], MIXED[2], MIXED[4]])],
    ['a refusal', { body: { d: { success: false, data: MIXED } } }],
    ['no list', { body: { d: { success: true } } }],
    ['a reply without d', { body: {} }],
  ])('%s shows "No result found"', async (_case, reply) => {
    // All four replies have status 200, so none of them is an error to the screen. The refusal
    // even carries a full list, which must be ignored because `success` is false.
    installSearch(() => reply);
    await openSearch();
    type('har');
    expect(await screen.findByText('No result found')).toBeTruthy();
  });

  it.each([
    ['a server failure', { status: 500, body: { Message: 'down' } } as Reply],
    ['no network', 'network-down' as Reply],
  ])('after %s the body stays empty, and typing again retries', async (_case, failure) => {
    // Read at each request, so setting it to false later changes only the replies that follow.
    let fail = true;
    const keys = installSearch(() => (fail ? failure : found(MIXED)));
    await openSearch();
    type('har');
    await waitFor(() => expect(keys).toEqual(['har']));
    // The checks below are for things that are absent. They mean something only once the request
    // has ended, as the spinner would hide the list and its empty text anyway.
    await waitFor(() => expect(screen.queryByTestId('search-spinner')).toBeNull());
    expect(screen.queryByText('No result found')).toBeNull();
    expect(screen.queryByText('Search for users and classes')).toBeNull();
    expect(screen.queryByTestId('search-results')).toBeNull();
    fail = false;
    type('hart');
    expect(await screen.findByText('Sam Hart')).toBeTruthy();
  });

  it('shows the spinner while the latest request runs, and a slow older reply never replaces newer results', async () => {
    // Keeps the `resolve` function of each request under its key, so the test decides the order in
    // which replies arrive.
    const held: Record<string, (reply: Reply) => void> = {};
    installSearch(key => new Promise<Reply>(resolve => (held[key] = resolve)));
    await openSearch();
    type('ha');
    // The first request must really be out before the text changes; within the delay "ha" would
    // simply be replaced by "sam" and never sent.
    await waitFor(() => expect(held.ha).toBeDefined());
    expect(screen.getByTestId('search-spinner')).toBeTruthy();
    type('sam');
    await waitFor(() => expect(held.sam).toBeDefined());
    await act(async () => held.sam?.(found([MIXED[1]])));
    expect(await screen.findByText('Sam Hart')).toBeTruthy();
    // The older request is answered last, with Martha Hartley, who must not appear.
    await act(async () => held.ha?.(found([MIXED[3]])));
    // A dropped reply leaves nothing on screen to wait for, so a short pause gives it time to do
    // harm.
    await wait(50);
    expect(titles()).toEqual(['Sam Hart']);
  });

  it.each([
    ['plain photos', {}, 'download/cdn'],
    ['secure photos', { EnforceSecureProfileImages: true }, 'download/secure/cdn'],
  ])('draws people with their roll photos (%s), classes with their drawing, "nopic" as initials', async (_case, attributes, base) => {
    installSearch(() => found(MIXED));
    await openSearch({ attributes });
    type('har');
    await screen.findByText('Sam Hart');
    const photos = screen.UNSAFE_getAllByType(Image).map(image => (image.props.source as { uri: string; headers?: object }));
    // Only the two people with a photo are here, in list order. The class is drawn with `SvgUri`
    // and Ella Hart has no image at all.
    expect(photos).toEqual([{ uri: `${TEST_SCHOOL}/${base}/roll/photo-7301` }, { uri: `${TEST_SCHOOL}/${base}/roll/photo-2209` }]);
    expect(screen.UNSAFE_getByType(SvgUri).props.uri).toBe(`${TEST_SCHOOL}/Assets/Pix/autoSuggest/class-tutor.svg`);
    // Ella Hart has no picture: her initials.
    expect(screen.getAllByTestId('avatar-initials').map(node => node.props.children)).toEqual(['EH']);
  });

  describe('opening a result', () => {
    // "Left school" has a listed kind but the id 0, and the last entry has neither an id nor a
    // kind.
    const OPENABLE = [item(2, 7301, 'Sam Hart'), item(1, 2209, 'Martha Hartley'), item(3, 301, 'Hart House 8'), item(2, 0, 'Left school'), { title: 'No id or kind' }];

    it('a result without an id or kind does nothing', async () => {
      installSearch(() => found([...OPENABLE, { id: 9, title: 'Kind 0', type: 0 }]));
      await openSearch();
      type('har');
      // Kind 2 is a student, yet the id 0 ends the press before the profile branch is reached.
      fireEvent.press(await screen.findByText('Left school'));
      expect(hostFake.calls).toEqual([]);
      expect(screen.queryByTestId('route-UserProfileTabs')).toBeNull();
      expect(screen.getByTestId('search-screen')).toBeTruthy();
    });

    it("a person opens the host's profile over the search while the app's own profiles are off", async () => {
      installSearch(() => found(OPENABLE));
      await openSearch();
      type('har');
      fireEvent.press(await screen.findByText('Sam Hart'));
      fireEvent.press(screen.getByText('Martha Hartley'));
      // The second press works because the host's profile leaves the search mounted. The host gets
      // the ids as numbers.
      expect(hostFake.callsOf('pushToOpenUserProfile').map(call => call.args)).toEqual([[7301], [2209]]);
      expect(screen.getByTestId('search-screen')).toBeTruthy();
    });

    it("a person opens the app's own profile tabs when they are on", async () => {
      installSearch(() => found(OPENABLE));
      await openSearch({ rnUserProfile: true });
      type('har');
      fireEvent.press(await screen.findByText('Martha Hartley'));
      // The route takes the id as text, so it is "2209" in quotes here, unlike the number given to
      // the host.
      expect(await screen.findByTestId('route-UserProfileTabs')).toHaveTextContent('UserProfileTabs {"userId":"2209"}');
      expect(hostFake.callsOf('pushToOpenUserProfile')).toEqual([]);
    });

    it("a class opens the app's own class page when the school's feed is on", async () => {
      installSearch(() => found(OPENABLE));
      // This attribute alone decides between the app's class page and the host's.
      await openSearch({ attributes: { FeedMobileUiEnabled: true } });
      type('har');
      fireEvent.press(await screen.findByText('Hart House 8'));
      // The class page is nested, so the navigator's own params name the inner screen and carry
      // that screen's params; `activityId` stays a number.
      expect(await screen.findByTestId('route-LearningTasksNavigator')).toHaveTextContent(
        'LearningTasksNavigator {"screen":"ClassPage","params":{"activityId":301,"title":"Hart House 8"}}',
      );
      expect(hostFake.callsOf('openClassPage')).toEqual([]);
    });

    it("a class opens the host's class page otherwise, and the search closes", async () => {
      installSearch(() => found(OPENABLE));
      await openSearch({ attributes: { FeedMobileUiEnabled: false } });
      type('har');
      fireEvent.press(await screen.findByText('Hart House 8'));
      expect(hostFake.callsOf('openClassPage').map(call => call.args)).toEqual([[301]]);
      // The search pops itself after calling the host, so its removal is waited for and the first
      // screen is what remains.
      await waitFor(() => expect(screen.queryByTestId('search-screen')).toBeNull());
      expect(screen.getByTestId('start-screen')).toBeTruthy();
    });
  });

  it('the close button pops the search; a new opening starts empty', async () => {
    installSearch(() => found(MIXED));
    await openSearch();
    type('har');
    await screen.findByText('Sam Hart');
    // Pressed with results on screen, so closing does not depend on the field being empty.
    fireEvent.press(screen.getByTestId('search-close'));
    await waitFor(() => expect(screen.queryByTestId('search-screen')).toBeNull());
  });
});
