// The device's fast key-value store: text values under text keys, read and written at once.
// The store's persisted entries live here (MMKV on the phone, localStorage in a browser).

export interface KeyValueStore {
  /** The text stored under `key`, or undefined when there is none. */
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  /** Every key of the store. */
  getAllKeys(): string[];
  /** Empties the whole store. */
  clearAll(): void;
}
