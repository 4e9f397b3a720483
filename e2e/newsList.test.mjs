// The news list and the gallery against the demo school: expired and removed posts, taking a saved
// expired post off the saved list, the gallery over the list (a tile, then a thumbnail) and as a
// screen of its own, and the empty saved list of a student. Bad posts in the feed (a null node, an
// unknown kind, a post of nulls) must not break the page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const EXPIRED = 'This post has expired. Contact your school for further information.';

describe('news list', () => {
  const env = useStandIn({ before, after });

  async function start(profile) {
    await control(env.server.baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/404/] });
    await choosePage(page, profile, 'NewsCardsProbe');
    await page.getByTestId('start-page').click();
    await page.getByTestId('NewsFeedList').waitFor();
    return { page, problems };
  }

  it('as the parent: expired cards, the saved list, the gallery embedded and as a route', async () => {
    const { page, problems } = await start('parent');
    const cardOf = text => page.getByTestId('card-container').filter({ has: page.getByText(text, { exact: true }) });

    // The expired priority school post: banner, quoted title and the expiry text; not saved, so no button.
    const gala = cardOf('"Swimming gala tickets"');
    await gala.waitFor();
    assert.equal(await gala.getByText('Important news').count(), 1);
    assert.equal(await gala.getByText(EXPIRED).count(), 1);
    assert.equal(await gala.getByRole('button', { name: 'Remove from saved list' }).count(), 0);
    assert.equal(await cardOf('"Old uniform sale"').getByText('This post has been removed.').count(), 1);

    // The twelve-picture post: the sixth tile opens the gallery there; a thumbnail moves it on.
    const sports = cardOf('Sports day moved to Friday');
    await sports.getByTestId('card-mosaic-tile').nth(5).click();
    const counter = page.getByTestId('ImageSlider-counter');
    await counter.getByText('6/12', { exact: true }).waitFor();
    await page.getByTestId('Indicator-thumbnail').nth(7).click();
    await counter.getByText('8/12', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('news-gallery-embedded') });
    await page.getByRole('button', { name: 'Close the gallery' }).click();
    await counter.waitFor({ state: 'detached' });

    // The saved list holds the expired class post; "Remove from saved list" takes it out.
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    const trip = cardOf('"Trip"');
    await trip.getByText(EXPIRED).waitFor();
    await trip.getByRole('button', { name: 'Remove from saved list' }).click();
    await trip.waitFor({ state: 'detached' });
    const log = await control(env.server.baseURL, '/demo/requests');
    const unsave = log.find(r => r.path === '/graphql/' && r.body.includes('"operationName":"SetNewsFeedItemSavedStatus"'));
    assert.deepEqual(JSON.parse(unsave.body).variables, { itemId: 880202, saved: false });
    assert.equal(await cardOf('"Old uniform sale"').getByRole('button', { name: 'Remove from saved list' }).count(), 1);

    // The gallery as a screen: five pictures from the fourth.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await page.getByRole('button', { name: 'Gallery route' }).click();
    await page.getByTestId('ImageSlider-counter').getByText('4/5', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('news-gallery-route') });
    assert.equal(await page.getByText('Oops!').count(), 0);
    assert.deepEqual(problems, []);
  });

  it('as the student: an empty saved list says so', async () => {
    const { page, problems } = await start('student');
    await page.getByRole('button', { name: 'Saved', exact: true }).click();
    await page.getByText('You have no saved posts', { exact: true }).waitFor();
    await page.getByText('Save a post by tapping the bookmark icon on the top right hand corner.').waitFor();
    assert.equal(await page.getByText('Oops!').count(), 0);
    assert.deepEqual(problems, []);
  });
});
