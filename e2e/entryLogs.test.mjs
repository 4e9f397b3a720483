// Door entry logs against the demo school: a staff member outside "GuardianAdmin" sees only the
// "Doors" tab (the logs are still fetched); an administrator at a school with secure profile images
// opens "Log": day headers newest first, rows with photo, name, outcome and "<door> At <timestamp>",
// "Date unknown" last, every photo from "/download/secure/cdn/…" with the session. A failed refresh
// shows the error text, and the next pull brings the list back.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const LOGS_FAILED =
  'There was a problem fetching your schools access logs. Please try again later, or contact Veltrin Support';

const dayHeaders = page =>
  page.locator('[data-testid="entry-log-day"]').evaluateAll(headers => headers.map(h => h.textContent));
const rowIds = page =>
  page
    .locator('[data-testid^="access-log-"]')
    .evaluateAll(rows => rows.map(r => r.dataset.testid).filter(id => /^access-log-\d+$/.test(id)).map(id => Number(id.slice(11))));
const linesOf = (page, id) =>
  page
    .getByTestId(`access-log-${id}`)
    .locator('[data-testid="access-log-name"], [data-testid="access-log-outcome"], [data-testid="access-log-door"]')
    .allTextContents();

/** Starts "GuardianPage" with the given initial properties in the stand-in. */
async function startWith(page, props) {
  await page.getByTestId('initial-properties').fill(JSON.stringify(props, null, 2));
  await page.getByTestId('page-picker').selectOption('GuardianPage');
  await page.getByTestId('start-page').click();
  await page.getByTestId('doors-screen').waitFor();
}

/** A downward drag at the top of the log list, as a pull to refresh. */
async function pull(page) {
  const box = await page.getByTestId('entry-logs-list').boundingBox();
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + 160, { steps: 8 });
  await page.mouse.up();
}

describe('door entry logs', () => {
  const env = useStandIn({ before, after });

  it('shows the logs tab to administrators only, newest first by day, with secure photos', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/status of 503/] });

    // A door user without "GuardianAdmin": only "Doors", though the logs are fetched for everyone.
    await choosePage(page, 'staff', 'GuardianPage');
    const doorUser = JSON.parse(await page.getByTestId('initial-properties').inputValue());
    doorUser.userAppGroups = JSON.stringify(['GuardianUser']);
    await startWith(page, doorUser);
    await page.getByTestId('guardian-tab-Doors').waitFor();
    assert.equal(await page.getByTestId('guardian-tab-EntryLogs').count(), 0);
    await page.screenshot({ path: shotPath('entry-logs-door-user') });
    await page.waitForFunction(
      async () => (await (await fetch('/demo/requests')).json()).some(r => r.path.endsWith('GetLatestLogs')),
    );

    // An administrator at a school that enforces secure profile images.
    await control(baseURL, '/demo/reset', {});
    const admin = await control(baseURL, '/demo/initial-properties?profile=staff&attr.EnforceSecureProfileImages=true');
    assert.ok(JSON.parse(admin.userAppGroups).includes('GuardianAdmin'));
    await startWith(page, admin);
    await page.getByTestId('guardian-tab-EntryLogs').click();
    await page.getByTestId('access-log-101').waitFor();

    assert.deepEqual(await dayHeaders(page), ['Tuesday, 29th December', 'Monday, 28th December', 'Date unknown']);
    // 09:05 PM before 10:10 AM; 106 before 110 at one minute; the unreadable timestamp last.
    assert.deepEqual(await rowIds(page), [104, 108, 103, 112, 106, 110, 101]);
    assert.deepEqual(await linesOf(page, 104), ['Priya Shah', 'Access denied', 'Staff Room At 29/12/2026 - 09:05 PM']);
    assert.deepEqual(await linesOf(page, 112), ['Tom Reid', 'Gym At 28/12/2026 - 03:40 PM']);
    assert.deepEqual(await linesOf(page, 101), ['Site Contractor', 'Access granted', 'Main Gate At 28-12-2026 07:45']);
    assert.equal(await page.getByText('Invalid Date').count(), 0);

    // Every photo from the secure path, each with the session; the one without a photo id as "noimage".
    const photoPaths = ['photo-2201', 'noimage', 'photo-grace', 'photo-tom', 'photo-liam', 'photo-aisha', 'photo-contractor'].map(
      id => `/download/secure/cdn/squarehigh/${id}`,
    );
    await page.waitForFunction(
      async wanted => {
        const seen = new Set((await (await fetch('/demo/requests')).json()).map(r => r.path));
        return wanted.every(path => seen.has(path));
      },
      photoPaths,
    );
    const photos = (await control(baseURL, '/demo/requests')).filter(r => r.path.startsWith('/download/'));
    assert.ok(photos.length >= photoPaths.length);
    assert.ok(photos.every(r => r.path.startsWith('/download/secure/cdn/squarehigh/')), 'only the secure path');
    assert.ok(photos.every(r => r.hasSessionCookie), 'every photo request carries the session');
    await page.screenshot({ path: shotPath('entry-logs') });

    // A refresh that fails shows the error text; the next pull brings the list back.
    await control(baseURL, '/demo/fault', { path: '/services/mobile.svc/GetLatestLogs', status: 503 });
    await pull(page);
    await page.getByText(LOGS_FAILED).waitFor();
    assert.deepEqual(await rowIds(page), []);
    await page.screenshot({ path: shotPath('entry-logs-failed') });
    await pull(page);
    await page.getByTestId('access-log-104').waitFor();
    assert.equal(await page.getByText(LOGS_FAILED).count(), 0);

    const logCalls = (await control(baseURL, '/demo/requests')).filter(r => r.path.endsWith('GetLatestLogs'));
    assert.equal(logCalls.length, 3);
    assert.ok(logCalls.every(r => r.hasSessionCookie));
    assert.deepEqual(problems, []);
  });
});
