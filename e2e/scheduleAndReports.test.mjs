// The home schedule card and the reports screen against the demo school, through the demo routes
// page: the card steps days (weekends are empty) and reloads on the host's calendar event; a
// report is generated on request (Queued, Running, Completed), downloaded and opened again; a
// run that ends with Warning shows its message.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const CALENDAR = '/Services/Mobile.svc/GetCalendarEventsByUser';

/**
 * Hands back what openPage returned, so a test gets both the page and its list of problems. The
 * profile is chosen on DemoRoutes first, because the demo-route links are pressed only after that
 * page has started.
 */
async function openRoute(browser, baseURL, profile, route) {
  const opened = await openPage(browser, `${baseURL}/`);
  await choosePage(opened.page, profile, 'DemoRoutes');
  await opened.page.getByTestId('start-page').click();
  await opened.page.getByTestId(`demo-route-${route}`).click();
  return opened;
}

/**
 * Reads the demo server's own request log, not the browser's, so a day served from the card's
 * cache adds nothing here. Bodies keep the log's order, which lets the test take the latest with
 * at(-1).
 */
const calendarBodies = async baseURL =>
  (await control(baseURL, '/demo/requests')).filter(r => r.path === CALENDAR).map(r => JSON.parse(r.body));

describe('daily schedule and reports', () => {
  // env.server and env.browser are read only inside the tests, which run after the before hooks
  // handed over here.
  const env = useStandIn({ before, after });

  it('the card steps days, shows "Nothing scheduled." on a weekend, and reloads on the host event', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openRoute(env.browser, baseURL, 'student', 'DailySchedule');
    const card = page.getByTestId('daily-schedule');
    const date = card.getByTestId('daily-schedule-date');
    await date.waitFor();
    // Waiting for the date first matters: with no card drawn yet, the loading element would be
    // missing too and this check would pass at once.
    await page.waitForFunction(() => !document.querySelector('[data-testid="daily-schedule-loading"]'));
    const first = await calendarBodies(baseURL);
    assert.equal(first.length, 1);
    assert.equal(first[0].homePage, true);
    // Tests for the key itself, so sending isCalendar as false or null would fail as well.
    assert.equal('isCalendar' in first[0], false);

    // On to the next Saturday: an empty day.
    for (let i = 0; i < 7 && !(await date.textContent()).startsWith('Saturday'); i += 1) {
      // Starting on a Sunday takes six steps and starting on a Saturday takes none, so the limit
      // of seven only stops an endless loop.
      await card.getByTestId('daily-schedule-next').click();
    }
    await card.getByText('Nothing scheduled.').waitFor();
    // Two days on is a Monday, whose every entry shows.
    await card.getByTestId('daily-schedule-next').click();
    await card.getByTestId('daily-schedule-next').click();
    assert.match(await date.textContent(), /^Monday /);
    await card.locator('[data-testid^="schedule-event-"]').first().waitFor();
    await page.screenshot({ path: shotPath('daily-schedule') });

    // The host's calendar event asks for the shown day again, though it is cached.
    const asked = (await calendarBodies(baseURL)).length;
    // The count above is taken before the event fires, so the requests made while stepping cannot
    // satisfy the wait that follows.
    await page.getByTestId('fire-UpdateCalendarEvent').click();
    // The callback runs in the browser and cannot see this file's constants, so the path is
    // written out again and the address and count are passed in.
    await page.waitForFunction(
      async ([url, count]) => (await (await fetch(url)).json()).filter(r => r.path === '/Services/Mobile.svc/GetCalendarEventsByUser').length > count,
      [`${baseURL}/demo/requests`, asked],
    );
    const last = (await calendarBodies(baseURL)).at(-1);
    // Equal ends mean the reload asked for a single day.
    assert.equal(last.start, last.finish);
    await card.locator('[data-testid^="schedule-event-"]').first().waitFor();
    assert.deepEqual(problems, []);
  });

  it('generates a report on request, downloads it and opens it again; a Warning fails the run', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    // One status is used per poll, so this run takes exactly three polls; the timing and log
    // checks below rely on that.
    await control(baseURL, '/demo/reports/scenario', { statuses: [1, 2, 3] });
    const { page, problems } = await openRoute(env.browser, baseURL, 'parent', 'Reports');
    const rows = page.locator('[data-testid^="report-row-"]');
    await page.getByText('Progress reports').waitFor();
    await page.getByText('Reports', { exact: true }).last().waitFor();
    // count() does not wait, so the headings are awaited first. The section grows from five rows
    // to seven, and the nine counted on the whole page include two outside it.
    assert.equal(await page.getByTestId('reports-section').locator('[data-testid^="report-row-"]').count(), 5);
    await page.getByText('Show more').click();
    assert.equal(await page.getByTestId('reports-section').locator('[data-testid^="report-row-"]').count(), 7);
    await page.getByText('2025 - Autumn 2025').waitFor();
    assert.equal(await rows.count(), 9);

    const started = Date.now();
    // Registered before the click so the event cannot be missed, and awaited only after the
    // progress texts have been checked.
    const downloaded = page.waitForEvent('download', { timeout: 40000 });
    await page.getByTestId('report-row-23').click();
    await page.getByText('Generating report').waitFor();
    await page.getByText('Semester 1 2024').last().waitFor();
    await page.screenshot({ path: shotPath('report-generating') });
    const download = await downloaded;
    assert.equal(download.suggestedFilename(), 'Semester 1 2024.pdf');
    // latin1 turns each byte into one character, so binary content survives long enough to compare
    // the PDF signature.
    assert.ok(readFileSync(await download.path()).toString('latin1').startsWith('%PDF'));
    await page.getByText('Report generated successfully').waitFor();
    // Three waits of 5 s make 15 s, less one second of slack. A first poll sent at once would
    // finish in about 10 s and fail here.
    assert.ok(Date.now() - started >= 14000, 'three polls 5 s apart');
    await page.screenshot({ path: shotPath('report-generated') });

    const log = await control(baseURL, '/demo/requests');
    const queued = log.find(r => r.path === '/Services/Mobile.svc/QueueLRFRTask');
    // The parameters are JSON text inside the JSON body and are compared as a string, so key order
    // and the quotes around schoolId count. The cycleId is the number of the row pressed.
    assert.deepEqual(JSON.parse(queued.body), { type: 29, parameters: '{"cycleId":23,"userId":7301,"schoolId":"1042.7"}' });
    assert.equal(log.filter(r => r.path === '/Services/Mobile.svc/PollLRFRTaskStatus').length, 3);
    const file = log.find(r => r.path === '/Services/FileDownload/FileRequestHandler');
    assert.ok(file.hasSessionCookie);
    // Part of the file id varies between runs, hence a pattern. Spaces in the name must be encoded
    // once, as %20.
    assert.match(file.query, /FileDownloadType=9&file=file-lrfr-1-[a-z0-9]+&fileName=Semester%201%202024\.pdf&shouldDelete=true$/);

    // "Open" hands the saved file to the browser again.
    const [again] = await Promise.all([page.waitForEvent('download'), page.getByText('Open', { exact: true }).click()]);
    assert.equal(again.suggestedFilename(), 'Semester 1 2024.pdf');
    await page.getByText('Report generated successfully').waitFor({ state: 'detached' });

    // Replaces the earlier scenario. With a single status the run ends at its first poll, well
    // inside the 15 s allowed below.
    await control(baseURL, '/demo/reports/scenario', { statuses: [10] });
    await page.getByTestId('report-row-31').click();
    await page.getByText('Report generation completed with warnings').waitFor({ timeout: 15000 });
    await page.getByText("Sorry, we couldn't generate this report").waitFor();
    await page.screenshot({ path: shotPath('report-warning') });
    await page.getByText('Close', { exact: true }).click();
    await page.getByText("Sorry, we couldn't generate this report").waitFor({ state: 'detached' });
    assert.deepEqual(problems, []);
  });
});
