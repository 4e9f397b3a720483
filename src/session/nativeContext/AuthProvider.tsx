// Builds the session record from the host's properties, checks it, provides it and copies it
// into the store for code outside the screens. A broken session is reported (never with the
// cookie) and announced, but the page is still drawn with the record as built.
import React, { useEffect, useMemo } from 'react';
import { showAlert } from '../../platform/alert';
import { telemetry } from '../../platform/telemetry';
import { HostLinking } from '../hostBridge';
import { useStoreDispatch } from '../store';
import { setAuthenticationDetails } from './authenticationSlice';
import { AuthContext } from './contexts';
import { buildAuthenticationDetails, isValidAuthenticationDetails, sessionCrashAttributes } from './sessionRecord';
import type { InitialProperties } from './types';

export interface AuthProviderProps {
  ctx: Omit<InitialProperties, 'userAppGroups'> & { userAppGroups?: unknown };
  children?: React.ReactNode;
}

export function AuthProvider({ ctx, children }: AuthProviderProps) {
  // A JSON fault in the school's texts throws here and reaches the page's error boundary.
  const record = useMemo(() => {
    // From here on no telemetry record can carry this session's id.
    telemetry.protectSessionCookie(ctx.cookie);
    return buildAuthenticationDetails(ctx);
  }, [ctx]);
  const dispatch = useStoreDispatch();

  useEffect(() => {
    if (!isValidAuthenticationDetails(record)) {
      telemetry.setCrashAttributes(sessionCrashAttributes(record));
      telemetry.recordError(new Error('Invalid AuthenticationDetails AuthProvider'), 'AuthProvider');
      showAlert('Something went wrong', 'Unable to load account. Please try again.', [
        { text: 'Okay', style: 'default', onPress: () => HostLinking.pushToSwitchAccounts() },
      ]);
    }
    dispatch(setAuthenticationDetails(record));
  }, [record, dispatch]);

  return <AuthContext.Provider value={record}>{children}</AuthContext.Provider>;
}
