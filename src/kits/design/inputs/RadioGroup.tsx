/*
 * Draws one radio per option and decides which is on by comparing option values with the current
 * selection. A press goes from the radio to `press`, which stores the value and reports it through
 * `onChange`. Option values also serve as React keys, so they must be unique within a group.
 */
import React, { useState } from 'react';
import type { ViewProps } from 'react-native';
import { Box } from '../base/Box';
import { Radio } from './Radio';

export interface RadioOption {
  value: string;
  label: string;
  disabled?: boolean;
}

/** Inputs other than these go to the group's row unchanged (a `testID`, accessibility texts…). */
export interface RadioGroupProps extends Omit<ViewProps, 'children'> {
  options: RadioOption[];
  value?: string;
  defaultValue?: string;
  onChange?: (value: string) => void;
  status?: 'normal' | 'error';
  disabled?: boolean;
  direction?: 'vertical' | 'horizontal';
}

/** A list of radios with one selection; controlled when `value` is given. */
export function RadioGroup({
  options,
  value,
  defaultValue,
  onChange,
  status = 'normal',
  disabled = false,
  direction = 'vertical',
  ...rest
}: RadioGroupProps) {
  // `defaultValue` is read on the first render only; changing it later does not move the
  // selection.
  const [stored, setStored] = useState(defaultValue || '');
  const selected = value !== undefined ? value : stored;
  const vertical = direction === 'vertical';

  const press = (optionValue: string) => {
    if (disabled) {
      return;
    }
    // The press is stored in controlled use too, where `value` hides it from `selected`.
    setStored(optionValue);
    onChange?.(optionValue);
  };

  return (
    <Box accessibilityRole="radiogroup" {...rest} flexDirection={vertical ? 'column' : 'row'}>
      {options.map((option, index) => {
        // The last option gets no margin, so the gaps lie between options only.
        const last = index === options.length - 1;
        return (
          <Box key={option.value} {...(last ? null : vertical ? { marginBottom: 'm' } : { marginRight: 'm' })}>
            <Radio
              on={selected === option.value}
              status={status}
              disabled={disabled || option.disabled === true}
              label={option.label}
              onPress={() => press(option.value)}
            />
          </Box>
        );
      })}
    </Box>
  );
}
