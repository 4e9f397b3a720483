// Date picker on the phone: the system's date dialog on Android, the native picker on iOS.
import React from 'react';
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps, OpenDateDialog } from './types';

export * from './types';

export const openDateDialog: OpenDateDialog = ({ value, onPick, onDismiss }) => {
  DateTimePickerAndroid.open({
    value,
    mode: 'date',
    onChange: (event: DateTimePickerEvent, date?: Date) => {
      // Picks and cancels both arrive through this one callback, told apart by `event.type`; the
      // date is optional in the signature, so both are checked before `onPick` gets it.
      if (event.type === 'set' && date) {
        onPick(date);
      } else {
        onDismiss?.();
      }
    },
  });
};

export function DatePicker({ value, display, onChange, testID }: DatePickerProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display={display}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // `DatePickerProps` has no dismiss callback, so an event without a picked date is dropped
        // and the parent's `value` stays as it was.
        if (event.type === 'set' && date) {
          onChange(date);
        }
      }}
    />
  );
}
