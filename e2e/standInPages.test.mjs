// A person at the stand-in: starts pages one after another, stops them, and picks the host it plays.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * Console messages expected when a page throws while drawing. Only the test that starts
 * `BrokenProbe` passes them on, so in the other test the same messages would still count as
 * problems.
 */
const BROKEN_PAGE_NOISE = [/cannot draw/, /error boundary/i, /The above error/];

describe('stand-in pages', () => {
  const env = useStandIn({ before, after });

  // Returns right after the click, without waiting for the page to draw; each caller waits for a
  // text of its own page.
  const start = async (page, profile, pageName) => {
    await choosePage(page, profile, pageName);
    await page.getByTestId('start-page').click();
  };
  // This and `phoneText` read the text once, without retrying, so the tests call them after a wait
  // has settled the page or directly after an action that must take effect at once.
  const status = page => page.getByTestId('page-status').textContent();
  const phoneText = page => page.getByTestId('phone').textContent();

  it('starts two pages in a row, stops one, and starts the same page as another account, without reloading', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    await start(page, 'parent', 'BridgeProbe');
    await page.getByText('Signed in as olivia.parent').waitFor();
    assert.match(await status(page), /^Running BridgeProbe as olivia\.parent on the Android host\.$/);

    // Started over the running probe without a stop, so the start itself has to clear the first
    // page away.
    await start(page, 'staff', 'StandaloneProbe');
    await page.getByText('Standalone page for mr.okafor').waitFor();
    assert.ok(!(await phoneText(page)).includes('Signed in as'), 'the first page is gone');
    assert.match(await status(page), /^Running StandaloneProbe as mr\.okafor on the Android host\.$/);

    await page.getByTestId('stop-page').click();
    assert.equal((await phoneText(page)).trim(), '');
    assert.equal(await status(page), 'StandaloneProbe stopped by hand. No page running.');

    // The same page name as before the stop, under another account: the greeting must come from
    // the new properties, not from anything kept from the earlier run.
    await start(page, 'parent', 'StandaloneProbe');
    await page.getByText('Standalone page for olivia.parent').waitFor();
    assert.match(await status(page), /^Running StandaloneProbe as olivia\.parent/);
    await page.screenshot({ path: shotPath('stand-in-restarted') });
    assert.deepEqual(problems, []);
  });

  it('plays the host chosen beside the accounts: the host calls follow its platform, the page stays a web page', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, {
      allowConsole: BROKEN_PAGE_NOISE,
    });
    const calls = () => page.evaluate(() => window.hostCalls.map(c => `${c.module}.${c.method}`));
    const log = page.getByTestId('host-log');

    // Android: the root providers take the launch spinner down.
    await page.getByTestId('host-android').check();
    await start(page, 'parent', 'StandaloneProbe');
    await page.getByText('Standalone page for olivia.parent').waitFor();
    await log.getByText('Linking.dismissLoadingSpinner()').waitFor();

    // iOS: no spinner to dismiss, and "Close app" hands the page back to the host.
    await page.getByTestId('host-ios').check();
    // `StandaloneProbe` is still running here, so the status line has to follow the host choice
    // without a restart.
    assert.match(await status(page), /on the iOS host\.$/);
    // Clearing the log empties `window.hostCalls` too. The spinner call made on Android would
    // otherwise remain and break the exact list compared below.
    await page.getByTestId('clear-log').click();
    await start(page, 'staff', 'BrokenProbe');
    await page.getByText('Oops!').waitFor();
    await page.getByRole('button', { name: 'Close app' }).click();
    await log.getByText('PageWrapperManager.exitApp()').waitFor();
    // The exact list proves two things: "Close app" reached the host module, and starting on iOS
    // made no `dismissLoadingSpinner` call.
    assert.deepEqual(await calls(), ['PageWrapperManager.exitApp']);
    assert.match(await status(page), /^BrokenProbe handed control back to the host\./);
    assert.equal((await phoneText(page)).trim(), '');

    // Android again: "Close app" closes the app through the platform, not through a host module.
    await page.getByTestId('host-android').check();
    await page.getByTestId('clear-log').click();
    await start(page, 'staff', 'BrokenProbe');
    await page.getByText('Oops!').waitFor();
    await page.getByRole('button', { name: 'Close app' }).click();
    await log.getByText('BackHandler.exitApp()').waitFor();
    assert.match(await status(page), /^BrokenProbe closed the app\./);
    // Checks only that the iOS route was not taken. An exact list would not suit here, because
    // starting on Android also logs the spinner call.
    assert.ok(!(await calls()).includes('PageWrapperManager.exitApp'));

    // Only the host bridge follows the choice: the page itself still runs on the web platform.
    await start(page, 'parent', 'BridgeProbe');
    await page.getByText('Page platform: web').waitFor();
    await page.screenshot({ path: shotPath('stand-in-host-platform') });
    assert.deepEqual(problems, []);
  });
});
