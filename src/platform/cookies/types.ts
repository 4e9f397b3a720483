// The platform cookie store that the service-API requests and every web view share, and the
// rule by which the session cookie travels with a request on this platform.

export type CookiePlatform = 'android' | 'ios' | 'web';

/**
 * How the session goes along with a request here. Every road to the school asks this record;
 * none reads the platform itself.
 */
export interface SessionTransport {
  platform: CookiePlatform;
  /**
   * True: the roads that carry the session themselves (older services, GraphQL, downloads) send it
   * as a hand-set Cookie header. False: the browser refuses such a header, and the page origin's
   * jar carries the cookie instead.
   */
  explicitHeader: boolean;
  /** Credentials of those roads: "omit" beside a hand-set header, "same-origin" when the jar carries it. */
  credentials: 'omit' | 'same-origin';
  /** Credentials of the service-API requests, whose cookie comes from the platform store. */
  storeCredentials: 'include' | 'same-origin';
  /** The host hands over a bare session id, which the header must name ("ASP.NET_SessionId=<id>"). */
  namesBareId: boolean;
  /** The platform store is emptied before a session is put in (the phones' stores outlive a page). */
  clearsStore: boolean;
  /**
   * False: a request that carries the cookie follows no redirect by itself; the road checks each
   * target's origin. True: in the browser the jar already scopes the cookie to the school's origin,
   * so the browser may follow redirects and a target elsewhere gets no session.
   */
  followsRedirects: boolean;
  /** The platform writes a form's multipart content type (with its boundary) itself. */
  writesMultipartType: boolean;
}

export interface CookiePort {
  /** Removes every cookie the store holds. */
  clearAll(): Promise<void>;
  /** Stores one cookie for `url` as if `url` had sent it as a set-cookie reply header. */
  setFromResponse(url: string, setCookie: string): Promise<void>;
  /** The cookies the store holds for `url`, by name (values only). */
  get(url: string): Promise<Record<string, string>>;
  /** The session's travel rule here, read at each request. */
  transport(): SessionTransport;
  /**
   * The set-cookie text of a reply our own request got (several cookies joined by ", "), or null
   * when it has none. Never log or report it: it carries the session.
   */
  setCookieHeader(response: ReplyWithHeaders): string | null;
}

/** The part of a fetch reply that `setCookieHeader` reads. */
export interface ReplyWithHeaders {
  headers: { get(name: string): string | null };
}
