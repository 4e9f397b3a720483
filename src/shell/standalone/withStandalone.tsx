// Turns a feature's page function into a complete page root: analytics, translations, the
// error boundary, the root providers, the session context, a navigation container that logs
// route changes, and the app-lock check.
import React, { useEffect, useState, type ComponentType } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { telemetry } from '../../platform/telemetry';
import { NativeContextProvider, type NativeContextProviderProps } from '../../session/nativeContext';
import { setupAnalytics } from '../analytics/setupAnalytics';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import type { CommonScreensParamList } from '../navigation/paramLists';
import { RootProvider } from '../providers/RootProvider';
import { initI18n } from '../translations';
import { LockScreenHandler } from './LockScreenHandler';
import { StandaloneContext } from './StandaloneContext';

export type InitialProperties = NativeContextProviderProps['ctx'] & Record<string, unknown>;

export function withStandalone<P extends object>(Page: ComponentType<P>) {
  function WithStandalone(initialProperties: InitialProperties) {
    const navigationRef = useNavigationContainerRef<CommonScreensParamList>();
    // Before the first analytics record: none may carry this session's id.
    telemetry.protectSessionCookie(initialProperties.cookie);
    const { handleStateReady, handleStateChange } = setupAnalytics(
      initialProperties as Parameters<typeof setupAnalytics>[0],
      navigationRef,
    );
    const [isTranslationReady, setIsTranslationReady] = useState(false);

    useEffect(() => {
      // Never rejects: the tables are bundled and read at once.
      void initI18n('en').then(() => setIsTranslationReady(true));
    }, []);

    if (!isTranslationReady) {
      return null;
    }
    return (
      <ErrorBoundary
        userId={initialProperties.userId as number | undefined}
        schoolId={initialProperties.schoolId as string | undefined}>
        <RootProvider initialProperties={initialProperties}>
          <StandaloneContext.Provider value={true}>
            <NativeContextProvider ctx={initialProperties}>
              <NavigationContainer
                ref={navigationRef}
                onReady={() => {
                  void handleStateReady();
                }}
                onStateChange={() => {
                  void handleStateChange();
                }}>
                <LockScreenHandler navigationRef={navigationRef}>
                  <Page {...(initialProperties as P)} />
                </LockScreenHandler>
              </NavigationContainer>
            </NativeContextProvider>
          </StandaloneContext.Provider>
        </RootProvider>
      </ErrorBoundary>
    );
  }
  return WithStandalone;
}
