// "ChatPage" against the demo school: the parent waits through the loading view, sees the seeded
// channels with avatars and dates, opens the trip group, hears a post on return, and with the
// school's clock at 16:00 the channel screen warns that it is out of school hours; staff never see it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const TRIP = 'group-year8-trip';

async function openChatPage(env, profile) {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
  await choosePage(page, profile, 'ChatPage');
  await page.getByTestId('start-page').click();
  return { page, problems, phone: page.getByTestId('phone') };
}

const schoolTime = clock => `2026-03-05 ${clock}`;
const visible = locator => locator.filter({ visible: true });

/** The channel screen is up, titled with the channel's name. */
async function channelOpen(phone, name) {
  await visible(phone.getByTestId('chat-screen')).waitFor();
  await visible(phone.getByRole('heading', { name, exact: true })).waitFor();
}

describe('chat page', () => {
  const env = useStandIn({ before, after });

  it('lists the channels, opens one, shows a new post on return, and flags out of hours for the parent', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    await control(base, '/demo/clock', { localDateTime: schoolTime('10:30:00') });
    const { page, problems, phone } = await openChatPage(env, 'parent');

    await phone.getByText('Loading Veltrin Connect ...').waitFor();
    const rows = phone.getByTestId('conversation-preview');
    const trip = rows.filter({ hasText: 'Year 8 Trip' });
    await trip.waitFor();
    assert.equal(await rows.filter({ hasText: 'Staff room' }).count(), 0);
    assert.ok((await rows.count()) >= 2);
    // The trip group has a two-member avatar; the one-to-one chat a single one.
    await trip.getByTestId('chat-group-avatar').waitFor();
    const direct = rows.filter({ hasNotText: 'Year 8 Trip' }).first();
    assert.equal(await direct.getByTestId('chat-group-avatar').count(), 0);
    assert.ok((await direct.getByTestId('chat-avatar').count()) === 1);
    assert.match(await trip.innerText(), /\d\d\/\d\d\/\d{4}/);
    assert.equal(await phone.getByTestId('connect-new-message').count(), 1);
    await page.screenshot({ path: shotPath('chat-list') });

    await trip.click();
    await channelOpen(phone, 'Year 8 Trip');
    assert.equal(await visible(phone.getByTestId('chat-out-of-hours')).count(), 0);

    const posted = await control(base, '/demo/chat/post', { channelId: TRIP, fromUserId: '2201_ashgrove', text: 'Coach booked for Friday.' });
    assert.equal(posted.ok, true);
    await phone.getByTestId('nav-header-back-button').filter({ visible: true }).click();
    await rows.filter({ hasText: 'Year 8 Trip' }).getByText('Coach booked for Friday.').waitFor({ timeout: 10000 });

    // The school's clock at 16:00: a new page is told it is out of school hours.
    await control(base, '/demo/clock', { localDateTime: schoolTime('16:00:00') });
    await page.close();
    const late = await openChatPage(env, 'parent');
    await late.phone.getByTestId('conversation-preview').filter({ hasText: 'Year 8 Trip' }).click();
    await channelOpen(late.phone, 'Year 8 Trip');
    await visible(late.phone.getByTestId('chat-out-of-hours')).waitFor();
    await late.page.close();

    // Staff are never flagged.
    const staff = await openChatPage(env, 'staff');
    await staff.phone.getByTestId('conversation-preview').filter({ hasText: 'Staff room' }).click();
    await channelOpen(staff.phone, 'Staff room');
    await visible(staff.phone.getByTestId('message-timeline').getByText('Cake in the staff room.')).waitFor();
    assert.equal(await visible(staff.phone.getByTestId('chat-out-of-hours')).count(), 0);
    await staff.page.close();
    await control(base, '/demo/clock', { localDateTime: null });

    assert.deepEqual([...problems, ...late.problems, ...staff.problems], []);
  });
});
