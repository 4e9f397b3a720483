// The action centre and the wallet against the demo school: the events tab under "Events", a
// "setUrl" that moves the page and a header back that returns to the action centre, a hostile
// "setUrl" ignored, a text that is not JSON giving one snackbar, a receipt downloaded without
// loading; the fees page's title; the wallet's "Top up" panel retitling the header and closed by
// back without leaving.
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

const ERROR = 'Something went wrong. Please try again.';

describe('action centre', () => {
  const env = useStandIn({ before, after });

  it('events tab, setUrl and back, the snackbar, a receipt, school fees and the wallet', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    const back = page.getByTestId('nav-header-back-button').last();

    await choosePage(page, 'parent', 'ActionCentrePage');
    await page.getByTestId('start-page').click();
    await page.getByText('Events', { exact: true }).first().waitFor();
    let centre = await waitForFrame(page, /\/ActionCentre#events$/);
    await centre.getByText('Tab: events').waitFor();
    await centre.getByText('isMobileApp: true').waitFor();
    assert.equal(await centre.locator('#productNavBar').evaluate(el => window.getComputedStyle(el).display), 'none');
    await page.screenshot({ path: shotPath('action-centre-events') });

    // A hostile "setUrl" and an unknown type do nothing; the page stays where it is.
    await centre.locator('#set-url-script').click();
    await centre.locator('#other-type').click();
    await page.waitForTimeout(300);
    assert.equal(centre.url(), `${baseURL}/ActionCentre#events`);
    assert.equal(await page.getByTestId('snackbar').count(), 0);

    // "setUrl" moves the page; back returns to the action centre's base address.
    await centre.locator('#set-url').click();
    const pay = await waitForFrame(page, /\/ActionCentre\/Pay\?item=3$/);
    await pay.getByText('Paying for item 3').waitFor();
    await back.click();
    centre = await waitForFrame(page, /\/ActionCentre#events$/);
    await centre.getByText('Tab: events').waitFor();

    // A text that is not JSON: one error snackbar.
    await centre.locator('#not-json').click();
    await page.getByTestId('snackbar').getByText(ERROR).waitFor();
    assert.equal(await page.getByText(ERROR).count(), 1);
    await page.screenshot({ path: shotPath('action-centre-snackbar') });

    // The receipt downloads under its name; the page does not leave the action centre.
    const [download] = await Promise.all([page.waitForEvent('download'), centre.locator('#receipt').click()]);
    assert.equal(download.suggestedFilename(), 'Receipt 1.pdf');
    assert.ok(
      readFileSync(await download.path())
        .toString('latin1')
        .startsWith('%PDF'),
    );
    assert.equal(centre.url(), `${baseURL}/ActionCentre#events`);
    await centre.getByText('Tab: events').waitFor();
    const log = await control(baseURL, '/demo/requests');
    const receipts = log.filter(r => r.path.startsWith('/FileDownload/'));
    assert.equal(receipts.length, 1, 'fetched once, by the download, never loaded in the page');
    assert.ok(receipts[0].hasSessionCookie);

    // School fees: the title for an en-GB school.
    await choosePage(page, 'parent', 'SchoolFeesPage');
    await page.getByTestId('start-page').click();
    await page.getByText('School Fees', { exact: true }).first().waitFor();
    const fees = await waitForFrame(page, /\/ActionCentre$/);
    await fees.getByText('Tab: overview').waitFor();

    // The wallet in its stack: "Top up" retitles the header; back closes the panel and stays.
    await choosePage(page, 'parent', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-route-WalletStack').click();
    const wallet = await waitForFrame(page, /\/Payments\/$/);
    await wallet.getByText('AppType: web').waitFor();
    await wallet.getByText('isMobileApp: true').waitFor();
    await wallet.getByText('onload runs: 2').waitFor();
    await page.getByTestId('wallet-spinner').waitFor({ state: 'detached' });
    await wallet.locator('#top-up').click();
    const headerShows = text => page.locator(`text="${text}" >> visible=true`).first().waitFor();
    await headerShows('Top up');
    await page.screenshot({ path: shotPath('wallet-top-up') });
    await back.click();
    await wallet.getByText('Close requests: 1').waitFor();
    await headerShows('Wallet');
    assert.equal(await wallet.locator('#panel').isHidden(), true);
    assert.equal(await page.getByTestId('demo-routes').isVisible(), false, 'still on the wallet');
    // Now back leaves the wallet.
    await back.click();
    await page.getByTestId('demo-routes').waitFor();

    assert.deepEqual(problems, []);
  });
});
