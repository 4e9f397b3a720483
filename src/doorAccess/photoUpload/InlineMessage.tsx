// A bordered message box: the background as given, border and text in its complementary colour.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../kits/design';
import { getComplementaryColour, Padding, Radius } from '../../kits/legacy';

/**
 * `colour` is both the background and the input of `getComplementaryColour`, so it must be in a
 * form that both accept.
 */
export interface InlineMessageProps {
  message: string;
  colour: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `style` comes last in the array, so a caller can override the margin, border or background; the
 * text keeps the computed complement.
 */
export function InlineMessage({ message, colour, style }: InlineMessageProps) {
  const complement = getComplementaryColour(colour);
  return (
    <View style={[styles.box, { backgroundColor: colour, borderColor: complement }, style]}>
      <Text style={{ color: complement }}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: Radius.StandardPanelRadius, padding: Padding, margin: Padding },
});
