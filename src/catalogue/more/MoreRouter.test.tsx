/*
 * Renders the More tab against scripted school answers, then presses what a user would press and
 * checks where each press ends: a route, a host call, an alert, a telemetry event or the sheet's
 * state. Most tests start with installSchool, which must come before rendering because the screen
 * queries on mount, and then renderMore, which waits until the card is drawn. Tests of the spinner
 * and the error view render the tab directly, since the card is absent there. Where order matters,
 * a fake host reply captures the store at the moment of the call.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { setRnUserProfile } from '../../session/store';
import { WithSheetState } from '../../shell/selectChild/testing';
import { renderWithProviders, sessions, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import { restoreMappedSchoolAttribute, restoreModuleRecords } from '../modules';
import { failure, FULL_ATTRIBUTES, FULL_FEATURES, installSchool, MORE_ROUTES, MoreTab, schoolConfig, userDetails, userInfo } from './fake';

/**
 * What each "open_" event carries for the default parent session. The role is the session's
 * number, 3, while the expressed-interest event further down carries the role text "PARENT" from
 * the user query.
 */
const OPEN_PARAMS = { base_role: 3, school_id: '1042.7', user_id: 5101 };

/**
 * Waits for the profile card, which is drawn only once loading has ended without a school or user
 * error. A test that makes the school configuration fail would time out here.
 */
async function renderMore(options: Parameters<typeof renderWithProviders>[1] = {}) {
  // The wrapper exposes the choose-a-child sheet's state as text under "sheet-state", so a test
  // can read it without the sheet itself.
  const ui = (
    <WithSheetState>
      <MoreTab />
    </WithSheetState>
  );
  // The options are spread last, so a test can add a session or replace the routes.
  const result = await renderWithProviders(ui, { graphql: true, routes: MORE_ROUTES, ...options });
  await screen.findByTestId('profile-panel');
  return result;
}

// The router reads user details cache-first, so an answer left from an earlier test could be used
// in place of the one installed here.
beforeEach(async () => {
  await clearGraphQLCache();
});
// Jest runs this after a failed test too, so putting the records back does not depend on a test
// reaching its last line.
afterEach(() => {
  restoreModuleRecords();
  restoreMappedSchoolAttribute();
});

