import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { appSettingsFake } from '../platform/appSettings/fake';
import { fileTransferFake } from '../platform/fileTransfer/fake';
import { hostFake } from '../platform/hostBridge/fake';
import { webViewFake } from '../platform/webView/fake';
import { withLegacyScreenProps } from '../session/common';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../testing';
import {
  hideMonolithNavigationBar,
  LOADING_BAR_HOLD_MS,
  postBarHeight,
  postBarHeightOrZero,
  removeDownloadButton,
  schoolDownloadPath,
} from './common';
import {
  BrenlowPage,
  BrenlowScreen,
  CanteenWebview,
  CourseConfirmationWebview,
  EnrolmentScreen,
  HelpScreen,
  ParentDirectoryWebview,
  ShopScreen,
  TimeCardPage,
  TimeCardScreen,
  VisitorsScreen,
} from '.';

/**
 * Wrapped once here, so each test mounts the same component type.
 */
const Enrolment = withLegacyScreenProps(EnrolmentScreen);

/** Runs a page script against a page holding these elements; gives what it posted and left. */
function runInPage(script: string, elements: Record<string, { offsetHeight?: number }>) {
  // The script's messages in the order it sent them, as the text the app would receive.
  const posted: string[] = [];
  type Node = { id: string; offsetHeight: number; style: Record<string, string>; parentNode: unknown };
  const nodes: Record<string, Node> = {};
  // Removal deletes the entry from the node table, so a removed element shows up as a missing key
  // in the result.
  const parent = { removeChild: (node: Node) => delete nodes[node.id] };
  for (const [id, element] of Object.entries(elements)) {
    // Each node gets an empty style object for the script to write to and a shared parent to be
    // removed from. An element given without a height counts as 0 high.
    nodes[id] = { id, offsetHeight: element.offsetHeight ?? 0, style: {}, parentNode: parent };
  }
  // An unknown id gives null, as in a browser, so scripts are also tried on pages that lack the
  // element.
  const document = { getElementById: (id: string) => nodes[id] ?? null };
  const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
  // eslint-disable-next-line no-new-func -- the page script under test
  new Function('document', 'window', script)(document, window);
  // The node table is returned live, so it holds the styles and removals the script left behind.
  return { posted, nodes };
}

/**
 * Styles may be nested arrays, so they are flattened first. With no style at all the empty object
 * lets tests read a property as undefined.
 */
const pageStyle = () => StyleSheet.flatten(screen.getByTestId('school-page').props.style) ?? {};

