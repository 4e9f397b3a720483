// Cookie store in the browser: the cookie jar of the page's own origin, written through
// `document.cookie`. Browsers refuse a hand-set Cookie header on fetch, so the session must
// live in the jar and requests go out with same-origin credentials; that is why the web
// build serves the school from the page's origin. A cookie for any other origin cannot be
// set from here and is refused, so the session never lands on a foreign host.
import { sameOrigin } from '../../session/cookies/origin';
import { SESSION_TRANSPORTS } from './transports';
import type { CookiePort } from './types';

export type * from './types';

const pageOrigin = () => (typeof window === 'undefined' ? '' : window.location.origin);

const readJar = (): Record<string, string> => {
  const out: Record<string, string> = {};
  if (typeof document === 'undefined' || !document.cookie) {
    return out;
  }
  for (const part of document.cookie.split(';')) {
    const at = part.indexOf('=');
    if (at > 0) {
      out[part.slice(0, at).trim()] = part.slice(at + 1).trim();
    }
  }
  return out;
};

export const cookiePort: CookiePort = {
  async clearAll() {
    for (const name of Object.keys(readJar())) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  },
  async setFromResponse(url, setCookie) {
    if (!sameOrigin(url, pageOrigin())) {
      console.warn('[cookies] not storing a cookie for another origin than the page');
      return;
    }
    // A script cannot set an HttpOnly cookie (the browser would drop it whole), so only the pair
    // goes in; Secure when the page itself is https.
    const [pair = ''] = setCookie.split(';');
    const secure = pageOrigin().startsWith('https:') ? '; Secure' : '';
    document.cookie = `${pair.trim()}; path=/; SameSite=Strict${secure}`;
  },
  async get(url) {
    return sameOrigin(url, pageOrigin()) ? readJar() : {};
  },
  transport: () => SESSION_TRANSPORTS.web,
  // Browsers never show a reply's Set-Cookie to script. The demo school mirrors the text in
  // "X-Demo-Set-Cookie" so the browser build can walk the sign-in; that header exists only on the
  // demo school, never on a real one.
  setCookieHeader: response => response.headers.get('X-Demo-Set-Cookie'),
};
