/*
 * Drives the wallet screen through fakes of the web view and the host bridge, and checks how page
 * messages, back presses and load events change it. The tests mount the screen with openWallet,
 * which puts fake timers in place first, then play the page's part through webViewFake. What comes
 * back is read from three places: the header text, the texts sent to the page, and the host's
 * goBackAndroid calls. The spinner tests depend on the same fake clock to reach exact
 * milliseconds.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { hostFake } from '../platform/hostBridge/fake';
import { webViewFake } from '../platform/webView/fake';
import { WalletStackNavigator } from '../shell/pageRoots/WalletStackNavigator';
import { SettingsScreens } from '../shell/screenGroups/SettingsScreens';
import { renderWithProviders, setPlatform, TEST_SCHOOL } from '../testing';
import { CLOSE_SLIDEOVER, walletAfterLoad, walletBeforeContent } from './WalletWebview';

/**
 * The value is unknown rather than a string so that a test can also send a malformed title, such
 * as the number 7.
 */
const title = (value: unknown) => JSON.stringify({ type: 'title', value });
const headerTitle = () => screen.getByRole('header').props.children;

/** Presses the header back button; the button acts on the next animation frame. */
function pressBack() {
  fireEvent.press(screen.getByTestId('nav-header-back-button'));
  // Needs the fake timers from openWallet. It fires what is pending now, including a spinner timer
  // after a load, but not timers those callbacks start.
  act(() => jest.runOnlyPendingTimers());
}

