// Staff search and the school's shared links against the demo school, through the demo routes
// page: staff type a name and, after the pause, one request brings staff, students and a class
// with its drawing; a student opens the host's profile. School Favourites (the More screen's tile)
// downloads the school's file with the session under its link name, opens the outside page and
// the download-looking link on the outside origin outside (window.open is recorded), never opens
// the `javascript:` link, and no request outside the school carries the session.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const back = page => page.locator('[data-testid="nav-header-back-button"]:visible').first();

async function start(page, profile) {
  await choosePage(page, profile, 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-routes').waitFor();
}

describe('Staff search and School Favourites', () => {
  const env = useStandIn({ before, after });

  it('staff search: one request after the pause; staff, students and a class; a student opens the host profile', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await start(page, 'staff');
    await page.getByTestId('demo-route-SearchBarScreen').click();
    const field = page.getByTestId('search-field');
    await field.waitFor();
    await page.getByText('Search for users and classes').waitFor();
    // The field has the focus as the screen opens.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-field');
    await page.keyboard.type('hart', { delay: 40 });
    await page.getByRole('button', { name: 'Sam Hart', exact: true }).waitFor();
    const asked = (await control(baseURL, '/demo/requests')).filter(r => r.path === '/Services/Mobile.svc/GetSearchSuggestions');
    assert.deepEqual(asked.map(r => [JSON.parse(r.body).key, r.hasSessionCookie]), [['hart', true]]);

    const rows = await page
      .locator('[data-testid="search-results"] [role="button"]')
      .evaluateAll(nodes => nodes.map(node => node.getAttribute('aria-label')));
    assert.deepEqual(rows, ['Martha Hartley', 'Sam Hart', 'Ella Hart', 'Jo Hartigan', 'Hart House 8']);
    // The class draws the school's picture; Sam's roll photo loads from the school.
    const drawing = page.locator('[data-testid="search-result-3-301"] svg').first();
    await drawing.waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="search-result-2-7301"] img')].some(img => img.complete && img.naturalWidth > 0),
    );
    await page.screenshot({ path: shotPath('staff-search') });

    // A pupil who left cannot be opened; Sam opens the host's profile over the search.
    await page.getByRole('button', { name: 'Jo Hartigan', exact: true }).click();
    await page.getByRole('button', { name: 'Sam Hart', exact: true }).click();
    await page.getByTestId('host-log').getByText('Linking.pushToOpenUserProfile(7301)').waitFor();
    assert.equal(await page.getByTestId('host-log').getByText('pushToOpenUserProfile').count(), 1);
    assert.equal(await field.isVisible(), true);

    // The class opens the host's class page (the demo school has no feed of its own) and the search closes.
    await page.getByRole('button', { name: 'Hart House 8', exact: true }).click();
    await page.getByTestId('host-log').getByText('StudentProfileModule.openClassPage(301)').waitFor();
    await page.getByTestId('demo-routes').waitFor();
    assert.deepEqual(problems, []);
  });

  it('School Favourites: the school file downloads with the session; outside links open outside; the script link nowhere', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await page.evaluate(() => {
      window.openedOutside = [];
      window.open = url => {
        window.openedOutside.push(String(url));
        return null;
      };
    });
    await start(page, 'parent');
    await page.getByTestId('demo-route-More').click();
    await page.getByTestId('more-screen').waitFor();
    await page.getByText('School Favourites', { exact: true }).first().click();
    await page.getByTestId('school-favourites').waitFor();
    await page.getByText('Term Dates 2025', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('school-favourites') });

    const [download] = await Promise.all([page.waitForEvent('download'), page.getByText('Term Dates 2025', { exact: true }).click()]);
    assert.equal(download.suggestedFilename(), 'Term Dates 2025.pdf');
    await page.getByTestId('loading-spinner').waitFor({ state: 'detached' });

    await page.getByText('School website', { exact: true }).click();
    await page.getByText('Camp letter (elsewhere)', { exact: true }).click();
    await page.getByText('Do not open', { exact: true }).click();
    await page.waitForFunction(() => window.openedOutside.length >= 2);
    await page.waitForTimeout(300);
    const port = new URL(baseURL).port;
    assert.deepEqual(await page.evaluate(() => window.openedOutside), [
      'https://example.org/ashgrove',
      `http://localhost:${port}/Services/FileAssets.svc/DownloadFile?id=9&originalFileName=Camp.pdf`,
    ]);

    const log = await control(baseURL, '/demo/requests');
    const files = log.filter(r => r.path === '/Services/FileAssets.svc/DownloadFile');
    assert.deepEqual(
      files.map(r => [r.origin, r.query, r.hasSessionCookie]),
      [['school', '?id=9&originalFileName=Term%2520Dates%25202025.pdf', true]],
    );
    assert.ok(log.filter(r => r.origin === 'outside').every(r => !r.leak), 'no request outside the school carried the session');
    await back(page).click();
    await page.getByTestId('more-screen').waitFor();
    assert.deepEqual(problems, []);
  });
});
