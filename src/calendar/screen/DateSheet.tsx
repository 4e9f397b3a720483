// The older iPhones' date sheet (iOS 14 and lower): one snap point 240 high over a backdrop whose
// press closes it. Its opening animation is skipped when the system asks for reduced motion,
// and its content is removed when it closes.
import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useReducedMotion } from 'react-native-reanimated';

export const DATE_SHEET_HEIGHT = 240;
const SNAP_POINTS = [DATE_SHEET_HEIGHT];

/** The sheet's host, around the calendar body. */
export const DateSheetProvider = BottomSheetModalProvider;

export interface DateSheetProps {
  isOpen: boolean;
  onClose: () => void;
  children?: ReactNode;
}

export function DateSheet({ isOpen, onClose, children }: DateSheetProps) {
  const ref = useRef<BottomSheetModal>(null);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    if (isOpen) {
      ref.current?.present();
    } else {
      ref.current?.dismiss();
    }
  }, [isOpen]);

  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      animateOnMount={!reducedMotion}
      backdropComponent={backdrop}
      onDismiss={onClose}
    >
      {isOpen ? <BottomSheetView testID="calendar-date-sheet">{children}</BottomSheetView> : null}
    </BottomSheetModal>
  );
}
