// Fast key-value store in the browser: window.localStorage. A browser that refuses storage
// (private mode, quota) behaves as an empty store rather than breaking the page.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const storage = (): Storage | undefined => {
  try {
    return typeof window === 'undefined' ? undefined : window.localStorage;
  } catch {
    return undefined;
  }
};

export const keyValueStore: KeyValueStore = {
  getString(key) {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },
  set(key, value) {
    try {
      storage()?.setItem(key, value);
    } catch (error) {
      console.warn('[keyValue] could not store an entry', error);
    }
  },
  remove(key) {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing stored, nothing to remove
    }
  },
  getAllKeys() {
    const s = storage();
    if (!s) {
      return [];
    }
    const keys: string[] = [];
    for (let i = 0; i < s.length; i += 1) {
      const key = s.key(i);
      if (key != null) {
        keys.push(key);
      }
    }
    return keys;
  },
  clearAll() {
    try {
      storage()?.clear();
    } catch {
      // nothing stored
    }
  },
};
