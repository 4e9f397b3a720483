// The news post and chronicle entry screens and the parent's row of children against the demo school:
// the twelve-picture post shows whole with its gallery, survives one failed request, an expired and an
// unknown post say what became of them, the chronicle shows its author and opens its bare link on the
// web, and a child's avatar hands the child to the host.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const hostLog = page => page.getByTestId('host-log');

describe('detail screens', () => {
  const env = useStandIn({ before, after });

  it('walks the post, the chronicle and the children as the parent', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/e2e.html`, { allowConsole: [/500/] });
    await choosePage(page, 'parent', 'DetailProbe');
    await page.getByTestId('start-page').click();

    const home = page.getByRole('button', { name: 'Pictures post' });
    await home.waitFor();
    const back = async () => {
      // The top screen's header; the headers of the screens below are hidden.
      await page.getByTestId('nav-header-back-button').filter({ visible: true }).last().click();
      await home.waitFor();
    };

    // The children from GetUserInfo: Sam with his photo (asked with the session), Ella with initials.
    const avatars = page.getByTestId('avatar-button');
    await page.getByTestId('avatar-image').waitFor();
    assert.equal(await avatars.count(), 2);
    assert.equal(await avatars.nth(1).getByTestId('avatar-initials').textContent(), 'EH');
    assert.deepEqual(await page.getByTestId('avatar-first-name').allTextContents(), ['Sam', 'Ella']);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some(img => img.src.includes('UserPhoto.ashx') && img.complete));
    let log = await control(baseURL, '/demo/requests');
    const photos = log.filter(r => r.path === '/Handlers/UserPhoto.ashx');
    assert.ok(photos.length >= 1 && photos.every(r => r.hasSessionCookie && r.query.includes('guid=photo-7301')));

    // Both home skeletons are drawn.
    await page.getByTestId('parent-content-loader').waitFor();
    await page.getByTestId('user-content-loader').waitFor();
    await page.screenshot({ path: shotPath('detail-probe') });

    // A press on Sam hands him to the host's profile.
    await avatars.first().click();
    await hostLog(page).getByText('StudentProfileModule.selectChild(7301)').waitFor();
    await hostLog(page).getByText('StudentProfileModule.publishAnalytics("newsfeed_select_child")').waitFor();

    // The twelve-picture post: whole, without a bookmark; a tile opens the screen's own gallery.
    await home.click();
    // Screens below stay mounted in the stack: look only inside the post's screen.
    const post = page.getByTestId('newsfeed-detail').getByTestId('card-container');
    await post.getByText(/finish by 3pm/).waitFor();
    assert.equal(await post.getByTestId('card-content-expanding-text').count(), 0);
    assert.equal(await post.getByTestId('card-header-bookmark').count(), 0);
    await post.getByTestId('card-mosaic-tile').nth(5).click();
    await page.getByTestId('ImageSlider-counter').getByText('6/12', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('detail-gallery') });
    await page.getByRole('button', { name: 'Close the gallery' }).click();
    // A tap on the text opens nothing further.
    await post.getByTestId('card-content-title').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('newsfeed-detail').count(), 1);
    assert.equal(await post.count(), 1);
    await back();

    // One failed request: the screen asks once more and shows the post.
    await control(baseURL, '/demo/fault', { path: '/graphql/', times: 1, operationName: 'GetItem' });
    const logged = (await control(baseURL, '/demo/requests')).length;
    await home.click();
    await page.getByTestId('newsfeed-detail').getByText(/finish by 3pm/).waitFor();
    log = (await control(baseURL, '/demo/requests')).slice(logged);
    const asks = log.filter(r => r.path === '/graphql/' && r.body.includes('"operationName":"GetItem"'));
    // The first met the fault; the second brought the post.
    assert.deepEqual(asks.map(r => r.status), [500, 200]);
    await back();

    // An expired post and an unknown one.
    await page.getByRole('button', { name: 'Expired post' }).click();
    await page.getByText('This post has expired. Contact your school for further information.').waitFor();
    await back();
    await page.getByRole('button', { name: 'Unknown post' }).click();
    await page.getByText('This newsfeed item has been deleted.').waitFor();
    await page.getByText('Please contact your school for any further information!').waitFor();
    await back();

    // The chronicle: its author and avatar from the school, the route's title and body, no script.
    await page.getByRole('button', { name: 'Chronicle entry' }).click();
    const entry = page.getByTestId('chronicle-detail');
    await entry.getByText('Mr Okafor').waitFor();
    await entry.getByText('Forest school').waitFor();
    await entry.getByText(/built a den/).waitFor();
    assert.equal(await entry.getByText(/chronicleScriptRan/).count(), 0);
    assert.equal(await page.evaluate(() => window.chronicleScriptRan), undefined);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].some(img => img.src.includes('/school/avatars/finn.png') && img.complete));
    log = await control(baseURL, '/demo/requests');
    assert.ok(log.filter(r => r.path === '/school/avatars/finn.png').every(r => r.hasSessionCookie));
    await page.screenshot({ path: shotPath('detail-chronicle') });
    // The new tab is answered here: the machine has no way out.
    await page.context().route('https://example.org/**', route => route.fulfill({ status: 200, body: 'example' }));
    const [tab] = await Promise.all([page.waitForEvent('popup'), entry.getByText('the trip page').click()]);
    await tab.waitForLoadState();
    assert.equal(tab.url(), 'https://example.org/a');
    await tab.close();

    assert.deepEqual(problems, []);
  });
});
