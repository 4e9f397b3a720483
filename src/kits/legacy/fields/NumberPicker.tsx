// A minus, value, plus counter with optional limits. It keeps its own number from creation on.
import React, { useState } from 'react';
import { TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { IconSize, Padding, Radius } from '../sizes';
import type { FieldInput } from './types';

/**
 * Starts from a number read out of `input.value` and lets two buttons move it by 1. Each press
 * works out a candidate, checks it against the limit in its own direction, and hands a passing one
 * to `change`, which updates the shown number and tells the owner. A refused press changes nothing
 * and reports nothing.
 */
export interface NumberPickerProps {
  input: FieldInput<number | string>;
  defaultValue?: number;
  minValue?: number;
  maxValue?: number;
  isIncrementDisabled?: boolean;
  testID?: string;
}

/** The owner's value as a whole decimal number, or the default when empty or unreadable. */
export function startingNumber(value: unknown, defaultValue: number): number {
  // Zero is not treated as empty: a value of 0 starts at 0, whatever the default.
  if (value === undefined || value === null || value === '') {
    return defaultValue;
  }
  // `parseInt` reads leading digits and drops the rest: '7.9' gives 7, '12px' gives 12, and 'abc'
  // gives NaN, hence the default.
  const read = parseInt(String(value), 10);
  return Number.isNaN(read) ? defaultValue : read;
}

/**
 * The border sits on the inner edge, between the button and the number.
 */
const button = (side: 'left' | 'right'): ViewStyle => ({
  backgroundColor: Colours.PickerBackground,
  padding: Padding,
  ...(side === 'left'
    ? { borderRightWidth: 1, borderRightColor: Colours.PickerBorder }
    : { borderLeftWidth: 1, borderLeftColor: Colours.PickerBorder }),
});

export function NumberPicker({
  input,
  defaultValue = 0,
  minValue,
  maxValue,
  isIncrementDisabled = false,
  testID = 'number-picker',
}: NumberPickerProps) {
  // The initialiser runs on the first render alone and does not apply the limits.
  const [value, setValue] = useState(() => startingNumber(input.value, defaultValue));
  const change = (candidate: number) => {
    setValue(candidate);
    input.onChange?.(candidate);
  };
  const decrease = () => {
    const candidate = value - 1;
    // The limit is inclusive: with a minimum of 0, 1 goes to 0 but 0 stays. Comparing with
    // `undefined` keeps 0 usable as a limit.
    if (minValue === undefined || candidate >= minValue) {
      change(candidate);
    }
  };
  const increase = () => {
    // This blocks plus alone; minus still works.
    if (isIncrementDisabled) {
      return;
    }
    const candidate = value + 1;
    if (maxValue === undefined || candidate <= maxValue) {
      change(candidate);
    }
  };
  return (
    <View
      testID={testID}
      style={{
        flexDirection: 'row',
        alignSelf: 'flex-start',
        borderWidth: 1,
        borderColor: Colours.PickerBorder,
        borderRadius: Radius.StandardButtonRadius,
      }}>
      <TouchableOpacity testID={`${testID}-minus`} accessibilityRole="button" accessibilityLabel="Decrease" onPress={decrease} style={button('left')}>
        <Icon name="minus" size={IconSize.Small} />
      </TouchableOpacity>
      <Text
        testID={`${testID}-value`}
        style={{ padding: Padding, minWidth: 50, textAlign: 'center', backgroundColor: Colours.White }}>
        {value}
      </Text>
      <TouchableOpacity testID={`${testID}-plus`} accessibilityRole="button" accessibilityLabel="Increase" onPress={increase} style={button('right')}>
        <Icon name="plus" size={IconSize.Small} />
      </TouchableOpacity>
    </View>
  );
}
