// School hours, the out-of-hours flag, the values derived from the configuration and the shared selection.
import { chatCurrentUserId, maxUsersForGroupOf, photoUrlBaseOf } from './derived';
import { ActionType, chatReducer, initialChatState, type ChatAction, type ChatContact } from './ChatContext';
import { isWithinTimeRange, outOfSchoolHours, parseOrganisationTime } from './schoolHours';

/**
 * Builds a local time on 5 March 2026, as months count from 0. The extra 250 ms make "15:30:00"
 * lie slightly past the full second.
 */
const at = (clock: string) => {
  const [h, m, s] = clock.split(':').map(Number);
  return new Date(2026, 2, 5, h, m, s, 250);
};

// Both ends belong to the range. The end still counts 250 ms into its second, and the first time
// outside is 15:30:01.
describe('isWithinTimeRange', () => {
  it.each([
    ['08:00:00', true],
    ['15:30:00', true],
    ['12:00:00', true],
    ['07:59:59', false],
    ['15:30:01', false],
    ['00:00:00', false],
  ])('%s is inside: %s', (clock, inside) => {
    expect(isWithinTimeRange(at(clock))).toBe(inside);
  });
});

describe('the out-of-hours flag', () => {
  // Returns a function, because the flag takes a clock to call rather than a fixed time.
  const device = (clock: string) => () => at(clock);
  // The columns are loading, role, organisation time, device clock and expected flag. The device
  // clock is set to disagree with the organisation time in several rows, which shows that the
  // organisation time wins and the device counts only when there is none.
  it.each([
    ['staff after hours', false, 'STAFF', '2026-03-05 16:00:00', device('16:00:00'), false],
    ['a parent at 16:00', false, 'PARENT', '2026-03-05 16:00:00', device('10:00:00'), true],
    ['a parent at 10:30 with the device at 20:00', false, 'PARENT', '2026-03-05 10:30:00', device('20:00:00'), false],
    ['while loading', true, 'PARENT', '2026-03-05 16:00:00', device('16:00:00'), false],
    ['no organisation time, device at 20:00', false, 'PARENT', null, device('20:00:00'), true],
    ['no organisation time, device at 09:00', false, 'PARENT', null, device('09:00:00'), false],
    ['no role at 16:00', false, undefined, '2026-03-05 16:00:00', device('10:00:00'), true],
  ] as const)('%s', (_name, loading, role, organisation, now, flag) => {
    expect(outOfSchoolHours(loading, role, parseOrganisationTime(organisation), now)).toBe(flag);
  });

  it('reads the organisation time as local wall time', () => {
    // The hour must come out as 16 in whatever time zone the test runs, so the text may not be
    // read as UTC.
    expect(parseOrganisationTime('2026-03-05 16:00:00')?.getHours()).toBe(16);
    expect(parseOrganisationTime('not a time')).toBeUndefined();
  });
});

describe('derived values', () => {
  // The number is the part before the first underscore: "4711_s1" is cut to "4711" and gives 4711.
  // A missing or empty id gives 0 rather than NaN.
  it.each([
    ['4711_s1', 4711],
    ['4711', 4711],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('chat user id %p gives %p', (userId, id) => {
    expect(chatCurrentUserId(userId)).toBe(id);
  });

  it('defaults the group size to 100', () => {
    expect(maxUsersForGroupOf(undefined)).toBe(100);
    expect(maxUsersForGroupOf(null)).toBe(100);
    expect(maxUsersForGroupOf(10)).toBe(10);
  });

  // The flag changes the path alone. Without a host the result is a path starting with a slash,
  // not the text "undefined".
  it.each([
    ['https://ashgrove.school', true, 'https://ashgrove.school/download/secure/cdn/roll/'],
    ['https://ashgrove.school', false, 'https://ashgrove.school/download/cdn/roll/'],
    [undefined, false, '/download/cdn/roll/'],
  ] as const)('photo base for %p (secure %p)', (host, secure, base) => {
    expect(photoUrlBaseOf(host, secure)).toBe(base);
  });
});

describe('the shared selection', () => {
  const contact = (userId: number, reportName: string): ChatContact => ({ id: `c${userId}`, userId, reportName, idPhotoGuid: null, baseRole: null });
  const a = contact(1, 'A');
  const b = contact(2, 'B');
  const c = contact(3, 'C');
  // Shared by all the rows below, so a reducer that changed it in place would spoil the later
  // ones.
  const start = { selectedChatUsers: [a, b] };

  // Adding does not look for duplicates: appending A to A and B gives A, B, A. Callers that want
  // each contact once must check first.
  it.each<[string, ChatAction, ChatContact[]]>([
    ['replaces', { type: ActionType.UPDATE_SELECTED_USERS, payload: [c] }, [c]],
    ['appends one', { type: ActionType.ADD_SELECTED_USER, payload: c }, [a, b, c]],
    ['appends one twice kept', { type: ActionType.ADD_SELECTED_USER, payload: a }, [a, b, a]],
    ['appends several in order', { type: ActionType.ADD_SELECTED_USERS, payload: [c, a] }, [a, b, c, a]],
    ['removes by school user id', { type: ActionType.REMOVE_SELECTED_USER, payload: 2 }, [a]],
    ['removes nothing for an unknown id', { type: ActionType.REMOVE_SELECTED_USER, payload: 99 }, [a, b]],
  ])('%s', (_name, action, expected) => {
    const next = chatReducer(start, action);
    expect(next.selectedChatUsers).toEqual(expected);
    // A new array is demanded even when an unknown id removes nothing.
    expect(next.selectedChatUsers).not.toBe(start.selectedChatUsers);
    expect(start.selectedChatUsers).toEqual([a, b]);
  });

  it('leaves the state for any other type, and the types are their names', () => {
    // Here the very same state object must come back, unlike for the known types.
    expect(chatReducer(start, { type: 'SOMETHING_ELSE' })).toBe(start);
    expect(Object.entries(ActionType).every(([k, v]) => k === v)).toBe(true);
    expect(initialChatState.selectedChatUsers).toEqual([]);
  });
});
