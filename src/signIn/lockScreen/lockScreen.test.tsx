/*
 * Drives the lock screen through real navigation and a real store, while fakes play the sensor,
 * the alert, the host and the secure store. The first two groups start from openLock, which
 * preloads the lock state, lets Home navigate on and waits until the lock screen is drawn. The
 * tests then type with enter and read the outcome from the error text, the kept counts, the store
 * or the fakes. Kept counts live in the secure store fake, so within one test they outlast an
 * unmount and a new store. The last group reaches the same screen through the standalone wrapper,
 * on a fake clock.
 */
import React, { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useNavigation } from '@react-navigation/native';
import { alertFake } from '../../platform/alert/fake';
import { biometricsFake } from '../../platform/biometrics/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { makePinVerifier, type AppLockType } from '../../session/appLock';
import { Text } from '../../kits/text';
import { freshStore, renderPage, renderWithProviders, sessions, setPlatform, type RenderWithProvidersResult } from '../../testing';
import { Stack as CommonStack, WithCommonScreens } from '../../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../shell/standalone/withStandalone';
import { LOCK_SCREEN_TEXTS, LockScreen } from './LockScreen';
import { ATTEMPTS_KEY } from './attemptCount';

const USER = sessions.parent.userId;
/**
 * Made once and shared, because later assertions compare the stored pinCode with this same value.
 * 1234 is therefore the PIN that unlocks, and the other four-digit entries count as wrong.
 */
const verifier = makePinVerifier('1234');
const Stack = createNativeStackNavigator();

/**
 * Navigates as soon as it mounts, so the lock screen lies on top of Home in the stack. Going back
 * after a successful unlock then has a page to return to, and finding "Home screen" proves that it
 * happened.
 */
function Home() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate('LockScreen'), [navigation]);
  return <Text>Home screen</Text>;
}

const lockedPage = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Home" component={Home} />
    <Stack.Screen name="LockScreen" component={LockScreen} options={{ gestureEnabled: false }} />
  </Stack.Navigator>
);

/**
 * The extra fields are spread last, so a test can override any of the defaults before them. The
 * PIN verifier is present for every lock type, which lets a face lock fall back to PIN entry. The
 * cast lets a state with only the appLock part pass as a full one.
 */
const lockedState = (lockType: AppLockType, extra: object = {}) =>
  ({ appLock: { supportedBiometricType: 'unsupported', verifiedSession: false, showSecurityAlert: true, accountLock: { [USER]: { lockType, pinCode: verifier } }, ...extra } }) as never;

/**
 * A sensor or kept counts must be set up before this call, since the lock screen may act on them
 * as soon as it opens.
 */
async function openLock(lockType: AppLockType = 'pin', extra: object = {}): Promise<RenderWithProvidersResult> {
  const result = await renderWithProviders(lockedPage, { session: sessions.parent, preloadedState: lockedState(lockType, extra) });
  await screen.findByTestId('lock-screen');
  return result;
}

/**
 * Replaces the whole field instead of appending, so '1111' after '123' is four digits and not
 * seven. No button is pressed: the fourth digit itself starts the test of the PIN. The outcome
 * arrives later, so callers wait for it.
 */
const enter = async (digits: string) => {
  fireEvent.changeText(screen.getByTestId('pin-input'), digits);
};
/**
 * Gives undefined when no error is drawn, which is how the tests assert that there is no message.
 */
const errorText = () => screen.queryByTestId('error-text')?.props.children as string | undefined;
/**
 * A missing key reads as an empty map here. Tests that must prove the key itself is gone read the
 * fake store directly.
 */
const keptCounts = () => JSON.parse(secureStoreFake.read(ATTEMPTS_KEY) ?? '{}') as Record<string, number>;

