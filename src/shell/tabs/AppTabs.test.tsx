/*
 * Draws the tabs as the first route of a root stack, with stub routes above them and a faked
 * school behind them, and checks the tab set, the first tab, launches, badge dots and the lock.
 * Tests steer the stack from outside through `root`, which is filled in when the tabs screen
 * draws, so it is usable only after `drawTabs`. The badge replies come from `badgeAnswers`; a test
 * that needs its own must set them before `drawTabs`, since the first request goes out with the
 * first focus.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '../../kits/text';
import { userInfo } from '../../catalogue/more/fake';
import { installHomeSchool, type HomeSchool } from '../../homeFeed/home/fake';
import { AppLockType, setAccountLock, setVerifiedSession } from '../../session/appLock';
import { clearGraphQLCache } from '../../session/graphql';
import type { Answer } from '../../session/graphql/fake';
import type { InitialProperties } from '../../session/nativeContext/types';
import { freshStore, renderWithProviders, sessions } from '../../testing';
import { changeLanguage, initI18n } from '../translations';
import { AppTabs } from './AppTabs';
import { BottomNavigationBadgeProvider } from './BottomNavigationBadgeContext';

/**
 * The routes that can be pushed over the tabs here. All share one stub, and a test recognises an
 * opened route by the stub's test id, `route-` plus the name.
 */
const ROUTES = ['LockScreen', 'LearningTaskStudentDetail', 'QuickAction', 'AppLock', 'NewsfeedDetailNavigator'];

/** Chat on for parents, and the attendance note as the parent's one quick action. */
const CHAT_AND_SHORTCUTS: Partial<InitialProperties> = {
  schoolFeatures: JSON.stringify(['Connect', 'Attendance.ParentApprovals']),
  schoolAttributes: JSON.stringify({ EnableConnectForStaff: true, EnableConnectForParents: true }),
};

/**
 * Every reply describes the same user and the same status object; only the two unread flags differ
 * from one to the next.
 */
const statuses = (chat: boolean, notification: boolean): Answer => ({
  body: {
    data: {
      currentUser: {
        __typename: 'User',
        id: '5101',
        notificationStatuses: { __typename: 'NotificationStatuses', id: 'n', hasUnreadChatMessage: chat, hasUnreadNotification: notification },
      },
    },
  },
});

let school: HomeSchool;
let badgeAnswers: Answer[];
let root: NavigationProp<ParamListBase>;

/**
 * Sits beside `AppTabs`, not inside it, so `useNavigation` gives the root stack's navigation and
 * not that of the tab navigator.
 */
function RootGrab() {
  root = useNavigation();
  return null;
}

// The tabs stay drawn, hidden from assistive technology, under the routes pushed over them.
configure({ defaultIncludeHiddenElements: true });

beforeAll(async () => {
  await initI18n('en');
});

beforeEach(async () => {
  // A reply cached by an earlier test could otherwise be shown in place of the one this test
  // prepares.
  await clearGraphQLCache();
  badgeAnswers = [statuses(false, false)];
  school = installHomeSchool({
    // Replies are used up in order, but the last one is never removed: with a single entry, every
    // request gets that same reply.
    GetNotificationStatuses: () => (badgeAnswers.length > 1 ? badgeAnswers.shift()! : badgeAnswers[0]!),
    GetUserInfo: request => userInfo(request.variables.includeChildren === true),
  });
});

// One test switches to Welsh; the language outlives the drawing, and the other tests look for
// English labels.
afterEach(async () => {
  await changeLanguage('en');
});

/**
 * A store in which the lock is due: user 5101 has a pin and the session is not yet verified. No
 * test enters the pin, so its contents play no part; tests pass the lock by setting the session
 * verified.
 */
async function lockedStore() {
  const pair = await freshStore();
  pair.store.dispatch(setAccountLock({ userId: 5101, pinCode: { salt: '00'.repeat(16), digest: 'pbkdf2-sha256$1000$00' }, lockType: AppLockType.Pin }));
  return pair;
}

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and its parameters as JSON, so one text match checks both what was
 * opened and what it was handed.
 */
function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabsScreen() {
  return (
    <>
      <RootGrab />
      <AppTabs />
    </>
  );
}

/** The tabs as the root stack's first route, stub routes above them ("QuickAction" see-through, as the menu is). */
async function drawTabs(session: Partial<InitialProperties> = {}, { lock = false } = {}) {
  const drawn = await renderWithProviders(
    <GestureHandlerRootView>
      <BottomNavigationBadgeProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="AppTabs" component={TabsScreen} />
          {ROUTES.map(name => (
            <Stack.Screen key={name} name={name} component={RouteStub} options={name === 'QuickAction' ? { presentation: 'transparentModal' } : undefined} />
          ))}
        </Stack.Navigator>
      </BottomNavigationBadgeProvider>
    </GestureHandlerRootView>,
    { graphql: true, session: { ...sessions.parent, ...session }, store: lock ? await lockedStore() : undefined },
  );
  // Returns only once the home tab's button is drawn, so callers can query the bar at once. Other
  // tabs, or a launched route, may still be on their way, and tests wait for those themselves.
  await screen.findByTestId('tab-NewsfeedTab');
  return drawn;
}

