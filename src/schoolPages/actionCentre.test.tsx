/*
 * Mounts the action centre in its various pages and navigators and checks the address, title and
 * header each gives it, then how the shared web view reacts to messages, back presses, loads and
 * downloads. `startPage` renders a page root as the host would, `renderWithProviders` mounts a
 * navigator or the bare screen, and `InStack` puts a screen beneath it. The back tests follow one
 * piece of state: an accepted "setUrl" marks the screen as redirected, the next back press returns
 * to the base address and clears the mark, and the press after that leaves. Tests that press back
 * need fake timers installed first.
 */
import React, { useEffect, type ComponentType } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SnackbarProvider } from '../kits/design';
import { Text } from '../kits/text';
import { fileTransferFake } from '../platform/fileTransfer/fake';
import { hostFake } from '../platform/hostBridge/fake';
import { webViewFake } from '../platform/webView/fake';
import type { InitialProperties } from '../shell/standalone/withStandalone';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../testing';
import { ACTION_CENTRE_ERROR, ActionCentreWebview } from './ActionCentreWebview';
import { actionCentreAfterLoad } from './common';
import {
  ActionCentrePage,
  ClubsNavigator,
  EventsPage,
  SchoolFeesNavigator,
  SchoolFeesPage,
  schoolFeesTitle,
  VolunteerEventsPage,
  VolunteerWebViewScreen,
} from '.';

const BASE = `${TEST_SCHOOL}/ActionCentre`;
const PAY = `${TEST_SCHOOL}/ActionCentre/Pay?item=3`;
/**
 * `value` is unknown so that rows can also send something that is no text, such as 42.
 */
const setUrl = (value: unknown) => JSON.stringify({ type: 'setUrl', value });

/** Presses the header back button; the button acts on the next animation frame. */
function pressBack() {
  fireEvent.press(screen.getByTestId('nav-header-back-button'));
  // Runs the timers waiting now and not those they schedule in turn, so one call stands for one
  // press.
  act(() => jest.runOnlyPendingTimers());
}

