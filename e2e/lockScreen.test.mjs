// The lock screen against the demo school: a parent makes PIN "1234", restarts the program (a
// reload of the stand-in) and meets "Enter Your PIN" on the settings page. A wrong PIN, a restart,
// another wrong PIN: the count went on across the restart. The right PIN opens the settings list.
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
});
