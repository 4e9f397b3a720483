// The learning-task page: titles, first screens, back, the editor and the lock screen; and the
// tabbed app's learning-task stack keeping its OneDrive sign-in while it stays open.
import React from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { hostFake } from '../../platform/hostBridge/fake';
import { oauthFake } from '../../platform/oauth/fake';
import { webViewFake } from '../../platform/webView/fake';
import { makePinVerifier } from '../../session/appLock';
import { renderPage, renderWithProviders, sessions, TEST_SCHOOL } from '../../testing';
import { LearningTaskNavigator } from './LearningTaskNavigator';
import { TaskDetailScreen } from './TaskDetailScreen';

const PAGES = `${TEST_SCHOOL}/mobile/learningtasks/default.aspx/`;
const LETTERS = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ';
/**
 * Gives a title of an exact length, up to the 52 letters available, so that cuts can be checked to
 * the character.
 */
const titleOf = (length: number) => LETTERS.slice(0, length);

beforeEach(() => {
  webViewFake.reset();
  // Graph answers every listing with an empty folder.
  globalThis.fetch = jest.fn(async () => ({ status: 200, json: async () => ({ value: [] }) })) as unknown as typeof fetch;
});

/** Presses the header's back button (the facility runs it on the next animation frame). */
async function pressBack() {
  // Screens lower in the stack stay mounted with their own back buttons, so the last one found
  // belongs to the top screen.
  const buttons = screen.getAllByTestId('nav-header-back-button');
  fireEvent.press(buttons[buttons.length - 1]);
  await act(async () => {
    // 50 ms is comfortably longer than one animation frame, and act lets the resulting state
    // changes settle before the test goes on.
    await new Promise(resolve => setTimeout(resolve, 50));
  });
}

describe('the page "TaskDetailScreen"', () => {
  // The staff session is spread first, so a test's own props can replace its values. State is
  // preloaded only where a test gives it, as the lock test does.
  const start = (props: object, preloadedState?: object) =>
    renderPage(<TaskDetailScreen {...sessions.staff} {...props} />, preloadedState ? { preloadedState: preloadedState as never } : {});

  it('starts on a class page under the page title, cut to 30', async () => {
    await start({ initialRoute: 'ClassPage', instanceId: '9a', activityId: 7, title: titleOf(31) });
    // 31 letters are one over the limit: 27 letters and three dots make exactly 30.
    expect(await screen.findByText(`${titleOf(27)}...`)).toBeTruthy();
    // A string instanceId travels in quotes, hence %22 on both sides of 9a. No target was given,
    // so 5201, the staff user, is filled in.
    expect(webViewFake.uri()).toBe(`${PAGES}classpage/?instanceId=%229a%22&targetUserId=5201&activityId=7`);
  });

  it('without a first route opens the staff view of the task, under the page title', async () => {
    // No initialRoute is given, so taskDetailInitialRoute falls back to the staff view, and all
    // four ids must reach its address.
    await start({ taskId: 11, activityId: 7, subjectId: 3, targetUserId: 42, title: 'Fractions' });
    expect(await screen.findByText('Fractions')).toBeTruthy();
    expect(webViewFake.uri()).toBe(`${PAGES}staffdetails/?taskId=11&targetUserId=42&activityId=7&subjectId=3`);
  });

  it('a task the staff view opens carries its own title; back returns, and the first screen hands back to the host', async () => {
    await start({ initialRoute: 'LearningTaskStaffDetail', taskId: 11, title: 'Fractions' });
    await screen.findByText('Fractions');
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetail', data: { taskId: 11, studentId: 8, title: 'Fractions for Sam Hart (Year 8 Maths, set 2)' } }));
    // Task titles have a longer limit than class pages: 32 characters and three dots make 35.
    expect(await screen.findByText('Fractions for Sam Hart (Year 8 M...')).toBeTruthy();
    // The studentId of the message becomes the target user, in place of the staff user who is
    // signed in.
    expect(webViewFake.uri()).toContain('StudentDetails/?taskId=11&targetUserId=8');
    // Only the top screen's header is drawn.
    expect(screen.queryByText('Fractions')).toBeNull();

    // The first back only pops the student view inside the stack, so the host must not be called
    // yet. The second is pressed on the first screen, where there is nothing to pop, and calls
    // exitApp once.
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Fractions for Sam Hart (Year 8 M...')).toBeNull());
    expect(hostFake.callsOf('exitApp')).toHaveLength(0);
    await pressBack();
    expect(hostFake.callsOf('exitApp')).toHaveLength(1); // jest plays iOS
  });

  it('a detail opened without a title shows the page title', async () => {
    await start({ initialRoute: 'ClassPage', instanceId: 5, title: 'Maths 7B' });
    await screen.findByText('Maths 7B');
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetail', data: { taskId: 12 } }));
    // Waits for the new address first, because the class page below has the same title and would
    // satisfy the title check before the task has opened.
    await waitFor(() => expect(webViewFake.uri()).toContain('StudentDetails/?taskId=12'));
    // The task's own header (only the top screen's header is drawn), under the page title.
    expect(await screen.findByText('Maths 7B')).toBeTruthy();
    expect(screen.queryByText('Task')).toBeNull();
  });

  it('offers the news-item editor to its class page', async () => {
    await start({ initialRoute: 'ClassPage', instanceId: 5, activityId: 7, title: 'Maths 7B' });
    await screen.findByText('Maths 7B');
    webViewFake.finishLoad();
    // This message is keyed by "type" and has its activityId at the top level, unlike the
    // eventName and data form of the task messages.
    webViewFake.post(JSON.stringify({ type: 'create_feed', activityId: 7 }));
    expect(await screen.findByText('Add news item')).toBeTruthy();
    // The editor lives directly under the school's address, not under the learning-task pages.
    expect(webViewFake.uri()).toBe(`${TEST_SCHOOL}/feed/Feed.aspx/news-feed-editor?activityId=7`);
  });

  it('a locked account meets the lock screen over the first screen', async () => {
    // Switched on before the page mounts, so that the delay before the lock screen is already
    // under the test's control.
    jest.useFakeTimers();
    try {
      // The lock is stored under the staff user's id, with a verifier made from the PIN instead of
      // its digits. The session is unverified, so the lock applies.
      const locked = {
        appLock: {
          supportedBiometricType: 'unsupported',
          verifiedSession: false,
          showSecurityAlert: true,
          accountLock: { [sessions.staff.userId]: { lockType: 'pin', pinCode: makePinVerifier('1234') } },
        },
      };
      await start({ initialRoute: 'ClassPage', instanceId: 5, title: 'Maths 7B' }, locked);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(await screen.findByText('Maths 7B')).toBeTruthy();
      // After 10 ms the first screen is up and still uncovered. A further 150 ms, 160 in all,
      // brings the lock screen over it.
      expect(screen.queryByTestId('lock-screen')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(150);
      });
      await waitFor(() => expect(screen.getByTestId('lock-screen')).toBeTruthy());
    } finally {
      // Restored even when an expectation fails, since pressBack in other tests waits on a real
      // timeout.
      jest.useRealTimers();
    }
  });

  it('sends staff who must set a lock to the lock settings', async () => {
    // The school's attributes arrive as JSON text. No lock is preloaded for this user, so the page
    // leads to the settings for making one, not to the lock screen.
    await start({ initialRoute: 'ClassPage', instanceId: 5, title: 'Maths 7B', schoolAttributes: '{"EnforcePINOrBiometricForStaff":true}' });
    expect(await screen.findByTestId('app-lock-screen')).toBeTruthy();
  });
});

