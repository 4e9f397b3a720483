/*
 * Checks the profile at two levels. The first block calls the route builders directly and compares
 * tab keys; the others render the whole screen over a fake school that answers its fetch calls.
 * Those tests go through openProfile, which installs the fake before rendering and returns it, so
 * that a test can also assert which requests were sent. The last block adds fake timers, because a
 * tab asked for by key is selected only after a delay.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { clearGraphQLCache } from '../../session/graphql';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import type { UserDetails } from '../../session/serviceApi/calledOperations';
import { installProfileSchool, type ProfileSchoolOptions } from './fake';
import { buildNonParentRoutes, buildParentRoutes } from './profileTabs';
import { UserProfileTabs, type UserProfileTabsParams } from './UserProfileTabs';

/**
 * isStudent compares baseRole with UserBaseRole.Student, so STUDENT has to equal that value for
 * the student cases to pass; the other two only need to differ from it.
 */
const STUDENT = 1;
const STAFF = 2;
const PARENT = 3;

const keys = (routes: { key: string }[]) => routes.map(r => r.key);
const school = (features: string[], attributes: Record<string, unknown> = {}) => ({ schoolFeatures: features, schoolAttributes: attributes });
/**
 * Undefined leaves the relationship property out altogether, while null is kept as null, so both
 * forms can be tested. The rules treat them alike: nothing is hidden and reports are allowed.
 */
const details = (baseRole: number, relationship?: UserDetails['adultToChildRelationship']): UserDetails => ({
  firstName: 'Sam',
  lastName: 'Hart',
  baseRole,
  ...(relationship === undefined ? {} : { adultToChildRelationship: relationship }),
});

// The children come from the runtime's one GraphQL cache: each test starts it empty.
beforeEach(async () => {
  // Without this, a test could be served the children of the test before it and never ask its own
  // fake school.
  await clearGraphQLCache();
});

describe('which profile tabs show', () => {
  // The parent rules hide a tab only on an explicit flag: with `{}` the reports permission is
  // undefined, which is not false, so Reports shows, whereas false removes it. The other viewers'
  // rules need a student for Chronicle, Attendance and Reports, so a staff member leaves just the
  // dashboard and LearningTask.
  it.each([
    [
      'staff viewing a student at a school with Chronicle, LearningTasks and Reporting.Publisher',
      buildNonParentRoutes(details(STUDENT), school(['Chronicle', 'LearningTasks', 'Reporting.Publisher'])),
      ['dashboard', 'Chronicle', 'LearningTask', 'Attendance', 'Reports'],
    ],
    [
      'the same viewer on a staff member',
      buildNonParentRoutes(details(STAFF), school(['Chronicle', 'LearningTasks', 'Reporting.Publisher'])),
      ['dashboard', 'LearningTask'],
    ],
    [
      "a parent's child, reports permission absent, Reporting.Writer",
      buildParentRoutes(details(STUDENT, {}), school(['Reporting.Writer'])),
      ['dashboard', 'Reports'],
    ],
    [
      "a parent's child, reports permission false",
      buildParentRoutes(details(STUDENT, { canDownloadAcademicReports: false }), school(['Reporting.Writer'])),
      ['dashboard'],
    ],
    [
      "a parent's child with chronicle and attendance hidden",
      buildParentRoutes(
        details(STUDENT, { chronicleDataHiddenInVeltrin: true, attendanceDataHiddenInVeltrin: true }),
        school(['Chronicle', 'LearningTasks'], { ParentCanAccessAttendance: true }),
      ),
      ['dashboard', 'LearningTask'],
    ],
    [
      "a parent's child, no relationship, attendance allowed",
      buildParentRoutes(details(STUDENT, null), school(['Chronicle'], { ParentCanAccessAttendance: true })),
      ['dashboard', 'Chronicle', 'Attendance'],
    ],
  ])('%s', (_case, routes, expected) => {
    // toEqual compares position as well as content, so each row also checks the fixed tab order.
    expect(keys(routes)).toEqual(expected);
  });
});

// The parent's two children and the school's answers about them.
const SAM = { id: '7301', firstName: 'Sam', lastName: 'Hart' };
/**
 * Child ids are text, as GraphQL gives them, while GetUserDetails is asked by number; several
 * tests below depend on that conversion.
 */
const ELLA = { id: '7302', firstName: 'Ella', lastName: 'Hart' };
/**
 * With ALLOWED, these features turn on all five tabs for a child whose relationship hides nothing,
 * so a missing tab in a test comes from that test's details.
 */
