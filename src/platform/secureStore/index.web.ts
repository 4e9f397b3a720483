// Secure store in the browser. Browsers have no OS-backed secret store for a page, so this
// falls back to localStorage of the page's origin; what is kept here must already be safe to
// hold in the clear (the app lock keeps only salted digests).
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const storage = (): Storage | undefined => {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
};

export const secureStore: SecureStore = {
  async getItem(key) {
    return storage()?.getItem(key) ?? undefined;
  },
  async setItem(key, value) {
    const s = storage();
    if (!s) {
      throw new Error('This browser offers no storage');
    }
    s.setItem(key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(key);
  },
};
