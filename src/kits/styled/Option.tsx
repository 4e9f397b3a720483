// One pressable row of an option list: an optional icon, a text and an optional sub-text.
import React, { useState } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { styled } from './styled';
import { defaultTheme } from './theme';
import { Body, Label } from './typography';

export const OptionContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
  padding: 16px;
  width: 300px;
  position: relative;
`;

export const OptionBorder = styled.View<{ $pressed: boolean }>`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  border-radius: 5px;
  ${p => (p.$pressed ? `border: 2px solid ${defaultTheme.Colour.Primary.Shade50};` : 'border-width: 0;')}
`;

const OptionIconSlot = styled.View`
  margin-right: 15px;
  width: 12px;
  min-height: 2px;
  flex-grow: 0;
  flex-shrink: 0;
`;

export const OptionTextContainer = styled.View`
  flex: 1;
  flex-direction: column;
  align-items: flex-start;
  justify-content: center;
`;

export interface OptionProps extends Omit<PressableProps, 'children' | 'style'> {
  text: string;
  subText?: string;
  icon?: React.ReactNode;
  hasIcon?: boolean;
  disabled?: boolean;
}

export function Option({
  text,
  subText,
  icon,
  hasIcon = false,
  disabled,
  onPressIn,
  onPressOut,
  ...rest
}: OptionProps) {
  const [pressed, setPressed] = useState(false);
  return (
    // The row does not fade when pressed; the border shows the press instead.
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      onPressIn={event => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={event => {
        setPressed(false);
        onPressOut?.(event);
      }}>
      <OptionContainer>
        <OptionBorder $pressed={pressed} testID="optionBorder" />
        {hasIcon ? <OptionIconSlot testID="optionIcon">{icon}</OptionIconSlot> : null}
        <OptionTextContainer>
          <Body.Emphasized testID="optionText">{text}</Body.Emphasized>
          {subText ? <Label.Default testID="optionSubText">{subText}</Label.Default> : null}
        </OptionTextContainer>
      </OptionContainer>
    </Pressable>
  );
}
