// Gives the tree a store, drawing nothing until its persisted entries are restored. Without a
// store of its own it takes the page's (the program's one store, or a test's fresh one).
import React, { useContext, useMemo, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { PageStoreContext, type AppStore } from '../../session/store';

export interface StoreProviderProps {
  children?: ReactNode;
  /** Defaults to the page's store, `VeltrinStore` in the program. */
  store?: AppStore;
  /** Defaults to the page's persistor, `VeltrinPersistor` in the program. */
  persistor?: Persistor;
}

export function StoreProvider({ children, store, persistor }: StoreProviderProps) {
  const page = useContext(PageStoreContext);
  const pair = useMemo(
    () => ({ store: store ?? page.store, persistor: persistor ?? page.persistor }),
    [store, persistor, page],
  );
  return (
    <PageStoreContext.Provider value={pair}>
      <Provider store={pair.store}>
        <PersistGate persistor={pair.persistor} loading={null}>
          {children}
        </PersistGate>
      </Provider>
    </PageStoreContext.Provider>
  );
}
