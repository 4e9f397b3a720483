// The browser's sign-in over stand-ins for what a browser gives it: the popup, the window's
// messages and `fetch`. Web Crypto and URL are Node's own.
import { createHash } from 'node:crypto';
import type { OAuthError as OAuthErrorClass, OAuthPort } from './types';

const { oauth, OAuthError } = jest.requireActual<{ oauth: OAuthPort; OAuthError: typeof OAuthErrorClass }>('./index.web');

const APP = 'http://127.0.0.1:4000';
const ENDPOINTS = { authorizationEndpoint: 'http://id.test/authorize', tokenEndpoint: 'http://id.test/token' };
const REQUEST = { service: { endpoints: ENDPOINTS }, clientId: 'cid', redirectUrl: `${APP}/demo/oauth/return`, scopes: ['Files.Read'] };

type Listener = (event: { source: unknown; origin: string; data: unknown }) => void;
let listeners: Listener[];
let popup: { closed: boolean; close(): void; url: string } | undefined;
let tokenRequests: Array<{ url: string; body: URLSearchParams }>;
let tokenReply: { status: number; body: unknown };
let discovery: unknown;

// jest's global object stands in for the browser's window.
const win = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  listeners = [];
  popup = undefined;
  tokenRequests = [];
  tokenReply = { status: 200, body: { access_token: 'the-token' } };
  discovery = undefined;
  win.location = { origin: APP };
  win.addEventListener = (_type: string, fn: Listener) => listeners.push(fn);
  win.removeEventListener = (_type: string, fn: Listener) => {
    listeners = listeners.filter(l => l !== fn);
  };
  win.open = (url: string) => {
    // The port polls `closed` on this same object every 300 ms, so closing it from a test plays
    // the user shutting the window.
    popup = { url, closed: false, close: () => popup && (popup.closed = true) };
    return popup;
  };
  // Two routes: the discovery address is known by its ending, and anything else counts as the
  // token request and is recorded.
  globalThis.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (url.endsWith('/.well-known/openid-configuration')) {
      return { ok: discovery !== undefined, json: async () => discovery } as Response;
    }
    tokenRequests.push({ url, body: new URLSearchParams(String(init?.body)) });
    return { ok: tokenReply.status === 200, status: tokenReply.status, json: async () => tokenReply.body } as Response;
  }) as unknown as typeof fetch;
});

/**
 * `authorize` awaits the endpoints and the challenge before it opens the popup, so the popup is
 * not there when the call returns. The message listener is added in the same synchronous step as
 * the opening, so a test may answer as soon as this resolves.
 */
const opened = async () => {
  await waitFor(() => popup !== undefined);
  return new URL(popup!.url);
};
/**
 * Gives up silently after 50 rounds of 5 ms, about 250 ms; `opened` then throws on the missing
 * popup.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 50 && !condition(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
/**
 * The defaults are read at each call, so `source` is the current popup. A taken message removes
 * its listener during the loop, which walks a copy.
 */
const answer = (query: string, { source = popup as unknown, origin = APP } = {}) =>
  [...listeners].forEach(l => l({ source, origin, data: { type: 'oauth-return', query } }));

it('asks for a code with an S256 challenge and state, then trades it with the verifier', async () => {
  const token = oauth.authorize(REQUEST);
  const url = await opened();
  const q = url.searchParams;
  expect(`${url.origin}${url.pathname}`).toBe(ENDPOINTS.authorizationEndpoint);
  expect(Object.fromEntries(q)).toMatchObject({
    response_type: 'code',
    client_id: 'cid',
    redirect_uri: REQUEST.redirectUrl,
    scope: 'Files.Read',
    code_challenge_method: 'S256',
  });
  answer(`?code=c-1&state=${q.get('state')}`);
  await expect(token).resolves.toBe('the-token');
  const [sent] = tokenRequests;
  expect(sent?.url).toBe(ENDPOINTS.tokenEndpoint);
  expect(Object.fromEntries(sent!.body)).toMatchObject({ grant_type: 'authorization_code', code: 'c-1', client_id: 'cid', redirect_uri: REQUEST.redirectUrl });
  const verifier = sent!.body.get('code_verifier') ?? '';
  // Node's own SHA-256 checks the port's challenge: the 32-byte digest becomes 43 base64url
  // characters without padding.
  expect(createHash('sha256').update(verifier).digest('base64url')).toBe(q.get('code_challenge'));
  expect(popup?.closed).toBe(true);
});

