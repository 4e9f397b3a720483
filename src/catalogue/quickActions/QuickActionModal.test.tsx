/*
 * Drives the quick-action panel through a small real stack navigator, with the GraphQL endpoint
 * and the native host replaced by fakes. A test first installs a school, then renders with a
 * session and opens the panel from the tabs, because rows depend on both the launch properties and
 * the user information reply. Taps are judged by the route that appears, the exact host calls
 * recorded, and the panel being gone. The last groups check the pointer's margins and the hook
 * that tells whether there are any actions.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from '../../kits/text';
import { hostFake } from '../../platform/hostBridge/fake';
import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache } from '../../session/graphql';
import type { Answer } from '../../session/graphql/fake';
import type { InitialProperties } from '../../session/nativeContext/types';
import { renderWithProviders, sessions, setPlatform } from '../../testing';
import { restoreModuleRecords } from '../modules';
import { installSchool, userInfo } from '../more/fake';
import { QuickActionModal } from './QuickActionModal';
import { useHasQuickActions } from './useQuickActions';

/**
 * One navigator object serves all the tests; each render of RootStack starts its own navigation
 * state.
 */
const Stack = createNativeStackNavigator();
/**
 * Each route a tap may open must be listed here, or the navigator has no screen for it. Target
 * draws the route under its own name, so reaching FeedNavigator shows up as "route-FeedNavigator".
 */
const TARGETS = ['GuardianNavigator', 'TimeCardNavigator', 'FeedNavigator', 'CanteenNavigator', 'EventsNavigator', 'SendEmail', 'LearningTasksNavigator'];

function Tabs() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text testID="tabs">Tabs</Text>
      <Pressable accessibilityRole="button" testID="open-shortcuts" onPress={() => navigation.navigate('QuickAction')} />
    </View>
  );
}