const FULL = ['Chronicle', 'LearningTasks', 'Reporting.Publisher'];
/**
 * The session carries features and attributes as JSON text, hence the stringify here and in
 * openProfile.
 */
const ALLOWED = JSON.stringify({ ParentCanAccessAttendance: true });

/**
 * The fake must be in place before the render, since the screen starts its requests when it
 * mounts. `session` is spread last, so a test can replace the parent session, the features or the
 * attributes.
 */
async function openProfile(params: UserProfileTabsParams, options: ProfileSchoolOptions, session: object = {}) {
  const fake = installProfileSchool(options);
  await renderWithProviders(<UserProfileTabs />, {
    graphql: true,
    route: { name: 'UserProfileTabs', params },
    session: { ...sessions.parent, schoolFeatures: JSON.stringify(FULL), schoolAttributes: ALLOWED, ...session },
  });
  return fake;
}

const tabNames = () => screen.getAllByRole('tab').map(tab => tab.props.accessibilityLabel as string);
const selectedTab = () => screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected)?.props.accessibilityLabel;

describe('the profile screen', () => {
  it('builds the parent rules for a child, and the other viewers\' rules for the parent\'s own profile', async () => {
    await openProfile({ userId: '7302' }, { details: { 7302: details(STUDENT, { attendanceDataHiddenInVeltrin: true }) }, children: [SAM, ELLA] });
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Learning Tasks', 'Reports']));
    cleanup();
    // 5101 is neither child's id, so the rules for other viewers apply. The role is not a
    // student's, which leaves two of the five tabs.
    await openProfile({ userId: 5101 }, { details: { 5101: details(PARENT) }, children: [SAM, ELLA] });
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Learning Tasks']));
    expect(screen.queryByTestId('child-selector')).toBeNull();
    // This name comes from the `details` helper, not from the child SAM, who happens to share it.
    expect(screen.getByTestId('user-profile-name')).toHaveTextContent('Sam Hart');
  });

  it('keeps all five tabs while the details fail, and then shows no name; no id asks for user 0', async () => {
    const fake = await openProfile({}, { details: {} }, { ...sessions.staff });
    // With no userId in the route the request still goes out, as user 0. The fake has no details
    // for 0 and refuses it, which is the failure this test needs.
    await waitFor(() => expect(fake.bodiesOf('GetUserDetails')).toEqual([{ userId: 0 }]));
    expect(await screen.findByTestId('user-profile-name')).toBeTruthy();
    // Two missing names joined by the template leave one space; the raw children are compared so
    // that it is matched exactly.
    await waitFor(() => expect(screen.getByTestId('user-profile-name').props.children).toBe(' '));
    expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Learning Tasks', 'Attendance', 'Reports']);
  });

  it('one child: the name without "▼", and a press opens nothing; an empty name reads "Student"', async () => {
    await openProfile({ userId: '7301' }, { details: { 7301: details(STUDENT) }, children: [{ id: '7301', firstName: '', lastName: '' }] });
    const selector = await screen.findByTestId('child-selector');
    expect(selector).toHaveTextContent(/Student/);
    expect(selector).not.toHaveTextContent(/▼/);
    fireEvent.press(selector);
    expect(screen.queryByTestId('child-dropdown')).toBeNull();
  });

  it('a numeric route id matches the child whose id is the same text', async () => {
    // The route holds the number 42 and the child the text '42'; they match only because ids are
    // compared as text.
    await openProfile({ userId: 42 }, { details: { 42: details(STUDENT) }, children: [SAM, { id: '42', firstName: 'Noah', lastName: 'Doyle' }] });
    expect(await screen.findByTestId('child-selector')).toHaveTextContent(/Noah Doyle/);
    expect(screen.getByTestId('child-selector')).toHaveTextContent(/▼/);
  });

  it('picking a child asks for its details by number and keeps the selected tab', async () => {
    // Learning Tasks is at position 2 in both children's lists, [.., Attendance, Reports] being
    // the part that shrinks, so keeping the index keeps the tab.
    const fake = await openProfile(
      { userId: '7301' },
      { details: { 7301: details(STUDENT), 7302: details(STUDENT, { attendanceDataHiddenInVeltrin: true }) }, children: [SAM, ELLA] },
    );
    await waitFor(() => expect(tabNames()).toHaveLength(5));
    fireEvent.press(screen.getByRole('tab', { name: 'Learning Tasks' }));
    await waitFor(() => expect(selectedTab()).toBe('Learning Tasks'));
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/mobile/learningtasks/default.aspx/?targetUserId=7301`);

    fireEvent.press(await screen.findByTestId('child-selector'));
    const rows = await screen.findAllByTestId('child-dropdown-row');
    // Rows follow the order of `children`, so rows[1] is Ella.
    expect(rows.map(row => row.props.accessibilityState?.selected)).toEqual([true, false]);
    fireEvent.press(rows[1]);

    await waitFor(() => expect(screen.getByTestId('child-selector')).toHaveTextContent(/Ella Hart/));
    expect(screen.queryByTestId('child-dropdown')).toBeNull();
    // The header and the screen both use the details hook, yet one request per child is expected.
    // The picked id is text and must be sent as a number.
    expect(fake.bodiesOf('GetUserDetails')).toEqual([{ userId: 7301 }, { userId: 7302 }]);
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Learning Tasks', 'Reports']));
    expect(selectedTab()).toBe('Learning Tasks');
    // The list page is the new child's.
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/mobile/learningtasks/default.aspx/?targetUserId=7302`);
  });

  it('a rebuilt list shorter than the selected position selects the first tab', async () => {
    // Ella loses Attendance and Reports, so five tabs become three. Reports was at index 4, and 4
    // >= 3 sends the selection back to 0.
    await openProfile(
      { userId: '7301' },
      { details: { 7301: details(STUDENT), 7302: details(STUDENT, { canDownloadAcademicReports: false, attendanceDataHiddenInVeltrin: true }) }, children: [SAM, ELLA] },
    );
    await waitFor(() => expect(tabNames()).toHaveLength(5));
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    await waitFor(() => expect(selectedTab()).toBe('Reports'));
    fireEvent.press(screen.getByTestId('child-selector'));
    fireEvent.press((await screen.findAllByTestId('child-dropdown-row'))[1]);
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Learning Tasks']));
    await waitFor(() => expect(selectedTab()).toBe('Dashboard'));
  });

  it('the Reports tab asks for the viewed child\'s reports', async () => {
    const fake = await openProfile({ userId: '7302' }, { details: { 7302: details(STUDENT) }, children: [SAM, ELLA] });
    await waitFor(() => expect(tabNames()).toContain('Reports'));
    // The tab view is lazy, so the reports scene is drawn, and its request sent, only after this
    // press.
    fireEvent.press(screen.getByRole('tab', { name: 'Reports' }));
    await waitFor(() => expect(fake.bodiesOf('GetSemesterReportsListByUser')).toEqual([{ userId: 7302 }]));
  });
});