it('takes only its own popup, on its own origin, with its own state', async () => {
  const token = oauth.authorize(REQUEST);
  const state = (await opened()).searchParams.get('state');
  answer(`?code=evil&state=${state}`, { origin: 'http://localhost:4000' });
  answer(`?code=evil&state=${state}`, { source: {} });
  expect(tokenRequests).toEqual([]);
  // Popup and origin are right, so this one ends the wait; the state differs, and the port throws
  // before any token request. Had an earlier message been taken, the promise would have resolved
  // with a token.
  answer('?code=c-2&state=another');
  await expect(token).rejects.toMatchObject({ kind: 'failed' });
  expect(tokenRequests).toEqual([]);
});

// The rows read `popup` inside their functions because it exists only once the test has opened it.
// An answer without a code counts as cancelled only for `access_denied`; the closed popup is
// noticed at the next 300 ms check.
it.each<[string, string, () => void]>([
  ['a refusal at the service', 'cancelled', () => answer(`?error=access_denied&state=${new URL(popup!.url).searchParams.get('state')}`)],
  ['a closed popup', 'cancelled', () => popup!.close()],
  [
    'an empty token',
    'failed',
    () => {
      // The fake reads `tokenReply` when the token request arrives, so it is replaced before the
      // answer that sets that request off.
      tokenReply = { status: 200, body: { access_token: '' } };
      answer(`?code=c&state=${new URL(popup!.url).searchParams.get('state')}`);
    },
  ],
  [
    'a refused code',
    'failed',
    () => {
      tokenReply = { status: 400, body: { error: 'invalid_grant' } };
      answer(`?code=c&state=${new URL(popup!.url).searchParams.get('state')}`);
    },
  ],
])('%s gives no token (%s)', async (_label, kind, end) => {
  const token = oauth.authorize(REQUEST);
  await opened();
  end();
  await expect(token).rejects.toBeInstanceOf(OAuthError);
  await expect(token).rejects.toMatchObject({ kind });
});

describe('an issuer', () => {
  const issued = { service: { issuer: 'http://accounts.test/g' }, clientId: 'g', redirectUrl: REQUEST.redirectUrl, scopes: ['x/drive.file'] };

  it('names its endpoints in its discovery document', async () => {
    discovery = { issuer: 'http://accounts.test/g', authorization_endpoint: 'http://accounts.test/g/auth', token_endpoint: 'http://accounts.test/g/token' };
    const token = oauth.authorize(issued);
    const url = await opened();
    expect(`${url.origin}${url.pathname}`).toBe('http://accounts.test/g/auth');
    answer(`?code=c&state=${url.searchParams.get('state')}`);
    await expect(token).resolves.toBe('the-token');
    expect(tokenRequests[0]?.url).toBe('http://accounts.test/g/token');
  });

  // The port checks the document before it opens a window. The first names another issuer, the
  // second fails the check on web addresses, and the missing one is read as an empty object whose
  // `issuer` is undefined.
  it.each([
    ['of another issuer', { issuer: 'http://elsewhere.test', authorization_endpoint: 'http://a.test/a', token_endpoint: 'http://a.test/t' }],
    ['with a script address', { issuer: 'http://accounts.test/g', authorization_endpoint: ['javascript', 'alert(1)'].join(':'), token_endpoint: 'http://a.test/t' }],
    ['that is missing', undefined],
  ])('fails with a document %s, opening nothing', async (_label, document) => {
    discovery = document;
    await expect(oauth.authorize(issued)).rejects.toMatchObject({ kind: 'failed' });
    expect(popup).toBeUndefined();
  });
});
