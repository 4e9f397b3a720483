// The contact search on the in-memory chat service and a fake school endpoint: its three modes, the
// debounced name search and its late replies, the preset selection of group members, the submit
// rules, the group name, the membership change and the failure dialog.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { chatServiceFake } from '../../platform/chatService/fake';
import { clearGraphQLCache } from '../../session/graphql';
import type { Answer } from '../../session/graphql/fake';
import { byName, drawArea, graphqlError, nameAnswer, school, type DrawOptions } from './fake';

// The cache is cleared and awaited first, so that no answer kept from one test can serve the next.
// The chat users are added before the "maths" channel, which lists 22 among its members. The group
// member tests need that channel, since a successful update ends by opening it.
beforeEach(async () => {
  await clearGraphQLCache();
  chatServiceFake.reset();
  chatServiceFake.seedSchool();
  for (const id of [22, 31]) {
    chatServiceFake.addUser(`${id}_ashgrove`, `User ${id}`);
  }
  // The chat service knows a person by the school's number with a suffix, so contact 22 in the
  // search is "22_ashgrove" here.
  chatServiceFake.addChannel({ id: 'maths', name: 'Maths', members: ['2201_ashgrove', '22_ashgrove', '5101_ashgrove'] });
});
afterEach(() => chatServiceFake.reset());

/** A reply that waits until the test lets it go. */
function held() {
  // The no-op only gives the variable a value for the type checker. A promise runs its executor at
  // once, so the real resolver is in place before this function returns.
  let release: (answer: Answer) => void = () => {};
  const answer = new Promise<Answer>(resolve => (release = resolve));
  return { answer, release: (a: Answer) => release(a) };
}

/**
 * Goes in through the opening screen's button instead of mounting the search directly, so that
 * going back has a screen to return to. The school endpoint has to be set up first, because the
 * screens send requests while opening.
 */
async function open(options: DrawOptions = {}) {
  const view = await drawArea(options);
  fireEvent.press(await screen.findByTestId('open-search'));
  await screen.findByTestId('search-contact-screen');
  return view;
}

const field = () => screen.getByTestId('search-contact-field');
const submit = () => screen.getByTestId('search-contact-submit');
/**
 * Reads the contact numbers in the order shown, "chat-list-item-2201" giving 2201. The pattern is
 * anchored to digits, which keeps out the swipe wrapper and the delete action whose ids share the
 * prefix. It throws when the list itself is absent, so a closed panel is checked by its own test
 * id instead.
 */
const rowsOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId(/^chat-list-item-\d+$/)
    .map(r => Number(String(r.props.testID).split('-').pop()));
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) => element.props.accessibilityState?.disabled === true;

/**
 * Waiting for the results panel also waits out the debounce. Rows are pressed inside the panel,
 * because a contact already selected has a row with the same id in the main list. The order of the
 * ids becomes the order of selection. It suits staff only, as a parent's matches never open this
 * panel.
 */
async function searchAndPick(text: string, ...userIds: number[]) {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  const results = await screen.findByTestId('search-contact-results');
  for (const id of userIds) {
    fireEvent.press(within(results).getByTestId(`chat-list-item-${id}`));
  }
}

/**
 * Presses the row's "Delete". Nothing recognises a swipe under jest, so the action stays covered and
 * takes no touches; it is pressed as it would be once the swipe uncovered it.
 */
function pressDelete(userId: number) {
  let node: ReactTestInstance | null = within(screen.getByTestId(`chat-list-item-swipe-${userId}`)).getByTestId('chat-list-item-delete');
  // The element carrying the test id need not be the one holding the handler, so this climbs to
  // the nearest ancestor with an onPress. If there is none, the call below throws and the test
  // fails there.
  while (node && typeof node.props.onPress !== 'function') {
    node = node.parent;
  }
  const press = node?.props.onPress as () => void;
  act(() => press());
}

