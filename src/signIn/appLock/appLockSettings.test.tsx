/*
 * Drives the lock settings through the real navigator and store, with the biometric sensor, alerts
 * and Android back presses replaced by fakes. Most tests open the list through openLockSettings,
 * press a row or set a pending choice, and then read both the screen and the appLock slice. A
 * table of cases covers the modals: the choice, the lock before it, the device, and what must
 * follow. The last group follows enforced staff from the blocked list through PIN creation and
 * back. The sensor fake has to be set before rendering, because the screen probes it on opening.
 */
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { biometricsFake } from '../../platform/biometrics/fake';
import { makePinVerifier, setPendingAppLockMode, type AppLockType, type UserAccountLock } from '../../session/appLock';
import { freshStore, renderWithProviders, sessions, setPlatform, type RenderWithProvidersResult } from '../../testing';
import { AppLockStackNavigator, getAppLockStackScreenOptions } from './AppLockStackNavigator';
import { probeBiometricType } from './probeBiometricType';
import { PinSetScreen } from './PinSet';

const PARENT = sessions.parent.userId;
const STAFF = sessions.staff.userId;
/**
 * The sensor name the fake reports for each device kind. The keys are the types the probe should
 * store, so a test can compare the store with its own device value. Undefined stands for a device
 * that has no sensor.
 */
const SENSOR = { face: 'FaceID', fingerPrint: 'TouchID', unsupported: undefined } as const;
type Device = keyof typeof SENSOR;

/**
 * One verifier shared by the preset locks, so a test can tell whether a change of lock type
 * carried it over untouched.
 */
const verifier = makePinVerifier('2580');

/** Android's back presses go to the listeners last registered first, as the platform does. */
function recordBackPresses() {
  // Kept in order of registration; the returned function walks it from the end.
  const handlers: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler as () => boolean);
    return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
  });
  // Plays one back press. True means a listener took it, and false means nobody did, so the
  // platform's own handling would follow.
  return () => {
    // Works on a copy, because reverse changes an array in place and a handler may unsubscribe
    // while the loop runs.
    for (const handler of [...handlers].reverse()) {
      if (handler()) {
        return true;
      }
    }
    return false;
  };
}

/**
 * Without arguments this opens the list for a parent with no lock on a device with a fingerprint
 * sensor.
 */
async function openLockSettings({
  lock,
  device = 'fingerPrint',
  session = sessions.parent,
}: { lock?: UserAccountLock; device?: Device; session?: object } = {}): Promise<RenderWithProvidersResult> {
  // Must come before the render, or the probe would ask the sensor left by an earlier setting.
  biometricsFake.useSensor(SENSOR[device]);
  const userId = (session as { userId: number }).userId;
  // A lock is preloaded under the user's id, as the store keeps one lock per account. The
  // preloaded device type is "unsupported", so a different type seen later can only have come from
  // the probe. Without a lock the store starts from its own initial state.
  const result = await renderWithProviders(<AppLockStackNavigator />, {
    session,
    route: { name: 'AppLock' },
    preloadedState: lock ? ({ appLock: { supportedBiometricType: 'unsupported', verifiedSession: false, showSecurityAlert: true, accountLock: { [userId]: lock } } } as never) : undefined,
  });
  await screen.findByTestId('app-lock-screen');
  // The probe answers after the first drawing.
  await act(async () => {});
  return result;
}

/**
 * The lookahead leaves out app_lock_check and app_lock_separator, which share the rows' prefix.
 * The result keeps the order on screen, so a test can check order and presence together.
 */
const rowIds = () => screen.getAllByTestId(/^app_lock_(?!check|separator)/).map(row => row.props.testID);
/**
 * Undefined when the account has no stored lock, which the cases without a lock rely on.
 */
const lockOf = (result: RenderWithProvidersResult, userId = PARENT) => result.store.getState().appLock.accountLock?.[String(userId)];

