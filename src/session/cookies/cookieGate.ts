// Putting the session cookie into the platform cookie store (shared by the service-API
// requests and the web views) and reading it back.
import { cookiePort } from '../../platform/cookies';
import { ASPNET_SessionId, formattedAspNetCookie, sessionSetCookie } from './formatCookie';

/** The value of the session cookie the store holds for `host`, or undefined. */
export async function getCookieForFqdn(host: string): Promise<string | undefined> {
  const cookies = await cookiePort.get(host);
  return cookies[ASPNET_SessionId] || undefined;
}

/** Empties the platform cookie store where it outlives a page (the phones); elsewhere it is left alone. */
export async function clearPlatformCookies(): Promise<void> {
  if (cookiePort.transport().clearsStore) {
    await cookiePort.clearAll();
  }
}

/** Replaces the store's contents by the session cookie for `host`. */
export async function clearAllAndSetNewCookie(host: string, cookie: string | null | undefined): Promise<void> {
  await clearPlatformCookies();
  const pair = formattedAspNetCookie(cookie);
  if (pair) {
    await cookiePort.setFromResponse(host, sessionSetCookie(host, pair));
  }
}
