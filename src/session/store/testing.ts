// Test helpers: a fresh store over the key-value port (the in-memory fake under jest),
// returned once its persisted entries are restored. Building a second one over the same
// key-value contents plays a restart of the program.
import type { Persistor } from 'redux-persist';
import { setupStore, type AppStore, type RootState } from './index';

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const done = () => persistor.getState().bootstrapped;
    if (done()) {
      resolve();
      return;
    }
    const unsubscribe = persistor.subscribe(() => {
      if (done()) {
        unsubscribe();
        resolve();
      }
    });
  });
}

export async function restoredStore(preloadedState?: Partial<RootState>): Promise<{ store: AppStore; persistor: Persistor }> {
  const built = setupStore(preloadedState);
  await whenRestored(built.persistor);
  return built;
}