describe('the lock-type rows', () => {
  // The third row takes its name and description from the platform, but the modal behind it from
  // the sensor. Android with a face sensor shows both at once: the row is called Fingerprint and
  // the modal says Face ID Security.
  it.each([
    ['iOS with a face sensor', 'ios', 'face', 'app_lock_Biometric', 'Use fingerprint or Face ID depending on your device', 'Face ID Security'],
    ['iOS with a fingerprint sensor', 'ios', 'fingerPrint', 'app_lock_Biometric', 'Use fingerprint or Face ID depending on your device', 'Fingerprint Security'],
    ['Android with any sensor', 'android', 'face', 'app_lock_Fingerprint', 'Use stored fingerprint data and PIN', 'Face ID Security'],
    ['Android without a usable sensor', 'android', 'unsupported', 'app_lock_Fingerprint', 'Use stored fingerprint data and PIN', 'Unsupported Feature'],
  ] as const)('%s', async (_label, platform, device, bioRow, desc, modalTitle) => {
    setPlatform(platform);
    const result = await openLockSettings({ device });
    expect(rowIds()).toEqual(['app_lock_None', 'app_lock_PIN', bioRow]);
    expect(within(screen.getByTestId('app_lock_None')).getByText('No security lock. Not recommended')).toBeTruthy();
    expect(within(screen.getByTestId('app_lock_PIN')).getByText('4-digit number')).toHaveStyle({ color: '#696969', fontSize: 13 });
    expect(within(screen.getByTestId(bioRow)).getByText(desc)).toBeTruthy();
    // Separators stand between rows only, so three rows have two.
    expect(screen.getAllByTestId('app_lock_separator')).toHaveLength(2);
    // The row's texts cannot show which sensor was found, so the probe's answer is read from the
    // store.
    expect(result.store.getState().appLock.supportedBiometricType).toBe(device);

    // The third row's kind shows in the modal it leads to.
    fireEvent.press(screen.getByTestId(bioRow));
    expect(within(screen.getByTestId('security-modal')).getByText(modalTitle)).toBeTruthy();
  });

  it('a failing sensor query counts as no biometrics', async () => {
    // Null makes the query fail, unlike undefined, which is an answer of no sensor. The test
    // renders directly because openLockSettings would set a sensor and overwrite the null.
    biometricsFake.sensor = null;
    const result = await renderWithProviders(<AppLockStackNavigator />, { route: { name: 'AppLock' } });
    await act(async () => {});
    expect(result.store.getState().appLock.supportedBiometricType).toBe('unsupported');
  });

  it.each([
    ['no lock', undefined, 'app_lock_None'],
    ['a PIN lock', { lockType: 'pin', pinCode: verifier }, 'app_lock_PIN'],
    ['a fingerprint lock', { lockType: 'fingerPrint', pinCode: verifier }, 'app_lock_Biometric'],
  ] as const)('the check is on the current type only: %s', async (_label, lock, checked) => {
    setPlatform('ios');
    await openLockSettings({ lock: lock as UserAccountLock | undefined });
    // The count is taken over the whole screen and the position inside one row, so a second check
    // elsewhere would fail the test.
    expect(screen.getAllByTestId('app_lock_check')).toHaveLength(1);
    expect(within(screen.getByTestId(checked)).getByTestId('app_lock_check')).toBeTruthy();
  });

  // The row offers fingerPrint because of the sensor, while the account still holds face. Neither
  // the PIN row nor the None row matches, so no check is left at all.
  it('a face lock on a device now probed as fingerprint shows no check on the third row', async () => {
    setPlatform('ios');
    await openLockSettings({ lock: { lockType: 'face', pinCode: verifier }, device: 'fingerPrint' });
    expect(screen.queryByTestId('app_lock_check')).toBeNull();
  });

  it('the device type is mapped from the sensor name', async () => {
    // The probe knows the face sensor by name and counts the other named sensors here as
    // fingerprint. The queries run one after another because they share one fake.
    for (const [sensor, type] of [['FaceID', 'face'], ['TouchID', 'fingerPrint'], ['Biometrics', 'fingerPrint'], [undefined, 'unsupported']] as const) {
      biometricsFake.useSensor(sensor);
      await expect(probeBiometricType()).resolves.toBe(type);
    }
  });
});

