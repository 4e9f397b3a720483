// Saving a file from the school's server (a path there) or from a full address, per platform.
// Only the school's origin ever gets the session cookie; a reply that is not a success, or is
// empty, never stays behind as a saved file.
import { Platform } from 'react-native';
import { InvokeWhenSafe } from '../../kits/legacy/components/InvokeWhenSafe';
import { fileTransfer } from '../../platform/fileTransfer';
import { showPlatformSnackbar, SNACKBAR_LENGTH_LONG } from '../../platform/snackbar';
import { formatCookie } from '../cookies/formatCookie';
import { sameOrigin } from '../cookies/origin';
import { HostLinking } from '../hostBridge';
import { VeltrinStore } from '../store';
import { cleanDownloadName, downloadFileName } from './fileName';
import { extensionOf, getMimeType } from './mimeTypes';

export interface SchoolFileRequest {
  schoolFqdn: string;
  cookie: string;
  path: string;
  name?: string;
  openAfterDownload: boolean;
}

const tellUser = (text: string) => showPlatformSnackbar({ text, duration: SNACKBAR_LENGTH_LONG });

const isSuccess = (status: number) => status >= 200 && status <= 299;

/** The school address of a path on its server, or undefined when the path may not be fetched. */
function schoolAddress(schoolFqdn: string, path: unknown): string | undefined {
  if (typeof path !== 'string' || !path.startsWith('/') || !schoolFqdn) {
    return undefined;
  }
  const url = `${schoolFqdn}${path}`;
  return sameOrigin(url, schoolFqdn) ? url : undefined;
}

const askStoragePermission = () =>
  new Promise<boolean>(resolve => HostLinking.requestStoragePermissions(granted => resolve(granted)));

async function dropFile(path: string) {
  await fileTransfer.unlink(path).catch(() => undefined);
}

async function replaceWith(from: string, to: string) {
  if (from !== to) {
    await fileTransfer.unlink(to);
    await fileTransfer.move(from, to);
  }
}

async function downloadOnAndroid(url: string, request: SchoolFileRequest, now: number) {
  if (!(await askStoragePermission())) {
    return undefined;
  }
  const cookie = formatCookie(request.cookie);
  const dirs = fileTransfer.dirs();
  const scratch = `${dirs.cache}/download_${now}.part`;
  try {
    const headers = request.name ? undefined : (await fileTransfer.fetchHeaders({ url, cookie })).headers;
    const name = downloadFileName({ given: request.name, headers, now });
    const path = `${dirs.downloads}/${name}`;
    const mime = getMimeType(extensionOf(name));
    const reply = await fileTransfer.fetchToFile({ url, cookie }, scratch);
    if (!isSuccess(reply.status) || reply.size === 0) {
      await dropFile(scratch);
      return undefined;
    }
    await replaceWith(scratch, path);
    await fileTransfer.addCompleteDownload({
      title: name,
      description: `${name} downloaded successfully`,
      mime,
      path,
      showNotification: true,
    });
    if (request.openAfterDownload) {
      await fileTransfer.openWithApp(path, mime);
    }
    return path;
  } catch {
    await dropFile(scratch);
    return undefined;
  }
}

async function downloadOnIOS(url: string, request: SchoolFileRequest, now: number) {
  const dirs = fileTransfer.dirs();
  const downloadName = request.name ? downloadFileName({ given: request.name, now }) : `temp_download_${now}`;
  const downloadPath = `${dirs.documents}/${downloadName}`;
  const reply = await fileTransfer.fetchToFile({ url, cookie: formatCookie(request.cookie) }, downloadPath);
  if (!isSuccess(reply.status) || reply.size === 0) {
    await dropFile(downloadPath);
    return undefined;
  }
  let finalName = downloadFileName({ given: request.name, headers: reply.headers, now });
  let finalPath = `${dirs.documents}/${finalName}`;
  if (!request.name) {
    try {
      await replaceWith(downloadPath, finalPath);
    } catch {
      // The file itself is fine; it keeps the name it was downloaded under.
      finalName = downloadName;
      finalPath = downloadPath;
    }
  }
  if (request.openAfterDownload) {
    await openFile(finalPath, finalName);
  }
  return finalPath;
}

