// Short feedback after a save or a failure: one snackbar per provider, gone by itself after its duration.
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Stack } from '../base/Stack';
import { Text } from '../base/Text';
import { Icon, type IconProps } from '../icons/Icon';
import type { DesignTheme } from '../theme/designTheme';

// The web has no native animation module.
const nativeDriver = () => Platform.OS !== 'web';

export interface SnackbarOptions {
  variant?: 'success' | 'error' | string;
  title: string | ReactNode;
  offset?: number;
  duration?: number | null;
}

export interface SnackbarComponentProps extends SnackbarOptions {
  onDismiss?: () => void;
}

export const DEFAULT_SNACKBAR_DURATION = 4000;

// `style` is the gap the Stack hands a non-last item; it is the same on every drawing, so the icon is
// still rebuilt only when the variant changes.
function SnackbarIcon({ variant, style }: { variant?: string; style?: IconProps['style'] }) {
  return useMemo(() => {
    if (variant === 'success') {
      return <Icon.System.CheckCircleFill color="neutral.50" style={style} />;
    }
    if (variant === 'error') {
      return <Icon.System.ErrorWarningFill color="neutral.50" style={style} />;
    }
    return null;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variant]);
}

export function SnackbarComponent({ variant, title, offset = 44, duration, onDismiss }: SnackbarComponentProps) {
  const theme = useTheme<DesignTheme>();
  const opacity = useRef(new Animated.Value(0)).current;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  const wait = duration ?? DEFAULT_SNACKBAR_DURATION;

  // The countdown starts as the view comes on screen, alongside the fade-in.
  useEffect(() => {
    let alive = true;
    Animated.timing(opacity, { toValue: 1, useNativeDriver: nativeDriver() }).start();
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, useNativeDriver: nativeDriver() }).start(() => {
        if (alive) {
          dismissRef.current?.();
        }
      });
    }, wait);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
    // The view keeps its first countdown; a new `show` only changes what it draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shadows = useMemo(
    () =>
      Platform.OS === 'android' ? (
        <View style={styles.androidShadow} />
      ) : Platform.OS === 'ios' ? (
        <>
          <View style={[StyleSheet.absoluteFill, styles.iosShadowWide, { backgroundColor: theme.colors['neutral.800'] }]} />
          <View style={[StyleSheet.absoluteFill, styles.iosShadowNear, { backgroundColor: theme.colors['neutral.800'] }]} />
        </>
      ) : null,
    [theme],
  );

  return (
    <Animated.View
      testID="snackbar"
      accessibilityLiveRegion="polite"
      style={[styles.container, { bottom: offset, opacity, backgroundColor: theme.colors['neutral.800'] }]}
    >
      {shadows}
      <Stack horizontal spacing={3} alignItems="center">
        <SnackbarIcon variant={variant} />
        {typeof title === 'string' ? (
          <Text variant="body.md" color="neutral.50" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
            {title}
          </Text>
        ) : (
          title
        )}
      </Stack>
    </Animated.View>
  );
}

interface SnackbarContextValue {
  show: (options: SnackbarOptions | null) => void;
}

const SnackbarContext = createContext<SnackbarContextValue | null>(null);

export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [options, setOptions] = useState<SnackbarOptions | null>(null);
  const show = useCallback((next: SnackbarOptions | null) => setOptions(next ?? null), []);
  const value = useMemo(() => ({ show }), [show]);
  const dismiss = useCallback(() => setOptions(null), []);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {options ? <SnackbarComponent {...options} onDismiss={dismiss} /> : null}
    </SnackbarContext.Provider>
  );
}

/** The nearest provider's `show`; without a provider, messages are dropped (with a warning in development). */
export function useSnackbar(): SnackbarContextValue {
  const context = useContext(SnackbarContext);
  return (
    context ?? {
      show: () => {
        if (__DEV__) {
          console.warn('useSnackbar: no SnackbarProvider above this screen; the message is dropped.');
        }
      },
    }
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    margin: 8,
    paddingHorizontal: 16,
    paddingVertical: 10.5,
    borderRadius: 7,
  },
  androidShadow: { elevation: 6 },
  iosShadowWide: {
    borderRadius: 7,
    shadowColor: '#505050',
    shadowRadius: 18,
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 1 },
  },
  iosShadowNear: {
    borderRadius: 7,
    shadowColor: '#505050',
    shadowRadius: 10,
    shadowOpacity: 0.14,
    shadowOffset: { width: 0, height: 6 },
  },
});
