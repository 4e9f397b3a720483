// In-memory key-value store for jest. jest/setupMocks.js puts it in place of the port, and
// jest/setupAfterEnv.ts empties it before each test, so a store built in a test persists here.
// A "restart" is a second store built over the same fake.
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const entries = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getString: key => entries.get(key),
  set: (key, value) => {
    entries.set(key, String(value));
  },
  remove: key => {
    entries.delete(key);
  },
  getAllKeys: () => [...entries.keys()],
  clearAll: () => entries.clear(),
};

export const keyValueFake = {
  store: keyValueStore,
  reset() {
    entries.clear();
  },
  /** Writes raw text, as a damaged or older device store might hold. */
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
