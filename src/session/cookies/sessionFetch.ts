// One fetch for every request that carries the session itself (older services, GraphQL): the
// Cookie header goes only to the school's parsed origin, at every hop. On the phone the header is
// hand-set and the platform would keep it across hosts, so no redirect is followed by the platform:
// a target on the school's origin is asked again with the cookie, any other target without it.
// In the browser the page origin's jar already scopes the cookie to the school, so the browser
// follows redirects itself and a target elsewhere never gets the session.
import { cookiePort } from '../../platform/cookies';
import { sameOrigin } from './origin';

export const MAX_REDIRECTS = 5;
const REDIRECTS = new Set([301, 302, 303, 307, 308]);

export interface SessionCarrier {
  /** The school origin: the only origin the session goes to. */
  school: string | null | undefined;
  /** The explicit Cookie header (phone), or undefined to send none. */
  cookie?: string;
}

/** The absolute address a Location header points to from `base`, or undefined when it is not http(s). */
export function resolveLocation(base: string, location: string): string | undefined {
  const target = location.trim();
  if (/^[a-z][a-z0-9+.-]*:/i.test(target)) {
    return /^https?:\/\//i.test(target) ? target : undefined;
  }
  const parts = /^([a-z][a-z0-9+.-]*:)\/\/([^/?#]*)([^?#]*)/i.exec(base);
  if (!parts) {
    return undefined;
  }
  const [, scheme, authority, path] = parts as unknown as [string, string, string, string];
  if (target.startsWith('//')) {
    return `${scheme}${target}`;
  }
  if (target.startsWith('/')) {
    return `${scheme}//${authority}${target}`;
  }
  if (target.startsWith('?') || target.startsWith('#')) {
    return `${scheme}//${authority}${path}${target}`;
  }
  return `${scheme}//${authority}${path.slice(0, path.lastIndexOf('/') + 1)}${target}`;
}

const withoutCookie = (headers: RequestInit['headers']): Record<string, string> => {
  const out: Record<string, string> = {};
  new Headers(headers).forEach((value, name) => {
    if (name.toLowerCase() !== 'cookie') {
      out[name] = value;
    }
  });
  return out;
};

export async function fetchWithSession(url: string, init: RequestInit, carrier: SessionCarrier): Promise<Response> {
  const transport = cookiePort.transport();
  const headers = withoutCookie(init.headers);
  if (transport.followsRedirects) {
    // The browser: the jar carries the cookie to the school's origin only.
    return fetch(url, { ...init, headers, credentials: sameOrigin(url, carrier.school) ? transport.credentials : 'omit' });
  }
  let target = url;
  let method = (init.method ?? 'GET').toUpperCase();
  let body = init.body;
  for (let hop = 0; ; hop += 1) {
    const school = sameOrigin(target, carrier.school);
    const hopHeaders = { ...headers };
    if (school && carrier.cookie !== undefined) {
      hopHeaders.cookie = carrier.cookie;
    }
    // React Native's fetch typings lack `redirect`; the option is the standard one.
    const hopInit: RequestInit & { redirect: 'manual' } = {
      ...init,
      method,
      body,
      headers: hopHeaders,
      credentials: school ? transport.credentials : 'omit',
      redirect: 'manual',
    };
    const response = await fetch(target, hopInit);
    if (response.type === 'opaqueredirect') {
      throw new TypeError('Redirect not followed');
    }
    const location = response.headers.get('location');
    if (!REDIRECTS.has(response.status) || location === null) {
      return response;
    }
    if (hop >= MAX_REDIRECTS) {
      throw new TypeError('Too many redirects');
    }
    const next = resolveLocation(target, location);
    if (next === undefined) {
      throw new TypeError('Redirect to an address that is not http(s)');
    }
    // As browsers do: a 303, or a 301/302 after a POST, continues as a GET without a body.
    if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
      if (method !== 'HEAD') {
        method = 'GET';
      }
      body = undefined;
      delete headers['content-type'];
    }
    target = next;
  }
}
