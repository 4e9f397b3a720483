/*
 * Checks the alert list mostly by calling buildAlerts directly with plain inputs and a fixed
 * session; the last case alone draws a small component, to run the hook against its session and
 * feature flag. A press is imitated by calling an alert's onClick, and its effect is read back
 * from the host fake, the telemetry fake or a jest navigate function. These record calls in order,
 * so later assertions in a case also count the presses made earlier in it. The exact call lists
 * expected here hold only when the fakes start each case empty.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { Text } from '../../kits/text';
import { AlertType, UserBaseRole } from '../../session/graphql';
import { renderWithProviders } from '../../testing';
import { buildAlerts, useAlertData, type AlertSession } from './useAlertData';
import type { AlertInputs } from './types';

/**
 * The baseline that cases spread and override. The numeric host role here is independent of the
 * GraphQL baseRole in the inputs, so a case that changes one leaves the other as it was.
 */
const session: AlertSession = {
  schoolId: '1042.7',
  userId: 5101,
  hostRole: 3,
  schoolAttributes: {},
  attendanceNoteEnabled: true,
};

/**
 * The ids are text while the attendance list holds numbers, so a match needs the builder's
 * conversion: '7301' has to meet 7301.
 */
const children = [
  { id: '7301', firstName: 'Sam' },
  { id: '7302', firstName: 'Ella' },
];

/** Every input that calls for an alert. */
const everything: AlertInputs = {
  baseRole: UserBaseRole.Parent,
  childrenAvatar: children,
  attendanceNoteRequiredAction: [7301, 7302],
  eventsRequiringAction: 2,
  optInEventsCount: 1,
  shouldShowCourseConfirmation: true,
  shouldShowPhotoAlert: true,
  shouldShowPstAlert: true,
  learningTaskSelfAssessments: ['Geography project', 'Poetry unit'],
  // A no-op is enough, since the builder only hands it on as onDismiss; its presence is what makes
  // the alert dismissible.
  dismissLearningTaskAlerts: () => undefined,
  unmarkedRollAlertCount: 3,
  isInsightsEnabled: true,
  insightsAlertCount: 2,
  shouldShowPaymentsCentreDashboardNotification: true,
  accountBalance: '$12.50',
  isClubEnabled: true,
  clubsAlertCount: 1,
  upComingClubsAwaitingPayment: 2,
};

/**
 * Runs the builder over the baseline session, with parts replaced through the second argument, and
 * keeps the titles alone, so order and presence are compared in one assertion.
 */
const titles = (inputs: AlertInputs, over: Partial<AlertSession> = {}) =>
  buildAlerts(inputs, { ...session, ...over }).map(a => a.title);
/**
 * Insists on exactly one alert, so a row whose inputs also trigger a second kind fails here
 * instead of having the wrong body compared.
 */
const only = (inputs: AlertInputs) => {
  const alerts = buildAlerts(inputs, session);
  expect(alerts).toHaveLength(1);
  return alerts[0]!;
};

/**
 * The builder calls nothing on the navigation object but navigate. Each call makes a new mock, so
 * recorded presses are not shared between cases.
 */
const fakeNavigation = () => ({ navigate: jest.fn() });

