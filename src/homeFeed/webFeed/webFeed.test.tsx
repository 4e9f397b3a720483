/*
 * Draws the feed container, or only the band above it, inside the test providers and checks it
 * from outside. Input comes through the fakes: JSON messages posted as the page would send them,
 * navigations the view asks about, served replies for downloads and a tablet flag. Results are
 * read from the drawn tree, from spies and from the calls the fakes recorded. The fakes are shared
 * between tests, so caches and flags are put back around each one.
 */
import React from 'react';
import { DeviceEventEmitter, Dimensions, Linking, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaFrameContext } from 'react-native-safe-area-context';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installFavouritesSchool } from '../../catalogue/favourites/fake';
import { SnackbarProvider } from '../../kits/design';
import { deviceInfoFake } from '../../platform/deviceInfo/fake';
import { fileTransferFake as net } from '../../platform/fileTransfer/fake';
import { webViewFake } from '../../platform/webView/fake';
import { clearGraphQLCache, UserBaseRole } from '../../session/graphql';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { AboveFeedContainer, aboveFeedAlertInputs, FeedContainer, type FeedContainerProps } from '.';

const FEED = `${TEST_SCHOOL}/feed/Feed.aspx`;
/**
 * Sends a message as JSON text. The sender defaults to the feed page, so a test names an origin
 * only when the origin is what it checks.
 */
const post = (message: unknown, from = FEED) => webViewFake.post(JSON.stringify(message), from);
/**
 * Flattening merges nested style arrays, with later entries winning. The empty object lets a view
 * without a style read as undefined instead of throwing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
const download = (query: string) => `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?${query}`;

// The favourites in the band ask the school through GraphQL, whose client is made after the first drawing.
beforeEach(async () => {
  // Awaited before the favourites are installed, so a reply cached by an earlier test can't answer
  // the query of the next one.
  await clearGraphQLCache();
  installFavouritesSchool([]);
});

/**
 * The snackbar provider is needed because download errors appear as text on the screen, and the
 * image slider route is where the gallery test lands.
 */
const drawFeed = async (props: FeedContainerProps = {}) => {
  const drawn = await renderWithProviders(
    <SnackbarProvider>
      <FeedContainer {...props} />
    </SnackbarProvider>,
    { routes: ['ImageSliderNavigator', 'CreateFeedWebViewNavigator'], graphql: true },
  );
  // The favourites arrive asynchronously. Waiting for them means later messages and checks meet a
  // settled tree.
  await screen.findByTestId('favourites');
  return drawn;
};

