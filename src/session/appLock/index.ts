export * from './appLockSlice';
export { AppLockType, BiometricType } from './types';
export { userAccountLock, showAppLock, accountPinMatches } from './selectors';
export { PinVerifier, makePinVerifier, matchPinVerifier, isPinVerifier, PIN_ITERATIONS } from './PinVerifier';
