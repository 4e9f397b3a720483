// The dropdown box of the layer selector and the view-mode menu: a transparent full-screen
// overlay (a press outside the box closes it) with a white box placed under the anchor by
// `getPosition`, fading in over 200 ms. The anchor is measured with the view's own `measure`
// each time the box opens.
import React, { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { Animated, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { DROPDOWN_MAX_HEIGHT, getPosition, type AnchorMeasurement } from './layerRules';

export interface CalendarDropdownProps {
  isOpen: boolean;
  anchor: RefObject<View | null>;
  onDismiss: () => void;
  testID?: string;
  children?: ReactNode;
}

const nativeDriver = () => Platform.OS !== 'web';

export function CalendarDropdown({ isOpen, anchor, onDismiss, testID, children }: CalendarDropdownProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  const [measured, setMeasured] = useState<AnchorMeasurement | null>(null);

  useEffect(() => {
    if (!isOpen) {
      opacity.setValue(0);
      return;
    }
    anchor.current?.measure?.((_x, _y, width, height, pageX, pageY) => setMeasured({ pageX, pageY, width, height }));
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: nativeDriver() }).start();
  }, [isOpen, anchor, opacity]);

  const placement = getPosition(measured);
  return (
    <Modal transparent visible={isOpen} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        testID={testID}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
      />
      {/* Without a placement (an anchor that cannot be measured) the box keeps its natural place. */}
      <Animated.View
        testID={testID ? `${testID}-box` : undefined}
        style={[styles.box, Platform.OS === 'android' ? styles.android : styles.shadow, placement, { opacity }]}
      >
        <ScrollView>{children}</ScrollView>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', maxHeight: DROPDOWN_MAX_HEIGHT, backgroundColor: '#FFFFFF', borderRadius: 5 },
  android: { elevation: 3 },
  shadow: { shadowColor: 'rgb(80,80,80)', shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.46, shadowRadius: 10 },
});
