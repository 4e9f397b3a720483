// The More tab against the demo school, through the demo routes page: a parent's card, grid and
// shared entries; a module opens its route; a disabled module explains itself and takes an
// expression of interest; switching accounts and logging out reach the host; a failing school
// configuration shows the error view with Settings, About and log-out still there.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * Walks the start page to the More tab as the given profile and returns once the screen element is
 * there. That says nothing about its data, so each test still waits for the content it needs.
 * Tests set up the school through control before calling this, so the tab's first queries already
 * meet that state.
 */
async function openMore(page, profile = 'parent') {
  await choosePage(page, profile, 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-route-More').click();
  await page.getByTestId('more-screen').waitFor();
}

/**
 * Returns a locator, not a snapshot of the text, so waitFor on it keeps looking until the host
 * call has been logged.
 */
const hostLog = page => page.getByTestId('host-log');

describe('More tab', () => {
  // The hooks are handed over here, but env.server and env.browser are read inside the tests,
  // because this describe body runs before any before hook.
  const env = useStandIn({ before, after });

  it('shows a parent their card, modules and shared entries, and opens a module', async () => {
    const { baseURL } = env.server;
    // The tests share one server, so each starts with a reset; otherwise switches set by another
    // test would carry over.
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openMore(page);

    await page.getByTestId('profile-name').getByText('Olivia Hart').waitFor();
    await page.getByTestId('profile-school').getByText('Ashgrove Community School').waitFor();
    // The link shows the host and port without the scheme. innerText does not wait for a
    // particular value, so the school name is awaited first.
    assert.equal(await page.getByTestId('profile-school-link').innerText(), baseURL.replace('http://', ''));
    await page.getByTestId('avatar-image').waitFor();
    for (const name of ['Canteen', 'Events', 'Wallet', 'School Fees', 'Assessments']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    for (const name of ['Open in Browser', 'Switch Accounts', 'Help']) {
      await page.getByTestId('shared-modules').getByText(name, { exact: true }).waitFor();
    }
    await page.getByText('Settings', { exact: true }).waitFor();
    await page.getByText('About', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('more-parent') });

    // The photo came from the school with the session; nothing went elsewhere.
    const requests = await control(baseURL, '/demo/requests');
    // If the photo was never requested, find gives undefined, and the optional chaining below
    // turns that into a failed assertion instead of a TypeError.
    const photo = requests.find(r => r.path === '/download/cdn/squarehigh/photo-5101-v3');
    assert.equal(photo?.hasSessionCookie, true);

    await page.getByRole('button', { name: 'Canteen', exact: true }).click();
    // The :visible filter passes over a school page that is mounted but hidden; a plain locator
    // matching two elements would make waitFor throw.
    await page.locator('[data-testid="school-page"]:visible').waitFor();
    assert.deepEqual(problems, []);
  });

  it('explains a module the school has not switched on and takes an expression of interest', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    // Comes after the reset, which would undo it, and before the page opens, so the modules are
    // first drawn with both switches off.
    await control(baseURL, '/demo/school', {
      features: { PlatinumBrandingPack: false },
      attributes: { VeltrinAccountsEnabled: false },
    });
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openMore(page);

    const wallet = page.getByRole('button', { name: 'Wallet', exact: true });
    await wallet.waitFor();
    // Computed styles come back in rgb() form, so #D0D0D0 is compared as 208, 208, 208. The grey
    // button must still accept a click, since the click is what brings up the explanation.
    assert.equal(await wallet.evaluate(el => window.getComputedStyle(el).backgroundColor), 'rgb(208, 208, 208)');
    await wallet.click();
    const alert = page.getByTestId('native-alert');
    await alert.getByText('Feature Unavailable').waitFor();
    await alert.getByText("This feature isn't currently available for your school.", { exact: false }).waitFor();
    // allInnerTexts does not wait, so it is read only after the alert's message has appeared.
    // deepEqual also fixes the number of buttons and their order.
    const buttons = await alert.getByRole('button').allInnerTexts();
    assert.deepEqual(buttons, ['Express interest', 'Close']);
    await page.screenshot({ path: shotPath('more-unavailable') });
    await alert.getByRole('button', { name: 'Express interest' }).click();
    await page.getByTestId('native-alert').getByText('Thank you').waitFor();
    await page.getByTestId('native-alert').getByText('We have registered your interest', { exact: false }).waitFor();
    // The click names no button, so it also requires the thank-you alert to have exactly one:
    // Playwright refuses to click a locator that matches several.
    await page.getByTestId('native-alert').getByRole('button').click();
    // The disabled module navigated nowhere.
    assert.equal(await page.getByTestId('not-built-yet').count(), 0);

    // Switching accounts and logging out go to the host.
    await page.getByRole('button', { name: 'Switch Accounts', exact: true }).click();
    await hostLog(page).getByText('Linking.pushToSwitchAccounts()').waitFor();
    await page.getByTestId('log-out').click();
    // Log out asks first: the host call is looked for after the alert's own button has been
    // pressed.
    await page.getByTestId('native-alert').getByText('Log out of your account?').waitFor();
    await page.getByTestId('native-alert').getByRole('button', { name: 'Log out' }).click();
    await hostLog(page).getByText('Linking.pushToUserLogOut()').waitFor();
    assert.deepEqual(problems, []);
  });

  it('shows "School Request Failed" when the school configuration fails, with Settings, About and Log Out', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    // Fails this one operation by name, leaving the others to answer, and is set before the page
    // opens so that the first configuration request already fails.
    await control(baseURL, '/demo/graphql/errors', { enabled: true, operationName: 'getSchoolConfig' });
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openMore(page);

    await page.getByText('School Request Failed').waitFor();
    await page.getByText('Please try again.').waitFor();
    // count() answers at once, so it means something only after the error text has been awaited;
    // earlier, zero could just mean the page was still loading.
    assert.equal(await page.getByTestId('profile-panel').count(), 0);
    await page.getByText('Settings', { exact: true }).waitFor();
    await page.getByText('About', { exact: true }).waitFor();
    await page.getByTestId('log-out').getByText('Log Out').waitFor();
    // Goes beyond seeing the entry: Settings has to open and draw its content although the school
    // configuration never arrived.
    await page.getByTestId('basic-module-Settings').click();
    await page.getByTestId('setting-screen').getByText('App security', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('more-school-failed') });
    await control(baseURL, '/demo/graphql/errors', { enabled: false });
    // openPage was given no allowConsole here, so the injected failure itself must not be recorded
    // as a page problem.
    assert.deepEqual(problems, []);
  });
});
