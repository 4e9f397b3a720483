// The platform's date picker: a dialog that asks for one date (Android, and the browser), and a
// picker drawn in the page (iOS: the default style in a sheet, or the inline calendar).
import type { ComponentType } from 'react';

export interface DateDialogRequest {
  /** The date the dialog shows first. */
  value: Date;
  /** Called with the picked date. */
  onPick: (date: Date) => void;
  /** Called when the dialog is closed without a date. */
  onDismiss?: () => void;
}

export type OpenDateDialog = (request: DateDialogRequest) => void;

export interface DatePickerProps {
  value: Date;
  display: 'default' | 'inline';
  /** Called with every date the user picks. */
  onChange: (date: Date) => void;
  testID?: string;
}

export type DatePickerComponent = ComponentType<DatePickerProps>;
