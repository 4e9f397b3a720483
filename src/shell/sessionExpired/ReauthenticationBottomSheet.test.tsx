/*
 * Drives the sheet through the app's one store and the faked host. Each case moves the flag by
 * dispatch, then looks at the text on screen, the store's state and the host's call list. The
 * store lives outside the tests and outlasts each case, so the flag and both lock fields are put
 * back before every case. The order case also replaces `dispatch` and the host's call list with
 * recording versions, since neither alone shows what came first across the two.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../kits/design/testing';
import { hostFake } from '../../platform/hostBridge/fake';
import { setReAuthScreen, setVerifiedSession } from '../../session/appLock';
import { VeltrinStore, appReauthSelector, setShowReauthModal } from '../../session/store';
import { ReauthenticationBottomSheet } from './ReauthenticationBottomSheet';

const raise = () =>
  act(() => {
    VeltrinStore.dispatch(setShowReauthModal({ isOpen: true }));
  });

const appLock = () => VeltrinStore.getState().appLock;

/** Records, in order, every dispatch to the store and every host call. */
function recordOrder() {
  const order: string[] = [];
  // Taken before the spy goes in; the recorder passes each action on through it, where
  // `VeltrinStore.dispatch` would by then call the recorder itself.
  const dispatch = VeltrinStore.dispatch;
  jest.spyOn(VeltrinStore, 'dispatch').mockImplementation(((action: { type: string; payload: unknown }) => {
    order.push(`${action.type} ${JSON.stringify(action.payload)}`);
    return dispatch(action);
  }) as typeof dispatch);
  // A push onto an array writes the index and then `length`. The trap skips `length`, so one host
  // call gives one line, and `Reflect.set` still fills the real list.
  hostFake.calls = new Proxy(hostFake.calls, {
    set(target, key, value) {
      if (key !== 'length') {
        order.push(`host ${value.module}.${value.method}(${value.args.join(', ')})`);
      }
      return Reflect.set(target, key, value);
    },
  });
  return order;
}

beforeEach(() => {
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
  VeltrinStore.dispatch(setVerifiedSession(true));
  VeltrinStore.dispatch(setReAuthScreen(false));
});

describe('ReauthenticationBottomSheet', () => {
  it('is hidden until the flag rises, and three raises show one sheet', () => {
    renderWithTheme(<ReauthenticationBottomSheet />);
    expect(screen.queryByText('Session Expired')).toBeNull();
    raise();
    raise();
    raise();
    expect(screen.getAllByText('Session Expired')).toHaveLength(1);
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it.each([
    ['"Sign in"', 'session-expired-sign-in', 'host Linking.pushToLogin(true)'],
    ['the close icon', 'session-expired-close', 'host Linking.pushToSwitchAccounts()'],
  ])('%s hides the sheet, makes the lock due again and marks a re-sign-in, all before the host call', (_label, testID, hostCall) => {
    renderWithTheme(<ReauthenticationBottomSheet />);
    raise();
    // Recording starts after the raise, so the raise's own dispatch is not among the four expected
    // lines.
    const order = recordOrder();
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual([
      'app/setShowReauthModal {"isOpen":false}',
      'appLock/setVerifiedSession false',
      'appLock/setReAuthScreen true',
      hostCall,
    ]);
    expect(appReauthSelector(VeltrinStore.getState())).toBe(false);
    expect(appLock()).toMatchObject({ verifiedSession: false, isReAuthScreen: true });
    expect(screen.queryByText('Session Expired')).toBeNull();
  });

  it('the backdrop and the Android back button do nothing: the sheet stays and nothing is called', () => {
    renderWithTheme(<ReauthenticationBottomSheet />);
    raise();
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    // React Native reports the Android back button to an open modal through `onRequestClose`, so
    // calling that property plays the button press.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByText('Session Expired')).toBeTruthy();
    expect(hostFake.calls).toEqual([]);
    expect(appReauthSelector(VeltrinStore.getState())).toBe(true);
  });

  it('hides when the flag is lowered elsewhere (a page started with the cache reset)', () => {
    renderWithTheme(<ReauthenticationBottomSheet />);
    raise();
    act(() => {
      VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
    });
    expect(screen.queryByText('Session Expired')).toBeNull();
  });
});