/**
 * A separate stack around the learning-task one, so that the inner stack can really be closed and
 * opened again.
 */
const Outer = createNativeStackNavigator<ParamListBase>();

function Tabs({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('LearningTasksNavigator')}>
      <Text>Open learning tasks</Text>
    </Pressable>
  );
}

/** The tabbed app's root stack, reduced: a first screen and the learning-task stack above it. */
const tabbedApp = (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name="Tabs" component={Tabs} />
    <Outer.Screen name="LearningTasksNavigator" component={LearningTaskNavigator} />
  </Outer.Navigator>
);

describe('the learning-task stack of the tabbed app', () => {
  const openStack = async () => {
    fireEvent.press(await screen.findByText('Open learning tasks'));
    // 5101 is the user of the default session here, not the staff user 5201 of the tests above.
    await waitFor(() => expect(webViewFake.uri()).toBe(`${PAGES}?targetUserId=5101`));
    webViewFake.finishLoad();
  };
  // Every task opened here has id 11 unless `data` overrides it; the title passed in is what the
  // test then waits for on screen.
  const openTask = (data: object) => {
    webViewFake.post(JSON.stringify({ eventName: 'OpenStudentTaskDetail', data: { taskId: 11, ...data } }));
  };

  it('signs in to OneDrive once while it stays open, and again after it closed', async () => {
    await renderWithProviders(tabbedApp);
    await openStack();
    openTask({ title: 'Essay' });
    await screen.findByText('Essay');
    webViewFake.finishLoad();

    // Stops at the picker's title, which shows whether or not a sign-in is needed, so the same
    // helper serves all three picks.
    const pickFromOneDrive = async () => {
      webViewFake.post(JSON.stringify({ eventName: 'OpenOneDrive', data: {} }));
      expect(await screen.findByText('One Drive')).toBeTruthy();
    };
    await pickFromOneDrive();
    expect(oauthFake.requests).toHaveLength(1);
    // Granting the token updates the picker, hence act. The folder is then empty because the faked
    // fetch answers with an empty list.
    await act(async () => oauthFake.grant('token-1'));
    expect(await screen.findByText('Folder is empty')).toBeTruthy();
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Folder is empty')).toBeNull());

    await pickFromOneDrive();
    expect(await screen.findByText('Folder is empty')).toBeTruthy();
    // The second pick lists the folder with no new grant, and the count is still 1: the token
    // outlived the closed picker.
    expect(oauthFake.requests).toHaveLength(1);
    await pressBack();
    await waitFor(() => expect(screen.queryByText('Folder is empty')).toBeNull());

    // Closing the stack drops the token: the next opening signs in again.
    await pressBack();
    // Two backs are needed: the first leaves the task for the list, the second leaves the list and
    // closes the stack.
    await pressBack();
    await openStack();
    openTask({ title: 'Essay' });
    await screen.findByText('Essay');
    webViewFake.finishLoad();
    await pickFromOneDrive();
    // The count runs over the whole test, so 2 means exactly one new sign-in since the stack was
    // reopened.
    expect(oauthFake.requests).toHaveLength(2);
  });
});
