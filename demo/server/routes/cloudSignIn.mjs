// Stand-ins for the sign-in services and the drive the pickers reach outside the school, on the
// outside origin (`http://localhost:<port>`): a Microsoft-like identity platform ("common"
// authorize and token endpoints), a Google-like issuer with its discovery document, and a
// Graph-like drive listing. Also the return page on the app's own origin, which hands the
// authorization's answer to the window that opened it. Demo and test tooling.
//
// - Authorize: the client id and the return address must be the registered ones exactly (else a
//   400 page, never a redirect); "Allow" sends the browser back with a code bound to the PKCE
//   challenge (S256 only), "Cancel" with `error=access_denied`; `state` goes back as given.
// - Token: one use per code; the client, the return address and the verifier must match. The
//   token endpoint, discovery and the drive answer CORS for the app's origin only (the drive also
//   the preflight for its Authorization header).
// - Drive: Bearer tokens this server issued; folders two deep, names that sort oddly, a folder
//   that answers without `value`; `POST /demo/cloud/graph` `{refuse: true}` makes it answer 401.
import { createHash, randomBytes } from 'node:crypto';
import { outsideOrigin } from './outside.mjs';
import { escapeHtml } from './schoolPages.mjs';

export const MICROSOFT_CLIENT_ID = 'demo-onedrive-client';
export const GOOGLE_CLIENT_ID = 'demo-google-client';
const RETURN_PATH = '/demo/oauth/return';
const GOOGLE_ISSUER_PATH = '/google-accounts';

const html = { 'content-type': 'text/html; charset=utf-8' };

const portOf = ctx => (ctx.req.headers.host ?? '').split(':')[1] ?? '80';
/** The app's (and the school's) origin for this request's port. */
const appOrigin = ctx => `http://127.0.0.1:${portOf(ctx)}`;
const returnAddress = ctx => `${appOrigin(ctx)}${RETURN_PATH}`;

/** The settings the browser build reads for the two sign-ins (served with `/demo/settings`). */
export function signInSettings(ctx) {
  const outside = outsideOrigin(ctx);
  return {
    microsoftClientId: MICROSOFT_CLIENT_ID,
    microsoftIdentityOrigin: outside,
    microsoftGraphOrigin: outside,
    microsoftRedirectUrl: returnAddress(ctx),
    googleIssuer: `${outside}${GOOGLE_ISSUER_PATH}`,
    googleClientId: GOOGLE_CLIENT_ID,
    googleRedirectUrl: returnAddress(ctx),
  };
}

const cors = ctx => ({ 'access-control-allow-origin': appOrigin(ctx), vary: 'Origin' });
const base64Url = buffer => buffer.toString('base64url');
const secret = prefix => `${prefix}${randomBytes(18).toString('hex')}`;

// The drive: id -> items. A folder's entry has `folder`; "Empty" answers without `value`.
const item = (id, name, folder) => ({ id, name, webUrl: `https://drive.demo.example/items/${id}`, ...(folder ? { folder: { childCount: 1 } } : {}) });
const DRIVE = {
  root: [
    item('A1', 'apple', false),
    item('DOCS', 'Documents', true),
    item('Z1', 'Zebra', false),
    item('R1', 'Report.PDF', false),
    item('EMPTY', 'Empty', true),
    item('Y72', 'Year 7.2', true),
  ],
  DOCS: [item('TERM1', 'Term 1', true), item('TT', 'Timetable.xlsx', false)],
  TERM1: [item('ESSAY', 'Essay.docx', false), item('PHOTO', 'Photo.jpg', false)],
  Y72: [item('SLIDES', 'Slides.pptx', false)],
};

const PROVIDERS = {
  microsoft: { clientId: MICROSOFT_CLIENT_ID, title: 'Sign in to Microsoft', scope: scope => scope.split(' ').includes('Files.Read') },
  google: { clientId: GOOGLE_CLIENT_ID, title: 'Sign in to Google', scope: scope => scope.endsWith('drive.file') },
};

