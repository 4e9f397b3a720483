// The storage adapter the persistence layer writes through: the default instance of the
// fast key-value store. Each call finishes its work before returning; the promise is only
// the shape the persistence layer expects.
import { keyValueStore } from '../../platform/keyValue';

export const storeStorage = {
  setItem(key: string, value: string): Promise<boolean> {
    keyValueStore.set(key, value);
    return Promise.resolve(true);
  },
  getItem(key: string): Promise<string | undefined> {
    return Promise.resolve(keyValueStore.getString(key));
  },
  removeItem(key: string): Promise<void> {
    keyValueStore.remove(key);
    return Promise.resolve();
  },
};