/** Starts a page root as the host would, with fake timers from the start. */
async function startPage(Page: ComponentType<InitialProperties>, session: Partial<InitialProperties> = {}) {
  // Installed before rendering, so timers the page starts while mounting are fake too. The async
  // advance below also lets promises settle between timers.
  jest.useFakeTimers();
  render(<Page {...sessions.parent} {...session} />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

const TwoScreens = createNativeStackNavigator();

/** Opens the next screen as soon as it is shown. */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Home stays beneath the pushed screen, which gives the second back press a screen to return to
  // instead of the host.
  useEffect(() => navigation.navigate('Centre'), [navigation]);
  return <Text>Home</Text>;
}

/** The action centre as the second screen of a stack, above a first screen that says "Home". */
function InStack() {
  const Stack = TwoScreens;
  return (
    <SnackbarProvider>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Centre" component={ActionCentreWebview} options={{ title: 'Centre' }} />
      </Stack.Navigator>
    </SnackbarProvider>
  );
}

afterEach(() => {
  // The download tests install no fake timers, and their `waitFor` calls count on real time
  // passing.
  jest.useRealTimers();
});

describe('action centre mountings', () => {
  // Columns are the case, the anchor, the header title and the page root. Anchors are compared
  // exactly, capitals included: the action centre page uses "#events" and the events page
  // "#Events".
  it.each<[string, string, string, ComponentType<InitialProperties>]>([
    ['the action centre page', '#events', 'Events', ActionCentrePage],
    ['the events page', '#Events', 'Events', EventsPage],
    [
      'the volunteer events page (the events stack under "VolunteerNavigator")',
      '#Volunteering',
      'Volunteer',
      VolunteerEventsPage,
    ],
    ['the school fees page', '', 'School Fees', SchoolFeesPage],
  ])('%s opens "%s" titled "%s"', async (_case, anchor, title, Page) => {
    await startPage(Page);
    expect(screen.getByText(title)).toBeTruthy();
    expect(webViewFake.uri()).toBe(`${BASE}${anchor}`);
    expect(webViewFake.props().sharedCookiesEnabled).toBe(true);
    // loading style A
    expect(screen.getByTestId('progressbar')).toBeTruthy();
  });

  // An undefined title means the header text is not checked for that mounting.
  it.each<[string, string, string | undefined, ComponentType]>([
    ['clubs', '#Clubs', 'Clubs', ClubsNavigator],
    ['school fees', '', 'School Fees', SchoolFeesNavigator],
    ['volunteering in the More group', '#Volunteering', undefined, VolunteerWebViewScreen],
  ])('%s: "%s" titled %j', async (_case, anchor, title, Screen) => {
    await renderWithProviders(<Screen />);
    expect(webViewFake.uri()).toBe(`${BASE}${anchor}`);
    if (title) {
      expect(await screen.findByText(title)).toBeTruthy();
    }
  });

  // Colours are read from the native header's props. The branded row supplies both the
  // "BrandingPack" feature and the two colours; the plain row supplies neither and expects the
  // defaults.
  it.each<[string, Partial<InitialProperties>, Record<string, unknown>]>([
    ["without branding: the theme's header, tint black", {}, { backgroundColor: '#FFFFFF', color: 'black' }],
    [
      "with the school's branding",
      {
        schoolFeatures: '["BrandingPack"]',
        schoolAttributes: '{"CustomColourSchemeGradientStart":"#1E4D8C","CustomColourAppTopHeaderText":"#FAFAFA"}',
      },
      { backgroundColor: '#1E4D8C', color: '#FAFAFA' },
    ],
  ])("the events stack's header %s", async (_case, session, expected) => {
    await startPage(EventsPage, session);
    // The colours are props of the native header element and appear on no text node, so the tree
    // is searched by that element's type name. The title narrows the search to the events header,
    // and the length check makes sure there is exactly one.
    const header = screen.UNSAFE_root.findAll(
      node => node.type === ('RNSScreenStackHeaderConfig' as never) && node.props.title === 'Events',
    );
    expect(header).toHaveLength(1);
    expect(header[0]?.props).toMatchObject({ hidden: false, ...expected });
  });

  it('the school fees page of an Irish school is titled "Contributions"', async () => {
    await startPage(SchoolFeesPage, { schoolLocale: 'en-IE' });
    expect(screen.getByText('Contributions')).toBeTruthy();
  });
});

describe('school fees title', () => {
  // Either an Irish locale or a true `NSWDoEBillingEnabled` gives "Contributions"; a false flag
  // does not undo the Irish locale. The key is matched with its exact capitals, so the last row,
  // though true, stays "School Fees".
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['en-IE', undefined, 'Contributions'],
    ['en-IE', { NSWDoEBillingEnabled: false }, 'Contributions'],
    ['en-GB', { NSWDoEBillingEnabled: true }, 'Contributions'],
    ['en-GB', undefined, 'School Fees'],
    ['en-GB', { NSWDoEBillingEnabled: false }, 'School Fees'],
    ['en-GB', { nswDoEBillingEnabled: true }, 'School Fees'],
  ])('(%s, %j) gives "%s"', (locale, attributes, title) => {
    expect(schoolFeesTitle(locale, attributes)).toBe(title);
  });
});

