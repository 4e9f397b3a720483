/*
 * Feeds page messages to the web-view handler and checks where each one ends up: navigation, the
 * native host, the two recipient sheets, the page height, the snackbar or a reload. Most tests
 * call `setup`, which builds a handler over recording callbacks, then pass it events made by
 * `post` and read the records. Host calls are read from `hostFake` instead, which the whole file
 * shares, so checks for an empty list need it empty when a test begins. The last group renders the
 * hook under its real providers and delivers messages through a button press.
 */
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { Text } from '../../kits/text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { hostFake } from '../../platform/hostBridge/fake';
import { DesignThemeProvider, SnackbarProvider, useSnackbar } from '../../kits/design';
import { NativeContextProvider } from '../nativeContext';
import { VeltrinStore } from '../store';
import { createWebViewMessageHandler, useWebViewMessageHandler, type MessageNavigation } from './handler';
import { initialModalState, modalStateReducer } from './modalState';
import type { CreateFeedWebViewParams, ModalAction, ModalState, WebViewMessageEvent } from './types';

const SCHOOL = 'https://demo.school.test';
/**
 * A string goes through unchanged, so a test can send broken JSON. Everything else is stringified,
 * as a page would do, which also changes some inputs: members that are undefined vanish and `NaN`
 * becomes null.
 */
const post = (message: unknown, url = `${SCHOOL}/feed`): WebViewMessageEvent => ({
  nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
});

/** The route params these tests read: the editor's `goBack`, a task's target, the slider's index. */
type SentParams = Partial<CreateFeedWebViewParams> &
  Pick<CreateFeedWebViewParams, 'goBack'> & { targetUserId?: number | string; initialIndex?: number };

function makeNavigation() {
  const calls: Array<{ name: string; params: SentParams }> = [];
  const navigation: MessageNavigation = {
    navigate: (name, params) => calls.push({ name, params: params as SentParams }),
  };
  return { navigation, calls };
}

/**
 * Each call gives fresh records, so one test can't see another's callbacks. `sheets` is returned
 * as a function because the variable is reassigned on each action; returning its value would
 * freeze it at the initial state. `reloads` is an object for the same reason: its count stays
 * current after being handed out.
 */
function setup(overrides: { targetUserId?: number } = {}) {
  const { navigation, calls } = makeNavigation();
  let sheets: ModalState = initialModalState;
  const heights: number[] = [];
  const stored: number[] = [];
  const loading: boolean[] = [];
  const shown: Array<{ variant?: string; title: string }> = [];
  const reloads = { count: 0 };
  const handle = createWebViewMessageHandler({
    navigation,
    onHeightChange: h => heights.push(h),
    setWebViewHeight: h => stored.push(h),
    setIsLoadingWebviewContent: f => loading.push(f),
    // Runs the real sheet reducer at once, so a test sees the new sheet state as soon as `handle`
    // returns.
    modalDispatch: (action: ModalAction) => {
      sheets = modalStateReducer(sheets, action);
    },
    schoolFqdn: SCHOOL,
    snackbar: { show: o => shown.push(o) },
    reloadWebview: () => {
      reloads.count += 1;
    },
    ...overrides,
  });
  return { handle, calls, heights, stored, loading, shown, reloads, sheets: () => sheets };
}

const startingOS = Platform.OS;
// Tests assign `Platform.OS` directly, and the value would otherwise leak into whichever test runs
// next.
afterEach(() => {
  Platform.OS = startingOS;
});

const task = { title: 'Essay', taskId: 5, activityId: 7, subjectId: 9 };
const people = [
  { recipientId: 1, recipientName: 'Ana', userPhotoPath: '/p/1.jpg', reaction: 'like', isViewed: true },
  { recipientId: 2, recipientName: 'Ben', userPhotoPath: '/p/2.jpg', reaction: null, isViewed: true },
];

