// Records the date dialogs the code opens and answers them, for jest. jest/setupMocks.js puts a
// stand-in for the native library in place that reports here; the port's phone code runs as is.
export interface OpenedDateDialog {
  value: Date;
  mode?: string;
  onChange: (event: { type: 'set' | 'dismissed'; nativeEvent: { timestamp: number; utcOffset: number } }, date?: Date) => void;
}

export const datePickerFake = {
  dialogs: [] as OpenedDateDialog[],
  reset() {
    this.dialogs = [];
  },
  last(): OpenedDateDialog {
    const dialog = this.dialogs[this.dialogs.length - 1];
    if (!dialog) {
      throw new Error('no date dialog was opened');
    }
    return dialog;
  },
  /** The user picks `date` in the last dialog. */
  pick(date: Date) {
    this.last().onChange({ type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
  },
  /** The user cancels the last dialog. */
  dismiss() {
    this.last().onChange({ type: 'dismissed', nativeEvent: { timestamp: Date.now(), utcOffset: 0 } });
  },
};
