// The tabbed page's provider stack, outermost first: the error boundary, the root providers, the
// chat kit's overlay, the page's one snackbar, the tab registry and badges, the choose-a-child
// state, the bottom-sheet host and, inside it, the "Session Expired" sheet beside the file pickers'
// contexts around the page's navigation.
import React, { useMemo, useRef, type ReactNode } from 'react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ChatOverlay } from '../../chat/kit';
import { SnackbarProvider } from '../../kits/design';
import { MyFilesProvider } from '../../schoolPages/myFiles';
import { OneDrivePickerProvider } from '../../schoolPages/oneDrive';
import type { InitialProperties } from '../../session/nativeContext/types';
import { ErrorBoundary } from '../errors/ErrorBoundary';
import { RootProvider } from '../providers/RootProvider';
import { BottomSheetStateContextProvider } from '../selectChild/BottomSheetStateContext';
import { ReauthenticationBottomSheet } from '../sessionExpired/ReauthenticationBottomSheet';
import { BottomNavigationBadgeProvider, BottomTabContext } from '../tabs';

export interface NavigationProvidersProps {
  children?: ReactNode;
  /** The page's initial properties. */
  props: InitialProperties;
}

export function NavigationProviders({ children, props }: NavigationProvidersProps) {
  const tabs = useRef(new Map<string, unknown>());
  const tabRegistry = useMemo(() => ({ tabs }), []);
  return (
    <ErrorBoundary userId={props.userId} schoolId={props.schoolId}>
      <RootProvider initialProperties={props}>
        <ChatOverlay>
          <SnackbarProvider>
            <BottomTabContext.Provider value={tabRegistry}>
              <BottomNavigationBadgeProvider>
                <BottomSheetStateContextProvider>
                  <BottomSheetModalProvider>
                    <ReauthenticationBottomSheet />
                    <MyFilesProvider>
                      <OneDrivePickerProvider>{children}</OneDrivePickerProvider>
                    </MyFilesProvider>
                  </BottomSheetModalProvider>
                </BottomSheetStateContextProvider>
              </BottomNavigationBadgeProvider>
            </BottomTabContext.Provider>
          </SnackbarProvider>
        </ChatOverlay>
      </RootProvider>
    </ErrorBoundary>
  );
}
