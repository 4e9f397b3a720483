// App security against the demo school: a parent on the settings page opens "App security",
// creates a PIN (a short one, a mismatch, then a match), sees the confirmation and the check on
// "PIN"; with the stand-in's sensor set to "TouchID" turns on the fingerprint lock over the same
// PIN. The browser's stored "appLockPersist" entry holds a salt and a digest, never the digits.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/** Every leaf value of a stored entry, with the inner JSON texts opened. */
function leaves(value) {
  if (typeof value === 'string') {
    try {
      const inner = JSON.parse(value);
      if (inner !== null && typeof inner === 'object') {
        return leaves(inner);
      }
    } catch {
      // a plain text
    }
    return [value];
  }
  if (value !== null && typeof value === 'object') {
    return Object.values(value).flatMap(leaves);
  }
  return [value];
}

describe('app security', () => {
  const env = useStandIn({ before, after });

  it('creates a PIN, then turns on the fingerprint lock over it', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await choosePage(page, 'parent', 'SettingsPage');
    await page.getByTestId('start-page').click();
    await page.getByTestId('setting-appLock').click();

    // The browser is not iOS: the third row is "Fingerprint". No lock yet: "None" is checked.
    const rows = page.locator('[data-testid^="app_lock_"]:not([data-testid="app_lock_check"]):not([data-testid="app_lock_separator"])');
    await page.getByTestId('app_lock_None').waitFor();
    assert.deepEqual(await rows.evaluateAll(els => els.map(e => e.dataset.testid)), ['app_lock_None', 'app_lock_PIN', 'app_lock_Fingerprint']);
    await page.getByTestId('app_lock_Fingerprint').getByText('Use stored fingerprint data and PIN').waitFor();
    await page.getByTestId('app_lock_None').getByTestId('app_lock_check').waitFor();
    assert.equal(await page.getByTestId('app_lock_check').count(), 1);
    await page.screenshot({ path: shotPath('app-security-list') });

    // No lock: "PIN" goes straight to PIN creation.
    await page.getByTestId('app_lock_PIN').click();
    await page.getByText('Create PIN', { exact: true }).waitFor();
    const field = page.getByTestId('pin-set-input');
    const message = page.getByTestId('pin-set-message');
    await field.pressSequentially('123');
    await page.getByText('Next', { exact: true }).click();
    await message.getByText('Please enter PIN of correct length.').waitFor();
    assert.equal(await field.inputValue(), '');

    await field.pressSequentially('1234');
    await page.getByText('Next', { exact: true }).click();
    await page.getByText('Confirm PIN', { exact: true }).waitFor();
    await field.pressSequentially('1235');
    await page.getByText('Done', { exact: true }).click();
    await message.getByText('Please make sure PINs match.').waitFor();
    await page.getByText('Confirm PIN', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('app-security-mismatch') });

    await page.getByTestId('pin-set-input').pressSequentially('1234');
    await page.getByText('Done', { exact: true }).click();
    const confirmation = page.getByTestId('pin-changed-modal');
    await confirmation.getByText('PIN Lock enabled').waitFor();
    await confirmation.getByTestId('padlock-drawing').waitFor();
    await page.screenshot({ path: shotPath('app-security-pin-enabled') });

    // The phone now reports a fingerprint sensor; the list asks again when it shows.
    await page.getByTestId('biometric-sensor').selectOption('TouchID');
    await confirmation.click();
    await page.getByTestId('app_lock_PIN').getByTestId('app_lock_check').waitFor();
    assert.equal(await page.getByTestId('pin-set-screen').count(), 0);

    await page.getByTestId('app_lock_Fingerprint').click();
    const modal = page.getByTestId('security-modal');
    await modal.getByText('Fingerprint Security').waitFor();
    await modal.getByText('Veltrin will use all fingerprints stored on this device for access authorisation.', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('app-security-fingerprint-modal') });
    await modal.getByText('Yes', { exact: true }).click();
    await page.getByTestId('pin-changed-modal').getByText('Fingerprint Lock enabled').waitFor();
    await page.getByTestId('fingerprint-drawing').waitFor();
    await page.screenshot({ path: shotPath('app-security-fingerprint-enabled') });
    await page.getByTestId('pin-changed-modal').click();
    await page.getByTestId('app_lock_Fingerprint').getByTestId('app_lock_check').waitFor();

    // The stored entry: a salt and a digest, no value equal to the digits.
    await page.waitForFunction(() => (window.localStorage.getItem('appLockPersist') ?? '').includes('fingerPrint'));
    const stored = JSON.parse(await page.evaluate(() => window.localStorage.getItem('appLockPersist')));
    const locks = JSON.parse(stored.accountLock);
    const lock = Object.values(locks)[0];
    assert.equal(lock.lockType, 'fingerPrint');
    assert.match(lock.pinCode.salt, /^[0-9a-f]{32,}$/);
    assert.match(lock.pinCode.digest, /^pbkdf2-sha256\$\d+\$[0-9a-f]{64}$/);
    assert.ok(!leaves(stored).includes('1234'));
    assert.ok(!leaves(stored).includes(1234));
    assert.deepEqual(problems, []);
  });
});
