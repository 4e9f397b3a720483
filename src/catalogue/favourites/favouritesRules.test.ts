/*
 * Checks favouritesWrite by feeding it hand-built inputs and looking at the write it returns,
 * without a store or any rendering. Server items pass through the real mapping and sorting
 * functions, so list order and flags come out as they do in the hook. Many cases then apply the
 * write to the inputs and evaluate again, expecting null: a write that did not settle would be
 * repeated on the next evaluation. Expected hashes are computed with calculateFavouriteHash and
 * never spelled out, so these tests do not pin the hash format.
 */
import { calculateFavouriteHash, mapToNewFavouriteModules, sortByDisplayName } from '../favouritesModel';
import type { FavouriteModule, OlderFavourite } from '../userSlice';
import { favouritesWrite, type FavouritesRuleInput, type FavouritesWrite } from './favouritesRules';

/**
 * The id is part of the hash, so the inputs and hashOf have to use the same one.
 */
const USER = 5101;

/** A server item; `L` locked, `D` default. */
const item = (name: string, kind: '' | 'L' | 'D' = '', displayName = name) => ({
  name,
  displayName,
  isLocked: kind === 'L',
  isDefault: kind === 'L' || kind === 'D',
});

/** The inputs as the grid forms them from the school's reply and what is stored. */
function inputs(items: object[], stored: Partial<FavouritesRuleInput> = {}): FavouritesRuleInput {
  // Sorting comes before the locked and default lists are filtered out, so both inherit
  // display-name order. The first fill does not sort and relies on this.
  const offered = sortByDisplayName(mapToNewFavouriteModules(items));
  return {
    userId: USER,
    storedHash: undefined,
    storedList: undefined,
    olderList: undefined,
    userModulesWithSettings: offered,
    lockedFavouriteModules: offered.filter(m => m.isLocked),
    defaultFavouriteModules: offered.filter(m => m.isDefault && !m.isLocked),
    isUserModulesWithSettingsLoading: offered.length === 0,
    isFavouriteModulesError: false,
    ...stored,
  };
}

/** The inputs after the write has been stored, as the next evaluation sees them. */
const after = (input: FavouritesRuleInput, write: FavouritesWrite): FavouritesRuleInput => ({
  ...input,
  storedList: write.list,
  storedHash: write.hash,
  olderList: write.dropOlder ? [] : input.olderList,
});

const names = (list: readonly FavouriteModule[] | undefined) => list?.map(m => m.name);
/**
 * Hashes a list against the configuration held in the given input, so passing the input from
 * before a school change gives the hash as it was stored then.
 */
const hashOf = (input: FavouritesRuleInput, list: FavouriteModule[]) =>
  calculateFavouriteHash(USER, input.lockedFavouriteModules, input.defaultFavouriteModules, list, input.userModulesWithSettings);

/**
 * Four locked and seven default modules make 11 candidates for nine places, so the cap has to cut.
 * The defaults are listed out of order to show that sorting, not the server's order, picks Da to
 * De and leaves out Df and Dg.
 */
const SCHOOL = [
  item('L1', 'L'), item('L2', 'L'), item('L3', 'L'), item('L4', 'L'),
  item('Dg', 'D'), item('Da', 'D'), item('Df', 'D'), item('Db', 'D'), item('De', 'D'), item('Dc', 'D'), item('Dd', 'D'),
  item('Own1'), item('Own2'), item('SchoolFavourites'),
];

