// File contents for jest: a file reads as base64 of "content of <uri>" unless the test set its
// content or made it unreadable; every read is recorded.
import type { FileContentPort } from './types';

export const fileContentFake = {
  contents: new Map<string, string>(),
  unreadable: new Set<string>(),
  reads: [] as string[],
  reset() {
    this.contents = new Map();
    this.unreadable = new Set();
    this.reads = [];
  },
};

export const fileContent: FileContentPort = {
  readBase64(uri) {
    fileContentFake.reads.push(uri);
    if (fileContentFake.unreadable.has(uri)) {
      return Promise.reject(new Error('The file could not be read.'));
    }
    const text = fileContentFake.contents.get(uri) ?? `content of ${uri}`;
    return Promise.resolve(Buffer.from(text).toString('base64'));
  },
};

export type { FileContentPort } from './types';
export const { readBase64 } = fileContent;
