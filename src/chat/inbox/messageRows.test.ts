/*
 * Exercises the functions behind the inbox rows with plain objects, so nothing is rendered and
 * nothing is fetched. Each case builds a notification through `message` and compares the whole
 * result, which catches an extra field as well as a wrong one. The row cases pin the wording by
 * kind and school locale, and the press cases pin the route with its parameters. The last group
 * covers the two helpers that a learning-task press relies on: the quoted name and the user it is
 * about. `DATE` and `parent` are shared by the cases and are not changed by them.
 */
import type { InboxMessage, InboxMessageParameters } from '../MessageService';
import { learningTaskTarget, orderedMessages, pressTarget, rowContent, taskName, type Viewer } from './messageRows';

// 5 March 2025, 14:07 local time.
const DATE = new Date(2025, 2, 5, 14, 7).toISOString();
/**
 * An optional part that is not given is left out altogether, so "without parameters" means the key
 * is absent, while `{}` stands for parameters that arrived empty. Both are tried for the chronicle
 * title.
 */
const message = (messageType: number, contentHtml?: string, parameters?: InboxMessageParameters): InboxMessage => ({
  id: 1,
  guid: 'g',
  messageType,
  date: DATE,
  ...(contentHtml === undefined ? {} : { contentHtml }),
  ...(parameters === undefined ? {} : { parameters }),
});
/**
 * Child ids are texts here while the notifications carry numbers, so a match such as '34' with 34
 * succeeds only if both sides are converted.
 */
const parent: Viewer = { baseRole: 3, userId: 5101, childrenList: [{ id: '7301' }, { id: '34' }] };

it('orders by id, highest first', () => {
  // Ids 9 and 10 are the telling pair: compared as texts, '9' would come before '10' and the order
  // would be wrong.
  const keyed = { '5': { id: 5, guid: 'a' }, '9': { id: 9, guid: 'b' }, '7': { id: 7, guid: 'c' }, '10': { id: 10, guid: 'd' } };
  expect(orderedMessages(keyed).map(m => m.id)).toEqual([10, 9, 7, 5]);
});

describe('rows by kind', () => {
  // Columns: case name, notification, school locale, then the expected title, subtitle, line limit
  // and date. Kind 99 is in no table and must read like a URL notification.
  it.each<[string, InboxMessage, string | null, [string, string, number | undefined, string]]>([
    ['direct', message(1, '<b>Hi</b> there'), 'en-GB', ['Direct Message', '<b>Hi</b> there', 2, '05/03/2025 2:07 PM']],
    ['url', message(3, 'See the site'), 'en-GB', ['Direct Message', 'See the site', 2, '05/03/2025 2:07 PM']],
    ['two-factor', message(4, 'Code 1'), 'en-GB', ['Direct Message', 'Code 1', 2, '05/03/2025 2:07 PM']],
    ['generic', message(9, 'Closed'), 'en-GB', ['Direct Message', 'Closed', 2, '05/03/2025 2:07 PM']],
    ['unknown kind', message(99, 'Odd'), 'en-GB', ['Direct Message', 'Odd', 2, '05/03/2025 2:07 PM']],
    ['chronicle titled', message(5, 'x', { title: 'Reading' }), 'en-GB', ['Reading', 'Click to view details', 2, '05/03/2025 2:07 PM']],
    ['chronicle untitled', message(5, 'x', {}), 'en-GB', ['Chronicle', 'Click to view details', 2, '05/03/2025 2:07 PM']],
    ['chronicle without parameters', message(5, 'x'), 'en-GB', ['Chronicle', 'Click to view details', 2, '05/03/2025 2:07 PM']],
    ['task at an en-GB school', message(11, 'New task'), 'en-GB', ['New task', 'Click to view Assessments', 2, '05/03/2025 2:07 PM']],
    ['empty task at an en-GB school', message(11, ''), 'en-GB', ['Assessments', 'Click to view Assessments', 2, '05/03/2025 2:07 PM']],
    ['empty task elsewhere', message(11), 'en-IE', ['Learning Tasks', 'Click to view Learning Task', 2, '05/03/2025 2:07 PM']],
    ['event', message(13, 'Concert'), null, ['Concert', 'Click to view details', 2, '05/03/2025 2:07 PM']],
    ['event without text', message(13), null, ['Event Reminder', 'Click to view details', 2, '05/03/2025 2:07 PM']],
  ])('%s', (_name, m, locale, [title, subtitle, subtitleLines, date]) => {
    expect(rowContent(m, locale)).toEqual({ title, subtitle, subtitleLines, date });
  });

  it('news shows its text over the fixed line, with the time from now and no line limit', () => {
    // The expected text is relative to now, so the date is counted back from the clock: 3 * 3600 *
    // 1000 ms is three hours. A fixed date would give a different answer as time passes.
    const news = { ...message(2, 'Sports day'), date: new Date(Date.now() - 3 * 3600 * 1000).toISOString() };
    expect(rowContent(news, 'en-GB')).toEqual({ title: 'Sports day', subtitle: 'Click to view News Item', date: '3 hours ago' });
  });

  it('an unreadable date shows nothing rather than "Invalid Date"', () => {
    // 'soon' is a non-empty text, so it gets past the check for a missing date and is turned away
    // only by the validity check after parsing.
    expect(rowContent({ ...message(1, 'x'), date: 'soon' }, null).date).toBe('');
  });
});

