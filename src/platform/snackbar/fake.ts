// Records the platform snackbars the code shows, for jest; installed through jest.mock of the native library.
import type { PlatformSnackbarOptions } from './types';

export const platformSnackbarFake = {
  shown: [] as PlatformSnackbarOptions[],
  reset() {
    this.shown = [];
  },
};
