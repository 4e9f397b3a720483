// A dropdown panel anchored under a view. The panel's place is worked out on the UI side from a
// fresh measurement of the anchor, so it follows the anchor without waiting for the logic thread.
import React, { useEffect, type ReactNode } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet } from 'react-native';
import Animated, {
  measure,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type AnimatedRef,
  type MeasuredDimensions,
} from 'react-native-reanimated';

export const MENU_WIDTH = 270;
export const MENU_MAX_HEIGHT = 376;

/** The panel's right edge at the anchor's right edge, its top one hairline under the anchor. */
export function menuGeometry(anchor: MeasuredDimensions | null, hairline: number) {
  'worklet';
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
  target: AnimatedRef<any>;
  onDismiss: () => void;
  children?: ReactNode;
}

export function Menu({ isOpen, target, onDismiss, children }: MenuProps) {
  const open = useSharedValue(0);
  const hairline = StyleSheet.hairlineWidth;

  useEffect(() => {
    open.value = withTiming(isOpen ? 1 : 0, { duration: 200 });
  }, [isOpen, open]);

  const panelStyle = useAnimatedStyle(() => {
    const geometry = menuGeometry(measure(target), hairline);
    return geometry ? { opacity: open.value, ...geometry } : { opacity: open.value };
  });

  return (
    <Modal transparent visible={isOpen} onRequestClose={onDismiss} animationType="none">
      <Pressable testID="menu-backdrop" style={StyleSheet.absoluteFill} onPress={onDismiss}>
        <Animated.View
          testID="menu-panel"
          style={[styles.panel, Platform.OS === 'android' ? styles.android : styles.ios, panelStyle]}>
          <ScrollView>{children}</ScrollView>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: MENU_WIDTH,
    maxHeight: MENU_MAX_HEIGHT,
    borderRadius: 5,
    backgroundColor: '#fff',
  },
  android: { elevation: 3 },
  ios: { shadowColor: 'rgb(80,80,80)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.46, shadowRadius: 10 },
});