const pin = { lockType: 'pin', pinCode: verifier } as const;
/**
 * Names the absence of a lock, so the table reads "none" where the account has nothing stored. It
 * is not the lock type "none".
 */
const none = undefined;

/**
 * In effect, a missing lockType means that the lock must stay as it was, and a missing samePin
 * means the verifier is not checked. A null modal marks a choice that is applied without asking.
 */
type Case = [
  label: string,
  pending: AppLockType,
  lock: UserAccountLock | undefined,
  device: Device,
  modal: [title: string, para1: string] | null,
  effect: { lockType?: AppLockType; samePin?: boolean; verified: boolean; route: 'PinSet' | 'PinChangedModal' | null; appLockType?: AppLockType },
];

/**
 * Written out again instead of read from ModalsData, so a changed text there fails here. Text is
 * matched in full, which matters because FACE_WITH_PIN is also the beginning of FACE_NO_PIN.
 */
const FACE_NO_PIN = 'Veltrin will use the Face ID stored on this device for access authorisation. A PIN will also be created for added security';
const FACE_WITH_PIN = 'Veltrin will use the Face ID stored on this device for access authorisation.';
const FP_NO_PIN = 'Veltrin will use all fingerprints stored on this device for access authorisation. A PIN will also be created for added security.';
const FP_WITH_PIN = 'Veltrin will use all fingerprints stored on this device for access authorisation.';

/**
 * Where no PIN exists the choice leads to PinSet with the store's lock untouched and the session
 * unverified, since saving is left to that screen. Where one exists the type is saved at once and
 * the confirmation opens. A device without biometrics sends a face or fingerprint choice to PIN
 * creation, even over an existing PIN. "unsupportedBiometric" with a PIN is tested apart, because
 * its modal has no "Yes".
 */
const CASES: Case[] = [
  ['"none" over a PIN lock', 'none', pin, 'face', ['No Security Lock', 'Are you sure you want to remove the security lock for this account?'], { lockType: 'none', samePin: false, verified: false, route: null }],
  ['"pin" over a face lock', 'pin', { lockType: 'face', pinCode: verifier }, 'face', ['Remove Biometric Authentication', 'Do you wish to remove Biometric Authentication?'], { lockType: 'pin', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'pin' }],
  ['"pin" over a fingerprint lock', 'pin', { lockType: 'fingerPrint', pinCode: verifier }, 'fingerPrint', ['Remove Biometric Authentication', 'Do you wish to remove Biometric Authentication?'], { lockType: 'pin', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'pin' }],
  ['"pin" with no lock', 'pin', none, 'face', null, { lockType: undefined, verified: false, route: 'PinSet', appLockType: 'pin' }],
  ['"pin" over an unsupported-biometric lock with a PIN', 'pin', { lockType: 'unsupportedBiometric', pinCode: verifier }, 'unsupported', null, { lockType: 'pin', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'pin' }],
  ['"face" with a PIN', 'face', pin, 'face', ['Face ID Security', FACE_WITH_PIN], { lockType: 'face', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'face' }],
  ['"face" without a PIN', 'face', none, 'face', ['Face ID Security', FACE_NO_PIN], { lockType: undefined, verified: false, route: 'PinSet', appLockType: 'face' }],
  ['"fingerPrint" with a PIN', 'fingerPrint', pin, 'fingerPrint', ['Fingerprint Security', FP_WITH_PIN], { lockType: 'fingerPrint', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'fingerPrint' }],
  ['"fingerPrint" without a PIN', 'fingerPrint', none, 'fingerPrint', ['Fingerprint Security', FP_NO_PIN], { lockType: undefined, verified: false, route: 'PinSet', appLockType: 'fingerPrint' }],
  ['"face" with a PIN on a device now without biometrics', 'face', pin, 'unsupported', ['Face ID Security', FACE_WITH_PIN], { lockType: 'pin', samePin: true, verified: false, route: 'PinSet', appLockType: 'pin' }],
  ['"fingerPrint" without a PIN on a device without biometrics', 'fingerPrint', none, 'unsupported', ['Fingerprint Security', FP_NO_PIN], { lockType: undefined, verified: false, route: 'PinSet', appLockType: 'pin' }],
  ['"face" chosen on a fingerprint device, with a PIN', 'face', pin, 'fingerPrint', ['Face ID Security', FACE_WITH_PIN], { lockType: 'face', samePin: true, verified: true, route: 'PinChangedModal', appLockType: 'fingerPrint' }],
  ['"unsupportedBiometric" without a PIN', 'unsupportedBiometric', none, 'unsupported', ['Unsupported Feature', 'Sorry, your device does not support biometric authentification. You can still set up a PIN for added security.'], { lockType: undefined, verified: false, route: 'PinSet', appLockType: 'pin' }],
];

