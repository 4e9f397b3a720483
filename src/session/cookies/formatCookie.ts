// The session cookie in the forms the requests need. Which form applies is the cookie port's
// rule (`namesBareId`): the Android host hands over the whole cookie text, the iOS host may hand
// over the bare session id.
import { cookiePort } from '../../platform/cookies';

export const ASPNET_SessionId = 'ASP.NET_SessionId';

/** Request options that keep the platform from adding cookies of its own to an explicit Cookie header. */
export const cookieFetchOptons: Pick<RequestInit, 'credentials'> = { credentials: 'omit' };

export function formatCookie(cookie: string | null | undefined): string {
  const text = cookie ?? '';
  if (cookiePort.transport().namesBareId && !text.startsWith(ASPNET_SessionId)) {
    return `${ASPNET_SessionId}=${text}`;
  }
  return text;
}

/** The session pair alone, cut out of a cookie text or a set-cookie header. */
export function formattedAspNetCookie(cookie: string | null | undefined): string {
  if (!cookie) {
    return '';
  }
  const start = cookie.indexOf(ASPNET_SessionId);
  const end = start < 0 ? -1 : cookie.indexOf(';', start);
  if (start < 0 || end < 0) {
    return formatCookie(cookie);
  }
  return formatCookie(cookie.slice(start, end));
}

/**
 * The set-cookie text under which the session pair is stored for `host`: for the whole site,
 * HttpOnly (page scripts in the cookie-sharing web views cannot read it), and Secure when the
 * school is on https (the demo school on http keeps its cookie).
 */
export function sessionSetCookie(host: string, pair: string): string {
  const secure = /^https:\/\//i.test(host.trim()) ? '; Secure' : '';
  return `${pair}; Path=/; HttpOnly${secure}`;
}
