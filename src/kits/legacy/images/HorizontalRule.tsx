// A one-pixel rule, the older lists' row separator.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Colours } from '../colours';

/**
 * The visible line is the top border, which takes up the whole height of 1. The caller's `style`
 * comes last, so it can replace any of these values.
 */
export function HorizontalRule({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View
      testID="horizontal-rule"
      style={[
        {
          height: 1,
          borderTopWidth: 1,
          borderTopColor: Colours.PanelBorder,
          borderBottomWidth: 0,
          borderLeftWidth: 0,
          borderRightWidth: 0,
        },
        style,
      ]}
    />
  );
}
