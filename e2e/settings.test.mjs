// The settings page against the demo school: a parent sees the account rows with their
// descriptions, opens the two-factor access code (the older service reaches the school with the
// jar's cookie) and comes back, picks Welsh and gets the restart alert, and the page started again
// reads in Welsh. After fault replies the access code screen shows the no-code texts.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const ROWS = [
  ['wallet', 'Wallet', 'Manage payment methods for your Veltrin account.'],
  ['appLock', 'App security', 'Set up Face ID, fingerprint, or PIN.'],
  ['2FA', 'Two Factor Authentication', 'View your two factor access code so you can access your Veltrin account from another device.'],
  ['Language', 'Language', 'Select your preferred language'],
  ['password', 'Password', 'Use a strong password to help protect your account.'],
  ['Debug', 'Debug Screen', 'Target your local server and get useful information for debugging'],
];

const WITH_CODE = [
  "We detected a login attempt at a portal that uses Veltrin' Two Factor Authentication feature. Use the access code to login.",
  'The code expires 5 minutes after being sent. You will need to re-login when the code expires.',
];
const WITHOUT_CODE = [
  'Here you can find your Two Factor Authentication access code, which is generated when you log in to your Veltrin Account on another device.',
  'Expecting to see an access code and having trouble? Try refreshing this page or logging into your Veltrin account on the other device again.',
];

const CODE_PATH = '/Services/Mobile.svc/Send2FACodeToTrustedDevice';

const rowIds = page =>
  page.locator('[data-testid^="setting-"]').evaluateAll(rows =>
    rows.map(r => r.dataset.testid.slice('setting-'.length)).filter(id => id !== 'screen' && !id.startsWith('group-')),
  );

async function startSettings(page) {
  await choosePage(page, 'parent', 'SettingsPage');
  await page.getByTestId('start-page').click();
  await page.getByTestId('setting-screen').waitFor();
}

/** A drag down from near the top of the scroll view, as a finger pulls to refresh. */
async function pull(page) {
  const box = await page.getByTestId('two-fa-scroll').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 220, { steps: 8 });
  await page.mouse.up();
}

describe('settings page', () => {
  const env = useStandIn({ before, after });

  it('lists the rows, shows the access code, and switches to Welsh after a restart', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    await startSettings(page);

    // The browser is not iOS: no "Diagnostics"; a parent who signs in locally sees "Password".
    assert.deepEqual(await rowIds(page), ROWS.map(([id]) => id));
    for (const [id, name, description] of ROWS) {
      const row = page.getByTestId(`setting-${id}`);
      await row.getByText(name, { exact: true }).waitFor();
      await row.getByText(description, { exact: true }).waitFor();
    }
    assert.equal(await page.getByText('Diagnostics').count(), 0);
    await page.screenshot({ path: shotPath('settings-list') });

    // The access code: asked of the school with an empty device token and the session's cookie.
    await page.getByTestId('setting-2FA').click();
    await page.getByText('Access Code', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('two-fa-code').textContent(), '482913');
    for (const text of WITH_CODE) {
      await page.getByText(text, { exact: true }).waitFor();
    }
    const asked = (await control(baseURL, '/demo/requests')).filter(r => r.path === CODE_PATH);
    assert.deepEqual(
      asked.map(r => [r.method, r.body, r.hasSessionCookie]),
      [['POST', '{"DeviceToken":""}', true]],
    );
    await page.screenshot({ path: shotPath('settings-access-code') });

    // A pull asks again.
    await pull(page);
    await page.waitForFunction(
      async path => (await (await fetch('/demo/requests')).json()).filter(r => r.path === path).length === 2,
      CODE_PATH,
    );
    assert.equal(await page.getByTestId('two-fa-code').textContent(), '482913');

    await page.getByTestId('nav-header-back-button').filter({ visible: true }).click();
    await page.getByTestId('setting-Language').waitFor();

    // "Debug Screen" leads to a route this page does not hold: the press does nothing.
    await page.getByTestId('setting-Debug').click();
    await page.waitForTimeout(200);
    await page.getByTestId('setting-Language').waitFor();

    // The language picker: labels as they are; Welsh, then "OK" asks for a restart.
    await page.getByTestId('setting-Language').click();
    const picker = page.getByTestId('language-modal');
    await picker.getByText('Select Language').waitFor();
    for (const label of ['English', 'Gaelic', 'Welsh (CY)']) {
      await picker.getByText(label, { exact: true }).waitFor();
    }
    await picker.getByText('Welsh (CY)', { exact: true }).click();
    // The chosen radio's dot fades in, the other's out.
    await page.waitForFunction(() => {
      const dots = [...document.querySelectorAll('[data-testid="language-options"] [data-testid="radio-dot"]')];
      return dots.map(dot => window.getComputedStyle(dot.parentElement).opacity).join() === '0,0,1';
    });
    await page.screenshot({ path: shotPath('settings-language') });
    await picker.getByText('OK', { exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('App Restart Needed').waitFor();
    await alert.getByText('To apply the language change, please restart the app.').waitFor();
    await page.screenshot({ path: shotPath('settings-restart-alert') });
    await alert.getByRole('button', { name: 'Restart Now' }).click();
    await picker.waitFor({ state: 'detached' });

    // Started again, the page reads in Welsh; the labels of the picker stay English.
    await page.getByTestId('stop-page').click();
    await page.getByTestId('start-page').click();
    await page.getByTestId('setting-appLock').getByText('Diogelwch Ap', { exact: true }).waitFor();
    await page.getByTestId('setting-2FA').getByText('Dilysu Dau Ffactor', { exact: true }).waitFor();
    await page.getByTestId('setting-Language').click();
    await page.getByTestId('language-modal').getByText('Dewis Iaith').waitFor();
    await page.getByTestId('language-modal').getByText('Welsh (CY)', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('settings-welsh') });
    assert.deepEqual(problems, []);
  });

  it('shows the no-code texts after fault replies, and a refused reply still shows its code', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/500/] });
    await startSettings(page);

    // In this order: a failure keeps whatever code was shown before.
    const cases = [
      [{ status: 500, body: '<html><body>Runtime Error</body></html>', contentType: 'text/html' }, null],
      [{ status: 200, body: { d: { success: true, data: '' } } }, null],
      [{ status: 200, body: { d: { success: false, data: '111222' } } }, '111222'],
    ];
    for (const [fault, code] of cases) {
      await control(baseURL, '/demo/fault', { path: CODE_PATH, ...fault });
      await page.getByTestId('setting-2FA').click();
      await page.getByText('Access Code', { exact: true }).waitFor();
      if (code) {
        await page.getByTestId('two-fa-code').getByText(code).waitFor();
        await page.getByText(WITH_CODE[0], { exact: true }).waitFor();
      } else {
        for (const text of WITHOUT_CODE) {
          await page.getByText(text, { exact: true }).waitFor();
        }
        assert.equal(await page.getByTestId('two-fa-code').count(), 0);
      }
      await page.getByTestId('nav-header-back-button').filter({ visible: true }).click();
      await page.getByTestId('setting-Language').waitFor();
    }
    await page.screenshot({ path: shotPath('settings-no-code') });
    assert.deepEqual(problems, []);
  });
});
