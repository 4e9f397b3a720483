// The kit's named icons, and a pressable icon with a pressed halo.
import React, { useState } from 'react';
import { Pressable, type PressableProps, type StyleProp, type TextStyle } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { styled } from './styled';
import { defaultTheme } from './theme';

// Each kit name is bound to one glyph of the installed Material Design icon font.
const ICON_GLYPHS = {
  bookmark: 'bookmark-outline',
  'bookmark-filled': 'bookmark',
  paperclip: 'paperclip',
  star: 'star',
  'dropdown-triangle': 'menu-down',
  check: 'check',
  cog: 'cog',
  close: 'close',
  'alert-circle': 'alert-circle-outline',
  'arrow-left': 'arrow-left',
  'sort-by': 'sort',
  font: 'format-font',
  'pointer-triangle-right': 'menu-right',
  plus: 'plus',
  'arrow-left-circle': 'arrow-left-circle-outline',
  'arrow-right-circle': 'arrow-right-circle-outline',
  'calendar-icon': 'calendar-blank-outline',
  'chevron-down': 'chevron-down',
  'chevron-left': 'chevron-left',
  save: 'tray-arrow-down',
} as const;

export type StyledIconName = keyof typeof ICON_GLYPHS;

export const STYLED_ICON_NAMES = Object.keys(ICON_GLYPHS) as StyledIconName[];

const DEFAULT_ICON_SIZE = 24;

export interface IconProps {
  name: StyledIconName | string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

function isIconName(name: string): name is StyledIconName {
  return Object.prototype.hasOwnProperty.call(ICON_GLYPHS, name);
}

export function Icon({
  name,
  size = DEFAULT_ICON_SIZE,
  color = defaultTheme.Colour.Text.AlmostBlack,
  ...rest
}: IconProps) {
  if (!isIconName(name)) {
    return null;
  }
  return <MaterialDesignIcons name={ICON_GLYPHS[name]} size={size} color={color} testID={`icon-${name}`} {...rest} />;
}

const ActionIconBox = styled.View<{ $size: number; $pressed: boolean }>`
  width: ${p => p.$size + 6}px;
  height: ${p => p.$size + 6}px;
  border-radius: ${defaultTheme.Styles.borderRadius}px;
  align-items: center;
  justify-content: center;
  background-color: ${p => (p.$pressed ? 'rgba(0,0,0,0.2)' : 'transparent')};
`;

export interface ActionIconProps extends Omit<PressableProps, 'children' | 'style'> {
  name: StyledIconName | string;
  size?: number;
  color?: string;
}

export function ActionIcon({
  name,
  size = DEFAULT_ICON_SIZE,
  color,
  onPressIn,
  onPressOut,
  ...pressable
}: ActionIconProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      onPressIn={event => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={event => {
        setPressed(false);
        onPressOut?.(event);
      }}>
      <ActionIconBox $size={size} $pressed={pressed} testID="actionIconBox">
        <Icon name={name} size={size} color={color} />
      </ActionIconBox>
    </Pressable>
  );
}
