/*
 * Checks the settings rows at two levels. `getSettings` is called directly with a recording
 * navigation, to see which rows each platform, role, build and school gives and which routes their
 * presses open. The later tests draw `SettingScreen` inside a test navigator with a chosen
 * session, where the role comes from the session context and the school attributes from the screen
 * props. The language picker is reached by pressing its row, and its effects are read from the
 * store, the alert fake and the spied `exitApp`.
 */
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { alertFake } from '../../platform/alert/fake';
import { useLegacyScreenProps } from '../../session/nativeContext';
import { changeLanguage, initI18n } from '../../shell/translations';
import { renderWithProviders, sessions, setPlatform, type TestPlatform } from '../../testing';
import { getSettings, type SettingsNavigation } from './getSettings';
import { SettingScreen } from './SettingScreen';

/**
 * Every route a row can open. As the default it makes all presses succeed, so tests about missing
 * routes pass a shorter list.
 */
const ROUTES = ['Wallet', 'AppLock', '2FA', 'Diagnostics', 'Password', 'Debug'];

/** A navigation that records presses and holds the given routes. */
function recordingNavigation(routeNames: string[] = ROUTES) {
  const opened: string[] = [];
  // `navigate` records any name, even one outside `routeNames`; a name missing from `opened` was
  // therefore held back by the row's own route check.
  const navigation: SettingsNavigation = { navigate: name => opened.push(name), getState: () => ({ routeNames }) };
  return { navigation, opened };
}

describe('getSettings', () => {
  // In order: test name, platform, base role, local sign-in flag, production build, school
  // attributes, expected row ids. Role 3 is the parent.
  type Case = [string, TestPlatform, number, boolean | undefined, boolean, Record<string, unknown> | undefined, string[]];
  it.each<Case>([
    ['an iOS parent in a development build', 'ios', 3, true, false, { VeltrinAccountsEnabled: true }, ['wallet', 'appLock', '2FA', 'Language', 'Diagnostics', 'password', 'Debug']],
    ['an Android parent: no Diagnostics', 'android', 3, true, false, { VeltrinAccountsEnabled: true }, ['wallet', 'appLock', '2FA', 'Language', 'password', 'Debug']],
    ['the browser: no Diagnostics', 'web', 3, true, false, { VeltrinAccountsEnabled: true }, ['wallet', 'appLock', '2FA', 'Language', 'password', 'Debug']],
    ['a production build: no Debug', 'ios', 3, true, true, { VeltrinAccountsEnabled: true }, ['wallet', 'appLock', '2FA', 'Language', 'Diagnostics', 'password']],
    ['staff never see Password', 'android', 2, true, false, { VeltrinAccountsEnabled: true }, ['wallet', 'appLock', '2FA', 'Language', 'Debug']],
    ['students never see Password', 'android', 1, true, false, {}, ['appLock', '2FA', 'Language', 'Debug']],
    ['a parent signed in elsewhere', 'android', 3, false, false, {}, ['appLock', '2FA', 'Language', 'Debug']],
    ['a parent with the flag missing', 'android', 3, undefined, false, {}, ['appLock', '2FA', 'Language', 'Debug']],
    ['a school with the attribute false', 'android', 2, true, true, { VeltrinAccountsEnabled: false }, ['appLock', '2FA', 'Language']],
    ['a school without attributes', 'android', 2, true, true, undefined, ['appLock', '2FA', 'Language']],
  ])('%s', (_name, os, baseRole, isAuthModeLocal, productionBuild, schoolAttributes, ids) => {
    // Must come before `getSettings`, which reads the platform as it runs.
    setPlatform(os);
    // A `productionBuild` of false is kept, because `??` falls back only on null or undefined; the
    // real build is never asked here.
    const groups = getSettings(recordingNavigation().navigation, { schoolAttributes }, { baseRole, isAuthModeLocal, productionBuild });
    expect(groups.map(g => [g.id, g.title, g.alwaysShow])).toEqual([['accounts', 'Account Settings', true]]);
    expect(groups[0]?.settings.map(s => s.id)).toEqual(ids);
  });

  it('reads the platform when it runs', () => {
    const { navigation } = recordingNavigation();
    // A function rather than a stored list, so each call builds the rows again under the platform
    // set just before it.
    const ids = () => getSettings(navigation, {}, { baseRole: 2, isAuthModeLocal: false, productionBuild: true })[0]?.settings.map(s => s.id);
    setPlatform('ios');
    expect(ids()).toContain('Diagnostics');
    setPlatform('android');
    expect(ids()).not.toContain('Diagnostics');
  });

  it('opens only routes that a navigator at or above the screen holds', () => {
    setPlatform('ios');
    const parent = recordingNavigation(['Settings', 'Diagnostics', 'Debug']);
    const child = recordingNavigation(['Settings', '2FA', 'Password', 'Wallet', 'AppLock', 'LockScreen']);
    // Links the two navigators, so the route check can climb from the child to "Diagnostics" and
    // "Debug", which only the parent holds.
    child.navigation.getParent = () => parent.navigation;
    const rows = getSettings(child.navigation, { schoolAttributes: { VeltrinAccountsEnabled: true } }, { baseRole: 3, isAuthModeLocal: true, productionBuild: false })[0]!.settings;
    rows.forEach(row => row.onClick());
    // Seven rows are pressed but six routes recorded, since the language row's handler does
    // nothing. The parent's routes are also recorded on the child: the row calls `navigate` on its
    // own navigation and leaves it to the navigator to pass the action up.
    expect(child.opened).toEqual(['Wallet', 'AppLock', '2FA', 'Diagnostics', 'Password', 'Debug']);

    const alone = recordingNavigation(['Settings', '2FA', 'Password', 'Wallet', 'AppLock', 'LockScreen']);
    // With empty details there is no wallet row, although the "Wallet" route exists. Of the six
    // rows pressed, "Language" does nothing and "Diagnostics" and "Debug" find no route, which
    // leaves three.
    getSettings(alone.navigation, {}, { baseRole: 3, isAuthModeLocal: true, productionBuild: false })[0]!.settings.forEach(row => row.onClick());
    expect(alone.opened).toEqual(['AppLock', '2FA', 'Password']);
  });
});

