// What every saving road shares: a reply is kept only when it is a success and not empty, and a
// scratch file never stays behind.
import { InvokeWhenSafe } from '../../../kits/legacy/components/InvokeWhenSafe';
import type { FileTransfer, SchoolFileRequest, TransferRequest } from '../types';

export const isSuccess = (status: number) => status >= 200 && status <= 299;

export async function dropFile(files: FileTransfer, path: string) {
  await files.unlink(path).catch(() => undefined);
}

export async function replaceWith(files: FileTransfer, from: string, to: string) {
  if (from !== to) {
    await files.unlink(to);
    await files.move(from, to);
  }
}

/** Fetches into `path`; fails with "Download failed" (leaving no file) unless the reply is a non-empty success. */
export async function fetchOrFail(files: FileTransfer, request: TransferRequest, path: string) {
  const reply = await files.fetchToFile(request, path);
  if (!isSuccess(reply.status) || reply.size === 0) {
    await dropFile(files, path);
    throw new Error('Download failed');
  }
}

/** The request of a school file: its cookie goes only to the school's origin. */
export const schoolRequest = (url: string, request: SchoolFileRequest): TransferRequest => ({
  url,
  cookie: request.cookie,
  school: request.schoolFqdn,
});

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** Opens a saved file in the document viewer once any closing sheet has gone. */
export async function openInViewerWhenSafe(files: FileTransfer, path: string, displayName: string): Promise<void> {
  await delay(500);
  await new Promise<void>(resolve => InvokeWhenSafe(resolve));
  await files.openInViewer(path, displayName);
}
