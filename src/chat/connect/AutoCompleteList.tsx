// The picker's options, at most `height` tall, scrolling inside the form's own scroll view.
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Colours } from '../../kits/legacy';
import { Padding } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';

export interface AutoCompleteOption {
  text: string;
  value: string;
}

/**
 * `height` is an upper limit: a short list takes only the room its rows need.
 */
export interface AutoCompleteListProps {
  options?: AutoCompleteOption[];
  onItemSelected(value: string): void;
  height?: number;
}

export function AutoCompleteList({ options, onItemSelected, height = 150 }: AutoCompleteListProps) {
  // With nothing to offer, no scroll view is drawn at all, so the "autocomplete-list" element is
  // absent even while the picker counts as open.
  if (!options || options.length === 0) {
    return null;
  }
  // Rows are keyed by value, so values must be distinct; the picker removes repeats beforehand.
  // "handled" lets a tap reach its row while the keyboard is up, instead of being spent on closing
  // the keyboard.
  return (
    <ScrollView
      testID="autocomplete-list"
      style={{ maxHeight: height }}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled">
      {options.map(option => (
        <Pressable
          key={option.value}
          accessibilityRole="button"
          testID={`autocomplete-option-${option.value}`}
          onPress={() => onItemSelected(option.value)}
          style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
          <Text style={styles.text}>{option.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Padding, paddingVertical: 10 },
  pressed: { backgroundColor: Colours.BackgroundGrey },
  text: { fontSize: 15, color: Colours.MessageBlack },
});
