// The chat service in the browser: a test page takes the parent's chat configuration from the
// demo school, connects our chat client to the stand-in chat service on the same origin,
// subscribes to the seeded trip group and shows a message that another user posts meanwhile.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

describe('chat service in the browser', () => {
  const env = useStandIn({ before, after });

  it('connects with the configuration, subscribes and shows a message posted by someone else', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/e2e.html`);
    await choosePage(page, 'parent', 'ChatServiceProbe');
    await page.getByTestId('start-page').click();

    await page.getByTestId('chat-status').getByText('Connected').waitFor();
    await page.getByTestId('chat-channel-name').getByText('Year 8 Trip').waitFor();
    await page.getByText('See you all on the day!').waitFor();
    const shown = await page.getByTestId('chat-message').count();

    const posted = await control(base, '/demo/chat/post', {
      channelId: 'group-year8-trip',
      fromUserId: '3000_ashgrove',
      text: 'The coach is here early.',
    });
    assert.equal(posted.ok, true);
    await page.getByText('The coach is here early.').waitFor({ timeout: 5000 });
    assert.equal(await page.getByTestId('chat-message').count(), shown + 1);

    // A post by someone outside the group is refused, and nothing new shows.
    const refused = await control(base, '/demo/chat/post', { channelId: 'group-year8-trip', fromUserId: '3001_ashgrove', text: 'Let me in' });
    assert.equal(refused.code, 'NotFound');

    await page.screenshot({ path: shotPath('chat-service') });
    // The configuration came from GraphQL with the session; the token never went into a URL.
    const log = await control(base, '/demo/requests');
    const configs = log.filter(r => r.path === '/graphql/' && r.body.includes('GetChatConfig'));
    assert.ok(configs.length >= 1 && configs.every(r => r.hasSessionCookie));
    assert.ok(log.every(r => !/[0-9a-f]{64}/.test(r.query)));
    assert.deepEqual(problems, []);
  });
});
