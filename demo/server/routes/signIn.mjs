// The school's web login and the token exchange of the sign-in page. No session is needed for
// either: they are how a session begins.
//
// GET /login.aspx: pick an account (parent, staff, student), tick "One-time passcode", and (when
// `useCustomScheme` is "true") choose the Drelby or Mirvo scheme; otherwise the main edition's.
// "Sign in" issues a one-time token and sends the browser back to
// "<scheme>://<host:port>/?token=<t>&isOtp=<true|false>": framed (the browser build), by posting
// {type: "auth-redirect", url} to the parent frame, whose origin must be this school's; on its own
// (a phone's browser), by going there. "Empty token" does the same with "token=".
//
// POST /services/mobile.svc/SignInFromWebToken?token=<t>: a fresh token gives a new demo session as
// `Set-Cookie` (beside an unrelated cookie with an expiry date), the same text in the demo-only
// mirror header "X-Demo-Set-Cookie" (browsers never show Set-Cookie to script), and the user record;
// a used or unknown token gives {d: {success: false}} and no cookie.
//
// POST /demo/signin/mode {mode: "status201" | "noSetCookie" | "noSessionCookie" | "normal"} makes
// every later exchange of a fresh token answer 201, without any cookie, or without the session
// cookie; reset goes back to "normal".
import { randomBytes } from 'node:crypto';
import { SESSION_COOKIE } from '../frame.mjs';
import { ACCOUNTS, SCHOOL } from '../fixtures/accounts.mjs';

const MAIN_SCHEME = 'com.norv.veltrin';
const CUSTOM_SCHEMES = { Drelby: 'com.norv.drelby', Mirvo: 'com.norv.mirvo' };
const SCHEMES = new Set([MAIN_SCHEME, ...Object.values(CUSTOM_SCHEMES)]);
const MODES = new Set(['normal', 'status201', 'noSetCookie', 'noSessionCookie']);
const PROFILES = ['parent', 'staff', 'student'];

// An unrelated cookie whose expiry date holds ", " itself, as real replies do.
const OTHER_COOKIE = 'demo_layout=compact; Expires=Fri, 01 Jan 2100 00:00:00 GMT; path=/';

const escapeHtml = text =>
  String(text).replace(/[&<>"']/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

// A value written into the page's script: a JSON literal with "<" escaped, so it cannot end the script.
const scriptLiteral = value => JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028|\u2029/g, '');

const HTML = { 'content-type': 'text/html; charset=utf-8' };

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px; color: #203249; background: #fff; }
h1 { font-size: 20px; margin: 0 0 4px; } p { color: #5E6C83; margin: 0 0 16px; font-size: 14px; }
fieldset { border: 1px solid #DEE3EC; border-radius: 6px; margin: 0 0 16px; padding: 8px 12px; }
label { display: block; padding: 6px 0; font-size: 15px; }
select { font-size: 15px; padding: 4px; }
button { display: block; width: 100%; font-size: 16px; padding: 12px; margin: 0 0 10px; border-radius: 6px; border: 1px solid #006DCE; }
button.primary { background: #006DCE; color: #fff; } button.plain { background: #fff; color: #006DCE; }
</style></head><body>${body}</body></html>`;
}

function loginForm(useCustomScheme) {
  const accounts = PROFILES.map(
    (profile, i) =>
      `<label><input type="radio" name="account" value="${profile}"${i === 0 ? ' checked' : ''}> ${profile} (${escapeHtml(ACCOUNTS[profile].displayName)})</label>`,
  ).join('');
  const scheme = useCustomScheme
    ? `<label>App <select name="scheme" data-testid="scheme">${Object.entries(CUSTOM_SCHEMES)
        .map(([edition, value]) => `<option value="${value}">${edition} (${value})</option>`)
        .join('')}</select></label>`
    : `<input type="hidden" name="scheme" value="${MAIN_SCHEME}"><p>Returns to ${MAIN_SCHEME}</p>`;
  return page(
    'Sign in',
    `<h1>${escapeHtml(SCHOOL.name)}</h1><p>Sign in to continue</p>
<form method="post" action="/login.aspx">
<fieldset><legend>Account</legend>${accounts}</fieldset>
<label><input type="checkbox" name="otp" value="true"> One-time passcode</label>
${scheme}
<button class="primary" type="submit" name="action" value="signin">Sign in</button>
<button class="plain" type="submit" name="action" value="empty">Empty token</button>
</form>`,
  );
}

function redirectPage(url) {
  return page(
    'Signing in',
    `<p>Signing you in…</p><script>
(function () {
  var url = ${scriptLiteral(url)};
  if (window.parent !== window) {
    window.parent.postMessage({ type: 'auth-redirect', url: url }, window.location.origin);
  } else {
    window.location.replace(url);
  }
})();
</script>`,
  );
}

export default async function signIn(app) {
  app.onReset(() => {
    app.state.signIn = { tokens: new Map(), mode: 'normal' };
  });

  app.route('GET', '/login.aspx', ctx => ctx.reply(200, loginForm(ctx.query.useCustomScheme === 'true'), HTML));

  app.route('POST', '/login.aspx', ctx => {
    const form = ctx.body ?? {};
    const profile = PROFILES.includes(form.account) ? form.account : undefined;
    if (!profile || !SCHEMES.has(form.scheme)) {
      return ctx.reply(400, page('Sign in', '<p>Choose an account.</p>'), HTML);
    }
    let token = '';
    if (form.action !== 'empty') {
      token = randomBytes(12).toString('hex');
      app.state.signIn.tokens.set(token, { profile, used: false });
    }
    const isOtp = form.otp === 'true' ? 'true' : 'false';
    const url = `${form.scheme}://${ctx.req.headers.host}/?token=${encodeURIComponent(token)}&isOtp=${isOtp}`;
    return ctx.reply(200, redirectPage(url), HTML);
  });

  app.route('POST', '/services/mobile.svc/SignInFromWebToken', ctx => {
    const state = app.state.signIn;
    const entry = typeof ctx.query.token === 'string' ? state.tokens.get(ctx.query.token) : undefined;
    if (!entry || entry.used) {
      return { d: { success: false, friendlyMessage: 'This sign-in link has expired. Please sign in again.' } };
    }
    entry.used = true;
    const account = ACCOUNTS[entry.profile];
    const sessionId = app.issueSession(entry.profile, account);
    const cookies = {
      normal: [OTHER_COOKIE, `${SESSION_COOKIE}=${sessionId}; path=/; HttpOnly`],
      status201: [OTHER_COOKIE, `${SESSION_COOKIE}=${sessionId}; path=/; HttpOnly`],
      noSetCookie: [],
      noSessionCookie: [OTHER_COOKIE],
    }[state.mode];
    if (cookies.length > 0) {
      ctx.res.header('set-cookie', cookies);
    }
    const { userId, username, displayName, baseRole } = account;
    return ctx.reply(
      state.mode === 'status201' ? 201 : 200,
      { d: { success: true, data: { userId, username, displayName, baseRole, schoolId: SCHOOL.schoolId } } },
      cookies.length > 0 ? { 'x-demo-set-cookie': cookies.join(', ') } : {},
    );
  });

  app.route('POST', '/demo/signin/mode', ctx => {
    const mode = ctx.body?.mode;
    if (!MODES.has(mode)) {
      return ctx.reply(400, { error: `mode must be one of ${[...MODES].join(', ')}` });
    }
    app.state.signIn.mode = mode;
    return { mode };
  });
}
