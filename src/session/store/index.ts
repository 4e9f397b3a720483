// The one application store of the program, with its three persisted entries:
// "root" (only `userReducer`), "appPersist" (the app slice less `showReauthModal`) and
// "appLockPersist" (only `accountLock`, configured beside the app-lock slice). The
// service-API cache sits under `api`, in memory only, with its middleware ahead of the
// expired-session check.
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { createContext, useContext } from 'react';
import { ReactReduxContext, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { userInitialState, userReducer } from '../../catalogue/userSlice';
import { messagesReducer } from '../../chat/messagesSlice';
import { guardianReducer } from '../../doorAccess/guardianSlice';
import { reducers as photoUploadReducers } from '../../doorAccess/photoUploadSlice';
import { passwordReducer } from '../../signIn/passwordSlice';
import { twoFAReducer } from '../../signIn/twoFASlice';
import { appLockPersistConfig, appLockReducer } from '../appLock/appLockSlice';
import { queryUnauthorisedErrorMiddleware } from '../cookies/queryUnauthorisedErrorMiddleware';
import { enhancedApi } from '../serviceApi/enhancedApi';
import { authenticationReducer } from '../nativeContext/authenticationSlice';
import { appInitialState, appReducer, type AppState } from './appSlice';
import { formReducer } from './formReducer';
import {
  anyRecord,
  fieldRules,
  finiteNumber,
  flag,
  listOf,
  mapOf,
  nullable,
  reportingDeserialize,
  restoreChecked,
  shape,
  text,
  type PersistConfigWith,
} from './persistDeserialize';
import { storeStorage } from './storeStorage';

export { storeStorage } from './storeStorage';

// What a stored favourite must look like to come back (a module of the user's module list).
const favouriteModule = shape(
  {
    ...Object.fromEntries(['name', 'displayName', 'iconMapName', 'iconName', 'navigatorName'].map(key => [key, text])),
    ...Object.fromEntries(['isDefault', 'isLocked', 'disabled', 'isSelectChildModule'].map(key => [key, flag])),
    priority: finiteNumber,
    iconBytes: nullable(text),
    iconType: nullable(finiteNumber),
    iconColor: nullable(text),
    externalUrl: nullable(text),
    featureFlag: nullable(text),
  },
  {},
  ['name', 'displayName', 'iconMapName', 'iconName', 'navigatorName', 'isDefault', 'isLocked', 'disabled', 'isSelectChildModule', 'priority'],
);

const userReducerRule = shape(
  fieldRules(userInitialState, {
    favorites: mapOf(listOf(anyRecord)),
    userFavourites: mapOf(listOf(favouriteModule)),
    favouriteHash: mapOf(text),
  }),
  userInitialState,
);

// Every app field but the session-expired flag comes back.
const appRestoredRules = fieldRules(appInitialState, { serverAddress: text });
delete appRestoredRules.showReauthModal;

const appPersistConfig: PersistConfigWith<AppState> = {
  key: 'appPersist',
  storage: storeStorage,
  blacklist: ['showReauthModal'],
  stateReconciler: restoreChecked('appPersist', appRestoredRules),
  timeout: 0,
  deserialize: reportingDeserialize('appPersist'),
};

/** The settings slices, gathered before they are mounted; the app lock keeps its own persistence. */
export const settingsReducers = {
  appLock: persistReducer(appLockPersistConfig, appLockReducer),
  passwordState: passwordReducer,
  twoFA: twoFAReducer,
};

const rootReducer = combineReducers({
  authentication: authenticationReducer,
  userReducer,
  appReducer: persistReducer(appPersistConfig, appReducer),
  form: formReducer,
  ...settingsReducers,
  ...photoUploadReducers,
  guardian: guardianReducer,
  messages: messagesReducer,
  [enhancedApi.reducerPath]: enhancedApi.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

const rootPersistConfig: PersistConfigWith<RootState> = {
  key: 'root',
  version: 0,
  storage: storeStorage,
  whitelist: ['userReducer'],
  stateReconciler: restoreChecked('root', { userReducer: userReducerRule }),
  timeout: 0,
  deserialize: reportingDeserialize('root'),
};

const persistedRootReducer = persistReducer(rootPersistConfig, rootReducer);

function buildStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: persistedRootReducer,
    preloadedState: preloadedState as never,
    middleware: getDefaultMiddleware =>
      getDefaultMiddleware({ immutableCheck: false, serializableCheck: false, thunk: true }).concat(
        enhancedApi.middleware as Middleware,
        queryUnauthorisedErrorMiddleware,
      ),
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/** Builds a store and starts restoring its persisted entries. Tests call it for a fresh store. */
export function setupStore(preloadedState?: Partial<RootState>): { store: AppStore; persistor: Persistor } {
  const store = buildStore(preloadedState);
  const persistor = persistStore(store);
  return { store, persistor };
}

const program = setupStore();

/** The program's one store, shared by every page root. */
export const VeltrinStore = program.store;
/** Restores and saves the three persisted entries; `purge()` deletes them. */
export const VeltrinPersistor = program.persistor;

export interface StorePair {
  store: AppStore;
  persistor: Persistor;
}

/**
 * The store a page root stands on: the program's one store, unless a test lays a fresh pair over
 * the page (`renderPage`, `renderWithProviders`). The root providers' store provider takes it from here.
 */
export const PageStoreContext = createContext<StorePair>({ store: VeltrinStore, persistor: VeltrinPersistor });

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * The dispatch of the nearest store provider, or, above it (where the page root's session provider
 * sits), the page's store: hooks and components never dispatch to the module-level store directly.
 */
export function useStoreDispatch(): AppDispatch {
  const provided = useContext(ReactReduxContext);
  const page = useContext(PageStoreContext);
  return (provided?.store ?? page.store).dispatch as AppDispatch;
}
export const useAppSelector = useSelector.withTypes<RootState>();

export * from './appSlice';
