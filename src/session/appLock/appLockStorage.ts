// Where the "appLockPersist" entry lives: the platform's secure store, under that key, and
// nowhere else. The fast key-value store is never consulted for it: whoever can write that
// store could otherwise plant their own PIN or remove a lock.
import { secureStore } from '../../platform/secureStore';
import { telemetry } from '../../platform/telemetry';

// When the secure store could not be read at start, writing would replace the stored locks
// with an empty entry; the stored entry is kept instead until a start that can read it.
let unreadableAtStart = false;

export const appLockStorage = {
  async getItem(key: string): Promise<string | undefined> {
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
    return true;
  },
  async removeItem(key: string): Promise<void> {
    unreadableAtStart = false;
    await secureStore.removeItem(key);
  },
};
