// The records the form-state facility hands to a field renderer: the value and its handlers, and
// the validation state. The owner fills both; the fields only read them.
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import type { AvatarFrameType } from '../images/Avatar';
import type { LegacyImageSourceProps } from '../images/imageSource';

export type FieldFocusEvent = NativeSyntheticEvent<TargetedEvent> | { nativeEvent?: unknown };

// Handlers as methods: an owner's `onChange(text: string)` fits any field's record.
export interface FieldInput<Value = unknown> {
  value?: Value;
  checked?: boolean;
  onChange?(value: Value): void;
  onFocus?(event?: FieldFocusEvent): void;
  onBlur?(event?: FieldFocusEvent): void;
}

export interface FieldMeta {
  /** The field has been left once. */
  touched?: boolean;
  /** The field has the focus. */
  active?: boolean;
  invalid?: boolean;
  error?: string;
}

export type FieldImage = LegacyImageSourceProps;

export interface DropdownItem {
  /** Compared exactly (same type and value) with the input's value. */
  value: unknown;
  mainText: string;
  image?: FieldImage;
  imageFrameType?: AvatarFrameType;
}