describe('event messages', () => {
  // The title rules differ by event. `OpenLearningTask` puts `Task` in place of a missing or null
  // title but keeps an empty one, so the fallback must test for null or undefined, not for falsy.
  // `OpenStudentTaskDetail` passes null on as it came.
  it.each([
    ['OpenStudentTaskDetail', 'LearningTaskStudentDetail', task, 'Essay'],
    ['OpenStaffTaskDetail', 'LearningTaskStaffDetail', task, 'Essay'],
    ['OpenLearningTask', 'LearningTaskStudentDetail', task, 'Essay'],
    ['OpenLearningTask', 'LearningTaskStudentDetail', { ...task, title: undefined }, 'Task'],
    ['OpenLearningTask', 'LearningTaskStudentDetail', { ...task, title: null }, 'Task'],
    ['OpenLearningTask', 'LearningTaskStudentDetail', { ...task, title: '' }, ''],
    ['OpenStudentTaskDetail', 'LearningTaskStudentDetail', { ...task, title: null }, null],
  ])('%s opens %s with the title the page gave (%j → %j)', (eventName, route, data, title) => {
    const t = setup({ targetUserId: 42 });
    t.handle(post({ eventName, data }));
    expect(t.calls).toEqual([
      { name: route, params: { title, taskId: 5, activityId: 7, subjectId: 9, targetUserId: 42 } },
    ]);
  });

  it('passes no target user when the screen gave none (the news-feed page)', () => {
    const t = setup();
    t.handle(post({ eventName: 'OpenStudentTaskDetail', data: task }));
    // Looks at the property by name, because `toEqual` treats a member that is undefined and one
    // that is absent as the same.
    expect(t.calls[0].params).toHaveProperty('targetUserId', undefined);
  });

  // Not every row here is an array, so Jest passes each row as a single argument and `[task]`
  // arrives as a list. That case matters because a list is also an object to `typeof`. The
  // undefined case reaches the handler as a message with no `data` member.
  it.each([undefined, null, 'text', 3, [task]])('ignores a task event whose data is %j', data => {
    const t = setup();
    t.handle(post({ eventName: 'OpenStudentTaskDetail', data }));
    t.handle(post({ eventName: 'MarkRoll', data }));
    expect(t.calls).toEqual([]);
    expect(hostFake.callsOf('pushToRollMark')).toEqual([]);
  });

  // `extra` is there to show that only the four known members reach the host.
  const roll = { instanceIdString: 'i-1', rollMarked: false, attendanceMode: 2, start: '2026-01-01T09:00', extra: 1 };

  it('hands a roll to the host: Android gets the four values in order', () => {
    Platform.OS = 'android';
    setup().handle(post({ eventName: 'MarkRoll', data: roll }));
    expect(hostFake.callsOf('pushToRollMark').map(c => c.args)).toEqual([['i-1', false, 2, '2026-01-01T09:00']]);
  });

  it('hands a roll to the host: iOS gets the four values as one record', () => {
    Platform.OS = 'ios';
    // The nested object sits in a member the handler doesn't pass on, so it is dropped and the
    // roll still goes through. An object in one of the four used members makes the whole message
    // ignored, as the table below shows.
    setup().handle(post({ eventName: 'MarkRoll', data: { ...roll, nested: { deep: true } } }));
    expect(hostFake.callsOf('pushToRollMark').map(c => c.args)).toEqual([
      [{ instanceIdString: 'i-1', rollMarked: false, attendanceMode: 2, start: '2026-01-01T09:00' }],
    ]);
  });

  // Values of the wrong type never reach navigation or the host: the message is ignored.
  it.each([
    ['an object title', 'OpenStudentTaskDetail', { ...task, title: { text: 'Essay' } }],
    ['a list title', 'OpenLearningTask', { ...task, title: ['Essay'] }],
    ['a numeric title', 'OpenStaffTaskDetail', { ...task, title: 5 }],
    ['an object task id', 'OpenStudentTaskDetail', { ...task, taskId: { $ne: 1 } }],
    ['a boolean activity id', 'OpenLearningTask', { ...task, activityId: true }],
    ['a list subject id', 'OpenStaffTaskDetail', { ...task, subjectId: [9] }],
    ['an object inside a roll', 'MarkRoll', { ...roll, instanceIdString: { id: 'i-1' } }],
    ['a list inside a roll', 'MarkRoll', { ...roll, start: ['2026-01-01'] }],
    ['a nested roll mode', 'MarkRoll', { ...roll, attendanceMode: { mode: 2 } }],
  ])('ignores an event with %s', (_label, eventName, data) => {
    Platform.OS = 'ios';
    const t = setup();
    t.handle(post({ eventName, data }));
    expect(t.calls).toEqual([]);
    expect(hostFake.calls).toEqual([]);
  });

  it.each(['OpenMyFiles', 'GoogleDriveSignIn', 'InAppRating', 'FileAssetId'])('leaves %s to its own screen', name => {
    const t = setup();
    t.handle(post({ eventName: name, data: {} }));
    expect(t.calls).toEqual([]);
    expect(hostFake.calls).toEqual([]);
  });
});

