// Exchanges the one-time sign-in token for the school's session cookie.
import { cookiePort } from '../../platform/cookies';
import { telemetry } from '../../platform/telemetry';
import { clearAllAndSetNewCookie, cookieFetchOptons } from '../../session/cookies';
import { getSessionIdCookie } from './getSessionIdCookie';
import type { SignInReply } from './types';

/** The failures' messages; neither ever holds header or cookie text. */
export const LOGIN_FAILED_UNEXPECTED = 'Log In Failed: unexpected';
export const LOGIN_FAILED_NO_SESSION = 'Log In Failed: the reply holds no session cookie';
export const LOGIN_FAILED_NOT_JSON = 'Log In Failed: the reply is not JSON';

/**
 * Posts the token to the school without any cookie, keeps the reply's session cookie in the
 * platform cookie store for the school, and gives the reply's member `d`. The token is URL-encoded,
 * so it cannot add or change a parameter of the exchange.
 */
export async function logInWithToken(schoolFqdn: string, token: string, userAgent: string): Promise<SignInReply> {
  if (!schoolFqdn || !token) {
    return { success: false };
  }
  const response = await fetch(`${schoolFqdn}/services/mobile.svc/SignInFromWebToken?token=${encodeURIComponent(token)}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'User-Agent': userAgent },
    ...cookieFetchOptons,
  });
  const header = cookiePort.setCookieHeader(response);
  if (response.status !== 200 || !header) {
    throw new Error(LOGIN_FAILED_UNEXPECTED);
  }
  const pair = getSessionIdCookie(header);
  if (!pair) {
    throw new Error(LOGIN_FAILED_NO_SESSION);
  }
  // From here on, no telemetry record may carry this session's id.
  telemetry.protectSessionCookie(pair);
  await clearAllAndSetNewCookie(schoolFqdn, pair);
  let body: { d?: SignInReply } | null;
  try {
    body = (await response.json()) as { d?: SignInReply } | null;
  } catch {
    // The parser's own message quotes the body, which need not be free of the cookie.
    throw new Error(LOGIN_FAILED_NOT_JSON);
  }
  return body?.d ?? { success: false };
}
