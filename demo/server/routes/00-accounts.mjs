// Accounts for the host stand-in: each preset signs in anew and gets a real session cookie.
import { ACCOUNTS, SCHOOL, initialProperties } from '../fixtures/accounts.mjs';

const ATTRIBUTE_NAME = /^[A-Za-z][A-Za-z0-9_]{0,99}$/;

/**
 * The `attr.<Name>=<value>` query overrides of one preset's school attributes: "true" and "false"
 * as switches, "null" removing the attribute, a number as a number, anything else as text.
 * Undefined when a name is not an attribute name.
 */
function attributeOverrides(query) {
  const out = {};
  for (const [key, text] of Object.entries(query)) {
    if (!key.startsWith('attr.')) {
      continue;
    }
    const name = key.slice('attr.'.length);
    if (!ATTRIBUTE_NAME.test(name)) {
      return undefined;
    }
    out[name] = text === 'true' ? true : text === 'false' ? false : text === 'null' ? null : /^-?\d+(\.\d+)?$/.test(text) ? Number(text) : text;
  }
  return out;
}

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
    const overrides = attributeOverrides(ctx.query);
    if (!overrides) {
      return ctx.reply(400, { error: 'attr.<Name>: a name of letters, digits and "_"' });
    }
    const sessionId = app.issueSession(profile, account);
    const props = initialProperties({ origin: ctx.origin, account, sessionId, school: app.state.school });
    if (ctx.query.feedMode === 'web') {
      // Web mode: the home shows the school's own feed page.
      overrides.FeedMobileUiEnabled = true;
    }
    if (Object.keys(overrides).length > 0) {
      const attributes = { ...JSON.parse(props.schoolAttributes), ...overrides };
      for (const [name, value] of Object.entries(overrides)) {
        if (value === null) {
          delete attributes[name];
        }
      }
      props.schoolAttributes = JSON.stringify(attributes);
    }
    return props;
  });
}
