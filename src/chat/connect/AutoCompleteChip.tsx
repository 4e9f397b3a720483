// One chosen value of the picker: its text and a close icon that removes it.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colour, Icon, IconType } from '../../kits/legacy';
import { Text } from '../../kits/text';

/**
 * `text` is only shown and read out; `value` is what identifies the chip and what `onClose` hands
 * back.
 */
export interface AutoCompleteChipProps {
  value: string;
  text: string;
  onClose(value: string): void;
}

/**
 * The chip holds no state and does not remove itself: it reports its value, and disappears when
 * the picker draws again without that value. `hitSlop` widens the small icon's touch area by 6 on
 * each side.
 */
export function AutoCompleteChip({ value, text, onClose }: AutoCompleteChipProps) {
  return (
    <View style={styles.chip} testID={`autocomplete-chip-${value}`}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${text}`} hitSlop={6} onPress={() => onClose(value)}>
        <Icon name="close" iconType={IconType.FontAwesome} size={18} color={Colour.AutoComplete.ChipText} />
      </Pressable>
    </View>
  );
}

/**
 * `maxWidth` together with the single text line cuts a long name short, so the close icon keeps
 * its place in the chip.
 */
const styles = StyleSheet.create({
  chip: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingLeft: 10,
    paddingRight: 4,
    marginRight: 6,
    marginVertical: 3,
    backgroundColor: Colour.AutoComplete.ChipBackground,
    borderWidth: 1,
    borderColor: Colour.AutoComplete.ChipBorder,
  },
  text: { fontSize: 13, color: Colour.AutoComplete.ChipText, marginRight: 4, maxWidth: 180 },
});
