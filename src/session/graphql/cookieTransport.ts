// How the session cookie travels with a GraphQL request. On the phone it is an explicit Cookie
// header and the platform adds none of its own (credentials "omit"). In the browser a hand-set
// Cookie header is refused, so the page's cookie jar carries it and requests go same-origin.
import { Platform } from 'react-native';
import { cookieFetchOptons } from '../cookies/formatCookie';

export interface CookieTransport {
  credentials: 'omit' | 'same-origin' | 'include';
  explicitHeader: boolean;
}

/** Read at each request, so the platform is never fixed at load. */
export function cookieTransport(): CookieTransport {
  if (Platform.OS === 'web') {
    return { credentials: 'same-origin', explicitHeader: false };
  }
  return { credentials: cookieFetchOptons.credentials ?? 'omit', explicitHeader: true };
}
