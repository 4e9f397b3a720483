// The home favourites against the demo school, on the demo routes page's "Home favourites" row:
// a parent's first start fills the grid from the school's locked and default modules (priority
// first); a tile opens its route; the pencil opens the editor, where ticking one more module and
// saving shows the new tile; after the school makes another module a default and the stand-in
// is reloaded (the favourites stay in the browser's storage), "Updated favourites" shows once.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

async function openFavourites(page, profile = 'parent') {
  await choosePage(page, profile, 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-route-HomeFavourites').click();
  await page.getByTestId('favourites').waitFor();
}

const tiles = page => page.getByTestId('favourite-item');
const tileLabels = async page => (await tiles(page).allInnerTexts()).map(text => text.trim());

async function waitForTiles(page, count) {
  await page.waitForFunction(n => document.querySelectorAll('[data-testid="favourite-item"]').length === n, count);
}

describe('Home favourites', () => {
  const env = useStandIn({ before, after });

  it('fills, opens, edits and follows the school', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openFavourites(page);

    // First start: the two locked and five default modules, the priority-5 Canteen first; no message.
    await waitForTiles(page, 7);
    assert.deepEqual(await tileLabels(page), [
      'Canteen',
      'Attendance',
      'Conferences',
      'Connect',
      'Events',
      'Update My Details',
      'Wallet',
    ]);
    // The home alert names the Canteen: its tile alone has the dot.
    assert.equal(await page.getByTestId('alert').count(), 1);
    assert.equal(await tiles(page).first().getByTestId('alert').count(), 1);
    assert.equal(await page.getByText('Migrated favourites').count(), 0);
    await page.screenshot({ path: shotPath('favourites-first-start') });

    // A tile opens its route.
    await page.getByRole('button', { name: 'Events', exact: true }).click();
    await page.locator('[data-testid="school-page"]:visible').waitFor();
    await page.locator('[data-testid="nav-header-back-button"]:visible').click();
    await page.getByTestId('edit-favourites-button').waitFor();

    // The pencil opens the editor: seven chosen, locked ones fixed; tick Clubs and save.
    await page.getByTestId('edit-favourites-button').click();
    await page.getByText('Edit New Favourites').waitFor();
    await page.getByTestId('favourites-count').getByText('Favourites (7/9)').waitFor();
    const rows = page.getByTestId('module-checkbox-item');
    await page.getByRole('checkbox', { name: 'Clubs', exact: true }).first().click();
    await page.getByTestId('favourites-count').getByText('Favourites (8/9)').waitFor();
    assert.ok((await rows.count()) >= 10);
    await page.screenshot({ path: shotPath('favourites-editor') });
    await page.getByText('Save & close').click();
    await page.getByText('Favourites successfully saved.').waitFor();
    await waitForTiles(page, 8);
    assert.ok((await tileLabels(page)).includes('Clubs'));
    assert.equal(await page.getByText('Updated favourites').count(), 0);

    // The school makes Insights a default; after a reload the grid rebuilds once, with a message.
    await control(baseURL, '/demo/favourites/config', { makeDefault: 'Insights' });
    await page.reload();
    await openFavourites(page);
    await page.getByText('Updated favourites').waitFor();
    await waitForTiles(page, 9);
    const labels = await tileLabels(page);
    assert.ok(labels.includes('Insights') && labels.includes('Clubs'), labels.join(', '));
    await page.screenshot({ path: shotPath('favourites-updated') });
    // The message goes after its time and does not come back.
    await page.getByText('Updated favourites').waitFor({ state: 'detached', timeout: 10_000 });
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText('Updated favourites').count(), 0);
    assert.deepEqual(problems, []);
  });
});
