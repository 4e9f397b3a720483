// The home screen and the single news item against the demo school. "ParentExperience" as the
// parent: skeletons, then the children, the twelve alerts, "Latest news" and the cards; the end of
// the list brings page two by its cursor; the saved posts and the recent order; a failed next page
// and its retry; a changed alert count through the host's "UpdateAlertEvent". As staff: the day's
// schedule. In web mode: the school's feed page and no feed queries. "OpenedNewsCard": by item id
// with a message marked read, an unknown id, and in web mode the item page or its missing id.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const graphqlOps = (log, name) =>
  log.filter(r => r.path === '/graphql/' && r.body.includes(`"operationName":"${name}"`)).map(r => JSON.parse(r.body).variables);

async function startPage(env, { profile, pageName, web = false, extra = {} }) {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/404|401|500/] });
  if (web) {
    await page.getByTestId('feed-mode-web').check();
  }
  await choosePage(page, profile, pageName);
  if (Object.keys(extra).length) {
    const field = page.getByTestId('initial-properties');
    await field.fill(JSON.stringify({ ...JSON.parse(await field.inputValue()), ...extra }, null, 2));
  }
  await page.getByTestId('start-page').click();
  return { page, phone: page.getByTestId('phone'), problems };
}

const scrollHomeToEnd = phone =>
  phone.getByTestId('home-scroll').evaluate(el => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });

const cardTexts = phone => phone.getByTestId('card-container').allInnerTexts();

