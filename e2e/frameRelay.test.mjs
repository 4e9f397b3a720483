// The relaying frame page in the browser: only the school's own messages reach us, and an
// address off the school never loads inside (another site opens in a new tab, a script
// address nowhere).
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

describe('frame relay', () => {
  const env = useStandIn({ before, after });

  it("relays the school page's messages, not those of frames from elsewhere", async () => {
    const { baseURL } = env.server;
    const { page, problems } = await openPage(env.browser, `${baseURL}/e2e.html`, { allowConsole: [/401|404/] });
    await choosePage(page, 'parent', 'FrameRelayProbe');
    await page.getByTestId('start-page').click();
    const log = page.getByTestId('relay-log');
    await log.getByText('loaded').waitFor();

    const school = page.frame({ url: /\/school\/messages\/resize$/ });
    assert.ok(school, 'the school page is framed');
    // The school page itself posts: relayed.
    await school.evaluate(() => window.postMessage('{"type":"resize","height":640}', '*'));
    await log.getByText('message {"type":"resize","height":640}').waitFor();

    // Frames of other origins inside the school page post to it: none is relayed.
    const foreign = baseURL.replace('127.0.0.1', 'localhost');
    await school.evaluate(src => {
      const add = (attributes) => {
        const frame = document.createElement('iframe');
        Object.assign(frame, attributes);
        document.body.appendChild(frame);
      };
      const post = text => `<script>parent.postMessage(${JSON.stringify(text)}, '*')</scr` + 'ipt>';
      add({ sandbox: 'allow-scripts', srcdoc: post('{"type":"resize","height":1}') });
      add({ src: `data:text/html,${encodeURIComponent(post('{"type":"resize","height":2}'))}` });
      add({ src, name: 'other-site' });
    }, `${foreign}/e2e-missing`);
    const otherSite = await (async () => {
      for (let tries = 0; tries < 50; tries += 1) {
        const frame = page.frames().find(f => f.name() === 'other-site' && f.url().startsWith(foreign));
        if (frame) {
          return frame;
        }
        await page.waitForTimeout(100);
      }
      return undefined;
    })();
    assert.ok(otherSite, 'a frame from another site is inside the school page');
    await otherSite.waitForLoadState();
    await otherSite.evaluate(() => window.parent.postMessage('{"type":"resize","height":3}', '*'));
    // A last message of the school's own, so everything posted before it has been seen.
    await school.evaluate(() => window.postMessage('{"type":"resize","height":700}', '*'));
    await log.getByText('message {"type":"resize","height":700}').waitFor();
    assert.equal(
      await log.textContent(),
      ['loaded', 'message {"type":"resize","height":640}', 'message {"type":"resize","height":700}'].join('\n'),
    );

    // Another site is handed to the browser in a new tab, never framed inside.
    const [tab] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Open another site' }).click()]);
    assert.equal(tab.url().startsWith(foreign), true);
    await tab.close();
    assert.equal(await page.getByTestId('elsewhere').locator('iframe').count(), 0);

    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByRole('button', { name: 'Open a script address' }).click();
    await page.waitForTimeout(300);
    assert.equal(popups, 0);
    assert.equal(await page.getByTestId('elsewhere').locator('iframe').count(), 0);
    assert.ok(!(await log.textContent()).includes('other loaded'));

    await page.screenshot({ path: shotPath('frame-relay') });
    assert.deepEqual(problems, []);
  });
});
