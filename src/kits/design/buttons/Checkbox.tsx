// A square box that toggles between checked and unchecked, with an indeterminate look and a press halo.
import React, { memo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Box } from '../base/Box';
import { Icon } from '../icons/Icon';

export interface CheckboxProps {
  size?: number;
  disabled?: boolean;
  isCheckable?: boolean;
  isIndeterminate?: boolean;
  /**
   * Giving this, even as false, makes the checkbox controlled: it shows the given value and a
   * press only asks for a change.
   */
  isChecked?: boolean;
  /**
   * Read on the first render only; later changes have no effect.
   */
  isDefaultChecked?: boolean;
  /**
   * Receives the wanted value, not the shown one. Its presence also decides whether the halo is
   * drawn.
   */
  onChange?: (value: boolean) => void;
}

const HALO_MS = 100;

function CheckboxBase({
  size = 24,
  disabled = false,
  isCheckable = true,
  isIndeterminate = false,
  isChecked,
  isDefaultChecked,
  onChange,
}: CheckboxProps) {
  // The hooks stand before the early return below, so their order stays the same if isCheckable
  // changes between renders.
  const [ownValue, setOwnValue] = useState(isDefaultChecked ?? false);
  const halo = useRef(new Animated.Value(0)).current;
  const checked = isChecked ?? ownValue;
  const glyphSize = size - 4;

  // A display-only look: no pressable, border, fill or halo, and nothing at all inside the box
  // when unchecked.
  if (!isCheckable) {
    return (
      <Box width={size} height={size} justifyContent="center" alignItems="center">
        {isIndeterminate ? (
          <Icon.System.SubtractLine size={glyphSize} color="neutral.600" />
        ) : checked ? (
          <Icon.System.CheckLine size={glyphSize} color="neutral.600" />
        ) : null}
      </Box>
    );
  }

  // Starting a fade stops the one still running on the same value, so a quick release fades out
  // from the opacity reached so far.
  const fadeHalo = (toValue: number) =>
    Animated.timing(halo, { toValue, duration: HALO_MS, useNativeDriver: false }).start();

  // The next value is the opposite of checked and ignores isIndeterminate: an indeterminate,
  // unchecked box reports true and keeps its minus glyph until the owner clears the flag.
  const onPress = () => {
    const next = !checked;
    if (isChecked === undefined) {
      setOwnValue(next);
    }
    onChange?.(next);
  };

  // Indeterminate shares the checked colours and differs only in the glyph, which is why the minus
  // is tested for first below.
  const marked = isIndeterminate || checked;
  return (
    <Pressable
      disabled={disabled}
      onPressIn={() => fadeHalo(1)}
      onPressOut={() => fadeHalo(0)}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isIndeterminate ? 'mixed' : checked, disabled }}
    >
      <Box padding={1}>
        {onChange ? (
          <Animated.View testID="checkbox-halo" style={[styles.halo, { opacity: halo }]}>
            <Box flex={1} borderStyle="solid" borderColor="primary.main" borderWidth={2} borderRadius={2} />
          </Animated.View>
        ) : null}
        <Box
          width={size}
          height={size}
          borderRadius={2}
          borderWidth={StyleSheet.hairlineWidth * 5}
          borderColor={marked ? 'primary.dark' : 'neutral.600'}
          justifyContent="center"
          alignItems="center"
        >
          <Box
            testID="checkbox-fill"
            position="absolute"
            top={0}
            right={0}
            bottom={0}
            left={0}
            backgroundColor={marked ? 'primary.dark' : 'primary.contrastText'}
          />
          {/* its own box keeps the glyph over the fill where positioned views paint first (web) */}
          <Box>
            {isIndeterminate ? (
              <Icon.System.SubtractLine size={glyphSize} color="primary.contrastText" />
            ) : checked ? (
              <Icon.System.CheckLine size={glyphSize} color="primary.contrastText" />
            ) : null}
          </Box>
        </Box>
      </Box>
    </Pressable>
  );
}

/**
 * Taken out of the layout, so the halo covers the padded area without moving the box, and drawn
 * before it, so it lies behind.
 */
const styles = StyleSheet.create({
  halo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

/**
 * Props are compared shallowly, so an inline onChange makes it render again each time its parent
 * does.
 */
export const Checkbox = memo(CheckboxBase);
