// The notifications inbox against the demo school, through the demo routes page: a parent sees
// newest first with unread dots, pages on, opens a direct message and comes back to its dot gone,
// and "Read All" clears every dot; after a failed first load a pull loads the list.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const rowIds = page =>
  page.locator('[data-testid^="message-row-"]').evaluateAll(rows => rows.map(r => Number(r.dataset.testid.slice('message-row-'.length))));
const dotCount = page => page.locator('[data-testid^="unread-dot-"]').count();

async function openInbox(page) {
  await choosePage(page, 'parent', 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-route-MessagesTab').click();
}

/** A drag down from near the top of the list, as a finger pulls to refresh. */
async function pull(page) {
  const box = await page.getByTestId('messages-list').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 8 });
  await page.mouse.up();
}

describe('notifications inbox', () => {
  const env = useStandIn({ before, after });

  it('lists newest first, pages on, reads one and all', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openInbox(page);

    await page.getByTestId('message-row-27').waitFor();
    const first = await rowIds(page);
    assert.deepEqual(first.slice(0, 5), [27, 26, 25, 24, 23]);
    assert.deepEqual([...first].sort((a, b) => b - a), first);
    await page.getByTestId('unread-dot-27').waitFor();
    assert.equal(await page.getByTestId('unread-dot-24').count(), 0);
    await page.getByTestId('message-row-24').getByText("Ella's reading progress").waitFor();
    await page.getByTestId('message-row-17').getByText('Event Reminder').waitFor();
    // Markup is shown as it came.
    await page.getByText('<b>Bring</b> a packed lunch on Friday & a water bottle.').waitFor();
    await page.screenshot({ path: shotPath('inbox-parent') });

    // Paging: "Loading..." below the last row until the second page has come.
    const loadingMore = page.getByTestId('messages-loading-more');
    await loadingMore.getByText('Loading...').waitFor();
    // Scrolling to the first page's last row comes near enough to the end to ask for the next.
    await page.getByTestId('message-row-8').scrollIntoViewIfNeeded();
    await page.getByTestId('message-row-1').waitFor();
    assert.equal(await loadingMore.count(), 0);
    assert.deepEqual(await rowIds(page), Array.from({ length: 27 }, (_, i) => 27 - i));

    // A direct message opens its detail; back in the list its dot is gone.
    await page.getByTestId('message-row-27').scrollIntoViewIfNeeded();
    await page.getByTestId('message-row-27').click();
    await page.getByTestId('direct-message-detail').getByText(/school photographer visits on Thursday/).waitFor();
    const expectedDate = await page.evaluate(() => {
      const d = new Date(Date.UTC(2026, 2, 5, 14, 7));
      const pad = n => String(n).padStart(2, '0');
      const h = d.getHours() % 12 || 12;
      return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${h}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
    });
    assert.equal(await page.getByTestId('direct-message-date').textContent(), expectedDate);
    await page.getByTestId('direct-message-detail').getByText(expectedDate).waitFor();
    await page.screenshot({ path: shotPath('inbox-direct-message') });
    await page.getByTestId('nav-header-back-button').last().click();
    await page.getByTestId('message-row-27').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="unread-dot-27"]'));
    assert.ok((await dotCount(page)) > 0);

    const log = await control(baseURL, '/demo/requests');
    const reads = log.filter(r => r.path === '/Services/Mobile.svc/ReadMessage').map(r => JSON.parse(r.body));
    assert.deepEqual(reads, [{ messageGuid: 'msg-0027-ashgrove', deviceGuid: 'web-stand-in-device' }]);

    // Read All clears every dot.
    await page.getByTestId('read-all').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="unread-dot-"]').length === 0);
    await page.getByTestId('message-row-27').waitFor();
    const logAfter = await control(baseURL, '/demo/requests');
    assert.deepEqual(
      logAfter.filter(r => r.path === '/Services/Mobile.svc/ReadAllMessages').map(r => JSON.parse(r.body)),
      [{ deviceGuid: 'web-stand-in-device' }],
    );
    // The badge query asks again and, after Read All, finds nothing unread.
    assert.ok(logAfter.filter(r => r.path === '/graphql/' && r.body.includes('GetNotificationStatuses')).length >= 2);
    await page.screenshot({ path: shotPath('inbox-read-all') });
    assert.deepEqual(problems, []);
  });

  it('after a failed first load, a pull loads the list', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    await control(baseURL, '/demo/fault', { path: '/Services/Mobile.svc/GetMessagesPaged', status: 503, body: { Message: 'Busy' } });
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/503/] });
    await openInbox(page);

    await page.getByText('No notifications').waitFor();
    await page.getByText("You're all caught up! New notifications will appear here.").waitFor();
    await page.screenshot({ path: shotPath('inbox-empty') });
    await pull(page);
    await page.getByTestId('message-row-27').waitFor();
    assert.equal(await page.getByText('No notifications').count(), 0);
    const loads = (await control(baseURL, '/demo/requests')).filter(r => r.path === '/Services/Mobile.svc/GetMessagesPaged');
    assert.equal(loads.length, 2);
    assert.deepEqual(problems, []);
  });
});
