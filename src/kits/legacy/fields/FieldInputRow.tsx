// The row both text fields draw: a left glyph or picture, the input itself and the clear button.
// The one-line and multi-line fields differ only in what they hand in.
import React, { type Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';
import { TextInput } from '../../text';
import { Icon } from '../icons';
import { LeftGlyph, LeftPicture, underlineProps } from './fieldParts';
import type { FieldImage, FieldInput } from './types';

export interface FieldInputRowProps {
  testID: string;
  /**
   * The row takes its focus and blur handlers from here; typed text goes out through
   * `onChangeText` instead, so the owner decides what is stored.
   */
  input: FieldInput<string>;
  /** The area's glyph is only a picture; the field's glyph focuses the input when pressed. */
  glyphFocuses: boolean;
  /**
   * Passed on to the left picture and used for nothing else in the row.
   */
  kind: 'field' | 'area';
  /**
   * Independent of `leftIconImage`: when both are given, both are drawn, the glyph first.
   */
  leftIconName?: string;
  leftIconImage?: FieldImage;
  label: string;
  placeholder: string;
  subText: string;
  multiline?: boolean;
  /**
   * The input is controlled, so the owner must feed the text from `onChangeText` back in here for
   * typing to stay visible.
   */
  value: string;
  onChangeText: (text: string) => void;
  isDisabled: boolean;
  isRequired: boolean;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  returnKeyType: ReturnKeyTypeOptions;
  autoCapitalize: TextInputProps['autoCapitalize'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  underline: ReturnType<typeof underlineProps>;
  /**
   * A request rather than a guarantee: a required or disabled field shows no clear button even
   * when this is true.
   */
  showClear: boolean;
  /**
   * Pressing the clear button does no more than call this; emptying `value` is left to the owner.
   */
  onClear?: () => void;
  /**
   * Receives the text input on mount and null on unmount, which is how `Field.focus()` gets hold
   * of the input.
   */
  setRef?: Ref<TextInput>;
}

export function FieldInputRow({
  testID,
  input,
  glyphFocuses,
  kind,
  leftIconName,
  leftIconImage,
  label,
  placeholder,
  subText,
  multiline,
  value,
  onChangeText,
  isDisabled,
  isRequired,
  keyboardType,
  secureTextEntry,
  returnKeyType,
  autoCapitalize,
  onSubmitEditing,
  underline,
  showClear,
  onClear,
  setRef,
}: FieldInputRowProps) {
  // Label and placeholder stand in for each other when one is empty: with label "Name" and no
  // placeholder, "Name" is also the placeholder, and with just a placeholder that text becomes the
  // spoken label. An empty `subText` turns into undefined so that no blank hint is set. The
  // platform's own clear button is switched off because the row draws one itself.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      {leftIconName ? <LeftGlyph name={leftIconName} input={glyphFocuses ? input : undefined} /> : null}
      {leftIconImage ? <LeftPicture image={leftIconImage} kind={kind} /> : null}
      <TextInput
        testID={`${testID}-input`}
        ref={setRef}
        accessibilityLabel={label || placeholder}
        accessibilityHint={subText || undefined}
        multiline={multiline}
        value={value}
        onChangeText={onChangeText}
        editable={!isDisabled}
        placeholder={placeholder || label}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        returnKeyType={returnKeyType}
        autoCapitalize={autoCapitalize}
        clearButtonMode="never"
        onSubmitEditing={onSubmitEditing}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
        underlineColorAndroid={underline.underlineColorAndroid}
        style={[{ flex: 1 }, underline.style]}
      />
      {showClear && !isRequired && !isDisabled ? (
        <TouchableOpacity testID="field-clear" accessibilityRole="button" accessibilityLabel="Clear" onPress={onClear}>
          <Icon name="x" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
