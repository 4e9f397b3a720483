// A test-only page: the tabbed page's root stack ("AppTabs" and the screen groups) inside the
// tab page's contexts and the providers its screens need, until the tabbed page root exists.
import React, { useEffect, useRef, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ChatOverlay } from '../../src/chat/kit';
import { brandingColors } from '../../src/kits/branding';
import { SnackbarProvider } from '../../src/kits/design';
import { MyFilesProvider, OneDrivePickerProvider } from '../../src/schoolPages';
import type { InitialProperties } from '../../src/session/nativeContext/types';
import { ErrorBoundary } from '../../src/shell/errors/ErrorBoundary';
import { RootProvider } from '../../src/shell/providers/RootProvider';
import { AppRootStack } from '../../src/shell/screenGroups';
import { ReauthenticationBottomSheet } from '../../src/shell/sessionExpired/ReauthenticationBottomSheet';
import { BottomNavigationBadgeProvider, BottomTabContext } from '../../src/shell/tabs';
import { initI18n } from '../../src/shell/translations';

/**
 * Turns a start property that holds JSON text into a value. A property that is not a string, is
 * empty or does not parse gives the fallback: undefined and '{bad' both give [] for the features.
 * The text 'null' does parse, so it gives null, not the fallback.
 */
const parsed = (text: unknown, fallback: unknown) => {
  try {
    return typeof text === 'string' && text !== '' ? JSON.parse(text) : fallback;
  } catch {
    return fallback;
  }
};

/**
 * The start properties arrive as this component's props and are passed on whole to RootProvider.
 * Only the features and attributes are parsed here as well, for the header colours.
 */
export function TabsProbe(initialProperties: InitialProperties) {
  // The ref keeps one Map for the life of the page. The context carries the ref, not the Map, and
  // changes to the Map cause no render.
  const tabs = useRef(new Map<string, unknown>());
  const [ready, setReady] = useState(false);
  // The empty dependency list starts the translations once, on mount, with English fixed.
  useEffect(() => {
    void initI18n('en').then(() => setReady(true));
  }, []);
  // This is a plain call and not a hook, so it may run before the early return and be repeated on
  // each render.
  const colours = brandingColors(undefined, undefined, {
    schoolFeatures: parsed(initialProperties.schoolFeatures, []),
    schoolAttributes: parsed(initialProperties.schoolAttributes, {}),
  });
  // Nothing below mounts until the translations are loaded, so no screen can draw its texts too
  // early.
  if (!ready) {
    return null;
  }
  // The error boundary is outermost, so it catches render errors from the providers as well as the
  // screens, but not from TabsProbe itself. The session-expired sheet is inside the bottom sheet
  // provider yet outside NavigationContainer, so it stays above every route and cannot rely on
  // that container's navigation context. Null ids become undefined for the boundary's optional
  // props.
  return (
    <ErrorBoundary userId={initialProperties.userId ?? undefined} schoolId={initialProperties.schoolId ?? undefined}>
      <RootProvider initialProperties={initialProperties}>
        <ChatOverlay>
          <SnackbarProvider>
            <BottomTabContext.Provider value={{ tabs }}>
              <BottomNavigationBadgeProvider>
                <BottomSheetModalProvider>
                  <ReauthenticationBottomSheet />
                  <MyFilesProvider>
                    <OneDrivePickerProvider>
                      <NavigationContainer>
                        <AppRootStack
                          brandingColors={{
                            backgroundColor: colours.backgroundColor,
                            headerTintColor: colours.headerTintColor,
                            headerTitleColor: colours.headerTitleColor,
                          }}
                        />
                      </NavigationContainer>
                    </OneDrivePickerProvider>
                  </MyFilesProvider>
                </BottomSheetModalProvider>
              </BottomNavigationBadgeProvider>
            </BottomTabContext.Provider>
          </SnackbarProvider>
        </ChatOverlay>
      </RootProvider>
    </ErrorBoundary>
  );
}
