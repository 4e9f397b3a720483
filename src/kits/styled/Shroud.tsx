// A full-screen layer that fades in when opened and fades out before it is removed.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { easeOutQuad, LAYER_ANIMATION_MS, SHROUD_REMOVE_MS } from './animation';

export interface ShroudProps {
  isOpen: boolean;
  children?: React.ReactNode;
}

export function Shroud({ isOpen, children }: ShroudProps) {
  const [shown, setShown] = useState(false);
  const [closing, setClosing] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One pass over the rules after every change; each rule reads the values as the pass began.
  useEffect(() => {
    if (!isOpen && closing) {
      // Not cancelled on purpose: a reopen keeps the layer through `shown`, not by stopping this timer.
      setTimeout(() => {
        if (mounted.current) {
          setClosing(false);
        }
      }, SHROUD_REMOVE_MS);
    }
    if (isOpen && !shown) {
      setShown(true);
    }
    if (!isOpen && shown && !closing) {
      setClosing(true);
      setShown(false);
    }
  }, [isOpen, shown, closing]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: LAYER_ANIMATION_MS,
      easing: easeOutQuad,
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);

  if (!isOpen && !shown && !closing) {
    return null;
  }
  return (
    <Animated.View style={[styles.shroud, { opacity }]} testID="shroud">
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  shroud: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    top: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'column',
  },
});
