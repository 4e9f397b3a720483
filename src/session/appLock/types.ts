// The kinds of app lock an account can have, the biometric checks a device can offer, and
// one account's lock.
import type { PinVerifier } from './PinVerifier';

export const AppLockType = {
  None: 'none',
  Pin: 'pin',
  Face: 'face',
  FingerPrint: 'fingerPrint',
  UnsupportedBiometric: 'unsupportedBiometric',
} as const;
export type AppLockType = (typeof AppLockType)[keyof typeof AppLockType];

export const BiometricType = {
  Face: 'face',
  FingerPrint: 'fingerPrint',
  Unsupported: 'unsupported',
} as const;
export type BiometricType = (typeof BiometricType)[keyof typeof BiometricType];

/** One account's lock. `pinCode` is the PIN's verifier, never its digits. */
export interface UserAccountLock {
  pinCode?: PinVerifier;
  lockType: AppLockType;
}