const tabIds = () => screen.getAllByTestId(/^tab-/).map(tab => tab.props.testID as string);
/**
 * Looks only inside one tab's button, because the same word may also stand elsewhere, as in a
 * screen's header.
 */
const label = (tab: string) => within(screen.getByTestId(`tab-${tab}`));
/** The dot: the badge in our badge style (12 wide at least, corner radius 6) inside the tab's button. */
const hasDot = (tab: string) =>
  screen
    .getByTestId(`tab-${tab}`)
    .findAll(node => {
      // `findAll` visits components as well as the platform elements they draw. Only the latter
      // have a string as type, and only their final style is compared.
      const style = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style as StyleProp<TextStyle>) : undefined;
      return style?.minWidth === 12 && style.borderRadius === 6;
    }).length > 0;
const selectedTab = () => tabIds().find(id => screen.getByTestId(id).props.accessibilityState?.selected === true);
/**
 * Counts the requests since `beforeEach` installed the school, so each test starts from zero.
 */
const badgeAsks = () => school.of('GetNotificationStatuses').length;

describe('tab sets', () => {
  it('without quick actions and chat: Home, Calendar, Notifications, More, and the word-mark in the home header', async () => {
    await drawTabs();
    expect(tabIds()).toEqual(['tab-NewsfeedTab', 'tab-CalendarTab', 'tab-MessagesTab', 'tab-MoreTab']);
    for (const [tab, text] of [['NewsfeedTab', 'Home'], ['CalendarTab', 'Calendar'], ['MessagesTab', 'Notifications'], ['MoreTab', 'More']]) {
      expect(label(tab!).getByText(text!)).toBeTruthy();
    }
    expect(screen.getByTestId('veltrin-logo')).toBeTruthy();
  });

  it('with both: Shortcuts third and Connect fourth; the labels follow the language', async () => {
    await drawTabs(CHAT_AND_SHORTCUTS);
    // The home tab that `drawTabs` waited for is in every set, so the full set of six may not be
    // complete yet.
    await waitFor(() =>
      expect(tabIds()).toEqual(['tab-NewsfeedTab', 'tab-CalendarTab', 'tab-QuickActionTab', 'tab-ConnectTab', 'tab-MessagesTab', 'tab-MoreTab']),
    );
    expect(label('QuickActionTab').getByText('Shortcuts')).toBeTruthy();
    // Changes the language while the tabs stay mounted: the labels must follow at once, without a
    // new start.
    await act(async () => {
      await changeLanguage('cy');
    });
    for (const [tab, text] of [
      ['NewsfeedTab', 'Hafan'],
      ['CalendarTab', 'Calendr'],
      ['QuickActionTab', 'Llwybrau byr'],
      ['ConnectTab', 'Cysylltu'],
      ['MessagesTab', 'Hysbysiadau'],
      ['MoreTab', 'Rhagor'],
    ]) {
      expect(label(tab!).getByText(text!)).toBeTruthy();
    }
  });
});

describe('the first tab and the launch', () => {
  // The launch details say `taskTitle`, but the opened route gets it as `title`; the other four
  // fields keep their names.
  const TASK = { taskId: 12, taskTitle: 'Volcano essay', subjectId: 3, activityId: 4, targetUserId: 7301 };

  // A launch can name a tab that this user does not have. "ConnectTab" without chat then falls
  // back to the home tab.
  it.each([
    ['"CalendarTab"', { navigateTo: 'CalendarTab' }, 'tab-CalendarTab'],
    ['"ConnectTab" without chat', { navigateTo: 'ConnectTab' }, 'tab-NewsfeedTab'],
    ['"ConnectTab" with chat', { navigateTo: 'ConnectTab', ...CHAT_AND_SHORTCUTS }, 'tab-ConnectTab'],
  ])('%s', async (_label, session, expected) => {
    await drawTabs(session);
    await waitFor(() => expect(selectedTab()).toBe(expected));
  });

  it('a learning-task launch opens the task over the home tab, and nothing without a task id', async () => {
    await drawTabs({ navigateTo: 'LearningTaskStudentDetail', learningTaskNotificationDetails: TASK });
    expect(await screen.findByTestId('route-LearningTaskStudentDetail')).toHaveTextContent(
      'LearningTaskStudentDetail {"taskId":12,"title":"Volcano essay","subjectId":3,"activityId":4,"targetUserId":7301}',
    );
    expect(selectedTab()).toBe('tab-NewsfeedTab');
    // The first drawing must go before the second starts, so that its open task route cannot be
    // mistaken for one opened by the launch without an id.
    screen.unmount();

    await drawTabs({ navigateTo: 'LearningTaskStudentDetail', learningTaskNotificationDetails: { taskTitle: 'No id' } });
    // Lets pending promises and effects finish first; checked straight away, the route could be
    // missing only because it had not opened yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-LearningTaskStudentDetail')).toBeNull();
  });

  it('with a due lock opens the lock screen first and the task only once the lock is passed', async () => {
    const { store } = await drawTabs({ navigateTo: 'LearningTaskStudentDetail', learningTaskNotificationDetails: TASK }, { lock: true });
    expect(await screen.findByTestId('route-LockScreen')).toBeTruthy();
    // Gives the task route its chance to open wrongly on top of the lock before its absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-LearningTaskStudentDetail')).toBeNull();
    act(() => {
      // Verified first, then back: the return of focus checks the lock again, and with the session
      // still unverified it would open another lock screen instead of the task.
      store.dispatch(setVerifiedSession(true));
      root.goBack();
    });
    expect(await screen.findByTestId('route-LearningTaskStudentDetail')).toBeTruthy();
  });
});

