// In-memory secure store for jest. jest/setupMocks.js puts it in place of the port and
// jest/setupAfterEnv.ts empties it before each test; a "restart" is a second store over it.
import type { SecureStore } from './types';

export type { SecureStore } from './types';

const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async key => entries.get(key),
  setItem: async (key, value) => {
    entries.set(key, String(value));
  },
  removeItem: async key => {
    entries.delete(key);
  },
};

export const secureStoreFake = {
  store: secureStore,
  reset() {
    entries.clear();
  },
  seed(key: string, text: string) {
    entries.set(key, text);
  },
  read(key: string): string | undefined {
    return entries.get(key);
  },
  keys(): string[] {
    return [...entries.keys()];
  },
};
