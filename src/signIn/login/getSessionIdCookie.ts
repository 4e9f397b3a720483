// Finds the school's session pair in a reply's set-cookie text.
import { ASPNET_SessionId } from '../../session/cookies';

const PAIR_START = `${ASPNET_SessionId}=`;

/**
 * "ASP.NET_SessionId=<value>" from a set-cookie text, or the empty text. Several cookies arrive
 * joined by ", "; an expiry date holds ", " too, which is why each part is searched for the name
 * rather than taken as one cookie. The last pair with a value wins; a pair without one (a cookie
 * being cleared) and a cookie whose name only begins with the session's name do not count.
 */
export function getSessionIdCookie(header: string | null | undefined): string {
  let result = '';
  for (const part of (header ?? '').split(', ')) {
    if (!part.trim().startsWith(ASPNET_SessionId)) {
      continue;
    }
    for (const piece of part.split('; ')) {
      const pair = piece.trim();
      if (pair.startsWith(PAIR_START) && pair.length > PAIR_START.length) {
        result = pair;
      }
    }
  }
  return result;
}