describe('ui messages', () => {
  // A missing height counts as 0 and a numeric text is converted, so `'640'` gives the number 640.
  // The same number goes to both height callbacks, and the loading state ends even when the height
  // is 0.
  it.each([
    [{ height: 812 }, 812],
    [{}, 0],
    [{ height: 0 }, 0],
    [{ height: '640' }, 640],
  ])('resize %j tells the height %i and ends the loading state', (members, height) => {
    const t = setup();
    t.handle(post({ type: 'resize', ...members }));
    expect(t.heights).toEqual([height]);
    expect(t.stored).toEqual([height]);
    expect(t.loading).toEqual([false]);
  });

  // A broken height leaves the loading state alone as well, so the message has no effect at all
  // rather than ending the load with a made-up height.
  it.each([{ height: 'tall' }, { height: -5 }, { height: { px: 3 } }])('ignores a resize with a broken height %j', m => {
    const t = setup();
    t.handle(post({ type: 'resize', ...m }));
    expect([t.heights, t.loading]).toEqual([[], []]);
  });

  it('opens the gallery on the chosen image, with full addresses on the school', () => {
    const t = setup();
    t.handle(post({ type: 'image_open', images: ['/img/a.jpg', '/img/b.jpg'], index: 1 }));
    expect(t.calls).toEqual([
      {
        name: 'ImageSliderNavigator',
        params: { data: [`${SCHOOL}/img/a.jpg`, `${SCHOOL}/img/b.jpg`], initialIndex: 1 },
      },
    ]);
  });

  // One unsuitable image refuses the whole message: in the first row `/a.jpg` would be fine alone,
  // but the gallery isn't opened with the remainder. Accepted images are paths starting with a
  // slash, which are then joined to the school's address.
  it.each([
    ['a full address of another host', ['/a.jpg', 'https://evil.test/b.jpg']],
    ['a relative path', ['img/a.jpg']],
    ['no list', '/a.jpg'],
    ['a number', [3]],
  ])('ignores image_open with %s', (_c, images) => {
    const t = setup();
    t.handle(post({ type: 'image_open', images, index: 0 }));
    expect(t.calls).toEqual([]);
  });

  // With two images the valid indexes are 0 and 1, so 2 is the first one past the end. Unlike a
  // height, the text `'1'` is not converted. `NaN` arrives as null after stringifying, and null is
  // refused even though an absent index means the first image.
  it.each([1.5, -1, 2, '1', null, { at: 1 }, Number.NaN, [0]])('ignores image_open whose index is %p', index => {
    const t = setup();
    t.handle(post({ type: 'image_open', images: ['/a.jpg', '/b.jpg'], index }));
    expect(t.calls).toEqual([]);
  });

  it('opens the gallery on the first image when no index is given', () => {
    const t = setup();
    t.handle(post({ type: 'image_open', images: ['/a.jpg'] }));
    expect(t.calls[0]?.params.initialIndex).toBe(0);
  });

  // Each message is checked against navigation, the host and the sheets, so a bad id can't slip
  // out by another route. The activity id with a `toString` member that is no function would throw
  // if turned into text, so it has to be refused before the query is built.
  it.each([
    ['an object entry id', { type: 'edit_chronicle_item', entryId: { id: 77 } }],
    ['a list entry id', { type: 'edit_chronicle_item', entryId: [77] }],
    ['a boolean entry id', { type: 'edit_chronicle_item', entryId: true }],
    ['an empty entry id', { type: 'edit_chronicle_item', entryId: '' }],
    ['an object activity id', { type: 'create_feed', activityId: { toString: 'x' } }],
    ['a list news item id', { type: 'edit_feed', newsItemId: ['n-8'] }],
    ['a recipient list that is an object', { type: 'modal_open', modal: 'views', recipientsData: { 0: {} } }],
  ])('ignores a ui message with %s', (_label, message) => {
    const t = setup();
    t.handle(post(message));
    expect([t.calls, hostFake.calls, t.sheets()]).toEqual([[], [], initialModalState]);
  });

  it('drives one sheet through loading, open and hide, leaving the other untouched', () => {
    const t = setup();
    t.handle(post({ type: 'modal_loading', modal: 'views' }));
    expect(t.sheets().views).toEqual({ visible: true, loading: true, error: false, recipientsData: [] });
    t.handle(post({ type: 'modal_open', modal: 'views', recipientsData: people }));
    expect(t.sheets().views).toEqual({ visible: true, loading: false, error: false, recipientsData: people });
    // Compared by reference: the reducer must hand back the same object for the sheet it didn't
    // touch.
    expect(t.sheets().reactions).toBe(initialModalState.reactions);
    t.handle(post({ type: 'modal_open', modal: 'gallery', recipientsData: people }));
    // Sheet names are matched exactly, so `Views` with a capital is not the `views` sheet and its
    // error flag stays false.
    t.handle(post({ type: 'modal_error', modal: 'Views' }));
    expect(t.sheets().views.error).toBe(false);
  });

  // Nine records go in and three come out. A member that is absent gets a default: an empty photo
  // path, a null reaction and `isViewed` false. A member that is present with the wrong type, such
  // as `isViewed: 'yes'`, drops its whole record instead.
  it('leaves recipient records of the wrong form out of the sheet', () => {
    const t = setup();
    const [ana, ben] = people;
    t.handle(
      post({
        type: 'modal_open',
        modal: 'reactions',
        recipientsData: [
          ana,
          { ...ben, recipientName: { first: 'Ben' } },
          { ...ben, recipientId: { id: 2 } },
          { ...ben, reaction: ['like'] },
          { ...ben, isViewed: 'yes' },
          'Ben',
          null,
          { recipientId: 3, recipientName: 'Cai' },
          { recipientId: 4, recipientName: 'Dee', reaction: 2 },
        ],
      }),
    );
    // Pages send reactions by number: those are kept with the rest.
    expect(t.sheets().reactions.recipientsData).toEqual([
      ana,
      { recipientId: 3, recipientName: 'Cai', userPhotoPath: '', reaction: null, isViewed: false },
      { recipientId: 4, recipientName: 'Dee', userPhotoPath: '', reaction: 2, isViewed: false },
    ]);
  });

  // Opening a sheet sets `visible` and ends loading but doesn't reset `error`; only the loading
  // step does. A page that retries after a failure must therefore send `modal_loading` before
  // `modal_open`.
  it('records an error, which an open alone keeps and a new load clears', () => {
    const t = setup();
    t.handle(post({ type: 'modal_error', modal: 'reactions' }));
    t.handle(post({ type: 'modal_open', modal: 'reactions' }));
    expect(t.sheets().reactions).toEqual({ visible: true, loading: false, error: true, recipientsData: [] });
    t.handle(post({ type: 'modal_loading', modal: 'reactions' }));
    t.handle(post({ type: 'modal_open', modal: 'reactions' }));
    expect(t.sheets().reactions).toEqual({ visible: true, loading: false, error: false, recipientsData: [] });
  });

  // The id is percent-encoded before it joins the query. In the last row `&` becomes `%26` and `=`
  // becomes `%3D`, so the text stays one value and can't add a second parameter.
  it.each([
    [{ type: 'create_feed', activityId: 31 }, '?activityId=31'],
    [{ type: 'edit_feed', newsItemId: 'n-8' }, '?newsFeedItem=n-8'],
    [{ type: 'create_feed', activityId: '1&evil=2' }, '?activityId=1%26evil%3D2'],
  ])('%j opens the news-item editor with %s', (message, query) => {
    const t = setup();
    t.handle(post(message));
    expect(t.calls).toEqual([{ name: 'CreateFeedWebViewNavigator', params: { query, goBack: expect.any(Function) } }]);
  });

  // The editor calls the `goBack` it was given in its route params, with a result name and the
  // text to show. The result picks the snackbar variant, and an unknown result shows nothing, but
  // the page is reloaded in all three cases.
  it.each([
    ['feed_saved_success', [{ variant: 'success', title: 'Saved' }]],
    ['feed_saved_failed', [{ variant: 'error', title: 'Saved' }]],
    ['something_else', []],
  ])("the editor's %s shows %j and reloads the page", (result, shown) => {
    const t = setup();
    t.handle(post({ type: 'edit_feed', newsItemId: 3 }));
    t.calls[0].params.goBack(result, 'Saved');
    expect(t.shown).toEqual(shown);
    expect(t.reloads.count).toBe(1);
  });

  // Four messages are sent and only the first has an id, so the host is called once with 77. A
  // null `newsItemId` counts as no id.
  it('opens the host chronicle editor, and ignores id-less editor messages', () => {
    const t = setup();
    t.handle(post({ type: 'edit_chronicle_item', entryId: 77 }));
    t.handle(post({ type: 'edit_chronicle_item' }));
    t.handle(post({ type: 'create_feed' }));
    t.handle(post({ type: 'edit_feed', newsItemId: null }));
    expect(hostFake.callsOf('pushToEditChronicleEntry').map(c => c.args)).toEqual([[77]]);
    expect(t.calls).toEqual([]);
  });

  // The first three messages are well formed and would be obeyed from the school's page, so only
  // their address can stop them. The third address begins with the school's full address as text
  // and continues into another host, so comparing by prefix would accept it. The last two come
  // from the right page: cut-off JSON must not throw, and an unknown type does nothing.
  it('ignores every message from a page that left the school host, and malformed text', () => {
    const t = setup();
    const off = 'https://evil.test/feed';
    t.handle(post({ type: 'resize', height: 5 }, off));
    t.handle(post({ eventName: 'MarkRoll', data: anotherRoll() }, off));
    t.handle(post({ type: 'image_open', images: ['/a.jpg'], index: 0 }, `${SCHOOL}.evil.test/`));
    t.handle(post('{"type": "resize", '));
    t.handle(post({ type: 'unknown_kind' }));
    expect([t.calls, t.heights, t.loading, hostFake.calls]).toEqual([[], [], [], []]);
  });
});

