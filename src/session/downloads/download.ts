// Saving a file from the school's server (a path there) or from a full address. Only the
// school's origin ever gets the session cookie; a reply that is not a success, or is empty,
// never stays behind as a saved file. How a file is saved on this platform is the file-transfer
// port's saving road.
import { fileTransfer } from '../../platform/fileTransfer';
import type { SchoolFileRequest as SchoolFile } from '../../platform/fileTransfer';
import { openInViewerWhenSafe } from '../../platform/fileTransfer/saving/common';
import { encodeWholeAddress } from '../../platform/fileTransfer/saving/ios';
import { showPlatformSnackbar, SNACKBAR_LENGTH_LONG } from '../../platform/snackbar';
import { formatCookie } from '../cookies/formatCookie';
import { sameOrigin } from '../cookies/origin';
import { VeltrinStore } from '../store';

export { encodeWholeAddress };

export interface SchoolFileRequest extends Omit<SchoolFile, 'cookie'> {
  /** The session cookie as the host passed it. */
  cookie: string;
  path: string;
}

const tellUser = (text: string) => showPlatformSnackbar({ text, duration: SNACKBAR_LENGTH_LONG });

/** The school address of a path on its server, or undefined when the path may not be fetched. */
function schoolAddress(schoolFqdn: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || !schoolFqdn) {
    return undefined;
  }
  const url = `${schoolFqdn}${path}`;
  return sameOrigin(url, schoolFqdn) ? url : undefined;
}

/** Saves a file from a path on the school's server; the local path, or undefined when nothing was saved. */
export async function downloadSchoolFile(request: SchoolFileRequest): Promise<string | undefined> {
  const now = Date.now();
  const url = schoolAddress(request.schoolFqdn, request.path);
  if (url === undefined) {
    return undefined;
  }
  const { schoolFqdn, name, openAfterDownload } = request;
  return fileTransfer.saving().saveSchoolFile(url, { schoolFqdn, name, openAfterDownload, cookie: formatCookie(request.cookie) }, now);
}

/** iOS: opens a saved file in the document viewer once any closing sheet has gone. */
export async function openFile(path: string, displayName: string): Promise<void> {
  await openInViewerWhenSafe(fileTransfer, path, displayName);
}

/**
 * Saves a file from a full address under `title`. The cookie goes along only when the address is
 * on the signed-in school's origin. Fails (after a platform message) when nothing was saved.
 */
export async function downloadFileFromUrl(
  url: string,
  title: string,
  cookie: string,
  setLoading?: (flag: boolean) => void,
): Promise<string> {
  setLoading?.(true);
  try {
    const schoolFqdn = VeltrinStore.getState().authentication?.schoolFqdn ?? undefined;
    const onSchool = sameOrigin(url, schoolFqdn);
    const request = { url, cookie: onSchool ? formatCookie(cookie) : undefined, school: onSchool ? schoolFqdn : undefined };
    const result = await fileTransfer.saving().saveFromAddress(request, title, Date.now());
    setLoading?.(false);
    return result;
  } catch (error) {
    setLoading?.(false);
    tellUser('Failed to download file. Please try again.');
    throw error;
  }
}

/** iOS: offers a saved PDF through the share sheet (with saving to Files); reports failure only as a message. */
export function openDownloadFileIOS(path: string, name: string): void {
  fileTransfer.saving().offerPdf(path, name);
}
