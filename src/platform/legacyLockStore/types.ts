// The plain settings store the older app kept its one device-wide lock in (iOS user defaults,
// Android shared preferences), read and deleted by key. Nothing is ever written to it again.
export interface LegacyLockStore {
  /** The stored text, or undefined when the key is missing; rejects when the read cannot start. */
  read(key: string): Promise<string | undefined>;
  remove(key: string): Promise<void>;
}
