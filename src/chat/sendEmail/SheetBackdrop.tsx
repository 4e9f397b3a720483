// The dimmed backdrop of the flow's two sheets. A tap on it closes the sheet through `onPress`
// (the screen's own closing, which hands the selection back). The library's backdrop takes its
// touchability from an animated reaction that never switches it on in the browser build, so the
// sheets draw this one: it fades with the sheet and always takes the tap.
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  onPress: () => void;
}

export function SheetBackdrop({ animatedIndex, style, onPress }: SheetBackdropProps) {
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 0.5], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View style={[style, styles.shade, fade]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ shade: { backgroundColor: '#000000' } });
