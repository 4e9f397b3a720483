// The older app's settings for jest: a map a test seeds, and a switch that makes reads fail.
import type { LegacyLockStore } from './types';

export * from './types';

const entries = new Map<string, string>();

export const legacyLockStoreFake = {
  /** When set, every read rejects with this message, as a read that cannot start does. */
  failReads: undefined as string | undefined,
  removed: [] as string[],
  reset() {
    entries.clear();
    this.failReads = undefined;
    this.removed = [];
  },
  seed(values: Record<string, string>) {
    for (const [key, value] of Object.entries(values)) {
      entries.set(key, value);
    }
  },
  keys(): string[] {
    return [...entries.keys()];
  },
};

export const legacyLockStore: LegacyLockStore = {
  async read(key) {
    if (legacyLockStoreFake.failReads !== undefined) {
      throw new Error(legacyLockStoreFake.failReads);
    }
    return entries.get(key);
  },
  async remove(key) {
    legacyLockStoreFake.removed.push(key);
    entries.delete(key);
  },
};