function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/** The root stack as far as the panel needs it: the tabs first, the panel, the routes it opens. */
function RootStack() {
  // Tabs comes first and is therefore the initial route that closing the panel returns to. The
  // transparent presentation keeps it rendered beneath the panel.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs" component={Tabs} />
      <Stack.Screen name="QuickAction" component={QuickActionModal} options={{ presentation: 'transparentModal' }} />
      {TARGETS.map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * Features, attributes and groups are JSON strings here, not arrays or objects, because the launch
 * properties carry them in that form.
 */
const STAFF: Partial<InitialProperties> = {
  ...sessions.staff,
  schoolFeatures: JSON.stringify(['Guardian', 'TimeCard', 'Chronicle']),
  schoolAttributes: JSON.stringify({ FeedMobileChronicleQuickObservationEnabled: true }),
  userAppGroups: JSON.stringify(['GuardianAdmin', 'ChronicleL1']),
};
const PARENT: Partial<InitialProperties> = {
  ...sessions.parent,
  schoolFeatures: JSON.stringify(['Portal.ParentEmailTeacher', 'Attendance.Events.OnlineProcess', 'Attendance.ParentApprovals']),
  schoolAttributes: JSON.stringify({ EventsV2Enabled: true }),
};
/**
 * A function, so that a test can add attributes. They are spread last and can also switch off the
 * canteen one set here.
 */
const STUDENT = (attributes: Record<string, unknown> = {}): Partial<InitialProperties> => ({
  ...sessions.student,
  schoolFeatures: JSON.stringify(['LearningTasks', 'Canteen', 'Connect']),
  schoolAttributes: JSON.stringify({ CanteenOnlineOrderingEnabled: true, ...attributes }),
  schoolLocale: 'en-IE',
});

/** The user information with the quick-observation right as given. */
function infoWithRight(includeChildren: boolean, role: string, right: boolean): Answer {
  // userInfo builds a new reply on each call, so changing this one in place cannot reach another
  // test.
  const answer = userInfo(includeChildren, role) as { body: { data: { currentUser: Record<string, unknown> } } };
  answer.body.data.currentUser.canUseQuickObservation = right;
  return answer;
}

/**
 * Call installSchool first, since rendering starts the queries. It resolves when the panel is
 * shown, which can be before the user information has arrived.
 */
async function openPanel(session: Partial<InitialProperties>) {
  await renderWithProviders(<RootStack />, { graphql: true, session });
  fireEvent.press(await screen.findByTestId('open-shortcuts'));
  return screen.findByTestId('quick-action-panel');
}

/**
 * Reads the titles in screen order. The lookahead drops the panel's own parts, which share the
 * prefix, so a module whose name began with "panel" or "modal" would be left out as well.
 */
const rowTitles = () => screen.queryAllByTestId(/^quick-action-(?!modal|panel|pointer|backdrop)/).map(row => row.props.accessibilityLabel);

beforeEach(async () => {
  // A cached reply from an earlier test would otherwise answer in place of the school installed by
  // the next one.
  await clearGraphQLCache();
});
// Rendering the panel sets the learning-task title from the school locale, so the module records
// are put back to keep one test's title out of the next.
afterEach(() => restoreModuleRecords());

describe('the quick-action panel', () => {
  it('lists staff actions and adds "Quick Observation" once the user information grants it', async () => {
    const school = installSchool({ GetUserInfo: () => infoWithRight(false, 'STAFF', true) }, 'STAFF');
    await openPanel(STAFF);
    // The first three rows need only the session; the fourth appears after the reply, hence the
    // waiting.
    await waitFor(() => expect(rowTitles()).toEqual(['Guardian', 'Time Card', 'Chronicle Entry', 'Quick Observation']));
    // Staff have no use for children, so the query must not ask for them.
    expect(school.requests.find(r => r.operationName === 'GetUserInfo')?.variables).toEqual({ includeChildren: false });
  });

  it('keeps "Quick Observation" out when the user information fails', async () => {
    installSchool({ GetUserInfo: () => ({ body: { errors: [{ message: 'no' }] } }) }, 'STAFF');
    await openPanel(STAFF);
    // The list is already right before the failed reply arrives. Waiting 20 ms gives that reply
    // time to land, so the check also covers what happens after it.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(rowTitles()).toEqual(['Guardian', 'Time Card', 'Chronicle Entry']);
  });

  it('offers a parent "Submit attendance note" only once the children are known, and asks again at each opening', async () => {
    await remoteConfig.fetchAndActivate();
    // A placeholder until the query is made; the handler then puts its resolver here, which lets
    // the test hold the reply back for as long as it needs.
    let release: () => void = () => undefined;
    const school = installSchool({
      GetUserInfo: request =>
        new Promise(resolve => {
          // Each request stores a new resolver, so release answers the latest request only.
          release = () => resolve(userInfo(request.variables.includeChildren === true));
        }),
    });
    await openPanel(PARENT);
    // The reply is still held, so the note is absent. "Send email" is absent too, as no server
    // value turns it on in this test.
    expect(rowTitles()).toEqual(['Pay for an event']);
    await act(async () => release());
    await waitFor(() => expect(rowTitles()).toEqual(['Pay for an event', 'Submit attendance note']));
    expect(school.requests[0]?.variables).toEqual({ includeChildren: true });

    // Closing by the backdrop goes back; opening again asks again.
    fireEvent.press(screen.getByTestId('quick-action-backdrop'));
    // The panel must be gone before the next press, or the later lookup could find the old one.
    await waitFor(() => expect(screen.queryByTestId('quick-action-panel')).toBeNull());
    fireEvent.press(screen.getByTestId('open-shortcuts'));
    await screen.findByTestId('quick-action-panel');
    // The second request is never answered; only the fact that it was made counts.
    await waitFor(() => expect(school.count('GetUserInfo')).toBe(2));
  });

  it('titles the student learning tasks by the school locale', async () => {
    installSchool({}, 'STUDENT');
    // Replaces the en-IE locale that STUDENT sets, and the learning-task row becomes
    // "Assessments". The Connect feature adds no row.
    await openPanel({ ...STUDENT(), schoolLocale: 'en-GB' });
    expect(rowTitles()).toEqual(['Assessments', 'Canteen']);
  });
});

describe('a tap on a quick action', () => {
  // Flattens each recorded call into one string, for example
  // Linking.openAddAttendanceNote(["7301"]), so that module, method, arguments and order are
  // compared together.
  const hostCalls = () => hostFake.calls.map(call => `${call.module}.${call.method}(${call.args.map(a => JSON.stringify(a)).join(', ')})`);

  async function tap(session: Partial<InitialProperties>, role: string, testID: string) {
    // The observation right is granted to whichever role is tested; the other rows do not depend
    // on it.
    installSchool({ GetUserInfo: request => infoWithRight(request.variables.includeChildren === true, role, true) }, role);
    await openPanel(session);
    const row = await screen.findByTestId(testID);
    // Wait for the user information, so the attendance note knows its children.
    await waitFor(() => expect(hostFake.calls).toEqual([]));
    // Gives pending replies and updates time to settle before the press, after the check that
    // merely opening the panel called nothing on the host.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 10));
    });
    fireEvent.press(row);
  }

  // Each case gives label, session, role, row testID, expected route and the full list of host
  // calls, where an empty list means none at all. The testIDs repeat module names letter for
  // letter, including "Guradian" and the space before "PayForEvents", so they must change together
  // with the modules.
  it.each([
    ['Guardian', STAFF, 'STAFF', 'quick-action-Guradian', 'GuardianNavigator', ['StudentProfileModule.publishAnalytics("click_quick_actions_guardian")']],
    ['Time Card', STAFF, 'STAFF', 'quick-action-TimeCard', 'TimeCardNavigator', ['StudentProfileModule.publishAnalytics("click_quick_actions_time_card")']],
    ['Quick Observation', STAFF, 'STAFF', 'quick-action-FeedItem', 'FeedNavigator', []],
    ['Canteen', STUDENT(), 'STUDENT', 'quick-action-Canteen', 'CanteenNavigator', ['StudentProfileModule.publishAnalytics("click_quick_actions_canteen")']],
    ['Pay for an event', PARENT, 'PARENT', 'quick-action- PayForEvents', 'EventsNavigator', []],
    [
      'Learning Tasks with the uplifted screens',
      STUDENT({ EnableUpliftedLearningTasksForStudent: true }),
      'STUDENT',
      'quick-action-LearningTask',
      'LearningTasksNavigator',
      ['StudentProfileModule.publishAnalytics("click_quick_actions_learning_task")'],
    ],
  ])('%s pops to the tabs and opens its route', async (_label, session, role, testID, route, calls) => {
    await tap(session, role, testID);
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
    // The panel went with the pop, not just under the new route.
    expect(screen.queryByTestId('quick-action-panel')).toBeNull();
    expect(hostCalls()).toEqual(calls);
  });

  // These actions end in a host call instead of a route, and the push must come before the
  // analytics event. Learning Tasks is the same row as in the table above, but without the
  // uplifted attribute it goes to the host.
  it.each([
    ['Learning Tasks', STUDENT(), 'STUDENT', 'quick-action-LearningTask', ['Linking.pushToLearningTask()', 'StudentProfileModule.publishAnalytics("click_quick_actions_learning_task")']],
    [
      'Chronicle Entry',
      STAFF,
      'STAFF',
      'quick-action-ChronicleEntry',
      ['Linking.pushToCreateChronicleEntry()', 'StudentProfileModule.publishAnalytics("click_quick_actions_create_chornicle_entry")'],
    ],
    [
      'Submit attendance note',
      PARENT,
      'PARENT',
      'quick-action-ReportAbsence',
      ['Linking.openAddAttendanceNote(["7301"])', 'StudentProfileModule.publishAnalytics("newsfeed_attendance_note_add")'],
    ],
  ])('%s goes back to the tabs and asks the host', async (_label, session, role, testID, calls) => {
    await tap(session, role, testID);
    // The closing is waited for first, so the host calls are read after the action has run.
    await waitFor(() => expect(screen.queryByTestId('quick-action-panel')).toBeNull());
    expect(screen.getByTestId('tabs')).toBeTruthy();
    expect(hostCalls()).toEqual(calls);
  });

  it('"Send email" logs its event with the role name and school and opens "SendEmail"', async () => {
    // The value must be set before fetchAndActivate, and both before the panel opens, because the
    // row depends on the activated configuration.
    remoteConfigFake.setServerValues({ enable_send_email: true });
    await remoteConfig.fetchAndActivate();
    await tap(PARENT, 'PARENT', 'quick-action-SendEmail');
    expect(await screen.findByTestId('route-SendEmail')).toBeTruthy();
    // The role is logged by name, "Parent", not as the reply's "PARENT". The parameter key is
    // matched exactly as spelled here.
    expect(telemetryFake.events).toContainEqual({
      name: 'click_quick_actions_send_email',
      params: { base_role: 'Parent', schoold_id: '1042.7' },
    });
  });

  it('skips the host calls when the host lacks the modules, and still routes', async () => {
    installSchool({}, 'STAFF');
    // Both modules are removed before rendering, so no part of the panel can have used them
    // earlier.
    hostFake.removeModule('StudentProfileModule');
    hostFake.removeModule('Linking');
    await openPanel(STAFF);
    fireEvent.press(await screen.findByTestId('quick-action-Guradian'));
    expect(await screen.findByTestId('route-GuardianNavigator')).toBeTruthy();
    // The tabs lie under the Guardian route and count as hidden, so the query has to include
    // hidden elements to reach the button.
    fireEvent.press(screen.getByTestId('open-shortcuts', { includeHiddenElements: true }));
    fireEvent.press(await screen.findByTestId('quick-action-ChronicleEntry'));
    await waitFor(() => expect(screen.queryByTestId('quick-action-panel')).toBeNull());
    // Chronicle Entry works only through the host, yet without it the panel still closes and
    // nothing is recorded.
    expect(hostFake.calls).toEqual([]);
  });
});

