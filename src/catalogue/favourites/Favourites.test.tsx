/*
 * Renders the home screen with a faked school list and checks the favourites grid from the
 * outside. A test installs its school first, renders, and then waits for tiles, because the list
 * arrives asynchronously and the first fill follows it. What the screen draws is compared with
 * what the store keeps for user 5101, since the two are ordered differently. The second group
 * presses tiles to show which rule wins: outside address, then route, then the child sheet for a
 * parent, then the module table.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { alertFake } from '../../platform/alert/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { enhancedApi } from '../../session/serviceApi/enhancedApi';
import { WithSheetState } from '../../shell/selectChild/testing';
import { renderWithProviders, sessions } from '../../testing';
import { mapToNewFavouriteModules } from '../favouritesModel';
import { restoreMappedSchoolAttribute, restoreModuleRecords } from '../modules';
import { editUserFavourites, newUserFavouriteSelector } from '../userSlice';
import { HomeWithEditor, installFavouritesSchool, moduleItem } from './fake';

/**
 * Stub screens registered under these names appear as "route-" test ids, which is how a press test
 * sees where it landed. CalendarTab is no item's navigatorName here; it is reached through the
 * module table.
 */
const ROUTES = ['CanteenNavigator', 'EventsNavigator', 'CalendarTab', 'Wallet'];

/**
 * 'L' marks a locked module and 'D' a default one. Five of the seven fill a first start: Clubs has
 * neither mark, and Insights has a feature flag. The order matters too, because a test below picks
 * Insights as SCHOOL[6].
 */
const SCHOOL = [
  moduleItem('Canteen', 'L', { navigatorName: 'CanteenNavigator', priority: 0 }),
  moduleItem('Wallet', 'L', { priority: 5 }),
  moduleItem('Attendance', 'D', { isSelectChildModule: true }),
  moduleItem('Conference', 'D', { displayName: 'Conferences' }),
  moduleItem('Events', 'D', { navigatorName: 'EventsNavigator', externalUrl: 'https://events.example/ashgrove' }),
  moduleItem('Clubs'),
  moduleItem('Insights', 'D', { featureFlag: 'enable_insights' }),
];

/**
 * The caller's options are spread last, so they can replace the routes or add a session, a store
 * or preloaded state.
 */
async function renderGrid(options: Parameters<typeof renderWithProviders>[1] = {}, alerts?: { moduleName?: string }[]) {
  const ui = (
    <WithSheetState>
      <HomeWithEditor alerts={alerts} />
    </WithSheetState>
  );
  const result = await renderWithProviders(ui, { graphql: true, routes: ROUTES, ...options });
  // The "favourites" box is drawn even while the modules load, so this wait does not mean that
  // tiles exist. Tests that need tiles wait for them separately.
  await screen.findByTestId('favourites');
  return result;
}

/**
 * Labels come back in drawing order, so this checks the sort as well as the content. With no tiles
 * it gives an empty list instead of throwing.
 */
const tileLabels = () => screen.queryAllByTestId('favourite-item').map(tile => tile.props.accessibilityLabel as string);

beforeEach(async () => {
  // An answer cached by an earlier test could otherwise stand in for the list this test installs.
  await clearGraphQLCache();
});
afterEach(() => {
  restoreModuleRecords();
  restoreMappedSchoolAttribute();
});

