// A lock that comes back from storage with its PIN as plain digits (as an earlier build kept
// it) is given a verifier on the way in, so the digits never reach the state and are never
// written back. Runs on restoring and, as a guard, on every write.
import { createTransform } from 'redux-persist';
import { makePinVerifier } from './PinVerifier';

type StoredLocks = Record<string, { pinCode?: unknown; lockType?: unknown } | unknown> | undefined | null;

export function protectAccountLocks(locks: StoredLocks): StoredLocks {
  if (!locks || typeof locks !== 'object') {
    return locks;
  }
  let changed = false;
  const out: Record<string, unknown> = {};
  for (const [userId, lock] of Object.entries(locks)) {
    const pin = (lock as { pinCode?: unknown } | null)?.pinCode;
    if (typeof pin === 'string' || typeof pin === 'number') {
      out[userId] = { ...(lock as object), pinCode: makePinVerifier(String(pin)) };
      changed = true;
    } else {
      out[userId] = lock;
    }
  }
  return changed ? out : locks;
}

export const accountLockTransform = createTransform<StoredLocks, StoredLocks>(
  inbound => protectAccountLocks(inbound),
  outbound => protectAccountLocks(outbound),
  { whitelist: ['accountLock'] },
);
