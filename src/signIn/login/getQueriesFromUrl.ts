// Reads the one-time token from the address the school's login page sent the browser back to.
// The URL parser is react-native-url-polyfill's, imported here rather than installed globally, so
// the phone's engine and the browsers parse alike.
import { URL } from 'react-native-url-polyfill';
import { loginEditionValues } from './loginEditions';

export interface LoginQueries {
  token: string;
  /** True only for the text "true": a sign-in with a one-time passcode. */
  isOtp: boolean;
}

export function getQueriesFromUrl(url: string | null | undefined): LoginQueries | undefined {
  const { appScheme } = loginEditionValues();
  if (!url || !url.startsWith(appScheme)) {
    return undefined;
  }
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== `${appScheme}:` || !parsed.search) {
    return undefined;
  }
  const token = parsed.searchParams.get('token');
  if (!token) {
    return undefined;
  }
  return { token, isOtp: parsed.searchParams.get('isOtp') === 'true' };
}
