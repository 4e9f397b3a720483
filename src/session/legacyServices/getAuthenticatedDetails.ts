// The session for older thunks, taken from the store's copy. Stricter than the page's own
// check: a missing or zero user id fails here.
import { telemetry } from '../../platform/telemetry';
import { sessionCrashAttributes } from '../nativeContext/sessionRecord';
import type { AuthenticationState } from '../nativeContext/authenticationSlice';

/**
 * The fields typed without null or undefined are those the check below covers; isDev, the locale
 * and the currency code pass through unchecked.
 */
export interface AuthenticatedDetails {
  isDev: boolean | null | undefined;
  cookie: string;
  userId: number;
  username: string;
  isAuthModeLocal: boolean;
  baseRole: number;
  schoolId: string;
  schoolFqdn: string;
  schoolLocale: string | null | undefined;
  schoolCurrencyCode: string | null | undefined;
}

export function getAuthenticatedDetails(state: { authentication: AuthenticationState }): AuthenticatedDetails {
  const a = state.authentication;
  // Truthiness rejects 0, NaN and empty text alike. isAuthModeLocal is compared with null instead,
  // because false is a valid answer there.
  const valid = !!a.userId && !!a.username && !!a.baseRole && !!a.schoolId && !!a.schoolFqdn && !!a.cookie && a.isAuthModeLocal != null;
  if (!valid) {
    // Set before recordError, so the attributes are in place when the error is recorded.
    telemetry.setCrashAttributes(sessionCrashAttributes(a));
    telemetry.recordError(new Error('Invalid AuthenticationDetails getAuthenticatedDetails'), 'getAuthenticatedDetails');
    throw new Error('Invalid AuthenticationDetails');
  }
  // The non-null assertions rest on the check above; a required field added here needs a test
  // there too.
  return {
    isDev: a.isDev,
    cookie: a.cookie!,
    userId: a.userId!,
    username: a.username!,
    isAuthModeLocal: a.isAuthModeLocal!,
    baseRole: a.baseRole!,
    schoolId: a.schoolId!,
    schoolFqdn: a.schoolFqdn!,
    schoolLocale: a.schoolLocale,
    schoolCurrencyCode: a.schoolCurrencyCode,
  };
}