describe('the three modes', () => {
  // A null title marks the parent's row, where the heading, the submit button and the group button
  // must all be absent, not merely disabled. The two staff rows differ by the edit mode param,
  // which changes both the title and the button's label.
  it.each<[string, DrawOptions, { title: string | null; button: string | null; groupButton: boolean }]>([
    ['a parent', { staff: false }, { title: null, button: null, groupButton: false }],
    ['staff, new message', { staff: true }, { title: 'New Message', button: 'Create', groupButton: true }],
    ['staff, group members', { staff: true, params: { channelId: 'maths', editMode: true, chatUserIds: [2201, 22] } }, { title: 'Group Members', button: 'Update', groupButton: true }],
  ])('%s', async (_name, options, shown) => {
    school();
    await open(options);
    if (shown.title) {
      expect(await screen.findByText(shown.title)).toBeTruthy();
      expect(within(submit()).getByText(shown.button ?? '')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('search-contact-submit')).toBeNull();
      expect(screen.queryByText('New Message')).toBeNull();
    }
    expect(screen.queryByTestId('search-contact-group-button') !== null).toBe(shown.groupButton);
  });

  it('staff: the group button opens "Add by group"; search mode hides it and shows the clear icon', async () => {
    // The filter lists are answered with null, so the test also shows that "Add by group" opens
    // without them.
    school({ GetGroupChatFilterLists: () => ({ body: { data: { currentUser: { __typename: 'CurrentUser', id: '2201', groupChatFilterLists: null } } } }) });
    await open();
    expect(screen.getByText('Who would you like to message?')).toBeTruthy();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('search-contact-group-button')).toBeNull();
    // Losing focus alone does not end search mode: the clear icon is still there after the blur.
    // Pressing the backdrop ends it and brings the group button back, which the next press relies
    // on.
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('search-contact-clear')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-contact-backdrop'));
    fireEvent.press(screen.getByTestId('search-contact-group-button'));
    expect(await screen.findByText('Only show:')).toBeTruthy();
  });
});

describe('searching by name', () => {
  it('sends one request 300 ms after the last key, with the settled text', async () => {
    const endpoint = school();
    await open();
    fireEvent(field(), 'focus');
    for (const text of ['h', 'ha', 'har']) {
      fireEvent.changeText(field(), text);
    }
    // Checked straight after the third key, before the delay can have run out, so a search sent on
    // each key would be caught here.
    expect(endpoint.count('GetChatContactsFilterByName')).toBe(0);
    const results = await screen.findByTestId('search-contact-results');
    expect(within(results).getByText('Olivia Hart')).toBeTruthy();
    expect(within(results).getAllByText('Teacher')).toHaveLength(2);
    expect(within(results).queryByText('Ada Byrne')).toBeNull();
    // Waits longer than the 300 ms delay once the results are in, so that a second request still
    // pending would have gone out before the list is compared.
    await act(() => new Promise(resolve => setTimeout(resolve, 400)));
    expect(endpoint.requests.filter(r => r.operationName === 'GetChatContactsFilterByName').map(r => r.variables.name)).toEqual(['har']);
  });

  it('emptying the field while a search is in flight drops its reply', async () => {
    const reply = held();
    school({ GetChatContactsFilterByName: () => reply.answer });
    await open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'hart');
    // The indicator proves that the request has left and is being held, so the emptying that
    // follows really happens in flight.
    expect(await screen.findByTestId('search-contact-searching')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('search-contact-searching')).toBeNull();
    // The late answer holds real matches, so the panel would open if the reply were still
    // accepted. The short wait after it gives such a change time to be drawn.
    await act(async () => reply.release(nameAnswer(byName('hart'))));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('search-contact-results')).toBeNull();
  });

  it('a reply overtaken by a newer search is not shown', async () => {
    const first = held();
    school({
      // Only "hart" is held back; other names are answered at once, which lets the second search
      // finish before the first.
      GetChatContactsFilterByName: request => (request.variables.name === 'hart' ? first.answer : nameAnswer(byName(String(request.variables.name)))),
    });
    await open();
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'hart');
    await screen.findByTestId('search-contact-searching');
    fireEvent.changeText(field(), 'reed');
    await waitFor(() => expect(rowsOf('search-contact-results')).toEqual([3000]));
    // The older reply arrives last. Were it applied, the rows would change from 3000 to the
    // matches for "hart", so the same check is made before and after.
    await act(async () => first.release(nameAnswer(byName('hart'))));
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(rowsOf('search-contact-results')).toEqual([3000]);
  });

  it('a parent: found contacts fill the main list; a press starts the one-to-one chat', async () => {
    const endpoint = school();
    await open({ staff: false });
    fireEvent.changeText(field(), 'okafor');
    // A parent has no selection to build, so the matches go into the main list and the separate
    // results panel never opens.
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201]));
    expect(screen.queryByTestId('search-contact-results')).toBeNull();
    fireEvent.changeText(field(), '');
    // Emptying the field keeps the contacts last found, unlike the staff panel, which closes.
    expect(rowsOf('search-contact-selection')).toEqual([2201]);
    fireEvent.press(screen.getByTestId('chat-list-item-2201'));
    const opened = await screen.findByTestId('chat-screen');
    expect(JSON.parse(String(opened.props.children))).toEqual({
      channelId: 'dm',
      showOutOfSchoolHours: true,
      currentUserId: 5101,
      photoUrlBase: 'https://school.example/download/cdn/roll/',
    });
    // The endpoint is given the school's number, not the chat service's suffixed id. The channel
    // it answers with is then watched before it is relied on as open.
    expect(endpoint.requests.find(r => r.operationName === 'CreateChat')?.variables).toEqual({ userId: 2201 });
    expect(chatServiceFake.requests.some(r => r.op === 'watch' && r.args.channelId === 'dm')).toBe(true);
  });
});

