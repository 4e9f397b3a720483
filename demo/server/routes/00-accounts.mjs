// Accounts for the host stand-in: each preset signs in anew and gets a real session cookie.
import { ACCOUNTS, SCHOOL, initialProperties } from '../fixtures/accounts.mjs';

export default async function accounts(app) {
  app.route('GET', '/demo/initial-properties', ctx => {
    // The properties of a session begun on the web sign-in, as the host would pass them next.
    if (ctx.query.session !== undefined) {
      const session = app.sessions.get(ctx.query.session);
      if (!session || session.expired) {
        return ctx.reply(404, { error: 'no live session with that id' });
      }
      return initialProperties({ origin: ctx.origin, account: session.account, sessionId: session.id });
    }
    const profile = ctx.query.profile ?? 'parent';
    if (profile === 'signin') {
      // What the host hands the sign-in page: no session yet.
      return { schoolFqdn: ctx.origin, schoolId: SCHOOL.schoolId, deviceId: 'web stand-in device' };
    }
    if (profile === 'broken') {
      // A session the host handed over without its cookie.
      const props = initialProperties({ origin: ctx.origin, account: ACCOUNTS.parent, sessionId: undefined, school: app.state.school });
      delete props.cookie;
      return props;
    }
    const account = Object.hasOwn(ACCOUNTS, profile) ? ACCOUNTS[profile] : undefined;
    if (!account) {
      return ctx.reply(400, { error: `unknown profile ${profile}` });
    }
    const sessionId = app.issueSession(profile, account);
    const props = initialProperties({ origin: ctx.origin, account, sessionId, school: app.state.school });
    if (ctx.query.feedMode === 'web') {
      // Web mode: the home shows the school's own feed page.
      props.schoolAttributes = JSON.stringify({ ...JSON.parse(props.schoolAttributes), FeedMobileUiEnabled: true });
    }
    // "attr.<Name>=true|false" overrides one school attribute for this session only.
    const overrides = {};
    for (const [key, value] of Object.entries(ctx.query)) {
      const name = /^attr\.([A-Za-z][A-Za-z0-9]*)$/.exec(key)?.[1];
      if (name === undefined) {
        continue;
      }
      if (value !== 'true' && value !== 'false') {
        return ctx.reply(400, { error: `${key} takes true or false` });
      }
      overrides[name] = value === 'true';
    }
    if (Object.keys(overrides).length > 0) {
      props.schoolAttributes = JSON.stringify({ ...JSON.parse(props.schoolAttributes), ...overrides });
    }
    return props;
  });
}
