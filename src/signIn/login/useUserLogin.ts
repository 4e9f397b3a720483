// Exchanges the token, prepares the account's app lock and hands the new session to the host.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';
import { telemetry } from '../../platform/telemetry';
import { AppLockType, setAccountLock, setShowSecurityAlert } from '../../session/appLock';
import { getCookieForFqdn } from '../../session/cookies';
import { addHostListener, HostLinking } from '../../session/hostBridge';
import type { RootState } from '../../session/store';
import { useAppDispatch } from '../../session/store';
import { logError } from '../../shell/errors/logError';
import { logInWithToken } from './logInWithToken';
import { useNoAuthContext } from './NoAuthContext';
import type { SignedInUser } from './types';

const isRecord = (value: unknown): value is SignedInUser =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const hasUserId = (user: SignedInUser) => user.userId !== undefined && user.userId !== null && user.userId !== '';

export interface UserLoginState {
  isLoading: boolean;
  hasError: boolean;
}

export function useUserLogin(): [(token: string) => Promise<void>, UserLoginState] {
  const { auth } = useNoAuthContext();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [isLoading, setIsLoading] = useState(false);
  const [hasError, setHasError] = useState(false);
  // The signed-in pages' reset step clears the store's re-authentication flag after each of their
  // renders, so it is taken when this page first draws as well as at the exchange.
  const [reAuthAtFirstDraw] = useState(() => store.getState().appLock.isReAuthScreen === true);
  const latestAuth = useRef(auth);
  latestAuth.current = auth;

  useEffect(
    () =>
      addHostListener('LoginFromPageEvent', payload => {
        if (payload?.error) {
          setHasError(true);
        }
      }),
    [],
  );

  const login = useCallback(
    async (token: string) => {
      setIsLoading(true);
      const current = latestAuth.current;
      const schoolFqdn = current.schoolFqdn ?? '';
      const place = { school_id: current.schoolId ?? undefined, school_fqdn: current.schoolFqdn ?? undefined };
      try {
        const reply = await logInWithToken(schoolFqdn, token, current.userAgent || Platform.OS);
        const data = reply?.success === true ? reply.data : undefined;
        if (isRecord(data)) {
          telemetry.logEvent('login_with_token_success', { ...place, user_id: data.userId ?? undefined, username: data.username ?? undefined });
          const cookie = await getCookieForFqdn(schoolFqdn);
          const userJson = JSON.stringify(data);
          dispatch(setShowSecurityAlert(true));
          const isReauth =
            current.fromReauth === true || reAuthAtFirstDraw || store.getState().appLock.isReAuthScreen === true;
          if (hasUserId(data) && !isReauth) {
            // A fresh sign-in starts the account without an app lock; a re-authentication keeps its lock.
            dispatch(setAccountLock({ userId: data.userId as number | string, pinCode: null, lockType: AppLockType.None }));
          }
          HostLinking.loginFromPage(cookie, userJson);
          // The overlay stays until the host replaces the page or reports an error.
          return;
        }
      } catch (error) {
        logError({ error, context: 'use_user_login', schoolId: current.schoolId });
      }
      telemetry.logEvent('login_browser_with_token_failed', place);
      setIsLoading(false);
      setHasError(true);
    },
    [dispatch, store, reAuthAtFirstDraw],
  );

  return [login, { isLoading, hasError }];
}
