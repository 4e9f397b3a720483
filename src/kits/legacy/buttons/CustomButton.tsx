// The PIN screen's fixed-look button.
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '../../design/base/Text';

export interface CustomButtonProps {
  title: string;
  buttonPress: () => void;
}

export function CustomButton({ title, buttonPress }: CustomButtonProps) {
  // The wrapping arrow drops the press event, so `buttonPress` runs with no arguments.
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={() => buttonPress()}>
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * Padding counts inside the fixed height, which leaves 37 - 2 * 9 = 19 for the text. `overflow:
 * 'hidden'` is what clips the background to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  text: {
    color: 'white',
    fontSize: 14,
    textAlign: 'center',
    backgroundColor: '#0669b4',
    height: 37,
    borderRadius: 2,
    padding: 9,
    marginLeft: 50,
    marginRight: 50,
    marginTop: 20,
    overflow: 'hidden',
  },
});
