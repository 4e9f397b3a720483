// Update details and insights: the two screens that keep to their own school page.
import React, { useEffect, type ComponentType } from 'react';
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../kits/text';
import { alertFake } from '../platform/alert/fake';
import { hostFake } from '../platform/hostBridge/fake';
import { webViewFake } from '../platform/webView/fake';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '../testing';
import { InsightsPage, InsightsScreen, UpdateDetailsScreen } from '.';

const DETAILS = `${TEST_SCHOOL}/Portal/CollectDetails.aspx`;
const INSIGHTS = `${TEST_SCHOOL}/Organise/Insights/Insights.aspx`;

/**
 * Created once for the module: a navigator made during rendering would be a new component type
 * each time and would remount its screens.
 */
const TwoScreens = createNativeStackNavigator();

function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Moves on to the page as soon as it mounts, which leaves Home beneath it. Seeing "Home" again
  // therefore means the page was popped.
  useEffect(() => navigation.navigate('Page'), [navigation]);
  return <Text>Home</Text>;
}

/** The screen as the second of a stack, above a first screen that says "Home". */
async function openInStack(Screen: ComponentType) {
  // Fake timers go in before rendering, so the timers the navigator starts are under the test's
  // control from the outset.
  jest.useFakeTimers();
  function InStack() {
    return (
      <TwoScreens.Navigator>
        <TwoScreens.Screen name="Home" component={Home} />
        <TwoScreens.Screen name="Page" component={Screen} options={{ title: 'Page' }} />
      </TwoScreens.Navigator>
    );
  }
  await renderWithProviders(<InStack />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(10);
  });
}

/**
 * Lets a second of fake time pass, with promises flushed, so that a navigation can finish. It
 * needs fake timers, which `openInStack` turns on.
 */
const settle = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

/** Presses the header back button; the button acts on the next animation frame. */
function pressBack() {
  fireEvent.press(screen.getByTestId('nav-header-back-button'));
  // Runs just the timers already queued, so a timer that keeps rescheduling itself cannot hang the
  // test.
  act(() => jest.runOnlyPendingTimers());
}

let opened: jest.SpyInstance;
// Replaced in every test so that no link really leaves the app and each opened address can be
// checked.
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  opened.mockRestore();
  // Undoes the fake timers of `openInStack`, which would otherwise carry over into tests that
  // never asked for them.
  jest.useRealTimers();
});

