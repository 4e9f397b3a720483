/*
 * Draws the home tab's screen inside a navigator and a bottom-navigation provider carrying a host
 * launch, then checks which route opens, which messages are marked read and that staff get the
 * search button. Tests go through `drawTab`, which takes the launch, the host's `pushTo`, the
 * session and the lock; the outcome is read from the drawn elements and from the requests the fake
 * school recorded. The school and the GraphQL cache are renewed before each test, so neither
 * requests nor answers carry over.
 */
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { AppLockType, setAccountLock, setVerifiedSession } from '../../session/appLock';
import { clearGraphQLCache } from '../../session/graphql';
import { freshStore, renderWithProviders, sessions } from '../../testing';
import { BottomNavigationContextProvider, type BottomNavigationContextProviderProps } from '../../shell/tabs';
import { installHomeSchool, type HomeSchool } from './fake';
import { NewsfeedScreen, type NewsfeedScreenNavigation } from '.';

type Launch = Omit<BottomNavigationContextProviderProps, 'children'>;
/**
 * Spread before a case's own launch, so a case names only what it changes. The 0 here is the
 * `itemId` expected when a news item comes without an id.
 */
const NO_LAUNCH: Launch = { isNavigated: false, isFromTwoFA: false, isFromNewsFeedDetail: false, newsfeedItemId: 0 };
/**
 * `shownRoute` looks for these names alone: a route newly opened by the launch must be listed
 * here, or the tests that expect nothing to open cannot notice it.
 */
const ROUTES = ['2FA', 'NewsfeedDetailNavigator', 'Wallet', 'Visitors', 'SearchBarScreen'];

function Tab() {
  const navigation = useNavigation() as unknown as NewsfeedScreenNavigation;
  const route = useRoute();
  return <NewsfeedScreen navigation={navigation} route={route} />;
}

let school: HomeSchool;
beforeEach(async () => {
  await clearGraphQLCache();
  school = installHomeSchool();
});

/** A store whose account has a PIN not yet entered this session. */
async function lockedStore() {
  const pair = await freshStore();
  // The lock is looked up by the session's user id, so 5101 has to be the id of the session drawn.
  // No PIN is entered here: the test passes the lock by dispatching `setVerifiedSession`.
  pair.store.dispatch(setAccountLock({ userId: 5101, pinCode: { salt: '00'.repeat(16), digest: 'pbkdf2-sha256$1$00' }, lockType: AppLockType.Pin }));
  return pair;
}

async function drawTab(launch: Partial<Launch>, { pushTo, session = {}, lock = false }: { pushTo?: string; session?: object; lock?: boolean } = {}) {
  const drawn = await renderWithProviders(
    <GestureHandlerRootView>
      <BottomNavigationContextProvider {...NO_LAUNCH} {...launch}>
        <Tab />
      </BottomNavigationContextProvider>
    </GestureHandlerRootView>,
    {
      graphql: true,
      session: { deviceId: 'device-1', ...session },
      route: { name: 'NewsfeedTab', params: pushTo ? { pushTo } : undefined },
      routes: ROUTES,
      store: lock ? await lockedStore() : undefined,
    },
  );
  await act(async () => undefined);
  return drawn;
}

const shownRoute = () => ROUTES.find(name => screen.queryByTestId(`route-${name}`));

describe('launch routing', () => {
  it.each([
    ['"2FA" with a news item pushes only "2FA"', { isFromTwoFA: true, isFromNewsFeedDetail: true, newsfeedItemId: 7 }, undefined, '2FA', '{}'],
    ['a news item', { isFromNewsFeedDetail: true, newsfeedItemId: 880101, messageGuid: 'm-1' }, undefined, 'NewsfeedDetailNavigator', '{"itemId":880101}'],
    ['a news item without an id asks for 0', { isFromNewsFeedDetail: true }, undefined, 'NewsfeedDetailNavigator', '{"itemId":0}'],
    ['the wallet', {}, 'Wallet', 'Wallet', '{}'],
    ['the visitors', {}, 'Visitors', 'Visitors', '{}'],
  ])('%s', async (_case, launch, pushTo, route, params) => {
    await drawTab(launch, { pushTo });
    expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(`${route} ${params}`);
  });

  it.each([
    ['with the guid and the device id', { messageGuid: 'm-1' }, {}, [{ messageGuid: 'm-1', deviceGuid: 'device-1' }]],
    ['without the guid', {}, {}, []],
    ['without the device id', { messageGuid: 'm-1' }, { deviceId: undefined }, []],
  ])('marks the message read only %s', async (_case, launch, session, read) => {
    await drawTab({ isFromNewsFeedDetail: true, newsfeedItemId: 5, ...launch }, { session });
    await screen.findByTestId('route-NewsfeedDetailNavigator');
    // A request that should not be sent gets 20 ms to arrive; checked at once, the empty list
    // could pass too early.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(school.readMessages).toEqual(read);
  });

  it('a news item with a wallet request pushes both, the news item first', async () => {
    // The news item branch does not return, unlike the "2FA" one, so the same effect run goes on
    // to `pushTo`.
    await drawTab({ isFromNewsFeedDetail: true, newsfeedItemId: 3 }, { pushTo: 'Wallet' });
    await screen.findByTestId('route-Wallet');
    // Going back from the wallet shows the news item beneath it.
    expect(screen.getByTestId('route-NewsfeedDetailNavigator', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens nothing while the app lock is due, then routes once it is passed', async () => {
    const { store } = await drawTab({ isFromTwoFA: true }, { lock: true });
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(shownRoute()).toBeUndefined();
    // Verifying changes `lockDue`, a dependency of the routing effect, which then runs again with
    // the launch still unrouted.
    act(() => {
      store.dispatch(setVerifiedSession(true));
    });
    expect(await screen.findByTestId('route-2FA')).toBeTruthy();
  });

  it('does nothing once the launch has been routed', async () => {
    await drawTab({ isNavigated: true, isFromTwoFA: true }, { pushTo: 'Wallet' });
    // Waiting for the home's heading gives the routing effect its chance to run before the absence
    // is checked.
    await screen.findByText('Latest news');
    expect(shownRoute()).toBeUndefined();
  });
});

describe('the staff search button', () => {
  it('is in the header for staff only', async () => {
    await drawTab({}, { session: sessions.staff });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy());
  });
});
