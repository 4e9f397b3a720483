/*
 * Pins exact results of the favourites model's functions, then drives the user slice through a
 * store from `freshStore`. The hash, icon and slice tests build their favourites with `fav`, which
 * runs the server mapper, so a change to that mapper's defaults reaches them too. Expected hashes,
 * widths and colours are literals, so a changed constant in the model fails here instead of
 * passing unnoticed. The label test switches the shared language and has to put it back, while the
 * slice test works through one store in order, from no entry to a written one.
 */
import { freshStore } from '../testing';
import { changeLanguage, initI18n } from '../shell/translations';
import {
  calculateFavouriteHash,
  favouriteLabel,
  FavouriteModuleIconImageMap,
  getFavouriteHashFromString,
  getItemsPerRow,
  getItemWidth,
  getTintColor,
  isNewFavouriteModule,
  mapFromFavorite,
  mapToNewFavouriteModules,
  resolveFavouriteModuleIcon,
} from './favouritesModel';
import {
  dropFavorites,
  editUserFavourites,
  newUserFavouriteSelector,
  userFavoriteSelector,
  userFavouriteHashSelector,
  type FavouriteModule,
} from './userSlice';

/**
 * The name must not be empty: the mapper would drop the item, `[0]` would be undefined and the
 * spread would leave only the overrides. `more` is spread last, so it wins over the mapped values
 * and skips the mapper's checks.
 */
const fav = (name: string, more: Partial<FavouriteModule> = {}): FavouriteModule => ({
  ...mapToNewFavouriteModules([{ name, displayName: name }])[0]!,
  ...more,
});

describe('the favourite hash', () => {
  // For 'abc' the steps are 5381 * 33 + 97 = 177670, then 5863208, then 193485963, all small
  // enough that the shift does not wrap. The empty text runs no step and gives the seed.
  it.each([
    ['', '5381'],
    ['abc', '193485963'],
    // Only the shift keeps to 32 bits; the sums grow past it, and below zero.
    ['Favourites', '3553026253'],
    ['SchoolFavourites', '-6733056267'],
  ])('hashes %j to %s', (text, hash) => {
    expect(getFavouriteHashFromString(text)).toBe(hash);
  });

  it('is the text hash of the compact record of names, and moves with the user, a name or the order', () => {
    const [a, b, c] = [fav('Canteen'), fav('Connect'), fav('Wallet')];
    const hash = calculateFavouriteHash(5101, [a], [b], [a, b], [a, b, c]);
    // The literal spells out key order and the absence of spaces, because reordering the members
    // of the hashed object would change the hash of unchanged favourites.
    expect(hash).toBe(
      getFavouriteHashFromString(
        '{"userId":5101,"locked":["Canteen"],"default":["Connect"],"savedFavs":["Canteen","Connect"],"userModulesWithSettings":["Canteen","Connect","Wallet"]}',
      ),
    );
    expect(calculateFavouriteHash(5101, [a], [b], [a, b], [a, b, c])).toBe(hash);
    expect(calculateFavouriteHash(5102, [a], [b], [a, b], [a, b, c])).not.toBe(hash);
    // Saved favourites are hashed in the order given, so moving a tile counts as a change even
    // though the names are the same.
    expect(calculateFavouriteHash(5101, [a], [b], [b, a], [a, b, c])).not.toBe(hash);
    expect(calculateFavouriteHash(5101, [a], [b], [a, b], [a, c, b])).not.toBe(hash);
  });
});

describe('the grid geometry', () => {
  // At 390 wide with 3 a row the home tile is (390 - 32 - 16) / 3 = 114, and the preview tile is
  // (390 - 64 - 16) / 3 = 103.3, floored to 103 so a row never exceeds the width.
  it.each([
    // tablet, width, height, per row, home tile, preview tile
    [false, 390, 844, 3, 114, 103],
    [false, 844, 390, 3, 265, 254],
    [true, 1024, 768, 8, 117, 113],
    [true, 768, 1024, 6, 116, 110],
  ])('tablet %s at %i x %i: %i a row, tiles %i and %i', (tablet, width, height, perRow, home, preview) => {
    expect(getItemsPerRow(tablet, width, height)).toBe(perRow);
    expect(getItemWidth(false, perRow, width)).toBe(home);
    expect(getItemWidth(true, perRow, width)).toBe(preview);
  });

  // Without branding the foreground is ignored. With it only the text '0' gives the light token,
  // so a missing attribute falls to the dark one.
  it.each([
    [false, undefined, 'neutral.50'],
    [false, '1', 'neutral.50'],
    [true, '0', 'neutral.50'],
    [true, '1', 'foreground-dark'],
    [true, undefined, 'foreground-dark'],
  ])('titles with branding %s and foreground %s in %s', (branded, foreground, token) => {
    expect(getTintColor(branded, foreground)).toBe(token);
  });
});

