// The news cards' first road against the demo school: a long post expands, the bookmark saves and
// unsaves through the server, a file downloads, pictures carry the session only on the school, and
// the twelve-picture post's sixth tile counts the rest.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

describe('news cards', () => {
  const env = useStandIn({ before, after });

  it('expands, saves, downloads and shows pictures with the cookie only on the school', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/404/] });
    await choosePage(page, 'parent', 'NewsCardsProbe');
    await page.getByTestId('start-page').click();

    const cardOf = title => page.getByTestId('card-container').filter({ has: page.getByText(title, { exact: true }) });
    const library = cardOf('Library week');
    const sports = cardOf('Sports day moved to Friday');
    await library.waitFor();

    // "… See more" opens the whole body in place.
    const ending = library.getByText(/closes at 3pm on Friday/);
    assert.equal(await ending.count(), 0);
    await library.getByText('\u2026 See more').click();
    await ending.waitFor();
    assert.equal(await library.getByTestId('card-content-expanding-text').count(), 0);
    assert.equal(await sports.getByTestId('card-content-expanding-text').textContent(), '\u2026 Continue Reading');

    // The parent has this post saved: the bookmark unsaves it, and the icon follows the server.
    await library.getByRole('button', { name: 'Remove from saved posts' }).click();
    await library.getByRole('button', { name: 'Save post' }).waitFor();
    let log = await control(env.server.baseURL, '/demo/requests');
    const mutation = log.find(r => r.path === '/graphql/' && r.body.includes('"operationName":"SetNewsFeedItemSavedStatus"'));
    assert.ok(mutation, 'the save request reached the school');
    assert.deepEqual(JSON.parse(mutation.body).variables, { itemId: 880102, saved: false });
    const feedAsks = log.filter(r => r.path === '/graphql/' && r.body.includes('"operationName":"GetNewsfeedForMobile"'));
    assert.ok(feedAsks.length >= 2, 'the feed was asked again after the save');
    await library.getByRole('button', { name: 'Save post' }).click();
    await library.getByRole('button', { name: 'Remove from saved posts' }).waitFor();

    // A file row downloads under its cleaned name; one without a name says so.
    const [download] = await Promise.all([page.waitForEvent('download'), library.getByRole('button', { name: 'Kit list.pdf' }).click()]);
    assert.equal(download.suggestedFilename(), '50.pdf');
    assert.ok(readFileSync(await download.path()).toString('latin1').startsWith('%PDF'));
    await library.getByRole('button', { name: 'Old newsletter.pdf' }).click();
    await page.getByTestId('snackbar').getByText('File cannot be downloaded.').waitFor();

    // The twelve-picture post: six tiles, the last counting the other six; a tap opens the gallery there.
    const tiles = sports.getByTestId('card-mosaic-tile');
    assert.equal(await tiles.count(), 6);
    assert.equal(await tiles.nth(5).getByText('6+').count(), 1);
    // Tiles are sized from the window, which the stand-in reports as its 390-point phone frame.
    const tile = await tiles.nth(5).boundingBox();
    assert.ok(tile && tile.width < 390 / 2, `a tile ${tile?.width} wide`);
    await tiles.nth(5).click();
    await page.getByTestId('ImageSlider-counter').getByText('6/12', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Close the gallery' }).click();

    // Every picture has been asked for: thumbnails and school avatars with the session, the
    // off-origin avatar without it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some(img => img.src.includes('/elsewhere/avatars/dev.png') && img.complete),
    );
    await page.screenshot({ path: shotPath('news-cards') });
    log = await control(env.server.baseURL, '/demo/requests');
    const downloads = log.filter(r => r.path === '/Handlers/NewsAttachment.ashx' && r.query.includes('kit-list.pdf'));
    assert.ok(downloads.length >= 1 && downloads.every(r => r.hasSessionCookie));
    const thumbnails = log.filter(r => r.path === '/Services/FileDownload/ImageRequestHandler');
    assert.ok(thumbnails.length >= 6 + 6 + 6 + 1, `thumbnails asked: ${thumbnails.length}`);
    assert.ok(thumbnails.every(r => r.hasSessionCookie && r.query.includes('sessionstate=readonly&type=1&file=photo-')));
    const schoolAvatars = log.filter(r => r.path.startsWith('/school/avatars/'));
    assert.ok(schoolAvatars.some(r => r.path === '/school/avatars/ben.png' && r.query === '?v=2'));
    assert.ok(schoolAvatars.every(r => r.hasSessionCookie));
    assert.ok(!schoolAvatars.some(r => r.path.endsWith('nopic')), 'a "nopic" avatar is never asked for');
    const elsewhere = log.filter(r => r.path === '/elsewhere/avatars/dev.png');
    assert.ok(elsewhere.length >= 1 && elsewhere.every(r => !r.hasSessionCookie));
    assert.deepEqual(problems, []);
  });
});
