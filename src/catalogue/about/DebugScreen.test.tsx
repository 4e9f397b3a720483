/*
 * Checks the debug screen against the real store and fakes of the clipboard, alerts, host, push
 * messaging, remote config and key-value storage. Tests render through `renderDebug`, press rows
 * or buttons, and then read the result from the store, from the fakes or from the exact text of a
 * row. The platform and the preloaded state have to be set before rendering, because the screen
 * reads them as it is made. The tests of "Clear All Storage" also depend on order: the store must
 * have written its entries before the button is pressed, or there would be nothing to purge.
 */
import React from 'react';
import { Alert, BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { clipboardFake } from '../../platform/clipboard/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { pushMessagingFake } from '../../platform/pushMessaging/fake';
import { remoteConfig } from '../../platform/remoteConfig';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { renderWithProviders, setPlatform, TEST_SCHOOL } from '../../testing';
import type { FavouriteModule } from '../userSlice';
import { DebugScreen } from './DebugScreen';
import { isProductionBuild } from './productionBuild';

/**
 * The screen shows only the name of a favourite; the other fields are there to satisfy the type.
 */
const favourite = (name: string): FavouriteModule => ({
  name,
  displayName: name,
  isDefault: true,
  isLocked: false,
  disabled: false,
  isSelectChildModule: false,
  iconMapName: '',
  iconName: '',
  navigatorName: '',
  priority: 0,
});

/**
 * Favourites and their hash are both keyed by user id, and 5101 is the id the test session signs
 * in with, as the UserId row below shows. Under another key the rows would read empty.
 */
const WITH_FAVOURITES = {
  userReducer: {
    selectedLanguage: 'en',
    userFavourites: { 5101: [favourite('Canteen'), favourite('Events')] },
    favouriteHash: { 5101: '-1234567' },
  },
};

/**
 * Options are spread over the defaults, so a `session` given by a test replaces the default one
 * whole: a test that still needs 'device-77' must pass it again. Waiting for the screen's id lets
 * callers query synchronously afterwards.
 */
async function renderDebug(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const result = await renderWithProviders(<DebugScreen />, { session: { deviceId: 'device-77' }, ...options });
  await screen.findByTestId('debug-screen');
  return result;
}

/**
 * Reads the raw child rather than the normalised text content, so a trailing space counts, as in
 * 'DeviceId: '. It works only while the element holds a single string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('isProductionBuild', () => {
  // The flag is a global shared by the whole test file, so its value is kept here and put back
  // after each test; otherwise the screen tests would run under whatever was set last.
  const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
  afterEach(() => {
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
  });

  it('is production in a release bundle and not in a development one', () => {
    // Both values are tried in one runtime, so the function has to read the flag at each call and
    // not once at import.
    (globalThis as { __DEV__?: boolean }).__DEV__ = false;
    expect(isProductionBuild()).toBe(true);
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    expect(isProductionBuild()).toBe(false);
  });
});

describe('the debug screen', () => {
  it('hides the server field until debug mode is on, then saves the address trimmed and offers to leave', async () => {
    setPlatform('ios');
    // The address is preloaded because the field takes its starting value from the store when the
    // screen is made, even while debug mode hides it.
    const appReducer = { showReauthModal: false, debugMode: false, rnUserProfile: false, serverAddress: '10.0.0.1' };
    const { store } = await renderDebug({ preloadedState: { appReducer: appReducer as never } });
    expect(screen.queryByPlaceholderText('Enter server ip address')).toBeNull();

    fireEvent(screen.getByTestId('debug-mode-switch'), 'valueChange', true);
    expect(store.getState().appReducer.debugMode).toBe(true);
    const field = screen.getByPlaceholderText('Enter server ip address');
    expect(field.props.value).toBe('10.0.0.1');

    // Spaces, tabs and line breaks at both ends must go, while the port inside the address stays.
    fireEvent.changeText(field, '  \n192.168.4.20:8080 \t\n');
    fireEvent.press(screen.getByText('Save'));
    expect(store.getState().appReducer.serverAddress).toBe('192.168.4.20:8080');
    expect(alertFake.last()).toMatchObject({
      title: 'Saved',
      message: 'Server address saved. Please restart the app for the changes to take effect.',
    });
    // Leaving is the only choice offered, and nothing exits until the button is pressed.
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Ok']);
    alertFake.press('Ok');
    // On iOS the exit goes through the host bridge; the Android way out is checked in the storage
    // test below.
    expect(hostFake.callsOf('exitApp')).toHaveLength(1);

    // Off again: the field goes, the address stays stored.
    fireEvent(screen.getByTestId('debug-mode-switch'), 'valueChange', false);
    expect(screen.queryByPlaceholderText('Enter server ip address')).toBeNull();
    expect(store.getState().appReducer.serverAddress).toBe('192.168.4.20:8080');
  });

  // The flag is switched both ways because the screen dispatches the opposite of the stored value
  // and ignores the one the event carries.
  it('toggles the in-app profile flag', async () => {
    const { store } = await renderDebug();
    fireEvent(screen.getByTestId('rn-user-profile-switch'), 'valueChange', true);
    expect(store.getState().appReducer.rnUserProfile).toBe(true);
    fireEvent(screen.getByTestId('rn-user-profile-switch'), 'valueChange', false);
    expect(store.getState().appReducer.rnUserProfile).toBe(false);
  });

  it.each([
    ['debug-user-id', 'UserId: 5101', 'UserId', '5101', {}],
    ['debug-school-fqdn', `School Fqdn: ${TEST_SCHOOL}`, 'School Fqdn', TEST_SCHOOL, {}],
    ['debug-device-id', 'DeviceId: device-77', 'DeviceId', 'device-77', {}],
    ['debug-device-id', 'DeviceId: ', 'DeviceId', '', { deviceId: null }],
  ])('%s reads "%s" and copies under "%s"', async (testID, shown, label, value, session) => {
    // The row's session is spread last, so { deviceId: null } overrides 'device-77'. The null case
    // must show and copy an empty string, not the word "null".
    await renderDebug({ session: { deviceId: 'device-77', ...session } });
    expect(text(testID)).toBe(shown);
    fireEvent.press(screen.getByTestId(testID));
    expect(clipboardFake.text).toBe(value);
    expect(alertFake.last()).toMatchObject({ title: label, message: `Copied to clipboard: ${value}` });
  });

  it('has no push-token row on Android', async () => {
    setPlatform('android');
    await renderDebug();
    expect(screen.queryByTestId('debug-push-token')).toBeNull();
    expect(screen.queryByText(/FCMToken/)).toBeNull();
  });

  it('fetches the push token on iOS at the first press and copies it at the next', async () => {
    setPlatform('ios');
    await renderDebug();
    expect(text('debug-push-token')).toBe('FCMToken: Tap to get token');
    // No token to give: the row keeps asking, nothing is said.
    fireEvent.press(screen.getByTestId('debug-push-token'));
    // Lets the pending token promise settle, so the checks below see the state after the answer
    // and not merely before it.
    await act(async () => undefined);
    expect(text('debug-push-token')).toBe('FCMToken: Tap to get token');
    expect(alertFake.shown).toEqual([]);

    pushMessagingFake.token = 'push-token-9';
    fireEvent.press(screen.getByTestId('debug-push-token'));
    await waitFor(() => expect(text('debug-push-token')).toBe('FCMToken: push-token-9'));
    // The press that fetches the token must not copy it as well; copying takes a further press.
    expect(clipboardFake.written).toEqual([]);
    fireEvent.press(screen.getByTestId('debug-push-token'));
    expect(clipboardFake.text).toBe('push-token-9');
    expect(alertFake.last()).toMatchObject({ title: 'FCMToken', message: 'Copied to clipboard: push-token-9' });
    // Three presses make two requests: one that found no token, one that fetched it, and a last
    // one that only copied.
    expect(pushMessagingFake.requests).toBe(2);
  });

  it('"Reset Favourites" empties the favourites and marks the hash "CLEARED"', async () => {
    const { store } = await renderDebug({ preloadedState: WITH_FAVOURITES });
    expect(text('debug-favourites')).toBe('Favourites: Canteen, Events');
    expect(text('debug-favourite-hash')).toBe('Favourite Hash: -1234567');
    fireEvent.press(screen.getByText('Reset Favourites'));
    expect(text('debug-favourites')).toBe('Favourites: ');
    expect(text('debug-favourite-hash')).toBe('Favourite Hash: CLEARED');
    // The user's entry stays in the map as an empty list; it is not removed.
    expect(store.getState().userReducer.userFavourites?.[5101]).toEqual([]);
    expect(alertFake.last()).toEqual({ title: 'Reset', message: 'Favourites V2 storage and Hash are cleared.', buttons: [] });
  });

  it('"Clear All Storage" purges the persisted entries, then empties the store, then says so', async () => {
    setPlatform('android');
    const { store } = await renderDebug({ preloadedState: WITH_FAVOURITES });
    // Let the store write its entries; another key stands beside them.
    store.dispatch({ type: 'probe/write' });
    // Persisting happens some time after the dispatch, so the test waits until the entry is really
    // in storage.
    await waitFor(() => expect(keyValueFake.read('persist:root')).toBeDefined());
    // This key does not belong to the persisted store, so purging alone would leave it. That it is
    // gone at the end shows `clearAll` did its work.
    keyValueFake.seed('other-feature', 'kept until the clear');
    const remove = jest.spyOn(keyValueFake.store, 'remove');
    const clearAll = jest.spyOn(keyValueFake.store, 'clearAll');

    fireEvent.press(screen.getByText('Clear All Storage'));
    await waitFor(() => expect(alertFake.shown).toHaveLength(1));
    expect(remove.mock.calls.map(([key]) => key)).toEqual(expect.arrayContaining(['persist:root', 'persist:appPersist']));
    // Jest numbers calls across all mocks with one counter, so the orders can be compared:
    // removals at 5 and 6, the clear at 7 and the alert at 8 would pass. Taking the highest
    // removal proves that every removal came before the clear.
    const lastRemove = Math.max(...remove.mock.invocationCallOrder);
    expect(clearAll.mock.invocationCallOrder[0]).toBeGreaterThan(lastRemove);
    expect((Alert.alert as jest.Mock).mock.invocationCallOrder[0]).toBeGreaterThan(clearAll.mock.invocationCallOrder[0]!);
    expect(keyValueFake.keys()).toEqual([]);
    expect(alertFake.last()).toMatchObject({
      title: 'Cleared',
      message: 'Persisted store storage is cleared. Please restart the app for the changes to take effect.',
    });
    // Android leaves through the platform's exit.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // The exit is mocked before this press, since pressing calls it at once.
    alertFake.press('Ok');
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('clears nothing and says nothing when the purge fails', async () => {
    const { store } = await renderDebug({ preloadedState: WITH_FAVOURITES });
    store.dispatch({ type: 'probe/write' });
    await waitFor(() => expect(keyValueFake.read('persist:root')).toBeDefined());
    keyValueFake.seed('other-feature', 'kept');
    // A throwing `remove` makes the purge fail, which is the one step the screen guards; it must
    // then stop before `clearAll`.
    jest.spyOn(keyValueFake.store, 'remove').mockImplementation(() => {
      throw new Error('storage is locked');
    });
    const clearAll = jest.spyOn(keyValueFake.store, 'clearAll');
    fireEvent.press(screen.getByText('Clear All Storage'));
    // Nothing visible marks a failed purge, so there is no element to wait for; pending promises
    // are flushed before checking that nothing happened.
    await act(async () => undefined);
    expect(clearAll).not.toHaveBeenCalled();
    expect(keyValueFake.read('other-feature')).toBe('kept');
    expect(alertFake.shown).toEqual([]);
  });

  it('shows the remote flags as they stood when the screen was made, and opens and closes the dumps', async () => {
    remoteConfigFake.setServerValues({ enable_send_email: true, enable_insights: false });
    // Must be done before rendering: the screen reads the flags once, and values activated later
    // would not appear.
    await remoteConfig.fetchAndActivate();
    await renderDebug({ session: { schoolAttributes: JSON.stringify({ EventsV2Enabled: true }) } });
    const flags = screen.getByTestId('debug-feature-flags-text');
    expect(JSON.parse(flags.props.children as string)).toEqual({ enable_send_email: true, enable_insights: false });
    expect(flags.props.children).toContain('\n  "enable_send_email": true');
    expect(flags.props.numberOfLines).toBe(3);
    // Both dumps start closed and show the same words; the first match is the feature flags, which
    // stand above the school attributes.
    fireEvent.press(screen.getAllByText('Show more')[0]!);
    expect(screen.getByTestId('debug-feature-flags-text').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Show less')).toBeTruthy();
    // Pressing the text itself closes the dump too, as it shares its toggle with the link.
    fireEvent.press(screen.getByTestId('debug-feature-flags-text'));
    expect(screen.getByTestId('debug-feature-flags-text').props.numberOfLines).toBe(3);
    // The session is given the attributes as a JSON string, yet one parse of the dump yields the
    // object: they are decoded before the screen formats them.
    expect(JSON.parse(text('debug-school-attributes-text'))).toEqual({ EventsV2Enabled: true });
  });
});
