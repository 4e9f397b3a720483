// The bottom tabs against the demo school, in the tabbed page "BottomNavigation". As the parent: the tab labels, the dots on Connect and Notifications, the school's
// logo fetched without the session cookie, the real calendar, a badge query at each return to the
// tabs, Shortcuts reading "Close" while its menu is open, and a card opening the "News" detail and back. As staff: the search button opens the search.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, pollFor, shotPath, useStandIn } from './harness.mjs';

const LOGO_PATH = '/Download/Cdn/CustomSchoolMenuLogoForMobile/4471';

const badgeQueries = log =>
  log.filter(r => r.path === '/graphql/' && r.body.includes('"operationName":"GetNotificationStatuses"')).length;

/** Whether the tab's button holds the badge dot (our badge style: 12 wide at least, corner radius 6). */
const hasDot = (phone, tab) =>
  phone.getByTestId(`tab-${tab}`).evaluate(el =>
    [...el.querySelectorAll('*')].some(n => {
      const s = window.getComputedStyle(n);
      return s.minWidth === '12px' && s.borderTopLeftRadius === '6px' && s.opacity !== '0';
    }),
  );

async function startTabs(env, profile) {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/e2e.html`, { allowConsole: [/404|401|500/] });
  await choosePage(page, profile, 'BottomNavigation');
  await page.getByTestId('start-page').click();
  return { page, phone: page.getByTestId('phone'), problems };
}

describe('bottom tabs', () => {
  const env = useStandIn({ before, after });

  it('walks the parent\'s tabs: labels, dots, logo, calendar, badge queries and a news detail', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, phone, problems } = await startTabs(env, 'parent');

    for (const [tab, label] of [
      ['NewsfeedTab', 'Home'],
      ['CalendarTab', 'Calendar'],
      ['ConnectTab', 'Connect'],
      ['MessagesTab', 'Notifications'],
      ['MoreTab', 'More'],
    ]) {
      await phone.getByTestId(`tab-${tab}`).getByText(label, { exact: true }).waitFor();
    }
    await pollFor(() => hasDot(phone, 'ConnectTab'), true, 'the Connect dot');
    await pollFor(() => hasDot(phone, 'MessagesTab'), true, 'the Notifications dot');
    assert.equal(await hasDot(phone, 'NewsfeedTab'), false);

    // The school's logo in the home header, asked for without the session cookie.
    await phone.getByTestId('school-logo-image').waitFor();
    const logoRequests = (await control(base, '/demo/requests')).filter(r => r.path === LOGO_PATH);
    assert.ok(logoRequests.length >= 1, 'the logo was asked for');
    assert.ok(logoRequests.every(r => !r.hasSessionCookie), 'the logo request carries no session cookie');
    await phone.getByTestId('card-container').first().waitFor();
    await page.screenshot({ path: shotPath('tabs-parent-home') });

    // Shortcuts opens the menu over the tabs and reads "Close" until a press there closes it.
    const shortcuts = phone.getByTestId('tab-QuickActionTab');
    await shortcuts.click();
    await shortcuts.getByText('Close', { exact: true }).waitFor();
    const box = await shortcuts.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await shortcuts.getByText('Shortcuts', { exact: true }).waitFor();
    assert.equal(await phone.getByTestId('tab-NewsfeedTab').getAttribute('aria-selected'), 'true');

    // The calendar tab shows the real calendar.
    await phone.getByTestId('tab-CalendarTab').click();
    await phone.getByTestId('calendar-entry-list').waitFor();
    await phone.getByTestId('tab-NewsfeedTab').click();

    // A card's text opens the news detail over the tabs; each return to the tabs asks for the badges.
    for (let round = 0; round < 2; round++) {
      const asked = badgeQueries(await control(base, '/demo/requests'));
      await phone.getByTestId('card-content-title').first().click();
      await phone.getByText('News', { exact: true }).waitFor();
      await phone.getByTestId('nav-header-back-button').filter({ visible: true }).click();
      await phone.getByTestId('tab-NewsfeedTab').waitFor();
      await pollFor(async () => badgeQueries(await control(base, '/demo/requests')) > asked, true, 'a badge query on return');
    }
    await phone.getByTestId('card-container').first().waitFor();
    assert.deepEqual(problems, []);
  });

  it('opens the staff search from the home header', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, phone, problems } = await startTabs(env, 'staff');
    await phone.getByTestId('home-search').click();
    await phone.getByTestId('search-field').waitFor();
    await phone.getByText('Search for users and classes').waitFor();
    await page.screenshot({ path: shotPath('tabs-staff-search') });
    assert.deepEqual(problems, []);
  });
});
