// The four loading indications of school pages.
// A: a thin running bar across the top, the page transparent, every load; 1000 ms after a load
//    ends a timer clears it. B: as A for the first load only. C: a large indicator over the page
//    until the first successful load. D: the web view's own loading state with the older small
//    spinner. Timers never outlive the screen.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, View } from 'react-native';
import { designTheme } from '../../kits/design';
import { Spinner } from '../../kits/legacy';

/** How long the page stays hidden after a load ends (styles A and B). */
export const LOADING_BAR_HOLD_MS = 1000;

/** Styles A (`every`) and B (`first`): whether the bar shows, and the two load callbacks. */
export function useLoadingBar(mode: 'every' | 'first' = 'every') {
  const [loading, setLoading] = useState(true);
  const [firstLoad, setFirstLoad] = useState(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  const onLoadStart = useCallback(() => setLoading(true), []);
  // Each load end starts its own timer; whichever fires clears the flag.
  const onLoadEnd = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setLoading(false);
      setFirstLoad(false);
    }, LOADING_BAR_HOLD_MS);
    timers.current.add(timer);
  }, []);
  // For pages that show a successful load at once: only a failed one keeps the hold.
  const clearLoading = useCallback(() => {
    setLoading(false);
    setFirstLoad(false);
  }, []);
  return { loading: mode === 'every' ? loading : loading && firstLoad, onLoadStart, onLoadEnd, clearLoading };
}

/** Style C: true until the first successful load. */
export function useFirstSuccessfulLoad() {
  const [loaded, setLoaded] = useState(false);
  const onLoad = useCallback(() => setLoaded(true), []);
  return { waiting: !loaded, onLoad };
}

/** The thin indeterminate bar of styles A and B: 1 point high, full width, square ends. */
export function LoadingBar({ testID = 'progressbar' }: { testID?: string | null } = {}) {
  const position = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    run.start();
    return () => {
      run.stop();
      position.stopAnimation();
    };
  }, [position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View testID={testID ?? undefined} accessibilityRole="progressbar" accessibilityLabel="Loading" style={styles.bar}>
      <Animated.View style={[styles.barRun, { left }]} />
    </View>
  );
}

/** A large indicator near the middle of the screen (style C, and while a download runs). */
export function CentredIndicator({ testID }: { testID?: string }) {
  return (
    <View pointerEvents="none" style={styles.centred}>
      <ActivityIndicator testID={testID} size="large" color={designTheme.colors['primary.main']} />
    </View>
  );
}

/** Style D's loading view: the older small spinner, at the middle or (help) a quarter of the height. */
export const smallSpinnerLoading = (top: '50%' | '25%' = '50%') =>
  function SmallSpinnerLoading() {
    return (
      <View style={[styles.spinnerRow, { top }]}>
        <Spinner spinnerSize="small" testID="webview-loading" />
      </View>
    );
  };

const styles = StyleSheet.create({
  bar: { height: 1, width: '100%', overflow: 'hidden', backgroundColor: designTheme.colors['neutral.300'] },
  barRun: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '40%',
    backgroundColor: designTheme.colors['primary.main'],
  },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinnerRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