async function downloadInBrowser(url: string, request: SchoolFileRequest, now: number) {
  const dirs = fileTransfer.dirs();
  const scratch = `${dirs.cache}/download_${now}`;
  const reply = await fileTransfer.fetchToFile({ url, cookie: formatCookie(request.cookie) }, scratch);
  if (!isSuccess(reply.status) || reply.size === 0) {
    await dropFile(scratch);
    return undefined;
  }
  const name = downloadFileName({ given: request.name, headers: reply.headers, now });
  const path = `${dirs.documents}/${name}`;
  await replaceWith(scratch, path);
  // In a browser the file is only kept once the browser has saved it.
  await fileTransfer.saveInBrowser(path, name);
  return path;
}

/** Saves a file from a path on the school's server; the local path, or undefined when nothing was saved. */
export async function downloadSchoolFile(request: SchoolFileRequest): Promise<string | undefined> {
  const now = Date.now();
  const url = schoolAddress(request.schoolFqdn, request.path);
  if (url === undefined) {
    return undefined;
  }
  switch (Platform.OS) {
    case 'android':
      return downloadOnAndroid(url, request, now);
    case 'ios':
      return downloadOnIOS(url, request, now);
    case 'web':
      return downloadInBrowser(url, request, now);
    default:
      throw new Error('Platform not supported');
  }
}

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** iOS: opens a saved file in the document viewer once any closing sheet has gone. */
export async function openFile(path: string, displayName: string): Promise<void> {
  await delay(500);
  await new Promise<void>(resolve => InvokeWhenSafe(resolve));
  await fileTransfer.openInViewer(path, displayName);
}

/** Percent-encodes an address as a whole, keeping escapes that are already there. */
export function encodeWholeAddress(url: string): string {
  return url.replace(/%[0-9a-fA-F]{2}|[^A-Za-z0-9@\-_.!~*'();,/?:&=+$#]/g, part =>
    part.length === 3 && part.startsWith('%') ? part : encodeURIComponent(part),
  );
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
    const schoolFqdn = VeltrinStore.getState().authentication?.schoolFqdn;
    const request = { url, cookie: sameOrigin(url, schoolFqdn) ? formatCookie(cookie) : undefined };
    const now = Date.now();
    const name = downloadFileName({ given: title, now });
    const mime = getMimeType(extensionOf(title));
    const dirs = fileTransfer.dirs();
    let result: string;
    if (Platform.OS === 'android') {
      const privatePath = `${dirs.documents}/${name}`;
      await fetchOrFail(request, privatePath);
      const saved = await fileTransfer.saveToUserFolder(privatePath, name, mime);
      if (saved !== undefined) {
        await dropFile(privatePath);
        result = saved;
      } else {
        await fileTransfer.share({ url: `file://${privatePath}`, title: name, type: mime });
        result = privatePath;
      }
    } else if (Platform.OS === 'ios') {
      const extension = cleanDownloadName(extensionOf(title)) || 'bin';
      const cachePath = `${dirs.cache}/download_${now}.${extension}`;
      await fetchOrFail({ ...request, url: encodeWholeAddress(url) }, cachePath);
      result = cachePath;
    } else {
      const path = `${dirs.documents}/${name}`;
      await fetchOrFail(request, path);
      await fileTransfer.saveInBrowser(path, name);
      result = path;
    }
    setLoading?.(false);
    return result;
  } catch (error) {
    setLoading?.(false);
    tellUser('Failed to download file. Please try again.');
    throw error;
  }
}

async function fetchOrFail(request: { url: string; cookie?: string }, path: string) {
  const reply = await fileTransfer.fetchToFile(request, path);
  if (!isSuccess(reply.status) || reply.size === 0) {
    await dropFile(path);
    throw new Error('Download failed');
  }
}

/** iOS: offers a saved PDF through the share sheet (with saving to Files); reports failure only as a message. */
export function openDownloadFileIOS(path: string, name: string): void {
  if (Platform.OS !== 'ios') {
    return;
  }
  const major = parseInt(String(Platform.Version), 10);
  if (major < 11) {
    openFile(path, name).catch(() => tellUser('Unable to save download file'));
    return;
  }
  InvokeWhenSafe(() => {
    const copyName = cleanDownloadName(name) || 'download.pdf';
    const copyPath = `${fileTransfer.dirs().documents}/${copyName}`;
    (async () => {
      try {
        await fileTransfer.unlink(copyPath);
        await fileTransfer.copy(path, copyPath);
        await fileTransfer.share({
          message: name,
          url: `file://${copyPath}`,
          filename: name,
          type: 'application/pdf',
          title: name,
          subject: name,
          saveToFiles: true,
        });
      } catch {
        tellUser('Unable to save download file');
      } finally {
        await dropFile(copyPath);
      }
    })();
  });
}