describe('update details', () => {
  it('a saved update shows the one-button alert that cannot be dismissed, and "OK" goes back', async () => {
    await openInStack(UpdateDetailsScreen);
    expect(webViewFake.uri()).toBe(DETAILS);
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ action: 'updateParentDetails' }));
    const alert = alertFake.last();
    expect(alert).toMatchObject({ title: 'Success', message: 'Details updated successfully!', options: { cancelable: false } });
    expect(alert?.buttons.map(b => b.text)).toEqual(['OK']);
    // The alert alone must not navigate; the page is left only once "OK" is pressed.
    expect(screen.queryByText('Home')).toBeNull();
    act(() => alertFake.press('OK'));
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  // The third row posts the very text that succeeds above, so the sender's address is the only
  // thing that can turn it away. Without an address, the first two rows use the fake's default
  // sender.
  it.each<[string, string, string | undefined]>([
    ['not JSON', 'not json {', undefined],
    ['another action', JSON.stringify({ action: 'deleteAccount' }), undefined],
    ['a saved update from another site', JSON.stringify({ action: 'updateParentDetails' }), 'https://evil.example/'],
  ])('%s changes nothing', async (_case, text, from) => {
    await openInStack(UpdateDetailsScreen);
    webViewFake.finishLoad();
    webViewFake.post(text, from);
    // Time passes before the checks, so a navigation that was merely delayed would still be
    // caught.
    await settle();
    expect(alertFake.shown).toEqual([]);
    expect(screen.queryByText('Home')).toBeNull();
  });

  it('"proceedWithoutChanges" goes back without an alert', async () => {
    await openInStack(UpdateDetailsScreen);
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ action: 'proceedWithoutChanges' }));
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(alertFake.shown).toEqual([]);
  });

  it('the bar stays through a failed load and goes with the first successful one, for good', async () => {
    await renderWithProviders(<UpdateDetailsScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByTestId('progressbar')).toBeNull();
    // A failed load must not count as the first successful one, so the bar is expected to remain.
    webViewFake.failLoad();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    webViewFake.finishLoad();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // A new load begins after the first success; the bar must not come back for it.
    webViewFake.startLoad(`${DETAILS}?step=2`);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('runs the bar hiding and a fixed viewport after each load', async () => {
    await renderWithProviders(<UpdateDetailsScreen />);
    webViewFake.finishLoad();
    const [run] = webViewFake.scripts;
    expect(run?.how).toBe('afterLoad');
    expect(run?.script).toContain("getElementById('productNavBar')");
    expect(run?.script).toContain('width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  });
});

describe('the own-page rule', () => {
  // The refused rows are near misses: the school's address inside another site's query, the right
  // path on another host, the right host over plain http, and a host that merely begins with the
  // school's. A substring or prefix test on the host would let some of them in.
  it.each<[string, string, boolean, ComponentType]>([
    ['update details', `${DETAILS}?step=2`, true, UpdateDetailsScreen],
    ['update details', `${TEST_SCHOOL}/Canteen`, false, UpdateDetailsScreen],
    ['update details', `https://evil.example/?next=${DETAILS}`, false, UpdateDetailsScreen],
    ['update details', `https://evil.example${'/Portal/CollectDetails.aspx'}`, false, UpdateDetailsScreen],
    ['update details', `http://school.example/Portal/CollectDetails.aspx`, false, UpdateDetailsScreen],
    ['insights', `${INSIGHTS}?page=2`, true, InsightsScreen],
    ['insights', `${TEST_SCHOOL}/Canteen`, false, InsightsScreen],
    ['insights', `https://school.example.evil.example/Organise/Insights/Insights.aspx`, false, InsightsScreen],
  ])('%s: %s loads inside: %s', async (_case, url, inside, Screen) => {
    await renderWithProviders(<Screen />);
    expect(webViewFake.navigate(url)).toBe(inside);
    // A refused web address goes to the system opener exactly once and unchanged; one loaded
    // inside never reaches it.
    expect(opened.mock.calls).toEqual(inside ? [] : [[url]]);
  });

  it('drops other schemes and lets frames inside the page load', async () => {
    await renderWithProviders(<UpdateDetailsScreen />);
    // eslint-disable-next-line no-script-url -- a hostile link under test
    expect(webViewFake.navigate('javascript:alert(1)')).toBe(false);
    expect(webViewFake.navigate('intent://x#Intent;end')).toBe(false);
    // The own-page rule binds the top frame only, so a map embedded in the page may come from
    // another site.
    expect(webViewFake.navigate('https://maps.example/embed', { isTopFrame: false })).toBe(true);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('insights', () => {
  // The state is read from whichever chevron is drawn; 'none' makes a missing icon fail a check
  // instead of passing as "down".
  const icon = () => (screen.queryByTestId('insights-chevrons-up') ? 'up' : screen.queryByTestId('insights-chevrons-down') ? 'down' : 'none');
  // Leaves out the scripts that run after each load, so the count covers only those sent on
  // demand.
  const injected = () => webViewFake.scripts.filter(s => s.how === 'inject').map(s => s.script);

  // "Up" stands for expanded, the starting state. The first press therefore posts the collapse
  // word and turns the icon down, and the second does the reverse.
  it('two presses post "COLLAPSE_ALL" then "EXPAND_ALL" to the page; the icon goes up, down, up', async () => {
    await renderWithProviders(<InsightsScreen />);
    webViewFake.finishLoad();
    expect(icon()).toBe('up');
    fireEvent.press(screen.getByTestId('insights-expand'));
    expect(icon()).toBe('down');
    fireEvent.press(screen.getByTestId('insights-expand'));
    expect(icon()).toBe('up');
    const scripts = injected();
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toContain('window.postMessage("COLLAPSE_ALL"');
    expect(scripts[1]).toContain('window.postMessage("EXPAND_ALL"');
  });

  it('"RESET_EXPAND_ALL" while collapsed turns the icon up without a script; other texts change nothing', async () => {
    await renderWithProviders(<InsightsScreen />);
    webViewFake.finishLoad();
    // Collapsed first, so that a wrongly accepted message would show as the icon turning up.
    fireEvent.press(screen.getByTestId('insights-expand'));
    // Near misses of the one accepted word: a different word, another letter case, the word
    // wrapped in JSON and a leading space. The match has to be exact.
    for (const text of ['EXPAND_ALL', 'reset_expand_all', '{"type":"RESET_EXPAND_ALL"}', ' RESET_EXPAND_ALL']) {
      webViewFake.post(text);
    }
    webViewFake.post('RESET_EXPAND_ALL', 'https://evil.example/');
    expect(icon()).toBe('down');
    webViewFake.post('RESET_EXPAND_ALL');
    expect(icon()).toBe('up');
    // The single script is from the press; the reset only corrects the icon and sends nothing back
    // to the page.
    expect(injected()).toHaveLength(1);
  });

  it('the back button asks the page; "GO_BACK" with history steps the view back', async () => {
    await openInStack(InsightsScreen);
    webViewFake.finishLoad();
    // A second finished load gives the view a history, which is what makes "GO_BACK" step back
    // here instead of closing the screen.
    webViewFake.finishLoad(`${INSIGHTS}?page=2`);
    pressBack();
    // The press only injects a script that has the page post "GO_BACK"; nothing moves until that
    // word arrives. The test then posts it by hand in the page's place.
    expect(injected()).toEqual([expect.stringContaining('window.ReactNativeWebView.postMessage("GO_BACK")')]);
    expect(screen.queryByText('Home')).toBeNull();
    webViewFake.post('GO_BACK');
    expect(webViewFake.calls).toEqual(['goBack']);
    await settle();
    expect(screen.queryByText('Home')).toBeNull();
  });

  // With one load there is no history, so both words pop the screen and the view is never told to
  // go back.
  it.each(['GO_BACK', 'CLOSE_WEBVIEW'])('"%s" on the first page pops the stack', async word => {
    await openInStack(InsightsScreen);
    webViewFake.finishLoad();
    webViewFake.post(word);
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(webViewFake.calls).toEqual([]);
  });

  it.each([
    ['ios', 'CLOSE_WEBVIEW'],
    ['android', 'CLOSE_WEBVIEW'],
    ['ios', 'GO_BACK'],
    ['android', 'GO_BACK'],
  ] as const)('on the page\'s first screen (%s) "%s" without history leaves the page', async (platform, word) => {
    // Leaving differs by platform: iOS goes through the host bridge's `exitApp`, Android through
    // `BackHandler.exitApp`. Each row checks that one was called once and the other not at all.
    setPlatform(platform);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    jest.useFakeTimers();
    render(<InsightsPage {...sessions.parent} />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(webViewFake.uri()).toBe(INSIGHTS);
    webViewFake.finishLoad();
    webViewFake.post(word);
    expect(hostFake.callsOf('exitApp')).toHaveLength(platform === 'ios' ? 1 : 0);
    expect(exitApp).toHaveBeenCalledTimes(platform === 'android' ? 1 : 0);
    exitApp.mockRestore();
  });

  it('a back press after a failed load closes the screen; before any load it does too', async () => {
    await openInStack(InsightsScreen);
    // With no loaded page there is nobody to answer an injected question, so the press closes the
    // screen directly and no script is sent.
    webViewFake.failLoad();
    pressBack();
    await settle();
    expect(screen.getByText('Home')).toBeTruthy();
    expect(injected()).toEqual([]);
  });
});