async function openWallet(ui: React.ReactElement = <WalletStackNavigator />) {
  // Must come before rendering, or timers started while mounting would be real and the tests could
  // not advance them.
  jest.useFakeTimers();
  await renderWithProviders(ui);
  await act(async () => {
    // The async form also lets promise callbacks run between timers, so work begun on mount
    // settles before the first assertion.
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** The settings group as a stack of its own, opened on "Wallet". */
function SettingsOnWallet() {
  const Stack = createNativeStackNavigator();
  // SettingsScreens is called as a function, not rendered as an element, because a navigator
  // accepts only screens, groups and fragments as its direct children.
  return <Stack.Navigator initialRouteName="Wallet">{SettingsScreens({})}</Stack.Navigator>;
}

beforeEach(() => {
  // The back tests count goBackAndroid calls, so Android is the default; a test for another
  // platform sets it before openWallet.
  setPlatform('android');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('wallet page', () => {
  it('opens the payments page in the shared store, scrolling and zoom off, in its loading state', async () => {
    await openWallet();
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/Payments/`);
    expect(webViewFake.props()).toMatchObject({
      sharedCookiesEnabled: true,
      javaScriptEnabled: true,
      domStorageEnabled: true,
      incognito: false,
      scalesPageToFit: false,
      scrollEnabled: false,
      builtInZoomControls: false,
      startInLoadingState: true,
    });
    expect(headerTitle()).toBe('Wallet');
  });

  it.each([
    ['ios', '"ios"'],
    ['android', '"android"'],
    ['web', '"web"'],
  ] as const)(
    "the scripts (%s): page globals before content and after load, then the page's onload once more",
    async (platform, literal) => {
      // Set before rendering and before walletAfterLoad() is called, since that script carries the
      // platform's name as a quoted literal.
      setPlatform(platform);
      await openWallet();
      webViewFake.finishLoad();
      expect(webViewFake.scripts).toEqual([
        { how: 'beforeContent', script: walletBeforeContent },
        { how: 'afterLoad', script: walletAfterLoad() },
      ]);
      expect(walletAfterLoad()).toContain(`window.AppType = ${literal};`);
      // A plain object plays the window: each script runs as a function whose parameter is named
      // window, so its assignments land here and not on the test's globals.
      const page: { isMobileApp?: unknown; AppType?: unknown; onload?: () => void } = {};
      // eslint-disable-next-line no-new-func -- the page script under test
      new Function('window', walletBeforeContent)(page);
      expect(page.isMobileApp).toBe(true);
      // The handler is attached between the two scripts, so a count of 1 shows that the after-load
      // script itself calls it, exactly once.
      let runs = 0;
      page.onload = () => {
        runs += 1;
      };
      // eslint-disable-next-line no-new-func -- the page script under test
      new Function('window', walletAfterLoad())(page);
      expect(page).toMatchObject({ isMobileApp: true, AppType: platform });
      expect(runs).toBe(1);
      // A page without a load handler is left as it is.
      // eslint-disable-next-line no-new-func -- the page script under test
      expect(() => new Function('window', walletAfterLoad())({})).not.toThrow();
    },
  );

  it('"Top up" retitles the header; back posts the close text and stays until the page reports "Wallet"', async () => {
    await openWallet();
    webViewFake.finishLoad();
    webViewFake.post(title('Top up'));
    expect(headerTitle()).toBe('Top up');
    pressBack();
    // With "Top up" showing, back goes to the page as a text; the screen stays mounted and the
    // host hears nothing.
    expect(webViewFake.sent).toEqual([CLOSE_SLIDEOVER]);
    expect(webViewFake.current().mounted).toBe(true);
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(0);
    webViewFake.post(title('Wallet'));
    expect(headerTitle()).toBe('Wallet');
    pressBack();
    // Still the single text from the first press: once the page has reported "Wallet", back goes
    // to the host instead.
    expect(webViewFake.sent).toEqual([CLOSE_SLIDEOVER]);
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(1);
  });

  it.each([
    ['a title differing in case only', 'wallet'],
    ['a panel that closes without reporting', 'Receipts'],
  ])('%s keeps back posting the close text', async (_case, value) => {
    await openWallet();
    webViewFake.finishLoad();
    webViewFake.post(title(value));
    pressBack();
    // The second press shows that posting the close text does not by itself reset the state; only
    // a reported title does.
    pressBack();
    expect(webViewFake.sent).toEqual([CLOSE_SLIDEOVER, CLOSE_SLIDEOVER]);
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(0);
  });

  it.each<[string, string, string | undefined]>([
    ['a title from another site', title('Top up'), 'https://elsewhere.example/Payments/'],
    ['a text that is not JSON', 'Top up', undefined],
    ['another type', JSON.stringify({ type: 'resize', value: 'Top up' }), undefined],
    ['a title that is no text', title(7), undefined],
  ])('%s changes nothing', async (_case, text, from) => {
    await openWallet();
    webViewFake.finishLoad();
    webViewFake.post(text, from);
    expect(headerTitle()).toBe('Wallet');
    // The header alone could hide a changed state, so back is pressed too: it reaches the host and
    // posts nothing.
    pressBack();
    expect(webViewFake.sent).toEqual([]);
    expect(hostFake.callsOf('goBackAndroid')).toHaveLength(1);
  });

  it('in the settings group the header stays "Wallet"; back still follows the page', async () => {
    await openWallet(<SettingsOnWallet />);
    webViewFake.finishLoad();
    webViewFake.post(title('Top up'));
    expect(headerTitle()).toBe('Wallet');
    pressBack();
    expect(webViewFake.sent).toEqual([CLOSE_SLIDEOVER]);
  });
});

describe('wallet spinner', () => {
  it('stays until 1500 ms after the first load ends and never comes back', async () => {
    await openWallet();
    expect(screen.getByTestId('wallet-spinner')).toBeTruthy();
    // A failed load counts as the end of the first load too, so the spinner cannot hang on an
    // error.
    webViewFake.failLoad();
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByTestId('wallet-spinner')).toBeTruthy();
    // a later load does not restart the count
    webViewFake.finishLoad(`${TEST_SCHOOL}/Payments/TopUp`);
    // Reaches 1500 ms after the failure. Had the second load restarted the count, the spinner
    // would stay until 2999 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
    webViewFake.startLoad(`${TEST_SCHOOL}/Payments/`);
    webViewFake.finishLoad(undefined, { started: true });
    expect(screen.queryByTestId('wallet-spinner')).toBeNull();
  });

  it('its timer does not outlive the screen', async () => {
    await openWallet();
    // Spied on after openWallet, so the spies wrap the fake timer functions and leave out timers
    // started while mounting.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    webViewFake.finishLoad();
    // calls and results share an index, so keeping the results whose call had a delay of 1500
    // yields the id of the spinner's timer.
    const timers = started.mock.results.filter((_r, i) => started.mock.calls[i]?.[1] === 1500).map(r => r.value);
    expect(timers).toHaveLength(1);
    screen.unmount();
    expect(cleared.mock.calls.map(([id]) => id)).toContain(timers[0]);
  });
});
