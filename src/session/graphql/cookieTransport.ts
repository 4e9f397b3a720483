// How the session cookie travels with a GraphQL request: the cookie port's rule. On the phone it
// is an explicit Cookie header and the platform adds none of its own (credentials "omit"); in the
// browser a hand-set Cookie header is refused, so the page's cookie jar carries it (same-origin).
import { cookiePort } from '../../platform/cookies';

export interface CookieTransport {
  credentials: 'omit' | 'same-origin' | 'include';
  explicitHeader: boolean;
}

/** Read at each request, so the platform is never fixed at load. */
export function cookieTransport(): CookieTransport {
  const { credentials, explicitHeader } = cookiePort.transport();
  return { credentials, explicitHeader };
}
