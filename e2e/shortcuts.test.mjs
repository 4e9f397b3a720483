// The shortcuts panel, the About content and the debug screen against the demo school, through
// the demo routes page: staff open the panel (with "Quick Observation" once the school switches it
// on) and "Guardian" reports to the host and opens its route; a parent's "Send email" opens
// "SendEmail"; the About row shows the version and opens the compliance page; the debug screen's
// "Reset Favourites" clears the favourites, which the home grid then builds anew.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const hostLog = page => page.getByTestId('host-log');
const back = page => page.locator('[data-testid="nav-header-back-button"]:visible').first();

async function start(page, profile) {
  await choosePage(page, profile, 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-routes').waitFor();
}

async function openShortcuts(page) {
  await page.getByTestId('demo-route-QuickAction').click();
  await page.getByTestId('quick-action-panel').waitFor();
}

const rowTitles = page =>
  page.locator('[data-testid="quick-action-panel"] [role="button"]').evaluateAll(rows => rows.map(row => row.getAttribute('aria-label')));

describe('Shortcuts, About and the debug screen', () => {
  const env = useStandIn({ before, after });

  it('staff open the panel; "Guardian" reports and opens its route', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await start(page, 'staff');
    await openShortcuts(page);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="quick-action-panel"] [role="button"]').length === 3);
    assert.deepEqual(await rowTitles(page), ['Guardian', 'Time Card', 'Chronicle Entry']);
    // A tap outside the rows closes it.
    await page.getByTestId('quick-action-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('quick-action-panel').waitFor({ state: 'detached' });

    // The school switches quick observations on; the staff member starts again.
    await control(baseURL, '/demo/school', { attributes: { FeedMobileChronicleQuickObservationEnabled: true } });
    await page.reload();
    await start(page, 'staff');
    await openShortcuts(page);
    await page.getByRole('button', { name: 'Quick Observation', exact: true }).waitFor();
    assert.deepEqual(await rowTitles(page), ['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']);
    await page.screenshot({ path: shotPath('shortcuts-staff') });

    await page.getByRole('button', { name: 'Guardian', exact: true }).click();
    await hostLog(page).getByText('StudentProfileModule.publishAnalytics("click_quick_actions_guardian")').waitFor();
    await page.getByTestId('door-group-Favourites').waitFor();
    assert.equal(await page.getByTestId('quick-action-panel').count(), 0);
    // Back lands on the first screen: the panel was popped, not left under the route.
    await back(page).click();
    await page.getByTestId('demo-route-QuickAction').waitFor();
    assert.deepEqual(problems, []);
  });

  it("a parent's \"Send email\" opens SendEmail; About shows the version and opens the PCI page", async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await start(page, 'parent');
    await openShortcuts(page);
    await page.getByRole('button', { name: 'Submit attendance note', exact: true }).waitFor();
    assert.deepEqual(await rowTitles(page), ['Send email', 'Pay for an event', 'Submit attendance note']);
    await page.getByRole('button', { name: 'Send email', exact: true }).click();
    await page.getByTestId('select-child-sheet').waitFor();
    const events = await page.evaluate(() =>
      (window.veltrinTelemetry ?? []).filter(record => record.kind === 'event').map(record => record.payload),
    );
    assert.deepEqual(
      events.find(event => event.name === 'click_quick_actions_send_email')?.params,
      { base_role: 'Parent', schoold_id: '1042.7' },
    );
    // Closing the child picker leaves the e-mail flow.
    await page.getByTestId('sheet-backdrop').click();
    await page.getByTestId('select-child-sheet').waitFor({ state: 'detached' });

    // About, inline under the More screen's row.
    await page.getByTestId('demo-route-More').click();
    await page.getByTestId('more-screen').waitFor();
    await page.getByTestId('basic-module-About').click();
    await page.getByText('App Version', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('about-app-version').innerText(), '4.2.0');
    await page.getByText('Veltrin is Level 1 PCI DSS compliant.').waitFor();
    await page.getByTestId('about-screen').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shotPath('about') });
    await page.getByText('Level 1 PCI DSS', { exact: true }).click();
    await page.getByText('PCI DSS Level 1', { exact: true }).first().waitFor();
    const frame = page.frameLocator('[data-testid="pci-page"] iframe');
    await frame.getByText('Payment card standards').waitFor();
    // The public page went out without the school's session.
    const requests = await control(baseURL, '/demo/requests');
    const pci = requests.find(r => r.path === '/pci-standards');
    assert.equal(pci?.origin, 'outside');
    assert.ok(!pci.leak);
    await page.screenshot({ path: shotPath('about-pci') });
    assert.deepEqual(problems, []);
  });

  it('the debug screen resets the favourites and the grid builds them anew', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await start(page, 'parent');
    await page.getByTestId('demo-route-HomeFavourites').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourite-item"]').length === 7);
    await back(page).click();

    await page.getByTestId('demo-route-Debug').click();
    await page.getByTestId('debug-screen').waitFor();
    await page.getByText('Debug Screen', { exact: true }).first().waitFor();
    await page.getByText('Favourites: Canteen, ', { exact: false }).waitFor();
    const hashBefore = await page.getByTestId('debug-favourite-hash').innerText();
    assert.notEqual(hashBefore, 'Favourite Hash: CLEARED');
    await page.screenshot({ path: shotPath('debug-screen') });
    await page.getByText('Reset Favourites', { exact: true }).click();
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Reset', { exact: true }).waitFor();
    await alert.getByText('Favourites V2 storage and Hash are cleared.').waitFor();
    await alert.getByRole('button').first().click();
    assert.equal(await page.getByTestId('debug-favourites').innerText(), 'Favourites: ');
    assert.equal(await page.getByTestId('debug-favourite-hash').innerText(), 'Favourite Hash: CLEARED');
    await back(page).click();

    // The grid sees the reset hash and builds the list anew.
    await page.getByTestId('demo-route-HomeFavourites').click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="favourite-item"]').length === 7);
    await back(page).click();
    await page.getByTestId('demo-route-Debug').click();
    await page.getByText('Favourites: Canteen, ', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('debug-favourite-hash').innerText(), hashBefore);
    assert.deepEqual(problems, []);
  });
});