describe('how the lock screen opens', () => {
  it.each([
    ['a PIN lock', 'pin', {}],
    ['a face lock while the account switcher opens', 'face', { isSwitchAccountScreen: true }],
    ['an unsupported biometric lock', 'unsupportedBiometric', {}],
  ] as const)('%s shows the PIN entry at once, with no prompt', async (_label, lockType, extra) => {
    await openLock(lockType, extra);
    expect(await screen.findByText('Enter Your PIN')).toBeTruthy();
    expect(screen.getByTestId('forgot-pin-button')).toBeTruthy();
    expect(biometricsFake.prompts).toHaveLength(0);
    expect(errorText()).toBeUndefined();
  });

  it('a cancelled face prompt shows the message and leaves three PIN attempts; the prompt has a reason', async () => {
    biometricsFake.useSensor('FaceID');
    await openLock('face');
    expect(await screen.findByText('Authenticating...')).toBeTruthy();
    expect(screen.queryByTestId('pin-input')).toBeNull();
    expect(biometricsFake.lastPrompt().promptMessage).toBe('Veltrin');
    await act(async () => biometricsFake.lastPrompt().answer(false));
    await waitFor(() => expect(errorText()).toBe(LOCK_SCREEN_TEXTS.notRecognised));
    // The cancelled face prompt costs no PIN attempt: this first wrong PIN takes the count from 0
    // to 1, and 3 - 1 leaves the 2 in the message.
    await enter('0000');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 2 attempts remaining.'));
  });

  it('a recognised fingerprint verifies the session, clears the kept count and goes back', async () => {
    // Two kept wrong PINs are still below the limit of three, so the prompt opens. The entry for
    // account 99 shows that clearing removes one account's count and writes the rest of the map
    // back.
    secureStoreFake.seed(ATTEMPTS_KEY, JSON.stringify({ [USER]: 2, 99: 1 }));
    biometricsFake.useSensor('TouchID');
    const { store } = await openLock('fingerPrint');
    await waitFor(() => expect(biometricsFake.prompts).toHaveLength(1));
    await act(async () => biometricsFake.lastPrompt().answer(true));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(store.getState().appLock.verifiedSession).toBe(true);
    expect(keptCounts()).toEqual({ 99: 1 });
  });
});

describe('entering the PIN', () => {
  it('tests nothing on three digits; wrong, wrong, right counts down and then verifies', async () => {
    const { store } = await openLock();
    await enter('123');
    expect(errorText()).toBeUndefined();
    expect(keptCounts()).toEqual({});
    await enter('1111');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 2 attempts remaining.'));
    expect(screen.getByTestId('pin-input').props.value).toBe('');
    // Read without waiting: by the time the message shows, the wrong guess must already be kept,
    // or closing the program at that moment would give it back.
    expect(keptCounts()).toEqual({ [USER]: 1 });
    await enter('2222');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 1 attempts remaining.'));
    await enter('1234');
    expect(await screen.findByText('Home screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('lock-screen')).toBeNull());
    expect(store.getState().appLock.verifiedSession).toBe(true);
    // Deleting the last account's count leaves an empty map, and then the key is removed instead
    // of being stored as {}. The wait allows for the queued write.
    await waitFor(() => expect(secureStoreFake.read(ATTEMPTS_KEY)).toBeUndefined());
    expect(alertFake.shown).toHaveLength(0);
  });

  it('a third wrong PIN, after a restart, brings "Too Many Attempts"; "OK" resets the lock in order and logs out once', async () => {
    const first = await openLock();
    await enter('1111');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 2 attempts remaining.'));
    await enter('2222');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 1 attempts remaining.'));
    first.unmount();

    // A restart: a new store over the same secure store.
    const { store } = await renderWithProviders(lockedPage, { session: sessions.parent, store: await freshStore(lockedState('pin')) });
    await screen.findByTestId('lock-screen');
    // The two kept guesses are not announced on opening; they show only in the effect of the next
    // wrong PIN, which is the third (2 + 1 = 3).
    expect(errorText()).toBeUndefined();
    await enter('3333');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Too Many Attempts'));
    expect(alertFake.last()).toMatchObject({ message: LOCK_SCREEN_TEXTS.tooManyMessage, buttons: [{ text: 'OK' }] });
    expect(keptCounts()).toEqual({ [USER]: 3 });

    // Store changes and the host call go into one list, so a single comparison proves their order
    // across both.
    const seen: object[] = [];
    const unsubscribe = store.subscribe(() => {
      const { appLock } = store.getState();
      seen.push({ alert: appLock.showSecurityAlert, lock: appLock.accountLock?.[USER], verified: appLock.verifiedSession });
    });
    hostFake.respond('Linking', 'pushToUserLogOut', () => {
      seen.push({ loggedOut: true });
    });
    await act(async () => alertFake.press('OK'));
    unsubscribe();
    await waitFor(() => expect(hostFake.callsOf('pushToUserLogOut')).toHaveLength(1));
    // First the alert is switched off while the PIN lock is still there, then the lock becomes
    // "none" without a pinCode. The third entry equals the second because a store notifies its
    // subscribers after a dispatch even when these fields keep their values. The logout comes
    // last, when the lock is already reset.
    expect(seen).toEqual([
      { alert: false, lock: { lockType: 'pin', pinCode: verifier }, verified: false },
      { alert: false, lock: { lockType: 'none' }, verified: false },
      { alert: false, lock: { lockType: 'none' }, verified: false },
      { loggedOut: true },
    ]);
    expect(secureStoreFake.read(ATTEMPTS_KEY)).toBeUndefined();
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
  });

  it('a lock screen that finds three kept wrong PINs shows "Too Many Attempts" at once and tests no PIN', async () => {
    secureStoreFake.seed(ATTEMPTS_KEY, JSON.stringify({ [USER]: 3 }));
    // With a sensor ready and a face lock set, a prompt would normally open, so its absence below
    // is due to the kept count.
    biometricsFake.useSensor('FaceID');
    await openLock('face');
    await waitFor(() => expect(alertFake.last()?.title).toBe('Too Many Attempts'));
    expect(biometricsFake.prompts).toHaveLength(0);
    // The correct PIN is typed on purpose, since a wrong one would leave the lock screen up in any
    // case.
    await enter('1234');
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
  });

  it('"Forgot PIN?" says exactly what happens; "Cancel" changes nothing, "Continue" resets', async () => {
    const { store } = await openLock();
    await enter('1111');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 2 attempts remaining.'));
    fireEvent.press(screen.getByTestId('forgot-pin-button'));
    expect(alertFake.last()).toMatchObject({
      title: 'Forgot PIN',
      message:
        'Resetting your PIN requires that you be logged out of this account.\n\nYou will need to re-add this account afterwards, and then set up a new PIN.\n\n Do you want to proceed?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Continue' }],
    });
    await act(async () => alertFake.press('Cancel'));
    expect(store.getState().appLock.accountLock?.[USER]).toEqual({ lockType: 'pin', pinCode: verifier });
    // After "Cancel" the count goes on from 1 to 2, leaving 1 attempt: the dialog neither costs a
    // guess nor gives one back.
    await enter('2222');
    await waitFor(() => expect(errorText()).toBe('Incorrect PIN. 1 attempts remaining.'));

    fireEvent.press(screen.getByTestId('forgot-pin-button'));
    await act(async () => alertFake.press('Continue'));
    await waitFor(() => expect(hostFake.callsOf('pushToUserLogOut')).toHaveLength(1));
    expect(store.getState().appLock).toMatchObject({ showSecurityAlert: false, verifiedSession: false, accountLock: { [USER]: { lockType: 'none' } } });
    expect(secureStoreFake.read(ATTEMPTS_KEY)).toBeUndefined();
  });

  it("consumes Android's back button: the page stays on the lock screen", async () => {
    setPlatform('android');
    // Stands in for the phone's listener list. Each registration is added at the end and its
    // remove takes it out again, so the last entry belongs to whatever is listening now.
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          // Guards against a second remove: indexOf would then give -1, and splice(-1, 1) would
          // drop the newest listener, which belongs to someone else.
          if (handlers.includes(handler)) {
            handlers.splice(handlers.indexOf(handler), 1);
          }
        },
      };
    });
    await openLock();
    // The newest listener hears the press first, as on the phone.
    await act(async () => {
      // Returning true tells React Native that the press is dealt with, so neither an older
      // listener nor the default action follows.
      expect(handlers[handlers.length - 1]?.()).toBe(true);
    });
    expect(screen.getByTestId('lock-screen')).toBeTruthy();
    expect(screen.queryByText('Home screen')).toBeNull();
  });
});

