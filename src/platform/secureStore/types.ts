// The platform's secure store: small secret texts kept under a key, encrypted at rest by the
// OS where the platform has such a store. Every call is asynchronous.
export interface SecureStore {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
