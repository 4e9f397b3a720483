// School web pages in their screens, against the demo school: photo ordering shifted up by its
// bar (a foreign page's posted height ignored), the time card with the user id and its hex pin and
// no download button, the canteen's loading bar until a second after load, and the maker's help
// guide from outside the school with no session sent there.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

/** The shift of the school page's view, as drawn. */
const marginTop = page =>
  page.locator('[data-testid="school-page"] > div').first().evaluate(el => window.getComputedStyle(el).marginTop);

describe('school web pages', () => {
  const env = useStandIn({ before, after });

  it('photo ordering, time card, canteen and help', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/404/] });

    // Photo ordering: shifted up by the bar's 48 points once the page has posted it.
    await choosePage(page, 'parent', 'BrenlowPage');
    await page.getByTestId('start-page').click();
    await page.getByText('Order Photo').first().waitFor();
    const photos = await waitForFrame(page, /\/Photos$/);
    await photos.locator('#productNavBar').waitFor();
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="school-page"] > div');
      return el && window.getComputedStyle(el).marginTop === '-48px';
    });
    await page.screenshot({ path: shotPath('school-pages-photos') });
    // A page of another site posts its own "height": it is not the school's, so nothing moves.
    await photos.locator('#foreign-link').click();
    const foreign = await waitForFrame(page, /^http:\/\/localhost:\d+\/elsewhere\/foreign$/);
    await foreign.getByText('Posted 12').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await marginTop(page), '-48px');

    // Time card: the staff member's id and its base-16 pin; the page's download button removed.
    await choosePage(page, 'staff', 'TimeCardPage');
    const staffId = JSON.parse(await page.getByTestId('initial-properties').inputValue()).userId;
    await page.getByTestId('start-page').click();
    const card = await waitForFrame(page, /\/Organise\/TimeCard\/Entry\.aspx\?/);
    await card.getByText(`User ${staffId}`).waitFor();
    await card.getByText(`Pin ${staffId.toString(16)}`).waitFor();
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="school-page"] iframe');
      return frame?.contentDocument?.readyState === 'complete' && !frame.contentDocument.getElementById('downloadButton');
    });
    await page.screenshot({ path: shotPath('school-pages-time-card') });

    // Canteen: the bar runs and the page stays hidden until a second after the load.
    await choosePage(page, 'parent', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-route-CanteenNavigator').click();
    const canteen = await waitForFrame(page, /\/Canteen$/);
    await canteen.getByText('Today: soup, pasta bake, fruit.').waitFor();
    const loadedAt = Date.now();
    assert.equal(await page.getByTestId('progressbar').count(), 1, 'the bar still runs right after the load');
    await page.getByTestId('progressbar').waitFor({ state: 'detached' });
    assert.ok(Date.now() - loadedAt >= 700, 'the bar stays for about a second after the load');
    assert.equal(await canteen.locator('#productNavBar').evaluate(el => window.getComputedStyle(el).display), 'none');

    // Help: the maker's guide, from outside the school; no session goes there.
    await page.getByRole('link', { name: 'Back' }).click();
    await page.getByTestId('demo-route-HelpNavigator').click();
    const guide = await waitForFrame(page, /^http:\/\/localhost:\d+\/guide$/);
    await guide.getByText('Getting started').waitFor();
    await guide.getByText('No cookies here.').waitFor();
    await page.screenshot({ path: shotPath('school-pages-help') });
    const log = await control(baseURL, '/demo/requests');
    const outside = log.filter(r => r.origin === 'outside');
    assert.deepEqual(
      outside.map(r => r.path),
      ['/elsewhere/foreign', '/guide'],
    );
    assert.ok(outside.every(r => !r.leak && !r.hasSessionCookie), 'no request outside the school carried the session');

    assert.deepEqual(problems, []);
  });
});
