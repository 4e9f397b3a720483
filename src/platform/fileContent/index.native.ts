/*
 * Reads a phone file as base64 by passing each call to `readThroughFetch`.
 */
import type { FileContentPort } from './types';
import { readThroughFetch } from './readThroughFetch';

export const fileContent: FileContentPort = { readBase64: readThroughFetch };

export type { FileContentPort } from './types';
export const { readBase64 } = fileContent;
