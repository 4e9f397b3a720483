// A tick box with its label on one 32-high row. The caller owns the ticked state; this only shows
// `isChecked` and reports presses (on the box or the label), none while disabled.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, DesignThemeProvider, useDesignTheme, withColours } from '../../kits/design';
import { Colours } from '../../kits/legacy/colours';
import { HalfPadding } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';

export interface CheckboxWithLabelProps {
  label: string;
  isChecked: boolean;
  onPress: () => void;
  isDisabled?: boolean;
}

export function CheckboxWithLabel({ label, isChecked, onPress, isDisabled = false }: CheckboxWithLabelProps) {
  const theme = useDesignTheme();
  // The kit's box draws its frame and fill in these two tokens: both become the row's colour.
  const boxTheme = useMemo(() => {
    const colour = isDisabled ? Colours.SubTextLightGray : Colours.ButtonBlue;
    return withColours(theme, { 'primary.dark': colour, 'neutral.600': colour });
  }, [theme, isDisabled]);
  return (
    <View style={styles.row} testID={`checkbox-row-${label}`}>
      <DesignThemeProvider theme={boxTheme}>
        <Checkbox isChecked={isChecked} disabled={isDisabled} onChange={() => onPress()} />
      </DesignThemeProvider>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled, checked: isChecked }}
        disabled={isDisabled}
        onPress={onPress}
      >
        <Text style={[styles.label, isDisabled ? styles.disabled : null]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16, lineHeight: 24, marginLeft: HalfPadding, color: Colours.Black },
  disabled: { color: Colours.SubTextGray },
});