describe('home', () => {
  const env = useStandIn({ before, after });

  it('walks the parent\'s home: pages, saved posts, the order, a failed page and the alert event', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, phone, problems } = await startPage(env, { profile: 'parent', pageName: 'ParentExperience' });

    await phone.getByTestId('home-skeletons').waitFor();
    await phone.getByText('Latest news', { exact: true }).waitFor();
    await phone.getByTestId('children-profile-navigator').waitFor();
    await phone.getByText('12 alerts', { exact: true }).waitFor();
    await phone.getByTestId('card-container').first().waitFor();
    // The list mounts only the cards near the screen; the demo feed's first page holds posts of no
    // known kind and an edge without a post, drawn as nothing.
    const mounted = await phone.getByTestId('card-container').count();
    assert.ok(mounted > 0 && mounted <= 20, `first page: ${mounted} cards mounted`);
    await page.screenshot({ path: shotPath('home-parent') });

    // A failed next page keeps the cards and offers to try again, which brings page two: the
    // list grows below the cards it had.
    await control(base, '/demo/fault', { path: '/graphql/', times: 1, operationName: 'GetNewsfeedForMobile' });
    await scrollHomeToEnd(phone);
    await phone.getByText('More posts could not be loaded.', { exact: true }).waitFor();
    assert.ok((await phone.getByTestId('card-container').count()) > 0);
    const heightBefore = await phone.getByTestId('home-scroll').evaluate(el => el.scrollHeight);
    await phone.getByRole('button', { name: 'Try again' }).click();
    await page.waitForFunction(
      h => document.querySelector('[data-testid="phone"] [data-testid="home-scroll"]').scrollHeight > h,
      heightBefore,
    );
    await phone.getByText('More posts could not be loaded.', { exact: true }).waitFor({ state: 'detached' });
    let log = await control(base, '/demo/requests');
    const pages = graphqlOps(log, 'GetNewsfeedForMobile');
    assert.equal(pages[0].cursor, undefined);
    assert.ok(typeof pages[1].cursor === 'string' && pages[1].cursor.length > 0, 'page two asks by its cursor');
    assert.equal(pages.at(-1).cursor, pages[1].cursor, 'the retry asks for the same cursor');
    const texts = await cardTexts(phone);
    assert.equal(new Set(texts).size, texts.length, 'no card is repeated');

    // The saved posts, with their count on the pill.
    await phone.getByRole('button', { name: /^Saved/ }).click();
    await phone.getByText('Latest news', { exact: true }).waitFor();
    assert.match(await phone.getByRole('button', { name: /^Saved/ }).innerText(), /\d+/);
    assert.ok(graphqlOps(log, 'GetSavedItems').length >= 1);
    await phone.getByRole('button', { name: /^View all/ }).click();

    // The recent order.
    await phone.getByTestId('newsfeed-sort-button').click();
    await page.getByText('Most recent', { exact: true }).click();
    await phone.getByTestId('card-container').first().waitFor();
    log = await control(base, '/demo/requests');
    const recent = graphqlOps(log, 'GetNewsfeedForMobile').at(-1);
    assert.deepEqual(recent.orderBy.map(o => o.field), ['VISIBLEFROMDATETIME', 'CREATEDAT']);

    // A changed count arrives with the host's alert event.
    const alertsBefore = graphqlOps(await control(base, '/demo/requests'), 'GetAlerts').length;
    await control(base, '/demo/graphql/alerts', { profile: 'parent', counts: { eventsRequiringAction: 0 } });
    await page.getByTestId('fire-UpdateAlertEvent').click();
    await phone.getByText('11 alerts', { exact: true }).waitFor();
    assert.ok(graphqlOps(await control(base, '/demo/requests'), 'GetAlerts').length > alertsBefore);
    assert.deepEqual(problems, []);
  });

  it('shows staff the day\'s schedule, and web mode the school\'s page without feed queries', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const staff = await startPage(env, { profile: 'staff', pageName: 'ParentExperience' });
    await staff.phone.getByText('Latest news', { exact: true }).waitFor();
    await staff.phone.getByTestId('schedule-slot').waitFor();
    assert.equal(await staff.phone.getByTestId('not-built-yet').count(), 0);
    await staff.page.screenshot({ path: shotPath('home-staff') });
    await staff.page.close();

    await control(base, '/demo/reset', {});
    const web = await startPage(env, { profile: 'parent', pageName: 'ParentExperience', web: true });
    await web.phone.getByTestId('feed-web-view').waitFor();
    await web.page.frameLocator('iframe[title="feed-web-view"]').locator('body').waitFor();
    await web.phone.getByTestId('alert-wrapper').waitFor();
    const log = await control(base, '/demo/requests');
    assert.equal(graphqlOps(log, 'GetNewsfeedForMobile').length, 0);
    assert.equal(graphqlOps(log, 'GetSavedItems').length, 0);
    assert.ok(graphqlOps(log, 'GetAlerts').length >= 1);
    await web.page.screenshot({ path: shotPath('home-web') });
  });

  it('opens one news item by id, marks its message read, and says when it cannot', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const found = await startPage(env, {
      profile: 'parent',
      pageName: 'OpenedNewsCard',
      extra: { itemId: 880101, messageGuid: 'msg-news-1' },
    });
    await found.phone.getByText('News Feed', { exact: true }).first().waitFor();
    await found.phone.getByTestId('card-container').waitFor();
    let log = await control(base, '/demo/requests');
    assert.deepEqual(graphqlOps(log, 'GetItem')[0], { itemQueryInputType: { itemId: 880101 } });
    const read = log.find(r => r.path.endsWith('/ReadMessage'));
    assert.ok(read, 'the message was marked read');
    assert.equal(JSON.parse(read.body).messageGuid, 'msg-news-1');
    await found.page.screenshot({ path: shotPath('opened-news-card') });
    await found.page.close();

    const unknown = await startPage(env, { profile: 'parent', pageName: 'OpenedNewsCard', extra: { itemId: 1 } });
    await unknown.phone.getByText('Unable to fetch the post!', { exact: true }).waitFor();
    await unknown.page.close();

    const webItem = await startPage(env, { profile: 'parent', pageName: 'OpenedNewsCard', web: true, extra: { itemId: 880101 } });
    await webItem.phone.getByTestId('feed-item-web-view').waitFor();
    await webItem.page.frameLocator('iframe[title="feed-item-web-view"]').getByText('Attachments').waitFor();
    await webItem.page.close();

    await control(base, '/demo/reset', {});
    const external = await startPage(env, { profile: 'parent', pageName: 'OpenedNewsCard', web: true, extra: { externalItemId: 55 } });
    await external.phone.getByText('Failed to load newsfeed item', { exact: true }).waitFor();
    log = await control(base, '/demo/requests');
    assert.deepEqual(graphqlOps(log, 'GetItem')[0], { itemQueryInputType: { externalObj: { externalId: '55', externalIdSource: 'NEWS_ITEM' } } });
  });
});
