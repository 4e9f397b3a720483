// A school page reports who reacted to a post and who has seen it; the parent sees the real lists.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

/** Control routes of the demo school, with the header that marks a control call. */
async function demoControl(baseURL, path, body) {
  const res = await fetch(`${baseURL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

const HEART = '\u2764\uFE0F\uFE0F';

describe('reactions and views of a post', () => {
  const env = useStandIn({ before, after });

  it('shows loading, the reaction tabs and rows, resets to All on reopening, the views error, and keeps the cookie on the school', async () => {
    await demoControl(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/401|404/] });
    await choosePage(page, 'parent', 'PageMessagesProbe');
    await page.getByTestId('start-page').click();
    const school = page.frameLocator('iframe[title="school page"]');
    // Dispatched: while a list is open it covers the framed page, as a sheet covers a web view.
    const post = name => school.locator(`button[data-message="${name}"]`).dispatchEvent('click');
    const tabs = () => page.getByRole('tab').evaluateAll(els => els.map(e => e.getAttribute('aria-label')));

    await post('modal_loading');
    await page.getByText('Reactions', { exact: true }).waitFor();
    await page.getByTestId('reactions-loading').waitFor();

    await post('modal_open');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    assert.deepEqual(await tabs(), ['All', `${HEART} 2`, '🤗 1', '😠 1']);
    // Five people reacted (one with the text "like", which has no tab); the one without a reaction is left out.
    assert.equal(await page.locator('[data-testid="reaction-recipient"]').count(), 5);
    await page.getByRole('button', { name: 'Next reaction' }).waitFor();

    await page.getByRole('tab', { name: `${HEART} 2` }).click();
    const loveRows = page.locator('[aria-label$=" reacted with Love"]');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="reaction-recipient"]').length === 2);
    assert.deepEqual(await loveRows.evaluateAll(els => els.map(e => e.getAttribute('aria-label'))), [
      'Olivia Parent reacted with Love',
      'Sam Student reacted with Love',
    ]);
    assert.equal(await page.getByRole('tab', { name: `${HEART} 2` }).getAttribute('aria-selected'), 'true');
    await page.screenshot({ path: shotPath('reactions-love') });

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Reactions', { exact: true }).waitFor({ state: 'detached' });
    await post('modal_open');
    await page.getByRole('tab', { name: 'All' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'All' }).getAttribute('aria-selected'), 'true');
    assert.equal(await page.locator('[data-testid="reaction-recipient"]').count(), 5);

    // The off-origin photo was asked for without the school's cookie; the school's photos with it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(img => img.src.includes('/elsewhere/photos/visitor.png') && img.complete),
    );
    const log = await demoControl(env.server.baseURL, '/demo/requests');
    const photos = log.filter(r => /photos\//.test(r.path));
    const elsewhere = photos.filter(r => r.path === '/elsewhere/photos/visitor.png');
    assert.ok(elsewhere.length >= 1, 'the off-origin photo was requested');
    assert.ok(elsewhere.every(r => !r.hasSessionCookie));
    const onSchool = photos.filter(r => r.path.startsWith('/school/photos/'));
    assert.ok(onSchool.length >= 4 && onSchool.every(r => r.hasSessionCookie));

    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Reactions', { exact: true }).waitFor({ state: 'detached' });
    await post('views_loading');
    await page.getByText('Views', { exact: true }).waitFor();
    await page.getByTestId('views-loading').waitFor();
    await post('modal_error');
    await page.getByText('Something went wrong while trying to load post views').waitFor();
    await page.screenshot({ path: shotPath('views-error') });
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Views', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });
});