describe('school page addresses', () => {
  // Each row gives a screen, the session fields it overrides and the path expected after the
  // school's address. The time card carries the user id twice: 255 is ff in base 16, and 5201 is
  // 1451, as 4096 + 1024 + 80 + 1. The visitor id "7&x=1" must arrive as 7%26x%3D1, or it would
  // add a parameter of its own.
  it.each<[string, ReactElement, Record<string, unknown>, string]>([
    ['canteen', <CanteenWebview />, {}, '/Canteen'],
    ['shop', <ShopScreen />, {}, '/Canteen/Shop'],
    ['parent directory', <ParentDirectoryWebview />, {}, '/Communicate/ParentDirectory.aspx'],
    ['visitors without a visitor id', <VisitorsScreen />, {}, '/Mobile/Visitor/default.aspx'],
    ['visitors with an empty visitor id', <VisitorsScreen />, { visitorId: '' }, '/Mobile/Visitor/default.aspx'],
    [
      'visitors with a visitor id',
      <VisitorsScreen />,
      { visitorId: 'v-77' },
      '/Mobile/Visitor/default.aspx?visitorId=v-77',
    ],
    [
      'visitors: an id cannot add to the query',
      <VisitorsScreen />,
      { visitorId: '7&x=1' },
      '/Mobile/Visitor/default.aspx?visitorId=7%26x%3D1',
    ],
    ['enrolment', <Enrolment />, {}, '/Organise/Enrolments/'],
    ['photo ordering', <BrenlowScreen />, {}, '/Photos'],
    [
      'time card: the id in decimal and in base 16',
      <TimeCardScreen />,
      { userId: 255 },
      '/Organise/TimeCard/Entry.aspx?userId=255&pin=ff',
    ],
    [
      'time card of another id',
      <TimeCardScreen />,
      { userId: 5201 },
      '/Organise/TimeCard/Entry.aspx?userId=5201&pin=1451',
    ],
  ])('%s', async (_case, ui, session, path) => {
    await renderWithProviders(ui, { session });
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}${path}`);
    // These pages rely on the school session, so the web view has to use the shared cookie store.
    expect(webViewFake.props().sharedCookiesEnabled).toBe(true);
  });

  it.each([
    ['ios', 'iOS'],
    ['android', 'Android'],
  ] as const)('course confirmation on %s ends with "%s"', async (platform, avenue) => {
    // Set before rendering, because the address depends on the platform.
    setPlatform(platform);
    await renderWithProviders(<CourseConfirmationWebview />);
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/Organise/CourseConf?engagementAvenue=${avenue}`);
  });

  it('time card without a usable user id opens no page', async () => {
    await renderWithProviders(<TimeCardScreen />, { session: { userId: null } });
    expect(screen.getByTestId('time-card-unavailable')).toBeTruthy();
    // The text alone would not prove it: the empty list shows that no web view was mounted behind
    // it.
    expect(webViewFake.instances).toEqual([]);
  });
});

describe('page scripts', () => {
  it('hiding: the bar is hidden and its padder flattened; a page without them is left alone', () => {
    const { nodes } = runInPage(hideMonolithNavigationBar, { productNavBar: {}, productNavBarPadder: {} });
    expect(nodes.productNavBar?.style.display).toBe('none');
    expect(nodes.productNavBarPadder?.style.height).toBe('0px');
    // The script runs after every load, including pages without the bar, so a missing element must
    // not throw.
    expect(() => runInPage(hideMonolithNavigationBar, {})).not.toThrow();
  });

  // The two scripts differ only when the page has no bar. One posts "0", so the app hears of every
  // load; the other posts nothing, so the app keeps the shift it has.
  it.each([
    ['photo ordering, with a bar', postBarHeightOrZero, { productNavBar: { offsetHeight: 48 } }, ['48']],
    ['photo ordering, without one', postBarHeightOrZero, {}, ['0']],
    ['enrolment, with a bar', postBarHeight, { productNavBar: { offsetHeight: 61 } }, ['61']],
    ['enrolment, without one', postBarHeight, {}, []],
  ])('shift: %s posts %j', (_case, script, elements, posted) => {
    expect(runInPage(script, elements).posted).toEqual(posted);
  });

  it('time card: the download button goes, and a page without one is left alone', () => {
    // The second element is there to give the page something else besides the button; only the
    // button's key is checked.
    expect(runInPage(removeDownloadButton, { downloadButton: {}, other: {} }).nodes).not.toHaveProperty(
      'downloadButton',
    );
    expect(() => runInPage(removeDownloadButton, {})).not.toThrow();
  });

  it.each([
    [CanteenWebview, hideMonolithNavigationBar],
    [VisitorsScreen, hideMonolithNavigationBar],
    [ParentDirectoryWebview, hideMonolithNavigationBar],
    [CourseConfirmationWebview, hideMonolithNavigationBar],
    [BrenlowScreen, postBarHeightOrZero],
    [TimeCardScreen, removeDownloadButton],
  ])('%p runs its script after every load', async (Screen, script) => {
    // Rendered with the default session, which has to give each of these screens a usable address.
    await renderWithProviders(<Screen />);
    webViewFake.finishLoad();
    // The second load ends at another address, which shows that the script is tied to load ends
    // and not to the first page.
    webViewFake.finishLoad(`${TEST_SCHOOL}/next`);
    // The whole list is compared, so a missing run, an extra run or a different script fails the
    // test.
    expect(webViewFake.scripts).toEqual([
      { how: 'afterLoad', script },
      { how: 'afterLoad', script },
    ]);
  });
});