describe('the first-start rule', () => {
  it('fills 4 locked then the first 5 defaults by display name, silently, and then rests', () => {
    const input = inputs(SCHOOL);
    const write = favouritesWrite(input);
    expect(names(write?.list)).toEqual(['L1', 'L2', 'L3', 'L4', 'Da', 'Db', 'Dc', 'Dd', 'De']);
    expect(write?.message).toBeUndefined();
    expect(write?.hash).toBe(hashOf(input, write!.list));
    // With the list and its hash stored, the re-check finds them equal and asks for nothing.
    expect(favouritesWrite(after(input, write!))).toBeNull();
  });

  it.each([
    ['no hash', undefined],
    ['an empty hash', ''],
    ['a reset entry', 'CLEARED'],
  ])('treats %s with nothing stored as a first start', (_label, storedHash) => {
    // An empty stored list counts as nothing stored, just like an undefined one.
    const write = favouritesWrite(inputs(SCHOOL, { storedHash, storedList: [] }));
    expect(write?.list).toHaveLength(9);
  });

  it('stores the school favourites module when the school locks and suggests nothing', () => {
    // The display name differs from the name on purpose: the fallback finds the module by its
    // name.
    const input = inputs([item('Own1'), item('SchoolFavourites', '', 'School Favourites')]);
    expect(names(favouritesWrite(input)?.list)).toEqual(['SchoolFavourites']);
  });

  it('stores an empty list with its hash when nothing is offered for it, and never fills it again', () => {
    const input = inputs([item('Own1'), item('Own2')]);
    const write = favouritesWrite(input)!;
    expect(write.list).toEqual([]);
    expect(write.hash).toBe(hashOf(input, []));
    // Later the school suggests a module: the empty list stays, since the re-check needs entries.
    const changed = inputs([item('Own1', 'D'), item('Own2')], { storedHash: write.hash, storedList: [] });
    // The hash is neither missing nor CLEARED, so the first-start rule is closed too.
    expect(favouritesWrite(changed)).toBeNull();
  });

  it('migrates an older list: no repeats of locked or default names, only offered modules, at most 9, by name', () => {
    const older: OlderFavourite[] = [
      { name: 'L1', displayName: 'Locked again' },
      { name: 'Gone', displayName: 'No longer offered' },
      ...['Z', 'Y', 'X', 'W', 'V', 'U', 'T', 'S', 'R', 'Q'].map(n => ({ name: n, displayName: `Older ${n}`, iconColor: 'canteen' })),
    ];
    // Gone is missing from the offer and L1 is already chosen as locked, so both are skipped. L1
    // and D1 take two places, then Z down to T take seven; Q, R and S come too late.
    const offered = [item('L1', 'L'), item('D1', 'D'), ...['Z', 'Y', 'X', 'W', 'V', 'U', 'T', 'S', 'R', 'Q'].map(n => item(n)), item('Gone2')];
    const input = inputs(offered, { olderList: older });
    const write = favouritesWrite(input)!;
    expect(older).toHaveLength(12);
    expect(write.message).toBe('Migrated favourites');
    expect(write.dropOlder).toBe(true);
    expect(write.list).toHaveLength(9);
    // The first seven older entries still offered fill the places left, then all sort by label.
    expect(names(write.list)).toEqual(['D1', 'L1', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z']);
    // The older entries keep their own labels and colours; the school's locked module is marked.
    expect(write.list.find(m => m.name === 'Y')).toMatchObject({ displayName: 'Older Y', iconColor: '#FFA800', isLocked: false });
    expect(write.list.find(m => m.name === 'L1')).toMatchObject({ isLocked: true, isDefault: true });
    // Stored and emptied: the next evaluation does nothing and shows nothing.
    expect(favouritesWrite(after(input, write))).toBeNull();
  });

  it('leaves a stored list that has no hash alone', () => {
    const stored = mapToNewFavouriteModules([item('Own1')]);
    // A missing hash shuts out the re-check and the stored entry shuts out the first start, so
    // neither rule applies.
    expect(favouritesWrite(inputs(SCHOOL, { storedList: stored }))).toBeNull();
    expect(favouritesWrite(inputs(SCHOOL, { storedList: stored, storedHash: '' }))).toBeNull();
  });

  it.each([
    ['no user', { userId: undefined }],
    ['the list loading', { isUserModulesWithSettingsLoading: true }],
    ['a failed request', { isFavouriteModulesError: true }],
  ])('does nothing with %s', (_label, over) => {
    // Without the tested condition these inputs would cause a first fill, so null shows that the
    // guard comes before both rules.
    expect(favouritesWrite(inputs(SCHOOL, over))).toBeNull();
  });
});

describe('the re-check rule', () => {
  // The user's list: one locked, one default, and two own choices.
  const start = [item('Canteen', 'L'), item('Events', 'D'), item('Clubs'), item('Wallet'), item('Shop')];
  // Builds the state of a user who removed Events and added two modules: Canteen, Clubs and
  // Wallet, hashed against the unchanged school. Clubs and Wallet carry neither flag, which is how
  // the re-check knows them as own choices.
  function stored() {
    const input = inputs(start);
    const first = favouritesWrite(input)!;
    const own = mapToNewFavouriteModules([item('Clubs'), item('Wallet')]);
    const list = sortByDisplayName([...first.list.filter(m => m.name !== 'Events'), ...own]);
    return { storedList: list, storedHash: hashOf(input, list) };
  }

  it('accepts a list whose hash still matches', () => {
    expect(favouritesWrite(inputs(start, stored()))).toBeNull();
  });

  it('rebuilds once when the school makes a module default: school modules first, own choices kept, by name', () => {
    const changed = inputs([item('Canteen', 'L'), item('Events', 'D'), item('Clubs'), item('Wallet'), item('Shop', 'D')], stored());
    const write = favouritesWrite(changed)!;
    expect(write.message).toBe('Updated favourites');
    // Events, which the user had removed, comes back with the new default.
    expect(names(write.list)).toEqual(['Canteen', 'Clubs', 'Events', 'Shop', 'Wallet']);
    // Own choices must stay unflagged, since the next rebuild skips stored entries marked default
    // or locked.
    expect(write.list.find(m => m.name === 'Clubs')).toMatchObject({ isDefault: false, isLocked: false });
    expect(favouritesWrite(after(changed, write))).toBeNull();
  });

  it('drops a module that stopped being locked and an own choice no longer offered', () => {
    // Canteen is still offered, but its stored entry is marked locked, so it is not carried over
    // as an own choice. Wallet is no longer offered, and Events returns as a default.
    const changed = inputs([item('Canteen'), item('Events', 'D'), item('Clubs')], stored());
    expect(names(favouritesWrite(changed)?.list)).toEqual(['Clubs', 'Events']);
  });

  it('rebuilds when a rename changes the display-name order of the offered modules', () => {
    // Clubs moves from second place to last among the offered modules. The locked, default and
    // stored lists are unchanged, so the offered list alone moves the hash.
    const renamed = inputs([item('Canteen', 'L'), item('Events', 'D'), item('Clubs', '', 'Zumba club'), item('Wallet'), item('Shop')], stored());
    expect(favouritesWrite(renamed)?.message).toBe('Updated favourites');
  });

  it('rebuilds a list stored with entries and the reset hash', () => {
    const { storedList } = stored();
    // CLEARED leads to a first start only when nothing is stored. With entries present it is
    // compared like any other hash, does not match, and the own choices survive the rebuild.
    expect(favouritesWrite(inputs(start, { storedList, storedHash: 'CLEARED' }))?.message).toBe('Updated favourites');
  });
});
