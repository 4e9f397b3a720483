// The banner of the received test notification: slides down from 100 above in 300 ms, back up when hidden.
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { designTheme } from '../../kits/design';
import { Colour } from '../../kits/legacy';
import { Text } from '../../kits/text';

export interface NotificationBannerProps {
  title?: string;
  message?: string;
  isVisible: boolean;
}

export function NotificationBanner({ title, message, isVisible }: NotificationBannerProps) {
  // One Animated.Value is kept for the banner's whole life. It starts at -100, so a banner first
  // drawn with isVisible true still slides in.
  const offset = useRef(new Animated.Value(-100)).current;
  useEffect(() => {
    const run = Animated.timing(offset, { toValue: isVisible ? 0 : -100, duration: 300, useNativeDriver: false });
    run.start();
    // Ends the current slide when isVisible flips or the banner goes away. The next slide starts
    // from wherever the offset stands: hidden at -40, it moves from -40 to -100 and does not jump
    // to 0 first.
    return () => run.stop();
  }, [isVisible, offset]);
  return (
    <Animated.View testID="notification-banner" style={[styles.banner, { transform: [{ translateY: offset }] }]}>
      <Text style={[styles.text, styles.title]}>{title ?? ''}</Text>
      <Text style={[styles.text, styles.body]}>{message ?? ''}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: Colour.Primary.Shade90, padding: 15 },
  text: { color: designTheme.colors['primary.contrastText'] },
  title: { fontWeight: 'bold', fontSize: 16 },
  body: { fontSize: 15 },
});