describe('"setUrl" and the back button', () => {
  // The platform decides which host method hands control back: `goBackAndroid` on Android,
  // `exitApp` on iOS.
  it.each([
    ['android', 'goBackAndroid'],
    ['ios', 'exitApp'],
  ] as const)(
    'on a first screen (%s): back returns to the base address, then hands control to the host (%s)',
    async (platform, method) => {
      setPlatform(platform);
      await startPage(ActionCentrePage);
      webViewFake.finishLoad();
      webViewFake.post(setUrl(PAY));
      expect(webViewFake.uri()).toBe(PAY);
      pressBack();
      expect(webViewFake.uri()).toBe(`${BASE}#events`);
      // The first press is used up by the return to the base address, so the host must not have
      // been called yet.
      expect(hostFake.callsOf(method)).toHaveLength(0);
      pressBack();
      expect(hostFake.callsOf(method)).toHaveLength(1);
    },
  );

  it('in a stack: the second press goes back one screen; a new "setUrl" from a redirected page moves again', async () => {
    jest.useFakeTimers();
    await renderWithProviders(<InStack />);
    await act(async () => {
      // Gives the effect in `Home` time to open the centre before the view is used.
      await jest.advanceTimersByTimeAsync(10);
    });
    webViewFake.finishLoad();
    webViewFake.post(setUrl(PAY));
    webViewFake.finishLoad(PAY);
    webViewFake.post(setUrl(`${TEST_SCHOOL}/ActionCentre/Pay?item=4`));
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/ActionCentre/Pay?item=4`);
    pressBack();
    // Two redirects, to item 3 and then item 4, are undone by one press: the screen remembers that
    // it was redirected, not a history of addresses.
    expect(webViewFake.uri()).toBe(BASE);
    pressBack();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Home')).toBeTruthy();
    // With a screen beneath, leaving is a step within the stack, so neither host method may be
    // called.
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(0);
    expect(hostFake.callsOf('exitApp')).toHaveLength(0);
  });

  it('a "setUrl" naming the current address reloads nothing and still counts as redirected', async () => {
    setPlatform('android');
    await startPage(ActionCentrePage);
    webViewFake.finishLoad();
    // Counted before the message, so that a view mounted anew would show up in the comparison
    // below. The empty `calls` list covers a reload command.
    const views = webViewFake.instances.length;
    webViewFake.post(setUrl(`${BASE}#events`));
    expect(webViewFake.uri()).toBe(`${BASE}#events`);
    expect(webViewFake.calls).toEqual([]);
    expect(webViewFake.instances).toHaveLength(views);
    pressBack();
    // The address was the base already, so this press changes nothing to be seen, yet it clears
    // the redirected mark. Only the next one reaches the host.
    expect(webViewFake.uri()).toBe(`${BASE}#events`);
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(0);
    pressBack();
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(1);
  });

  // Columns are the case, the message text and the sender, where undefined leaves the sender to
  // the fake's default. The first sender begins with the school's host name but belongs to another
  // host, so comparing beginnings would wrongly accept it. The empty text is not valid JSON
  // either, but unlike other unparsable text it must raise no snackbar.
  it.each<[string, string, string | undefined]>([
    ['a sender off the school host', setUrl(PAY), 'https://school.example.evil.example/ActionCentre'],
    ['a sender on another scheme of the school host', setUrl(PAY), 'http://school.example/ActionCentre'],
    // eslint-disable-next-line no-script-url -- a hostile value under test
    ['a javascript: address', setUrl('javascript:alert(1)'), undefined],
    ['a data: address', setUrl('data:text/html,<p>x</p>'), undefined],
    ['a file: address', setUrl('file:///etc/passwd'), undefined],
    ['an address without a host', setUrl('https://'), undefined],
    ['a value that is no text', setUrl(42), undefined],
    ['no value', JSON.stringify({ type: 'setUrl' }), undefined],
    ['another type', JSON.stringify({ type: 'other', value: PAY }), undefined],
    ['an empty text', '', undefined],
  ])('%s changes nothing and shows no snackbar', async (_case, text, from) => {
    setPlatform('android');
    await startPage(ActionCentrePage);
    webViewFake.finishLoad();
    webViewFake.post(text, from);
    expect(webViewFake.uri()).toBe(`${BASE}#events`);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // not redirected: the first press leaves
    pressBack();
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(1);
  });

  it('a hostile "setUrl" after a good one leaves the screen redirected', async () => {
    await startPage(ActionCentrePage);
    webViewFake.finishLoad();
    webViewFake.post(setUrl(PAY));
    // eslint-disable-next-line no-script-url -- a hostile value under test
    webViewFake.post(setUrl('javascript:alert(1)'), PAY);
    // The refused message neither moves the view nor clears the mark left by the good one, so the
    // next press still returns to the base address.
    expect(webViewFake.uri()).toBe(PAY);
    pressBack();
    expect(webViewFake.uri()).toBe(`${BASE}#events`);
  });
});