describe('useAlertData', () => {
  // Two children make two attendance rows and the staff-only roll is missing, so twelve kinds
  // still give twelve rows, with ids 0 to 11.
  it('builds the kinds in their fixed order with running ids when every input calls for one', () => {
    const alerts = buildAlerts(everything, session);
    expect(alerts.map(a => [a.id, a.title, a.moduleName, a.type])).toEqual([
      [0, 'Attendance note required for Sam', 'Attendance', AlertType.Warning],
      [1, 'Attendance note required for Ella', 'Attendance', AlertType.Warning],
      [2, 'Events and Payments', 'Event', AlertType.Standard],
      [3, 'Opt-In Event Invitations', 'Event', AlertType.Standard],
      [4, 'Course confirmation', 'CourseConfirmation', AlertType.Standard],
      [5, 'Brenlow Photography', 'PhotoOrdering', AlertType.Standard],
      [6, 'Parent Student Teacher Conference', 'Conference', AlertType.Standard],
      [7, 'Learning Task Self Assessment Required', 'LearningTask', AlertType.Standard],
      // The parent has no unmarked rolls: that kind is staff's alone.
      [8, 'Insights Cycle', 'Insights', AlertType.Standard],
      [9, 'Payments Centre', 'SchoolFees', AlertType.Standard],
      [10, 'Clubs', 'Clubs', AlertType.Standard],
      [11, 'Clubs Payment Required', 'Clubs', AlertType.Standard],
    ]);
    // In the same order as the table above; a kind that moves has to move in both lists.
    expect(alerts.map(a => a.linkText)).toEqual([
      'Click here for more information',
      'Click here for more information',
      'Click here to proceed',
      'Click here to proceed',
      'Click here to proceed',
      'Click here',
      'Click here for booking',
      'Click here to proceed',
      'Click here to proceed',
      'Click here for more information',
      'Click here for more information',
      'Click here for more information',
    ]);
    // Id 7 is the learning-task alert, the one kind that receives a dismiss handler.
    expect(alerts.filter(a => a.onDismiss).map(a => a.id)).toEqual([7]);
    expect(alerts.filter(a => a.extraInfo !== undefined).map(a => a.extraInfo)).toEqual(['My balance: $12.50']);
    expect(alerts.slice(0, 2).map(a => a.body)).toEqual(['', '']);

    // The list itself turns on baseRole; the host role matters only inside the learning-task link
    // and the insights event, and staff get neither alert. Ids restart from 0 because they are
    // given after the kinds are chosen.
    const staff = buildAlerts({ ...everything, baseRole: UserBaseRole.Staff }, { ...session, hostRole: 2 });
    expect(staff.map(a => [a.id, a.title])).toEqual([
      [0, 'Brenlow Photography'],
      [1, 'Unmarked Roll'],
      [2, 'Payments Centre'],
      [3, 'Clubs'],
      [4, 'Clubs Payment Required'],
    ]);
  });

  // Each row supplies just enough to trigger one kind, including a role only where that kind
  // demands one. Counts of 1 and 2 or more cover both sides of the singular and plural wording.
  it.each<[string, AlertInputs, string]>([
    ['events 1', { eventsRequiringAction: 1 }, 'You have 1 event requiring action.'],
    ['events 2', { eventsRequiringAction: 2 }, 'You have 2 events requiring action.'],
    ['opt-in 1', { baseRole: UserBaseRole.Parent, optInEventsCount: 1 }, 'There are 1 opt in event available.'],
    ['opt-in 2', { baseRole: UserBaseRole.Parent, optInEventsCount: 2 }, 'There are 2 opt in event(s) available.'],
    ['rolls 1', { baseRole: UserBaseRole.Staff, unmarkedRollAlertCount: 1 }, 'You have 1 unmarked roll from today.'],
    [
      'insights 2',
      { baseRole: UserBaseRole.Student, isInsightsEnabled: true, insightsAlertCount: 2 },
      'You have 2 open insights cycles requiring action.',
    ],
    ['clubs 1', { isClubEnabled: true, clubsAlertCount: 1 }, 'There is 1 club activity requiring action.'],
    ['clubs 3', { isClubEnabled: true, clubsAlertCount: 3 }, 'There are 3 club activities requiring action.'],
    [
      'self-assessment, one title',
      { learningTaskSelfAssessments: ['Poetry unit'] },
      'Your self assessments is requested for: \nPoetry unit',
    ],
    [
      'self-assessment, two titles',
      { learningTaskSelfAssessments: ['Poetry unit', 'Geography project'] },
      'Your self assessments are requested for: \nPoetry unit\nGeography project',
    ],
  ])('body: %s', (_name, inputs, body) => {
    expect(only(inputs).body).toBe(body);
  });

  // Kept apart from the table above because this alert cannot appear alone: it needs a positive
  // club activity count, which brings the Clubs alert with it.
  it.each<[number, string]>([
    [1, 'There is 1 club awaiting your payment.'],
    [2, 'There are 2 clubs awaiting your payment.'],
  ])('body: clubs awaiting payment %p', (awaiting, body) => {
    const alerts = buildAlerts({ isClubEnabled: true, clubsAlertCount: 1, upComingClubsAwaitingPayment: awaiting }, session);
    expect(alerts.map(a => a.body)).toEqual(['There is 1 club activity requiring action.', body]);
  });

  // The balance is printed as it came, so the number 12.5 gives "My balance: 12.5" with no
  // currency sign. Null, undefined, empty text and the number 0 leave the line out while the alert
  // itself stays.
  it.each<[string, AlertInputs['accountBalance'], string | undefined]>([
    ['a balance', '$12.50', 'My balance: $12.50'],
    ['a number', 12.5, 'My balance: 12.5'],
    ['no balance', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['zero', 0, undefined],
  ])('the Payments Centre with %s', (_name, accountBalance, extraInfo) => {
    // No role is given, which also shows that this kind depends on its flag alone.
    const alert = only({ shouldShowPaymentsCentreDashboardNotification: true, accountBalance });
    expect(alert.extraInfo).toBe(extraInfo);
    expect(alert.body).toBe(
      'Did you know that payments can be made through Veltrin for school fees, events, and voluntary contributions?',
    );
  });

  it('keeps the role rules: staff, no role, and clubs awaiting payment without activities', () => {
    const staff = titles({ ...everything, baseRole: UserBaseRole.Staff });
    for (const kind of [
      'Attendance note required for Sam',
      'Events and Payments',
      'Opt-In Event Invitations',
      'Course confirmation',
      'Parent Student Teacher Conference',
      'Learning Task Self Assessment Required',
      'Insights Cycle',
    ]) {
      // Every input is switched on, so staff lose these kinds purely because of the role.
      expect(staff).not.toContain(kind);
    }

    // Without a role, the kinds that need one role are absent; those that only exclude staff show.
    expect(titles({ ...everything, baseRole: undefined })).toEqual([
      'Events and Payments',
      'Brenlow Photography',
      'Parent Student Teacher Conference',
      'Learning Task Self Assessment Required',
      'Payments Centre',
      'Clubs',
      'Clubs Payment Required',
    ]);
    // A student is neither parent nor staff, so the roll count of 3 is ignored.
    expect(titles({ ...everything, baseRole: UserBaseRole.Student })).not.toContain('Unmarked Roll');

    // Two clubs await payment, yet nothing shows: the payment alert is considered only once the
    // activity count is above 0.
    expect(titles({ isClubEnabled: true, clubsAlertCount: 0, upComingClubsAwaitingPayment: 2 })).toEqual([]);
    // The switch for clubs outweighs both counts.
    expect(titles({ isClubEnabled: false, clubsAlertCount: 3, upComingClubsAwaitingPayment: 2 })).toEqual([]);
    // A count of 0 or less, or none at all, shows nothing.
    expect(titles({ eventsRequiringAction: -1, optInEventsCount: 0, baseRole: UserBaseRole.Parent })).toEqual([]);
    // With every member absent the defaults yield an empty list, not an error.
    expect(titles({})).toEqual([]);
  });

  it('notes attendance only with the flag on, for a parent, per listed child in the children order', () => {
    // The two orders differ on purpose: the children run Ella, Sam while the attendance list runs
    // 7301 (Sam), 7302 (Ella). The null entry is skipped, and Kit is left out because 9 is not
    // listed.
    const inputs: AlertInputs = {
      baseRole: UserBaseRole.Parent,
      childrenAvatar: [{ id: '7302', firstName: 'Ella' }, null, { id: '7301', firstName: 'Sam' }, { id: '9', firstName: 'Kit' }],
      attendanceNoteRequiredAction: [7301, 7302],
    };
    expect(titles(inputs)).toEqual(['Attendance note required for Ella', 'Attendance note required for Sam']);
    expect(titles(inputs, { attendanceNoteEnabled: false })).toEqual([]);
    // A missing attendance list means no notes at all, even with the flag on and children present.
    expect(titles({ ...inputs, attendanceNoteRequiredAction: undefined })).toEqual([]);

    const [ella] = buildAlerts(inputs, session);
    // The host receives the child's id as the number 7302, although the record holds it as text.
    ella!.onClick!();
    expect(hostFake.calls).toEqual([{ module: 'UnexplainedModule', method: 'goToUnexplainedScreen', args: [7302] }]);
  });

  it('opens each route through the navigation object, and does nothing without one', () => {
    const navigation = fakeNavigation();
    const alerts = buildAlerts({ ...everything, navigation }, session);
    // Attendance alerts are passed over because their presses go to the host as well and would add
    // two calls to the host list checked below.
    for (const alert of alerts) {
      if (alert.moduleName !== 'Attendance') {
        alert.onClick?.();
      }
    }
    // Compares route names only, in the order of the presses. EventsNavigator and ClubsNavigator
    // appear twice because two kinds lead to each.
    expect(navigation.navigate.mock.calls.map(c => c[0])).toEqual([
      'EventsNavigator',
      'EventsNavigator',
      'CourseConfirmationNavigator',
      'BrenlowNavigator',
      // The learning tasks open in the host (no uplifted learning tasks), the conference always.
      'InsightsNavigator',
      'SchoolFeesNavigator',
      'ClubsNavigator',
      'ClubsNavigator',
    ]);
    // The conference alert stands before the learning task in the list, hence this order.
    expect(hostFake.calls.map(c => `${c.module}.${c.method}`)).toEqual(['Linking.pushToConferences', 'Linking.pushToLearningTask']);
    expect(telemetryFake.events).toEqual([{ name: 'open_insights_alert', params: { base_role: 3, schoold_id: '1042.7', user_id: 5101 } }]);

    // Staff need a build of their own, as the parent list above has no roll alert to press.
    const rolls = only({ baseRole: UserBaseRole.Staff, unmarkedRollAlertCount: 2, navigation });
    rolls.onClick!();
    expect(navigation.navigate).toHaveBeenLastCalledWith('CalendarTab');

    // Without navigation the route links do nothing, and the insights alert has no link of its own.
    const bare = buildAlerts({ ...everything, navigation: undefined }, session);
    // Optional calls let the loop pass over an alert without a handler. The route handlers do
    // exist here, and simply find no navigation object to call.
    bare.filter(a => a.title !== 'Insights Cycle').forEach(a => a.onClick?.());
    expect(bare.find(a => a.title === 'Insights Cycle')!.onClick).toBeUndefined();
    // Still the single event from the first round of presses, so the second round logged nothing.
    expect(telemetryFake.events).toHaveLength(1);
  });

  it('opens uplifted learning tasks in our own screens, by the host role and attributes', () => {
    const navigation = fakeNavigation();
    const inputs = { learningTaskSelfAssessments: ['Poetry unit'], navigation };
    // Host role 3 together with the parent attribute selects the in-app route. No baseRole is
    // given, which shows that the link does not read it.
    buildAlerts(inputs, { ...session, schoolAttributes: { EnableUpliftedLearningTasksForParent: true } })[0]!.onClick!();
    expect(navigation.navigate).toHaveBeenCalledWith('LearningTasksNavigator');
    // Student's attribute does not count for a parent host role.
    buildAlerts(inputs, { ...session, schoolAttributes: { EnableUpliftedLearningTasksForStudent: true } })[0]!.onClick!();
    // One host call after two presses: the first went to navigation and only the second reached
    // the host.
    expect(hostFake.callsOf('pushToLearningTask')).toHaveLength(1);
  });

  it('reads the attendance flag and the session in the hook', async () => {
    // Has to be set before the first draw, because that start is what fetches the value.
    remoteConfigFake.setServerValues({ enable_attendance_note: true });
    // Hooks run only inside a component, so this one prints the titles as text and uses a press to
    // run the insights handler.
    function Probe() {
      const alerts = useAlertData({
        baseRole: UserBaseRole.Parent,
        childrenAvatar: children,
        attendanceNoteRequiredAction: [7301],
        isInsightsEnabled: true,
        insightsAlertCount: 1,
        navigation: { navigate: () => undefined },
      });
      return (
        <Text
          testID="titles"
          onPress={() => alerts.find(a => a.title === 'Insights Cycle')?.onClick?.()}>
          {alerts.map(a => a.title).join('|')}
        </Text>
      );
    }
    // The flag is read while drawing: the first page start fetches it, the next draws with it.
    const first = await renderWithProviders(<Probe />);
    // Lets pending asynchronous work, the flag fetch among it, settle before the text is read.
    await act(async () => {});
    // The mounted component still shows the list without the attendance note, although Sam's id is
    // listed.
    expect(screen.getByTestId('titles')).toHaveTextContent('Insights Cycle');
    // A second mount is needed to see the fetched flag, so the first is removed to leave a single
    // element with this testID.
    first.unmount();
    await renderWithProviders(<Probe />);
    expect(screen.getByTestId('titles')).toHaveTextContent('Attendance note required for Sam|Insights Cycle');
    fireEvent.press(screen.getByTestId('titles'));
    // The ids and role come from the session that the test providers supply, not from the constant
    // at the top, and prove that the hook passes them through.
    expect(telemetryFake.events.at(-1)).toEqual({
      name: 'open_insights_alert',
      params: { base_role: 3, schoold_id: '1042.7', user_id: 5101 },
    });
  });
});
