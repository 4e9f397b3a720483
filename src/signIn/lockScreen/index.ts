export { LockScreen, LOCK_SCREEN_TEXTS, MAX_PIN_ATTEMPTS, incorrectPinText } from './LockScreen';
export { ATTEMPTS_KEY } from './attemptCount';
