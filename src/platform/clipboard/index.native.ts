// The phone's clipboard.
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  setString(text) {
    Clipboard.setString(text);
  },
};

export type { ClipboardPort } from './types';
/**
 * This detaches the method from its object, so the implementation must not use `this`.
 */
export const { setString } = clipboard;
