// The chat channel screen on "ChatPage" against the demo school: staff see the group's four menu
// entries, rename it (the header follows the service's event), open the pinned messages and a pin's
// message, and meet the failure modal on a refused rename; the parent, on an iOS host after school
// hours, sees the one-to-one chat's name, pushpin and unread report, dismisses the out-of-hours
// banner, and leaves the group while staying on it.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

const FAILURE = 'Something went wrong. Please try again later';

async function openChatPage(env, profile, host = 'android') {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
  await page.getByTestId(`host-${host}`).check();
  await choosePage(page, profile, 'ChatPage');
  await page.getByTestId('start-page').click();
  return { page, problems, phone: page.getByTestId('phone') };
}

const visible = locator => locator.filter({ visible: true });
const title = (phone, name) => visible(phone.getByRole('heading', { name, exact: true }));
const openRow = async (phone, name) => {
  await visible(phone.getByTestId('conversation-preview').filter({ hasText: name })).first().click();
  await visible(phone.getByTestId('chat-screen')).waitFor();
};
const openMenu = async phone => {
  await visible(phone.getByTestId('chat-menu-button')).click();
  const menu = visible(phone.getByTestId('chat-menu'));
  await menu.waitFor();
  return menu;
};
const back = phone => visible(phone.getByTestId('nav-header-back-button')).last().click();

describe('chat channel', () => {
  const env = useStandIn({ before, after });

  it('menus by role, rename, pinned messages, failures, the one-to-one chat, the banner, the unread report and leaving', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    await control(base, '/demo/clock', { localDateTime: '2026-03-05 10:30:00' });

    // Staff: the group's four entries, in order.
    const staff = await openChatPage(env, 'staff');
    const { phone } = staff;
    await openRow(phone, 'Year 8 Trip');
    await title(phone, 'Year 8 Trip').waitFor();
    assert.equal(await visible(phone.getByTestId('chat-out-of-hours')).count(), 0);
    let menu = await openMenu(phone);
    assert.deepEqual(await menu.getByRole('menuitem').allInnerTexts(), ['Edit group name', 'Group members', 'View pinned messages', 'Leave']);
    await staff.page.screenshot({ path: shotPath('chat-channel-menu') });

    // Rename: the dialog starts from the name; the header changes once the service reports it.
    await menu.getByText('Edit group name').click();
    const input = staff.page.getByTestId('chat-group-name-input');
    assert.equal(await input.inputValue(), 'Year 8 Trip');
    await input.fill('Year 8 Museum Trip');
    await staff.page.getByTestId('chat-group-name-ok').click();
    await title(phone, 'Year 8 Museum Trip').waitFor({ timeout: 10000 });
    const info = await control(base, '/demo/chat/channels');
    assert.equal(info.trip.name, 'Year 8 Museum Trip');

    // Pinned messages: 10 of the 12 pins; a card opens the channel at its message.
    menu = await openMenu(phone);
    await menu.getByText('View pinned messages').click();
    const cards = visible(phone.getByTestId('pinned-message'));
    await cards.first().waitFor();
    assert.equal(await cards.count(), 10);
    await title(phone, 'Pinned Messages').waitFor();
    await staff.page.screenshot({ path: shotPath('chat-pinned-messages') });
    const card = cards.filter({ hasText: 'Consent forms are due on Friday.' });
    assert.match(await card.innerText(), /\d\d [A-Z][a-z]{2} \d{4} \d\d:\d\d [ap]m/);
    await card.click();
    const opened = visible(phone.getByTestId('chat-message-opened'));
    await opened.waitFor();
    assert.match(await opened.innerText(), /Consent forms are due on Friday\./);
    await title(phone, 'Year 8 Museum Trip').waitFor();

    // A refused rename: the failure modal; its close goes back off the channel.
    await control(base, '/demo/graphql/errors', { enabled: true, operationName: 'UpdateGroupChatName' });
    menu = await openMenu(phone);
    await menu.getByText('Edit group name').click();
    await staff.page.getByTestId('chat-group-name-ok').click();
    const modal = staff.page.getByTestId('modal-message');
    await modal.getByText(FAILURE, { exact: true }).waitFor();
    await staff.page.screenshot({ path: shotPath('chat-channel-failure') });
    await modal.getByRole('button', { name: 'OK' }).click();
    await title(phone, 'Pinned Messages').waitFor();
    await control(base, '/demo/graphql/errors', { enabled: false });
    await staff.page.close();

    // The parent on an iOS host after school hours.
    await control(base, '/demo/clock', { localDateTime: '2026-03-05 16:00:00' });
    const parent = await openChatPage(env, 'parent', 'ios');
    const p = parent.phone;

    // One to one: the other person's name and the pushpin; two unread reported to the host.
    await openRow(p, 'Daniel Okafor');
    await title(p, 'Daniel Okafor').waitFor();
    assert.equal(await visible(p.getByTestId('chat-menu-button')).count(), 0);
    await visible(p.getByTestId('chat-pinned-button')).waitFor();
    await parent.page.getByTestId('host-log').getByText('Linking.decreaseChatUnreadMessages(2)').waitFor();

    // The banner until dismissed; it stays away while the channel is open.
    const banner = visible(p.getByTestId('chat-out-of-hours'));
    await banner.getByText('Outside of School Hours', { exact: true }).waitFor();
    await banner.getByText('Recipient may not read or respond to messages sent outside of school hours').waitFor();
    await parent.page.screenshot({ path: shotPath('chat-channel-out-of-hours') });
    await banner.getByRole('button', { name: 'Close alert' }).click();
    await banner.waitFor({ state: 'detached' });
    await visible(p.getByTestId('chat-pinned-button')).click();
    await visible(p.getByText('No pinned messages to display')).waitFor();
    await back(p);
    await visible(p.getByTestId('chat-screen')).waitFor();
    assert.equal(await visible(p.getByTestId('chat-out-of-hours')).count(), 0);
    await back(p);

    // The group: two entries; leaving keeps the channel on screen.
    await openRow(p, 'Year 8 Museum Trip');
    await visible(p.getByTestId('chat-out-of-hours')).waitFor();
    menu = await openMenu(p);
    assert.deepEqual(await menu.getByRole('menuitem').allInnerTexts(), ['View pinned messages', 'Leave']);
    await menu.getByText('Leave').click();
    await parent.page.getByText('Are you sure you want to leave this group chat?').waitFor();
    await parent.page.getByTestId('chat-leave-confirm').click();
    for (let i = 0; i < 50; i += 1) {
      const now = await control(base, '/demo/chat/channels');
      if (!now.trip.members.includes('5101_ashgrove')) break;
      await new Promise(r => setTimeout(r, 100));
    }
    assert.ok(!(await control(base, '/demo/chat/channels')).trip.members.includes('5101_ashgrove'));
    await visible(p.getByTestId('chat-screen')).waitFor();
    await title(p, 'Year 8 Museum Trip').waitFor();
    assert.equal(await parent.page.getByTestId('modal-message').count(), 0);
    await parent.page.screenshot({ path: shotPath('chat-channel-left') });

    await control(base, '/demo/clock', { localDateTime: null });
    assert.deepEqual([...staff.problems, ...parent.problems], []);
  });
});
