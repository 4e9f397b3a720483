/*
 * Drives PIN creation through the lock-settings navigator, from a press on a lock-type row to the
 * confirmation and back to the list. `openPinSet` renders the navigator and stops at the create
 * step, `enter` fills in one PIN and presses the step's button, and the tests then read the
 * screen, the store or the stored entry. A saved PIN is kept as a salted verifier, so it is
 * checked with `matchPinVerifier` rather than compared. Each test calls `openPinSet` first,
 * because the queries work on what it rendered.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { biometricsFake } from '../../platform/biometrics/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { matchPinVerifier, setPendingAppLockMode } from '../../session/appLock';
import { renderWithProviders, sessions, setPlatform, type RenderWithProvidersResult } from '../../testing';
import { AppLockStackNavigator } from './AppLockStackNavigator';
import { PIN_SET_TEXTS } from './PinSet';

const USER = String(sessions.parent.userId);

/** Every leaf value of a value, with inner JSON texts opened (the stored entry nests them). */
function leaves(value: unknown): unknown[] {
  if (typeof value === 'string') {
    try {
      // A text of digits such as '1234' parses to a number, not an object, so it falls through and
      // is returned as the text itself. Only a text holding an object or array is opened.
      const inner = JSON.parse(value);
      if (inner !== null && typeof inner === 'object') {
        return leaves(inner);
      }
    } catch {
      // a plain text
    }
    return [value];
  }
  // typeof null is 'object' and Object.values(null) would throw, so null is kept as a leaf.
  // Property names are not collected, and an empty object gives no leaves.
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(leaves);
  }
  return [value];
}

const field = () => screen.getByTestId('pin-set-input');
const message = () => screen.getByTestId('pin-set-message').props.children;

/**
 * changeText replaces the whole value at once. getByText throws when the label is absent, so
 * naming the button also checks which step is showing.
 */
function enter(digits: string, button: 'Next' | 'Done') {
  fireEvent.changeText(field(), digits);
  fireEvent.press(screen.getByText(button));
}

/** The lock settings of an account without a lock, on PIN creation for `lockType`. */
async function openPinSet(lockType: 'pin' | 'face' | 'fingerPrint' = 'pin'): Promise<RenderWithProvidersResult> {
  setPlatform('ios');
  biometricsFake.useSensor(lockType === 'face' ? 'FaceID' : 'TouchID');
  const result = await renderWithProviders(<AppLockStackNavigator />, { route: { name: 'AppLock' } });
  await screen.findByTestId('app-lock-screen');
  // Lets promises still pending after the first render settle inside act, so their state updates
  // land before a row is pressed.
  await act(async () => {});
  if (lockType === 'pin') {
    fireEvent.press(screen.getByTestId('app_lock_PIN'));
  } else {
    // On iOS the third row is titled 'Biometric', the word in this test ID. Choosing it asks a
    // question before PIN creation opens, while the PIN row does not.
    fireEvent.press(screen.getByTestId('app_lock_Biometric'));
    fireEvent.press(screen.getByText('Yes'));
  }
  await screen.findByTestId('pin-set-screen');
  return result;
}

