// What the lock settings' presses do. Each is a thunk, so it acts on the store as it is at the
// press (the pending mode, the account's lock, the device's type), never on values an earlier
// drawing captured.
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import {
  AppLockType,
  BiometricType,
  clearPendingAppLockMode,
  setAccountLock,
  setPendingAppLockMode,
  setVerifiedSession,
  userAccountLock,
} from '../../session/appLock';
import type { RootState } from '../../session/store';
import { biometricLockOf, modalTypeFor } from './appLockRules';

type LockThunk = ThunkAction<void, RootState, unknown, UnknownAction>;
type UserId = number | string | null | undefined;

/** The screens a choice leads to, each with the lock type it ends in. */
export type AppLockTarget = 'PinSet' | 'PinChangedModal';
export type OpenAppLockRoute = (route: AppLockTarget, params: { appLockType: AppLockType }) => void;

/** The lock kind changes; the account's present verifier is passed back as it is. */
const saveAuthMethod =
  (userId: UserId, lockType: AppLockType): LockThunk =>
  (dispatch, getState) => {
    const { pinCode } = userAccountLock(getState(), userId);
    dispatch(setVerifiedSession(true));
    dispatch(setAccountLock({ userId: userId ?? '', lockType, pinCode }));
  };

const clearAuthMethod =
  (userId: UserId): LockThunk =>
  dispatch => {
    dispatch(setAccountLock({ userId: userId ?? '', lockType: AppLockType.None }));
  };

/** "Yes" on a security modal, or a choice that needs no modal. */
export const popModal =
  (userId: UserId, open: OpenAppLockRoute): LockThunk =>
  (dispatch, getState) => {
    const state = getState();
    const pending = state.appLock.pendingAppLockMode;
    if (!pending) {
      return;
    }
    const hasPin = userAccountLock(state, userId).pinCode != null;
    const device = state.appLock.supportedBiometricType;
    const deviceCanDoIt = device === BiometricType.Face || device === BiometricType.FingerPrint;
    switch (pending) {
      case AppLockType.None:
        dispatch(clearAuthMethod(userId));
        break;
      case AppLockType.Pin:
        if (hasPin) {
          dispatch(saveAuthMethod(userId, AppLockType.Pin));
          open('PinChangedModal', { appLockType: AppLockType.Pin });
        } else {
          open('PinSet', { appLockType: AppLockType.Pin });
        }
        break;
      case AppLockType.Face:
      case AppLockType.FingerPrint:
        if (!deviceCanDoIt) {
          open('PinSet', { appLockType: AppLockType.Pin });
        } else if (hasPin) {
          dispatch(saveAuthMethod(userId, pending));
          open('PinChangedModal', { appLockType: biometricLockOf(device) });
        } else {
          open('PinSet', { appLockType: biometricLockOf(device) });
        }
        break;
      case AppLockType.UnsupportedBiometric:
        if (!hasPin) {
          open('PinSet', { appLockType: AppLockType.Pin });
        }
        break;
    }
    dispatch(clearPendingAppLockMode());
  };

/** "No", "Continue", the backdrop or the back button on a modal: the choice is dropped. */
export const closeModal = (): LockThunk => dispatch => {
  dispatch(clearPendingAppLockMode());
};

/** A row press: the row of the current lock does nothing; a choice without a modal applies at once. */
export const chooseLockType =
  (userId: UserId, lockType: AppLockType, open: OpenAppLockRoute): LockThunk =>
  (dispatch, getState) => {
    const lock = userAccountLock(getState(), userId);
    if (lockType === lock.lockType) {
      return;
    }
    dispatch(setPendingAppLockMode(lockType));
    if (modalTypeFor(lockType, lock) === undefined) {
      dispatch(popModal(userId, open));
    }
  };