describe('the pointer under the panel', () => {
  // STUDENT already has the Connect feature, so in these cases the attribute alone decides whether
  // the chat tab counts.
  const CHAT = { EnableConnectForStaff: true, EnableConnectForStudents: true };
  it.each([
    ['android', {}, { marginBottom: 35, marginRight: 0 }],
    ['android', CHAT, { marginBottom: 35, marginRight: 65 }],
    ['ios', {}, { marginBottom: 55, marginRight: 0 }],
    ['ios', CHAT, { marginBottom: 55, marginRight: 65 }],
  ] as const)('on %s with attributes %j stands at %j', async (os, attributes, margins) => {
    setPlatform(os);
    installSchool({}, 'STUDENT');
    await openPanel(STUDENT(attributes));
    // Style may be a nested array, so it is flattened and merged with later entries winning, as
    // React Native does. The other pointer styles are ignored by the match.
    const style = [screen.getByTestId('quick-action-pointer').props.style].flat(3);
    expect(Object.assign({}, ...style)).toMatchObject(margins);
  });
});

describe('useHasQuickActions', () => {
  // Shows the hook's answer as text, so a test can watch it change between renders.
  function Probe() {
    return <Text testID="has-quick-actions">{String(useHasQuickActions())}</Text>;
  }

  it('answers false for a role without quick actions', async () => {
    installSchool({}, 'GUEST');
    // The session keeps the features and groups that give staff their rows, so only the changed
    // role can make the answer false.
    await renderWithProviders(<Probe />, { graphql: true, session: { ...STAFF, baseRole: 4 } });
    expect(await screen.findByTestId('has-quick-actions')).toHaveTextContent('false');
    // False is also the answer before any reply, so the test waits and checks that it stays false.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(screen.getByTestId('has-quick-actions')).toHaveTextContent('false');
  });

  it('turns true for a parent whose one action is the attendance note once the children arrive', async () => {
    let release: () => void = () => undefined;
    installSchool({
      GetUserInfo: () =>
        new Promise(resolve => {
          release = () => resolve(userInfo(true));
        }),
    });
    // With the events feature taken out, the note is the only action left, and the answer depends
    // on the children alone.
    await renderWithProviders(<Probe />, {
      graphql: true,
      session: { ...PARENT, schoolFeatures: JSON.stringify(['Attendance.ParentApprovals']) },
    });
    // While the reply is held, no children are known and the hook must not promise an action.
    expect(await screen.findByTestId('has-quick-actions')).toHaveTextContent('false');
    await act(async () => release());
    await waitFor(() => expect(screen.getByTestId('has-quick-actions')).toHaveTextContent('true'));
  });
});
