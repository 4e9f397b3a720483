// Browser: the authorization page in a popup, with PKCE (S256 through Web Crypto) and a random
// `state`. The service sends the popup back to the return page on our own origin
// (`/demo/oauth/return`), which hands its query to this window; only a message from that popup,
// from our own origin, carrying our `state`, is taken. The code then goes to the token endpoint
// by `fetch` with the verifier. The browser build signs in only against the demo school's stand-ins.
import { parseOrigin } from '../../session/cookies/origin';
import { OAuthError, type OAuthEndpoints, type OAuthPort, type OAuthRequest } from './types';

export * from './types';

export const OAUTH_RETURN_MESSAGE = 'oauth-return';

const base64Url = (bytes: Uint8Array): string =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/[=]+$/, '');

const randomText = (length: number) => base64Url(crypto.getRandomValues(new Uint8Array(length)));

async function challengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

const failed = (message: string) => new OAuthError('failed', message);

const isWebAddress = (value: unknown): value is string => typeof value === 'string' && parseOrigin(value) !== undefined;

/** The endpoints of the request: given, or from the issuer's discovery document (its `issuer` must match). */
async function endpointsOf(service: OAuthRequest['service']): Promise<OAuthEndpoints> {
  if ('endpoints' in service) {
    return service.endpoints;
  }
  const issuer = service.issuer.replace(/\/$/, '');
  const reply = await fetch(`${issuer}/.well-known/openid-configuration`, { credentials: 'omit' });
  const document: unknown = reply.ok ? await reply.json() : undefined;
  const { issuer: named, authorization_endpoint, token_endpoint } = (document ?? {}) as Record<string, unknown>;
  if (named !== service.issuer && named !== issuer) {
    throw failed('The discovery document is not the issuer’s');
  }
  if (!isWebAddress(authorization_endpoint) || !isWebAddress(token_endpoint)) {
    throw failed('The discovery document names no endpoints');
  }
  return { authorizationEndpoint: authorization_endpoint, tokenEndpoint: token_endpoint };
}

/** Opens the popup and waits for the return page's query; rejects when it closes without one. */
function waitForReturn(url: string): Promise<URLSearchParams> {
  const popup = window.open(url, 'veltrin-sign-in', 'popup,width=480,height=640');
  if (!popup) {
    return Promise.reject(failed('The sign-in window could not open'));
  }
  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      window.clearInterval(watch);
    };
    const onMessage = (event: MessageEvent) => {
      const data = event.data as { type?: unknown; query?: unknown } | null;
      if (event.source !== popup || event.origin !== window.location.origin || data?.type !== OAUTH_RETURN_MESSAGE) {
        return;
      }
      if (typeof data.query !== 'string') {
        return;
      }
      finish();
      popup.close();
      resolve(new URLSearchParams(data.query));
    };
    // A popup the user closes sends nothing.
    const watch = window.setInterval(() => {
      if (popup.closed) {
        finish();
        reject(new OAuthError('cancelled', 'The sign-in window was closed'));
      }
    }, 300);
    window.addEventListener('message', onMessage);
  });
}

export const oauth: OAuthPort = {
  async authorize(request) {
    const { authorizationEndpoint, tokenEndpoint } = await endpointsOf(request.service).catch((error: unknown) => {
      throw error instanceof OAuthError ? error : failed('The service could not be reached');
    });
    const verifier = randomText(48);
    const state = randomText(16);
    const address = new URL(authorizationEndpoint);
    const query = address.searchParams;
    query.set('response_type', 'code');
    query.set('client_id', request.clientId);
    query.set('redirect_uri', request.redirectUrl);
    query.set('scope', request.scopes.join(' '));
    query.set('state', state);
    query.set('code_challenge', await challengeOf(verifier));
    query.set('code_challenge_method', 'S256');

    const answer = await waitForReturn(address.toString());
    if (answer.get('state') !== state) {
      throw failed('The sign-in came back for another request');
    }
    const code = answer.get('code');
    if (!code) {
      throw new OAuthError(answer.get('error') === 'access_denied' ? 'cancelled' : 'failed', 'The sign-in gave no code');
    }
    let reply: Response;
    try {
      reply = await fetch(tokenEndpoint, {
        method: 'POST',
        credentials: 'omit',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          code,
          redirect_uri: request.redirectUrl,
          client_id: request.clientId,
          code_verifier: verifier,
        }).toString(),
      });
    } catch {
      throw failed('The token request could not be sent');
    }
    const body: unknown = reply.ok ? await reply.json().catch(() => undefined) : undefined;
    const accessToken = (body as { access_token?: unknown } | undefined)?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw failed('The token request gave no access token');
    }
    return accessToken;
  },
};