describe('the security modals', () => {
  it.each(CASES)('%s', async (_label, pending, lock, device, modal, effect) => {
    const result = await openLockSettings({ lock, device });
    // Read before the choice, as the later checks compare the stored lock with this one.
    const before = lockOf(result);
    // Sets the choice directly instead of pressing a row, so combinations that the list does not
    // offer can be tested too, such as "face" on a fingerprint device.
    act(() => {
      result.store.dispatch(setPendingAppLockMode(pending));
    });
    if (modal) {
      const dialog = within(screen.getByTestId('security-modal'));
      expect(dialog.getByText(modal[0])).toBeTruthy();
      expect(dialog.getByText(modal[1])).toBeTruthy();
      fireEvent.press(dialog.getByText('Yes'));
    } else {
      // No modal: the press of the row applies the choice at once.
      expect(screen.queryByTestId('security-modal')).toBeNull();
      // Setting the choice by hand applies nothing, as that is done by the row's press. It is
      // cleared first so that the press starts from a clean state. The cases without a modal all
      // choose "pin", hence the PIN row.
      act(() => {
        result.store.dispatch({ type: 'appLock/clearPendingAppLockMode' });
      });
      fireEvent.press(screen.getByTestId('app_lock_PIN'));
    }
    const state = result.store.getState().appLock;
    // The choice must be gone whichever way it went, or its modal would stay open over the next
    // screen.
    expect(state.pendingAppLockMode).toBeUndefined();
    expect(state.verifiedSession).toBe(effect.verified);
    const after = lockOf(result);
    // With no expected type given, the type from before must still be there; for an account
    // without a lock, both sides are undefined.
    expect(after?.lockType).toBe(effect.lockType ?? before?.lockType);
    if (effect.samePin) {
      expect(after?.pinCode).toEqual(before?.pinCode);
    } else if (effect.samePin === false) {
      // Removing the lock saves it without a verifier, so a later PIN lock has to start from PIN
      // creation.
      expect(after?.pinCode).toBeUndefined();
    }
    if (effect.route === 'PinSet') {
      // The PIN screen does not display the lock type it will save, so it is read from the
      // component's route parameters.
      expect(screen.UNSAFE_getByType(PinSetScreen).props.route.params).toEqual({ appLockType: effect.appLockType });
      expect(screen.getByText('Create PIN')).toBeTruthy();
    } else if (effect.route === 'PinChangedModal') {
      // The heading is chosen by the type passed to the screen, which the table lists apart from
      // the type that is stored.
      const heading = { pin: 'PIN Lock enabled', face: 'Face ID enabled', fingerPrint: 'Fingerprint Lock enabled' }[effect.appLockType as string];
      expect(within(await screen.findByTestId('pin-changed-modal')).getByText(heading!)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('pin-set-screen')).toBeNull();
      expect(screen.queryByTestId('pin-changed-modal')).toBeNull();
    }
  });

  // Three ways out with one expected result: the pending choice is dropped and nothing else in the
  // slice moves.
  it.each([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('legacy-modal-backdrop'))],
    [
      'the back button',
      () => {
        // The handler is called directly and not through fireEvent, so the state change needs its
        // own act.
        act(() => {
          screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
        });
      },
    ],
  ])('%s clears only the pending choice', async (_label, close) => {
    setPlatform('ios');
    const result = await openLockSettings({ lock: pin, device: 'face' });
    // Taken after the probe has answered, so the sensor's result is not mistaken for an effect of
    // closing.
    const before = result.store.getState().appLock;
    fireEvent.press(screen.getByTestId('app_lock_None'));
    expect(screen.getByText('No Security Lock')).toBeTruthy();
    close();
    expect(screen.queryByTestId('security-modal')).toBeNull();
    // toEqual treats a missing key and an undefined one as equal, so it does not matter which way
    // the slice clears the choice.
    expect(result.store.getState().appLock).toEqual({ ...before, pendingAppLockMode: undefined });
    expect(screen.queryByTestId('pin-set-screen')).toBeNull();
  });

  it('pressing the row of the current type dispatches nothing', async () => {
    setPlatform('ios');
    const result = await openLockSettings({ lock: { lockType: 'face', pinCode: verifier }, device: 'face' });
    let dispatched = 0;
    // Redux notifies subscribers after a dispatch even when the state stays the same, so a count
    // of zero shows that no action was sent, not merely that nothing changed.
    result.store.subscribe(() => {
      dispatched += 1;
    });
    fireEvent.press(screen.getByTestId('app_lock_Biometric'));
    expect(dispatched).toBe(0);
    expect(screen.queryByTestId('security-modal')).toBeNull();
  });

  it('"Unsupported Feature" with a PIN has one "Continue", which changes nothing', async () => {
    setPlatform('android');
    const result = await openLockSettings({ lock: pin, device: 'unsupported' });
    const before = result.store.getState().appLock;
    fireEvent.press(screen.getByTestId('app_lock_Fingerprint'));
    const dialog = within(screen.getByTestId('security-modal'));
    expect(dialog.getByText('Sorry, your device does not support biometric authentification.')).toBeTruthy();
    // Both answers must be absent, since "Yes" would go through popModal while "Continue" only
    // closes.
    expect(dialog.queryByText('Yes')).toBeNull();
    expect(dialog.queryByText('No')).toBeNull();
    fireEvent.press(dialog.getByText('Continue'));
    expect(result.store.getState().appLock).toEqual({ ...before, pendingAppLockMode: undefined });
    expect(screen.queryByTestId('pin-set-screen')).toBeNull();
  });
});

