// New chats against the demo school on "ChatPage": staff search, tick two contacts, name a group
// and land in it; the group's members change by swipe and by "Add by group"; a parent taps a found
// contact for a one-to-one chat; a failing group creation shows the failure dialog, whose close goes back.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { choosePage, control, openPage, shotPath, useStandIn } from './harness.mjs';

/**
 * Waits for the first conversation row before returning, so a test never acts on a chat list that
 * is still loading. `phone` limits lookups to the phone; the group name and failure dialogs are
 * looked up through `page` instead.
 */
async function openChatPage(env, profile) {
  const { page, problems } = await openPage(env.browser, `${env.server.baseURL}/`);
  await choosePage(page, profile, 'ChatPage');
  await page.getByTestId('start-page').click();
  const phone = page.getByTestId('phone');
  await phone.getByTestId('conversation-preview').first().waitFor();
  return { page, problems, phone };
}

/**
 * Playwright's click and waitFor reject a locator that matches several elements. Narrowing to what
 * is visible keeps them usable when the same test id is also present on a hidden screen.
 */
const visible = locator => locator.filter({ visible: true });
/**
 * A string name matches any part of the heading, ignoring case, so "Maths club" would also match a
 * longer title that contains it.
 */
const heading = (phone, name) => visible(phone.getByRole('heading', { name }));

/** The channel screen on top, with this title. */
async function inChannel(phone, name) {
  // The chat screen alone doesn't tell which channel is open; the title check after it does.
  await visible(phone.getByTestId('chat-screen')).waitFor();
  await heading(phone, name).waitFor();
}

/**
 * Needs a channel already on screen, since the menu button belongs to it. Waiting for the heading
 * keeps later reads of counts and rows from landing on the channel.
 */
async function openGroupMembers(phone) {
  await visible(phone.getByTestId('chat-menu-button')).click();
  await visible(phone.getByTestId('chat-menu')).getByText('Group members').click();
  await heading(phone, 'Group Members').waitFor();
}

async function search(phone, text) {
  const field = visible(phone.getByTestId('search-contact-field'));
  await field.click();
  // fill replaces whatever the field held, so a second search would not add to the first.
  await field.fill(text);
}

/** Drags a row 150 to the left with the mouse, as a finger would. */
async function swipeLeft(page, row) {
  // The box is measured in viewport coordinates, which the mouse calls expect. It is null for a
  // row that isn't visible, so the row must be on screen first.
  const box = await row.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 15 give the drag a path instead of a single jump. For a row at x 0 and 360 wide,
  // the pointer starts at 340 and ends at 190, with y unchanged so that the gesture stays
  // horizontal.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y);
  }
  await page.mouse.up();
}