/**
 * Holds four values of the right types, so a `MarkRoll` carrying it can be ignored only because of
 * the page it came from.
 */
function anotherRoll() {
  return { instanceIdString: 'x', rollMarked: true, attendanceMode: 1, start: 's' };
}

describe('useWebViewMessageHandler on a screen', () => {
  // A minimal screen that turns the hook's state into text the test can find. It passes no school
  // address, so the hook has to take that from the session around it.
  function FeedPage({ navigation }: { navigation: MessageNavigation }) {
    const snackbar = useSnackbar();
    // A ref rather than state, so counting a reload doesn't render the screen again.
    const reloads = React.useRef(0);
    const { onMessage, modalState, webViewHeight, isLoadingWebviewContent } = useWebViewMessageHandler({
      navigation,
      snackbar,
      reloadWebview: () => {
        reloads.current += 1;
      },
    });
    return (
      <>
        <Text>{isLoadingWebviewContent ? 'Loading page' : `Page ${Math.max(webViewHeight, 500)} high`}</Text>
        <Text>{modalState.reactions.visible ? `Reactions: ${modalState.reactions.recipientsData.length}` : ''}</Text>
        <Pressable testID="deliver" accessibilityRole="button" onPress={() => onMessage(pendingMessage)} />
      </>
    );
  }
  // The button's handler reads this variable when it is pressed, not when it is rendered.
  // `deliver` must therefore assign it before firing the press.
  let pendingMessage: WebViewMessageEvent;
  const deliver = (message: unknown, url?: string) => {
    pendingMessage = post(message, url);
    fireEvent.press(screen.getByTestId('deliver'));
  };

  it('reads the school host from the session, keeps the sheets and height, and shows the editor result', () => {
    const { navigation, calls } = makeNavigation();
    render(
      <Provider store={VeltrinStore}>
        <NativeContextProvider ctx={{ schoolFqdn: SCHOOL, cookie: 'ASP.NET_SessionId=abc', userId: 4 }}>
          <DesignThemeProvider>
            <SnackbarProvider>
              <FeedPage navigation={navigation} />
            </SnackbarProvider>
          </DesignThemeProvider>
        </NativeContextProvider>
      </Provider>,
    );
    expect(screen.getByText('Loading page')).toBeTruthy();
    // No height is sent, so the stored height is 0 and the screen shows its minimum of 500.
    deliver({ type: 'resize' });
    expect(screen.getByText('Page 500 high')).toBeTruthy();
    // Comes from another host, so the height stays as it was; had it been accepted, the text would
    // read 1300.
    deliver({ type: 'resize', height: 1300 }, 'https://other.test/');
    expect(screen.getByText('Page 500 high')).toBeTruthy();
    deliver({ type: 'modal_open', modal: 'reactions', recipientsData: people });
    expect(screen.getByText('Reactions: 2')).toBeTruthy();
    // The session values given to `NativeContextProvider` are also expected in the store that the
    // provider above it supplies.
    expect(VeltrinStore.getState().authentication).toMatchObject({ schoolFqdn: SCHOOL });

    deliver({ type: 'create_feed', activityId: 12 });
    // `goBack` is called directly, not through `fireEvent`, so it needs its own `act` for the
    // snackbar to be rendered before the next check.
    act(() => {
      calls[0].params.goBack('feed_saved_success', 'News item saved');
    });
    expect(screen.getByText('News item saved')).toBeTruthy();
  });
});
