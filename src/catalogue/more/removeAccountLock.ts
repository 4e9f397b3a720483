// The host's "RemoveAccountLock" event: the host removed an account's app lock, so ours is cleared
// too. Subscribed once per program run, by the first More tab, and never removed: the three steps
// come out the same however often they run, and they act on the shared store after the page goes.
import { AppLockType, setAccountLock, setShowSecurityAlert, setVerifiedSession } from '../../session/appLock';
import { addHostListener } from '../../session/hostBridge';
import type { AppDispatch } from '../../session/store';

type Dispatch = (action: Parameters<AppDispatch>[0]) => unknown;

export function answerRemoveAccountLock(dispatch: Dispatch, payload: unknown): void {
  const userId = (payload as { userId?: unknown } | null | undefined)?.userId;
  dispatch(setShowSecurityAlert(false));
  // An event without a usable account id names no lock to clear.
  if ((typeof userId === 'number' && Number.isFinite(userId)) || (typeof userId === 'string' && userId !== '')) {
    dispatch(setAccountLock({ userId, lockType: AppLockType.None }));
  }
  dispatch(setVerifiedSession(false));
}

let subscribed = false;

export function subscribeRemoveAccountLock(dispatch: Dispatch): void {
  if (subscribed) {
    return;
  }
  subscribed = true;
  addHostListener('RemoveAccountLock', payload => answerRemoveAccountLock(dispatch, payload));
}
