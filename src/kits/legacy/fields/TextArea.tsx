// The multi-line twin of `TextField`: it shows the owner's value (taken again whenever it
// changes), and it can count as invalid on its first drawing or when required and left empty.
import React, { useEffect, useState, type Ref } from 'react';
import { TouchableOpacity, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useMaskedInputProps, type Mask } from 'react-native-mask-input';
import { TextInput } from '../../text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { DisabledMask } from '../images/DisabledMask';
import { FieldLabel, LeftGlyph, LeftPicture, SubText, assertOneLeftIcon, underlineProps } from './fieldParts';
import type { FieldImage, FieldInput, FieldMeta } from './types';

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
  assertOneLeftIcon(leftIconName, leftIconImage);
  const [text, setText] = useState(input.value ?? '');
  useEffect(() => {
    setText(input.value ?? '');
  }, [input.value]);
  const onChangeText = (typed: string) => {
    setText(typed);
    input.onChange?.(typed);
  };
  const masked = useMaskedInputProps({ value: text, mask: mask || undefined, onChangeText });

  const invalid =
    (meta.touched === true && meta.invalid === true && !invalidOnFirstRender) ||
    (meta.invalid === true && invalidOnFirstRender) ||
    (meta.touched === true && text === '' && isRequired);
  const underline = underlineProps(invalid ? 'red' : Colours.TextFieldBlue);

  return (
    <View testID={testID} style={[horizontal ? { flex: 1 } : null, style]}>
      {text !== '' || placeholder !== '' ? <FieldLabel label={label} isRequired={isRequired} meta={meta} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {leftIconName ? <LeftGlyph name={leftIconName} /> : null}
        {leftIconImage ? <LeftPicture image={leftIconImage} kind="area" /> : null}
        <TextInput
          testID={`${testID}-input`}
          ref={setRef}
          accessibilityLabel={label || placeholder}
          accessibilityHint={subText || undefined}
          multiline
          value={masked.value}
          onChangeText={masked.onChangeText}
          editable={!isDisabled}
          placeholder={placeholder || label}
          keyboardType={keyboardType}
          secureTextEntry={secureTextEntry}
          returnKeyType="default"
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
      <SubText text={subText} />
      {isDisabled ? <DisabledMask /> : null}
    </View>
  );
}
