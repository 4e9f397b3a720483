// The session cookie in the forms the requests need. On Android the host hands over the
// whole cookie text; on iOS it may be the bare session id.
import { Platform } from 'react-native';

export const ASPNET_SessionId = 'ASP.NET_SessionId';

/** Request options that keep the platform from adding cookies of its own to an explicit Cookie header. */
export const cookieFetchOptons: Pick<RequestInit, 'credentials'> = { credentials: 'omit' };

export function formatCookie(cookie: string | null | undefined): string {
  const text = cookie ?? '';
  if (Platform.OS === 'ios' && !text.startsWith(ASPNET_SessionId)) {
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
