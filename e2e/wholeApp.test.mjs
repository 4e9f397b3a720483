// The whole app in the stand-in, as `npm start` serves it: every registered page started as each
// account the host can hand it, then one road across pages. A page passes when its first screen
// shows its real content from the demo school, with no page error, no console error and no error,
// placeholder or expiry screen; the whole run leaves no request the school could not serve.
// A page that gets registered later is one row of PAGES.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const CONTENT_TIMEOUT = 20000;

/** The frame of a school page the page shows, once its address matches. */
async function frameAt(page, pattern) {
  const deadline = Date.now() + CONTENT_TIMEOUT;
  while (Date.now() < deadline) {
    const frame = page.frames().find(f => pattern.test(f.url()));
    if (frame) {
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no school page at ${pattern}`);
}

const inFrame = (pattern, text) => async ({ page }) => {
  const frame = await frameAt(page, pattern);
  await frame.getByText(text, { exact: true }).first().waitFor({ timeout: CONTENT_TIMEOUT });
};

const ALL = ['parent', 'staff', 'student'];

/** The children each parent preset has, as the home's row of children names them. */
const CHILDREN = { parent: ['Sam', 'Ella'], oneChild: ['Noah'] };

/** Home's first screen: the news and the favourites, and a parent's children or the day of staff and students. */
async function homeReady({ phone, profile }) {
  await phone.getByText('Latest news', { exact: true }).waitFor({ timeout: CONTENT_TIMEOUT });
  await phone.getByTestId('card-container').first().waitFor({ timeout: CONTENT_TIMEOUT });
  await phone.getByTestId('favourites').waitFor({ timeout: CONTENT_TIMEOUT });
  if (CHILDREN[profile]) {
    await phone.getByTestId('children-profile-navigator').waitFor({ timeout: CONTENT_TIMEOUT });
    assert.deepEqual(await phone.getByTestId('avatar-first-name').allTextContents(), CHILDREN[profile]);
  } else {
    await phone.getByTestId('schedule-slot').first().waitFor({ timeout: CONTENT_TIMEOUT });
  }
}
const LOCK_PIN = '4321';

/** A row for the tabbed page under one of its names: the tabs over home, for each kind of account. */
function tabbedPage(name) {
  return {
    name,
    profiles: ['parent', 'oneChild', 'staff', 'student', 'locked'],
    ready: async where => {
      for (const tab of ['NewsfeedTab', 'MoreTab']) {
        await where.phone.getByTestId(`tab-${tab}`).waitFor({ timeout: CONTENT_TIMEOUT });
      }
      assert.equal(await where.phone.getByTestId('tab-NewsfeedTab').getAttribute('aria-selected'), 'true');
      await homeReady(where);
    },
  };
}

/**
 * One row per page name, in the registry's order. `profiles` are the stand-in's account presets
 * (parent, staff and student unless given; "locked" is the parent on a phone whose app lock is set,
 * unlocked with its PIN before the first screen is checked); `props` (or `props(profile)`) lays host
 * properties over the preset; `ready` waits for the first screen's real content (`phone` is the phone
 * frame, `props` the properties the page was started with); `webFeed`, when given, does the same for
 * a start in the web news mode.
 */
const PAGES = [
  {
    name: 'CalendarPage',
    ready: async ({ phone }) => {
      await phone.getByTestId('calendar-entry-list').getByText(/Residential trip/).first().waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  {
    name: 'ParentExperience',
    // Home is also the tabbed page's first tab: a parent of one child and a locked phone draw it too.
    profiles: [...ALL, 'oneChild', 'locked'],
    ready: homeReady,
    // With the school's feed page instead of the app's cards.
    webFeed: async ({ page, phone }) => {
      await phone.getByTestId('favourites').waitFor({ timeout: CONTENT_TIMEOUT });
      await inFrame(/\/feed\/Feed\.aspx$/, 'Sports day moved to Friday')({ page });
    },
  },
  {
    name: 'OpenedNewsCard',
    props: { itemId: 880101 },
    ready: async ({ phone }) => {
      await phone.getByText('News Feed', { exact: true }).first().waitFor({ timeout: CONTENT_TIMEOUT });
      await phone.getByTestId('card-container').waitFor({ timeout: CONTENT_TIMEOUT });
    },
    webFeed: async ({ page }) => {
      const frame = page.frameLocator('iframe[title="feed-item-web-view"]');
      await frame.getByText('Attachments').first().waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  {
    name: 'TimeCardPage',
    ready: async ({ page, props }) => inFrame(/\/Organise\/TimeCard\/Entry\.aspx\?/, `User ${props.userId}`)({ page }),
  },
  {
    name: 'SettingsPage',
    ready: async ({ phone }) => {
      await phone.getByTestId('setting-screen').waitFor({ timeout: CONTENT_TIMEOUT });
      await phone.getByTestId('setting-appLock').waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  { name: 'ActionCentrePage', ready: inFrame(/\/ActionCentre#events$/, 'Tab: events') },
  { name: 'SchoolFeesPage', ready: inFrame(/\/ActionCentre$/, 'Tab: overview') },
  { name: 'EventsPage', ready: inFrame(/\/ActionCentre#Events$/, 'Tab: Events') },
  { name: 'VolunteerEventsPage', ready: inFrame(/\/ActionCentre#Volunteering$/, 'Tab: Volunteering') },
  { name: 'BrenlowPage', ready: inFrame(/\/Photos$/, "Order this year's photos.") },
  {
    name: 'PhotoUploadPage',
    ready: async ({ phone }) => {
      await phone.getByText('Photo upload steps', { exact: true }).waitFor({ timeout: CONTENT_TIMEOUT });
      await phone.getByTestId('photo-upload-search').waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  {
    name: 'ChatPage',
    ready: async ({ phone }) => {
      await phone.getByTestId('conversation-preview').filter({ hasText: 'Year 8 Trip' }).waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  {
    name: 'GuardianPage',
    ready: async ({ phone }) => {
      await phone.getByTestId('door-group-Favourites').getByText('Library').waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  { name: 'InsightsPage', ready: inFrame(/\/Organise\/Insights\/Insights\.aspx$/, 'Sections open') },
  {
    name: 'SendEmailPage',
    // The host names whom the e-mail is about: Sam, whose lead teachers are offered.
    props: { subjectUserId: 7301 },
    ready: async ({ phone }) => {
      await phone.getByTestId('recipient-chip-2201').waitFor({ timeout: CONTENT_TIMEOUT });
      await phone.getByText('"Re: Sam Hart, Year 8"', { exact: true }).waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  {
    name: 'TaskDetailScreen',
    // The host opens one learning task: staff on its marking view, a student or parent on the student's view.
    props: profile => ({
      taskId: 12,
      activityId: 22,
      subjectId: 32,
      title: 'Volcano poster',
      ...(profile === 'staff' ? {} : { initialRoute: 'LearningTaskStudentDetail', targetUserId: 7301 }),
    }),
    ready: async ({ page, phone, profile }) => {
      await phone.getByRole('heading', { name: 'Volcano poster', exact: true }).waitFor({ timeout: CONTENT_TIMEOUT });
      const view = { staff: ['staffdetails', 'Task (staff)'], student: ['StudentDetails', 'Student task page'], parent: ['StudentDetails', 'Teacher response page'] }[profile];
      const frame = await frameAt(page, new RegExp(`/mobile/learningtasks/default\\.aspx/${view[0]}/\\?taskId=12&`));
      await frame.getByText(view[1]).first().waitFor({ timeout: CONTENT_TIMEOUT });
    },
  },
  tabbedPage('UpliftUi'),
  tabbedPage('BottomNavigation'),
  { name: 'LoginPage', ready: inFrame(/\/login\.aspx\?/, 'Sign in to continue') },
];

/** The tabbed page, which the road walks (the host starts it by either of its two names). */
const TABBED = { path: '/', name: 'BottomNavigation' };

/** What no first screen may show: the error boundary, a placeholder, the expired-session screen. */
const ERROR_SCREENS = [
  ['the error page', phone => phone.getByText('Oops!', { exact: true })],
  ['a placeholder', phone => phone.getByTestId('not-built-yet')],
  ['the expired-session screen', phone => phone.getByText('Session Expired', { exact: true })],
];

/** The log's entries from `from` on that the school could not serve, or answered with GraphQL errors. */
async function unservedSince(baseURL, from) {
  const log = (await control(baseURL, '/demo/requests')).slice(from);
  return log
    .filter(r => r.status === 404 || r.fallback !== undefined || r.errors !== undefined)
    .map(r => `${r.method} ${r.path}${r.query ?? ''} → ${r.status} ${r.fallback ?? ''}${r.errors ? r.errors.join('; ') : ''}`);
}

/** Fills the editor from an account preset, lays `props` over it, and starts the page. */
async function startAs(page, profile, name, props = {}, { webFeed = false } = {}) {
  // The previous page goes first, so that nothing of it (a school page's frame) is taken for this one.
  await page.getByTestId('stop-page').click();
  await page.waitForFunction(() => document.getElementById('phone-root').textContent === '' && window.frames.length === 0);
  await page.getByTestId('feed-mode-web').setChecked(webFeed);
  await choosePage(page, profile, name);
  const editor = page.getByTestId('initial-properties');
  const started = { ...JSON.parse(await editor.inputValue()), ...props };
  if (Object.keys(props).length > 0) {
    await editor.fill(JSON.stringify(started, null, 2));
  }
  await page.getByTestId('start-page').click();
  await page.getByTestId('page-status').getByText(`Running ${name} as`).waitFor();
  return started;
}

describe('the whole app', () => {
  const env = useStandIn({ before, after });

  it('registers the product pages only, and starts each as parent, staff and student', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const { page, problems } = await openPage(env.browser, `${baseURL}/`);

    // The stand-in lists the registry's pages, in the table's order, apart from its demo pages;
    // pages that exist only for the browser tests are not in this build at all.
    const group = label =>
      page.evaluate(l => [...document.querySelectorAll(`[data-testid="page-picker"] optgroup[label="${l}"] option`)].map(o => o.value), label);
    const registered = await group('Registered pages');
    const rows = PAGES.map(p => p.name);
    assert.deepEqual(registered, rows.filter(name => registered.includes(name)), 'registered in the table order');
    assert.deepEqual(registered.filter(name => !rows.includes(name)), [], 'every registered page has its row');
    assert.deepEqual(await group('Demo and test pages'), ['KitGallery', 'DemoRoutes']);

    const failures = [];
    const starts = PAGES.filter(p => registered.includes(p.name)).flatMap(row => [
      ...(row.profiles ?? ALL).map(profile => ({ row, profile, ready: row.ready, webFeed: false })),
      ...(row.webFeed ? ALL.map(profile => ({ row, profile, ready: row.webFeed, webFeed: true })) : []),
    ]);
    for (const { row, profile, ready, webFeed } of starts) {
      // A locked account: a fresh phone whose older app left a PIN lock, which every account takes over.
      const locked = profile === 'locked';
      const standIn = locked ? await openPage(env.browser, `${baseURL}/`) : { page, problems };
      const from = (await control(baseURL, '/demo/requests')).length;
      const seenProblems = standIn.problems.length;
      const label = `${row.name} as ${profile}${webFeed ? ' (web feed)' : ''}`;
      const where = { page: standIn.page, phone: standIn.page.getByTestId('phone'), profile: locked ? 'parent' : profile };
      try {
        if (locked) {
          await standIn.page.getByTestId('legacy-securityType').fill('pin');
          await standIn.page.getByTestId('legacy-securityPin').fill(LOCK_PIN);
        }
        const extra = typeof row.props === 'function' ? row.props(where.profile) : row.props;
        const props = await startAs(standIn.page, where.profile, row.name, extra, { webFeed });
        if (locked) {
          await where.phone.getByText('Enter Your PIN', { exact: true }).waitFor({ timeout: CONTENT_TIMEOUT });
          await where.phone.getByTestId('pin-input').pressSequentially(LOCK_PIN);
        }
        await ready({ ...where, props });
        for (const [what, find] of ERROR_SCREENS) {
          assert.equal(await find(where.phone).count(), 0, `${label} shows ${what}`);
        }
      } catch (e) {
        failures.push(`${label}: ${e.message.split('\n')[0]}`);
        await standIn.page.screenshot({ path: shotPath(`whole-app-${row.name}-${profile}${webFeed ? '-web' : ''}`) });
      }
      failures.push(...standIn.problems.slice(seenProblems).map(p => `${label}: ${p}`));
      failures.push(...(await unservedSince(baseURL, from)).map(r => `${label}: ${r}`));
      if (locked) {
        await standIn.page.close();
      }
    }
    await page.getByTestId('stop-page').click();
    assert.deepEqual(failures, []);
  });

  it('walks one road across pages: a news card, a module, a chat message, the app lock', async () => {
    const { baseURL } = env.server;
    await control(baseURL, '/demo/reset', {});
    const visible = locator => locator.filter({ visible: true });
    const back = where => visible(where.getByTestId('nav-header-back-button')).last().click();

    // Home → a news card → back, on the tabbed page.
    const parent = await openPage(env.browser, `${baseURL}${TABBED.path}`);
    const { page } = parent;
    const phone = page.getByTestId('phone');
    await startAs(page, 'parent', TABBED.name);
    await phone.getByTestId('card-content-title').first().click();
    await visible(phone.getByTestId('newsfeed-detail')).getByTestId('card-container').waitFor();
    await back(phone);
    await visible(phone.getByTestId('card-container')).first().waitFor();
    assert.equal(await phone.getByTestId('tab-NewsfeedTab').getAttribute('aria-selected'), 'true');

    // More → a module → its school page.
    await phone.getByTestId('tab-MoreTab').click();
    await visible(phone.getByTestId('more-screen')).getByRole('button', { name: 'Canteen', exact: true }).click();
    await inFrame(/\/Canteen$/, 'Today: soup, pasta bake, fruit.')({ page });
    await page.screenshot({ path: shotPath('whole-app-more-module') });
    await back(phone);
    await visible(phone.getByTestId('more-screen')).waitFor();

    // Connect → a chat → a message sent and seen by the other account, on the other account's phone.
    const staff = await openPage(env.browser, `${baseURL}${TABBED.path}`);
    const staffPhone = staff.page.getByTestId('phone');
    await startAs(staff.page, 'staff', TABBED.name);
    await staffPhone.getByTestId('tab-ConnectTab').click();
    const tripRow = where => visible(where.getByTestId('conversation-preview').filter({ hasText: 'Year 8 Trip' })).first();
    await tripRow(staffPhone).waitFor();
    await phone.getByTestId('tab-ConnectTab').click();
    await tripRow(phone).click();
    const chat = visible(phone.getByTestId('chat-screen'));
    await chat.waitFor();
    const text = 'Packed lunch for Sam on Friday.';
    await chat.getByTestId('composer-input').fill(text);
    await chat.getByTestId('chat-send').click();
    await chat.getByTestId('chat-message').filter({ hasText: text }).waitFor();
    // The staff member's open list shows it arrive; the chat itself holds it.
    await tripRow(staffPhone).getByText(text).waitFor();
    await tripRow(staffPhone).click();
    await visible(staffPhone.getByTestId('chat-screen')).getByTestId('chat-message').filter({ hasText: text }).waitFor();
    await staff.page.screenshot({ path: shotPath('whole-app-chat-seen') });

    // A lock set in the settings → the lock screen on the next start → unlocked with the PIN.
    await startAs(page, 'parent', 'SettingsPage');
    await phone.getByTestId('setting-appLock').click();
    await phone.getByTestId('app_lock_PIN').click();
    await phone.getByText('Create PIN', { exact: true }).waitFor();
    await phone.getByTestId('pin-set-input').pressSequentially('2468');
    await phone.getByText('Next', { exact: true }).click();
    await phone.getByText('Confirm PIN', { exact: true }).waitFor();
    await phone.getByTestId('pin-set-input').pressSequentially('2468');
    await phone.getByText('Done', { exact: true }).click();
    await phone.getByTestId('pin-changed-modal').getByText('PIN Lock enabled').waitFor();
    await page.waitForFunction(() => (window.localStorage.getItem('appLockPersist') ?? '').includes('pbkdf2'));
    await page.reload();
    await startAs(page, 'parent', TABBED.name);
    await phone.getByText('Enter Your PIN', { exact: true }).waitFor();
    await page.screenshot({ path: shotPath('whole-app-locked') });
    await phone.getByTestId('pin-input').pressSequentially('2468');
    await homeReady({ phone, profile: 'parent' });
    assert.equal(await phone.getByTestId('lock-screen').count(), 0);

    assert.deepEqual([...parent.problems, ...staff.problems], []);
    assert.deepEqual(await unservedSince(baseURL, 0), []);
  });
});
