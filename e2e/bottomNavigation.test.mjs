// The tabbed page "BottomNavigation" against the demo school, as the parent: More, then the
// learning tasks (shown as "Assessments" at this en-GB school) raise the choose-a-child sheet; a
// failed overview shows the sheet's error, and closing it lets the next press load; a row opens
// the child's module in the host; Attendance, with one child left after the hidden one, opens at
// once; an expired session brings "Session Expired" over the tabs. "UpliftUi" is the same page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, pollFor, shotPath, useStandIn } from './harness.mjs';

const OVERVIEW = '/Services/Mobile.svc/GetLearningTaskOverviewByUserIds';

async function startPage(env, pageName, profile = 'parent') {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, {
    allowConsole: [/404|401|500/],
  });
  await choosePage(page, profile, pageName);
  await page.getByTestId('start-page').click();
  return { page, phone: page.getByTestId('phone'), problems };
}

const hostLog = page => page.getByTestId('host-log');
const events = page => page.evaluate(() => (window.veltrinTelemetry ?? []).filter(e => e.kind === 'event').map(e => e.payload));

async function openMore(phone) {
  await phone.getByTestId('tab-MoreTab').click();
  await phone.getByTestId('more-screen').waitFor();
}

describe('the tabbed page', () => {
  const env = useStandIn({ before, after });

  it("raises the choose-a-child sheet from More and opens the chosen child's module", async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, phone, problems } = await startPage(env, 'BottomNavigation');
    await openMore(phone);

    // A failed overview: the sheet rises with its error; closing it lets the next press load.
    await control(base, '/demo/fault', { path: OVERVIEW, times: 1 });
    await phone.getByTestId('module-LearningTask').click();
    const sheet = phone.getByTestId('inner-bottom-sheet-modal');
    await sheet.getByTestId('error-component').getByText('Something went wrong. Please try again.').waitFor();
    await page.screenshot({ path: shotPath('select-child-error') });
    await phone.getByTestId('sheet-backdrop').click({ position: { x: 40, y: 40 } });
    await sheet.waitFor({ state: 'detached' });
    await phone.getByTestId('module-LearningTask').click();

    // The rows in name order, with the counts the school gave the first child asked for.
    const first = sheet.getByTestId('select-child-7302-0');
    await first.getByText('Ella', { exact: true }).waitFor();
    await first.getByText('Upcoming: 4', { exact: true }).waitFor();
    await sheet.getByTestId('select-child-7301-1').getByText('Sam', { exact: true }).waitFor();
    await sheet.getByText('Assessments', { exact: true }).waitFor();
    assert.equal(await sheet.getByTestId('error-component').count(), 0);
    const asked = (await control(base, '/demo/requests')).filter(r => r.path === OVERVIEW);
    assert.equal(asked.length, 2);
    assert.deepEqual(JSON.parse(asked[1].body), { userIds: [7302, 7301] });
    await page.screenshot({ path: shotPath('select-child-sheet') });

    await first.click();
    await hostLog(page).getByText('StudentProfileModule.selectChildProfileAndViewModule(7302, "LearningTask", false)').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await pollFor(
      async () => (await events(page)).some(e => e.name === 'open_LearningTask_with_select_child' && e.params?.select_child_id === '7302'),
      true,
      'the select-child event',
    );

    // Attendance: Ella's attendance is hidden, so Sam opens at once, with his unexplained absences.
    await phone.getByTestId('module-Attendance').click();
    await hostLog(page).getByText('StudentProfileModule.selectChildProfileAndViewModule(7301, "Attendance", true)').waitFor();
    assert.equal(await phone.getByTestId('inner-bottom-sheet-modal').count(), 0);
    assert.deepEqual(problems, []);
  });

  it('shows "Session Expired" over the tabs once the school refuses the session; "Sign in" asks the host', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, phone, problems } = await startPage(env, 'BottomNavigation');
    await phone.getByTestId('card-container').first().waitFor();
    await control(base, '/demo/session/expire', {});
    // The Notifications tab asks the school each time it shows (unless a request of the home
    // screen's was refused first and the sheet already covers the tabs).
    await phone.getByTestId('tab-MessagesTab').click({ timeout: 5000 }).catch(() => undefined);
    // The platform's modal draws over the whole window, not only the phone.
    await page.getByText('Session Expired', { exact: true }).waitFor();
    assert.equal(await page.getByText('Session Expired', { exact: true }).count(), 1);
    await page.screenshot({ path: shotPath('tabs-session-expired') });
    await page.getByTestId('session-expired-sign-in').click();
    await hostLog(page).getByText('Linking.pushToLogin(true)').waitFor();
    await page.getByText('Session Expired', { exact: true }).waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });

  it('"UpliftUi" starts the same page', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { phone, problems } = await startPage(env, 'UpliftUi');
    for (const tab of ['NewsfeedTab', 'CalendarTab', 'MessagesTab', 'MoreTab']) {
      await phone.getByTestId(`tab-${tab}`).waitFor();
    }
    await openMore(phone);
    await phone.getByTestId('module-LearningTask').click();
    await phone.getByTestId('inner-bottom-sheet-modal').getByTestId('select-child-7302-0').waitFor();
    assert.deepEqual(problems, []);
  });
});
