// While the sheet stands open, Android's back button closes the sheet and nothing beneath it.
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

export interface DismissableSheet {
  dismiss(): void;
}

export function useBottomSheetBackHandler(sheet: RefObject<DismissableSheet | null>) {
  const listener = useRef<NativeEventSubscription | null>(null);

  const handleSheetPositionChange = useCallback(
    (index: number) => {
      // Only Android has the button; elsewhere the platform warns about the listener.
      if (index >= 0 && !listener.current && Platform.OS === 'android') {
        listener.current = BackHandler.addEventListener('hardwareBackPress', () => {
          sheet.current?.dismiss();
          return true;
        });
      } else if (index < 0 && listener.current) {
        listener.current.remove();
        listener.current = null;
      }
    },
    [sheet],
  );

  useEffect(
    () => () => {
      listener.current?.remove();
      listener.current = null;
    },
    [],
  );
  return handleSheetPositionChange;
}
