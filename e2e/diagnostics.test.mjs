// Push diagnostics and the change-password page against the demo school. Diagnostics through the demo
// routes page: "Start" runs the four checks, the school's test push arrives as a banner and the verdict
// is "Passed"; with the push late the verdict offers "Fix Now", the device is registered again, and the
// fourth row turns afterwards. The parent's settings page opens "Password": the school page without its
// bar and footer, its late "Continue" button hidden.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * Needs a page showing the page picker, so it works after the first load and again after a reload.
 * It returns once the start control is visible.
 */
async function openDiagnostics(page) {
  await choosePage(page, 'parent', 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-route-Diagnostics').click();
  await page.getByTestId('diagnostics-start').waitFor();
}

/**
 * Looks for a child frame by its URL, up to 100 times with 100 ms between looks, so about ten
 * seconds before it throws. The main frame is skipped so that the app's own address cannot match.
 */
async function schoolFrame(page, pattern) {
  for (let i = 0; i < 100; i += 1) {
    const frame = page.frames().find(f => f !== page.mainFrame() && pattern.test(f.url()));
    if (frame) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame at ${pattern}`);
}

const alertBox = page => page.getByTestId('native-alert');
/**
 * A row's test id changes with its state, so finding the passed id means that the check has
 * finished well.
 */
const rowPassed = (page, key) => page.getByTestId(`diagnostic-${key}-passed`);

describe('Push diagnostics and the password page', () => {
  const env = useStandIn({ before, after });

  it('diagnostics pass with the test push, and a late push is fixed with "Fix Now"', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await openDiagnostics(page);

    await page.getByText('Start', { exact: true }).click();
    // Waits for the running state straight after the press, while the first check is still under
    // way.
    await page.getByTestId('diagnostic-diagnosing_notifications-running').waitFor();
    await alertBox(page).getByText('Diagnostics Result').waitFor({ timeout: 10000 });
    // The exact match matters: by default getByText ignores case and accepts part of a text, so
    // "Not all notifications test have passed" would match too.
    await alertBox(page).getByText('Passed', { exact: true }).waitFor();
    // A pass offers OK alone; "Fix Now" belongs to the failed verdict.
    assert.deepEqual(await alertBox(page).getByRole('button').allInnerTexts(), ['OK']);
    for (const key of ['diagnosing_notifications', 'diagnosing_connect_notifications', 'sending_test_notification', 'received_test_notification']) {
      await rowPassed(page, key).waitFor();
    }
    await page.getByTestId('notification-banner').getByText('Test notification').waitFor();
    await page.screenshot({ path: shotPath('diagnostics-passed') });
    await alertBox(page).getByRole('button', { name: 'OK' }).click();

    // The next screen waits for a late push: the verdict comes first.
    await control(baseURL, '/demo/push/config', { delayMs: 2000 });
    // The delay is set before the reload, so the second run meets it from the start. Reloading
    // also brings back the page picker that openDiagnostics expects.
    await page.reload();
    await openDiagnostics(page);
    await page.getByText('Start', { exact: true }).click();
    await alertBox(page).getByText('Not all notifications test have passed').waitFor({ timeout: 10000 });
    // count reads the page at once without waiting, so it has to come here, before the late push
    // can turn the row.
    assert.equal(await rowPassed(page, 'received_test_notification').count(), 0);
    await alertBox(page).getByRole('button', { name: 'Fix Now' }).click();
    await alertBox(page).getByText('Success!').waitFor();
    await alertBox(page).getByText('Push notifications have been successfully resolved.').waitFor();
    await alertBox(page).getByRole('button', { name: 'OK' }).click();
    // The alert is already closed, so this shows the row turning by itself when the push arrives.
    await rowPassed(page, 'received_test_notification').waitFor({ timeout: 10000 });
    await page.screenshot({ path: shotPath('diagnostics-fixed') });

    const log = await (await fetch(`${baseURL}/demo/requests`)).json();
    const register = log.find(entry => entry.path === '/Services/Mobile.svc/RegisterDevice');
    assert.ok(register.hasSessionCookie);
    // The log keeps the request body as text, so it is parsed before its fields are compared.
    assert.equal(JSON.parse(register.body).deviceToken, 'web-demo-push-token');
    assert.equal(JSON.parse(register.body).deviceType, 2);
    assert.deepEqual(problems, []);
  });

  it('the parent opens "Password" from the settings page: the school page without its bar, footer and continue controls', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await choosePage(page, 'parent', 'SettingsPage');
    await page.getByTestId('start-page').click();
    await page.getByTestId('setting-password').click();
    await page.getByTestId('school-page').waitFor();
    const frame = await schoolFrame(page, /\/portal\/ChangePassword\.aspx/);
    // Waits for attached and not for the default, visible: the button is meant to end up hidden,
    // and a wait for it to show could time out.
    await frame.locator('#late-continue').waitFor({ state: 'attached', timeout: 10000 });
    // Polls inside the frame, because the button may be in the document a moment before it is
    // hidden. The computed style counts whichever rule hides the element.
    await frame.waitForFunction(() =>
      ['productNavBar', 'c_ftr', 'late-continue'].every(id => window.getComputedStyle(document.getElementById(id)).display === 'none'),
    );
    // The padder is checked apart from the bar: hiding the bar alone could leave its empty space
    // at the top.
    assert.equal(await frame.evaluate(() => document.getElementById('productNavBarPadder').style.height), '0px');
    await frame.locator('#new-password').waitFor();
    await page.getByTestId('progressbar').waitFor({ state: 'detached' });
    await page.screenshot({ path: shotPath('password-page') });

    // The form changes the password; the request log keeps no password.
    await frame.locator('#current-password').fill('Old-Secret-41');
    await frame.locator('#new-password').fill('New-Secret-92');
    await frame.locator('#change-password').click();
    // Looks the frame up again after the form is sent, then waits for the confirmation inside it.
    await (await schoolFrame(page, /ChangePassword/)).getByText('Your password has been changed.').waitFor({ timeout: 10000 });
    const log = JSON.stringify(await (await fetch(`${baseURL}/demo/requests`)).json());
    // Proves that the page's requests were logged at all; without this, an empty log would satisfy
    // the next check.
    assert.ok(log.includes('/portal/ChangePassword.aspx'));
    // Both passwords typed above contain "Secret-", so one search covers the old and the new.
    assert.ok(!log.includes('Secret-'));
    assert.deepEqual(problems, []);
  });
});
