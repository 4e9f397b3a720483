// The four-cell PIN field of the PIN screen: square cells over one hidden number entry. Only
// digits enter it; a cell shows "﹡" for a digit and the cursor when it is the focused empty one.
// Pressing a cell clears it and every cell after it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { designTheme } from '../../kits/design';
import { Text, TextInput } from '../../kits/text';

export const PIN_LENGTH = 4;
const colours = designTheme.colors;

export interface PinCodeFieldProps {
  value: string;
  setValue: (value: string) => void;
  testID?: string;
  /** Round cells in the primary colour, as the lock screen draws them. */
  round?: boolean;
}

export function PinCodeField({ value, setValue, testID = 'pin-set-input', round = false }: PinCodeFieldProps) {
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue });
  return (
    <CodeField
      {...clearProps}
      InputComponent={TextInput}
      testID={testID}
      value={value}
      onChangeText={text => setValue(text.replace(/\D/g, '').slice(0, PIN_LENGTH))}
      cellCount={PIN_LENGTH}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="password"
      autoComplete="password"
      autoFocus
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`pin-cell-${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, round ? styles.round : null, isFocused ? styles.focused : null, isFocused && round ? styles.roundFocused : null]}>
          <Text style={styles.symbol}>{symbol ? '﹡' : isFocused ? <Cursor /> : null}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 12, marginVertical: 20 },
  cell: {
    width: 50,
    height: 50,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colours['neutral.400'],
    backgroundColor: colours['neutral.50'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderWidth: 2, borderColor: colours['neutral.900'] },
  round: { borderRadius: 25, borderColor: colours['primary.dark'] },
  roundFocused: { borderColor: colours['primary.dark'] },
  symbol: { fontSize: 24, color: colours['neutral.900'], textAlign: 'center' },
});
