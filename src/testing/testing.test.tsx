/*
 * Checks the test helpers themselves: that a rendered element gets its own store, session and
 * route, and that a played platform is undone afterwards. A small probe component turns session
 * and store state into one line of text, so most checks read that text through `screen` and then
 * compare it with the store the helper returned. The program's `VeltrinStore` is read alongside to
 * show that nothing leaked into it.
 */
import React from 'react';
import { Platform, Pressable } from 'react-native';
import { Text } from '../kits/text';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useAuthContext } from '../session/nativeContext';
import { appReauthSelector, setShowReauthModal, useAppDispatch, useAppSelector, VeltrinStore } from '../session/store';
import { renderWithProviders, sessions, setPlatform, TEST_SCHOOL } from '.';

function SessionProbe() {
  const { username, schoolFqdn } = useAuthContext();
  // Reads the Redux flag, while the names above come from the auth context, so one line of text
  // covers both sources.
  const expired = useAppSelector(appReauthSelector);
  const dispatch = useAppDispatch();
  return (
    <Pressable accessibilityRole="button" onPress={() => dispatch(setShowReauthModal({ isOpen: true }))}>
      <Text>{`${username} at ${schoolFqdn}${expired ? ', expired' : ''}`}</Text>
    </Pressable>
  );
}

describe('renderWithProviders', () => {
  it('draws over a fresh store that the program store and the next test never see', async () => {
    const first = await renderWithProviders(<SessionProbe />);
    // A string query matches the whole text, so finding it without ", expired" also proves the
    // flag starts off. The press on the text bubbles up to the Pressable's handler.
    fireEvent.press(screen.getByText(`olivia.parent at ${TEST_SCHOOL}`));
    expect(screen.getByText(`olivia.parent at ${TEST_SCHOOL}, expired`)).toBeTruthy();
    expect(appReauthSelector(first.store.getState())).toBe(true);
    expect(appReauthSelector(VeltrinStore.getState())).toBe(false);
    first.unmount();

    const second = await renderWithProviders(<SessionProbe />, { session: sessions.staff });
    expect(screen.getByText(`sam.staff at ${TEST_SCHOOL}`)).toBeTruthy();
    expect(appReauthSelector(second.store.getState())).toBe(false);
  });

  it('copies the session into its own store, not the program store', async () => {
    // Only the username is given; the school expected below shows that the rest of the session is
    // filled in from defaults.
    const { store } = await renderWithProviders(<SessionProbe />, { session: { username: 'other.parent' } });
    expect(store.getState().authentication).toMatchObject({ username: 'other.parent', schoolFqdn: TEST_SCHOOL });
    expect(VeltrinStore.getState().authentication.username).not.toBe('other.parent');
  });

  it('starts from a given state, and a store can be reused for a second drawing', async () => {
    const first = await renderWithProviders(<SessionProbe />, {
      preloadedState: { appReducer: { showReauthModal: true, debugMode: false, rnUserProfile: false } as never },
    });
    expect(screen.getByText(/expired/)).toBeTruthy();
    // The flag must be cleared before the second drawing, because the exact text expected there
    // has no ", expired" suffix.
    first.store.dispatch(setShowReauthModal({ isOpen: false }));
    first.unmount();
    const again = await renderWithProviders(<SessionProbe />, { store: first, session: sessions.student });
    expect(again.store).toBe(first.store);
    expect(screen.getByText(`noah.student at ${TEST_SCHOOL}`)).toBeTruthy();
  });

  it('stands the element on a route, and shows where navigation leads', async () => {
    function Opener() {
      const navigation = useNavigation();
      const route = useRoute();
      return (
        <Text onPress={() => navigation.navigate('LockScreen')}>{`${route.name} ${JSON.stringify(route.params)}`}</Text>
      );
    }
    await renderWithProviders(<Opener />, { route: { name: 'Reports', params: { child: 7 } }, routes: ['LockScreen'] });
    fireEvent.press(screen.getByText('Reports {"child":7}'));
    expect(await screen.findByTestId('route-LockScreen')).toBeTruthy();
  });
});

describe('setPlatform', () => {
  // Read while the tests are being collected, before any of them changes the platform.
  const before = Platform.OS;

  it.each(['ios', 'android', 'web'] as const)('plays %s for OS and select', os => {
    setPlatform(os);
    expect(Platform.OS).toBe(os);
    // `os[0]` is the first letter, so 'ios' gives 'i' and 'android' gives 'a'; web has no key here
    // and falls to 'd'.
    expect(Platform.select({ ios: 'i', android: 'a', default: 'd' })).toBe(os === 'web' ? 'd' : os[0]);
    expect(Platform.select({ native: 'n', default: 'd' })).toBe(os === 'web' ? 'd' : 'n');
  });

  it('puts the platform back after each test and on restore', () => {
    expect(Platform.OS).toBe(before);
    // Picks a platform that differs from the starting one, so the restore has something to undo.
    const played = setPlatform(before === 'android' ? 'ios' : 'android', 30);
    expect(Platform.Version).toBe(30);
    played.restore();
    expect(Platform.OS).toBe(before);
  });
});
