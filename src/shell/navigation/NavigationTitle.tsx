import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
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

// The title fills the header's free width. A native header lays its title out in a row, where flex does
// that; the browser's header stacks it in a column, where flex would stretch it down and lift the text
// above the back chevron, so there it stretches across instead.
const fill: TextStyle = Platform.select<TextStyle>({ web: { alignSelf: 'stretch' }, default: { flex: 1 } });

const styles = StyleSheet.create({
  title: { ...fill, fontWeight: 'bold', fontSize: FontSize.Large, textAlign: 'left' },
});
