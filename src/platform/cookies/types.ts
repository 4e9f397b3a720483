// The platform cookie store that the service-API requests and every web view share.

export interface CookiePort {
  /** Removes every cookie the store holds. */
  clearAll(): Promise<void>;
  /** Stores one cookie for `url` as if `url` had sent it as a set-cookie reply header. */
  setFromResponse(url: string, setCookie: string): Promise<void>;
  /** The cookies the store holds for `url`, by name (values only). */
  get(url: string): Promise<Record<string, string>>;
}
