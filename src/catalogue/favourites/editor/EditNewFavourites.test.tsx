/*
 * Exercises the favourites editor as opened from the home screen, with a faked school list and the
 * real store contents for user 5101. The usual path waits for the grid's first fill, presses the
 * pencil, ticks rows and then saves or closes. Afterwards the tests look at the messages, the
 * preview count and the stored favourites. Keeping the home grid in the same render matters for
 * saving, because it shows whether the grid accepts the stored hash or rebuilds the list.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { clearGraphQLCache } from '../../../session/graphql';
import { renderWithProviders } from '../../../testing';
import { calculateFavouriteHash, mapToNewFavouriteModules, sortByDisplayName } from '../../favouritesModel';
import { restoreMappedSchoolAttribute, restoreModuleRecords } from '../../modules';
import { editUserFavourites, newUserFavouriteSelector, userFavouriteHashSelector } from '../../userSlice';
import { HomeWithEditor, installFavouritesSchool, moduleItem } from '../fake';

// Two locked, three default and six more modules; the first fill stores five.
const SCHOOL = [
  moduleItem('Canteen', 'L'),
  moduleItem('Connect', 'L'),
  moduleItem('Attendance', 'D'),
  moduleItem('Events', 'D'),
  moduleItem('Wallet', 'D'),
  ...['Clubs', 'Insights', 'Reports', 'Shop', 'Visitors', 'Guardian'].map(name => moduleItem(name)),
  moduleItem('Hidden', '', { disabled: true }),
];

/**
 * Waiting for a tile means the first fill has been stored, so the editor has favourites to start
 * from. The items passed in must therefore include a locked or default module, or the wait fails.
 */