describe('the favourites grid', () => {
  it('fills a first start from the locked and default modules, priority first, without a message', async () => {
    installFavouritesSchool(SCHOOL);
    // The alert for Shop names a module without a tile, so it must not produce a dot anywhere.
    const { store } = await renderGrid({}, [{ moduleName: 'Canteen' }, { moduleName: 'Shop' }]);
    await waitFor(() => expect(screen.getAllByTestId('favourite-item')).toHaveLength(5));
    // Insights waits behind a switch that is off: not offered, so not filled.
    expect(tileLabels()).toEqual(['Wallet', 'Attendance', 'Canteen', 'Conferences', 'Events']);
    // The store keeps another order than the screen: locked modules by name (Canteen, Wallet),
    // then defaults by name. The grid sorts a copy when it draws, where Wallet's priority 5 puts
    // it first and the others, at 0, follow by display name.
    expect(newUserFavouriteSelector(store.getState(), 5101)?.map(m => m.name)).toEqual([
      'Canteen',
      'Wallet',
      'Attendance',
      'Conference',
      'Events',
    ]);
    // Only the tile of the module an alert names has the dot.
    const canteen = screen.getByRole('button', { name: 'Canteen' });
    expect(within(canteen).getByTestId('alert')).toBeTruthy();
    // A count of one shows that the Shop alert added no dot and that the Canteen dot was not
    // repeated on other tiles.
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(screen.queryByText('Migrated favourites')).toBeNull();
    expect(screen.queryByText('Updated favourites')).toBeNull();
  });

  it('lays three tiles a row on a phone, as wide as the window allows', async () => {
    installFavouritesSchool(SCHOOL);
    await renderGrid();
    await waitFor(() => expect(screen.getAllByTestId('favourite-item')).toHaveLength(5));
    // The jest window is 750 wide: (750 - 32 - 16) / 3.
    expect(screen.getAllByTestId('favourite-item')[0]).toHaveStyle({ width: 234 });
  });

  it('shows the spinner instead of stored tiles while the module list has failed', async () => {
    const school = installFavouritesSchool(SCHOOL);
    // Must be set before the render, so that the very first request for the list already fails.
    school.failing = true;
    // A stored tile is preloaded so that the empty grid below proves the spinner replaced it, not
    // that there was nothing to draw.
    const stored = mapToNewFavouriteModules([moduleItem('Clubs')]);
    await renderGrid({
      preloadedState: {
        userReducer: { selectedLanguage: 'en', userFavourites: { 5101: stored }, favouriteHash: { 5101: 'old' } },
      },
    });
    // Makes sure the list was really asked for before the spinner is judged.
    await waitFor(() => expect(school.calls).toBeGreaterThan(0));
    expect(await screen.findByTestId('favourites-loading')).toBeTruthy();
    expect(screen.queryAllByTestId('favourite-item')).toHaveLength(0);
    // The stored hash is the made-up 'old', yet without a module list no rebuild may be announced.
    expect(screen.queryByText('Updated favourites')).toBeNull();
  });

  it('draws no stored favourite whose switch is off', async () => {
    installFavouritesSchool(SCHOOL);
    const { store } = await renderGrid();
    await waitFor(() => expect(screen.getAllByTestId('favourite-item')).toHaveLength(5));
    const list = newUserFavouriteSelector(store.getState(), 5101)!;
    // Puts Insights straight into the store, past the filling rules, so the grid itself has to
    // leave it out when drawing.
    act(() => {
      store.dispatch(
        editUserFavourites({ userId: 5101, newFavourites: [...list, ...mapToNewFavouriteModules([SCHOOL[6]])], favouriteHash: 'x' }),
      );
    });
    expect(tileLabels()).not.toContain('Insights');
  });

  it('rebuilds once after the school makes a module default, keeping own choices, with one message', async () => {
    const school = installFavouritesSchool(SCHOOL);
    const first = await renderGrid();
    await waitFor(() => expect(screen.getAllByTestId('favourite-item')).toHaveLength(5));
    // Unmounting ends the first run, while its store keeps the five favourites and their hash for
    // the second.
    first.unmount();

    // The next run: the school now suggests Clubs.
    school.items = SCHOOL.map(item => (item.name === 'Clubs' ? { ...item, isDefault: true } : item));
    // Drops the query results still held in the store, so the second render does not start from
    // the old school list.
    first.store.dispatch(enhancedApi.util.resetApiState());
    const second = await renderGrid({ store: first });
    expect(await screen.findByText('Updated favourites')).toBeTruthy();
    await waitFor(() => expect(tileLabels()).toContain('Clubs'));
    const stored = newUserFavouriteSelector(second.store.getState(), 5101);
    // The five earlier modules plus Clubs. The rebuilt list is in name order throughout, unlike
    // the first fill, which put the locked modules first.
    expect(stored?.map(m => m.name)).toEqual(['Attendance', 'Canteen', 'Clubs', 'Conference', 'Events', 'Wallet']);
    // Nothing more to do: the message is not shown again when the grid draws again.
    act(() => {
      // Redux notifies its subscribers after this dispatch too, which gives a repeated message the
      // chance to show up.
      second.store.dispatch({ type: 'unrelated/poke' });
    });
    expect(screen.getAllByText('Updated favourites')).toHaveLength(1);
  });
});

