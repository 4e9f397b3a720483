// The home alerts and the news header against the demo school: the parent's twelve alerts stacked
// three deep, the full list in its fixed order, the learning-task alert closed through the server,
// the conference link reaching the host, the sort menu and the Saved pill's analytics, a changed
// count arriving with the host's "UpdateAlertEvent"; the staff member's one banner; the student's four.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const PARENT_TITLES = [
  'Attendance note required for Sam',
  'Attendance note required for Ella',
  'Events and Payments',
  'Opt-In Event Invitations',
  'Course confirmation',
  'Brenlow Photography',
  'Parent Student Teacher Conference',
  'Learning Task Self Assessment Required',
  'Insights Cycle',
  'Payments Centre',
  'Clubs',
  'Clubs Payment Required',
];

async function startProbe(env, profile) {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`);
  await choosePage(page, profile, 'AlertsProbe');
  await page.getByTestId('start-page').click();
  const phone = page.getByTestId('phone');
  await phone.getByTestId('newsfeed-header-wrapper').waitFor();
  return { page, phone, problems };
}

const titlesOf = phone => phone.getByTestId('Alert-title').allInnerTexts();
const hostLog = page => page.getByTestId('host-log');

describe('home alerts', () => {
  const env = useStandIn({ before, after });

  it('stacks, lists and dismisses a parent\'s alerts; the links, sort menu and pills reach the host', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, phone, problems } = await startProbe(env, 'parent');

    const count = phone.getByText('12 alerts', { exact: true });
    await count.waitFor();
    assert.equal(await phone.getByTestId('CollapsedAlert').count(), 3);
    assert.deepEqual(await titlesOf(phone), PARENT_TITLES.slice(0, 3));
    await page.screenshot({ path: shotPath('alerts-stack') });

    await phone.getByText('Show more', { exact: true }).click();
    await phone.getByText('Show less', { exact: true }).waitFor();
    assert.deepEqual(await titlesOf(phone), PARENT_TITLES);
    const payments = phone.getByTestId('alert').filter({ hasText: 'Payments Centre' });
    await payments.getByText('My balance: $24.50', { exact: true }).waitFor();
    const learning = phone.getByTestId('alert').filter({ hasText: 'Learning Task Self Assessment Required' });
    assert.match(await learning.getByTestId('Alert-content').innerText(), /are requested for:\s*\nSam's science fair reflection\nElla's reading journal/);

    // Only the learning-task alert can be closed; it slides away and the server hears of it.
    assert.equal(await phone.getByRole('button', { name: 'Close alert' }).count(), 1);
    await learning.getByRole('button', { name: 'Close alert' }).click();
    await phone.getByText('11 alerts', { exact: true }).waitFor();
    assert.deepEqual(
      await titlesOf(phone),
      PARENT_TITLES.filter(t => t !== 'Learning Task Self Assessment Required'),
    );
    let log = await control(baseURL, '/demo/requests');
    const dismissal = log.find(r => r.path === '/graphql/' && r.body.includes('"operationName":"DismissLearningTaskAlerts"'));
    assert.ok(dismissal, 'the dismissal reached the school');
    assert.deepEqual(JSON.parse(dismissal.body).variables, { alertIds: [63, 64] });

    // The conference link goes to the host's own conferences.
    await phone
      .getByTestId('alert')
      .filter({ hasText: 'Parent Student Teacher Conference' })
      .getByText('Click here for booking', { exact: true })
      .click();
    await hostLog(page).getByText(/Linking\.pushToConferences\(\)$/).waitFor();

    // The sort menu and the Saved pill record their events with the host.
    await phone.getByRole('button', { name: 'Sort posts' }).click();
    await page.getByText('Sort by most recent', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('alerts-sort-menu') });
    await page.getByText('Most recent', { exact: true }).click();
    await hostLog(page).getByText('StudentProfileModule.publishAnalytics("newsfeed_orderby_recent")').waitFor();
    await phone.getByRole('button', { name: /^Saved/ }).click();
    await hostLog(page).getByText('StudentProfileModule.publishAnalytics("newsfeed_show_saved_posts")').waitFor();

    // A changed count reaches the list when the host says the alerts changed: with no events left,
    // the list has one alert fewer and replaces the shown ones.
    await control(baseURL, '/demo/graphql/alerts', { profile: 'parent', counts: { eventsRequiringAction: 0 } });
    await page.getByTestId('fire-UpdateAlertEvent').click();
    await phone.getByText('10 alerts', { exact: true }).waitFor();
    assert.equal(await phone.getByText('Events and Payments', { exact: true }).count(), 0);
    log = await control(baseURL, '/demo/requests');
    assert.ok(log.filter(r => r.path === '/graphql/' && r.body.includes('"operationName":"GetAlerts"')).length >= 2);
    await page.screenshot({ path: shotPath('alerts-list') });
    assert.deepEqual(problems, []);
  });

  it('shows the staff member one banner without a count row', async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { phone, problems } = await startProbe(env, 'staff');
    await phone.getByText('You have 3 unmarked rolls from today.', { exact: true }).waitFor();
    assert.deepEqual(await titlesOf(phone), ['Unmarked Roll']);
    assert.equal(await phone.getByText(/ alerts$/).count(), 0);
    assert.equal(await phone.getByText('Show more', { exact: true }).count(), 0);
    assert.deepEqual(problems, []);
  });

  it("gives the student events, the conference, self-assessment and insights", async () => {
    await control(env.server.baseURL, '/demo/reset', {});
    const { phone, problems } = await startProbe(env, 'student');
    await phone.getByText('4 alerts', { exact: true }).waitFor();
    await phone.getByText('Show more', { exact: true }).click();
    assert.deepEqual(await titlesOf(phone), [
      'Events and Payments',
      'Parent Student Teacher Conference',
      'Learning Task Self Assessment Required',
      'Insights Cycle',
    ]);
    await phone.getByText('You have 1 event requiring action.', { exact: true }).waitFor();
    await phone.getByText('You have 1 open insights cycle requiring action.', { exact: true }).waitFor();
    assert.deepEqual(problems, []);
  });
});