/** The list as a stack's screen draws it, with the surrounding stack's navigation. */
function Settings() {
  // Works only below a navigator, so the tests render this component with `renderWithProviders`
  // rather than passing a navigation in.
  const navigation = useNavigation();
  return <SettingScreen navigation={navigation} screenProps={useLegacyScreenProps()} />;
}

/**
 * The session holds the attributes as JSON text, while the rows compare a parsed field with true;
 * the wallet row appears only if the text was parsed on the way.
 */
const parentWithWallet = { ...sessions.parent, schoolAttributes: '{"VeltrinAccountsEnabled":true}' };

describe('SettingScreen', () => {
  it('draws the rows in order with their translated names and descriptions', async () => {
    setPlatform('ios');
    await renderWithProviders(<Settings />, { session: parentWithWallet, routes: ROUTES });
    // The lookahead leaves out the ids of the screen and the group, which share the "setting-"
    // prefix. Matches come in tree order, so the comparison also proves the order of the rows.
    const rows = screen.getAllByTestId(/^setting-(?!screen|group)/).map(row => row.props.testID);
    expect(rows).toEqual(['setting-wallet', 'setting-appLock', 'setting-2FA', 'setting-Language', 'setting-Diagnostics', 'setting-password', 'setting-Debug']);
    const wallet = within(screen.getByTestId('setting-wallet'));
    expect(wallet.getByText('Wallet')).toBeTruthy();
    // The description is the lighter, smaller second line of the row; these values are what
    // `SubTextGray` and `Smallish` resolve to.
    expect(wallet.getByText('Manage payment methods for your Veltrin account.')).toHaveStyle({ color: '#696969', fontSize: 13 });

  });

  // The row id and the route differ in case for some rows, so both are listed. "Language" is
  // absent because it opens the picker and no route.
  it.each([
    ['wallet', 'Wallet'],
    ['appLock', 'AppLock'],
    ['2FA', '2FA'],
    ['Diagnostics', 'Diagnostics'],
    ['password', 'Password'],
    ['Debug', 'Debug'],
  ])('the %s row opens "%s"', async (row, route) => {
    // The "Diagnostics" row exists only on iOS.
    setPlatform('ios');
    await renderWithProviders(<Settings />, { session: parentWithWallet, routes: ROUTES });
    fireEvent.press(screen.getByTestId(`setting-${row}`));
    expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
  });

  it('takes role and local flag from the page, the wallet from the screen props', async () => {
    setPlatform('android');
    // The page's session is a staff member: no Password even if the record handed in says parent.
    function StaffPage() {
      const navigation = useNavigation();
      const screenProps = useLegacyScreenProps();
      // The record contradicts the session on both points: it says parent where the session says
      // staff, and has no attributes where the session enables accounts. A row read from the wrong
      // source would therefore show up below.
      const record = { ...screenProps, authenticationDetails: { ...screenProps.authenticationDetails, baseRole: 3, schoolAttributes: undefined } };
      return <SettingScreen navigation={navigation} screenProps={record} />;
    }
    await renderWithProviders(<StaffPage />, { session: { ...sessions.staff, schoolAttributes: '{"VeltrinAccountsEnabled":true}' }, routes: ROUTES });
    expect(screen.queryByTestId('setting-password')).toBeNull();
    expect(screen.queryByTestId('setting-wallet')).toBeNull();
    // The group is still drawn with accounts not enabled in the record, because it is marked
    // `alwaysShow`.
    expect(screen.getByTestId('setting-group-accounts')).toBeTruthy();
  });

  it('a stack without the debug screen ignores its press', async () => {
    // Both rows pressed below are drawn although their routes are not registered; the check
    // happens at the press, not when the rows are built.
    await renderWithProviders(<Settings />, { routes: ['AppLock', '2FA'] });
    fireEvent.press(screen.getByTestId('setting-Debug'));
    fireEvent.press(screen.getByTestId('setting-password'));
    expect(screen.getByTestId('setting-screen')).toBeTruthy();
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });
});

