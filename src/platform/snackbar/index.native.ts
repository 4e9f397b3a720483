// Platform snackbar on the phone: the native Material snackbar.
import { Snackbar } from 'react-native-snackbar';
import type { ShowPlatformSnackbar } from './types';

export * from './types';

export const showPlatformSnackbar: ShowPlatformSnackbar = options => {
  Snackbar.show(options);
};