describe('presses by kind', () => {
  // An undefined target means the press opens nothing. The last case has parameters but no
  // `learningTaskId` key, which is what stops it.
  it.each<[string, InboxMessage, ReturnType<typeof pressTarget>]>([
    ['direct', message(1, 'Hello'), { route: 'DirectMessageDetailNavigator', params: { directMessage: 'Hello', date: DATE } }],
    ['news', message(2, 'N', { newsItemId: 880100 }), { route: 'NewsfeedDetailNavigator', params: { itemId: 880100 } }],
    [
      'chronicle',
      message(5, '<p>Body</p>', { entryId: 501, title: 'T' }),
      { route: 'ChronicleDetailsNavigator', params: { entryId: 501, title: 'T', contentHtml: '<p>Body</p>', createdDte: DATE } },
    ],
    ['events', message(13, 'E'), { route: 'EventsNavigator', params: undefined }],
    ['url', message(3, 'U'), undefined],
    ['two-factor', message(4, 'C'), undefined],
    ['generic', message(9, 'G'), undefined],
    ['unknown', message(99, 'X'), undefined],
    ['task without a task id', message(11, "learning task 'A'", { activityId: 3 }), undefined],
  ])('%s', (_name, m, target) => {
    expect(pressTarget(m, parent, 'en-GB')).toEqual(target);
  });

  // What counts is that the `learningTaskId` key is present: an empty or null value still opens
  // the screen, with 0 as the task id.
  it.each<[string, InboxMessageParameters, unknown]>([
    ['a task id', { learningTaskId: 41, activityId: 3, subjectId: 4, studentUserIds: [7301] }, 41],
    ['an empty task id', { learningTaskId: '', activityId: 3, subjectId: 4, studentUserIds: [7301] }, 0],
    ['a null task id', { learningTaskId: null, activityId: 3, subjectId: 4, studentUserIds: [7301] }, 0],
  ])('a task with %s opens that task for the matching child', (_name, params, taskId) => {
    // The title comes from the quoted part of the text; the apostrophe in "Sam's" does no harm
    // because the pattern starts at the words before the quote. The target is 7301, the child
    // found in `studentUserIds`, and not the parent's own 5101.
    expect(pressTarget(message(11, "Sam's learning task 'Volcanoes'", params), parent, 'en-GB')).toEqual({
      route: 'LearningTaskStudentDetail',
      params: { taskId, title: 'Volcanoes', activityId: 3, subjectId: 4, targetUserId: 7301, studentUserIds: [7301] },
    });
  });
});

describe('learning tasks', () => {
  // The order of the patterns beats the order in the text: 'A' wins although 'B' stands first. An
  // empty pair of quotes is no name, so the search goes on to 'Next'.
  it.each<[string, string | undefined, string, string]>([
    ['learning task', "New learning task 'Volcanoes' set", 'en-GB', 'Volcanoes'],
    ['assessment', "Your assessment 'Fractions quiz' is marked", 'en-GB', 'Fractions quiz'],
    ['task', "A task 'Essay' is due", 'en-IE', 'Essay'],
    ['learning task before assessment', "assessment 'B' after learning task 'A'", 'en-GB', 'A'],
    ['an empty name', "learning task '' then task 'Next'", 'en-GB', 'Next'],
    ['case matters', "Learning Task 'Caps'", 'en-GB', 'Assessments'],
    ['no name at an en-GB school', 'A new task', 'en-GB', 'Assessments'],
    ['no name elsewhere', 'A new task', 'en-IE', 'Learning Tasks'],
    ['no text', undefined, 'en-IE', 'Learning Tasks'],
  ])('the name with %s', (_name, text, locale, name) => {
    expect(taskName(text, locale)).toBe(name);
  });

  // Read from the top, the cases follow the fallbacks: an explicit target, then a matching child,
  // then the viewer, then 0. In the second case 12 is nobody's child here, so 34 is taken.
  it.each<[string, InboxMessageParameters, Viewer, number | string]>([
    ['its own target', { targetUserId: 88, studentUserIds: [34] }, parent, 88],
    ['a zero target falls to the child', { targetUserId: 0, studentUserIds: [12, 34] }, parent, 34],
    ['an empty target falls to the child', { targetUserId: '', studentUserIds: [12, 34] }, parent, 34],
    ['no matching child: the parent', { studentUserIds: [12, 56] }, parent, 5101],
    ['no children yet: the parent', { studentUserIds: [34] }, { ...parent, childrenList: [] }, 5101],
    ['staff are not matched to children', { studentUserIds: [34] }, { ...parent, baseRole: 2 }, 5101],
    ['no user id: 0', {}, { baseRole: 1, userId: undefined, childrenList: [] }, 0],
  ])('the target user: %s', (_name, params, viewer, target) => {
    expect(learningTaskTarget(params, viewer)).toBe(target);
  });
});
