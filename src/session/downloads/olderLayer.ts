// What downloads use of the older drawing layer: the delayed runner for a step that must wait
// until a closing sheet has gone, and the platform's short message. Kept in one place so the
// older layer's own versions can take over here.
import { Platform, ToastAndroid } from 'react-native';

export const SAFE_DELAY_MS = 1500;

export function InvokeWhenSafe(action: () => void) {
  setTimeout(action, SAFE_DELAY_MS);
}

/** A long platform message: Android's toast; elsewhere none is available. */
export function showPlatformSnackbar(text: string) {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.LONG);
  }
}
