// The browser's panel: the sheet library loses its place in a browser when the stack hides the
// screen under the picker (it comes back at its lowest snap point), so the browser draws the panel
// fixed at the height it opens at, and reports that snap index once. A browser has no on-screen
// keyboard events to step aside for.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colours } from '../../kits/legacy/colours';

export const PANEL_SNAP_POINTS = ['20%', '46%', '99%'];
export const PANEL_OPEN_INDEX = 1;
export const PANEL_KEYBOARD_POSITION = '1%';

export interface QuickObservationPanelHandle {
  lower(): void;
  restore(): void;
}

export interface QuickObservationPanelProps {
  onSnapIndex: (index: number) => void;
  children?: ReactNode;
}

export const QuickObservationPanel = forwardRef<QuickObservationPanelHandle, QuickObservationPanelProps>(
  function OptionsPanel({ onSnapIndex, children }, ref) {
    useImperativeHandle(ref, () => ({ lower: () => undefined, restore: () => undefined }));
    const reported = useRef(onSnapIndex);
    useEffect(() => {
      reported.current(PANEL_OPEN_INDEX);
    }, []);
    return (
      <View style={styles.panel} testID="quick-observation-panel">
        <View style={styles.handle} />
        {children}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '46%',
    backgroundColor: Colours.White,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.12)',
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colours.SubTextLightGray, marginVertical: 8 },
});
