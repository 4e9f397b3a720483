// A download failure as an error snackbar.
import type { SnackbarOptions } from '../../kits/design';
import { BadRequestError, FileDownloadError, PermissionDeniedError } from '../../session/downloads';

/**
 * Only show is required, so a test can pass a bare stub.
 */
export interface SnackbarShow {
  show: (options: SnackbarOptions) => void;
}

const FALLBACK = 'Something went wrong.';

/**
 * The download errors are tested before the general Error, which would otherwise catch any of them
 * that extends it and show its raw message.
 */
function titleOf(error: unknown): string {
  if (error instanceof BadRequestError) {
    return 'File cannot be downloaded.';
  }
  if (error instanceof PermissionDeniedError) {
    return 'Could not get Android download permissions.';
  }
  if (error instanceof FileDownloadError) {
    return 'Failed to download file.';
  }
  if (error instanceof Error) {
    // An error without words would show an empty bar.
    return error.message || FALLBACK;
  }
  return FALLBACK;
}

/**
 * Accepts whatever a catch block received, even a value that is no Error.
 */
export function showError(error: unknown, snackbar: SnackbarShow): void {
  snackbar.show({ variant: 'error', title: titleOf(error) });
}
