/* global MutationObserver -- used inside the page */
// A page root started through the standalone wrapper, from the host stand-in.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

describe('standalone page root', () => {
  const env = useStandIn({ before, after });

  // Chooses the page, installs the recorder and only then clicks start. In any other order the
  // earliest states could pass unrecorded.
  const start = async (page, profile, pageName) => {
    await choosePage(page, profile, pageName);
    // Record what the phone frame shows, in order, from the moment the page starts.
    await page.evaluate(() => {
      const root = document.getElementById('phone-root');
      window.phoneStates = [];
      const note = () => {
        // The checks run from most to least finished, so if the page and the spinner are both in
        // the tree the state counts as `page`.
        const state = root.querySelector('[data-testid="standalone-ready"]')
          ? 'page'
          : root.querySelector('[data-testid="cookie-spinner"]')
            ? 'cookie-spinner'
            : root.textContent.trim() === ''
              ? 'empty'
              : 'other';
        // Stores a state only when it differs from the last one, so many mutations shrink to the
        // order of states: empty, empty, cookie-spinner, page becomes empty, cookie-spinner, page.
        if (window.phoneStates[window.phoneStates.length - 1] !== state) {
          window.phoneStates.push(state);
        }
      };
      // Watching the root with `subtree` keeps the recorder working while everything beneath it is
      // replaced; `characterData` adds text edits that insert no node.
      new MutationObserver(note).observe(root, { childList: true, subtree: true, characterData: true });
      // The observer reports only later changes, so the starting state is noted by hand. Without
      // this call `states[0]` would not be the empty frame.
      note();
    });
    await page.getByTestId('start-page').click();
  };

  it('comes up empty, then the cookie spinner, then the page, with the cookie in the browser jar', async () => {
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    await start(page, 'parent', 'StandaloneProbe');
    await page.getByText('Standalone page for olivia.parent').waitFor();
    const states = await page.evaluate(() => window.phoneStates);
    assert.equal(states[0], 'empty');
    assert.equal(states[states.length - 1], 'page');
    // Has to come before the order check: a missing spinner has index -1, which is less than the
    // page's index and would pass it.
    assert.ok(states.includes('cookie-spinner'), `order was ${states}`);
    assert.ok(states.indexOf('cookie-spinner') < states.indexOf('page'), `order was ${states}`);
    const props = JSON.parse(await page.getByTestId('initial-properties').inputValue());
    const cookies = await page.context().cookies(env.server.baseURL);
    const session = cookies.find(c => c.name === 'ASP.NET_SessionId');
    // Rebuilds the `name=value` form used in the properties. If the jar holds no such cookie the
    // left side ends in `undefined` and the comparison fails.
    assert.equal(`ASP.NET_SessionId=${session?.value}`, props.cookie);
    const calls = await page.evaluate(() => window.hostCalls.map(c => c.method));
    assert.ok(!calls.includes('pushToSwitchAccounts'));
    await page.screenshot({ path: shotPath('standalone-page') });
    assert.deepEqual(problems, []);
  });

  it('says "Something went wrong" for a session without its cookie, and "Okay" asks the host to switch', async () => {
    const { page } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
    await start(page, 'broken', 'StandaloneProbe');
    // Playwright refuses to act on a locator that matches several elements, so the first dialog is
    // picked explicitly.
    const alert = page.getByRole('alertdialog').first();
    await alert.getByText('Something went wrong').waitFor();
    await alert.getByText('Unable to load account. Please try again.').waitFor();
    await page.screenshot({ path: shotPath('standalone-broken-session') });
    await alert.getByRole('button', { name: 'Okay' }).click();
    await page.getByTestId('host-log').getByText('Linking.pushToSwitchAccounts()').waitFor();
    // "Okay" only asks the host to switch. The page does not go on without its cookie and stays on
    // the spinner.
    assert.ok(await page.getByTestId('cookie-spinner').isVisible());
  });

  it('shows "Oops!" with "Close app" for a page that throws while drawing', async () => {
    // The probe's own error and React's reports about it are expected on the console, so they are
    // allowed here.
    const { page } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/cannot draw/, /error boundary/i, /The above error/] });
    await start(page, 'staff', 'BrokenProbe');
    await page.getByText('Oops!').waitFor();
    await page.getByRole('button', { name: 'Close app' }).waitFor();
    await page.screenshot({ path: shotPath('standalone-oops') });
  });
});
