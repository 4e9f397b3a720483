// A clipboard in memory for jest: holds the last text written, and every text in order.
import type { ClipboardPort } from './types';

export const clipboardFake = {
  text: undefined as string | undefined,
  written: [] as string[],
  reset() {
    this.text = undefined;
    this.written = [];
  },
};

export const clipboard: ClipboardPort = {
  setString(text) {
    clipboardFake.text = text;
    clipboardFake.written.push(text);
  },
};

export type { ClipboardPort } from './types';
export const { setString } = clipboard;