/** Types the digits into the PIN field and presses the button. */
function enter(digits: string, button: 'Next' | 'Done') {
  fireEvent.changeText(screen.getByTestId('pin-set-input'), digits);
  // Finding the button by its text also checks the step: "Done" exists only after the first PIN
  // was accepted, so a wrong step fails here.
  fireEvent.press(screen.getByText(button));
}

describe('staff who must set a lock', () => {
  // The attribute is given as JSON text, not as an object. Staff role and attribute are both
  // needed for enforcement; sessions.staff alone does not meet it.
  const enforcedStaff = { ...sessions.staff, schoolAttributes: '{"EnforcePINOrBiometricForStaff":true}' };

  it('cannot leave until a PIN is set, and are told once', async () => {
    setPlatform('android');
    // Installed before the render, because it sees only the listeners registered after it.
    const pressBack = recordBackPresses();
    const pair = await freshStore();
    let flagWhenAlerted: boolean | undefined;
    // Still records the alert in alertFake, so the usual checks on shown and last keep working,
    // and also notes the flag at that instant.
    jest.mocked(Alert.alert).mockImplementation((title, message, buttons) => {
      flagWhenAlerted = pair.store.getState().appLock.showSecurityAlert;
      alertFake.shown.push({ title, message, buttons: (buttons ?? []).map(b => ({ ...b, text: b.text ?? '' })) });
    });
    const result = await renderWithProviders(<AppLockStackNavigator />, { session: enforcedStaff, route: { name: 'AppLock' }, store: pair });
    await screen.findByTestId('app-lock-screen');
    await act(async () => {});
    // Enforced staff are not offered "None".
    expect(rowIds()).toEqual(['app_lock_PIN', 'app_lock_Fingerprint']);
    expect(screen.queryByTestId('nav-header-back-button')).toBeNull();
    // True means the press was swallowed, so the back button does not get around the missing
    // header button.
    expect(pressBack()).toBe(true);
    expect(alertFake.shown).toHaveLength(1);
    expect(alertFake.last()).toMatchObject({
      title: 'Security Required',
      message: 'Your organisation requires you to set up PIN or biometric security to use this app.',
    });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['OK']);
    // The flag is already down when the alert appears, so a redraw while it is open cannot raise a
    // second one.
    expect(flagWhenAlerted).toBe(false);

    // With no lock stored, the PIN row opens PIN creation directly, without a modal to answer.
    fireEvent.press(screen.getByTestId('app_lock_PIN'));
    enter('4826', 'Next');
    enter('4826', 'Done');
    // The press on the confirmation page itself returns to the list.
    fireEvent.press(await screen.findByTestId('pin-changed-modal'));
    await screen.findByTestId('app-lock-screen');
    expect(lockOf(result, STAFF)?.lockType).toBe('pin');
    expect(screen.getByTestId('nav-header-back-button')).toBeTruthy();
    // No listener takes the press any more. This also shows that the confirmation screen removed
    // its own, which would have answered true.
    expect(pressBack()).toBe(false);
    expect(alertFake.shown).toHaveLength(1);
  });

  it('the alert does not show again once lowered, nor to staff of a school that does not ask', async () => {
    // One store serves both mounts, so the flag lowered by the first is still down for the second.
    const pair = await freshStore();
    await renderWithProviders(<AppLockStackNavigator />, { session: enforcedStaff, route: { name: 'AppLock' }, store: pair });
    await screen.findByTestId('app-lock-screen');
    screen.unmount();
    await renderWithProviders(<AppLockStackNavigator />, { session: enforcedStaff, route: { name: 'AppLock' }, store: pair });
    await screen.findByTestId('app-lock-screen');
    expect(alertFake.shown).toHaveLength(1);
    screen.unmount();
    // Runs on a store of its own, so here it is the missing attribute and not a lowered flag that
    // keeps the alert away.
    await openLockSettings({ session: sessions.staff });
    expect(rowIds()[0]).toBe('app_lock_None');
    expect(alertFake.shown).toHaveLength(1);
  });

  it.each([
    [false, false],
    [true, true],
  ])('the list\'s header with leaving allowed %p: back button and swipe %p', (allowed, shown) => {
    // canGoBack answers true in both cases, so a missing button can only come from the allowed
    // argument.
    const options = getAppLockStackScreenOptions(allowed, { backgroundColor: undefined, headerTintColor: undefined, headerRightTintColor: undefined })({ navigation: { canGoBack: () => true, goBack: () => {} } });
    expect(options.gestureEnabled).toBe(shown);
    // False even when leaving is allowed, because the back button is drawn by headerLeft and the
    // native one would stand beside it.
    expect(options.headerBackVisible).toBe(false);
    expect(options.title).toBe('App Lock');
    // headerLeft is called as a plain function; an empty result counts as no button.
    expect(Boolean((options.headerLeft as (p: object) => React.ReactNode)({}))).toBe(shown);
  });
});
