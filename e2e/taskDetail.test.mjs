// The profile and the learning-task page against the demo school. A parent opens the profile from
// the demo routes: the first child with the selector and "▼", all five tabs; the Learning Tasks
// tab shows that child's list; picking the second child keeps the tab, shows her list, drops the
// attendance tab her relationship hides, and her Reports tab lists her reports. Staff start
// "TaskDetailScreen" on a class page under its title (the editor opens from it), then without a
// first route on the staff view; back on the first screen hands the page back to the host.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

const TASKS = '/mobile/learningtasks/default.aspx/';
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The tab bar's tabs, by name, once the list has settled on `expected`. */
async function waitForTabs(page, expected) {
  const tabs = page.getByTestId('user-profile-tab-bar').getByRole('tab');
  for (let tries = 0; tries < 100; tries += 1) {
    const names = await tabs.evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label')));
    if (JSON.stringify(names) === JSON.stringify(expected)) {
      return;
    }
    await page.waitForTimeout(100);
  }
  assert.deepEqual(await tabs.evaluateAll(nodes => nodes.map(n => n.getAttribute('aria-label'))), expected);
}

/** Waits until the element stops moving (the pager's slide has ended). */
async function settled(page, locator) {
  let last;
  for (let tries = 0; tries < 100; tries += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) {
      return box;
    }
    last = box;
    await page.waitForTimeout(150);
  }
  throw new Error('the element kept moving');
}

const tab = (page, name) => page.getByTestId('user-profile-tab-bar').getByRole('tab', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

async function startTaskPage(page, extra) {
  await choosePage(page, 'staff', 'TaskDetailScreen');
  const field = page.getByTestId('initial-properties');
  await field.fill(JSON.stringify({ ...JSON.parse(await field.inputValue()), ...extra }, null, 2));
  await page.getByTestId('start-page').click();
}

describe('profile and learning-task page', () => {
  const env = useStandIn({ before, after });

  it('a parent switches children on the profile and keeps the tab; the task page opens a class page and the staff view', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/`);
    await choosePage(page, 'parent', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-routes').waitFor();

    // The profile opens on the first child, with the selector and "▼", and all five tabs.
    await page.getByTestId('demo-route-Profile').click();
    const selector = page.getByTestId('child-selector');
    await selector.getByText('Sam Hart').waitFor();
    await selector.getByText('▼').waitFor();
    await waitForTabs(page, ['Dashboard', 'Chronicle', 'Learning Tasks', 'Attendance', 'Reports']);
    await page.getByText('Selected ID: 7301').waitFor();

    await tab(page, 'Learning Tasks').click();
    await waitForFrame(page, new RegExp(`${escape(TASKS)}\\?targetUserId=7301$`));
    await page.screenshot({ path: shotPath('profile-first-child') });

    // The second child: the same tab stays selected and shows her list.
    await selector.click();
    const rows = page.getByTestId('child-dropdown-row');
    await rows.nth(1).getByText('Ella Hart').waitFor();
    await page.screenshot({ path: shotPath('profile-child-dropdown') });
    await rows.nth(1).click();
    await selector.getByText('Ella Hart').waitFor();
    await waitForTabs(page, ['Dashboard', 'Chronicle', 'Learning Tasks', 'Reports']);
    assert.equal(await tab(page, 'Learning Tasks').getAttribute('aria-selected'), 'true');
    const list = await waitForFrame(page, new RegExp(`${escape(TASKS)}\\?targetUserId=7302$`));
    await list.getByText('targetUserId=7302').waitFor();

    // Her reports: the two semesters the school has for her, not her brother's seven.
    await tab(page, 'Reports').click();
    const reports = page.getByLabel('Download Semester 1 2026');
    await reports.waitFor();
    const row = await settled(page, reports);
    const bar = await page.getByTestId('user-profile-tab-bar').boundingBox();
    assert.ok(row.x >= bar.x && row.x + row.width <= bar.x + bar.width + 1, 'the Reports page fills the screen');
    assert.equal(await page.getByLabel(/^Download Semester/).count(), 2);
    assert.equal(await page.getByLabel('Download Semester 1 2023').count(), 0);
    await page.screenshot({ path: shotPath('profile-second-child-reports') });

    // The learning-task page, started on a class page: its title, the class page, the editor.
    await startTaskPage(page, { initialRoute: 'ClassPage', instanceId: 'inst-401', activityId: 22, title: 'Maths 7B' });
    await heading(page, 'Maths 7B').waitFor();
    const classPage = await waitForFrame(page, new RegExp(`${escape(TASKS)}classpage/\\?instanceId=%22inst-401%22&targetUserId=2201&activityId=22$`));
    await classPage.getByText('Page load 1').waitFor();
    await page.screenshot({ path: shotPath('task-page-class') });
    await classPage.locator('#create-feed').click();
    await heading(page, 'Add news item').waitFor();
    await waitForFrame(page, /\/feed\/Feed\.aspx\/news-feed-editor\?activityId=22$/);

    // Without a first route: the staff view of the task.
    await startTaskPage(page, { taskId: 12, activityId: 22, subjectId: 32, title: 'Marking: Volcano poster' });
    await heading(page, 'Marking: Volcano poster').waitFor();
    await waitForFrame(page, new RegExp(`${escape(TASKS)}staffdetails/\\?taskId=12&targetUserId=2201&activityId=22&subjectId=32$`));

    // Back on the first screen hands the page back to the host.
    await page.getByTestId('nav-header-back-button').last().click();
    await page.getByTestId('host-log').getByText(/exitApp|goBackAndroid/).first().waitFor();

    assert.deepEqual(problems, []);
  });
});
