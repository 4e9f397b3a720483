// An image request's source: the session cookie rides along only to the school's own origin.
import { formatCookie } from './formatCookie';
import { sameOrigin } from './origin';

export interface AuthenticatedImageSource {
  uri: string;
  headers?: { Cookie: string };
}

/**
 * `address` is the image's full address. The `Cookie` header (the formatted session cookie, empty
 * text when there is none) is attached only when the parsed origin of `address` equals the school's.
 */
export function authenticatedImageSource(
  address: string,
  schoolFqdn: string | null | undefined,
  cookie: string | null | undefined,
): AuthenticatedImageSource {
  if (sameOrigin(address, schoolFqdn)) {
    return { uri: address, headers: { Cookie: cookie ? formatCookie(cookie) : '' } };
  }
  return { uri: address };
}
