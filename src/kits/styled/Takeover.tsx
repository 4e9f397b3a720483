// A white layer that slides in from the right edge while open and back out while closed.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { easeOutQuad, LAYER_ANIMATION_MS } from './animation';
import { defaultTheme } from './theme';

export interface TakeoverProps {
  isOpen: boolean;
  children?: React.ReactNode;
}

export function Takeover({ isOpen, children }: TakeoverProps) {
  // 0 is on screen, 1 is just off the right edge; the first drawing starts where it belongs, without moving.
  const offset = useRef(new Animated.Value(isOpen ? 0 : 1)).current;
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(offset, {
      toValue: isOpen ? 0 : 1,
      duration: LAYER_ANIMATION_MS,
      delay: 0,
      easing: easeOutQuad,
      useNativeDriver: false,
    }).start();
  }, [isOpen, offset]);

  const left = offset.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <Animated.View style={[styles.takeover, { left }]} testID="takeover">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  takeover: {
    backgroundColor: defaultTheme.Colour.Primary.White,
    width: '100%',
    height: '100%',
    position: 'absolute',
    top: 0,
    bottom: 0,
    flexDirection: 'column',
  },
});
