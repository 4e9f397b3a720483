// A dropdown panel anchored under a view. The anchor is measured afresh each time the menu opens
// (position on screen and size); the panel then fades in over 200 ms.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, type View } from 'react-native';

export const MENU_WIDTH = 270;
export const MENU_MAX_HEIGHT = 376;

export interface AnchorMeasurement {
  pageX: number;
  pageY: number;
  width: number;
  height: number;
}

/** The panel's right edge at the anchor's right edge, its top one hairline under the anchor. */
export function menuGeometry(anchor: AnchorMeasurement | null, hairline: number) {
  if (!anchor) {
    return null;
  }
  return {
    left: anchor.pageX + anchor.width - MENU_WIDTH,
    top: anchor.pageY + anchor.height + hairline,
  };
}

export interface MenuProps {
  isOpen: boolean;
  /** The anchor view (a plain or an animated reference). */
  target: { current: View | null } | null | undefined;
  onDismiss: () => void;
  children?: ReactNode;
}

const nativeDriver = () => Platform.OS !== 'web';

export function Menu({ isOpen, target, onDismiss, children }: MenuProps) {
  const open = useRef(new Animated.Value(0)).current;
  const [anchor, setAnchor] = useState<AnchorMeasurement | null>(null);

  useEffect(() => {
    if (isOpen) {
      // An anchor that cannot be measured leaves the panel in its natural place.
      target?.current?.measure?.((_x, _y, width, height, pageX, pageY) => {
        if ([width, height, pageX, pageY].every(n => typeof n === 'number' && !Number.isNaN(n))) {
          setAnchor({ pageX, pageY, width, height });
        }
      });
      Animated.timing(open, { toValue: 1, duration: 200, useNativeDriver: nativeDriver() }).start();
    } else {
      // Closing hides the modal at once; the value only returns for the next opening.
      open.setValue(0);
    }
  }, [isOpen, open, target]);

  const geometry = menuGeometry(anchor, StyleSheet.hairlineWidth);

  return (
    <Modal transparent visible={isOpen} onRequestClose={onDismiss} animationType="none">
      <Pressable
        testID="menu-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Dismiss menu"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}>
        <Animated.View
          testID="menu-panel"
          style={[styles.panel, Platform.OS === 'android' ? styles.android : styles.ios, { opacity: open }, geometry]}
        >
          <ScrollView>{children}</ScrollView>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', width: MENU_WIDTH, maxHeight: MENU_MAX_HEIGHT, borderRadius: 5, backgroundColor: '#fff' },
  android: { elevation: 3 },
  ios: { shadowColor: 'rgb(80,80,80)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.46, shadowRadius: 10 },
});