function consentPage(provider, requestId, query) {
  const link = (id, decision, label) =>
    `<a id="${id}" href="?decision=${decision}&amp;request=${escapeHtml(requestId)}" style="display:inline-block;margin:8px 12px 0 0;padding:10px 18px;border:1px solid #2b579a;border-radius:4px;text-decoration:none">${label}</a>`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(provider.title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:24px"><h1>${escapeHtml(provider.title)}</h1>
<p>The app asks to read your files (<span id="scope">${escapeHtml(query.scope)}</span>).</p>
${link('allow', 'allow', 'Allow')}${link('cancel', 'cancel', 'Cancel')}</body></html>`;
}

function refuse(ctx, text) {
  return ctx.reply(400, `<!doctype html><p id="refused">${escapeHtml(text)}</p>`, html);
}

function backTo(ctx, pending, answer) {
  const target = new URL(pending.redirectUri);
  for (const [name, value] of Object.entries({ ...answer, state: pending.state })) {
    if (value !== undefined) {
      target.searchParams.set(name, value);
    }
  }
  return ctx.reply(302, '', { location: target.toString() });
}

export default async function cloudSignIn(app) {
  app.onReset(() => {
    app.state.cloudSignIn = { requests: new Map(), codes: new Map(), tokens: new Set(), graphRefuses: false };
  });
  const state = () => app.state.cloudSignIn;

  function authorize(providerName) {
    const provider = PROVIDERS[providerName];
    return ctx => {
      const { decision, request } = ctx.query;
      if (decision !== undefined) {
        const pending = state().requests.get(request ?? '');
        if (!pending || pending.provider !== providerName) {
          return refuse(ctx, 'This sign-in has ended.');
        }
        state().requests.delete(request);
        if (decision !== 'allow') {
          return backTo(ctx, pending, { error: 'access_denied' });
        }
        const code = secret('code-');
        state().codes.set(code, { ...pending, at: Date.now() });
        return backTo(ctx, pending, { code });
      }
      const q = ctx.query;
      if (q.client_id !== provider.clientId) {
        return refuse(ctx, 'Unknown application.');
      }
      if (q.redirect_uri !== returnAddress(ctx)) {
        return refuse(ctx, 'The return address is not registered for this application.');
      }
      if (q.response_type !== 'code' || q.code_challenge_method !== 'S256' || !q.code_challenge || !provider.scope(q.scope ?? '')) {
        return refuse(ctx, 'The request is not one this service accepts.');
      }
      const requestId = secret('req-');
      state().requests.set(requestId, {
        provider: providerName,
        clientId: q.client_id,
        redirectUri: q.redirect_uri,
        challenge: q.code_challenge,
        state: q.state,
        scope: q.scope,
      });
      return ctx.reply(200, consentPage(provider, requestId, q), html);
    };
  }

  function token(providerName) {
    return ctx => {
      const form = ctx.body ?? {};
      const grant = state().codes.get(form.code ?? '');
      state().codes.delete(form.code ?? '');
      const verifierMatches =
        grant && typeof form.code_verifier === 'string' && base64Url(createHash('sha256').update(form.code_verifier).digest()) === grant.challenge;
      if (
        form.grant_type !== 'authorization_code' ||
        !grant ||
        grant.provider !== providerName ||
        form.client_id !== grant.clientId ||
        form.redirect_uri !== grant.redirectUri ||
        !verifierMatches
      ) {
        return ctx.reply(400, { error: 'invalid_grant' }, cors(ctx));
      }
      const accessToken = secret(providerName === 'microsoft' ? 'ms-' : 'g-');
      state().tokens.add(accessToken);
      return ctx.reply(200, { token_type: 'Bearer', access_token: accessToken, expires_in: 3600, scope: grant.scope }, cors(ctx));
    };
  }

  app.outside('GET', '/common/oauth2/v2.0/authorize', authorize('microsoft'));
  app.outside('POST', '/common/oauth2/v2.0/token', token('microsoft'));
  app.outside('GET', `${GOOGLE_ISSUER_PATH}/.well-known/openid-configuration`, ctx => {
    const issuer = `${outsideOrigin(ctx)}${GOOGLE_ISSUER_PATH}`;
    return ctx.reply(200, { issuer, authorization_endpoint: `${issuer}/o/oauth2/auth`, token_endpoint: `${issuer}/token` }, cors(ctx));
  });
  app.outside('GET', `${GOOGLE_ISSUER_PATH}/o/oauth2/auth`, authorize('google'));
  app.outside('POST', `${GOOGLE_ISSUER_PATH}/token`, token('google'));

  const children = folder => ctx => {
    const auth = String(ctx.req.headers.authorization ?? '');
    const bearer = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (state().graphRefuses || !state().tokens.has(bearer)) {
      return ctx.reply(401, { error: { code: 'InvalidAuthenticationToken' } }, cors(ctx));
    }
    const id = folder ?? ctx.params.id;
    if (id === 'EMPTY') {
      return ctx.reply(200, {}, cors(ctx));
    }
    const value = Object.prototype.hasOwnProperty.call(DRIVE, id) ? DRIVE[id] : undefined;
    return value ? ctx.reply(200, { value }, cors(ctx)) : ctx.reply(404, { error: { code: 'itemNotFound' } }, cors(ctx));
  };
  app.outside('GET', '/v1.0/me/drive/root/children', children('root'));
  app.outside('GET', '/v1.0/me/drive/items/:id/children', children(undefined));
  const preflight = ctx =>
    ctx.reply(204, undefined, {
      ...cors(ctx),
      'access-control-allow-methods': 'GET',
      'access-control-allow-headers': 'Authorization',
      'access-control-max-age': '600',
    });
  app.outside('OPTIONS', '/v1.0/me/drive/root/children', preflight);
  app.outside('OPTIONS', '/v1.0/me/drive/items/:id/children', preflight);

  app.route('POST', '/demo/cloud/graph', ctx => {
    state().graphRefuses = ctx.body?.refuse === true;
    return { refuse: state().graphRefuses };
  });

  // The return page, on the app's origin: hands its query to the window that opened it (that
  // origin only) and closes.
  app.route('GET', RETURN_PATH, ctx =>
    ctx.reply(
      200,
      `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Signing in</title></head>
<body style="font-family:sans-serif;margin:24px"><p>Returning to the app…</p>
<script>
if (window.opener) { window.opener.postMessage({ type: 'oauth-return', query: location.search }, location.origin); }
window.close();
</script></body></html>`,
      html,
    ),
  );
}