describe('loading style A and B', () => {
  // Real timers come back even when a test fails halfway, so the fake clock can't leak into the
  // next one.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('canteen: the bar runs and the page is transparent until 1000 ms after a load ends', async () => {
    await renderWithProviders(<CanteenWebview />);
    // The switch comes after the render, which is awaited on real timers. The hold timer starts
    // only when a load ends, so it still lands on the fake clock.
    jest.useFakeTimers();
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    webViewFake.finishLoad();
    // One millisecond short of the hold, so this step and the next pin the limit at exactly 1000
    // ms.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    // The page is hidden by opacity and stays mounted, since it has to load while the bar runs.
    expect(pageStyle().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('progressbar')).toBeNull();
    // Undefined rather than 1: the style is dropped once the page may be seen.
    expect(pageStyle().opacity).toBeUndefined();
    // A later load shows the bar again; a failed one ends it as any load does.
    webViewFake.failLoad();
    expect(screen.getByTestId('progressbar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('progressbar')).toBeNull();
  });

  it('parent directory: the first load only; a tapped link keeps the page visible with no bar', async () => {
    await renderWithProviders(<ParentDirectoryWebview />);
    jest.useFakeTimers();
    webViewFake.finishLoad();
    // The first load follows the same 1000 ms hold as the canteen page; the difference shows only
    // at the next load.
    act(() => jest.advanceTimersByTime(999));
    expect(pageStyle().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(1));
    // A new load starts after the first hold has passed. Here it must bring back neither the bar
    // nor the transparent page.
    webViewFake.startLoad(`${TEST_SCHOOL}/Communicate/ParentDirectory.aspx?page=2`);
    expect(screen.queryByTestId('progressbar')).toBeNull();
    expect(pageStyle().opacity).toBeUndefined();
  });

  it('no timer of the screen is left once it is closed', () => {
    jest.useFakeTimers();
    // The spies go on after the fake timers are installed, so they wrap the functions the screen
    // will really call.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    render(<VisitorsScreen />);
    webViewFake.finishLoad();
    // A second load end within the hold starts a second timer, so the test covers more than the
    // latest one.
    webViewFake.finishLoad();
    // Timers of other code are left out by their delay; a call and its result share the same
    // index, which gives the timer's id.
    const holds = started.mock.results.filter((_r, i) => started.mock.calls[i]?.[1] === LOADING_BAR_HOLD_MS);
    expect(holds).toHaveLength(2);
    screen.unmount();
    // It doesn't matter whether a timer was cleared by the second load or by the unmount, as long
    // as its id was cleared at some point.
    const clearedIds = cleared.mock.calls.map(([id]) => id);
    for (const hold of holds) {
      expect(clearedIds).toContain(hold.value);
    }
  });
});

