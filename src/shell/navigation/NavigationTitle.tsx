import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../kits/text';
import { designTheme } from '../../kits/design';
import { FontSize } from '../../kits/legacy/sizes';

export interface NavigationTitleProps {
  title?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** The header title of every header the system builds. */
export function NavigationTitle({ title, color, style }: NavigationTitleProps) {
  return (
    <Text
      numberOfLines={1}
      accessibilityRole="header"
      style={[styles.title, { color: color ?? designTheme.colors['header.titleColor'] }, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, fontWeight: 'bold', fontSize: FontSize.Large, textAlign: 'left' },
});
