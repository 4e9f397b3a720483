// Accounts for the host stand-in: each preset signs in anew and gets a real session cookie.
import { ACCOUNTS, initialProperties } from '../fixtures/accounts.mjs';

export default async function accounts(app) {
  app.route('GET', '/demo/initial-properties', ctx => {
    const profile = ctx.query.profile ?? 'parent';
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
    return initialProperties({ origin: ctx.origin, account, sessionId, school: app.state.school });
  });
}