describe('badges and the lock on focus', () => {
  it('sets both dots from a full reply, clears them when the reply has no user, and keeps them after an error', async () => {
    // One reply for each request: the first focus gets both flags, and the three returns get no
    // user, both flags, then the error. The fifth should stay unused. If the error led to another
    // request, that reply would clear the dots and the last expectation would fail.
    badgeAnswers = [statuses(true, true), { body: { data: { currentUser: null } } }, statuses(true, true), { status: 500, body: { errors: [{ message: 'down' }] } }, statuses(false, false)];
    await drawTabs(CHAT_AND_SHORTCUTS);
    await waitFor(() => expect(hasDot('ConnectTab') && hasDot('MessagesTab')).toBe(true));
    expect(hasDot('NewsfeedTab')).toBe(false);

    // Each return of focus to the tabs asks again.
    const returnToTabs = async () => {
      // The count is taken before leaving, so the wait ends at exactly one more request: none for
      // leaving, one for coming back.
      const before = badgeAsks();
      act(() => root.navigate('NewsfeedDetailNavigator'));
      await screen.findByTestId('route-NewsfeedDetailNavigator');
      act(() => root.goBack());
      await waitFor(() => expect(badgeAsks()).toBe(before + 1));
    };
    await returnToTabs();
    await waitFor(() => expect(hasDot('ConnectTab') || hasDot('MessagesTab')).toBe(false));
    await returnToTabs();
    await waitFor(() => expect(hasDot('ConnectTab') && hasDot('MessagesTab')).toBe(true));
    await returnToTabs();
    // The failed reply changes nothing on screen that could be waited for, so pending work is
    // flushed before checking that the dots are still there.
    await act(async () => undefined);
    expect(hasDot('ConnectTab') && hasDot('MessagesTab')).toBe(true);
  });

  it('opens the lock screen at every return of focus while the lock is due', async () => {
    const { store } = await drawTabs({}, { lock: true });
    expect(await screen.findByTestId('route-LockScreen')).toBeTruthy();
    const routes = () => root.getState().routes;
    // The route names are the same before and after going back. Only a new key proves that the
    // first lock screen closed and another was opened, and not that going back did nothing.
    const firstLock = routes()[1]?.key;
    act(() => root.goBack());
    await waitFor(() => expect(routes().map(r => r.name)).toEqual(['AppTabs', 'LockScreen']));
    expect(routes()[1]?.key).not.toBe(firstLock);
    act(() => {
      // With the session verified before going back, the same return of focus opens nothing, and
      // the tabs are left alone on the stack.
      store.dispatch(setVerifiedSession(true));
      root.goBack();
    });
    await act(async () => undefined);
    expect(routes().map(r => r.name)).toEqual(['AppTabs']);
  });
});

describe('Shortcuts', () => {
  it('opens "QuickAction" and keeps the selected tab; the label reads "Close" while the menu is open', async () => {
    await drawTabs(CHAT_AND_SHORTCUTS);
    // Leaves the home tab first. Were it still selected, a menu that wrongly reset the selection
    // to the first tab would go unnoticed.
    fireEvent.press(await screen.findByTestId('tab-CalendarTab'));
    await waitFor(() => expect(selectedTab()).toBe('tab-CalendarTab'));
    fireEvent.press(screen.getByTestId('tab-QuickActionTab'));
    expect(await screen.findByTestId('route-QuickAction')).toBeTruthy();
    // Shortcuts pushes a route on the root stack instead of switching tabs, so Calendar stays
    // selected beneath the open menu.
    expect(selectedTab()).toBe('tab-CalendarTab');
    await waitFor(() => expect(label('QuickActionTab').getByText('Close')).toBeTruthy());
    act(() => root.goBack());
    await waitFor(() => expect(label('QuickActionTab').getByText('Shortcuts')).toBeTruthy());
  });
});
