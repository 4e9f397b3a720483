// The gallery's save button: the picture is fetched into the cache folder, then offered through the
// share sheet. The saved files stay in the cache folder; nothing removes them.
import { fileTransfer } from '../../platform/fileTransfer';
import { showPlatformSnackbar, SNACKBAR_LENGTH_SHORT } from '../../platform/snackbar';
import { formatCookie, sameOrigin } from '../../session/cookies';
import { getMimeType } from '../../session/downloads';

export type SaveOutcome = 'shared' | 'download-failed' | 'share-failed';

export interface SaveRequest {
  address: string;
  schoolFqdn: string;
  cookie: string;
  /** The current time in ms, which names the file. */
  now: number;
}

export const DOWNLOAD_FAILED = 'Error downloading image.';
export const SHARE_FAILED = 'Error sharing image.';

async function download({ address, schoolFqdn, cookie, now }: SaveRequest): Promise<string | undefined> {
  const path = `${fileTransfer.dirs().cache}/image_${now}.jpg`;
  const onSchool = sameOrigin(address, schoolFqdn);
  try {
    const reply = await fileTransfer.fetchToFile(
      { url: address, cookie: onSchool ? formatCookie(cookie) : undefined, school: schoolFqdn },
      path,
    );
    // An error page written to the file is not a picture to share.
    return reply.status === 200 ? path : undefined;
  } catch {
    return undefined;
  }
}

/** Downloads and shares; `onDownloaded` runs once the download has ended either way. */
export async function saveAndShare(request: SaveRequest, onDownloaded?: () => void): Promise<SaveOutcome> {
  const path = await download(request);
  onDownloaded?.();
  if (!path) {
    showPlatformSnackbar({ text: DOWNLOAD_FAILED, duration: SNACKBAR_LENGTH_SHORT });
    return 'download-failed';
  }
  try {
    // The user cancelling the sheet is not a failure: the port resolves then.
    await fileTransfer.share({ url: `file://${path}`, type: getMimeType('jpg'), title: 'Share Image' });
    return 'shared';
  } catch {
    showPlatformSnackbar({ text: SHARE_FAILED, duration: SNACKBAR_LENGTH_SHORT });
    return 'share-failed';
  }
}
