// The providers every page with a session stands in, outermost first: the two kits' themes,
// the session, the cookie gate, the feature flags, the store, the GraphQL client, the reset
// step and the gesture and safe-area roots.
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DesignThemeProvider } from '../../kits/design';
import { defaultTheme, ThemeProvider as StyledThemeProvider } from '../../kits/styled';
import { FeatureFlagProvider } from '../../session/featureFlags';
import { HostLinking } from '../../session/hostBridge';
import { NativeContextProvider, type NativeContextProviderProps } from '../../session/nativeContext';
import { GraphQLApiProvider } from './GraphQLApiProvider';
import { ResetClient } from './ResetClient';
import { StoreProvider } from './StoreProvider';
import { VeltrinCookieManager } from './VeltrinCookieManager';

type InitialProperties = NativeContextProviderProps['ctx'];

export interface RootProviderProps {
  children?: ReactNode;
  /** When absent, the caller already provides the session context. */
  initialProperties?: InitialProperties;
}

export function RootProvider({ children, initialProperties }: RootProviderProps) {
  useEffect(() => {
    // The host's launch spinner stays up on Android until a page root shows.
    HostLinking.dismissLoadingSpinner();
  }, []);

  const inner = (
    <VeltrinCookieManager>
      <FeatureFlagProvider>
        <StoreProvider>
          <GraphQLApiProvider>
            <ResetClient initialProperties={initialProperties} />
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider style={styles.fill}>{children}</SafeAreaProvider>
            </GestureHandlerRootView>
          </GraphQLApiProvider>
        </StoreProvider>
      </FeatureFlagProvider>
    </VeltrinCookieManager>
  );

  return (
    <DesignThemeProvider>
      <StyledThemeProvider theme={defaultTheme}>
        {initialProperties ? <NativeContextProvider ctx={initialProperties}>{inner}</NativeContextProvider> : inner}
      </StyledThemeProvider>
    </DesignThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
