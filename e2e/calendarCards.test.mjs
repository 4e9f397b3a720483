// The calendar's entry cards against the demo school, through the demo routes page: staff see
// roll strips and a parent none; a description opens and closes; a class opens the host's class page.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, openPage, shotPath, useStandIn } from './harness.mjs';

/** Control routes take a marker header and a JSON body. */
async function demoControl(baseURL, path, body = {}) {
  const res = await fetch(`${baseURL}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });
  assert.equal(res.status, 200);
  return res.json();
}

const pad = n => String(n).padStart(2, '0');
const dayText = d => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Monday to Sunday of the coming week, as the page asks for it. */
function nextWeek() {
  const today = new Date();
  const monday = new Date(today.getFullYear(), today.getMonth(), today.getDate() + ((8 - today.getDay()) % 7 || 7));
  const sunday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 6);
  const tuesday = new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + 1);
  return { start: dayText(monday), finish: dayText(sunday), tuesday: dayText(tuesday).replace(/-/g, '') };
}

async function openCalendarCards(page, profile) {
  await choosePage(page, profile, 'DemoRoutes');
  await page.getByTestId('start-page').click();
  await page.getByTestId('demo-route-CalendarCards').click();
  await page.getByTestId('calendar-entry-list').waitFor();
}

/** The entries the school answers for the week, asked with the page's own session cookie. */
const weekEntries = (page, userId) =>
  page.evaluate(async body => {
    const res = await fetch('/Services/Mobile.svc/GetCalendarEventsByUser', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      credentials: 'same-origin',
      body: JSON.stringify(body),
    });
    return (await res.json()).d.data;
  }, { ...nextWeek(), userId, homePage: false, isCalendar: true, tuesday: undefined });

describe('calendar cards', () => {
  const env = useStandIn({ before, after });

  it('staff see roll strips, a description opens and closes, a class opens the host class page; a parent sees none', async () => {
    const { baseURL } = env.server;
    await demoControl(baseURL, '/demo/reset');
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);
    const week = nextWeek();

    await openCalendarCards(page, 'staff');
    await page.getByText('Nothing scheduled.').first().waitFor();
    assert.equal(await page.getByText('Nothing scheduled.').count(), 2); // Saturday and Sunday
    assert.ok((await page.locator('[data-testid^="roll-status-"]').count()) > 10);
    for (const kind of ['marked', 'not-marked', 'unknown']) {
      assert.ok((await page.getByTestId(`roll-status-${kind}`).count()) > 0, kind);
    }

    // The concert's description: shut, opened by a press, shut again by another.
    const concert = page.getByTestId(`calendar-event-6202-${week.tuesday}`);
    const description = concert.getByTestId('calendar-event-description');
    const height = async () => (await description.boundingBox())?.height ?? 0;
    assert.equal(await height(), 0);
    await concert.click({ position: { x: 40, y: 12 } });
    await page.waitForFunction(el => el.getBoundingClientRect().height > 40, await description.elementHandle());
    await concert.getByText('Email the office').waitFor();
    await page.screenshot({ path: shotPath('calendar-cards-staff') });
    await concert.click({ position: { x: 40, y: 12 } });
    await page.waitForFunction(el => el.getBoundingClientRect().height === 0, await description.elementHandle());
    // The start-up calls (the Android host's spinner dismissal, the lock check's account list) are the
    // only ones a description press may leave.
    assert.deepEqual(
      await page.evaluate(() => window.hostCalls.filter(c => c.method !== 'dismissLoadingSpinner' && c.method !== 'getActiveAccounts').length),
      0,
    );

    // A running class without a description opens the host's class page for that occurrence.
    const entries = await weekEntries(page, 2201);
    const lesson = entries.find(e => e.activityType === 1 && e.runningStatus === 1 && !e.description);
    await page.getByTestId(`calendar-event-${lesson.instanceId}`).click();
    await page
      .getByTestId('host-log')
      .getByText(`StudentProfileModule.openClassPageFromCalenderInstance("${lesson.instanceId}")`)
      .waitFor();

    assert.deepEqual(problems, []);

    // A fresh browser page for the parent, as a host starts each page anew.
    const parent = await openPage(env.browser, `${baseURL}/`);
    await openCalendarCards(parent.page, 'parent');
    await parent.page.getByTestId(`calendar-event-${lesson.instanceId}`).waitFor();
    assert.ok((await parent.page.locator('[data-testid^="calendar-event-"]').count()) > 20);
    assert.equal(await parent.page.locator('[data-testid^="roll-status-"]').count(), 0);
    await parent.page.screenshot({ path: shotPath('calendar-cards-parent') });
    assert.deepEqual(parent.problems, []);
  });
});
