// The cookie store for jest: one in-memory jar by address, and the travel rule of whichever
// platform a test plays (`playAs`), taken from the same table the platform files use. jest/setupMocks.js
// puts it in place of the port; jest/setupAfterEnv.ts resets it (iOS, as jest's platform) before each test.
import { SESSION_TRANSPORTS } from './transports';
import type { CookiePlatform, CookiePort } from './types';

export type * from './types';

class CookiesFake {
  platform: CookiePlatform = 'ios';
  /** address -> name -> the text stored, attributes included */
  jar = new Map<string, Map<string, string>>();
  /** While true, storing a cookie never completes (a store that hangs). */
  holdWrites = false;

  reset() {
    this.platform = 'ios';
    this.jar = new Map();
    this.holdWrites = false;
  }

  playAs(platform: CookiePlatform) {
    this.platform = platform;
  }

  /** The stored set-cookie text of `name` for `url`, attributes included. */
  stored(url: string, name: string): string | undefined {
    return this.jar.get(url)?.get(name);
  }
}

export const cookiesFake = new CookiesFake();

export const cookiePort: CookiePort = {
  async clearAll() {
    cookiesFake.jar.clear();
  },
  async setFromResponse(url, setCookie) {
    if (cookiesFake.holdWrites) {
      await new Promise<never>(() => undefined);
    }
    const [pair = ''] = setCookie.split(';');
    const at = pair.indexOf('=');
    const name = (at < 0 ? pair : pair.slice(0, at)).trim();
    const cookies = cookiesFake.jar.get(url) ?? new Map<string, string>();
    cookies.set(name, setCookie);
    cookiesFake.jar.set(url, cookies);
  },
  async get(url) {
    const out: Record<string, string> = {};
    for (const [name, text] of cookiesFake.jar.get(url) ?? []) {
      const [pair = ''] = text.split(';');
      out[name] = pair.slice(pair.indexOf('=') + 1).trim();
    }
    return out;
  },
  transport: () => SESSION_TRANSPORTS[cookiesFake.platform],
  // As on the phones: the reply's own header.
  setCookieHeader: response => response.headers.get('set-cookie'),
};
