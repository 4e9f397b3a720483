// The host stand-in and the demo school's frame, driven as a person would.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

describe('host stand-in', () => {
  const env = useStandIn({ before, after });

  it('loads, and a preset fills the initial properties with a real session', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
    await page.getByTestId('preset-staff').click();
    // The session is fetched from the school after the click, so the box is polled until the
    // account name appears; parsing it at once could read the previous text.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="initial-properties"]').value.includes('mr.okafor'),
    );
    const props = JSON.parse(await page.getByTestId('initial-properties').inputValue());
    assert.match(props.cookie, /^ASP\.NET_SessionId=[0-9a-f]{24}$/);
    assert.equal(props.schoolFqdn, env.server.baseURL);
    assert.equal(props.baseRole, 2);
    assert.ok(props.schoolId.includes('.'));
    // Features and attributes are JSON strings inside the JSON properties, so each needs a second
    // parse.
    assert.ok(Array.isArray(JSON.parse(props.schoolFeatures)));
    assert.equal(typeof JSON.parse(props.schoolAttributes), 'object');

    await page.getByTestId('preset-broken').click();
    // Both conditions are needed. The missing `"cookie"` key alone would also hold for an empty
    // box, and the name shows that the staff properties from the previous step have been replaced.
    // The quotes around `"cookie"` restrict the match to the key itself.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="initial-properties"]').value.includes('"cookie"') &&
        document.querySelector('[data-testid="initial-properties"]').value.includes('olivia'),
    );
    await page.screenshot({ path: shotPath('stand-in') });
    assert.deepEqual(problems, []);
  });

  it('logs a host call made by a page, and delivers a host event to it', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    await choosePage(page, 'parent', 'BridgeProbe');
    await page.getByTestId('start-page').click();
    await page.getByText('Signed in as olivia.parent').waitFor();

    await page.getByRole('button', { name: 'Switch account' }).click();
    await page.getByTestId('host-log').getByText('Linking.pushToSwitchAccounts()').waitFor();

    // With the module unticked, the first press must leave no record. The second press, with it
    // ticked again, does, so two presses yield exactly one `publishAnalytics` in the list below.
    await page.getByTestId('module-StudentProfileModule').uncheck();
    await page.getByRole('button', { name: 'Publish analytics' }).click();
    await page.getByTestId('module-StudentProfileModule').check();
    await page.getByRole('button', { name: 'Publish analytics' }).click();
    const calls = await page.evaluate(() => window.hostCalls.map(c => `${c.module}.${c.method}`));
    assert.deepEqual(calls, ['Linking.pushToSwitchAccounts', 'StudentProfileModule.publishAnalytics']);

    await page.getByTestId('fire-UpdateAlertEvent').click();
    await page.getByText('Last alert event: {"data":true}').waitFor();
    await page.screenshot({ path: shotPath('bridge-probe') });
    assert.deepEqual(problems, []);
  });
});

describe('demo school frame', () => {
  // These tests speak to the school with plain `fetch`, so no browser is requested and
  // `env.browser` is not used here.
  const env = useStandIn({ before, after, browser: false });

  // Posts as the app would, but from Node, where the cookie header can be set by hand. With no
  // cookie the header is left out altogether instead of being sent empty.
  const servicePost = (cookie, path = '/Services/Mobile.svc/GetUserDetails') =>
    fetch(`${env.server.baseURL}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
      body: '{}',
    });

  it('refuses school requests without a known, live session', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    // Asking for the properties opens a live session, whose cookie is used further down once that
    // session has been expired.
    const props = await control(env.server.baseURL, '/demo/initial-properties?profile=parent');
    const cases = [
      ['no cookie', undefined],
      ['an unknown session', 'ASP.NET_SessionId=0000deadbeef'],
    ];
    // Each case tries both doors, which refuse differently: the service answers 500 with an
    // exception type in JSON, GraphQL answers a plain 401. The label names the failing case in the
    // assertion message.
    for (const [label, cookie] of cases) {
      const res = await servicePost(cookie);
      assert.equal(res.status, 500, label);
      assert.equal((await res.json()).ExceptionType, 'System.UnauthorizedAccessException', label);
      const gql = await fetch(`${env.server.baseURL}/graphql/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: '{"query":"{ __typename }"}',
      });
      assert.equal(gql.status, 401, label);
    }
    await control(env.server.baseURL, '/demo/session/expire', {});
    const expired = await servicePost(props.cookie);
    assert.equal((await expired.json()).ExceptionType, 'System.UnauthorizedAccessException');
    // Expiry is server state, so it is lifted again before the test ends.
    await control(env.server.baseURL, '/demo/session/restore', {});
    const log = await control(env.server.baseURL, '/demo/requests');
    // The flag tells whether a session cookie was sent, not whether it was valid. Two requests
    // without a cookie give two `false`, two with the unknown session give two `true`, and the
    // expired one adds the last `true`. The `/demo/` control calls do not appear in the log.
    assert.deepEqual(
      log.map(r => r.hasSessionCookie),
      [false, false, true, true, true],
    );
  });

  it('answers an injected fault once for that route only', async () => {
    // A live session is needed: without one the second request would be refused with 500 and never
    // reach the 404 that shows the fault is used up.
    const props = await control(env.server.baseURL, '/demo/initial-properties?profile=staff');
    await control(env.server.baseURL, '/demo/fault', { path: '/Services/Mobile.svc/Broken', status: 503, body: 'down' });
    const first = await servicePost(props.cookie, '/Services/Mobile.svc/Broken');
    assert.equal(first.status, 503);
    assert.equal(await first.text(), 'down');
    const second = await servicePost(props.cookie, '/Services/Mobile.svc/Broken');
    assert.equal(second.status, 404);
  });
});
