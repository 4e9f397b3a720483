// A pinch-and-pan zoom container on the gesture handler and reanimated: pinch to zoom (1× to 4×),
// two fingers to move a zoomed picture, a double tap to zoom in or back. One finger is left to the
// pager around it, so swiping between pictures still works.
import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface ZoomableViewProps {
  /** The size of the content it zooms, which bounds how far it may move. */
  contentWidth: number;
  contentHeight: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const MIN_SCALE = 1;
const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
// The browser build runs without the worklet compiler: there the callbacks run as plain functions.
const ON_JS = Platform.OS === 'web';

function clamp(value: number, low: number, high: number) {
  'worklet';
  return Math.min(Math.max(value, low), high);
}

export function ZoomableView({ contentWidth, contentHeight, style, children }: ZoomableViewProps) {
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  const settle = () => {
    'worklet';
    const next = clamp(scale.value, MIN_SCALE, MAX_SCALE);
    const maxX = (contentWidth * (next - 1)) / 2;
    const maxY = (contentHeight * (next - 1)) / 2;
    scale.value = withTiming(next);
    x.value = withTiming(clamp(x.value, -maxX, maxX));
    y.value = withTiming(clamp(y.value, -maxY, maxY));
    savedScale.value = next;
    savedX.value = clamp(x.value, -maxX, maxX);
    savedY.value = clamp(y.value, -maxY, maxY);
  };

  const pinch = Gesture.Pinch()
    .runOnJS(ON_JS)
    .onUpdate(event => {
      scale.value = clamp(savedScale.value * event.scale, MIN_SCALE / 2, MAX_SCALE * 1.5);
    })
    .onEnd(() => settle());

  const pan = Gesture.Pan()
    .runOnJS(ON_JS)
    .minPointers(2)
    .onUpdate(event => {
      x.value = savedX.value + event.translationX;
      y.value = savedY.value + event.translationY;
    })
    .onEnd(() => settle());

  const doubleTap = Gesture.Tap()
    .runOnJS(ON_JS)
    .numberOfTaps(2)
    .onEnd(() => {
      const zoomIn = savedScale.value <= 1;
      scale.value = zoomIn ? DOUBLE_TAP_SCALE : 1;
      if (!zoomIn) {
        x.value = 0;
        y.value = 0;
      }
      settle();
    });

  const gesture = Gesture.Simultaneous(pinch, pan, doubleTap);

  const zoomed = useAnimatedStyle(
    () => ({ transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }] }),
    [x, y, scale],
  );

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={[styles.box, style]} collapsable={false}>
        <Animated.View style={[styles.box, zoomed]}>{children}</Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' } });
