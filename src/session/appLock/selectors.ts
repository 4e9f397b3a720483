// Reading the app lock. `accountPinMatches` derives a slow digest on each call: call it when
// a PIN is entered (with the store's current state), never inside a subscribing selector hook.
import type { RootState } from '../store';
import { matchPinVerifier } from './PinVerifier';
import { AppLockType, type UserAccountLock } from './types';

const NO_LOCK: UserAccountLock = Object.freeze({ lockType: AppLockType.None });

type UserId = number | string | null | undefined;

/** The account's lock; the default lock (no PIN, kind "none") for an empty or zero id. */
export function userAccountLock(state: RootState, userId: UserId): UserAccountLock {
  if (!userId || userId === '0') {
    return NO_LOCK;
  }
  return state.appLock.accountLock?.[String(userId)] ?? NO_LOCK;
}

/** A lock is due when the account has a PIN, a kind other than "none", and was not passed yet. */
export function showAppLock(state: RootState, userId: UserId): boolean {
  const lock = userAccountLock(state, userId);
  return lock.pinCode != null && lock.lockType !== AppLockType.None && !state.appLock.verifiedSession;
}

/** True when `candidate` is the account's PIN; false for an account without one. */
export function accountPinMatches(state: RootState, userId: UserId, candidate: string): boolean {
  const lock = userAccountLock(state, userId);
  return lock.pinCode != null && matchPinVerifier(lock.pinCode, candidate);
}
