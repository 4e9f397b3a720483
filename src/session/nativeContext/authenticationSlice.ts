// The store's copy of the session, for code that runs outside the screens (older thunks
// and services, the service-API base request). Plain string action types: older screens
// build the set action themselves with the same type.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AuthenticationDetails, LegacyAuthenticationDetails } from './types';

export const SET_AUTHENTICATION_DETAILS = 'SET_AUTHENTICATION_DETAILS';
export const CLEAR_AUTHENTICATION_DETAILS = 'CLEAR_AUTHENTICATION_DETAILS';

export type AuthenticationState = Partial<Omit<AuthenticationDetails, 'isDev'>> &
  Partial<Omit<LegacyAuthenticationDetails, 'isDev'>> & {
    isDev?: boolean | null;
    isLoading: boolean;
  };

export const authenticationInitialState: AuthenticationState = { isDev: false, isLoading: true };

export type SetAuthenticationDetailsAction = {
  type: typeof SET_AUTHENTICATION_DETAILS;
  authenticationDetails: Partial<AuthenticationDetails> | Partial<LegacyAuthenticationDetails>;
};

export type ClearAuthenticationDetailsAction = {
  type: typeof CLEAR_AUTHENTICATION_DETAILS;
};

export const setAuthenticationDetails = (
  authenticationDetails: Partial<AuthenticationDetails> | Partial<LegacyAuthenticationDetails>,
): SetAuthenticationDetailsAction => ({ type: SET_AUTHENTICATION_DETAILS, authenticationDetails });

export const clearAuthenticationDetails = (): ClearAuthenticationDetailsAction => ({
  type: CLEAR_AUTHENTICATION_DETAILS,
});

export function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  action: UnknownAction,
): AuthenticationState {
  switch (action.type) {
    case SET_AUTHENTICATION_DETAILS:
      // Shallow merge: a member given with an undefined value clears that field.
      return { ...state, ...(action as unknown as SetAuthenticationDetailsAction).authenticationDetails };
    case CLEAR_AUTHENTICATION_DETAILS:
      // Kept as a copy of the state; nothing in the app empties the session this way.
      return { ...state };
    default:
      return state;
  }
}