describe('PIN creation', () => {
  it('starts in the create step', async () => {
    await openPinSet();
    expect(screen.getByText('Create PIN')).toHaveStyle({ fontSize: 16 });
    expect(message()).toBe(PIN_SET_TEXTS.start);
    expect(screen.getByText('Next')).toBeTruthy();
    expect(field().props.value).toBe('');
    expect(screen.getAllByTestId(/^pin-cell-/)).toHaveLength(4);
  });

  // The last column is what remains after filtering: '1a-2 3' loses the letter, sign and space and
  // leaves '123', while '123456' is cut to its first four digits, '1234'.
  it.each([
    ['letters and signs', '1a-2 3', '123'],
    ['more than four digits', '123456', '1234'],
  ])('takes only digits from %s', async (_label, typed, kept) => {
    await openPinSet();
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
    // A cell shows the small asterisk for each digit, never the digit itself.
    expect(screen.getAllByText('﹡')).toHaveLength(kept.length);
    // Both inputs begin with 1, so a cell showing its digit would be found here.
    expect(screen.queryByText('1')).toBeNull();
  });

  it('"Next" with three digits asks for the right length and stays', async () => {
    await openPinSet();
    enter('123', 'Next');
    expect(message()).toBe(PIN_SET_TEXTS.wrongLength);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Create PIN')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it('a different confirmation asks again for the confirmation, then the first PIN saves', async () => {
    const { store } = await openPinSet();
    enter('1234', 'Next');
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    expect(message()).toBe(PIN_SET_TEXTS.confirm);
    expect(field().props.value).toBe('');

    enter('1235', 'Done');
    expect(message()).toBe(PIN_SET_TEXTS.mismatch);
    expect(field().props.value).toBe('');
    expect(screen.getByText('Confirm PIN')).toBeTruthy();
    expect(store.getState().appLock.accountLock).toBeUndefined();

    // Neither the mismatch above nor a wrong length here discards the first PIN, which is why
    // '1234' entered once more is enough to save.
    enter('12', 'Done');
    expect(message()).toBe(PIN_SET_TEXTS.wrongLength);
    expect(screen.getByText('Confirm PIN')).toBeTruthy();

    enter('1234', 'Done');
    const confirmation = within(await screen.findByTestId('pin-changed-modal'));
    expect(confirmation.getByText('PIN Lock enabled')).toBeTruthy();
    expect(confirmation.getByTestId('padlock-drawing')).toBeTruthy();
    expect(store.getState().appLock.verifiedSession).toBe(true);
    expect(store.getState().appLock.accountLock?.[USER]?.lockType).toBe('pin');
    expect(matchPinVerifier(store.getState().appLock.accountLock?.[USER]?.pinCode, '1234')).toBe(true);
    // The PIN screen stays underneath, saying so.
    expect(screen.getByTestId('pin-set-message', { includeHiddenElements: true }).props.children).toBe(PIN_SET_TEXTS.saved);
  });

  it.each([
    ['face', 'Face ID enabled', 'face-drawing', 'Face ID'],
    ['fingerPrint', 'Fingerprint Lock enabled', 'fingerprint-drawing', 'fingerprint'],
  ] as const)('opened for "%s" saves that lock type and says "%s"', async (lockType, heading, drawing, word) => {
    const { store } = await openPinSet(lockType);
    enter('7531', 'Next');
    enter('7531', 'Done');
    const confirmation = within(await screen.findByTestId('pin-changed-modal'));
    expect(confirmation.getByText(heading)).toHaveStyle({ color: '#FFFFFF', fontSize: 20 });
    // The doubled backslash leaves an escaped full stop in the pattern, so the word must end its
    // sentence.
    expect(confirmation.getByText(new RegExp(`asked to provide your ${word}\\.`))).toBeTruthy();
    expect(confirmation.getByTestId(drawing)).toBeTruthy();
    expect(store.getState().appLock.accountLock?.[USER]?.lockType).toBe(lockType);
  });

  it('keeps no value equal to the digits in the store or the stored entry', async () => {
    const { store, persistor } = await openPinSet();
    enter('1234', 'Next');
    enter('1234', 'Done');
    await screen.findByTestId('pin-changed-modal');
    // Writes the pending state out; without it the entry read below could predate the save.
    await act(async () => {
      await persistor.flush();
    });
    const stored = secureStoreFake.read('appLockPersist');
    // Needed because leaves(undefined) is [undefined], which would pass the next check with no
    // entry at all.
    expect(stored).toBeDefined();
    expect(leaves(stored)).not.toContainEqual('1234');
    expect(leaves(store.getState())).not.toContainEqual('1234');
    expect(leaves(store.getState())).not.toContainEqual(1234);
    expect(Object.keys(store.getState().appLock.accountLock?.[USER]?.pinCode ?? {})).toEqual(['salt', 'digest']);
  });

  it('two saves of one PIN give two verifiers, both matching', async () => {
    const { store } = await openPinSet();
    enter('2468', 'Next');
    enter('2468', 'Done');
    fireEvent.press(await screen.findByTestId('pin-changed-modal'));
    const first = store.getState().appLock.accountLock?.[USER]?.pinCode;

    // Again through "None" ("Yes") and "PIN".
    fireEvent.press(await screen.findByTestId('app_lock_None'));
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByTestId('app_lock_PIN'));
    // Throws unless PIN creation has opened again, so this also shows that 'None' left no PIN to
    // reuse.
    enter('2468', 'Next');
    enter('2468', 'Done');
    await screen.findByTestId('pin-changed-modal');
    const second = store.getState().appLock.accountLock?.[USER]?.pinCode;

    expect(second?.salt).not.toBe(first?.salt);
    expect(second?.digest).not.toBe(first?.digest);
    expect(matchPinVerifier(first, '2468')).toBe(true);
    expect(matchPinVerifier(second, '2468')).toBe(true);
  });
});