describe('picking contacts (staff)', () => {
  it('ticks and unticks results; the count says "1 users"; "Remove All" empties; the panel stays open', async () => {
    school();
    await open();
    await searchAndPick('hart', 5101);
    // The word is not adapted to the number, so a single contact also reads "users".
    expect(screen.getByTestId('search-contact-count').props.children).toBe('1 users');
    expect(screen.getByTestId('search-contact-results')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('search-contact-results')).getByTestId('chat-list-item-7301'));
    expect(rowsOf('search-contact-selection')).toEqual([5101, 7301]);
    // A second press on a ticked result takes it out again and leaves the others in place, so 5101
    // and 7301 become 7301 alone.
    fireEvent.press(within(screen.getByTestId('search-contact-results')).getByTestId('chat-list-item-5101'));
    expect(rowsOf('search-contact-selection')).toEqual([7301]);
    // The clear icon empties the field and closes the panel but leaves the selection alone: 7301
    // is still in the main list for the press below.
    fireEvent.press(screen.getByTestId('search-contact-clear'));
    expect(screen.queryByTestId('search-contact-results')).toBeNull();
    expect(field().props.value).toBe('');
    // Staff: a press on the main list does nothing.
    fireEvent.press(within(screen.getByTestId('search-contact-selection')).getByTestId('chat-list-item-7301'));
    expect(screen.queryByTestId('chat-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('search-contact-remove-all'));
    // The question stands in for the list whenever nothing is selected, so later tests use it as
    // the sign of an empty selection.
    expect(screen.getByText('Who would you like to message?')).toBeTruthy();
  });

  // The limit itself is allowed: with a maximum of 2, two contacts can be submitted, while a third
  // disables the button, shows the warning and turns the count to the warning colour.
  it.each([
    ['exactly at the limit', 2, false],
    ['one over the limit', 3, true],
  ])('"Create" %s', async (_name, picked, over) => {
    school();
    await open({ maxUsersForGroup: 2 });
    // One search for "a" has to match all three contacts, since they are picked from a single
    // results panel. The slice takes the first two or all three.
    await searchAndPick('a', ...[5101, 31, 7301].slice(0, picked));
    const count = screen.getByTestId('search-contact-count');
    expect(count.props.children).toBe(`${picked} users`);
    expect(isDisabled(submit())).toBe(over);
    expect(screen.queryByText('Ensure the number of group members selected does not exceed 2.') !== null).toBe(over);
    // The style may be nested, so it is searched as text for the colour and not compared by shape.
    expect(JSON.stringify(count.props.style)).toContain(over ? '#FF4C1F' : '#696969');
  });
});

describe('creating', () => {
  it('one contact sends CreateChat and replaces the search with the channel', async () => {
    const endpoint = school();
    await open();
    // With nobody selected there is nothing to create, so the button starts out disabled.
    expect(isDisabled(submit())).toBe(true);
    await searchAndPick('reed', 3000);
    fireEvent.press(submit());
    const opened = await screen.findByTestId('chat-screen');
    expect(JSON.parse(String(opened.props.children)).channelId).toBe('dm');
    expect(endpoint.requests.find(r => r.operationName === 'CreateChat')?.variables).toEqual({ userId: 3000 });
    // A single contact must never take the group route, which would ask for a name first.
    expect(endpoint.count('CreateGroupChat')).toBe(0);
    // Back from the channel goes to where the search was opened from.
    fireEvent.press(screen.getAllByTestId('nav-header-back-button').pop()!);
    expect(await screen.findByTestId('open-search')).toBeTruthy();
  });

  it('two contacts open the name dialog: blanks and long names are refused; the name goes untrimmed, in selection order', async () => {
    const endpoint = school();
    await open();
    await searchAndPick('a', 31, 5101);
    // Closes the results panel first; the selection survives this and is what gets submitted.
    fireEvent.press(screen.getByTestId('search-contact-clear'));
    fireEvent.press(submit());
    const input = await screen.findByTestId('chat-group-name-input');
    fireEvent.changeText(input, '   ');
    fireEvent.press(screen.getByTestId('chat-group-name-ok'));
    fireEvent.changeText(input, 'x'.repeat(50));
    // The 50-character name is refused as it is typed, so the field still holds the three blanks.
    // The blanks are accepted as typing but refused on OK, which leaves the dialog open and sends
    // nothing.
    expect(input.props.value).toBe('   ');
    expect(screen.getByTestId('chat-group-name-modal')).toBeTruthy();
    expect(endpoint.count('CreateGroupChat')).toBe(0);

    // Closing keeps the selection.
    fireEvent.press(screen.getByTestId('chat-group-name-close'));
    expect(rowsOf('search-contact-selection')).toEqual([31, 5101]);
    fireEvent.press(submit());
    fireEvent.changeText(await screen.findByTestId('chat-group-name-input'), ' Maths club ');
    fireEvent.press(screen.getByTestId('chat-group-name-ok'));
    const opened = await screen.findByTestId('chat-screen');
    expect(JSON.parse(String(opened.props.children)).channelId).toBe('new-group');
    // The spaces around the name arrive as typed: blankness is tested on the name, but the trimmed
    // form is not what is sent. The ids follow the order of picking.
    expect(endpoint.requests.find(r => r.operationName === 'CreateGroupChat')?.variables).toEqual({
      groupChatName: ' Maths club ',
      userIds: [31, 5101],
    });
  });

  it('a new message after an earlier visit starts with nothing selected', async () => {
    school();
    await open();
    await searchAndPick('reed', 3000);
    // Leaves without submitting, so only the selection's own lifetime decides what the second
    // visit shows.
    fireEvent.press(screen.getAllByTestId('nav-header-back-button').pop()!);
    fireEvent.press(await screen.findByTestId('open-search'));
    expect(await screen.findByText('Who would you like to message?')).toBeTruthy();
  });
});

describe('group members', () => {
  // Deliberately out of roster order, and with 999, whom the roster does not hold. 2201 is the
  // signed-in staff member.
  const members = { channelId: 'maths', editMode: true, chatUserIds: [5101, 22, 999, 2201] };

  it('presets the members the roster holds, in roster order; "Remove All" is not offered', async () => {
    school();
    await open({ params: members });
    // 999 is dropped and the rest follow the roster, giving 2201, 22, 5101 instead of the order of
    // the params. The wait is needed because the preset can only be made once the roster has
    // arrived.
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201, 22, 5101]));
    expect(screen.getByTestId('search-contact-count').props.children).toBe('3 users');
    expect(screen.queryByTestId('search-contact-remove-all')).toBeNull();
    expect(isDisabled(submit())).toBe(false);
  });

  it('a swiped member goes 500 ms after "Delete"; the own row stays; "Update" sends only the changes', async () => {
    const endpoint = school();
    await open({ params: members });
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201, 22, 5101]));
    // The own row is pressed first, so if it were removable its delay would run out no later than
    // that of 22.
    pressDelete(2201);
    pressDelete(22);
    // Nothing has gone yet right after the presses; the removal is delayed, and waitFor below
    // covers the half second.
    expect(rowsOf('search-contact-selection')).toEqual([2201, 22, 5101]);
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201, 5101]));
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(rowsOf('search-contact-selection')).toEqual([2201, 5101]);

    await searchAndPick('ada', 31);
    // Ends search mode so that the submit button is pressed from the main view.
    fireEvent.press(screen.getByTestId('search-contact-backdrop'));
    fireEvent.press(submit());
    const opened = await screen.findByTestId('chat-screen');
    expect(JSON.parse(String(opened.props.children)).channelId).toBe('maths');
    // The changes are measured against the preset, not against the ids in the params. From 2201,
    // 22, 5101 to 2201, 5101, 31 gives 31 to add and 22 to remove; 999 was never preset and so is
    // not sent as a removal.
    expect(endpoint.requests.find(r => r.operationName === 'UpdateGroupChat')?.variables).toEqual({
      channelId: 'maths',
      userIdsToAdd: [31],
      userIdsToRemove: [22],
    });
  });

  // The own row counts towards the two: 2201 with 22 can be submitted, 2201 alone cannot. The
  // button changes only once the delayed removal has happened, hence the wait.
  it('"Update" needs two members', async () => {
    school();
    await open({ params: { channelId: 'maths', editMode: true, chatUserIds: [2201, 22] } });
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201, 22]));
    expect(isDisabled(submit())).toBe(false);
    pressDelete(22);
    await waitFor(() => expect(isDisabled(submit())).toBe(true));
  });

  it('a failed roster starts with nothing selected', async () => {
    // Without a roster no member can be matched, so the screen falls back to the empty selection
    // instead of failing.
    school({ GetChatUsers: () => ({ status: 500, body: graphqlError().body }) });
    await open({ params: members });
    expect(await screen.findByText('Who would you like to message?')).toBeTruthy();
  });
});

