// The three read-only contexts of a page root. Every reader sits below its provider; the
// defaults only keep a stray reader (a test, a preview) from crashing: an empty session,
// no host properties and no navigation request.
import { createContext, useContext } from 'react';
import { buildAuthenticationDetails } from './sessionRecord';
import type { AuthenticationDetails, NativeContextValue, NavigationContextValue } from './types';

export const NativeContext = createContext<NativeContextValue>({ userAppGroups: [] });
export const AuthContext = createContext<AuthenticationDetails>(buildAuthenticationDetails({}));
export const NavigationContext = createContext<NavigationContextValue>({
  navigateTo: undefined,
  channelId: undefined,
  pushTo: undefined,
  invalidateNavigationDetails: () => {},
});

export const useNativeContext = () => useContext(NativeContext);
export const useAuthContext = () => useContext(AuthContext);
export const useNavigationContext = () => useContext(NavigationContext);
