// Downloads from the demo school and a school page's messages, driven in the browser.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * Console messages containing 401 or 404 are tolerated, since the probes ask for files that fail
 * on purpose; the tests still require the problems list to be empty.
 */
async function startProbe(browser, baseURL, pageName) {
  const opened = await openPage(browser, `${baseURL}/e2e.html`, { allowConsole: [/401|404/] });
  const { page } = opened;
  await choosePage(page, 'parent', pageName);
  await page.getByTestId('start-page').click();
  return opened;
}

describe('school files and page messages', () => {
  const env = useStandIn({ before, after });

  it('downloads with the session, under the server name, and never keeps a failed or empty reply', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await startProbe(env.browser, env.server.baseURL, 'DownloadProbe');
    const result = page.getByTestId('download-result');

    // Each pair is the button's file and the name expected after cleaning: quotes removed,
    // percent-encoding decoded, or unsuitable characters turned into underscores. The names
    // differ, so a result line left by one file cannot pass for the next.
    for (const [file, name] of [
      ['quoted', 'Term 1 report.pdf'],
      ['encoded', 'Zürich excursion.pdf'],
      ['unsafe', 'notes_today_.txt'],
    ]) {
      // The wait is set up before the click, so a fast download is not missed.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        page.getByRole('button', { name: `Download ${file}` }).click(),
      ]);
      assert.equal(download.suggestedFilename(), name);
      await result.getByText(`Result: browser:/documents/${name}`).waitFor();
    }
    const [nameless] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download nameless' }).click(),
    ]);
    // With no name from the server one is made up, and its digits vary, so only the shape is
    // checked.
    assert.match(nameless.suggestedFilename(), /^download_\d+\.pdf$/);
    assert.ok(readFileSync(await nameless.path()).toString('latin1').startsWith('%PDF'));

    let unexpected = 0;
    // Attached only now, so the four downloads above are not counted.
    page.on('download', () => (unexpected += 1));
    for (const file of ['empty', 'missing']) {
      await page.getByRole('button', { name: `Download ${file}` }).click();
      await result.getByText('Result: nothing saved').waitFor();
      // A good download in between replaces the result line; otherwise the old "nothing saved"
      // would satisfy the next wait at once.
      await page.getByRole('button', { name: 'Download quoted' }).click();
      await page.waitForTimeout(50);
    }
    await page.getByRole('button', { name: 'Download off-school' }).click();
    await result.getByText('Result: nothing saved').waitFor();
    assert.equal(unexpected, 2); // only the two "quoted" downloads in between

    const log = await control(env.server.baseURL, '/demo/requests');
    const downloads = log.filter(r => r.path === '/Handlers/Download.ashx');
    // every() is true for an empty list, so a minimum count is needed for the cookie check to mean
    // anything.
    assert.ok(downloads.length >= 6);
    assert.ok(downloads.every(r => r.hasSessionCookie));
    await page.screenshot({ path: shotPath('downloads') });
    assert.deepEqual(problems, []);
  });

  it("acts on a framed school page's messages and ignores malformed ones", async () => {
    const { page, problems } = await startProbe(env.browser, env.server.baseURL, 'PageMessagesProbe');
    const school = page.frameLocator('iframe[title="school page"]');
    // Dispatched rather than clicked: the reactions and views lists cover the page while they are open.
    const press = name => school.locator(`button[data-message="${name}"]`).dispatchEvent('click');

    await press('not-json');
    await press('json-list');
    await press('unknown-event');
    await press('wrong-case');
    // Shows that the last of the four bad messages was really posted, so the unchanged height
    // below means ignored and not merely late.
    await school.getByText('Posted: {"eventName":"markroll","data":{}}').waitFor();
    await page.getByTestId('page-height').getByText('Page loading').waitFor();

    await press('resize');
    await page.getByTestId('page-height').getByText('Page height 1240').waitFor();

    // The reactions sheet shows at once with nobody in it, then fills when modal_open arrives. The
    // error goes to the views sheet, which stays hidden.
    await press('modal_loading');
    await page.getByTestId('sheet-reactions').getByText('reactions: shown, loading, 0 people').waitFor();
    await press('modal_open');
    await page.getByTestId('sheet-reactions').getByText('reactions: shown, 6 people').waitFor();
    await press('modal_error');
    await page.getByTestId('sheet-views').getByText('views: hidden, error, 0 people').waitFor();

    await press('OpenLearningTask');
    await press('image_open');
    await press('edit_feed');
    const log = page.getByTestId('navigation-log');
    // The title holds quotation marks, which appear escaped in the logged JSON, so the pattern
    // matches a backslash before each. It stops after taskId, leaving later fields unchecked.
    await log.getByText(/navigate LearningTaskStudentDetail \{"title":"Essay: \\"Rivers\\"","taskId":11/).waitFor();
    // The index counts from zero, so 1 starts the slider on the second image.
    await log.getByText(`navigate ImageSliderNavigator {"data":["${env.server.baseURL}/school/images/1.svg","${env.server.baseURL}/school/images/2.svg"],"initialIndex":1}`).waitFor();
    await log.getByText('navigate CreateFeedWebViewNavigator {"query":"?newsFeedItem=501"}').waitFor();

    await press('MarkRoll');
    await press('edit_chronicle_item');
    // Waiting for the call of the last button pressed gives the earlier MarkRoll call time to be
    // recorded too.
    await page.waitForFunction(() => window.hostCalls.some(c => c.method === 'pushToEditChronicleEntry'));
    const calls = await page.evaluate(() => window.hostCalls.map(c => `${c.module}.${c.method}`));
    // The exact list also proves that the lower-case "markroll" posted earlier did nothing: had it
    // been accepted, pushToRollMark would appear twice. Other host calls are filtered out.
    assert.deepEqual(calls.filter(c => /RollMark|Chronicle/.test(c)), ['Linking.pushToRollMark', 'Linking.pushToEditChronicleEntry']);
    await page.screenshot({ path: shotPath('page-messages') });
    assert.deepEqual(problems, []);
  });
});