describe('new chats and group members', () => {
  const env = useStandIn({ before, after });

  it('staff create a named group of two and land in it; through "Group members" they swipe one away and add a form by group', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems, phone } = await openChatPage(env, 'staff');

    await phone.getByTestId('connect-new-message').click();
    await phone.getByText('New Message').first().waitFor();
    await phone.getByText('Who would you like to message?').waitFor();

    await search(phone, 'hart');
    const results = phone.getByTestId('search-contact-results');
    await results.getByText('Olivia Hart').waitFor();
    await results.getByTestId('chat-list-item-5101').click();
    await results.getByTestId('chat-list-item-7301').click();
    await phone.getByTestId('search-contact-count').filter({ hasText: '2 users' }).waitFor();
    await page.screenshot({ path: shotPath('chat-contacts-search') });

    // The backdrop closes the results but keeps the ticks, which then show in the selection.
    await phone.getByTestId('search-contact-backdrop').click();
    assert.equal(await phone.getByTestId('search-contact-results').count(), 0);
    const selection = phone.getByTestId('search-contact-selection');
    await selection.getByText('Olivia Hart').waitFor();
    await selection.getByText('Sam Hart').waitFor();

    await visible(phone.getByTestId('search-contact-submit')).click();
    const name = page.getByTestId('chat-group-name-input');
    await name.fill(' Maths club ');
    await page.getByTestId('chat-group-name-ok').click();
    await inChannel(phone, 'Maths club');
    // The search was replaced: back goes to the chat list, which shows the new group.
    await visible(phone.getByTestId('nav-header-back-button')).last().click();
    const row = visible(phone.getByTestId('conversation-preview')).filter({ hasText: 'Maths club' });
    await row.waitFor({ timeout: 10000 });
    await row.getByTestId('chat-group-avatar').waitFor();
    await page.screenshot({ path: shotPath('chat-contacts-new-group') });

    // Group members: the two picked contacts (the roster does not hold the user's own id).
    await row.click();
    await inChannel(phone, 'Maths club');
    await openGroupMembers(phone);
    const members = visible(phone.getByTestId('search-contact-selection'));
    await members.getByTestId('chat-list-item-7301').waitFor();
    await visible(phone.getByTestId('search-contact-count')).filter({ hasText: '2 users' }).waitFor();
    assert.equal(await visible(phone.getByTestId('search-contact-remove-all')).count(), 0);
    await swipeLeft(page, members.getByTestId('chat-list-item-5101'));
    // The uncovered button is found through the contact's own swipe id, so no other row's "Delete"
    // can be hit.
    await members.getByTestId('chat-list-item-swipe-5101').getByText('Delete').click();
    await visible(phone.getByTestId('search-contact-count')).filter({ hasText: '1 users' }).waitFor();
    // One contact is too few to submit. The removal of 5101 therefore waits on this screen and is
    // sent together with the additions below.
    assert.equal(await visible(phone.getByTestId('search-contact-submit')).getAttribute('aria-disabled'), 'true');

    await visible(phone.getByTestId('search-contact-group-button')).click();
    await visible(phone.getByText('Only show:')).waitFor();
    await visible(phone.getByText('Students', { exact: true })).click();
    const form = visible(phone.getByTestId('group-filter-form-input'));
    // Focusing the field is enough to list the forms; nothing has to be typed.
    await form.click();
    await visible(phone.getByTestId('autocomplete-option-8B')).click();
    // The list stays open after a choice, so a click on the label outside it comes before the add
    // button is used.
    await visible(phone.getByText('Only show:')).click();
    const add = visible(phone.getByTestId('group-filter-add'));
    // The students of form 8B less the demo student, who is a member already: two contacts.
    await add.filter({ hasText: 'Add 2 users' }).waitFor();
    await add.click();
    // The one contact left plus the two added makes three.
    await visible(phone.getByTestId('search-contact-count')).filter({ hasText: '3 users' }).waitFor();
    await visible(phone.getByTestId('search-contact-submit')).click();
    await inChannel(phone, 'Maths club');

    // The service changed the members: the next visit presets them.
    await openGroupMembers(phone);
    await visible(phone.getByTestId('search-contact-count')).filter({ hasText: '3 users' }).waitFor();
    const again = visible(phone.getByTestId('search-contact-selection'));
    // count() reads the page at once without retrying, so the wait for "3 users" above has to come
    // first: an unloaded list would also hold no 5101.
    assert.equal(await again.getByTestId('chat-list-item-5101').count(), 0);
    assert.equal(await again.getByTestId('chat-list-item-7301').count(), 1);
    await page.screenshot({ path: shotPath('chat-contacts-group-members') });
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('staff add a form\'s students by group to the selection', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems, phone } = await openChatPage(env, 'staff');
    await phone.getByTestId('connect-new-message').click();
    await phone.getByTestId('search-contact-group-button').click();
    await phone.getByText('Only show:').waitFor();
    await phone.getByText('Add by group').first().waitFor();

    await phone.getByText('Students', { exact: true }).click();
    const form = phone.getByTestId('group-filter-form-input');
    await form.click();
    // Lower-case text finds form 7A, so the match ignores case.
    await form.fill('7a');
    await phone.getByTestId('autocomplete-option-7A').click();
    await phone.getByTestId('autocomplete-chip-7A').waitFor();
    // The typed text stays and the list stays open for more choices.
    assert.equal(await form.inputValue(), '7a');
    // "7a" hides 8B; emptying the field brings it back.
    await form.fill('');
    await phone.getByTestId('autocomplete-option-8B').waitFor();
    const custom = phone.getByTestId('group-filter-custom-group-input');
    // Moving to the custom group field replaces the form options with its own. No custom group is
    // picked, so the three users below come from 7A alone.
    await custom.click();
    assert.equal(await phone.getByTestId('autocomplete-option-8B').count(), 0);
    assert.deepEqual(await phone.getByTestId(/^autocomplete-option-/).allInnerTexts(), ['Eco Club', 'Choir']);
    await phone.getByText('Only show:').click();
    const add = phone.getByTestId('group-filter-add');
    await add.filter({ hasText: 'Add 3 users' }).waitFor();
    await page.screenshot({ path: shotPath('chat-contacts-add-by-group') });
    await add.click();
    await phone.getByTestId('search-contact-count').filter({ hasText: '3 users' }).waitFor();
    // The digits-only pattern leaves out ids such as chat-list-item-swipe-5101, which would raise
    // the count.
    const rows = phone.getByTestId('search-contact-selection').getByTestId(/^chat-list-item-\d+$/);
    assert.equal(await rows.count(), 3);

    // A row swiped left uncovers "Delete", which removes that contact.
    const first = rows.first();
    // `first` is looked up anew on each use and would point at the next row after the removal, so
    // the id is kept beforehand. Its last part, 5101 in chat-list-item-5101, builds the swipe id.
    const gone = await first.getAttribute('data-testid');
    await swipeLeft(page, first);
    await phone.getByTestId(`chat-list-item-swipe-${gone.split('-').pop()}`).getByText('Delete').click();
    await phone.getByTestId('search-contact-count').filter({ hasText: '2 users' }).waitFor();
    assert.equal(await phone.getByTestId(gone).count(), 0);
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a parent finds a teacher and taps them for the one-to-one chat', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    const { page, problems, phone } = await openChatPage(env, 'parent');
    await phone.getByTestId('connect-new-message').click();
    await phone.getByText('Who would you like to message?').waitFor();
    assert.equal(await phone.getByTestId('search-contact-group-button').count(), 0);
    await search(phone, 'okafor');
    // For a parent the found contacts appear in the selection list, and a tap opens the chat
    // directly, with no submit or name step.
    const found = phone.getByTestId('search-contact-selection');
    await found.getByText('Daniel Okafor').waitFor();
    await found.getByTestId('chat-list-item-2201').click();
    await inChannel(phone, 'Daniel Okafor');
    assert.deepEqual(problems, []);
    await page.close();
  });

  it('a failing group creation shows the failure dialog, whose close goes back to the chat list', async () => {
    const base = env.server.baseURL;
    await control(base, '/demo/reset', {});
    // Only the group creation fails, so the chat list and the search still work up to that point.
    await control(base, '/demo/graphql/errors', { enabled: true, operationName: 'CreateGroupChat' });
    const { page, problems, phone } = await openChatPage(env, 'staff');
    try {
      await phone.getByTestId('connect-new-message').click();
      await search(phone, 'hart');
      const results = phone.getByTestId('search-contact-results');
      await results.getByTestId('chat-list-item-5101').click();
      await results.getByTestId('chat-list-item-7301').click();
      // Clearing the search text keeps both ticked contacts, which the submit needs.
      await phone.getByTestId('search-contact-clear').click();
      await visible(phone.getByTestId('search-contact-submit')).click();
      await page.getByTestId('chat-group-name-input').fill('Choir trip');
      await page.getByTestId('chat-group-name-ok').click();
      const dialog = page.getByTestId('modal-message');
      await dialog.getByText('Something went wrong. Please try again later').waitFor();
      await dialog.getByText('OK').click();
      // The list must be back before the count, since an empty screen would also show no "Choir
      // trip".
      await phone.getByTestId('conversation-preview').first().waitFor();
      assert.equal(await phone.getByTestId('conversation-preview').filter({ hasText: 'Choir trip' }).count(), 0);
    } finally {
      await control(base, '/demo/graphql/errors', { enabled: false });
    }
    // The forced failure may be reported as a page problem; entries that match these words are
    // expected, and any other fails the test.
    assert.deepEqual(problems.filter(p => !/GraphQL|Something went wrong|400|500/.test(p)), []);
    await page.close();
  });
});