describe('the More screen', () => {
  it('shows a spinner, then the card, the sorted grid, the shared entries and the two rows', async () => {
    // While held is true, answers to GetUserInfo are queued instead of sent, which keeps the
    // spinner on screen long enough to be seen.
    let held = true;
    const pending: (() => void)[] = [];
    installSchool({
      GetUserInfo: request =>
        new Promise(resolve => {
          const answer = () => resolve(userInfo(request.variables.includeChildren === true));
          if (held) {
            pending.push(answer);
          } else {
            // A request made after the release is answered at once; if it were queued, nothing
            // would ever drain it and the screen would stay loading.
            answer();
          }
        }),
    });
    // Rendered directly, because renderMore would wait for a card that cannot appear while the
    // answer is held.
    await renderWithProviders(<MoreTab />, { graphql: true, routes: MORE_ROUTES });
    expect(await screen.findByTestId('more-loading')).toBeTruthy();
    // The flag is lowered before the queue is drained, so a request sent in between is not left
    // waiting. Inside act, the updates that follow are applied before the checks.
    await act(async () => {
      held = false;
      pending.forEach(answer => answer());
    });
    await screen.findByTestId('profile-panel');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Olivia Hart');
    expect(screen.getByTestId('profile-school')).toHaveTextContent('Ashgrove Community School');
    expect(screen.getByTestId('profile-school-link')).toHaveTextContent('school.example');
    // Searching within the grid keeps the shared entries and the rows, which are buttons too, out
    // of the list.
    const tiles = within(screen.getByTestId('featured-modules')).getAllByRole('button');
    expect(tiles.slice(0, 4).map(tile => tile.props.accessibilityLabel)).toEqual([
      'Assessments',
      'Attendance',
      'Calendar',
      'Canteen',
    ]);
    // Three shared entries, the two rows and the log-out button, the parts drawn below the grid.
    for (const name of ['Open in Browser', 'Switch Accounts', 'Help', 'Settings', 'About', 'Log Out']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
  });

  it('fetches the photo from the school with the session, on the secure path when the school asks', async () => {
    installSchool();
    await renderMore({ session: { schoolAttributes: JSON.stringify({ EnforceSecureProfileImages: true }) } });
    // The secure attribute changes only the path: "download/secure/cdn" instead of "download/cdn",
    // followed by the photo id. The cookie must travel as a header with the image request.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: `${TEST_SCHOOL}/download/secure/cdn/squarehigh/photo-5101-v3`,
      headers: { Cookie: TEST_COOKIE },
    });
  });

  it('shows initials without a photo id and opens the profile by the profile flag', async () => {
    installSchool({ getUserDetails: () => userDetails('PARENT', { idPhotoGuidVersioned: null }) });
    await renderMore();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    // The initials of Olivia Hart stand in once the photo id is null, because no image source is
    // built without one.
    expect(screen.getByText('OH')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-panel'));
    // The profile flag has not been switched on here, so the press goes to the host and not to a
    // route.
    expect(hostFake.callsOf('pushToUserProfile')).toHaveLength(1);
  });

  it('opens the system profile with the user id when the profile flag is on', async () => {
    installSchool();
    const { store } = await renderMore();
    // The flag is switched after the first render, so this also shows that the press handler
    // follows the store rather than the value at mount.
    act(() => {
      store.dispatch(setRnUserProfile({ enabled: true }));
    });
    fireEvent.press(screen.getByTestId('profile-panel'));
    // The session's user id is the number 5101; the route receives it as the string "5101".
    expect(await screen.findByTestId('route-UserProfileTabs')).toHaveTextContent('UserProfileTabs {"userId":"5101"}');
  });

  it('opens the school site from the host link without opening the profile', async () => {
    installSchool();
    // Both Linking calls are mocked, so the press opens nothing real and the address can be read
    // from the spy.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await renderMore({ session: { schoolFqdn: 'school.example' } });
    expect(screen.getByTestId('profile-school-link')).toHaveTextContent('school.example');
    fireEvent.press(screen.getByTestId('profile-school-link'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://school.example'));
    // The link sits inside the pressable card. With the profile flag off, a press that reached the
    // card would show up as this host call.
    expect(hostFake.callsOf('pushToUserProfile')).toHaveLength(0);
  });

  it('lays tiles three a row: 108 wide in a panel 390 wide', async () => {
    installSchool();
    await renderMore();
    // The test renderer does no layout, so the event supplies the width. (390 - 64) / 3 is 108.67,
    // rounded down to 108. The 64 is three tiles with 8 on both sides, 48, plus the grid's own
    // padding of 8 on both sides, 16.
    fireEvent(screen.getByTestId('featured-modules'), 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
    expect(screen.getByTestId('module-Canteen')).toHaveStyle({ width: 108, height: 80, margin: 8 });
  });

  it('greys disabled modules without platinum branding', async () => {
    // The override comes after the spread, so only this attribute differs from a school that has
    // everything; it is what disables Wallet. Canteen serves as the enabled tile to compare with.
    installSchool({ getSchoolConfig: () => schoolConfig(FULL_FEATURES, { ...FULL_ATTRIBUTES, veltrinAccountsEnabled: false }) });
    await renderMore();
    expect(screen.getByTestId('module-Wallet')).toHaveStyle({ backgroundColor: '#D0D0D0' });
    expect(screen.getByTestId('module-Canteen')).toHaveStyle({ backgroundColor: '#FFF' });
  });

  it('leaves disabled modules out for a school with platinum branding', async () => {
    installSchool({ getSchoolConfig: () => schoolConfig(FULL_FEATURES, { ...FULL_ATTRIBUTES, veltrinAccountsEnabled: false }) });
    // The grid takes the branding feature from the session, not from the fetched school
    // configuration, so it has to be set here.
    await renderMore({ session: { schoolFeatures: JSON.stringify(['PlatinumBrandingPack']) } });
    expect(screen.queryByTestId('module-Wallet')).toBeNull();
    // Shows that the grid was drawn, so the missing Wallet tile comes from the filter and not from
    // an empty panel.
    expect(screen.getByTestId('module-Canteen')).toBeTruthy();
  });

  it('shows "School Request Failed" for a failed school configuration, keeps the rows, and retries on a pull', async () => {
    // The handler reads this on each request, so the same installed school can fail first and
    // succeed on the retry.
    let fail = true;
    installSchool({ getSchoolConfig: () => (fail ? failure : schoolConfig()) });
    await renderWithProviders(<MoreTab />, { graphql: true, routes: MORE_ROUTES });
    expect(await screen.findByText('School Request Failed')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('profile-panel')).toBeNull();
    // The rows and the log-out button are drawn outside the part that the error view replaces.
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();

    fail = false;
    await act(async () => {
      // The pull gesture is replaced by calling the handler on the scroll view's refreshControl
      // prop.
      screen.getByTestId('more-screen').props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByTestId('profile-panel')).toBeTruthy();
  });

  it('does not show the error view for a failed user information query', async () => {
    // Only the school and user queries can bring up the error view. The user information query
    // merely holds the spinner until it ends, so renderMore still finds the card.
    installSchool({ GetUserInfo: () => failure });
    await renderMore();
    expect(screen.queryByText('School Request Failed')).toBeNull();
    // No child is known, so attendance stays greyed.
    expect(screen.getByTestId('module-Attendance')).toHaveStyle({ backgroundColor: '#D0D0D0' });
  });

  it('opens Settings and About each on its own', async () => {
    installSchool();
    await renderMore();
    fireEvent.press(screen.getByTestId('basic-module-Settings'));
    fireEvent.press(screen.getByTestId('basic-module-About'));
    expect(screen.getByTestId('setting-screen')).toBeTruthy();
    expect(screen.getByTestId('about-screen')).toBeTruthy();
    // Closing Settings must leave About open, since each row has its own key in the panel's state.
    fireEvent.press(screen.getByTestId('basic-module-Settings'));
    expect(screen.queryByTestId('setting-screen')).toBeNull();
    expect(screen.getByTestId('about-screen')).toBeTruthy();
  });

  it('logs out after clearing the account lock, or only logs the cancel', async () => {
    installSchool();
    const { store } = await renderMore();
    fireEvent.press(screen.getByTestId('log-out'));
    expect(alertFake.last()).toMatchObject({ title: 'Log out of your account?', message: '' });
    expect(alertFake.last()?.buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
    // Cancelling logs its event and must not reach the host.
    act(() => alertFake.press('Cancel'));
    expect(telemetryFake.eventNames()).toEqual(['log_out_dialog_cancel']);
    expect(hostFake.callsOf('pushToUserLogOut')).toHaveLength(0);

    let lockAtLogOut: unknown;
    // The store is captured inside the host call. Checking it after the press would pass even if
    // the lock were cleared after the host had been asked.
    hostFake.respond('Linking', 'pushToUserLogOut', () => {
      lockAtLogOut = store.getState().appLock;
    });
    fireEvent.press(screen.getByTestId('log-out'));
    act(() => alertFake.press('Log out'));
    expect(telemetryFake.eventNames()).toEqual(['log_out_dialog_cancel', 'log_out_dialog_success']);
    // Locks are kept by user id, so the cleared one is found under 5101.
    expect(lockAtLogOut).toMatchObject({ showSecurityAlert: false, accountLock: { 5101: { lockType: 'none' } } });
  });
});

describe('pressing a module', () => {
  it('logs "open_" with the route, then opens the route', async () => {
    installSchool();
    await renderMore();
    fireEvent.press(screen.getByTestId('module-Canteen'));
    expect(await screen.findByTestId('route-CanteenNavigator')).toBeTruthy();
    // The whole list is compared, so a second event from the same press would fail the test. The
    // name uses the route, CanteenNavigator, not the module's name.
    expect(telemetryFake.events).toEqual([{ name: 'open_CanteenNavigator', params: OPEN_PARAMS }]);
  });

  it('explains a disabled module, navigates nowhere, and records an expressed interest', async () => {
    installSchool({ getSchoolConfig: () => schoolConfig(FULL_FEATURES, { ...FULL_ATTRIBUTES, eventsV2Enabled: false }) });
    await renderMore();
    fireEvent.press(screen.getByTestId('module-Event'));
    // The event is logged before the disabled check, so a press on a greyed tile is counted as
    // well.
    expect(telemetryFake.events).toEqual([{ name: 'open_EventsNavigator', params: OPEN_PARAMS }]);
    expect(alertFake.last()).toMatchObject({
      title: 'Feature Unavailable',
      message:
        "This feature isn't currently available for your school. You can contact your school for more information, or tap 'Express interest' to let us know you'd like to see it.",
    });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Express interest', 'Close']);
    expect(screen.queryByTestId('route-EventsNavigator')).toBeNull();

    // The button starts the work without returning its promise, so the test waits for the second
    // alert before reading the events.
    await act(async () => alertFake.press('Express interest'));
    await waitFor(() => expect(alertFake.last()?.title).toBe('Thank you'));
    expect(alertFake.last()).toMatchObject({
      message:
        'We have registered your interest in this module and will update you should this become available in the future. We will also flag your interest to your school.',
      buttons: [],
    });
    // Index 0 is the "open_" event from the press itself. The name, username, email and role text
    // here come from the user query, the rest from the session and the module.
    expect(telemetryFake.events[1]).toEqual({
      name: 'expressed_interest_Event',
      params: {
        school_id: '1042.7',
        school_fqdn: TEST_SCHOOL,
        user_id: 5101,
        module_name: 'Event',
        report_name: 'Olivia Hart',
        username: 'olivia.parent',
        base_role: 'PARENT',
        email: 'olivia@ashgrove.example',
      },
    });
  });

  it('asks a parent which child first, even for uplifted learning tasks', async () => {
    installSchool();
    await renderMore({
      session: { schoolAttributes: JSON.stringify({ EnableUpliftedLearningTasksForParent: true }) },
    });
    fireEvent.press(screen.getByTestId('module-LearningTask'));
    // The child check comes before the module table, so the uplifted attribute has no say for a
    // parent.
    expect(screen.getByTestId('sheet-state')).toHaveTextContent('sheet true LearningTask Assessments');
    expect(alertFake.shown).toHaveLength(0);
    // This module has no route name, so its own name completes the event.
    expect(telemetryFake.eventNames()).toEqual(['open_LearningTask']);
  });

  it('sends staff to the host for Chronicle and Conferences', async () => {
    // The role is set twice: in the school's answers, which decide what the screen shows, and in
    // the session, which the router reads when a module is pressed.
    installSchool({}, 'STAFF');
    await renderMore({ session: sessions.staff });
    fireEvent.press(screen.getByTestId('module-Chronicle'));
    expect(hostFake.callsOf('pushToChronicle')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('module-Conference'));
    expect(hostFake.callsOf('pushToConferences')).toHaveLength(1);
  });
});

describe('pressing a shared entry', () => {
  it('opens the parents\' help for a parent', async () => {
    installSchool();
    await renderMore();
    fireEvent.press(screen.getByText('Help'));
    // Which help opens depends on the queried user's role, passed along with the press.
    expect(await screen.findByTestId('route-HelpNavigator')).toBeTruthy();
  });

  it('opens the help guide for staff', async () => {
    installSchool({}, 'STAFF');
    await renderMore({ session: sessions.staff });
    fireEvent.press(screen.getByText('Help'));
    expect(await screen.findByTestId('route-HelpPdfGuideNavigator')).toBeTruthy();
  });

  it('marks the account switch and drops the verified session before asking the host, logging nothing', async () => {
    installSchool();
    const { store } = await renderMore();
    let lockAtSwitch: unknown;
    // As with logging out, the state is read during the host call to prove that both flags were
    // set first.
    hostFake.respond('Linking', 'pushToSwitchAccounts', () => {
      lockAtSwitch = store.getState().appLock;
    });
    fireEvent.press(screen.getByText('Switch Accounts'));
    expect(lockAtSwitch).toMatchObject({ isSwitchAccountScreen: true, verifiedSession: false });
    // Presses on shared entries take a separate handler that logs no event.
    expect(telemetryFake.events).toEqual([]);

    fireEvent.press(screen.getByText('Open in Browser'));
    expect(await screen.findByTestId('route-RNOpenInBrowserNavigator')).toBeTruthy();
  });
});
