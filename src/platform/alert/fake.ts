// Records the alerts the code shows, and presses their buttons, for jest.
import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export const alertFake = {
  shown: [] as ShownAlert[],
  install() {
    this.shown = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
      this.shown.push({ title, message, buttons: (buttons as AlertButton[] | undefined) ?? [], options });
    });
  },
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the button with this text on the last alert. */
  press(text: string) {
    const button = this.last()?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`no alert button "${text}"`);
    }
    button.onPress?.();
  },
};
