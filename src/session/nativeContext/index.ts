export { NativeContextProvider } from './NativeContextProvider';
export type { NativeContextProviderProps } from './NativeContextProvider';
export { AuthProvider } from './AuthProvider';
export { NavigationProvider } from './NavigationProvider';
export { AuthContext, NativeContext, NavigationContext, useAuthContext, useNativeContext, useNavigationContext } from './contexts';
export { RoleGuard } from './RoleGuard';
export { UserBaseRole } from './UserBaseRole';
export { useLegacyScreenProps, withLegacyScreenProps } from './legacyScreenProps';
export {
  authenticationReducer,
  authenticationInitialState,
  setAuthenticationDetails,
  clearAuthenticationDetails,
  SET_AUTHENTICATION_DETAILS,
  CLEAR_AUTHENTICATION_DETAILS,
} from './authenticationSlice';
export type { AuthenticationState } from './authenticationSlice';
export {
  buildAuthenticationDetails,
  isValidAuthenticationDetails,
  parseUserAppGroups,
  sessionCrashAttributes,
} from './sessionRecord';
export type * from './types';
