// "Add by group", reached from the staff contact search: the lookups of an active filter, the
// contacts already selected left out, the add button, "Clear", late replies and failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { chatServiceFake } from '../../platform/chatService/fake';
import { clearGraphQLCache } from '../../session/graphql';
import type { Answer, Handler } from '../../session/graphql/fake';
import { contact, currentUser, drawArea, filteredAnswer, graphqlError, school } from './fake';

/**
 * One option as the reply holds it: `backingValue` is what a lookup sends back, `displayValue`
 * what the picker shows.
 */
const choice = (backingValue: string, displayValue: string) => ({ __typename: 'FilterOption', backingValue, displayValue });

/**
 * The custom groups name 'Eco Club' twice on purpose, so that the picker's handling of repeated
 * values is met on the screen as well.
 */
const listsAnswer = (): Answer =>
  currentUser({
    groupChatFilterLists: {
      __typename: 'GroupChatFilterLists',
      formOptions: [choice('7A', 'Form 7A'), choice('8B', 'Form 8B')],
      classOptions: [choice('8B1', 'Maths 8B1'), choice('8B2', 'Art 8B2')],
      customGroupOptions: [choice('Eco Club', 'Eco Club'), choice('Choir', 'Choir'), choice('Eco Club', 'Eco club (old list)')],
    },
  });

const ADA = contact(31, 'Ada Byrne', 'Form 8B');
const SAM = contact(7301, 'Sam Hart', 'Form 8B');
const OLIVIA = contact(5101, 'Olivia Hart', 'Parent');

// The GraphQL cache outlives a test. Without clearing it, the filter lists could come from an
// earlier test's reply, and the request counts below would no longer hold.
beforeEach(async () => {
  await clearGraphQLCache();
  chatServiceFake.reset();
  chatServiceFake.seedSchool();
});
afterEach(() => chatServiceFake.reset());

/**
 * Starts the school's replies, draws the area and goes by way of the contact search to the filter,
 * waiting until its form is shown. Handlers passed in replace the defaults of the same name, as
 * they are spread last. The default limit of 100 is well above the three contacts found, so it
 * plays no part unless a test lowers it. The returned endpoint holds the requests made.
 */
async function openFilter(handlers: Record<string, Handler> = {}, maxUsersForGroup = 100) {
  const endpoint = school({
    GetGroupChatFilterLists: () => listsAnswer(),
    GetFilteredChatContacts: () => filteredAnswer([OLIVIA, ADA, SAM]),
    ...handlers,
  });
  await drawArea({ maxUsersForGroup });
  fireEvent.press(await screen.findByTestId('open-search'));
  fireEvent.press(await screen.findByTestId('search-contact-group-button'));
  await screen.findByText('Only show:');
  return endpoint;
}

/**
 * The contact lookups sent so far, in order; the request for the filter lists is not among them.
 */
const lookups = (endpoint: ReturnType<typeof school>) => endpoint.requests.filter(r => r.operationName === 'GetFilteredChatContacts');
const addButton = () => screen.getByTestId('group-filter-add');
/**
 * Reads the label as one string, so the tests compare the count and the singular or plural
 * exactly.
 */
const addLabel = () => within(addButton()).getByText(/^Add/).props.children as string;
const addDisabled = () => addButton().props.accessibilityState?.disabled === true;

/**
 * Chooses one option as a user would: focus opens the list, the press chooses, the blur closes it
 * again. The closing matters, because an option's test id holds its value but not its picker, so
 * two open lists could offer the same id.
 */
function pick(picker: string, value: string) {
  fireEvent(screen.getByTestId(`${picker}-input`), 'focus');
  fireEvent.press(screen.getByTestId(`autocomplete-option-${value}`));
  fireEvent(screen.getByTestId(`${picker}-input`), 'blur', { nativeEvent: {} });
}

it('the boxes alone send nothing and leave "Add" disabled', async () => {
  const endpoint = await openFilter();
  fireEvent.press(screen.getByText('Students'));
  fireEvent.press(screen.getByText('Parents/Guardians'));
  // A lookup sent late would go unseen if the count were read at once; the pause gives it time to
  // appear before zero is asserted.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(lookups(endpoint)).toHaveLength(0);
  expect(addLabel()).toBe('Add');
  expect(addDisabled()).toBe(true);
});

it('sends the whole filter at each change while active and leaves out contacts already selected', async () => {
  const endpoint = await openFilter();
  pick('group-filter-form', '8B');
  await waitFor(() => expect(addLabel()).toBe('Add 3 users'));
  fireEvent.press(screen.getByText('Students'));
  // Ticking the box counts as a change now that a form is chosen, so it sends the second lookup;
  // in the test above the same box alone sent none.
  await waitFor(() => expect(lookups(endpoint)).toHaveLength(2));
  pick('group-filter-custom-group', 'Eco Club');
  await waitFor(() => expect(lookups(endpoint)).toHaveLength(3));
  // Each request carries the complete filter and not just what changed: the third still has the
  // form '8B' and the students box beside the new group.
  expect(lookups(endpoint).map(r => r.variables)).toEqual([
    { onlyShowStudents: false, onlyShowParents: false, forms: ['8B'], classes: [], customGroups: [] },
    { onlyShowStudents: true, onlyShowParents: false, forms: ['8B'], classes: [], customGroups: [] },
    { onlyShowStudents: true, onlyShowParents: false, forms: ['8B'], classes: [], customGroups: ['Eco Club'] },
  ]);

  // Adding goes back to the search with the contacts appended in reply order.
  fireEvent.press(addButton());
  await screen.findByTestId('search-contact-selection');
  expect(screen.getByTestId('search-contact-count').props.children).toBe('3 users');

  // A second visit: the lists come from the cache; the selected contacts are left out.
  fireEvent.press(screen.getByTestId('search-contact-group-button'));
  await screen.findByText('Only show:');
  // Still one request after two visits, so the second form was filled from the cache.
  expect(endpoint.count('GetGroupChatFilterLists')).toBe(1);
  pick('group-filter-class', '8B1');
  await waitFor(() => expect(lookups(endpoint)).toHaveLength(4));
  // The reply holds the same three contacts, all selected by now, so nothing is left to add. "Add"
  // is also the label before any reply, so checking without the pause could pass too early.
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(addLabel()).toBe('Add');
  expect(addDisabled()).toBe(true);
});

