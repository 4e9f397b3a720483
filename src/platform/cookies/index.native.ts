// Cookie store on the phone: @react-native-cookies/cookies. On iOS there are two stores: the
// WebKit one that the web views read, and the system one that our own requests (the service API
// through the platform's networking) read. Both get the same session and both are emptied, so
// neither a web view nor a request meets an earlier account's cookie.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { SESSION_TRANSPORTS } from './transports';
import type { CookiePort } from './types';

export type * from './types';

const isHttps = (url: string) => /^https:\/\//i.test(url.trim());

// "name=value; attr; attr" -> what the library's setter takes. Page scripts in the web views never
// read the session: it is stored HttpOnly, and Secure whenever the address is https (on http, as
// the demo school runs, a Secure cookie would never be sent back).
const parseSetCookie = (url: string, text: string) => {
  const [pair = '', ...attributes] = text.split(';');
  const at = pair.indexOf('=');
  const name = (at < 0 ? pair : pair.slice(0, at)).trim();
  const value = at < 0 ? '' : pair.slice(at + 1).trim();
  const pathAttribute = attributes.map(a => a.trim()).find(a => a.toLowerCase().startsWith('path='));
  return { name, value, path: pathAttribute ? pathAttribute.slice(5) : '/', httpOnly: true, secure: isHttps(url) };
};

/** The port for one phone platform; `cookiePort` follows the platform it runs on. */
export function cookiePortFor(os: 'android' | 'ios'): CookiePort {
  // iOS: WebKit's store first (the web views, and where a web sign-in leaves its cookie), then the system's.
  const stores = os === 'ios' ? [true, false] : [false];
  return {
    async clearAll() {
      for (const webKit of stores) {
        await CookieManager.clearAll(webKit);
      }
    },
    async setFromResponse(url, setCookie) {
      const cookie = parseSetCookie(url, setCookie);
      for (const webKit of stores) {
        await CookieManager.set(url, cookie, webKit);
      }
    },
    async get(url) {
      const out: Record<string, string> = {};
      for (const webKit of [...stores].reverse()) {
        for (const [name, cookie] of Object.entries((await CookieManager.get(url, webKit)) ?? {})) {
          out[name] = cookie.value;
        }
      }
      return out;
    },
    transport: () => SESSION_TRANSPORTS[os],
    // The phone's networking shows the reply's Set-Cookie to script, several joined by ", ".
    setCookieHeader: response => response.headers.get('set-cookie'),
  };
}

const current = () => cookiePortFor(Platform.OS === 'ios' ? 'ios' : 'android');

export const cookiePort: CookiePort = {
  clearAll: () => current().clearAll(),
  setFromResponse: (url, setCookie) => current().setFromResponse(url, setCookie),
  get: url => current().get(url),
  transport: () => current().transport(),
  setCookieHeader: response => current().setCookieHeader(response),
};
