// The platform snackbar: a short message at the bottom of the screen with an optional action,
// drawn by the phone's own toolkit (the older screens' feedback).

export interface PlatformSnackbarAction {
  text: string;
  textColor?: string;
  onPress?: () => void;
}

export interface PlatformSnackbarOptions {
  text: string;
  duration?: number;
  backgroundColor?: string;
  action?: PlatformSnackbarAction;
}

export type ShowPlatformSnackbar = (options: PlatformSnackbarOptions) => void;

/** How long the platform keeps a snackbar when asked for a short or long one, in ms. */
export const SNACKBAR_LENGTH_SHORT = 1500;
export const SNACKBAR_LENGTH_LONG = 2750;
