// One older form field, its control picked by `type`. Every prop goes unchanged to the control;
// `focus()` reaches the text input of the two text controls and does nothing for the others.
import React, { Component, type ComponentType } from 'react';
import type { TextInput } from '../../text';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { Dropdown, type DropdownProps } from './Dropdown';
import { NumberPicker, type NumberPickerProps } from './NumberPicker';
import { TextArea, type TextAreaProps } from './TextArea';
import { TextField, type TextFieldProps } from './TextField';
import type { FieldInput } from './types';

type ControlProps = Omit<TextFieldProps, 'input' | 'setRef'> &
  Omit<TextAreaProps, 'input' | 'setRef'> &
  Omit<DropdownProps, 'input'> &
  Omit<NumberPickerProps, 'input'> &
  Omit<CheckboxProps, 'input'>;

export interface FieldProps extends Partial<ControlProps> {
  /** "input" (and anything not below), "textarea", "dropdown", "checkbox" or "numberpicker". */
  type?: string;
  input: FieldInput;
  /** Read by no control; kept for the owners that pass them. */
  dateFormat?: string;
  hasBoldLabel?: boolean;
  tabIndex?: string;
  value?: unknown;
}

const noop = () => {};

export class Field extends Component<FieldProps> {
  static defaultProps = {
    dateFormat: 'DD/MM/YYYY',
    hasBoldLabel: false,
    horizontal: false,
    invalid: false,
    isDisabled: false,
    isRequired: false,
    mask: '',
    onClear: noop,
    onSubmitEditing: noop,
    placeholder: '',
    showClear: false,
    subText: '',
    tabIndex: '',
    value: '',
    invalidOnFirstRender: false,
    isErrorMessageSuppressed: true,
  };

  private textInput: TextInput | null = null;

  private readonly setRef = (input: TextInput | null) => {
    this.textInput = input;
  };

  focus() {
    const { type } = this.props;
    if (type === 'dropdown' || type === 'checkbox' || type === 'numberpicker') {
      return;
    }
    this.textInput?.focus();
  }

  render() {
    // The owner's records are handed on as given; each control reads the fields it knows.
    const props = this.props as FieldProps & Record<string, unknown>;
    switch (props.type) {
      case 'textarea':
        return <TextArea {...(props as unknown as TextAreaProps)} setRef={this.setRef} />;
      case 'dropdown':
        return <Dropdown {...(props as unknown as DropdownProps)} />;
      case 'checkbox':
        return <Checkbox {...(props as unknown as CheckboxProps)} />;
      case 'numberpicker':
        return <NumberPicker {...(props as unknown as NumberPickerProps)} />;
      default:
        return <TextField {...(props as unknown as TextFieldProps)} setRef={this.setRef} />;
    }
  }
}

/** A ready field renderer for the form-state facility. */
export const getField = (props: FieldProps) => <Field {...props} />;

/** A field renderer that draws `component`, or a `Field` when none is given. */
export function getFieldWithProps<P extends object = FieldProps>(component?: ComponentType<P>) {
  return function FieldRenderer(props: P & FieldProps) {
    const Drawn = component;
    return Drawn ? <Drawn {...props} /> : <Field {...props} />;
  };
}
