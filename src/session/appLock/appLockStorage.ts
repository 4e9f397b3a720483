// Where the "appLockPersist" entry lives: the platform's secure store, under that key.
// An entry that an earlier build left in the fast key-value store (under the persistence
// layer's own "persist:" key) is read once from there, and deleted there only after its
// protected form is safely in the secure store.
import { keyValueStore } from '../../platform/keyValue';
import { secureStore } from '../../platform/secureStore';
import { telemetry } from '../../platform/telemetry';

const LEGACY_PREFIX = 'persist:';

// When the secure store could not be read at start, writing would replace the stored locks
// with an empty entry; the stored entry is kept instead until a start that can read it.
let unreadableAtStart = false;

export const appLockStorage = {
  async getItem(key: string): Promise<string | undefined> {
    const legacy = keyValueStore.getString(LEGACY_PREFIX + key);
    if (legacy !== undefined) {
      return legacy;
    }
    try {
      const value = await secureStore.getItem(key);
      unreadableAtStart = false;
      return value;
    } catch (error) {
      unreadableAtStart = true;
      telemetry.recordError(new Error(`The secure store could not be read: ${(error as Error).message}`), 'persistRestore');
      throw error;
    }
  },
  async setItem(key: string, value: string): Promise<boolean> {
    if (unreadableAtStart) {
      return false;
    }
    await secureStore.setItem(key, value);
    keyValueStore.remove(LEGACY_PREFIX + key);
    return true;
  },
  async removeItem(key: string): Promise<void> {
    unreadableAtStart = false;
    await secureStore.removeItem(key);
    keyValueStore.remove(LEGACY_PREFIX + key);
  },
};
