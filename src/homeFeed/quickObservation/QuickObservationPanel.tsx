// The options panel: a bottom sheet with three snap points that opens at the middle one, steps
// out of the keyboard's way while it shows, and reports each snap index it settles at.
import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';

export const PANEL_SNAP_POINTS = ['20%', '46%', '99%'];
export const PANEL_OPEN_INDEX = 1;
/** Where the panel waits while the keyboard shows. */
export const PANEL_KEYBOARD_POSITION = '1%';

export interface QuickObservationPanelHandle {
  /** Moves out of the keyboard's way. */
  lower(): void;
  /** Back at the snap point it opens at. */
  restore(): void;
}

export interface QuickObservationPanelProps {
  onSnapIndex: (index: number) => void;
  children?: ReactNode;
}

export const QuickObservationPanel = forwardRef<QuickObservationPanelHandle, QuickObservationPanelProps>(
  function OptionsSheet({ onSnapIndex, children }, ref) {
    const sheet = useRef<BottomSheet>(null);
    useImperativeHandle(ref, () => ({
      lower: () => sheet.current?.snapToPosition(PANEL_KEYBOARD_POSITION),
      restore: () => sheet.current?.snapToIndex(PANEL_OPEN_INDEX),
    }));
    return (
      <BottomSheet
        ref={sheet}
        index={PANEL_OPEN_INDEX}
        snapPoints={PANEL_SNAP_POINTS}
        enableDynamicSizing={false}
        onChange={onSnapIndex}
        backgroundStyle={styles.background}
      >
        <BottomSheetView style={styles.content}>{children}</BottomSheetView>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  content: { flex: 1 },
});
