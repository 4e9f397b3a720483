// The sign-in page against the demo school: the web login in the in-app browser's frame, the
// token exchange, the hand-over to the host, and the next page started with that session.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { control, openPage, shotPath, useStandIn } from './harness.mjs';

describe('sign-in page', () => {
  // Both hooks are handed over, and `env.server` and `env.browser` are read only inside the test
  // bodies, not while the suite is being declared.
  const env = useStandIn({ before, after });

  // Brings the login page up to the point where its web login can be driven. The preset fills the
  // properties box asynchronously, so the helper waits for the `"deviceId"` key before it starts
  // the page; starting earlier could launch it with the old properties. The returned frame locator
  // is lazy: it may be handed back before the frame exists, and the first action on it does the
  // waiting.
  const startSignIn = async page => {
    await page.getByTestId('preset-signin').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="initial-properties"]').value.includes('"deviceId"'));
    await page.getByTestId('page-picker').selectOption('LoginPage');
    await page.getByTestId('start-page').click();
    return page.frameLocator('[data-testid="auth-session-frame"]');
  };

  it('signs in as staff, hands the session to the host, and the next page comes up for mr.okafor', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    const login = await startSignIn(page);
    await login.getByRole('radio', { name: /staff/ }).check();
    await page.screenshot({ path: shotPath('sign-in-login-frame') });
    await login.getByRole('button', { name: 'Sign in' }).click();

    await page.getByText('Loading user information...').waitFor();
    const handOver = page.getByTestId('host-log').getByText(/^.*Linking\.loginFromPage\(/);
    await handOver.waitFor();
    assert.match(await handOver.textContent(), /2201/);
    // `count()` does not retry, so by the time the hand-over is logged the login frame must
    // already be gone.
    assert.equal(await page.getByTestId('auth-session').count(), 0);
    // The hand-over rewrites the properties box with the new session. The last step of this test
    // depends on that, since it starts a page without clicking a preset.
    await page.waitForFunction(() => document.querySelector('[data-testid="initial-properties"]').value.includes('mr.okafor'));
    await page.screenshot({ path: shotPath('sign-in-handed-over') });
    assert.ok(await page.getByText('Loading user information...').isVisible());

    // The exchange went without any cookie; the login page was asked with the device id encoded.
    const log = await control(env.server.baseURL, '/demo/requests');
    // Accepts the log either as a bare array or wrapped in an object under `requests`.
    const requests = Array.isArray(log) ? log : log.requests;
    const exchange = requests.find(r => r.path.toLowerCase() === '/services/mobile.svc/signinfromwebtoken');
    // Strict comparison with `false` also fails when the exchange was never logged, because
    // `exchange?.hasSessionCookie` is then `undefined`.
    assert.equal(exchange?.hasSessionCookie, false);
    const loginPage = requests.find(r => r.path === '/login.aspx' && r.method === 'GET');
    assert.match(loginPage?.query ?? '', /useCustomScheme=false&cpsdid=web%20stand-in%20device$/);

    // A failure the host reports after taking the session shows the error view.
    await page.getByTestId('payload-LoginFromPageEvent').fill('{"error":"x"}');
    await page.getByTestId('fire-LoginFromPageEvent').click();
    await page.getByText('Something went wrong. Please try again later.').waitFor();
    await page.screenshot({ path: shotPath('sign-in-error-view') });

    // No preset and no stop in between: the probe takes over from the login page and names
    // mr.okafor purely from the properties the hand-over left behind.
    await page.getByTestId('page-picker').selectOption('StandaloneProbe');
    await page.getByTestId('start-page').click();
    await page.getByText('Standalone page for mr.okafor').waitFor();
    assert.deepEqual(problems, []);
  });

  it('"Cancel" on the login frame asks the host to cancel the sign-in, which stops the page', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    const login = await startSignIn(page);
    // Waiting for the button proves the login frame is loaded, so the message posted next meets a
    // sign-in that is really in progress.
    await login.getByRole('button', { name: 'Sign in' }).waitFor();
    // A redirect posted by anything but the login frame is ignored.
    await page.evaluate(origin => {
      // `host` keeps the port, so the address has the shape of a real redirect for this school.
      // Only the sender differs: the message comes from the top window, not from the frame.
      const url = `com.norv.veltrin://${new URL(origin).host}/?token=forged&isOtp=false`;
      window.postMessage({ type: 'auth-redirect', url }, '*');
    }, env.server.baseURL);
    // Nothing visible marks an ignored message, so a fixed pause gives it time to act. Without it
    // the two counts below, which do not retry, could pass before the message is handled.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('auth-session').count(), 1);
    assert.equal(await page.getByText('Loading user information...').count(), 0);
    await page.getByTestId('auth-session-cancel').click();
    await page.getByTestId('host-log').getByText('PageWrapperManager.cancelLogin(false)').waitFor();
    await page.getByTestId('page-status').getByText(/LoginPage cancelled the sign-in/).waitFor();
    assert.equal(await page.getByTestId('auth-session').count(), 0);
    // Cancelling is not a failure: the page stops without passing through the error view.
    assert.equal(await page.getByText('Something went wrong. Please try again later.').count(), 0);
    assert.deepEqual(problems, []);
  });

  it('an exchange whose reply lacks the session cookie ends in the error view with "Close"', async () => {
    // The mode lives in the school server, not in the page, so it is set before the sign-in begins
    // and must be undone afterwards.
    await control(env.server.baseURL, '/demo/signin/mode', { mode: 'noSessionCookie' });
    try {
      const { page } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
      const login = await startSignIn(page);
      await login.getByRole('button', { name: 'Sign in' }).click();
      await page.getByText('Something went wrong. Please try again later.').waitFor();
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByTestId('host-log').getByText('PageWrapperManager.cancelLogin(false)').waitFor();
      assert.equal(await page.getByTestId('host-log').getByText(/loginFromPage/).count(), 0);
    } finally {
      // Runs even when an assertion above throws; otherwise later sign-ins against the same server
      // would also lack their session cookie.
      await control(env.server.baseURL, '/demo/reset', {});
    }
  });
});