describe('on a standalone page', () => {
  // Declares Home alone. The lock screen has to come from the wrappers, which also decide when to
  // open it.
  const Page = withStandalone(() => (
    <WithCommonScreens headerShown={false}>
      <CommonStack.Screen name="Home" component={() => <Text>Home screen</Text>} />
    </WithCommonScreens>
  ));

  it('a due PIN lock shows the lock screen 100 ms after the page is up, and back cannot leave it', async () => {
    setPlatform('android');
    const handlers: ((...args: never[]) => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          if (handlers.includes(handler)) {
            handlers.splice(handlers.indexOf(handler), 1);
          }
        },
      };
    });
    // Switched on before the page is rendered, so that the 100 ms delay is started on the fake
    // clock and moves only when advanced.
    jest.useFakeTimers();
    try {
      await renderPage(<Page {...sessions.parent} />, { preloadedState: lockedState('pin') });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(await screen.findByText('Home screen')).toBeTruthy();
      expect(screen.queryByTestId('lock-screen')).toBeNull();
      await act(async () => {
        // 10 + 150 = 160 ms have now been advanced, past the 100 ms delay; at 10 ms only Home was
        // there.
        await jest.advanceTimersByTimeAsync(150);
      });
      await waitFor(() => expect(screen.getByTestId('lock-screen')).toBeTruthy());
      await act(async () => {
        expect(handlers[handlers.length - 1]?.()).toBe(true);
      });
      expect(screen.getByText('Enter Your PIN')).toBeTruthy();
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock running for
      // whatever comes next.
      jest.useRealTimers();
    }
  });
});