describe('the feed page', () => {
  it('loads the school feed with a limited view and covers it with skeletons until the first resize', async () => {
    await drawFeed();
    expect(webViewFake.uri()).toBe(FEED);
    expect(webViewFake.props()).toMatchObject({ allowFileAccess: false, setSupportMultipleWindows: false, scrollEnabled: false });
    expect(webViewFake.props().originWhitelist).not.toContain('*');
    expect(screen.getAllByTestId('skeleton-card')).toHaveLength(4);
    expect(styleOf('feed-web-view-box').height).toBe(1000);
    // The first height takes the skeletons away, but 300 is expected to be drawn as 500, while
    // 2400 further down is used as it is. Before any message the box stands at 1000.
    post({ type: 'resize', height: 300 });
    expect(screen.queryByTestId('feed-skeletons')).toBeNull();
    expect(styleOf('feed-web-view-box').height).toBe(500);
    post({ type: 'resize', height: 2400 });
    expect(styleOf('feed-web-view-box').height).toBe(2400);
  });

  it('a pull reloads only the page, and the refresh never shows as running', async () => {
    await drawFeed();
    // The refresh control is read from the scroll view's props and its callback called directly,
    // so no pull gesture has to be simulated.
    const refresh = screen.getByTestId('feed-scroll').props.refreshControl;
    expect(refresh.props.refreshing).toBe(false);
    act(() => {
      refresh.props.onRefresh();
    });
    // Matching the exact list also proves that the pull asked nothing else of the view.
    expect(webViewFake.calls).toEqual(['reload']);
  });

  it('ignores messages from another origin', async () => {
    await drawFeed();
    // Spying on the prototype catches a scroll of any scroll view. The clear drops calls recorded
    // during drawing or by an earlier spy on the same method.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    // A host that merely starts like the school's, the http scheme, and "null", the text an opaque
    // origin is serialised to.
    for (const from of ['https://school.example.evil.example/feed/Feed.aspx', 'http://school.example/feed/Feed.aspx', 'null']) {
      post({ type: 'resize', height: 2400 }, from);
      post({ type: 'image_open', images: ['/a.png'], index: 0 }, from);
      post({ type: 'inputFocus', offsetTop: 900 }, from);
    }
    // An accepted resize would have removed the skeletons, so finding them shows that the height
    // was ignored.
    expect(screen.getByTestId('feed-skeletons')).toBeTruthy();
    expect(screen.queryByTestId('route-ImageSliderNavigator')).toBeNull();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('opens the gallery on the school address of each picture', async () => {
    await drawFeed();
    post({ type: 'image_open', images: ['/a.png', '/b.png'], index: 1 });
    // The route's text holds its parameters as JSON, so the order of data and initialIndex matters
    // here as well as their values.
    expect(await screen.findByTestId('route-ImageSliderNavigator')).toHaveTextContent(
      `ImageSliderNavigator ${JSON.stringify({ data: [`${TEST_SCHOOL}/a.png`, `${TEST_SCHOOL}/b.png`], initialIndex: 1 })}`,
    );
  });

  it('keeps to its link rules: outside pages open outside, the sign-in page nowhere', async () => {
    await drawFeed();
    // Mocked so that nothing really opens and the addresses handed to the platform can be listed.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // True lets the view load the address. False covers both opening outside and dropping, so the
    // list of opened addresses below is what tells the two apart.
    expect(webViewFake.navigate(FEED)).toBe(true);
    expect(webViewFake.navigate('https://example.org/')).toBe(false);
    expect(webViewFake.navigate(`${TEST_SCHOOL}/Login.aspx?ReturnUrl=feed`)).toBe(false);
    // eslint-disable-next-line no-script-url -- a hostile address under test
    expect(webViewFake.navigate('javascript:alert(1)')).toBe(false);
    expect(webViewFake.navigate('mailto:office@school.example')).toBe(false);
    expect(open.mock.calls.map(([url]) => url)).toEqual(['https://example.org/', 'mailto:office@school.example']);
    // Refusing a navigation must not in itself stop or reload the view.
    expect(webViewFake.calls).toEqual([]);
    // Landing on the sign-in page (a redirect) stops the view there.
    webViewFake.finishLoad(`${TEST_SCHOOL}/login.aspx`);
    expect(webViewFake.calls).toContain('stopLoading');
  });

  it('downloads one file at a time with the cookie, then the next', async () => {
    net.playAs('web');
    await drawFeed();
    // Holds the resolver of the first reply, so the test decides when that download ends. It does
    // nothing until the reply function runs and replaces it.
    let finish: () => void = () => undefined;
    const first = download('id=1&originalFileName=Trip%20letter.pdf');
    net.serve(first, () => new Promise(resolve => (finish = () => resolve({ headers: { 'content-type': 'application/pdf' }, body: '%PDF' }))));
    net.serve(download('id=2'), { body: '%PDF' });
    webViewFake.navigate(first);
    // Asked for while the first download is still running. It isn't queued: after the first ends,
    // the requests still list only that one, and the link has to be followed again.
    webViewFake.navigate(download('id=2'));
    expect(screen.getByTestId('feed-downloading')).toBeTruthy();
    // The request must have reached the fake before finish is called. Earlier, finish would still
    // be the empty function and the download would never end.
    await waitFor(() => expect(net.requests).toHaveLength(1));
    await act(async () => finish());
    await waitFor(() => expect(screen.queryByTestId('feed-downloading')).toBeNull());
    expect(net.requests.map(r => r.url)).toEqual([first]);
    // Searching the serialised request finds the cookie without tying the test to the field that
    // carries it.
    expect(JSON.stringify(net.requests[0])).toContain(TEST_COOKIE);
    // The saved name is the decoded originalFileName: "Trip%20letter.pdf" becomes "Trip
    // letter.pdf".
    expect(net.savedInBrowser.map(f => f.name)).toEqual(['Trip letter.pdf']);
    webViewFake.navigate(download('id=2'));
    await waitFor(() => expect(net.requests.map(r => r.url)).toEqual([first, download('id=2')]));
  });

  // The first row answers with an error status. The second serves no reply at all, which the fake
  // turns into a network failure naming the address.
  it.each([
    ['a reply that is not a file', { status: 404, body: 'missing' }, 'Failed to download file.'],
    ['a network failure', undefined, `Network request failed: ${download('id=3')}`],
  ])('%s shows its error and the spinner goes', async (_case, reply, text) => {
    await drawFeed();
    if (reply) {
      net.serve(download('id=3'), reply);
    }
    webViewFake.navigate(download('id=3'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('feed-downloading')).toBeNull();
  });

  it('a download link on another host fetches nothing', async () => {
    await drawFeed();
    expect(webViewFake.navigate('http://localhost:8080/Services/FileAssets.svc/DownloadFile?id=1')).toBe(false);
    // Gives a wrongly started download time to reach the fake; without this turn the empty request
    // list would prove little.
    await act(async () => undefined);
    expect(net.requests).toEqual([]);
    expect(screen.queryByTestId('feed-downloading')).toBeNull();
  });
});

describe('a focused input in the page', () => {
  it('scrolls 60 above the keyboard, again when the keyboard reports its height', async () => {
    await drawFeed();
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const { height } = Dimensions.get('window');
    // With content 3000 tall and the page resized to 2400, 600 points lie outside the page. Both
    // sizes have to be known before the focus message, since the target is worked out from them.
    fireEvent(screen.getByTestId('feed-scroll'), 'contentSizeChange', 390, 3000);
    post({ type: 'resize', height: 2400 });
    scrollTo.mockClear();
    post({ type: 'inputFocus', offsetTop: 800 });
    // offsetTop + (content height then − page height) + header height + 60 − (window height − keyboard)
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 800 + 600 + 0 + 60 - height, animated: true });
    // No new focus message is sent, so the offset must have been remembered. A keyboard of 300
    // leaves that much less room, and the target grows by 300.
    act(() => {
      DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 0, width: 390 } });
    });
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 800 + 600 + 60 - (height - 300), animated: true });
    scrollTo.mockClear();
    post({ type: 'inputFocus', offsetTop: 800 });
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Broken JSON must neither throw nor scroll, so the count stays at 1.
    webViewFake.post('{"type": "inputFocus", offsetTop: ');
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('the band above the feed', () => {
  // The tablet flag lives in a shared fake and would otherwise leak into later tests.
  afterEach(() => deviceInfoFake.reset());

  // The size comes from the safe area frame rather than the window, so a case can choose its own
  // screen. The tablet flag is set first because it has to be in place when the band is drawn.
  const drawBand = async (tablet: boolean, size: { width: number; height: number }, props: object) => {
    deviceInfoFake.tablet = tablet;
    const drawn = await renderWithProviders(
      <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, ...size }}>
        <AboveFeedContainer {...props} />
      </SafeAreaFrameContext.Provider>,
      { graphql: true },
    );
    await screen.findByTestId('favourites');
    return drawn;
  };

  // The two tablet rows swap width and height, so orientation alone moves the block from 130 to
  // 170 and the favourites from 120 to 160.
  it.each([
    ['a phone', 150, 40, false, { width: 390, height: 844 }],
    ['a tablet in portrait', 130, 120, true, { width: 820, height: 1180 }],
    ['a tablet in landscape', 170, 160, true, { width: 1180, height: 820 }],
  ])('on %s the block starts at %s and the favourites %s down without alerts', async (_case, fillTop, favouritesTop, tablet, size) => {
    await drawBand(tablet, size, {});
    expect(styleOf('above-feed-fill')).toMatchObject({ top: fillTop, width: size.width });
    expect(screen.getByTestId('home-curve').props.width).toBe(size.width);
    expect(styleOf('favourites-wrapper').marginTop).toBe(favouritesTop);
    expect(screen.queryByTestId('alert-wrapper')).toBeNull();
  });

  it.each([
    ['a phone', false, { width: 390, height: 844 }],
    ['a tablet in landscape', true, { width: 1180, height: 820 }],
  ])('on %s the favourites follow the alerts directly', async (_case, tablet, size) => {
    // The role and two events are what bring up an alert. The favourites then lose their own
    // margin, which without alerts is 40 on the phone and 160 on this tablet.
    await drawBand(tablet, size, { baseRole: UserBaseRole.Parent, eventsRequiringAction: 2 });
    expect(screen.getByTestId('alert-wrapper')).toBeTruthy();
    expect(styleOf('favourites-wrapper').marginTop).toBe(0);
  });

  it('passes defaults, no titles once dismissed, the balance as it came and a saved count of 0', () => {
    expect(aboveFeedAlertInputs({ isLearningTaskDismissed: true, learningTaskSelfAssessments: ['Essay'], accountBalance: '$24.50' })).toEqual({
      eventsRequiringAction: 0,
      optInEventsCount: 0,
      unmarkedRollAlertCount: 0,
      insightsAlertCount: 0,
      clubsAlertCount: 0,
      upComingClubsAwaitingPayment: 0,
      shouldShowCourseConfirmation: false,
      shouldShowPhotoAlert: false,
      shouldShowPstAlert: false,
      shouldShowPaymentsCentreDashboardNotification: false,
      isInsightsEnabled: false,
      isClubEnabled: false,
      attendanceNoteRequiredAction: [],
      learningTaskSelfAssessments: [],
      accountBalance: '$24.50',
      savedNumber: 0,
    });
    // Counterpart to the dismissed case above: without the flag the same title comes through.
    expect(aboveFeedAlertInputs({ learningTaskSelfAssessments: ['Essay'] }).learningTaskSelfAssessments).toEqual(['Essay']);
  });

  it('shows the Payments Centre alert with the balance', async () => {
    await drawFeed({ baseRole: UserBaseRole.Parent, shouldShowPaymentsCentreDashboardNotification: true, accountBalance: '$24.50' });
    expect(await screen.findByText('My balance: $24.50')).toBeTruthy();
  });
});
