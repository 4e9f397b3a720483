// GraphQL clients for the school's endpoint: one per page root, all over the one shared cache.
import {
  ApolloClient,
  ApolloLink,
  HttpLink,
  type DefaultOptions,
  type NormalizedCacheObject,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { onError } from '@apollo/client/link/error';
import { formatCookie } from '../cookies/formatCookie';
import { sameOrigin } from '../cookies/origin';
import { fetchWithSession } from '../cookies/sessionFetch';
import { notifySessionExpired } from '../cookies/sessionExpiry';
import { graphqlCache } from './cache';
import { cookieTransport } from './cookieTransport';

export type GraphQLClient = ApolloClient<NormalizedCacheObject>;

/** The endpoint: the host as given, then "/graphql/" (nothing is normalised). */
export const graphqlEndpoint = (host: string) => `${host}/graphql/`;

/**
 * A watched query runs first by the caller's policy (network-only when none is named), asks the
 * network again whenever its variables change, and otherwise answers from the cache.
 */
export const nextFetchPolicy = (
  _current: WatchQueryFetchPolicy,
  context: { reason: 'after-fetch' | 'variables-changed' },
): WatchQueryFetchPolicy => (context.reason === 'variables-changed' ? 'network-only' : 'cache-only');

const defaultOptions: DefaultOptions = {
  watchQuery: { fetchPolicy: 'network-only', nextFetchPolicy },
};

/** A request still unanswered after this long fails, as the older services do. */
export const GRAPHQL_TIMEOUT_MS = 60000;
export const GRAPHQL_TIMEOUT_MESSAGE = 'The school did not answer in time';

/**
 * The HTTP link's fetch: the cookie header set by the context link goes only to the school's
 * origin at every redirect hop (`fetchWithSession`), and the request is aborted after 60 s with
 * a network error. Apollo's own abort (an unsubscribed query) still stops it too.
 */
function sessionFetch(host: string) {
  return async (uri: RequestInfo | URL, options: RequestInit = {}): Promise<Response> => {
    const address = typeof uri === 'string' ? uri : uri instanceof URL ? uri.href : uri.url;
    const headers: Record<string, string> = {};
    let cookie: string | undefined;
    new Headers(options.headers).forEach((value, name) => {
      if (name.toLowerCase() === 'cookie') {
        cookie = value;
      } else {
        headers[name] = value;
      }
    });
    const controller = new AbortController();
    const outer = options.signal;
    const onOuterAbort = () => controller.abort();
    if (outer?.aborted) {
      controller.abort();
    }
    outer?.addEventListener('abort', onOuterAbort);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new Error(GRAPHQL_TIMEOUT_MESSAGE));
      }, GRAPHQL_TIMEOUT_MS);
    });
    // The body is read inside the limit too, so a reply that stalls half-way also fails.
    const exchange = (async () => {
      const response = await fetchWithSession(address, { ...options, headers, signal: controller.signal }, { school: host, cookie });
      const text = await response.text();
      const empty = [204, 205, 304].includes(response.status);
      return new Response(empty ? null : text, { status: response.status, statusText: response.statusText, headers: response.headers });
    })();
    try {
      return await Promise.race([exchange, timeout]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onOuterAbort);
      exchange.catch(() => undefined);
    }
  };
}

/** The link chain of one client: error link, context link, HTTP link. */
export async function createLink(host: string, cookie: string | null | undefined): Promise<ApolloLink> {
  const uri = graphqlEndpoint(host);

  // Network errors that mention 401 mean an expired session; the error still reaches its caller.
  const errorLink = onError(({ networkError }) => {
    if (networkError && String(networkError.message).includes('401')) {
      notifySessionExpired();
    }
  });

  const contextLink = setContext((_operation, previous) => {
    const transport = cookieTransport();
    const headers: Record<string, string> = { ...previous.headers };
    const target = typeof previous.uri === 'string' ? previous.uri : uri;
    // The session cookie goes only to the school's own origin.
    if (transport.explicitHeader && sameOrigin(target, host)) {
      headers.cookie = formatCookie(cookie);
    }
    return { headers, credentials: transport.credentials };
  });

  return ApolloLink.from([errorLink, contextLink, new HttpLink({ uri, fetch: sessionFetch(host) })]);
}

/** A client bound to one school host and session cookie, over the shared cache. Sends nothing. */
export async function client(host: string, cookie: string | null | undefined): Promise<GraphQLClient> {
  return new ApolloClient({
    cache: graphqlCache,
    link: await createLink(host, cookie),
    defaultOptions,
    devtools: { enabled: false },
  });
}

/** Empties the shared cache for every client; no query runs again. */
export async function clearGraphQLCache(): Promise<void> {
  await graphqlCache.reset();
}
