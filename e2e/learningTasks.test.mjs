// Learning tasks against the demo school, as staff in the demo routes: the list (titled for the
// school's locale) opens a student task; "Attach from My Files" picks notes.pdf and the page shows
// the call it received; a download is saved under name.ext (none without ext); a script link stays
// in the page; a foreign link opens a new browser tab while the task stays; back twice closes the
// stack. The staff view opens a student's response. The class page's "Add news item" opens the
// editor, whose save closes it with the snackbar and reloads the class page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn, waitForFrame } from './harness.mjs';

const TASKS = '/mobile/learningtasks/default.aspx/';
const STAFF_ID = 2201;

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const heading = (page, name) => page.getByRole('heading', { name, exact: true });

describe('learning tasks', () => {
  const env = useStandIn({ before, after });

  it('walks the task list, a student task with a pick, links and a download, a staff view, and the class page editor', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${base}/`);
    const context = page.context();
    const back = () => page.getByRole('link', { name: 'Back' }).last().click();
    await choosePage(page, 'staff', 'DemoRoutes');
    await page.getByTestId('start-page').click();
    await page.getByTestId('demo-routes').waitFor();

    // The list: the signed-in user's tasks under the school's locale title.
    await page.getByTestId('demo-route-LearningTasksNavigator').click();
    await heading(page, 'Assessments').waitFor();
    const list = await waitForFrame(page, new RegExp(`${escape(TASKS)}\\?targetUserId=${STAFF_ID}$`));
    await list.locator('#open-student').click();

    // A student task: its own address, under the task's title.
    const taskUrl = new RegExp(`${escape(TASKS)}StudentDetails/\\?taskId=12&targetUserId=${STAFF_ID}&activityId=22&subjectId=32$`);
    const task = await waitForFrame(page, taskUrl);
    await heading(page, 'Volcano poster').waitFor();
    await task.locator('#pair').getByText('Student task page').waitFor();
    await page.getByTestId('loadingView').waitFor({ state: 'detached' });

    // My Files: notes.pdf picked in the modal reaches the page's own function.
    await task.locator('#open-my-files').click();
    const files = await waitForFrame(page, /\/mobile\/myfiles\?os=web&isSelectModal=true$/);
    await files.locator('#pick-notes').click();
    await task.locator('#received li').filter({ hasText: 'attachMyFileToLearningTask(1234, "notes.pdf")' }).waitFor();
    assert.equal(page.frames().filter(f => /\/mobile\/myfiles/.test(f.url())).length, 0, 'the modal closed');
    await page.screenshot({ path: shotPath('learning-task-pick') });

    // A download named by the link's name and ext; one without ext fetches nothing.
    const [download] = await Promise.all([page.waitForEvent('download'), task.locator('#download-named').click()]);
    assert.equal(download.suggestedFilename(), 'Worksheet.pdf');
    await page.getByTestId('downloading').waitFor({ state: 'detached' });
    await task.locator('#download-no-ext').click();
    // The page's own script link runs inside the page (no navigation); nothing leaves the frame.
    const tabs = context.pages().length;
    await task.locator('#link-script').click();
    await task.locator('#script-ran').getByText('The script link ran').waitFor();
    await page.waitForTimeout(400);
    assert.equal(context.pages().length, tabs);
    assert.ok(page.frames().some(f => taskUrl.test(f.url())), 'the task page stays after the script link');
    const fetched = (await control(base, '/demo/requests')).filter(r => r.path === '/Services/FileAssets.svc/DownloadFile');
    assert.deepEqual(
      fetched.map(r => [r.query, r.hasSessionCookie]),
      [['?fileAssetId=721&name=Worksheet&ext=pdf', true]],
    );

    // A foreign link opens a new browser tab; the task stays in the frame.
    const [tab] = await Promise.all([context.waitForEvent('page'), task.locator('#link-foreign').click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^http:\/\/localhost:\d+\/elsewhere\/foreign$/);
    await tab.close();
    assert.ok(page.frames().some(f => taskUrl.test(f.url())), 'the task page is still shown');

    // Back to the list, and back again closes the stack.
    await back();
    await heading(page, 'Assessments').waitFor();
    await back();
    await page.getByTestId('demo-routes').waitFor();

    // The staff view opens the student's response: that student's task, with the teacher's functions.
    await page.getByTestId('demo-route-LearningTaskStaffDetail').click();
    await heading(page, 'Marking: Volcano poster').waitFor();
    const staff = await waitForFrame(page, new RegExp(`${escape(TASKS)}staffdetails/\\?taskId=12&targetUserId=${STAFF_ID}&activityId=22&subjectId=32$`));
    await staff.locator('#open-student-response').click();
    const response = await waitForFrame(page, new RegExp(`${escape(TASKS)}StudentDetails/\\?taskId=12&targetUserId=7301&activityId=22&subjectId=32$`));
    await response.locator('#pair').getByText('Teacher response page').waitFor();
    await heading(page, 'Volcano poster').waitFor();
    await back();
    await heading(page, 'Marking: Volcano poster').waitFor();
    await back();
    await page.getByTestId('demo-routes').waitFor();

    // The class page: "Add news item" opens the editor; its save shows the snackbar and reloads the page.
    await page.getByTestId('demo-route-ClassPage').click();
    await heading(page, 'Maths 7B').waitFor();
    const classUrl = new RegExp(`${escape(TASKS)}classpage/\\?instanceId=%22inst-401%22&targetUserId=${STAFF_ID}&activityId=22$`);
    const classPage = await waitForFrame(page, classUrl);
    await classPage.locator('#loads').getByText('Page load 1').waitFor();
    await classPage.locator('#create-feed').click();
    const editor = page.frameLocator('iframe[title="news-item-editor"]');
    await editor.locator('#what').getByText('New news item for activity 22').waitFor();
    await heading(page, 'Add news item').waitFor();
    await page.screenshot({ path: shotPath('learning-task-editor') });
    await editor.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Your news item was saved.').waitFor();
    await page.locator('iframe[title="news-item-editor"]').waitFor({ state: 'detached' });
    await page.waitForFunction(
      async url => (await (await fetch(url)).json()).classPage >= 2,
      `${base}/demo/learning-tasks`,
    );
    const reloaded = await waitForFrame(page, classUrl);
    await reloaded.locator('#loads').getByText('Page load 2').waitFor();
    await page.screenshot({ path: shotPath('learning-task-class-saved') });
    assert.deepEqual(problems, []);
  });
});
