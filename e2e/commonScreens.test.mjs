/* global getComputedStyle -- used inside the page */
// A page built on the common stack, from the host stand-in: the shared date patterns and edition
// values, the settings routes in the school's colours, and the "Session Expired" sheet.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * The colour drawn behind a header title: the first non-transparent background among the
 * elements under a point of the header row beside the title, near the phone's right edge.
 */
const backgroundBehind = locator =>
  locator.evaluate(node => {
    const title = node.getBoundingClientRect();
    const phone = document.getElementById('phone-root').getBoundingClientRect();
    for (const el of document.elementsFromPoint(phone.right - 4, title.top + title.height / 2)) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour && colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') {
        return colour;
      }
    }
    return 'none';
  });

async function expireSessions(baseURL) {
  const res = await fetch(`${baseURL}/demo/session/expire`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Demo-Control': '1' },
    body: JSON.stringify({}),
  });
  assert.equal(res.status, 200);
}

describe('common screens of a single-feature page', () => {
  const env = useStandIn({ before, after });

  it('shows dates and edition values, branded settings routes, and one "Session Expired" sheet that signs in again', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, {
      // the expired session's GraphQL refusal, as the browser reports it
      allowConsole: [/401/],
    });
    await choosePage(page, 'parent', 'CommonScreensProbe');
    assert.equal(await page.getByTestId('bundle-id').inputValue(), 'com.veltrin.app');
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');

    // The first screen: the eight patterns and the main edition's values.
    await phone.getByTestId('date-STANDARD_DATE_TIME_FORMAT').waitFor();
    const dates = {
      DATE_FORMAT: 'Thursday 5 March',
      DATE_FORMAT_WITH_YEAR: 'Thursday 5 March 2026',
      TIME_FORMAT: '2:07pm',
      TIME_FORMAT_A: '2:07 PM',
      SHORTEN_DATE_FORMAT: 'Thu, 5 Mar',
      SHORTEN_DATE_FORMAT_WITH_YEAR: 'Thu, 5 Mar 2026',
      STANDARD_DATE_FORMAT: '05/03/2026',
      STANDARD_DATE_TIME_FORMAT: '05/03/2026 2:07 PM',
    };
    for (const [name, text] of Object.entries(dates)) {
      assert.equal(await phone.getByTestId(`date-${name}`).textContent(), `${name}: ${text}`);
    }
    assert.equal(await phone.getByTestId('edition-school').textContent(), 'Edition: Veltrin');
    assert.equal(await phone.getByTestId('edition-app-name').textContent(), 'App name: Veltrin');
    assert.equal(await phone.getByTestId('edition-pci').textContent(), 'Veltrin is Level 1 PCI DSS compliant.');
    assert.ok(await phone.getByTestId('edition-logo').isVisible());

    // The page's own header keeps the default white; the settings routes carry the school's colours.
    const firstTitle = phone.getByRole('heading', { name: 'Common screens' });
    assert.equal(await backgroundBehind(firstTitle), 'rgb(255, 255, 255)');
    await page.screenshot({ path: shotPath('common-screens-first') });

    await phone.getByRole('button', { name: 'Open Wallet' }).click();
    // The wallet itself: the school's payments page.
    await page.waitForFunction(() => [...document.querySelectorAll('iframe')].some(f => f.src.endsWith('/Payments/')));
    const walletTitle = phone.getByRole('heading', { name: 'Wallet' });
    assert.equal(await backgroundBehind(walletTitle), 'rgb(30, 77, 140)'); // #1E4D8C
    // The title stands on the back button's line, to its right.
    const titleBox = await walletTitle.boundingBox();
    const backBox = await phone.getByTestId('nav-header-back-button').filter({ visible: true }).boundingBox();
    const middle = titleBox.y + titleBox.height / 2;
    assert.ok(middle > backBox.y && middle < backBox.y + backBox.height, 'title beside the back button');
    assert.ok(titleBox.x > backBox.x + backBox.width / 2);
    await page.screenshot({ path: shotPath('common-screens-wallet') });

    // Back to the first screen through the header's back button, then the other two routes.
    await phone.getByTestId('nav-header-back-button').filter({ visible: true }).click();
    await firstTitle.waitFor();
    await phone.getByRole('button', { name: 'Open 2FA' }).click();
    await phone.getByText('Access Code', { exact: true }).waitFor();
    await phone.getByTestId('nav-header-back-button').filter({ visible: true }).click();
    await phone.getByRole('button', { name: 'Open Diagnostics' }).click();
    await phone.getByTestId(/^diagnostics-(start|running)$/).first().waitFor();
    await phone.getByTestId('nav-header-back-button').filter({ visible: true }).click();
    await firstTitle.waitFor();

    // The query still works, then the school stops accepting the session.
    await phone.getByRole('button', { name: 'Check notifications' }).click();
    await phone.getByText(/^Unread chat: (yes|no); unread notifications: (yes|no)$/).waitFor();
    assert.equal(await page.getByText('Session Expired').count(), 0);

    await expireSessions(env.server.baseURL);
    await phone.getByRole('button', { name: 'Check notifications' }).click();
    await page.getByText('Session Expired').waitFor();
    await page.getByText(/^Could not check notifications:/).waitFor();
    assert.equal(await page.getByText('Session Expired').count(), 1);
    await page.waitForTimeout(400); // let the sheet finish fading in for the picture
    await page.screenshot({ path: shotPath('common-screens-session-expired') });

    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByTestId('host-log').getByText('Linking.pushToLogin(true)').waitFor();
    await page.getByText('Session Expired').waitFor({ state: 'detached' });
    const calls = await page.evaluate(() => window.hostCalls.map(c => `${c.module}.${c.method}`));
    assert.equal(calls.filter(c => c === 'Linking.pushToLogin').length, 1);
    assert.ok(!calls.includes('Linking.pushToSwitchAccounts'));

    assert.deepEqual(problems, []);
  });
});
