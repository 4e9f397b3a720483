// The calendar page against the demo school: Week, the next week, a layer switched off (its
// entries hidden, the post kept by the school), the host's "UpdateCalendarEvent", a failed
// request and its recovery, and the school dates sheet opened and closed.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const pad = n => String(n).padStart(2, '0');
const dayText = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const addDays = (d, n) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);

const EVENTS_PATH = '/Services/Mobile.svc/GetCalendarEventsByUser';

/** The bodies the page sent to one operation, oldest first. */
async function bodiesOf(baseURL, path) {
  const log = await control(baseURL, '/demo/requests');
  return log.filter(r => r.path === path).map(r => JSON.parse(r.body || 'null'));
}

async function waitForCount(baseURL, path, count) {
  for (let i = 0; i < 100; i += 1) {
    if ((await bodiesOf(baseURL, path)).length >= count) {
      return;
    }
    await new Promise(done => setTimeout(done, 100));
  }
  assert.fail(`${path} was not asked ${count} times`);
}

describe('calendar page', () => {
  const env = useStandIn({ before, after });

  it('Week, next week, a layer off, the host event, a failure, and the school dates sheet', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`, { allowConsole: [/status of 500/] });
    const today = new Date();

    await choosePage(page, 'staff', 'CalendarPage');
    await page.getByTestId('start-page').click();
    const phone = page.getByTestId('phone');
    await phone.getByTestId('calendar-entry-list').waitFor();
    assert.deepEqual((await bodiesOf(baseURL, EVENTS_PATH)).at(-1), {
      start: dayText(today),
      finish: dayText(today),
      userId: 2201,
      homePage: false,
      isCalendar: true,
    });

    // Week from today, then the next week.
    await phone.getByTestId('toggle-menu-button').click();
    await page.getByTestId('view-mode-Week').click();
    await waitForCount(baseURL, EVENTS_PATH, 2);
    assert.deepEqual((await bodiesOf(baseURL, EVENTS_PATH)).at(-1), {
      start: dayText(today),
      finish: dayText(addDays(today, 6)),
      userId: 2201,
      homePage: false,
      isCalendar: true,
    });
    await phone.getByTestId('calendar-next').click();
    await waitForCount(baseURL, EVENTS_PATH, 3);
    assert.equal((await bodiesOf(baseURL, EVENTS_PATH)).at(-1).start, dayText(addDays(today, 7)));
    await phone.getByTestId(`calendar-day-${dayText(addDays(today, 13))}`).waitFor();

    // Lessons sit on "Classes": switching it off hides them and saves the choice.
    const cards = () => phone.locator('[data-testid^="calendar-event-44"]').count();
    assert.ok((await cards()) >= 20);
    assert.match(await phone.getByTestId('calendar-layers-label').innerText(), /^Classes, School events/);
    await phone.getByTestId('calendar-layers-button').click();
    const rows = page.getByTestId('CalendarLayer-pressable');
    assert.equal(await rows.count(), 4); // the null member and the one without an id are dropped
    await rows.first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="calendar-event-44"]').length === 0);
    await page.screenshot({ path: shotPath('calendar-screen-layers') });
    await page.getByTestId('calendar-layers-dropdown').click({ position: { x: 5, y: 5 } });
    assert.doesNotMatch(await phone.getByTestId('calendar-layers-label').innerText(), /Classes/);
    const { posts } = await control(baseURL, '/demo/calendar/visibility');
    assert.deepEqual(posts, [{ isVisible: false, layerId: 1, userIdTarget: 5101 }]);
    assert.equal((await bodiesOf(baseURL, EVENTS_PATH)).length, 3); // a toggle asks nothing again

    // The host asks for the range again; a failed request says so until one succeeds.
    await control(baseURL, '/demo/fault', { path: EVENTS_PATH, status: 500, body: '{"Message":"down"}' });
    await page.getByTestId('fire-UpdateCalendarEvent').click();
    await phone.getByText('Unable to retrieve calendar.').waitFor();
    assert.equal((await bodiesOf(baseURL, EVENTS_PATH)).length, 4);
    await page.getByTestId('fire-UpdateCalendarEvent').click();
    await phone.getByTestId('calendar-entry-list').waitFor();
    assert.equal(await phone.getByText('Unable to retrieve calendar.').count(), 0);

    // School dates: the terms as the school formats them, the archived date left out.
    await phone.getByTestId('school-dates-button').click();
    await page.getByText('3 Sep 2025 - 19 Dec 2025').waitFor();
    await page.getByText('Sports day').waitFor();
    assert.equal(await page.getByText('Old open day').count(), 0);
    await page.screenshot({ path: shotPath('calendar-screen-school-dates') });
    await page.getByTestId('school-dates-close').click();
    await page.getByTestId('school-dates-modal').waitFor({ state: 'detached' });

    assert.deepEqual(problems, []);
  });
});
