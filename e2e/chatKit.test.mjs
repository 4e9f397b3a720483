// The chat kit in the browser, on the demo routes page's "Chat kit" row: staff connect with the
// school's chat configuration, open the seeded trip group, send a message, see one posted by
// another member arrive without reloading, pin a message from its long-press menu, and open a
// thread, reply in it and close it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

async function longPress(page, locator) {
  const box = await locator.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

async function expectEmpty(input) {
  for (let i = 0; i < 50 && (await input.inputValue()) !== ''; i += 1) await new Promise(r => setTimeout(r, 100));
  assert.equal(await input.inputValue(), '');
}

describe('chat kit', () => {
  const env = useStandIn({ before, after });

  it('opens a group, sends, hears a post, pins and opens a thread', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/`);
    await choosePage(page, 'staff', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-route-ChatKit').click();

    const trip = page.getByTestId('conversation-preview').filter({ hasText: 'Year 8 Trip' });
    await trip.waitFor();
    assert.ok((await page.getByTestId('conversation-preview').filter({ hasText: 'Staff room' }).count()) === 1);
    await trip.click();
    await page.getByTestId('chat-kit-title').getByText('Year 8 Trip').waitFor();
    await page.getByText('See you all on the day!').waitFor();

    // Send a message: it shows, and the input empties.
    const input = page.getByTestId('composer-input');
    await input.fill('Coach checked and ready.');
    await page.getByTestId('composer-send').click();
    const mine = page.getByTestId('message-timeline').getByText('Coach checked and ready.');
    await mine.waitFor();
    await expectEmpty(input);

    // Another member posts; it arrives without a reload.
    const posted = await control(base, '/demo/chat/post', { channelId: 'group-year8-trip', fromUserId: '3000_ashgrove', text: 'The coach is here early.' });
    assert.equal(posted.ok, true);
    const theirs = page.getByText('The coach is here early.');
    await theirs.waitFor({ timeout: 5000 });

    // Long press: the menu offers the four actions in order; pin.
    await longPress(page, theirs);
    const menu = page.getByTestId('message-menu');
    await menu.waitFor();
    assert.deepEqual(await menu.getByRole('menuitem').allInnerTexts(), ['Copy message', 'Quote', 'Reply in thread', 'Pin']);
    await page.getByTestId('message-action-pin').click();
    await menu.waitFor({ state: 'detached' });
    await page.getByTestId('chat-message').filter({ hasText: 'The coach is here early.' }).getByText(/Pinned by/).waitFor();

    // A thread: open it from the menu, reply, close it; the reply count shows.
    await longPress(page, mine);
    await page.getByTestId('message-action-replyInThread').click();
    const panel = page.getByTestId('thread-panel');
    await panel.waitFor();
    await panel.getByTestId('composer-input').fill('Seats by the front, please.');
    await panel.getByTestId('composer-send').click();
    // The reply lands as a message and the composer empties (the textarea holds the same text until then).
    await panel.getByTestId('chat-message').filter({ hasText: 'Seats by the front, please.' }).waitFor();
    await expectEmpty(panel.getByTestId('composer-input'));
    await page.screenshot({ path: shotPath('chat-kit-thread') });
    await page.getByTestId('thread-close').click();
    await panel.waitFor({ state: 'detached' });
    await page.getByText('1 reply').waitFor();
    await page.screenshot({ path: shotPath('chat-kit') });

    // Back to the list: the trip group now leads with the last message.
    await page.getByTestId('chat-kit-back').click();
    await page.getByTestId('conversation-preview').first().getByText('Year 8 Trip').waitFor();
    assert.deepEqual(problems, []);
  });
});
