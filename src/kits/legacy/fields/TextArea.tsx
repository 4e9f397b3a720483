// The multi-line twin of `TextField`: it shows the owner's value (taken again whenever it
// changes), and it can count as invalid on its first drawing or when required and left empty.
import React, { useEffect, useState, type Ref } from 'react';
import { View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import type { TextInput } from '../../text';
import { Colours } from '../colours';
import { DisabledMask } from '../images/DisabledMask';
import { FieldInputRow } from './FieldInputRow';
import { FieldLabel, SubText, assertOneLeftIcon, underlineProps } from './fieldParts';
import type { FieldImage, FieldInput, FieldMeta } from './types';

/**
 * Holds the text in local state, passes it through the input mask and hands the result to
 * `FieldInputRow`, with the label above and the sub-text below. Typing updates the state and the
 * owner together, while an effect copies a changed `input.value` back into the state. The
 * underline colour is worked out from `meta`, the current text and `isRequired` on each render.
 */
export interface TextAreaProps {
  input: FieldInput<string>;
  meta?: FieldMeta;
  label?: string;
  placeholder?: string;
  leftIconName?: string;
  leftIconImage?: FieldImage;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  horizontal?: boolean;
  isDisabled?: boolean;
  isRequired?: boolean;
  mask?: Mask | '';
  showClear?: boolean;
  onClear?: () => void;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  subText?: string;
  /** Counts `meta.invalid` before the field has been touched. */
  invalidOnFirstRender?: boolean;
  setRef?: Ref<TextInput>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function TextArea({
  input,
  meta = {},
  label = '',
  placeholder = '',
  leftIconName,
  leftIconImage,
  keyboardType,
  secureTextEntry,
  autoCapitalize = 'sentences',
  horizontal = false,
  isDisabled = false,
  isRequired = false,
  mask = '',
  showClear = false,
  onClear,
  onSubmitEditing,
  subText = '',
  invalidOnFirstRender = false,
  setRef,
  style,
  testID = 'text-area',
}: TextAreaProps) {
  // Throws during render when both a glyph name and a picture are given.
  assertOneLeftIcon(leftIconName, leftIconImage);
  const [text, setText] = useState(input.value ?? '');
  // Depends on the value itself, so an owner that re-renders with the same value leaves the typed
  // text alone. If 'Typed' is in the field and the owner's value goes from '' to 'Reset', the
  // field shows 'Reset'.
  useEffect(() => {
    setText(input.value ?? '');
  }, [input.value]);
  const onChangeText = (typed: string) => {
    setText(typed);
    input.onChange?.(typed);
  };
  // An empty mask becomes `undefined`, which the library takes as no masking.
  const masked = useMaskedInputProps({ value: text, mask: mask || undefined, onChangeText });

  // By default `meta.invalid` counts once the field is touched; with `invalidOnFirstRender` it
  // counts straight away. The last clause needs no `meta.invalid`: touched, required and '' is
  // enough to turn the line red.
  const invalid =
    (meta.touched === true && meta.invalid === true && !invalidOnFirstRender) ||
    (meta.invalid === true && invalidOnFirstRender) ||
    (meta.touched === true && text === '' && isRequired);
  const underline = underlineProps(invalid ? 'red' : Colours.TextFieldBlue);

  return (
    <View testID={testID} style={[horizontal ? { flex: 1 } : null, style]}>
      {text !== '' || placeholder !== '' ? <FieldLabel label={label} isRequired={isRequired} meta={meta} /> : null}
      <FieldInputRow
        testID={testID}
        input={input}
        glyphFocuses={false}
        kind="area"
        leftIconName={leftIconName}
        leftIconImage={leftIconImage}
        label={label}
        placeholder={placeholder}
        subText={subText}
        multiline
        value={masked.value}
        onChangeText={masked.onChangeText}
        isDisabled={isDisabled}
        isRequired={isRequired}
        keyboardType={keyboardType}
        secureTextEntry={secureTextEntry}
        returnKeyType="default"
        autoCapitalize={autoCapitalize}
        onSubmitEditing={onSubmitEditing}
        underline={underline}
        showClear={showClear}
        onClear={onClear}
        setRef={setRef}
      />
      <SubText text={subText} />
      {isDisabled ? <DisabledMask /> : null}
    </View>
  );
}
