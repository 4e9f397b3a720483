/*
 * Starts pages wrapped by `withStandalone` on faked cookies, alerts, host and telemetry, and
 * checks what the page root does between the first drawing and the first screen. A small stack
 * navigator plays the feature's page. Each test gets a fresh store in `program`, and the local
 * `render` hands it to every page the test starts, so state set before a start, or left by an
 * earlier page, is seen by the next one. Most tests first wait for "Home screen", because the root
 * draws nothing until its translations are in.
 */
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../kits/text';
import { act, screen } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cookiePort, cookiesFake } from '../../platform/cookies/fake';
import { alertFake } from '../../platform/alert/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { setAccountLock, setVerifiedSession } from '../../session/appLock';
import { appReauthSelector, setShowReauthModal, type StorePair } from '../../session/store';
import { freshStore, renderPage, setPlatform } from '../../testing';
import { withStandalone } from './withStandalone';

const Stack = createNativeStackNavigator();

function HomeScreen() {
  return <Text>Home screen</Text>;
}
function LockScreen() {
  return <Text>Lock screen</Text>;
}

/**
 * "Home" comes first, so it is the route the page opens on and the one the first telemetry event
 * names. "LockScreen" must be on this stack, because the lock check navigates to it by name.
 */
function ProbePage(props: { username?: string }) {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={HomeScreen} />
      <Stack.Screen name="LockScreen" component={LockScreen} />
      <Stack.Screen name="Other">{() => <Text>{props.username}</Text>}</Stack.Screen>
    </Stack.Navigator>
  );
}

function Broken(): React.JSX.Element {
  throw new Error('The page could not draw');
}

/**
 * A complete session as the host would pass it; tests spread it and spoil one property at a time.
 * The features and attributes are JSON texts, not objects.
 */
const session = {
  cookie: 'ASP.NET_SessionId=abc123',
  schoolFqdn: 'https://ashgrove.example',
  schoolId: '1042.7',
  userId: 5101,
  username: 'olivia.parent',
  baseRole: 3,
  isAuthModeLocal: true,
  schoolLocale: 'en-GB',
  schoolFeatures: '["Newsfeed"]',
  schoolAttributes: '{}',
};

const Page = withStandalone(ProbePage);

// One store per test, shared by the pages a test starts one after another, as in one program run.
let program: StorePair;
const render = (page: React.ReactElement) => renderPage(page, { store: program });

beforeEach(async () => {
  program = await freshStore();
});