describe('a tile press', () => {
  // The mock has to return a promise, because the tile calls catch on the result of openURL.
  const openURL = () => jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  it('opens an outside address before the route, and never one of another scheme', async () => {
    const open = openURL();
    installFavouritesSchool([
      moduleItem('Events', 'L', { navigatorName: 'EventsNavigator', externalUrl: 'https://events.example/ashgrove' }),
      // eslint-disable-next-line no-script-url -- the address the tile must refuse
      moduleItem('Canteen', 'L', { navigatorName: 'CanteenNavigator', externalUrl: 'javascript:alert(1)' }),
    ]);
    await renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Events' }));
    expect(open).toHaveBeenCalledWith('https://events.example/ashgrove');
    // This tile also has a route, but an address that is filled in ends the press even when its
    // scheme is refused. So neither the address nor CanteenNavigator opens, and the call count
    // stays at 1.
    fireEvent.press(screen.getByRole('button', { name: 'Canteen' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('route-EventsNavigator')).toBeNull();
    expect(screen.queryByTestId('route-CanteenNavigator')).toBeNull();
  });

  it('opens the route of a tile that has one, without parameters', async () => {
    installFavouritesSchool([moduleItem('Canteen', 'L', { navigatorName: 'CanteenNavigator' })]);
    await renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Canteen' }));
    // The stub route prints its name and its parameters; the empty braces show that none were
    // passed.
    expect(await screen.findByTestId('route-CanteenNavigator')).toHaveTextContent('CanteenNavigator {}');
  });

  it('asks a parent which child a per-child module is for', async () => {
    installFavouritesSchool([moduleItem('Attendance', 'L', { isSelectChildModule: true }), moduleItem('Conference', 'L')]);
    await renderGrid();
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance' }));
    // The sheet receives the module found by name in the list the grid shares through
    // FavouriteModulesContext, not the favourite itself.
    await waitFor(() => expect(screen.getByTestId('sheet-state')).toHaveTextContent('sheet true Attendance Attendance'));
    // A parent's module without a route or child choice runs the module table.
    fireEvent.press(screen.getByRole('button', { name: 'Conference' }));
    expect(hostFake.callsOf('pushToConferences')).toHaveLength(1);
  });

  it.each([
    ['a student', sessions.student, 'STUDENT'],
    ['staff', sessions.staff, 'STAFF'],
  ])('runs the module table straight away for %s, even for a per-child module', async (_label, session, role) => {
    // The role goes into the school answer as well as the session, so that both describe the same
    // kind of user.
    installFavouritesSchool(
      [moduleItem('Calendar', 'L', { isSelectChildModule: true }), moduleItem('Attendance', 'L', { isSelectChildModule: true })],
      role,
    );
    await renderGrid({ session });
    fireEvent.press(await screen.findByRole('button', { name: 'Attendance' }));
    expect(alertFake.shown).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    // The Calendar item has no navigatorName, so arriving here proves that the module table ran
    // and the child choice was skipped.
    expect(await screen.findByTestId('route-CalendarTab')).toBeTruthy();
  });

  it('opens the editor from the pencil', async () => {
    installFavouritesSchool(SCHOOL);
    await renderGrid();
    // The pencil does not depend on the module list, so there is no wait for tiles before pressing
    // it.
    fireEvent.press(screen.getByTestId('edit-favourites-button'));
    expect(await screen.findByText('Edit New Favourites')).toBeTruthy();
  });
});
