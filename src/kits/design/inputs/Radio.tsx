// One circular option; the dot fades in and out over 300 ms.
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, type PressableProps } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Box } from '../base/Box';
import { Text } from '../base/Text';
import { getResolvedVariant, type DesignTheme, type RadioVariant } from '../theme/designTheme';

// The web has no native animation module.
const nativeDriver = () => Platform.OS !== 'web';

/** Inputs other than these go to the pressable unchanged (a `testID`, accessibility texts, `hitSlop`…). */
export interface RadioProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  on?: boolean;
  /**
   * An error colours the dot even on a disabled radio, while the ring lets `disabled` win.
   */
  status?: 'normal' | 'error';
  disabled?: boolean;
  /**
   * Leaving it undefined drops the text together with its left margin.
   */
  label?: string;
  /**
   * The radio stores no selection of its own, so a press changes nothing here until the owner
   * passes a new `on`.
   */
  onPress?: () => void;
  variant?: RadioVariant;
}

/**
 * `rest` is spread after the role and accessibility state, so a caller can replace those, but
 * before `onPress` and `disabled`, which therefore hold.
 */
export function Radio({ on = false, status = 'normal', disabled = false, label, onPress, variant, ...rest }: RadioProps) {
  const theme = useTheme<DesignTheme>();
  // The ref keeps one animated value across renders. It starts at 0 even when `on` is true, so a
  // radio mounted as selected fades in.
  const dot = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(dot, { toValue: on ? 1 : 0, duration: 300, useNativeDriver: nativeDriver() }).start();
  }, [on, dot]);

  const v = theme.radioVariants;
  // The first match wins: disabled, then error, then on. A disabled, selected radio in error thus
  // gets the disabled ring.
  const state = disabled ? v.disabled : status === 'error' ? v.error : on ? v.active : v.inactive;
  // Later entries override earlier ones, so the state has the last word over the variant, and the
  // variant over the defaults.
  const ringStyle = [
    getResolvedVariant(v.defaults, theme),
    variant ? getResolvedVariant(v[variant], theme) : null,
    getResolvedVariant(state, theme),
  ];
  const body = theme.textVariants['body.md'];

  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: on, disabled }}
      {...rest}
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
    >
      <Box flexDirection="row" alignItems="center">
        <Box testID="radio-ring" style={ringStyle}>
          <Animated.View style={{ opacity: dot }}>
            <Box
              testID="radio-dot"
              width={14}
              height={14}
              borderRadius={10}
              backgroundColor={status === 'error' ? 'error.dark' : 'primary.main'}
            />
          </Animated.View>
        </Box>
        {label !== undefined ? (
          <Box marginLeft="s">
            <Text
              color="text"
              style={{ fontFamily: body.fontFamily, fontSize: body.fontSize, lineHeight: body.lineHeight }}
            >
              {label}
            </Text>
          </Box>
        ) : null}
      </Box>
    </Pressable>
  );
}