describe('failures', () => {
  // The first row fails in the answer itself. In the second, CreateChat succeeds but names a
  // channel the chat service does not hold, so the failure comes from watching it. Both must end
  // in the same dialog.
  it.each([
    ['CreateChat reports an error', { CreateChat: () => graphqlError() }, 3000],
    ['the channel cannot be watched after CreateChat', { CreateChat: () => ({ body: { data: { createChat: 'no-such-channel' } } }) }, 3000],
  ])('%s: the failure dialog, whose close goes back', async (_name, handlers, userId) => {
    school(handlers);
    await open();
    await searchAndPick('reed', userId);
    fireEvent.press(submit());
    const dialog = await screen.findByTestId('modal-message');
    expect(within(dialog).getByText('Something went wrong. Please try again later')).toBeTruthy();
    // The button stays disabled while the dialog is up, so the same request cannot be sent again
    // from behind it.
    expect(isDisabled(submit())).toBe(true);
    fireEvent.press(within(dialog).getByText('OK'));
    // Closing the dialog leaves the search altogether and returns to the screen it was opened
    // from.
    expect(await screen.findByTestId('open-search')).toBeTruthy();
    expect(screen.queryByTestId('chat-screen')).toBeNull();
  });

  it('a failing UpdateGroupChat shows the dialog; an answer without a channel id changes nothing', async () => {
    school({ UpdateGroupChat: () => ({ status: 500, body: graphqlError().body }), CreateChat: () => ({ body: { data: { createChat: null } } }) });
    await open({ params: { channelId: 'maths', editMode: true, chatUserIds: [2201, 22, 5101] } });
    await waitFor(() => expect(rowsOf('search-contact-selection')).toEqual([2201, 22, 5101]));
    // The preset is submitted unchanged: having no changes does not disable "Update", so the
    // request goes out and its failure can be shown.
    fireEvent.press(submit());
    expect(await screen.findByText('Something went wrong. Please try again later')).toBeTruthy();
  });

  it('CreateChat without a channel id leaves the screen as it was', async () => {
    // A null id is neither an error nor a channel, so there is no dialog and nothing to open.
    const endpoint = school({ CreateChat: () => ({ body: { data: { createChat: null } } }) });
    await open();
    await searchAndPick('reed', 3000);
    fireEvent.press(submit());
    // Waits for the request to be made, since the checks below would also hold before anything had
    // been sent. The button being enabled again shows that the selection can be submitted once
    // more.
    await waitFor(() => expect(endpoint.count('CreateChat')).toBe(1));
    await screen.findByTestId('search-contact-screen');
    expect(isDisabled(submit())).toBe(false);
    expect(screen.queryByTestId('modal-message')).toBeNull();
  });
});