describe('the confirmation', () => {
  // The presses are functions because the table is built before anything is rendered, when a query
  // would throw.
  it.each([
    ['a press anywhere', () => fireEvent.press(screen.getByTestId('pin-changed-modal'))],
    ['the "x"', () => fireEvent.press(screen.getByTestId('pin-changed-close'))],
  ])('%s returns to the list, with neither the PIN screen nor the confirmation left', async (_label, press) => {
    await openPinSet();
    enter('1111', 'Next');
    enter('1111', 'Done');
    await screen.findByTestId('pin-changed-modal');
    press();
    await screen.findByTestId('app-lock-screen');
    expect(screen.queryByTestId('pin-changed-modal')).toBeNull();
    expect(screen.queryByTestId('pin-set-screen')).toBeNull();
    expect(within(screen.getByTestId('app_lock_PIN')).getByTestId('app_lock_check')).toBeTruthy();
  });

  it("consumes Android's back press while it shows", async () => {
    await openPinSet();
    // The platform changes only after the iOS row has been pressed, and the spy starts here too,
    // so the list holds just the handlers added from now on.
    setPlatform('android');
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => handlers.splice(handlers.indexOf(handler as () => boolean), 1) };
    });
    enter('1111', 'Next');
    enter('1111', 'Done');
    await screen.findByTestId('pin-changed-modal');
    // React Native asks the newest handler first, and true stops the press there. With no handler
    // this is undefined and the test fails.
    expect(handlers.at(-1)?.()).toBe(true);
    fireEvent.press(screen.getByTestId('pin-changed-modal'));
    await screen.findByTestId('app-lock-screen');
    // Passes when the list is empty, since every is true of an empty list, or when the handlers
    // left let the press through.
    expect(handlers.every(handler => handler() === false)).toBe(true);
  });

  it('with a PIN kept, a change of lock type goes straight to the confirmation', async () => {
    const { store } = await openPinSet('pin');
    enter('1111', 'Next');
    enter('1111', 'Done');
    fireEvent.press(await screen.findByTestId('pin-changed-modal'));
    const verifier = store.getState().appLock.accountLock?.[USER]?.pinCode;
    // Asks for the new lock type straight through the store; act renders the question before 'Yes'
    // is looked up.
    act(() => {
      store.dispatch(setPendingAppLockMode('fingerPrint'));
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(within(await screen.findByTestId('pin-changed-modal')).getByText('Fingerprint Lock enabled')).toBeTruthy();
    // The same salt and digest remain, so only the lock type has changed.
    expect(store.getState().appLock.accountLock?.[USER]).toEqual({ lockType: 'fingerPrint', pinCode: verifier });
  });
});