describe('server items and older records', () => {
  it('drops nameless and disabled items, fills missing values and keeps only known switches', () => {
    const mapped = mapToNewFavouriteModules([
      { displayName: 'No name' },
      { name: '', displayName: 'Empty name' },
      { name: 'Shop', disabled: true },
      { name: 'Canteen' },
      { name: 'Insights', featureFlag: 'enable_insights', externalUrl: 'https://x.example', iconBytes: ' data:a ', priority: 5 },
      { name: 'Clubs', featureFlag: 'enable_everything' },
      null,
      'Wallet',
    ]);
    expect(mapped.map(item => item.name)).toEqual(['Canteen', 'Insights', 'Clubs']);
    // `toEqual` treats an undefined member like a missing one, so the undefined lines here show
    // the shape without proving that the keys exist.
    expect(mapped[0]).toEqual({
      name: 'Canteen',
      displayName: '',
      isDefault: false,
      isLocked: false,
      disabled: false,
      isSelectChildModule: false,
      iconMapName: '',
      iconBytes: undefined,
      iconName: '',
      iconType: undefined,
      iconColor: '#0061D2',
      navigatorName: '',
      externalUrl: undefined,
      featureFlag: undefined,
      priority: 0,
    });
    // The picture text keeps its spaces at this stage; trimming happens when the icon is resolved.
    expect(mapped[1]).toMatchObject({ featureFlag: 'enable_insights', externalUrl: 'https://x.example', iconBytes: ' data:a ', priority: 5 });
    // An unknown switch hides nothing: the item stays, with no switch.
    expect(mapped[2]?.featureFlag).toBeUndefined();
    expect(mapToNewFavouriteModules(undefined)).toEqual([]);
  });

  it('maps an older record, looking its colour key up in the module palette', () => {
    expect(
      mapFromFavorite({ name: 'Canteen', displayName: 'Canteen', default: true, iconName: 'food', iconType: 2, iconColor: 'canteen', navigatorName: 'CanteenNavigator' }),
    ).toMatchObject({ name: 'Canteen', isDefault: true, isLocked: false, iconType: 2, iconColor: '#FFA800', navigatorName: 'CanteenNavigator', priority: 0 });
    expect(mapFromFavorite({ name: 'Wallet' }).iconColor).toBe('#0061D2');
    // 'toString' exists on every plain object by inheritance; the own-key check keeps that
    // function from being taken for a colour.
    expect(mapFromFavorite({ name: 'Wallet', iconColor: 'toString' }).iconColor).toBeUndefined();
    // An empty record maps to an empty name, which still counts as a favourite here, although the
    // server mapper would have dropped it.
    expect(isNewFavouriteModule(mapFromFavorite({}))).toBe(true);
    expect(isNewFavouriteModule({ loading: true })).toBe(false);
  });

  it('draws the trimmed picture, else the packaged one, else the glyph', () => {
    expect(resolveFavouriteModuleIcon(fav('A', { iconBytes: '  data:image/png;base64,AAA \n' }))).toEqual({ uri: 'data:image/png;base64,AAA' });
    expect(resolveFavouriteModuleIcon(fav('A', { iconBytes: '   ', iconMapName: 'UpdateMyDetails' }))).toBe(FavouriteModuleIconImageMap.UpdateMyDetails);
    expect(resolveFavouriteModuleIcon(fav('A', { iconBytes: '   ' }))).toBeUndefined();
    // As with the palette, an inherited key such as 'constructor' must not pass for a packaged
    // picture.
    expect(resolveFavouriteModuleIcon(fav('A', { iconMapName: 'constructor' }))).toBeUndefined();
  });

  it('translates a label the English table knows and leaves any other as it is', async () => {
    await initI18n('cy');
    try {
      expect(favouriteLabel('Canteen')).toBe('Ffreutur');
      expect(favouriteLabel('Canteen at Ashgrove')).toBe('Canteen at Ashgrove');
    } finally {
      // Runs even when an expectation throws, so a failure here does not leave later tests in
      // Welsh.
      await changeLanguage('en');
    }
  });
});

describe('the user slice', () => {
  it('creates both maps at the first write and answers none for a user without an entry', async () => {
    const { store } = await freshStore();
    expect(store.getState().userReducer).toEqual({ selectedLanguage: 'en' });
    // Dropping for a user who has nothing stored must not create empty maps as a side effect.
    store.dispatch(dropFavorites({ userId: 5101 }));
    expect(store.getState().userReducer).toEqual({ selectedLanguage: 'en' });
    expect([
      newUserFavouriteSelector(store.getState(), 5101),
      userFavouriteHashSelector(store.getState(), 5101),
      userFavoriteSelector(store.getState(), 5101),
    ]).toEqual([undefined, undefined, undefined]);

    store.dispatch(editUserFavourites({ userId: 5101, newFavourites: [fav('Canteen')], favouriteHash: '42' }));
    expect(newUserFavouriteSelector(store.getState(), 5101)?.map(item => item.name)).toEqual(['Canteen']);
    expect(userFavouriteHashSelector(store.getState(), 5101)).toBe('42');
    // Entries are kept per user, so the write for 5101 leaves 5201 without one.
    expect(newUserFavouriteSelector(store.getState(), 5201)).toBeUndefined();
  });
});
