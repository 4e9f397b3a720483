// Cookie store on the phone: @react-native-cookies/cookies. On iOS the WebKit store is used,
// so the web views see the same session as our requests.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import type { CookiePort } from './types';

const webKitStore = () => Platform.OS === 'ios';

// "name=value; attr; attr" -> the name, value and path the cookie library's setter takes.
const parseSetCookie = (text: string) => {
  const [pair, ...attributes] = text.split(';');
  const at = pair.indexOf('=');
  const name = (at < 0 ? pair : pair.slice(0, at)).trim();
  const value = at < 0 ? '' : pair.slice(at + 1).trim();
  const pathAttribute = attributes.map(a => a.trim()).find(a => a.toLowerCase().startsWith('path='));
  return { name, value, path: pathAttribute ? pathAttribute.slice(5) : '/' };
};

export const cookiePort: CookiePort = {
  async clearAll() {
    await CookieManager.clearAll(webKitStore());
  },
  async setFromResponse(url, setCookie) {
    await CookieManager.set(url, parseSetCookie(setCookie), webKitStore());
  },
  async get(url) {
    const cookies = await CookieManager.get(url, webKitStore());
    const out: Record<string, string> = {};
    for (const [name, cookie] of Object.entries(cookies ?? {})) {
      out[name] = cookie.value;
    }
    return out;
  },
};
