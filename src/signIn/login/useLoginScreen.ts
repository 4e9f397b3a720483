// Runs the web sign-in in the in-app authentication browser, once per screen, and reads the
// one-time token from the address the school's login page returns to.
import { useEffect, useRef, useState } from 'react';
import { authSession, type AuthSessionSettings } from '../../platform/authSession';
import { telemetry } from '../../platform/telemetry';
import { clearPlatformCookies } from '../../session/cookies';
import { logError } from '../../shell/errors/logError';
import { getQueriesFromUrl } from './getQueriesFromUrl';
import { useNoAuthContext } from './NoAuthContext';
import { LoginState } from './types';

/** The pause before the browser opens, so the page has shown first. */
export const LOGIN_START_DELAY = 300;

export const AUTH_SESSION_SETTINGS: AuthSessionSettings = {
  ephemeral: true,
  fullScreen: true,
  toolbarColour: '#ffffff',
  showTitle: false,
  defaultShare: false,
  showInRecents: false,
  separateTask: false,
  readerMode: false,
  dismissButtonStyle: 'cancel',
};

export function useLoginScreen(loginUrl: string, redirectUrl: string): { loginState: LoginState; token: string } {
  const { auth } = useNoAuthContext();
  const [loginState, setLoginState] = useState(LoginState.loading);
  const [token, setToken] = useState('');
  const started = useRef(false);
  // The latest values, for the session that outlives the render that started it.
  const latest = useRef({ auth, loginUrl, redirectUrl });
  latest.current = { auth, loginUrl, redirectUrl };

  useEffect(() => {
    if (started.current) {
      return undefined;
    }
    started.current = true;
    let mounted = true;
    let open = false;
    const schoolId = () => latest.current.auth.schoolId;

    const onRedirect = (url: string) => {
      setLoginState(LoginState.loading);
      const queries = getQueriesFromUrl(url);
      if (!queries?.token) {
        setLoginState(LoginState.error);
        return;
      }
      const { schoolFqdn } = latest.current.auth;
      telemetry.logEvent(queries.isOtp ? 'login_otp_success' : 'login_browser_success', {
        school_id: schoolId() ?? undefined,
        school_fqdn: schoolFqdn ?? undefined,
      });
      setToken(queries.token);
      setLoginState(LoginState.success);
    };

    const run = async () => {
      try {
        // No earlier account's cookie may ride along with the sign-in.
        await clearPlatformCookies();
        if (!mounted) {
          return;
        }
        open = true;
        const result = await authSession.open(latest.current.loginUrl, latest.current.redirectUrl, AUTH_SESSION_SETTINGS);
        open = false;
        if (!mounted) {
          return;
        }
        if (result.type === 'cancel' || result.type === 'dismiss') {
          setLoginState(LoginState.cancel);
        } else if (result.type === 'success') {
          onRedirect(result.url);
        } else {
          setLoginState(LoginState.error);
        }
      } catch (error) {
        open = false;
        try {
          authSession.dismiss();
        } catch {
          // Nothing is left open to close.
        }
        if (mounted) {
          setLoginState(LoginState.error);
        }
        if (error instanceof Error) {
          logError({ error, context: 'use-login-screen', schoolId: schoolId() });
        }
      }
    };

    // `run` ends every failure in the error state itself.
    const timer = setTimeout(() => {
      run().catch(() => undefined);
    }, LOGIN_START_DELAY);
    return () => {
      mounted = false;
      clearTimeout(timer);
      // A screen that goes away closes its browser; drawn again (say, twice in development), it starts anew.
      if (open) {
        try {
          authSession.dismiss();
        } catch {
          // Already closed.
        }
      }
      started.current = false;
    };
  }, []);

  return { loginState, token };
}
