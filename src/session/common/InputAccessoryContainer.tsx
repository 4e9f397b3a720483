// Keeps its children just above the on-screen keyboard: iOS rides the keyboard's accessory view;
// Android follows the keyboard's animated height on the UI thread, above the bottom tab bar.
import React, { type ReactNode } from 'react';
import { InputAccessoryView, Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedKeyboard, useAnimatedStyle } from 'react-native-reanimated';
import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

function AndroidAccessory({ children }: { children?: ReactNode }) {
  const keyboard = useAnimatedKeyboard();
  const tabBarHeight = useBottomTabBarHeight();
  const { height: windowHeight } = useWindowDimensions();
  const offset = useAnimatedStyle(() => ({
    transform: [{ translateY: -(keyboard.height.value + tabBarHeight) }],
  }));
  return <Animated.View style={[styles.android, { top: windowHeight }, offset]}>{children}</Animated.View>;
}

export function InputAccessoryContainer({ children }: { children?: ReactNode }) {
  if (Platform.OS === 'ios') {
    return <InputAccessoryView>{children}</InputAccessoryView>;
  }
  if (Platform.OS === 'android') {
    return <AndroidAccessory>{children}</AndroidAccessory>;
  }
  return null;
}

const styles = StyleSheet.create({
  android: { position: 'absolute', left: 0, right: 0 },
});
