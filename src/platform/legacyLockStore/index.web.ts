// The older app's settings in the browser: local-storage entries under "olderApp.<key>", which
// the stand-in's older-app fields write.
import type { LegacyLockStore } from './types';

export * from './types';

export const LEGACY_WEB_PREFIX = 'olderApp.';

export const legacyLockStore: LegacyLockStore = {
  async read(key) {
    return window.localStorage.getItem(`${LEGACY_WEB_PREFIX}${key}`) ?? undefined;
  },
  async remove(key) {
    window.localStorage.removeItem(`${LEGACY_WEB_PREFIX}${key}`);
  },
};
