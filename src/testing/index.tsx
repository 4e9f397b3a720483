// The helpers every screen test uses (see CONTRIBUTING.md): `renderWithProviders` draws a screen
// the way a page root does, over a fresh store; `renderPage` starts a whole page root over a fresh
// store; `setPlatform` plays one platform for a test. No test touches the program's `VeltrinStore`.
import React, { type ReactElement } from 'react';
import { Text } from '../kits/text';
import { render, type RenderResult } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DesignThemeProvider, type DesignTheme } from '../kits/design';
import { defaultTheme, ThemeProvider as StyledThemeProvider } from '../kits/styled';
import { FeatureFlagProvider } from '../session/featureFlags';
import { NativeContextProvider } from '../session/nativeContext';
import type { InitialProperties } from '../session/nativeContext/types';
import { PageStoreContext, type RootState, type StorePair } from '../session/store';
import { restoredStore } from '../session/store/testing';
import { GraphQLApiProvider } from '../shell/providers/GraphQLApiProvider';
import { StoreProvider } from '../shell/providers/StoreProvider';
import { sessionFixture } from './sessions';

export { setPlatform, type TestPlatform } from './platform';
export { sessionFixture, sessions, TEST_COOKIE, TEST_SCHOOL } from './sessions';
export { restoredStore, whenRestored } from '../session/store/testing';

/** A fresh store from the app's own factory, its persisted entries restored from the key-value fake. */
export const freshStore = (preloadedState?: Partial<RootState>): Promise<StorePair> => restoredStore(preloadedState);

export interface RenderWithProvidersOptions {
  /** Laid over `sessionFixture`; the three session contexts are built from the result. */
  session?: Partial<InitialProperties>;
  /** Starting state for the fresh store. */
  preloadedState?: Partial<RootState>;
  /** A store to draw over instead of a fresh one, e.g. to play a second page in the same run. */
  store?: StorePair;
  /** A replacement design theme (colours of part of a screen). */
  designTheme?: DesignTheme;
  /** The route name the drawn element stands on, and its parameters. */
  route?: { name: string; params?: object };
  /**
   * Further routes of the same stack, each drawn as a stub that shows its name and parameters
   * (test id "route-<name>"), so a test can see where a press leads.
   */
  routes?: string[];
  /** Also give the tree a GraphQL client over `fetch` (install a fake endpoint first). */
  graphql?: boolean;
}

export type RenderWithProvidersResult = RenderResult & StorePair;

async function storeFor(options: { store?: StorePair; preloadedState?: Partial<RootState> }): Promise<StorePair> {
  if (options.store) {
    return { store: options.store.store, persistor: options.store.persistor };
  }
  return freshStore(options.preloadedState);
}

const withStore = (result: RenderResult, pair: StorePair): RenderWithProvidersResult =>
  Object.assign(result, { store: pair.store, persistor: pair.persistor });

function RouteStub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Draws `ui` as a page root would draw a screen: the design and styled themes, the session
 * contexts (copied into the store), the feature flags, a fresh store behind its persistence gate,
 * and a navigation container whose stack holds `ui` as its first route.
 */
export async function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  const pair = await storeFor(options);
  const session: InitialProperties = { ...sessionFixture, ...options.session };
  const Stack = createNativeStackNavigator<ParamListBase>();
  const route = options.route ?? { name: 'Screen' };

  const navigation = (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={route.name} initialParams={route.params}>
          {() => ui}
        </Stack.Screen>
        {(options.routes ?? []).map(name => (
          <Stack.Screen key={name} name={name} component={RouteStub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );

  const result = render(
    <PageStoreContext.Provider value={pair}>
      <DesignThemeProvider theme={options.designTheme}>
        <StyledThemeProvider theme={defaultTheme}>
          <NativeContextProvider ctx={session}>
            <FeatureFlagProvider>
              <StoreProvider>{options.graphql ? <GraphQLApiProvider>{navigation}</GraphQLApiProvider> : navigation}</StoreProvider>
            </FeatureFlagProvider>
          </NativeContextProvider>
        </StyledThemeProvider>
      </DesignThemeProvider>
    </PageStoreContext.Provider>,
  );
  return withStore(result, pair);
}

/**
 * A `wrapper` for `render` that lays a store over everything drawn (and drawn again by `rerender`),
 * for tests of providers that stand above the store provider.
 */
export function pageStoreWrapper(pair: StorePair) {
  return function PageStore({ children }: { children?: React.ReactNode }) {
    return <PageStoreContext.Provider value={pair}>{children}</PageStoreContext.Provider>;
  };
}

/** Starts a page root (a `withStandalone` page) over a fresh store, as the host would start it. */
export async function renderPage(
  page: ReactElement,
  options: { store?: StorePair; preloadedState?: Partial<RootState> } = {},
): Promise<RenderWithProvidersResult> {
  const pair = await storeFor(options);
  const result = render(page, { wrapper: pageStoreWrapper(pair) });
  return withStore(result, pair);
}