describe('page messages that do not parse', () => {
  it('show one error snackbar per message and change nothing else', async () => {
    await startPage(ActionCentrePage);
    webViewFake.finishLoad();
    webViewFake.post('not json {');
    expect(screen.getAllByText(ACTION_CENTRE_ERROR)).toHaveLength(1);
    expect(webViewFake.uri()).toBe(`${BASE}#events`);
    // Long enough for the first snackbar to go, so the one found after the second message must be
    // new and not the first still showing.
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.queryByText(ACTION_CENTRE_ERROR)).toBeNull();
    webViewFake.post('still not json');
    expect(screen.getAllByText(ACTION_CENTRE_ERROR)).toHaveLength(1);
  });

  it('from another site show nothing', async () => {
    await startPage(ActionCentrePage);
    webViewFake.finishLoad();
    // The same kind of text from the school raises a snackbar; here the sender rules it out, so a
    // foreign page cannot make the app show errors.
    webViewFake.post('not json {', 'https://elsewhere.example/');
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

describe('after each load', () => {
  it('the page is told it is in the app, then its bar is hidden', async () => {
    await renderWithProviders(<ActionCentreWebview />);
    webViewFake.finishLoad();
    webViewFake.finishLoad(PAY);
    // Two loads give two runs: a newly loaded document starts without the globals and style
    // changes made in the previous one.
    expect(webViewFake.scripts).toEqual([
      { how: 'afterLoad', script: actionCentreAfterLoad },
      { how: 'afterLoad', script: actionCentreAfterLoad },
    ]);
    // Bare objects take the place of the page's two bar elements, and `page` that of its `window`.
    // `new Function` passes them as parameters named `window` and `document`, so the script
    // changes these objects and not the test's own globals. Any other id gives null, as in a real
    // document.
    const bar = { style: {} as Record<string, string> };
    const padder = { style: {} as Record<string, string> };
    const page: { isMobileApp?: unknown } = {};
    const document = {
      getElementById: (id: string) => ({ productNavBar: bar, productNavBarPadder: padder }[id] ?? null),
    };
    // eslint-disable-next-line no-new-func -- the page script under test
    new Function('window', 'document', actionCentreAfterLoad)(page, document);
    expect(page.isMobileApp).toBe(true);
    expect(bar.style.display).toBe('none');
    expect(padder.style.height).toBe('0px');
  });
});

describe('downloads', () => {
  it('a "/FileDownload/" address is downloaded under its "fileName", never loaded', async () => {
    // Playing the web platform sends the finished file to `savedInBrowser`, where its name can be
    // read.
    fileTransferFake.playAs('web');
    await renderWithProviders(<ActionCentreWebview />);
    const receipt = `${TEST_SCHOOL}/FileDownload/Receipt?fileName=Receipt%201.pdf`;
    // Served with the percent sign encoded once more, as the download requests it: "%20" becomes
    // "%2520". The saved name still comes out as "Receipt 1.pdf".
    fileTransferFake.serve(`${TEST_SCHOOL}/FileDownload/Receipt?fileName=Receipt%25201.pdf`, { body: '%PDF' });
    expect(webViewFake.navigate(receipt)).toBe(false);
    expect(screen.getByTestId('downloading')).toBeTruthy();
    await waitFor(() => expect(fileTransferFake.savedInBrowser.map(saved => saved.name)).toEqual(['Receipt 1.pdf']));
    await waitFor(() => expect(screen.queryByTestId('downloading')).toBeNull());
    expect(webViewFake.uri()).toBe(BASE);
    // An ordinary page beneath the action centre still loads after a download, so the filter
    // refuses the marked address and not the whole site.
    expect(webViewFake.navigate(`${TEST_SCHOOL}/ActionCentre/Events/12`)).toBe(true);
  });

  it("the iOS download event downloads too; another origin's file is not fetched", async () => {
    setPlatform('ios');
    await renderWithProviders(<ActionCentreWebview />);
    expect(webViewFake.navigate('https://elsewhere.example/FileDownload/x?fileName=a.pdf')).toBe(false);
    fileTransferFake.serve(`${TEST_SCHOOL}/FileDownload/Statement?fileName=s.pdf`, { body: '%PDF' });
    // Arrives through the view's download event and not through the load filter, so this covers
    // the second way into the same download.
    webViewFake.download(`${TEST_SCHOOL}/FileDownload/Statement?fileName=s.pdf`);
    // The wait is longer than the library's default of one second. The pattern fixes just the file
    // name, because the folder before it is not part of what is tested.
    await waitFor(
      () => expect(fileTransferFake.viewed.map(file => file.path)).toEqual([expect.stringMatching(/\/s\.pdf$/)]),
      {
        timeout: 3000,
      },
    );
    expect(screen.queryByTestId('downloading')).toBeNull();
    // Checked once the school's file has arrived: a single request in the list shows that the
    // refused address from the other origin was not fetched either.
    expect(fileTransferFake.requests.map(r => r.url)).toEqual([`${TEST_SCHOOL}/FileDownload/Statement?fileName=s.pdf`]);
  });
});
