// The lock screen against the demo school: a parent makes PIN "1234", restarts the program (a
// reload of the stand-in) and meets "Enter Your PIN" on the settings page. A wrong PIN, a restart,
// another wrong PIN: the count went on across the restart. The right PIN opens the settings list.
// A staff member of a school that requires a lock is taken to "App Lock", which has no "None" and
// no way back, and says "Security Required" once.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

async function makePin(page, pin) {
  await page.getByTestId('setting-appLock').click();
  await page.getByTestId('app_lock_PIN').click();
  await page.getByText('Create PIN', { exact: true }).waitFor();
  await page.getByTestId('pin-set-input').pressSequentially(pin);
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Confirm PIN', { exact: true }).waitFor();
  await page.getByTestId('pin-set-input').pressSequentially(pin);
  await page.getByText('Done', { exact: true }).click();
  await page.getByTestId('pin-changed-modal').getByText('PIN Lock enabled').waitFor();
  await page.waitForFunction(() => (window.localStorage.getItem('appLockPersist') ?? '').includes('pbkdf2'));
}

/** A program restart: the stand-in reloads, then starts the page again. */
async function restart(page, profile, pageName) {
  await page.reload();
  await choosePage(page, profile, pageName);
  await page.getByTestId('start-page').click();
}

describe('lock screen', () => {
  const env = useStandIn({ before, after });

  it('asks for the PIN after a restart and keeps counting wrong PINs across restarts', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await choosePage(page, 'parent', 'SettingsPage');
    await page.getByTestId('start-page').click();
    await makePin(page, '1234');

    await restart(page, 'parent', 'SettingsPage');
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    await page.getByTestId('forgot-pin-button').getByText('Forgot PIN?').waitFor();
    await page.screenshot({ path: shotPath('lock-screen') });
    await page.getByTestId('pin-input').pressSequentially('1111');
    await page.getByTestId('error-text').getByText('Incorrect PIN. 2 attempts remaining.', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('pin-input').inputValue(), '');
    // The count is kept per account, never the digits.
    const kept = await page.evaluate(() => window.localStorage.getItem('appLockAttempts'));
    assert.deepEqual(Object.values(JSON.parse(kept)), [1]);
    assert.ok(!kept.includes('1111'));

    await restart(page, 'parent', 'SettingsPage');
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('error-text').count(), 0);
    await page.getByTestId('pin-input').pressSequentially('2222');
    await page.getByTestId('error-text').getByText('Incorrect PIN. 1 attempts remaining.', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('lock-screen-one-left') });

    await page.getByTestId('pin-input').pressSequentially('1234');
    await page.getByTestId('setting-appLock').waitFor();
    assert.equal(await page.getByTestId('lock-screen').count(), 0);
    await page.waitForFunction(() => window.localStorage.getItem('appLockAttempts') === null);
    assert.deepEqual(problems, []);
  });

  it('takes staff of a school that requires a lock to the lock settings, with no way around them', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await page.getByTestId('preset-staffLockRequired').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="initial-properties"]').value.includes('EnforcePINOrBiometricForStaff\\":true'));
    await page.getByTestId('page-picker').selectOption('SettingsPage');
    await page.getByTestId('start-page').click();

    const alert = page.getByTestId('native-alert');
    await alert.getByText('Security Required').waitFor();
    await alert.getByText('Your organisation requires you to set up PIN or biometric security to use this app.').waitFor();
    await page.getByTestId('app_lock_PIN').waitFor();
    await page.screenshot({ path: shotPath('lock-required') });
    await alert.getByText('OK', { exact: true }).click();
    assert.equal(await page.getByTestId('app_lock_None').count(), 0);
    assert.equal(await page.getByTestId('nav-header-back-button').filter({ visible: true }).count(), 0);
    // Once: it does not come back while the page stays.
    await page.waitForTimeout(300);
    assert.equal(await alert.count(), 0);
    assert.deepEqual(problems, []);
  });

  it("carries the older app's PIN over to the host's accounts", async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    // A fresh browser profile: nothing stored but what the older app left.
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await page.getByTestId('legacy-securityType').fill('pin');
    await page.getByTestId('legacy-securityPin').fill('4321');
    await page.getByTestId('preset-staff').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="initial-properties"]').value.includes('okafor'));
    await choosePage(page, 'parent', 'SettingsPage');
    await page.getByTestId('start-page').click();
    await page.getByText('Enter Your PIN', { exact: true }).waitFor();
    await page.waitForFunction(() => window.localStorage.getItem('olderApp.securityPin') === null && window.localStorage.getItem('olderApp.securityType') === null);
    const stored = await page.evaluate(() => window.localStorage.getItem('appLockPersist') ?? '');
    assert.ok(!stored.includes('4321'));
    await page.getByTestId('pin-input').pressSequentially('4321');
    await page.getByTestId('setting-appLock').waitFor();
    assert.deepEqual(problems, []);
  });
});
