// Web mode against the demo school: the parent's home shows the school's feed page under the alerts
// and favourites; skeletons until the page reports its size; the reactions and views sheets, a failed
// sheet and a good one after it; a picture opens the gallery; an outside link opens a new tab while the
// feed stays; the sign-in page goes nowhere; downloads carry the cookie and an off-origin one fetches
// nothing; "Add news" then "Saved" shows the snackbar and reloads the page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const settle = page => page.waitForTimeout(600);

describe('web feed', () => {
  const env = useStandIn({ before, after });

  it('walks the feed page as a parent', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/e2e.html`, { allowConsole: [/404|401/] });
    const context = page.context();
    await context.route('https://example.org/**', route => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Example</p>' }));

    await page.getByTestId('feed-mode-web').check();
    await choosePage(page, 'parent', 'WebFeedProbe');
    assert.match(await page.getByTestId('initial-properties').inputValue(), /FeedMobileUiEnabled\\":true/);

    // The feed page is held back until the skeleton layer has been seen.
    let release;
    const held = new Promise(resolve => (release = resolve));
    await page.route('**/feed/Feed.aspx', async route => {
      await held;
      await route.continue();
    });
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');
    await phone.getByTestId('feed-skeletons').waitFor();
    await phone.getByTestId('alert-wrapper').waitFor();
    assert.equal(await phone.getByTestId('skeleton-card').count(), 4);
    release();
    await page.unroute('**/feed/Feed.aspx');
    await phone.getByTestId('feed-skeletons').waitFor({ state: 'detached' });
    const box = await phone.getByTestId('feed-web-view-box').boundingBox();
    assert.ok(box.height >= 500 && box.height !== 1000, `the box follows the page's size (${box.height})`);
    await page.screenshot({ path: shotPath('web-feed') });

    const feed = page.frameLocator('iframe[title="feed-web-view"]');
    const inFeed = name => feed.getByRole('button', { name, exact: true }).first();

    // Reactions: tabs over the people who reacted; views: "Seen by N" over the people who have seen it.
    await inFeed('Reactions').click();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    assert.ok((await page.getByRole('tab').count()) >= 2);
    assert.equal(await page.getByTestId('reaction-recipient').count(), 7);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'All' }).waitFor({ state: 'detached' });
    await inFeed('Views').click();
    const seenBy = page.getByText(/^Seen by \d+$/);
    await seenBy.waitFor();
    await page.getByTestId('view-recipient').first().waitFor();
    assert.equal(await seenBy.textContent(), `Seen by ${await page.getByTestId('view-recipient').count()}`);
    await page.getByRole('button', { name: 'Close' }).click();
    await seenBy.waitFor({ state: 'detached' });

    // A failed load, then a good one: the list shows.
    await inFeed('Load reactions (fails)').click();
    await page.getByText('Something went wrong while trying to load reactions').waitFor();
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByText('Something went wrong while trying to load reactions').waitFor({ state: 'detached' });
    await inFeed('Reactions').click();
    await page.getByRole('tab', { name: 'All' }).waitFor();
    assert.equal(await page.getByText('Something went wrong while trying to load reactions').count(), 0);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('tab', { name: 'All' }).waitFor({ state: 'detached' });

    // A picture opens the gallery.
    await feed.locator('.pictures img').first().click();
    await page.getByTestId('ImageSlider').waitFor();
    await page.getByTestId('ImageSlider-close').click();
    await phone.getByTestId('feed-web-view-box').waitFor();

    // An outside page opens in a new tab; the feed stays.
    const [tab] = await Promise.all([context.waitForEvent('page'), feed.getByRole('link', { name: 'example.org' }).click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^https:\/\/example\.org/);
    await tab.close();
    await inFeed('Add news').waitFor();
    assert.ok(page.frames().some(f => f.url().endsWith('/feed/Feed.aspx')));

    // The sign-in page: neither in the feed nor in a tab, as a link or a new window.
    const tabs = context.pages().length;
    await feed.getByRole('link', { name: 'Sign in again' }).click();
    await inFeed('Sign in in a new window').click();
    await settle(page);
    assert.equal(context.pages().length, tabs);
    assert.ok(page.frames().some(f => f.url().endsWith('/feed/Feed.aspx')));

    // Downloads: named by the link, or by the school when the link has no name; with the cookie.
    const [named] = await Promise.all([page.waitForEvent('download'), feed.getByRole('link', { name: 'Term 1 letter' }).click()]);
    assert.equal(named.suggestedFilename(), 'Term 1 letter.pdf');
    await phone.getByTestId('feed-downloading').waitFor({ state: 'detached' });
    const [unnamed] = await Promise.all([page.waitForEvent('download'), feed.getByRole('link', { name: 'Bus timetable (no name)' }).click()]);
    assert.equal(unnamed.suggestedFilename(), 'Bus timetable.pdf');
    await phone.getByTestId('feed-downloading').waitFor({ state: 'detached' });
    await feed.getByRole('link', { name: 'Camp kit list (elsewhere)' }).click();
    await settle(page);
    const log = await control(base, '/demo/requests');
    const assets = log.filter(r => r.path === '/Services/FileAssets.svc/DownloadFile');
    assert.deepEqual(
      assets.map(r => [r.query, r.hasSessionCookie]),
      [['?fileAssetId=701&originalFileName=Term%201%20letter.pdf', true]],
    );
    const handled = log.filter(r => r.path === '/Services/FileDownload/FileRequestHandler');
    assert.deepEqual(handled.map(r => r.hasSessionCookie), [true]);
    assert.equal(log.filter(r => /fileAssetId=703/.test(r.query ?? '')).length, 0, 'the off-origin download fetched nothing');
    assert.equal(log.filter(r => /login\.aspx/i.test(r.path)).length, 0, 'the sign-in page was never asked for');

    // The feed sent on to the sign-in page (a redirect) is stopped there and put back on the feed.
    await feed.getByRole('link', { name: /signed out/ }).click();
    await page.waitForFunction(() => {
      const frame = document.querySelector('iframe[title="feed-web-view"]');
      return frame?.contentWindow?.location.pathname === '/feed/Feed.aspx' && frame.contentWindow.location.search === '';
    });
    await inFeed('Add news').waitFor();
    const redirected = (await control(base, '/demo/requests')).filter(r => /login\.aspx/i.test(r.path));
    assert.equal(redirected.length, 1, 'the redirect reached the sign-in page once, and the view came back');

    // "Add news" opens the editor; its "Save" shows the snackbar and reloads the feed page.
    const loadsBefore = (await control(base, '/demo/web-feed')).pageLoads;
    await inFeed('Add news').click();
    const editor = page.frameLocator('iframe[title="news-item-editor"]');
    await editor.getByText('New news item for activity 311').waitFor();
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Your news item was saved.').waitFor();
    await page.waitForFunction(
      async ([url, earlier]) => (await (await fetch(url)).json()).pageLoads > earlier,
      [`${base}/demo/web-feed`, loadsBefore],
    );
    await page.screenshot({ path: shotPath('web-feed-saved') });
    assert.deepEqual(problems, []);
  });
});