it('"Add 1 user" for one; the picker shows a duplicated value once; "Clear" empties everything', async () => {
  await openFilter({ GetFilteredChatContacts: () => filteredAnswer([ADA]) });
  fireEvent(screen.getByTestId('group-filter-custom-group-input'), 'focus');
  // Three custom groups were sent but two are offered, 'Eco Club' once and in its first place.
  expect(screen.getAllByTestId(/^autocomplete-option-/).map(o => o.props.testID)).toEqual([
    'autocomplete-option-Eco Club',
    'autocomplete-option-Choir',
  ]);
  fireEvent.press(screen.getByTestId('autocomplete-option-Choir'));
  fireEvent.press(screen.getByText('Parents/Guardians'));
  await waitFor(() => expect(addLabel()).toBe('Add 1 user'));
  expect(addDisabled()).toBe(false);
  const ticks = () => screen.getAllByRole('checkbox').map(box => box.props.accessibilityState?.checked);
  // The boxes are read in screen order, students before parents, so the second tick belongs to the
  // press above.
  expect(ticks()).toEqual([false, true]);
  fireEvent.press(screen.getByTestId('group-filter-clear'));
  expect(screen.queryAllByTestId(/^autocomplete-chip-/)).toHaveLength(0);
  expect(ticks()).toEqual([false, false]);
  expect(addLabel()).toBe('Add');
  expect(addDisabled()).toBe(true);
});

it("an older filter's late reply is ignored; a new filter's empty reply empties the found contacts", async () => {
  // Holds the resolver of the first lookup's promise, so the test itself decides when that reply
  // arrives.
  let releaseFirst: (answer: Answer) => void = () => {};
  let asked = 0;
  await openFilter({
    GetFilteredChatContacts: () => {
      asked += 1;
      // The first lookup stays open until released, the second finds Sam alone, and later ones
      // find nobody.
      if (asked === 1) {
        return new Promise<Answer>(resolve => (releaseFirst = resolve));
      }
      return asked === 2 ? filteredAnswer([SAM]) : filteredAnswer([]);
    },
  });
  pick('group-filter-form', '7A');
  await screen.findByTestId('group-filter-looking');
  pick('group-filter-form', '8B');
  await waitFor(() => expect(addLabel()).toBe('Add 1 user'));
  // The first reply now arrives after the second. Were it accepted, its three contacts would turn
  // the label into "Add 3 users"; the pause lets any such change show before the label is read
  // again.
  await act(async () => releaseFirst(filteredAnswer([ADA, SAM, OLIVIA])));
  await act(() => new Promise(resolve => setTimeout(resolve, 50)));
  expect(addLabel()).toBe('Add 1 user');
  pick('group-filter-class', '8B2');
  // An empty reply must replace Sam, not leave the former result standing. The indicator's absence
  // below shows that no lookup is still awaited.
  await waitFor(() => expect(addLabel()).toBe('Add'));
  expect(addDisabled()).toBe(true);
  expect(screen.queryByTestId('group-filter-looking')).toBeNull();
});

// The limit is 2 and the filter finds 3. The button still adds them all, and the warning appears
// only after the return to the search.
it('adding may pass the group-size limit; the search then warns', async () => {
  await openFilter({}, 2);
  pick('group-filter-form', '8B');
  await waitFor(() => expect(addLabel()).toBe('Add 3 users'));
  fireEvent.press(addButton());
  expect(await screen.findByText('Ensure the number of group members selected does not exceed 2.')).toBeTruthy();
});

// The last column says whether the form can be reached: when the lists themselves fail there is
// nothing to pick from, so the lookup steps are skipped.
it.each([
  ['the filter lists fail', { GetGroupChatFilterLists: () => ({ status: 500, body: graphqlError().body }) }, false],
  ['a lookup fails', { GetFilteredChatContacts: () => graphqlError() }, true],
])('%s: only the error line is shown', async (_name, handlers, lookUp) => {
  // The path is walked here without `openFilter`, which waits for "Only show:" and would fail in
  // the first case, where that text never appears.
  const endpoint = school({ GetGroupChatFilterLists: () => listsAnswer(), GetFilteredChatContacts: () => filteredAnswer([ADA]), ...handlers });
  await drawArea();
  fireEvent.press(await screen.findByTestId('open-search'));
  fireEvent.press(await screen.findByTestId('search-contact-group-button'));
  if (lookUp) {
    await screen.findByText('Only show:');
    pick('group-filter-form', '8B');
    // Makes sure that the lookup was really sent, so the error line that follows comes from its
    // failure.
    await waitFor(() => expect(endpoint.count('GetFilteredChatContacts')).toBe(1));
  }
  expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
  // The error line takes the form's place; it is not shown beside it.
  expect(screen.queryByText('Only show:')).toBeNull();
});
