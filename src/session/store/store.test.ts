/*
 * Runs the application store against the in-memory key-value fake and checks what it starts with,
 * what survives a restart and what happens to damaged stored text. `restoredStore` builds a store
 * and waits for its restore; calling it twice in one test plays a restart, because both stores
 * read the same fake. The restart tests therefore dispatch on the first store, flush it, and only
 * then build the second. Tests that need a particular stored text seed the fake before any store
 * is built, since restoring starts inside `setupStore`. Faults are read from the telemetry fake.
 */
import { keyValueFake } from '../../platform/keyValue/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { editUserFavourites, languageSelector, selectLanguage } from '../../catalogue/userSlice';
import { setAuthenticationDetails } from '../nativeContext/authenticationSlice';
import {
  appReauthSelector,
  debugModeSelector,
  rnUserProfileSelector,
  serverAddressSelector,
  setDebugMode,
  setRnUserProfile,
  setServerAddress,
  setShowReauthModal,
} from './appSlice';
import { restoredStore } from './testing';
import { storeStorage } from './index';

describe('the application store', () => {
  it('has its keys in order and starts from the start values on a fresh install', async () => {
    const { store } = await restoredStore();
    const state = store.getState();
    // The root reducer is itself wrapped by `persistReducer`, which adds a `_persist` member to
    // the state, so that key is filtered out. The remaining keys follow the order in which
    // `combineReducers` was given them, with the spread settings and photo-upload reducers in
    // their places.
    expect(Object.keys(state).filter(k => k !== '_persist')).toEqual([
      'authentication',
      'userReducer',
      'appReducer',
      'form',
      'appLock',
      'passwordState',
      'twoFA',
      'photoUploadState',
      'guardian',
      'messages',
      'api',
    ]);
    expect(state.authentication).toEqual({ isDev: false, isLoading: true });
    expect(state.userReducer).toEqual({ selectedLanguage: 'en' });
    expect([appReauthSelector(state), debugModeSelector(state), rnUserProfileSelector(state)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(serverAddressSelector(state)).toBeUndefined();
    // Matched loosely because the persisted app-lock slice carries its own `_persist` member,
    // which `toEqual` would count as a difference.
    expect(state.appLock).toMatchObject({ supportedBiometricType: 'unsupported', verifiedSession: false, showSecurityAlert: true });
    expect(state.appLock.accountLock).toBeUndefined();
    expect(state.twoFA).toEqual({ isLoading: true, friendlyMessage: '', data: '', technicalMessage: '' });
    expect(state.passwordState).toEqual({});
    expect(state.messages).toEqual({ isLoading: false, keyedMessages: {}, hasNext: false, page: 1 });
    expect(state.guardian).toEqual({
      doorViewState: {},
      data: {},
      viewState: { doorsList: { isLoading: false }, accessLogsList: { isLoading: false } },
    });
    expect(state.photoUploadState).toMatchObject({ currentSearchQuery: '', searchResults: [], showFileSelectionOverlay: false });
    expect(state.form).toEqual({});
  });

  it('keeps language, favourites, debug switches and server address across a restart, and nothing else', async () => {
    const first = await restoredStore();
    // Holds exactly the ten fields that the stored-favourite rule requires. Were one missing, the
    // rule would refuse the record and the list would come back without it. The optional fields,
    // such as `iconBytes`, are simply left out on restore, so the comparison after the restart
    // still holds.
    const favourite = {
      name: 'Canteen',
      displayName: 'Canteen',
      isDefault: true,
      isLocked: false,
      disabled: false,
      isSelectChildModule: false,
      iconMapName: '',
      iconName: 'restaurant-line',
      navigatorName: 'Canteen',
      priority: 0,
    };
    first.store.dispatch(selectLanguage({ language: 'cy' }));
    first.store.dispatch(editUserFavourites({ userId: 42, newFavourites: [favourite], favouriteHash: '123' }));
    first.store.dispatch(setDebugMode({ enabled: true }));
    first.store.dispatch(setRnUserProfile({ enabled: true }));
    first.store.dispatch(setServerAddress({ address: 'https://test.example' }));
    first.store.dispatch(setShowReauthModal({ isOpen: true }));
    first.store.dispatch(setAuthenticationDetails({ userId: 42, cookie: 'ASP.NET_SessionId=abc' }));
    // Writes are queued by the persistence layer, not made during the dispatch. Without waiting
    // for the flush, the second store could read the entries before these changes reach them.
    await first.persistor.flush();

    const second = await restoredStore();
    const state = second.store.getState();
    expect(state.userReducer).toEqual({
      selectedLanguage: 'cy',
      userFavourites: { 42: [favourite] },
      favouriteHash: { 42: '123' },
    });
    expect(debugModeSelector(state)).toBe(true);
    expect(rnUserProfileSelector(state)).toBe(true);
    expect(serverAddressSelector(state)).toBe('https://test.example');
    // The flag was set to true above, yet comes back false: it is on the entry's blacklist and
    // also has no restore rule.
    expect(appReauthSelector(state)).toBe(false);
    expect(state.authentication).toEqual({ isDev: false, isLoading: true });
    // The session cookie is never written to the device store.
    expect(keyValueFake.keys().map(k => keyValueFake.read(k)).join('')).not.toContain('abc');
  });

  // Guards object identity, not just equal values: selectors and subscribers compare by reference.
  // A reducer that copied its state for an unchanged flag would make `toBe` fail here, and the set
  // of slice objects seen by the listener would grow beyond one.
  it('leaves the state object untouched when a flag is dispatched with its current value', async () => {
    const { store } = await restoredStore();
    const listener = jest.fn();
    store.subscribe(() => listener(store.getState().appReducer));
    store.dispatch(setShowReauthModal({ isOpen: true }));
    const afterFirst = store.getState();
    store.dispatch(setShowReauthModal({ isOpen: true }));
    store.dispatch(setDebugMode({ enabled: false }));
    store.dispatch(setRnUserProfile({ enabled: false }));
    expect(store.getState()).toBe(afterFirst);
    expect(new Set(listener.mock.calls.map(c => c[0])).size).toBe(1);
  });

  // The app-lock entry's storage and restore belong to the app-lock slice and are tested there.
  it.each(['root', 'appPersist'])(
    'starts from the start values and reports the fault when the "%s" entry is damaged',
    async entry => {
      const first = await restoredStore();
      first.store.dispatch(selectLanguage({ language: 'ga' }));
      first.store.dispatch(setDebugMode({ enabled: true }));
      await first.persistor.flush();
      const storedKey = keyValueFake.keys().find(k => k.endsWith(`:${entry}`)) ?? `persist:${entry}`;
      // The outer JSON text breaks off inside a string, so parsing fails before any field is
      // looked at. That is why the same text serves both entries, and why one error is expected
      // rather than one per field.
      keyValueFake.seed(storedKey, '{"userReducer": "{not json');

      const second = await restoredStore();
      const state = second.store.getState();
      expect(telemetryFake.errors).toEqual([
        expect.objectContaining({ name: 'persistRestore', message: expect.stringContaining(entry) }),
      ]);
      // The damage stays within its own entry: with "root" broken the language falls back to `en`
      // while the debug switch is restored, and with "appPersist" broken it is the other way
      // round.
      if (entry === 'root') {
        expect(state.userReducer.selectedLanguage).toBe('en');
        expect(debugModeSelector(state)).toBe(true);
      } else {
        expect(debugModeSelector(state)).toBe(false);
        expect(state.userReducer.selectedLanguage).toBe('ga');
      }
    },
  );

  // A stored entry that parses may still hold values of the wrong type (an older build, a
  // damaged device store, a planted entry): each such field starts afresh and is reported,
  // and every other field comes back.
  const favourite = {
    name: 'Canteen',
    displayName: 'Canteen',
    isDefault: true,
    isLocked: false,
    disabled: false,
    isSelectChildModule: false,
    iconMapName: '',
    iconName: 'restaurant-line',
    navigatorName: 'Canteen',
    priority: 0,
  };
  // Builds the stored form of an entry, which is encoded twice: each field is a JSON text inside
  // an outer JSON record. For example, `{ userReducer: 7 }` is stored with `userReducer` as the
  // text `"7"`. The default version of -1 is what redux-persist uses for a config that names none.
  const entryText = (fields: Record<string, unknown>, version = -1) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
      _persist: JSON.stringify({ version, rehydrated: true }),
    });
  // Columns are the label, the entry, its stored fields, the expected user slice and, for the app
  // entry, the expected app slice. In the damaged-favourites row the second favourite fails on its
  // required `name`, null is no record, and the text under 43 is no list, so only the first
  // favourite is left. The empty hash list is not a record and has no start value, so that field
  // stays absent.
  it.each([
    ['userReducer null', 'root', { userReducer: null }, { selectedLanguage: 'en' }, undefined],
    ['userReducer a number', 'root', { userReducer: 7 }, { selectedLanguage: 'en' }, undefined],
    ['userReducer a list', 'root', { userReducer: ['cy'] }, { selectedLanguage: 'en' }, undefined],
    [
      'a language that is a number',
      'root',
      { userReducer: { selectedLanguage: 5, favouriteHash: { 42: '123' } } },
      { selectedLanguage: 'en', favouriteHash: { 42: '123' } },
      undefined,
    ],
    [
      'a hash list, a damaged favourite and a favourites text',
      'root',
      {
        userReducer: {
          selectedLanguage: 'cy',
          userFavourites: { 42: [favourite, { ...favourite, name: { evil: true } }, null], 43: 'Canteen' },
          favouriteHash: [],
          favorites: { 42: [{ any: 'older form' }, 3] },
        },
      },
      { selectedLanguage: 'cy', userFavourites: { 42: [favourite] }, favorites: { 42: [{ any: 'older form' }] } },
      undefined,
    ],
    [
      'app switches of the wrong type',
      'appPersist',
      { debugMode: 'yes', rnUserProfile: true, serverAddress: 7, showReauthModal: true },
      { selectedLanguage: 'en' },
      { showReauthModal: false, debugMode: false, rnUserProfile: true },
    ],
  ])('restores what fits when the stored entry holds %s', async (_label, entry, fields, user, app) => {
    // The root config sets version 0 and the app config sets none, so the seeded versions differ.
    // `persist:` is the key prefix redux-persist puts before an entry's name.
    keyValueFake.seed(`persist:${entry}`, entryText(fields, entry === 'root' ? 0 : -1));

    const { store } = await restoredStore();
    const state = store.getState();
    expect(state.userReducer).toEqual(user);
    expect(languageSelector(state)).toBe(user.selectedLanguage);
    if (app) {
      expect(state.appReducer).toEqual({ ...app, _persist: expect.anything() });
    }
    // One error per entry, however many fields fail: the paths are collected and joined. The
    // damaged-favourites row gathers six paths, yet still gives a single report. A stored
    // `showReauthModal` has no rule, so it is skipped without being reported.
    expect(telemetryFake.errors).toEqual([
      expect.objectContaining({ name: 'persistRestore', message: expect.stringContaining(`"${entry}"`) }),
    ]);
    // The next user actions work on what was restored.
    store.dispatch(editUserFavourites({ userId: 42, newFavourites: [favourite], favouriteHash: '9' }));
    // Both actions must also work where the restore left `favouriteHash` or `userFavourites`
    // absent, as after a null `userReducer`.
    store.dispatch(selectLanguage({ language: 'ga' }));
    expect(store.getState().userReducer).toMatchObject({ selectedLanguage: 'ga', favouriteHash: { 42: '9' } });
  });

  it('reports nothing for an entry that fits', async () => {
    keyValueFake.seed('persist:root', entryText({ userReducer: { selectedLanguage: 'cy', userFavourites: { 42: [favourite] } } }, 0));
    const { store } = await restoredStore();
    expect(store.getState().userReducer).toEqual({ selectedLanguage: 'cy', userFavourites: { 42: [favourite] } });
    expect(telemetryFake.errors).toEqual([]);
  });

  it('storeStorage stores, reads back and removes text', async () => {
    await expect(storeStorage.setItem('k', 'v')).resolves.toBe(true);
    await expect(storeStorage.getItem('k')).resolves.toBe('v');
    await expect(storeStorage.removeItem('k')).resolves.toBeUndefined();
    // A removed key reads as undefined, not null.
    await expect(storeStorage.getItem('k')).resolves.toBeUndefined();
  });
});