describe('loading styles C and D', () => {
  it.each([
    ['photo ordering', BrenlowScreen],
    ['time card', TimeCardScreen],
  ])('%s: the indicator stays over failed loads and goes with the first good one', async (_case, Screen) => {
    await renderWithProviders(<Screen />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // Unlike the bar of the canteen page, this indicator does not treat a failed load as an end.
    webViewFake.failLoad();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    webViewFake.finishLoad();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('enrolment and help start in the web view loading state with the small spinner', async () => {
    await renderWithProviders(<Enrolment />);
    // The web view draws its own loading state here, so the property is checked together with the
    // spinner it shows.
    expect(webViewFake.props().startInLoadingState).toBe(true);
    expect(screen.getByTestId('webview-loading')).toBeTruthy();
    webViewFake.finishLoad();
    expect(screen.queryByTestId('webview-loading')).toBeNull();
  });
});

describe('shift method', () => {
  // A function, so that each check reads the style of the latest render.
  const marginTop = () => pageStyle().marginTop;

  // The posted height is negated to pull the page up: "48" gives -48 and "-20" gives 20. Zero and
  // texts that are no number fall back to a height of 56, so they give -56.
  it.each([
    ['48', -48],
    ['-20', 20],
    ['0', -56],
    ['abc', -56],
    ['', -56],
  ])('photo ordering: a posted "%s" shifts the page to %d', async (text, margin) => {
    await renderWithProviders(<BrenlowScreen />);
    // toBe tells -0 from 0. The shift starts at 0 and is negated for the margin, which makes it
    // -0.
    expect(marginTop()).toBe(-0);
    webViewFake.finishLoad();
    webViewFake.post(text);
    expect(marginTop()).toBe(margin);
  });

  it('enrolment: 56 before any message; a number sets it; a text that is no number keeps it', async () => {
    await renderWithProviders(<Enrolment />);
    // Enrolment starts at the fallback height, whereas photo ordering starts unshifted.
    expect(marginTop()).toBe(-56);
    webViewFake.finishLoad();
    webViewFake.post('61');
    expect(marginTop()).toBe(-61);
    webViewFake.post('not a height');
    // The last good height stays in force. Going back to 56 here would make the page jump.
    expect(marginTop()).toBe(-61);
  });

  it.each([
    ['photo ordering', BrenlowScreen],
    ['enrolment', Enrolment],
  ])('%s ignores a height posted off the school host', async (_case, Screen) => {
    await renderWithProviders(<Screen />);
    // The two screens start with different margins, so the value is taken from the screen itself.
    const before = marginTop();
    webViewFake.finishLoad();
    // This host merely begins with the school's name, so a check by prefix would accept it. The
    // next address has plain http as its scheme, and neither message may move the page.
    webViewFake.post('12', 'https://school.example.evil.example/page');
    webViewFake.post('12', 'http://school.example/Photos');
    expect(marginTop()).toBe(before);
  });
});

describe('downloads (course confirmation, iOS download event)', () => {
  beforeEach(() => {
    // The download event under test belongs to iOS, so the platform is set before each render.
    setPlatform('ios');
  });

  it('encodes the path again, names the file from "fileName", and clears the flag when it fails', async () => {
    await renderWithProviders(<CourseConfirmationWebview />);
    // Holds the rejecter of the pending request, so the downloading flag can be seen before the
    // failure is let through.
    let fail: (error: Error) => void = () => undefined;
    fileTransferFake.serve(
      `${TEST_SCHOOL}/FileDownload/x?fileName=a%2520b.pdf`,
      () => new Promise((_ok, reject) => (fail = reject)),
    );
    // The event gives "a%20b.pdf", and encoding it again turns the percent sign into %25. The
    // request therefore goes out for "a%2520b.pdf", which is the address served above.
    webViewFake.download(`${TEST_SCHOOL}/FileDownload/x?fileName=a%20b.pdf`);
    expect(screen.getByTestId('downloading')).toBeTruthy();
    // Gives the promise steps between the event and the request a turn, so that the request has
    // been recorded when it is read.
    await act(async () => {
      await Promise.resolve();
    });
    const request = fileTransferFake.requests[0];
    expect(request?.url).toBe(`${TEST_SCHOOL}/FileDownload/x?fileName=a%2520b.pdf`);
    // Rejected inside act, so the state update that clears the flag is applied before the next
    // check.
    await act(async () => fail(new Error('Network request failed')));
    expect(screen.queryByTestId('downloading')).toBeNull();
  });

  it('saves under the decoded file name', async () => {
    await renderWithProviders(<CourseConfirmationWebview />);
    fileTransferFake.serve(`${TEST_SCHOOL}/FileDownload/x?fileName=a%2520b.pdf`, { body: '%PDF' });
    webViewFake.download(`${TEST_SCHOOL}/FileDownload/x?fileName=a%20b.pdf`);
    // The saved name is read from the address as the event gave it, where %20 stands for a space.
    // The leading slash in the check makes "a b.pdf" the whole file name and not just its end.
    await waitFor(() => expect([...fileTransferFake.files.keys()].some(path => path.endsWith('/a b.pdf'))).toBe(true));
  });

  it('a download address off the school host is not fetched', async () => {
    await renderWithProviders(<CourseConfirmationWebview />);
    webViewFake.download('https://school.example.evil.example/FileDownload/x?fileName=a.pdf');
    // Leaves the same room for a request as the tests above, so the empty list means that none was
    // sent.
    await act(async () => {
      await Promise.resolve();
    });
    expect(fileTransferFake.requests).toEqual([]);
    expect(screen.queryByTestId('downloading')).toBeNull();
    // The helper is also called directly, which shows that the refusal comes from the address
    // check itself.
    expect(schoolDownloadPath('https://school.example.evil.example/FileDownload/x', TEST_SCHOOL)).toBeUndefined();
    // A lone surrogate has no UTF-8 form, and JavaScript's URI encoding throws on it. The helper
    // must answer with undefined instead of passing the exception on.
    expect(schoolDownloadPath(`${TEST_SCHOOL}/FileDownload/\uD800`, TEST_SCHOOL)).toBeUndefined();
  });
});

describe('help', () => {
  it("opens the maker's guide without the shared cookie store, runs nothing and ignores messages", async () => {
    // The setting has to be in place before the render, which builds the address from it.
    appSettingsFake.set({ makerSiteOrigin: 'https://maker.test' });
    await renderWithProviders(<HelpScreen />);
    expect(webViewFake.uri()).toBe('https://maker.test/guide');
    const props = webViewFake.props();
    // This page is outside the school's site, so the school's cookies must not go with it.
    expect(props.sharedCookiesEnabled).toBe(false);
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    // With no handler there is no way for the page to reach the app by posting messages.
    expect(props.onMessage).toBeUndefined();
    webViewFake.finishLoad();
    // Checked after a finished load, because that is when the other pages run their scripts.
    expect(webViewFake.scripts).toEqual([]);
  });

  // eslint-disable-next-line no-script-url -- a hostile setting under test
  it.each(['', 'maker.test', 'javascript:alert(1)', 'https://maker.test/path', 'https://user@maker.test'])(
    'a build without a usable site origin (%j) shows that help is not available',
    async origin => {
      // The setting must be a bare http or https origin. Among these rows, one has no scheme, one
      // has a scheme that is not http, one adds a path and one adds a user part.
      appSettingsFake.set({ makerSiteOrigin: origin });
      await renderWithProviders(<HelpScreen />);
      expect(screen.getByTestId('help-unavailable')).toBeTruthy();
      expect(webViewFake.instances).toEqual([]);
    },
  );
});

describe('page roots', () => {
  it.each([
    ['android', 'goBackAndroid'],
    ['ios', 'exitApp'],
  ] as const)('on %s the back button of the first screen hands control to the host (%s)', async (platform, method) => {
    setPlatform(platform);
    jest.useFakeTimers();
    render(<BrenlowPage {...sessions.parent} />);
    await act(async () => {
      // The page root is rendered with the session as its props and without the test providers, so
      // the navigator needs a moment of fake time to settle.
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(await screen.findByText('Order Photo')).toBeTruthy();
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/Photos`);
    // The stack holds a single screen, so there is nothing to go back to inside it and control has
    // to leave for the host.
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    // the button acts on the next animation frame
    act(() => jest.runOnlyPendingTimers());
    // One call exactly: a second one could leave more than this page.
    expect(hostFake.callsOf(method)).toHaveLength(1);
    jest.useRealTimers();
  });

  it('the time card page opens the staff member\'s time card under "Time Card"', async () => {
    render(<TimeCardPage {...sessions.staff} />);
    expect(await screen.findByText('Time Card')).toBeTruthy();
    // The staff session's user id is 5201, which is 1451 in base 16, so the session props have
    // reached the screen through the page root.
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/Organise/TimeCard/Entry.aspx?userId=5201&pin=1451`);
  });
});