describe('the language picker', () => {
  // Opens the picker with a given stored language. The checks before and after the press show that
  // the closed modal draws nothing and that the row is what opens it.
  const open = async (selectedLanguage = 'en') => {
    const result = await renderWithProviders(<Settings />, {
      routes: ROUTES,
      preloadedState: { userReducer: { selectedLanguage } },
    });
    expect(screen.queryByTestId('language-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('setting-Language'));
    expect(screen.getByTestId('language-modal')).toBeTruthy();
    return result;
  };

  it('offers the three languages, the stored one chosen, and navigates nowhere', async () => {
    await open('ga');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(['English', 'Gaelic', 'Welsh (CY)'].map(label => screen.getByText(label))).toHaveLength(3);
    // The radios follow the order en, ga, cy, so a stored 'ga' checks the second one.
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState?.checked)).toEqual([false, true, false]);
    expect(screen.queryByTestId(/^route-/)).toBeNull();
  });

  it('"OK" with the stored language closes without an alert', async () => {
    const { store } = await open('en');
    // Going to Gaelic and back leaves the choice equal to the stored 'en'. Only the choice at the
    // moment of "OK" is compared, so passing through another language asks for no restart.
    fireEvent.press(screen.getByText('Gaelic'));
    fireEvent.press(screen.getByText('English'));
    fireEvent.press(screen.getByTestId('language-ok'));
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(alertFake.shown).toEqual([]);
    expect(store.getState().userReducer.selectedLanguage).toBe('en');
  });

  it('another language is stored before the restart alert, whose button leaves the page', async () => {
    setPlatform('android');
    // Replaced by an empty function, so that pressing "Restart Now" is only counted.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const { store } = await open('en');
    // What the store holds at the moment the alert shows.
    let storedWhenAlerted: string | undefined;
    // Keeps the alert fake's implementation so the wrapper below can call it; without that,
    // `alertFake.last()` and `press` would know nothing of this alert.
    const recordAlert = jest.mocked(Alert.alert).getMockImplementation();
    jest.mocked(Alert.alert).mockImplementation((...args) => {
      // Read inside the alert call, because a check after the press could not tell whether the
      // language was stored before or after the alert. It holds 'cy' only if the dispatch came
      // first.
      storedWhenAlerted = store.getState().userReducer.selectedLanguage;
      recordAlert?.(...args);
    });
    fireEvent.press(screen.getByText('Welsh (CY)'));
    fireEvent.press(screen.getByTestId('language-ok'));
    expect(storedWhenAlerted).toBe('cy');
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(alertFake.last()).toMatchObject({ title: 'App Restart Needed', message: 'To apply the language change, please restart the app.' });
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Restart Now']);
    // Showing the alert must not end the app by itself; only its button does.
    expect(exitApp).not.toHaveBeenCalled();
    alertFake.press('Restart Now');
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('stays open on a backdrop press and on the back button', async () => {
    await open();
    fireEvent.press(screen.getByTestId('legacy-modal-backdrop'));
    expect(screen.getByTestId('language-modal')).toBeTruthy();
    act(() => {
      // React Native calls `onRequestClose` for the Android back button. The prop is called
      // directly here, so `act` is needed to apply any state change before the next check.
      screen.UNSAFE_getByProps({ animationType: 'fade' }).props.onRequestClose();
    });
    expect(screen.getByTestId('language-modal')).toBeTruthy();
  });

  describe('in Welsh', () => {
    beforeEach(async () => {
      // Translations are loaded before the drawing; the stored language passed to `open` only sets
      // the picker's choice.
      await initI18n('cy');
    });
    afterEach(async () => {
      // The translation language is shared by the whole test run of these cases, so it goes back
      // to English for whatever runs next.
      await changeLanguage('en');
    });

    it('translates the rows, title, button and alert, never the labels', async () => {
      await open('cy');
      expect(screen.getByText('Diogelwch Ap')).toBeTruthy();
      expect(screen.getByText('Dewis Iaith')).toBeTruthy();
      expect(['English', 'Gaelic', 'Welsh (CY)'].map(label => screen.getByText(label))).toHaveLength(3);
      fireEvent.press(screen.getByText('English'));
      fireEvent.press(screen.getByTestId('language-ok'));
      // The alert is still in Welsh although English has just been stored: the choice alone does
      // not switch the running app's texts, which is why a restart is asked for.
      expect(alertFake.last()?.title).toBe('Mae angen ailgychwyn yr ap');
      expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Ailgychwyn Nawr']);
    });
  });
});
