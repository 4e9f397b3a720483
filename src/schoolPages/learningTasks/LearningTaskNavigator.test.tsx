// The learning-task stack inside another stack: titles cut by the rule, a task opened from the
// list, a class page opening a task view, and back on the first screen closing the stack.
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text } from '../../kits/text';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, sessionFixture, TEST_SCHOOL } from '../../testing';
import { LearningTaskNavigator } from './LearningTaskNavigator';
import { CLASS_PAGE_TITLE_LIMIT, cutTitle, routeTitle, TASK_TITLE_LIMIT } from './titleRule';

/**
 * Two different halves make the place of the cut visible: the first 32 characters are twenty A and
 * twelve B.
 */
const forty = 'A'.repeat(20) + 'B'.repeat(20);

describe('title rule', () => {
  // The dots count towards the limit: 40 characters become 32 plus three dots, 35 in all, while a
  // title of exactly 35 stays whole. For class pages 31 characters become 27 plus three, 30 in
  // all.
  it.each([
    [forty, TASK_TITLE_LIMIT, `${forty.slice(0, 32)}...`],
    ['C'.repeat(35), TASK_TITLE_LIMIT, 'C'.repeat(35)],
    ['D'.repeat(31), CLASS_PAGE_TITLE_LIMIT, `${'D'.repeat(27)}...`],
    ['Maths 7B', CLASS_PAGE_TITLE_LIMIT, 'Maths 7B'],
  ])('%s within %s shows %s', (title, limit, shown) => {
    expect(cutTitle(title, limit)).toBe(shown);
  });

  // The fallback is used when params exist without a title; a title that is present takes
  // precedence over it.
  it.each([
    [undefined, '', ''],
    [{}, 'Page title', 'Page title'],
    [{ title: null }, '', ''],
    [{ title: 'Essay' }, 'Page title', 'Essay'],
  ])('params %j with fallback %j show %j', (params, fallback, shown) => {
    expect(routeTitle(params, TASK_TITLE_LIMIT, fallback)).toBe(shown);
  });
});

const Outer = createNativeStackNavigator();

/**
 * Gives the outer stack a first screen, so that there is something to return to when the task
 * stack closes.
 */
function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('LearningTasksNavigator')}>
      <Text>open tasks</Text>
    </Pressable>
  );
}

/**
 * The outer header is switched off for the task stack, which leaves that stack's own header with
 * its title and back button.
 */
function App() {
  return (
    <Outer.Navigator>
      <Outer.Screen name="Home" component={Home} />
      <Outer.Screen name="LearningTasksNavigator" component={LearningTaskNavigator} options={{ headerShown: false }} />
    </Outer.Navigator>
  );
}

/**
 * Collects the titles of all native headers in the tree, including those of screens further down a
 * stack, so the tests look for a title among them.
 */
const headerTitles = () =>
  screen.UNSAFE_queryAllByType('RNSScreenStackHeaderConfig' as never).map(n => (n.props as { title?: string }).title);

/**
 * The stack is opened without params, so the list has no target of its own and loads for the
 * signed-in user.
 */
async function openTasks() {
  await renderWithProviders(<App />);
  fireEvent.press(screen.getByText('open tasks'));
  await waitFor(() => expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/mobile/learningtasks/default.aspx/?targetUserId=${String(sessionFixture.userId)}`));
}

beforeEach(() => webViewFake.reset());

describe('learning-task stack', () => {
  it('opens on the list; a task from it shows its cut title and the signed-in user', async () => {
    await openTasks();
    expect(headerTitles()).toContain('Assessments');
    webViewFake.finishLoad();
    // The posted task names no target user, yet the address expected below has one: the signed-in
    // user fills the gap.
    act(() => webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetail', data: { title: forty, taskId: 3, activityId: 7, subjectId: 9 } })));
    await waitFor(() =>
      expect(webViewFake.uri()).toBe(
        `${TEST_SCHOOL}/mobile/learningtasks/default.aspx/StudentDetails/?taskId=3&targetUserId=${String(sessionFixture.userId)}&activityId=7&subjectId=9`,
      ),
    );
    // The title passes through the stack's title rule on its way to the header; the page address
    // does not carry it.
    expect(headerTitles()).toContain(`${forty.slice(0, 32)}...`);
  });

  it('a task opened without a title has an empty title', async () => {
    await openTasks();
    webViewFake.finishLoad();
    act(() => webViewFake.post(JSON.stringify({ eventName: 'OpenStaffTaskDetail', data: { taskId: 4 } })));
    await waitFor(() => expect(webViewFake.uri()).toContain('/staffdetails/?taskId=4'));
    // An empty string is expected here, so the header shows neither the route name nor a default
    // text.
    expect(headerTitles()).toContain('');
  });

  it('back on the list closes the stack', async () => {
    await openTasks();
    // The list is the first screen of the inner stack, so there is nothing to go back to inside it
    // and the outer stack returns to Home.
    fireEvent.press(screen.getByTestId('nav-header-back-button'));
    await waitFor(() => expect(screen.getByText('open tasks')).toBeVisible());
    // Checks that the list's web view went away with the stack and is not kept alive behind Home.
    expect(webViewFake.instances.some(i => i.mounted)).toBe(false);
  });
});
