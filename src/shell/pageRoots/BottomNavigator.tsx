// The tabbed main page, started by the host as "UpliftUi" or "BottomNavigation". It builds its own
// provider stack (`NavigationProviders`) instead of `withStandalone`: no standalone marker, the
// session contexts once, no `LockScreenHandler` (the tabs check the lock at each focus), and the
// "Session Expired" sheet. Inside the container: the root stack, then the choose-a-child sheet.
import React, { useEffect, useMemo, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useBrandingColors } from '../../kits/branding';
import { DesignThemeProvider, designTheme } from '../../kits/design';
import { telemetry } from '../../platform/telemetry';
import type { SchoolAttributeRecord } from '../../session/access';
import { setupAnalytics, type AnalyticsProperties } from '../analytics/setupAnalytics';
import type { RootStackParamList } from '../navigation/paramLists';
import { AppRootStack } from '../screenGroups';
import { SelectChildBottomSheet } from '../selectChild';
import type { InitialProperties } from '../standalone/withStandalone';
import { initI18n } from '../translations';
import { NavigationProviders } from './NavigationProviders';

/** A JSON text of the session; an absent or empty one reads as "[]". Throws on a text that is not JSON. */
export function parseSessionText(text: unknown): unknown {
  if (text === undefined || text === null || text === '') {
    return [];
  }
  return typeof text === 'string' ? JSON.parse(text) : text;
}

interface TabbedNavigationProps {
  initialProperties: InitialProperties;
  navigationRef: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>;
  onReady: () => void;
  onStateChange: () => void;
}

function TabbedNavigation({ initialProperties, navigationRef, onReady, onStateChange }: TabbedNavigationProps) {
  // Parsed here, inside the error boundary, as the standalone pages do: a text that is not JSON
  // shows "Oops!" instead of breaking the page before any boundary exists.
  const features = parseSessionText(initialProperties.schoolFeatures);
  const attributes = parseSessionText(initialProperties.schoolAttributes);
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors(undefined, undefined, {
    schoolFeatures: Array.isArray(features) ? (features as string[]) : [],
    schoolAttributes: attributes as SchoolAttributeRecord,
  });
  const headerColours = useMemo(
    () => ({ backgroundColor, headerTintColor, headerTitleColor }),
    [backgroundColor, headerTintColor, headerTitleColor],
  );
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <AppRootStack brandingColors={headerColours} />
      <SelectChildBottomSheet />
    </NavigationContainer>
  );
}

export function BottomNavigator(initialProperties: InitialProperties) {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  // Before the first analytics record: none may carry this session's id.
  telemetry.protectSessionCookie(initialProperties.cookie);
  const { handleStateReady, handleStateChange } = setupAnalytics(initialProperties as AnalyticsProperties, navigationRef);
  const [isTranslationReady, setIsTranslationReady] = useState(false);

  useEffect(() => {
    // Never rejects: the tables are bundled and read at once.
    void initI18n('en').then(() => setIsTranslationReady(true));
  }, []);

  if (!isTranslationReady) {
    return null;
  }
  return (
    <DesignThemeProvider theme={designTheme}>
      <NavigationProviders props={initialProperties}>
        <TabbedNavigation
          initialProperties={initialProperties}
          navigationRef={navigationRef}
          onReady={() => {
            void handleStateReady();
          }}
          onStateChange={() => {
            void handleStateChange();
          }}
        />
      </NavigationProviders>
    </DesignThemeProvider>
  );
}
