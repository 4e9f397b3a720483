// A bordered text input in a variant colour, with an optional label above it.
import React from 'react';
import type { TextInputProps } from 'react-native';
import { TextInput } from '../text';
import { styled } from './styled';
import { defaultTheme } from './theme';
import { Label } from './typography';

const { Primary, Button, Secondary, Neutral } = defaultTheme.Colour;

export type TextFieldVariant = 'primary' | 'success' | 'error' | 'warning' | 'default';

const VARIANT_COLOURS: Record<Exclude<TextFieldVariant, 'default'>, string> = {
  primary: Primary.Shade50,
  success: Button.Positive1,
  error: Button.Destructive1,
  warning: Secondary.Fanta,
};

export function textColour(variant: string | undefined): string {
  return variant && Object.prototype.hasOwnProperty.call(VARIANT_COLOURS, variant)
    ? VARIANT_COLOURS[variant as keyof typeof VARIANT_COLOURS]
    : Neutral.Shade50;
}

const Field = styled(TextInput)<{ $colour: string }>`
  background-color: ${Primary.White};
  border-radius: ${defaultTheme.Styles.borderRadiusSmall}px;
  border: 2px solid ${p => p.$colour};
  color: ${p => p.$colour};
  padding: 8px;
  margin-bottom: 16px;
`;

const FieldRoot = styled.View``;

export interface TextFieldProps extends TextInputProps {
  variant?: TextFieldVariant | string;
  label?: string;
}

export function TextField({ variant = 'default', label, ...inputProps }: TextFieldProps) {
  return (
    <FieldRoot>
      {label ? <Label.Default testID="textFieldLabel">{label}</Label.Default> : null}
      <Field $colour={textColour(variant)} accessibilityLabel={label || undefined} {...inputProps} />
    </FieldRoot>
  );
}
