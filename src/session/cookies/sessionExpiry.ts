// The one rule every road to the server follows on an expired session: log
// "session_timeout" (every time) and raise the session-expired flag (written once). The
// failing request still fails for its caller; nothing is retried.
import type { Dispatch } from '@reduxjs/toolkit';
import { telemetry } from '../../platform/telemetry';
import { VeltrinStore } from '../store';
import { setShowReauthModal } from '../store/appSlice';

export function notifySessionExpired(dispatch: Dispatch = VeltrinStore.dispatch): void {
  telemetry.logEvent('session_timeout');
  dispatch(setShowReauthModal({ isOpen: true }));
}
