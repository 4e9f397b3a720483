// A labelled on/off switch.
import React from 'react';
import { Switch, View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Padding } from '../sizes';
import type { FieldInput } from './types';

export interface CheckboxProps {
  /**
   * `checked` is the field read here; anything but true, undefined included, draws the switch as
   * off.
   */
  input: FieldInput<boolean>;
  label?: string;
  isDisabled?: boolean;
  testID?: string;
}

export function Checkbox({ input, label, isDisabled = false, testID = 'checkbox-field' }: CheckboxProps) {
  // The switch is controlled: it reports the new boolean itself, not an event, through
  // `input.onChange`, and goes back to its old position unless the owner stores that value in
  // `input.checked`.
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', padding: Padding / 2 }}>
      <Text style={{ paddingRight: Padding / 2 }}>{label}</Text>
      <Switch
        testID={`${testID}-switch`}
        accessibilityLabel={label}
        value={input.checked === true}
        disabled={isDisabled}
        accessibilityState={{ disabled: isDisabled, checked: input.checked === true }}
        onValueChange={checked => input.onChange?.(checked)}
      />
    </View>
  );
}
