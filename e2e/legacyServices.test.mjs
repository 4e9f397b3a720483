// An older-service call from the browser reaches the demo school with the session (the jar's
// cookie, same-origin credentials) and is answered; a 404 reply is a failure, not an empty success.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

describe('older services in the browser', () => {
  const env = useStandIn({ before, after });

  it('answers an inbox call with the session, and fails a missing operation', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/404/] });
    await choosePage(page, 'parent', 'LegacyServiceProbe');
    await page.getByTestId('start-page').click();
    const result = page.getByTestId('legacy-result');

    await page.getByRole('button', { name: 'Load inbox' }).click();
    await result.getByText('Result: answered, 20 messages').waitFor();

    await page.getByRole('button', { name: 'Call a missing operation' }).click();
    await result.getByText('Result: failed: Server error: 404').waitFor();

    const log = await control(env.server.baseURL, '/demo/requests');
    const inbox = log.filter(r => r.path === '/Services/Mobile.svc/GetMessagesPaged');
    assert.equal(inbox.length, 1);
    assert.ok(inbox[0].hasSessionCookie);
    await page.screenshot({ path: shotPath('legacy-services') });
    assert.deepEqual(problems, []);
  });
});