describe('opening a tab by its key', () => {
  beforeEach(() => {
    // The tab delay runs on fake time, while these three stay real so that promise and response
    // handling can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    // Unmounting comes first so that the screen's clearTimeout acts on the same fake timers that
    // created its timeout.
    cleanup();
    jest.useRealTimers();
  });
  // act applies the state change made by a fired timer before the next assertion reads the
  // selected tab.
  const advance = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('selects "Reports" of [dashboard, Chronicle, Reports] 500 ms after the list is built, not before', async () => {
    await openProfile(
      { userId: '7301', routKey: 'Reports' },
      { details: { 7301: details(STUDENT, {}) }, children: [SAM] },
      { schoolFeatures: JSON.stringify(['Chronicle', 'Reporting.Publisher']), schoolAttributes: '{}' },
    );
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Reports']));
    // 499 ms and then 1 ms pin the delay to 500 from both sides. Reports is at index 2 here,
    // because this school lacks LearningTasks and attendance access.
    await advance(499);
    expect(selectedTab()).toBe('Dashboard');
    await advance(1);
    expect(selectedTab()).toBe('Reports');
  });

  it('keeps the first tab when the asked-for tab is hidden', async () => {
    // The hidden tab is not in the list, so its position is -1 and no timer is started; the 1000
    // ms wait goes well past the delay to show that.
    await openProfile({ userId: '7301', routKey: 'Attendance' }, { details: { 7301: details(STUDENT, { attendanceDataHiddenInVeltrin: true }) }, children: [SAM] });
    await waitFor(() => expect(tabNames()).toEqual(['Dashboard', 'Chronicle', 'Learning Tasks', 'Reports']));
    await advance(1000);
    expect(selectedTab()).toBe('Dashboard');
  });
});
