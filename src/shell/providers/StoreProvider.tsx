// Gives the tree the one store, drawing nothing until its persisted entries are restored.
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { VeltrinPersistor, VeltrinStore } from '../../session/store';

export function StoreProvider({ children }: { children?: ReactNode }) {
  return (
    <Provider store={VeltrinStore}>
      <PersistGate persistor={VeltrinPersistor} loading={null}>
        {children}
      </PersistGate>
    </Provider>
  );
}
