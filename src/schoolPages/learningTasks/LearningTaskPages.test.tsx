// The task list and the staff task view, each on a route, with stub routes showing where they lead.
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, sessionFixture, TEST_SCHOOL } from '../../testing';
import { LearningTasksScreen, LearningTaskStaffDetailScreen, type LearningTaskDetailParams } from './LearningTaskPages';

const ROUTES = ['LearningTaskStudentDetail', 'LearningTaskStaffDetail'];
/**
 * Posted as message data and also compared with the params of the opened route, which shows that
 * the list passes the data on unchanged.
 */
const task = { title: 'Essay', taskId: 3, activityId: 7, subjectId: 9 };

/**
 * Leaving out `targetId` is a case of its own: the list then falls back to the signed-in user.
 */
function List({ targetId }: { targetId?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <LearningTasksScreen navigation={navigation} targetId={targetId} />;
}

/**
 * Hands the hooks' navigation and route to the screen as props, so the params given to
 * `renderWithProviders` reach it as they would in a stack.
 */
function Staff() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return <LearningTaskStaffDetailScreen navigation={navigation} route={route as { params?: LearningTaskDetailParams }} />;
}

beforeEach(() => webViewFake.reset());

describe('learning-task list', () => {
  // The row with 0 guards the difference between missing and falsy: 0 is a given target and must
  // stay in the address, and only an undefined one is replaced by the session's user.
  it.each([
    [undefined, `targetUserId=${String(sessionFixture.userId)}`],
    [0, 'targetUserId=0'],
    [55, 'targetUserId=55'],
  ])('target %s loads %s', async (targetId, query) => {
    await renderWithProviders(<List targetId={targetId} />);
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/mobile/learningtasks/default.aspx/?${query}`);
  });

  it.each([
    ['en-GB', 'Assessments'],
    ['en-AU', 'Learning Tasks'],
  ])('locale %s is titled %s', async (schoolLocale, title) => {
    // Only the locale of the session is overridden, so the change of title comes from that value
    // alone.
    await renderWithProviders(<List />, { session: { schoolLocale } });
    const titles = screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).map(n => (n.props as { title?: string }).title);
    expect(titles).toContain(title);
  });

  // The first three messages each break one condition: a name with a suffix, another origin, and
  // text that is not JSON. The last one meets them all and shows that the list was listening the
  // whole time.
  it('opens the task views on the exact names only, from the school only', async () => {
    await renderWithProviders(<List />, { routes: ROUTES });
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetailV2', data: task }));
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetail', data: task }), 'https://evil.example/');
    webViewFake.post('not json');
    // Checked before the valid message is sent, as afterwards another route covers the list.
    expect(screen.queryByTestId('route-LearningTaskStudentDetail')).toBeNull();
    webViewFake.post(JSON.stringify({ eventName: 'OpenStaffTaskDetail', data: task }));
    expect(await screen.findByTestId('route-LearningTaskStaffDetail')).toHaveTextContent(`LearningTaskStaffDetail ${JSON.stringify(task)}`);
  });
});

describe('staff task view', () => {
  it('loads its page and opens the student view for the posted student', async () => {
    // The null target stands for no target, so the address expected below carries the signed-in
    // user's id.
    await renderWithProviders(<Staff />, {
      route: { name: 'LearningTaskStaffDetail', params: { taskId: 3, activityId: 7, subjectId: 9, targetUserId: null } },
      routes: ['LearningTaskStudentDetail'],
    });
    expect(webViewFake.uri()).toBe(
      `${TEST_SCHOOL}/mobile/learningtasks/default.aspx/staffdetails/?taskId=3&targetUserId=${String(sessionFixture.userId)}&activityId=7&subjectId=9`,
    );
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    webViewFake.finishLoad();
    // The indicator is there from the first render and goes once the load has finished.
    expect(screen.queryByTestId('loadingView')).toBeNull();
    // The name with the suffix `V2`, which the list ignores, does open the student view from here.
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetailV2', data: { ...task, studentId: 812 } }));
    // The posted `studentId` 812 becomes `targetUserId`, so the student view shows that student
    // and not the staff member. The keys are compared as JSON text, so their order matters as
    // well.
    await waitFor(() =>
      expect(screen.getByTestId('route-LearningTaskStudentDetail')).toHaveTextContent(
        `LearningTaskStudentDetail ${JSON.stringify({ taskId: 3, targetUserId: 812, activityId: 7, subjectId: 9, title: 'Essay' })}`,
      ),
    );
  });
});
