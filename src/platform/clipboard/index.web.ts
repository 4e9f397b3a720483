// The browser's clipboard. Writing needs a secure context and the page's focus; when the browser
// refuses, nothing is copied and nothing breaks.
import type { ClipboardPort } from './types';

export const clipboard: ClipboardPort = {
  setString(text) {
    navigator.clipboard?.writeText(text).catch(() => undefined);
  },
};

export type { ClipboardPort } from './types';
export const { setString } = clipboard;