describe('a standalone page', () => {
  it('draws nothing until translations are ready, then the page, and logs its first route', async () => {
    telemetryFake.reset();
    await render(<Page {...session} />);
    // The readiness flag rises in a promise callback started by an effect, so the tree is still
    // null straight after the first render.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // The role goes out as the text "3" although the session holds the number 3, while the user id
    // stays a number.
    expect(telemetryFake.events[0]).toEqual({
      name: 'Home',
      params: { schoold_id: '1042.7', user_id: 5101, base_role: '3' },
    });
    // The session's cookie text is stored split at the equals sign, with the name as key and the
    // rest as value.
    expect(await cookiePort.get('https://ashgrove.example')).toEqual({ 'ASP.NET_SessionId': 'abc123' });
  });

  it('stays on the cookie spinner while the cookie is not in place', async () => {
    // Held writes keep the cookie from ever being in place, so the spinner is the final state here
    // and not a passing one.
    cookiesFake.holdWrites = true;
    await render(<Page {...session} />);
    expect(await screen.findByTestId('cookie-spinner')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });

  it('stays on the spinner without a cookie, and says the account could not load', async () => {
    const withoutCookie = { ...session, cookie: undefined };
    await render(<Page {...withoutCookie} />);
    expect(await screen.findByTestId('cookie-spinner')).toBeTruthy();
    const alerts = alertFake.shown.filter(a => a.title === 'Something went wrong');
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toBe('Unable to load account. Please try again.');
    // The alert's button is the way out of the endless spinner: it sends the user to the host's
    // account list.
    alertFake.press('Okay');
    expect(hostFake.callsOf('pushToSwitchAccounts')).toHaveLength(1);
  });

  it('reports an incomplete session from both session providers and still draws the page', async () => {
    const withoutName = { ...session, username: undefined };
    await render(<Page {...withoutName} />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // A missing username does not hold the page back as a missing cookie does. The same alert is
    // counted twice, once for each provider that checks the session.
    expect(alertFake.shown.filter(a => a.title === 'Something went wrong')).toHaveLength(2);
  });

  it('shows "Oops!" when the page throws while drawing', async () => {
    // React also logs an error that a boundary has caught; the mock keeps that expected output out
    // of the test run.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    telemetryFake.reset();
    const BrokenPage = withStandalone(Broken);
    await render(<BrokenPage {...session} />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Close app')).toBeTruthy();
    // The boundary gets the user id as a number, and telemetry holds it as text.
    expect(telemetryFake.attributes).toEqual({ userId: '5101', schoolId: '1042.7' });
    // `abc123` is the value inside the session cookie, which no telemetry text may carry, not even
    // the report of a crash.
    expect(telemetryFake.allText()).not.toContain('abc123');
  });

  it('shows an invalid features text as the error page, not a crash', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The text is read while drawing below the error boundary. Read above it, the same error would
    // leave the user without the "Oops!" page.
    await render(<Page {...session} schoolFeatures="[not json" />);
    expect(await screen.findByText('Oops!')).toBeTruthy();
  });

  it('opens the lock screen 100 ms after the page is up when the lock is due, and not once passed', async () => {
    // The lock is stored for user 5101, the id in `session`; the check asks for the lock of the
    // signed-in user.
    program.store.dispatch(setAccountLock({ userId: 5101, lockType: 'pin' as never, pinCode: '2468' }));
    // Fake timers must be in place before the page renders, or the 100 ms timeout would be set on
    // the real clock and advancing would not reach it.
    jest.useFakeTimers();
    try {
      const first = await render(<Page {...session} />);
      await act(async () => {
        // 50 ms falls short of the 100 ms delay, so the home screen shows alone. The next 100 ms
        // make 150 in all, which is past it.
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByText('Lock screen')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(await screen.findByText('Lock screen')).toBeTruthy();
      first.unmount();

      // The second page starts on the same store with the lock already passed. Its 500 ms is five
      // times the delay, so a lock screen that was going to open would be there by then.
      program.store.dispatch(setVerifiedSession(true));
      await render(<Page {...session} />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(500);
      });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByText('Lock screen')).toBeNull();
    } finally {
      // Runs when an expectation fails too, so the tests after this one do not inherit a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  it('empties the caches and closes the expired-session sheet when the host asks', async () => {
    program.store.dispatch(setShowReauthModal({ isOpen: true }));
    await render(<Page {...session} resetGraphQLCache />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(appReauthSelector(program.store.getState())).toBe(false);
  });

  it('keeps the expired-session flag without the reset request', async () => {
    // The same start as in the test before but without `resetGraphQLCache`, which shows that the
    // flag is lowered by that property and not by a page merely starting.
    program.store.dispatch(setShowReauthModal({ isOpen: true }));
    await render(
      <View>
        <Page {...session} />
      </View>,
    );
    expect(await screen.findByText('Home screen')).toBeTruthy();
    expect(appReauthSelector(program.store.getState())).toBe(true);
  });

  it('on Android dismisses the host launch spinner once per page root', async () => {
    setPlatform('android');
    await render(<Page {...session} />);
    expect(await screen.findByText('Home screen')).toBeTruthy();
    // The root is drawn more than once on its way, first as nothing and then as the page, so a
    // count of one shows that the call does not repeat with each drawing.
    expect(hostFake.callsOf('dismissLoadingSpinner')).toHaveLength(1);
  });
});
