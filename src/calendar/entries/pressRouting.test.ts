/*
 * Checks where a press on a calendar entry leads, with a table of cases that crosses role, school
 * switches, activity type and registered routes. Each row builds a navigation pair, asks
 * `getCalendarEventPressHandler` for the action, runs it, and reads the outcome from two
 * recorders: the `navigate` mock and the shared `hostFake.calls`. The shape of the expected value
 * picks the assertions: an array is the argument list of one navigation, an object is one host
 * call, and the string constant means neither recorder may change. Separate tests cover later
 * edits to the entry, a host without its module, and the roll-mark rule.
 */
import { hostFake } from '../../platform/hostBridge/fake';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { ActivityType, type CalendarEntry } from '../records';
import { getCalendarEventPressHandler, hasRollMarkBasedOnActivity, type CalendarNavigation } from './pressRouting';

/**
 * Every id and both texts differ, so an expectation fails if the routing picks the wrong field,
 * such as `activityId` 4410 in place of `learningTaskActivityId` 902. Calling it without an
 * argument leaves the type undefined.
 */
const entry = (activityType?: number): CalendarEntry => ({
  instanceId: 'occ-77',
  activityId: 4410,
  activityType,
  title: 'Essay: rivers',
  bottomTitleLine: '8M1 - Mathematics - Room 12',
  targetStudentId: 7301,
  learningTaskId: 901,
  learningTaskActivityId: 902,
  subjectId: 903,
});

/**
 * The arguments of one `navigate` call. The title is the entry's `bottomTitleLine`, and
 * `targetUserId` comes from `targetStudentId`.
 */
const CLASS_PAGE = [
  'LearningTasksNavigator',
  {
    screen: 'ClassPage',
    params: { instanceId: 'occ-77', activityId: 4410, title: '8M1 - Mathematics - Room 12', targetUserId: 7301 },
  },
];
/**
 * Unlike the class page, this takes the entry's own `title`, and its `activityId` is the learning
 * task's 902, not the entry's 4410.
 */
const TASK_DETAIL = [
  'LearningTaskStudentDetail',
  { taskId: 901, subjectId: 903, activityId: 902, targetUserId: 7301, title: 'Essay: rivers' },
];
/**
 * The trailing undefined matters: `openRoute` passes `params` even when there are none, and arrays
 * of different length do not compare as equal.
 */
const EVENTS = ['EventsNavigator', undefined];
const HOST_EVENTS = { host: 'StudentProfileModule.openPageFromAlerts', args: ['Events', 'occ-77'] };
const HOST_CLASS = { host: 'StudentProfileModule.openClassPageFromCalenderInstance', args: ['occ-77'] };
/**
 * The host's learning task page receives nothing about the entry, hence the empty argument list.
 */
const HOST_TASKS = { host: 'Linking.pushToLearningTask', args: [] };
const NOTHING = 'nothing';

const { Staff, Parent, Student } = UserBaseRole;
const feed = { FeedMobileUiEnabled: true };

// The screen's navigator registers nothing; its parent (the root stack) holds the app's routes.
function navigationWith(registered: boolean) {
  // Both levels share this mock, so a navigation is recorded whichever of the two objects receives
  // it.
  const navigate = jest.fn();
  const root: CalendarNavigation = {
    navigate,
    // With `registered` false the root offers only 'Calendar', so no in-app destination can be
    // found at either level.
    getState: () => ({
      routeNames: registered ? ['Tabs', 'EventsNavigator', 'LearningTasksNavigator', 'LearningTaskStudentDetail'] : ['Calendar'],
    }),
    // Ends the chain of parents, so a climb from the screen stops at the root.
    getParent: () => undefined,
  };
  const screen: CalendarNavigation = { navigate, getState: () => ({ routeNames: ['Calendar'] }), getParent: () => root };
  return { navigation: screen, navigate };
}

/**
 * `NOTHING` is a const string, so its type is the literal 'nothing' and not string in general.
 */
type Expected = unknown[] | typeof HOST_EVENTS | typeof NOTHING;

