// Two animated 0-to-1 values that follow a boolean state, read on the UI thread as an opacity or
// as a factor of a height: one moved by timing, one by a spring.
import { useEffect } from 'react';
import { useSharedValue, withSpring, withTiming, type SharedValue, type WithSpringConfig } from 'react-native-reanimated';

export function useTimingTransition(state: boolean, duration: number): SharedValue<number> {
  const value = useSharedValue(state ? 1 : 0);
  useEffect(() => {
    value.value = withTiming(state ? 1 : 0, { duration });
  }, [state, duration, value]);
  return value;
}

export function useSpringTransition(state: boolean, config?: WithSpringConfig): SharedValue<number> {
  const value = useSharedValue(state ? 1 : 0);
  useEffect(() => {
    value.value = withSpring(state ? 1 : 0, config);
    // The spring settings are fixed per call site.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, value]);
  return value;
}
