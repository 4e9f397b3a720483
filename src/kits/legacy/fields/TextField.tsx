// One line of text with a floating label, a left glyph or picture, a clear button, a sub-text and
// an error text.
import React, { useState, type Ref } from 'react';
import {
  Platform,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import { Text } from '../../design/base/Text';
import type { TextInput } from '../../text';
import { Colours } from '../colours';
import { DisabledMask } from '../images/DisabledMask';
import { HalfPadding, ThreeQuarterPadding } from '../sizes';
import { FieldInputRow } from './FieldInputRow';
import { FieldLabel, SubText, assertOneLeftIcon, underlineProps } from './fieldParts';
import type { FieldImage, FieldInput, FieldMeta } from './types';

/**
 * Turns its props into settings for a `FieldInputRow` and draws the label, sub-text, error and
 * disabled wash around it. Two pure helpers settle the keyboard, the hidden text and the return
 * key; `keyboardOf` has to run first, because `returnKeyOf` works on its result. Typed text goes
 * through the mask into local state and on to `input.onChange`. What the owner reports in `meta`
 * drives the red underline and the error.
 */
export interface TextFieldProps {
  input: FieldInput<string>;
  meta?: FieldMeta;
  type?: string;
  label?: string;
  placeholder?: string;
  leftIconName?: string;
  leftIconImage?: FieldImage;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  nextFieldName?: string;
  underlineColorAndroid?: string;
  horizontal?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  /** The input-mask library's notation; "" (the default) means none. */
  mask?: Mask | '';
  showClear?: boolean;
  onClear?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  subText?: string;
  isErrorMessageSuppressed?: boolean;
  /** Handed over by `Field`, so that its `focus()` reaches this input. */
  setRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The keyboard and hidden text a `type` decides; the props decide the rest. */
export function keyboardOf(
  type: string | undefined,
  keyboardType: KeyboardTypeOptions | undefined,
  secureTextEntry: boolean | undefined,
): { keyboardType?: KeyboardTypeOptions; secureTextEntry?: boolean } {
  // A recognised `type` overrides the props at least in part, so `secureTextEntry` set to true has
  // no effect on an 'email' field.
  switch (type) {
    case 'password':
      // Hidden text is forced, but the caller's keyboard stays.
      return { keyboardType, secureTextEntry: true };
    case 'numberpassword':
      return { keyboardType: 'numeric', secureTextEntry: true };
    case 'number':
    case 'phone':
      return { keyboardType: 'numeric', secureTextEntry: false };
    case 'email':
      return { keyboardType: 'email-address', secureTextEntry: false };
    // An unknown or absent type changes nothing.
    default:
      return { keyboardType, secureTextEntry };
  }
}

/**
 * Picks the label of the return key from the keyboard really in use. Without a next field it is
 * 'default'; with one, a numeric keyboard gets 'done' and others get 'next'. A 'number' field
 * given the 'default' keyboard therefore ends up with 'done', since `keyboardOf` has already made
 * it 'numeric'.
 */
export function returnKeyOf(nextFieldName: string | undefined, keyboardType: KeyboardTypeOptions | undefined) {
  const key: ReturnKeyTypeOptions = !nextFieldName
    ? 'default'
    : keyboardType === 'number-pad' || keyboardType === 'numeric'
      ? 'done'
      : 'next';
  return key;
}

export function TextField({
  input,
  meta = {},
  type,
  label = '',
  placeholder = '',
  leftIconName,
  leftIconImage,
  keyboardType,
  secureTextEntry,
  autoCapitalize = 'sentences',
  nextFieldName,
  underlineColorAndroid,
  horizontal = false,
  isDisabled = false,
  isRequired = false,
  mask = '',
  showClear = false,
  onClear,
  onSubmitEditing,
  subText = '',
  isErrorMessageSuppressed = true,
  setRef,
  style,
  testID = 'text-field',
}: TextFieldProps) {
  assertOneLeftIcon(leftIconName, leftIconImage);
  // The typed text, kept from creation on: a later change of `input.value` by the owner shows
  // only while nothing is kept (so an owner's reset does not clear what was typed).
  const [kept, setKept] = useState(input.value ?? '');
  // `||` makes an empty kept text fall back to the owner's value. After the user deletes
  // everything, the field looks empty only if the owner has stored the '' it got from `onChange`.
  const shown = kept || (input.value ?? '');
  const onChangeText = (text: string) => {
    setKept(text);
    input.onChange?.(text);
  };
  const masked = useMaskedInputProps({ value: shown, mask: mask || undefined, onChangeText });

  // Both flags must be exactly true, so an invalid field stays blue until it is touched.
  const invalid = meta.touched === true && meta.invalid === true;
  const keyboard = keyboardOf(type, keyboardType, secureTextEntry);
  // A colour given by the caller wins over red, and on iOS too, where `underlineProps` turns it
  // into a border colour.
  const underline = underlineProps(underlineColorAndroid ?? (invalid ? 'red' : Colours.TextFieldBlue));
  // An empty label is replaced by a spacer of height 10. A label with neither kept text nor a
  // placeholder draws nothing, not even the spacer.
  const showLabel = label !== '' && (kept !== '' || placeholder !== '');
  // Errors are suppressed by default, so a caller must pass false to see `meta.error`; the red
  // underline does not depend on this.
  const showError = !isErrorMessageSuppressed && invalid && !!meta.error;

  return (
    <View testID={testID} style={[horizontal ? { flex: 1 } : null, style]}>
      {label === '' ? (
        <View testID="field-label-spacer" style={{ height: 10 }} />
      ) : showLabel ? (
        <FieldLabel label={label} isRequired={isRequired} meta={meta} />
      ) : null}
      <FieldInputRow
        testID={testID}
        input={input}
        glyphFocuses
        kind="field"
        leftIconName={leftIconName}
        leftIconImage={leftIconImage}
        label={label}
        placeholder={placeholder}
        subText={subText}
        value={masked.value}
        onChangeText={masked.onChangeText}
        isDisabled={isDisabled}
        isRequired={isRequired}
        keyboardType={keyboard.keyboardType}
        secureTextEntry={keyboard.secureTextEntry}
        returnKeyType={returnKeyOf(nextFieldName, keyboard.keyboardType)}
        autoCapitalize={autoCapitalize}
        onSubmitEditing={onSubmitEditing}
        underline={underline}
        showClear={showClear}
        onClear={onClear}
        setRef={setRef}
      />
      <SubText text={subText} />
      {isDisabled ? <DisabledMask /> : null}
      {showError ? (
        <Text
          testID="field-error"
          style={[
            { color: Colours.TextRed },
            Platform.OS === 'android' ? { top: -ThreeQuarterPadding, left: HalfPadding } : null,
          ]}>
          {meta.error}
        </Text>
      ) : null}
    </View>
  );
}