async function openEditor(items: object[] = SCHOOL) {
  const school = installFavouritesSchool(items);
  const result = await renderWithProviders(<HomeWithEditor />, { graphql: true });
  await waitFor(() => expect(screen.getAllByTestId('favourite-item').length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('edit-favourites-button'));
  await screen.findByText('Edit New Favourites');
  return { ...result, school };
}

/**
 * The search is limited to the editor, so the home screen cannot supply a match.
 */
const row = (name: string) => within(screen.getByTestId('edit-favourites')).getByRole('checkbox', { name });
/**
 * Compared as one string, so the counter must be rendered as a single text child, not as several
 * pieces.
 */
const count = () => screen.getByTestId('favourites-count').props.children as string;

beforeEach(async () => {
  await clearGraphQLCache();
});
afterEach(() => {
  restoreModuleRecords();
  restoreMappedSchoolAttribute();
});

describe('the favourites editor', () => {
  it('starts from the stored favourites, locked first, with placeholders for the places left', async () => {
    await openEditor();
    expect(count()).toBe('Favourites (5/9)');
    // Nine places less the five stored favourites leaves four placeholders.
    expect(screen.getAllByTestId('favourite-preview-placeholder')).toHaveLength(4);
    expect(screen.getAllByTestId('favourite-preview-locked')).toHaveLength(2);
    // The pattern shuts out the placeholder and lock-mark ids, which share the prefix, and leaves
    // the real tiles. Locked Canteen and Connect come first, then the others by name.
    expect(screen.getAllByTestId(/^favourite-preview-(?!placeholder|locked)/).map(tile => tile.props.testID)).toEqual([
      'favourite-preview-Canteen',
      'favourite-preview-Connect',
      'favourite-preview-Attendance',
      'favourite-preview-Events',
      'favourite-preview-Wallet',
    ]);
    // One row per offered module; the switched-off one shows nothing.
    expect(screen.getAllByTestId('module-checkbox-item')).toHaveLength(11);
    // A locked row is both ticked and disabled, so it reads as chosen but not changeable.
    expect(row('Canteen').props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(row('Clubs').props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it('keeps a locked module ticked', async () => {
    await openEditor();
    fireEvent.press(row('Canteen'));
    expect(row('Canteen').props.accessibilityState.checked).toBe(true);
    expect(count()).toBe('Favourites (5/9)');
  });

  it('refuses a tenth module with the notice and the snackbar, and counts that as a press', async () => {
    await openEditor();
    // Four ticks on top of the five stored favourites reach exactly nine.
    for (const name of ['Clubs', 'Insights', 'Reports', 'Shop']) {
      fireEvent.press(row(name));
    }
    expect(count()).toBe('Favourites (9/9)');
    expect(screen.queryAllByTestId('favourite-preview-placeholder')).toHaveLength(0);
    // Filling the last place is allowed; the notice belongs to a refused press, not to a full
    // list.
    expect(screen.queryByTestId('favourites-limit-notice')).toBeNull();

    fireEvent.press(row('Visitors'));
    expect(screen.getByText('Limit of 9 Favourites reached. Remove 1 to add another.')).toBeTruthy();
    expect(screen.getByText('Maximum limit of 9 reached.')).toBeTruthy();
    expect(count()).toBe('Favourites (9/9)');
    expect(row('Visitors').props.accessibilityState.checked).toBe(false);

    // Unticking is accepted at the limit, bringing 9 down to 8, and an accepted press also takes
    // the notice away.
    fireEvent.press(row('Shop'));
    expect(screen.queryByTestId('favourites-limit-notice')).toBeNull();
    expect(count()).toBe('Favourites (8/9)');
  });

  it.each([
    ['a tick and an untick', ['Clubs', 'Clubs']],
    ['a refused tick alone', null],
  ])('says the changes were not saved after %s, and stores nothing', async (_label, presses) => {
    const { store } = await openEditor();
    const before = newUserFavouriteSelector(store.getState(), 5101);
    if (presses) {
      presses.forEach(name => fireEvent.press(row(name)));
    } else {
      // These ticks fill the selection to nine; the dispatch that follows stores the same nine, so
      // the restarted selection is full again and Visitors has to be refused.
      ['Clubs', 'Insights', 'Reports', 'Shop'].forEach(name => fireEvent.press(row(name)));
      act(() => {
        // Stored elsewhere meanwhile: the selection starts over, but the presses still count.
        store.dispatch(
          editUserFavourites({
            userId: 5101,
            newFavourites: [...before!, ...mapToNewFavouriteModules(['Clubs', 'Insights', 'Reports', 'Shop'].map(n => moduleItem(n)))],
            favouriteHash: 'elsewhere',
          }),
        );
      });
      fireEvent.press(row('Visitors'));
      expect(screen.getByText('Maximum limit of 9 reached.')).toBeTruthy();
    }
    // Read after the dispatch above, so the comparison at the end covers the closing alone.
    const stored = newUserFavouriteSelector(store.getState(), 5101);
    fireEvent.press(screen.getByTestId('btn-close'));
    expect(await screen.findByText('Changes to Favourites not saved.')).toBeTruthy();
    expect(screen.queryByText('Edit New Favourites')).toBeNull();
    // Checks identity rather than equality: closing must not even write an equal list back.
    expect(newUserFavouriteSelector(store.getState(), 5101)).toBe(stored);
  });

  it('closes without a message when nothing was pressed', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('btn-close'));
    await waitFor(() => expect(screen.queryByText('Edit New Favourites')).toBeNull());
    expect(screen.queryByText('Changes to Favourites not saved.')).toBeNull();
  });

  it('refuses to save an empty choice and stays open', async () => {
    // No module here is locked, since a locked one would stay ticked and the choice could not be
    // emptied.
    await openEditor([moduleItem('Attendance', 'D'), moduleItem('Events', 'D'), moduleItem('Clubs')]);
    fireEvent.press(row('Attendance'));
    fireEvent.press(row('Events'));
    expect(count()).toBe('Favourites (0/9)');
    fireEvent.press(screen.getByText('Save & close'));
    expect(screen.getByText('Please select at least one Favourite.')).toBeTruthy();
    expect(screen.getByText('Edit New Favourites')).toBeTruthy();
  });

  it('saves in name order with the hash the grid accepts: the new tile shows and no rebuild follows', async () => {
    const { store } = await openEditor();
    // One module is added and one default is removed, so the saved list differs from the first
    // fill in both directions while still holding five.
    fireEvent.press(row('Clubs'));
    fireEvent.press(row('Attendance'));
    fireEvent.press(screen.getByText('Save & close'));
    expect(await screen.findByText('Favourites successfully saved.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Edit New Favourites')).toBeNull());

    const stored = newUserFavouriteSelector(store.getState(), 5101)!;
    expect(stored.map(m => m.name)).toEqual(['Canteen', 'Clubs', 'Connect', 'Events', 'Wallet']);
    const clubs = stored.find(m => m.name === 'Clubs')!;
    expect(clubs).toMatchObject({ isDefault: false, isLocked: false });
    // A module added here carries no switch, so no switch hides it later.
    expect(Object.keys(clubs)).not.toContain('featureFlag');
    // Repeats the inputs of the editor's save: the offered modules in name order, split into
    // locked ones and defaults that are not locked.
    const offered = sortByDisplayName(mapToNewFavouriteModules(SCHOOL));
    expect(userFavouriteHashSelector(store.getState(), 5101)).toBe(
      calculateFavouriteHash(
        5101,
        offered.filter(m => m.isLocked),
        offered.filter(m => m.isDefault && !m.isLocked),
        stored,
        offered,
      ),
    );
    // The home grid is showing again here, so it has had the new favourites and hash to check.
    await waitFor(() => expect(screen.getAllByTestId('favourite-item').map(t => t.props.accessibilityLabel)).toContain('Clubs'));
    expect(screen.queryByText('Updated favourites')).toBeNull();
    // The same array as right after saving, which shows that the grid did not rebuild and
    // overwrite it.
    expect(newUserFavouriteSelector(store.getState(), 5101)).toBe(stored);
  });

  it('shows the spinner row and no modules while the school list has not arrived', async () => {
    const school = installFavouritesSchool(SCHOOL);
    // Set before the render so that the first answer is already held back.
    school.hold = true;
    await renderWithProviders(<HomeWithEditor />, { graphql: true });
    // openEditor cannot be used here, because it waits for a tile and none can appear before the
    // list arrives.
    fireEvent.press(await screen.findByTestId('edit-favourites-button'));
    await screen.findByText('Edit New Favourites');
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryAllByTestId('module-checkbox-item')).toHaveLength(0);
    // Holding is switched off before the waiting answers are released, so a later request is not
    // held as well. The async act lets the resulting updates settle.
    await act(async () => {
      school.hold = false;
      school.held.forEach(answer => answer());
    });
    await waitFor(() => expect(screen.getAllByTestId('module-checkbox-item')).toHaveLength(11));
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