// role, school attributes, activity type, routes registered, what the press does
const cases: [string, number, Record<string, unknown> | undefined, number | undefined, boolean, Expected][] = [
  ['staff event with the feed switch opens the class page', Staff, feed, ActivityType.Event, true, CLASS_PAGE],
  ['staff event without it opens the host events page', Staff, {}, ActivityType.Event, true, HOST_EVENTS],
  ['parent event opens the in-app events, whatever the switches', Parent, feed, ActivityType.Event, true, EVENTS],
  ['student event opens the in-app events', Student, undefined, ActivityType.Event, true, EVENTS],
  ['parent club opens the host events page', Parent, feed, ActivityType.Club, true, HOST_EVENTS],
  ['staff club with the feed switch opens the class page', Staff, feed, ActivityType.Club, true, CLASS_PAGE],
  ['staff club without it opens the host events page', Staff, {}, ActivityType.Club, true, HOST_EVENTS],
  ['standard class with the feed switch opens the class page', Student, feed, ActivityType.StandardClass, true, CLASS_PAGE],
  ['standard class without it opens the host class page', Staff, undefined, ActivityType.StandardClass, true, HOST_CLASS],
  ['generic as a standard class', Parent, feed, ActivityType.Generic, true, CLASS_PAGE],
  ['generic group as a standard class', Staff, {}, ActivityType.GenericGroup, true, HOST_CLASS],
  ['professional development as a standard class', Staff, {}, ActivityType.ProfessionalDevelopment, true, HOST_CLASS],
  [
    "learning task with the viewer's own switch opens the detail",
    Parent,
    { EnableUpliftedLearningTasksForParent: true },
    ActivityType.LearningTask,
    true,
    TASK_DETAIL,
  ],
  [
    "a parent's learning task with only the student switch goes to the host",
    Parent,
    { EnableUpliftedLearningTasksForStudent: true },
    ActivityType.LearningTask,
    true,
    HOST_TASKS,
  ],
  ['staff learning task without switches goes to the host', Staff, undefined, ActivityType.LearningTask, true, HOST_TASKS],
  ...(
    [
      ActivityType.Meeting,
      ActivityType.Duty,
      ActivityType.CalendarItem,
      ActivityType.Exam,
      ActivityType.OnCall,
      ActivityType.MinutesMeeting,
      ActivityType.Assembly,
      undefined,
      99,
    ] as (number | undefined)[]
  ).flatMap(type =>
    [Staff, Parent].map(
      role =>
        [`${type === undefined ? 'missing' : ActivityType[type] ?? type} type does nothing (${UserBaseRole[role]})`, role, feed, type, true, NOTHING] as [
          string,
          number,
          Record<string, unknown>,
          number | undefined,
          boolean,
          Expected,
        ],
    ),
  ),
  ['in-app events on a page without the route do nothing', Parent, {}, ActivityType.Event, false, NOTHING],
  ['a class page on a page without the route does nothing', Staff, feed, ActivityType.StandardClass, false, NOTHING],
  [
    'a learning task on a page without the route does nothing',
    Student,
    { EnableUpliftedLearningTasksForStudent: 1 },
    ActivityType.LearningTask,
    false,
    NOTHING,
  ],
  ['host pages need no route', Staff, {}, ActivityType.Event, false, HOST_EVENTS],
];

describe('getCalendarEventPressHandler', () => {
  // The first member of a row is only the test's name. The generated rows pair nine types with two
  // roles, giving 18 tests; type 99 has no enum name, so its title falls back to the number.
  it.each(cases)('%s', (_name, role, attributes, type, registered, expected) => {
    const { navigation, navigate } = navigationWith(registered);
    const action = getCalendarEventPressHandler(entry(type), navigation, role, attributes);
    expect(typeof action).toBe('function');
    // Making the action must have no effect of its own. These two checks have to come before
    // `action()`, or an early navigation or host call would pass as the result of the press.
    expect(navigate).not.toHaveBeenCalled();
    expect(hostFake.calls).toEqual([]);

    action();

    // Joins module and method into one string, so a recorded call can be compared directly with
    // the `HOST_` constants.
    const hostCalls = hostFake.calls.map(c => ({ host: `${c.module}.${c.method}`, args: c.args }));
    // The string is tested first, then arrays; what remains is a host call.
    if (expected === NOTHING) {
      expect(navigate).not.toHaveBeenCalled();
      expect(hostCalls).toEqual([]);
    } else if (Array.isArray(expected)) {
      // Comparing the whole call list also proves that there was exactly one navigation, which a
      // check on the arguments alone would not.
      expect(navigate.mock.calls).toEqual([expected]);
      expect(hostCalls).toEqual([]);
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(hostCalls).toEqual([expected]);
    }
  });

  it('takes the entry as it was when the action was made', () => {
    const { navigation, navigate } = navigationWith(true);
    const data = entry(ActivityType.Event);
    const action = getCalendarEventPressHandler(data, navigation, Parent, {});
    // A handler that read the type at press time would now see a meeting and do nothing. The
    // expected navigation shows that the choice was made earlier.
    data.activityType = ActivityType.Meeting;
    action();
    expect(navigate).toHaveBeenCalledWith('EventsNavigator', undefined);

    const hostData = entry(ActivityType.StandardClass);
    const hostAction = getCalendarEventPressHandler(hostData, navigation, Staff, {});
    // The host path has to copy `instanceId` before it returns its closure; if it read the entry
    // on press, the recorded argument would be 'changed'.
    hostData.instanceId = 'changed';
    hostAction();
    // A single member is expected because the first press went to `navigate` and left no host
    // call.
    expect(hostFake.calls.map(c => c.args)).toEqual([['occ-77']]);
  });

  // Staff without the feed switch are sent to the host's class page, so this press does reach for
  // the removed module. The test passes only if that call neither throws nor gets recorded.
  it('skips the host call when the host lacks its module', () => {
    hostFake.removeModule('StudentProfileModule');
    getCalendarEventPressHandler(entry(ActivityType.StandardClass), navigationWith(true).navigation, Staff, {})();
    expect(hostFake.calls).toEqual([]);
  });
});

// The roll rule is independent of the press routing: assemblies and exams carry a roll although
// pressing them does nothing, while a club opens a page and has none. A null or missing type
// counts as no roll.
describe('hasRollMarkBasedOnActivity', () => {
  it.each([
    [ActivityType.Event, true],
    [ActivityType.StandardClass, true],
    [ActivityType.Generic, true],
    [ActivityType.GenericGroup, true],
    [ActivityType.Assembly, true],
    [ActivityType.ProfessionalDevelopment, true],
    [ActivityType.Exam, true],
    [ActivityType.Meeting, false],
    [ActivityType.Duty, false],
    [ActivityType.CalendarItem, false],
    [ActivityType.LearningTask, false],
    [ActivityType.OnCall, false],
    [ActivityType.MinutesMeeting, false],
    [ActivityType.Club, false],
    [undefined, false],
    [null, false],
  ])('%s -> %s', (type, expected) => {
    expect(hasRollMarkBasedOnActivity(type)).toBe(expected);
  });
});
