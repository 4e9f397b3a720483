// The sign-in page's own context: the page runs before any session exists, so it holds the
// host's properties instead of a session, and none of the session providers stand above it.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { DesignThemeProvider, SnackbarProvider } from '../../kits/design';
import { defaultTheme, ThemeProvider as StyledThemeProvider } from '../../kits/styled';
import type { AuthenticationDetails } from '../../session/nativeContext/types';
import { setAuthenticationDetails } from '../../session/nativeContext/authenticationSlice';
import { HostLinking } from '../../session/hostBridge';
import { useStoreDispatch } from '../../session/store';
import { ErrorBoundary } from '../../shell/errors/ErrorBoundary';
import { StoreProvider } from '../../shell/providers/StoreProvider';
import type { LoginPageProps } from './types';

export interface NoAuthContextValue {
  auth: LoginPageProps;
  updateAuthState(next: LoginPageProps): void;
}

export const NoAuthContext = createContext<NoAuthContextValue>({ auth: {}, updateAuthState: () => undefined });

export const useNoAuthContext = () => useContext(NoAuthContext);

export function NoAuthContextProvider({ auth: given, children }: { auth: LoginPageProps; children?: ReactNode }) {
  const [auth, setAuth] = useState(given);
  const dispatch = useStoreDispatch();
  const updateAuthState = useCallback(
    (next: LoginPageProps) => {
      setAuth(next);
      dispatch(setAuthenticationDetails(next as Partial<AuthenticationDetails>));
    },
    [dispatch],
  );
  const value = useMemo(() => ({ auth, updateAuthState }), [auth, updateAuthState]);
  return <NoAuthContext.Provider value={value}>{children}</NoAuthContext.Provider>;
}

/**
 * Makes a page root that needs no session: the error boundary, the no-session context, the
 * snackbar host and the store. The kits' two themes stand just inside the boundary, since this
 * page has no root provider to draw them and the loading overlay and the error view need them.
 */
export function withNoAuthContext<P extends LoginPageProps>(Page: ComponentType<P>) {
  function NoAuthStandalone(props: P) {
    useEffect(() => {
      // The host's launch spinner stays up on Android until a page shows.
      HostLinking.dismissLoadingSpinner();
    }, []);
    return (
      <ErrorBoundary schoolId={props.schoolId}>
        <DesignThemeProvider>
          <StyledThemeProvider theme={defaultTheme}>
            <NoAuthContextProvider auth={props}>
              <SnackbarProvider>
                <StoreProvider>
                  <Page {...props} />
                </StoreProvider>
              </SnackbarProvider>
            </NoAuthContextProvider>
          </StyledThemeProvider>
        </DesignThemeProvider>
      </ErrorBoundary>
    );
  }
  NoAuthStandalone.displayName = `NoAuthStandalone(${Page.displayName ?? Page.name ?? 'Page'})`;
  return NoAuthStandalone;
}
