// The older form fields.
export { Checkbox, type CheckboxProps } from './Checkbox';
export { Dropdown, type DropdownProps } from './Dropdown';
export { DropdownList, type DropdownListProps } from './DropdownList';
export { Field, getField, getFieldWithProps, type FieldProps } from './Field';
export { BOTH_LEFT_ICONS } from './fieldParts';
export { NumberPicker, type NumberPickerProps } from './NumberPicker';
export { StandardDropdownItem, type StandardDropdownItemProps } from './StandardDropdownItem';
export { TextArea, type TextAreaProps } from './TextArea';
export { TextField, type TextFieldProps } from './TextField';
export type { DropdownItem, FieldFocusEvent, FieldInput, FieldMeta } from './types';
