// Saving on iOS: school files go to the app's documents folder and open in the document viewer;
// a file from a full address goes to the cache; a PDF is offered through the share sheet.
import { Platform } from 'react-native';
import { cleanDownloadName, downloadFileName } from '../../../session/downloads/fileName';
import { extensionOf } from '../../../session/downloads/mimeTypes';
import { InvokeWhenSafe } from '../../../kits/legacy/components/InvokeWhenSafe';
import { showPlatformSnackbar, SNACKBAR_LENGTH_LONG } from '../../snackbar';
import type { FileTransfer, SavingRoad } from '../types';
import { dropFile, fetchOrFail, isSuccess, openInViewerWhenSafe, replaceWith, schoolRequest } from './common';

/** Percent-encodes an address as a whole, keeping escapes that are already there. */
export function encodeWholeAddress(url: string): string {
  return url.replace(/%[0-9a-fA-F]{2}|[^A-Za-z0-9@\-_.!~*'();,/?:&=+$#]/g, part =>
    part.length === 3 && part.startsWith('%') ? part : encodeURIComponent(part),
  );
}

export const iosSaving = (files: FileTransfer): SavingRoad => ({
  async saveSchoolFile(url, request, now) {
    const dirs = files.dirs();
    const downloadName = request.name ? downloadFileName({ given: request.name, now }) : `temp_download_${now}`;
    const downloadPath = `${dirs.documents}/${downloadName}`;
    const reply = await files.fetchToFile(schoolRequest(url, request), downloadPath);
    if (!isSuccess(reply.status) || reply.size === 0) {
      await dropFile(files, downloadPath);
      return undefined;
    }
    let finalName = downloadFileName({ given: request.name, headers: reply.headers, now });
    let finalPath = `${dirs.documents}/${finalName}`;
    if (!request.name) {
      try {
        await replaceWith(files, downloadPath, finalPath);
      } catch {
        // The file itself is fine; it keeps the name it was downloaded under.
        finalName = downloadName;
        finalPath = downloadPath;
      }
    }
    if (request.openAfterDownload) {
      await openInViewerWhenSafe(files, finalPath, finalName);
    }
    return finalPath;
  },

  async saveFromAddress(request, title, now) {
    const extension = cleanDownloadName(extensionOf(title)) || 'bin';
    const cachePath = `${files.dirs().cache}/download_${now}.${extension}`;
    await fetchOrFail(files, { ...request, url: encodeWholeAddress(request.url) }, cachePath);
    return cachePath;
  },

  offerPdf(path, name) {
    const tellUser = () => showPlatformSnackbar({ text: 'Unable to save download file', duration: SNACKBAR_LENGTH_LONG });
    const major = parseInt(String(Platform.Version), 10);
    if (major < 11) {
      openInViewerWhenSafe(files, path, name).catch(tellUser);
      return;
    }
    InvokeWhenSafe(() => {
      const copyName = cleanDownloadName(name) || 'download.pdf';
      const copyPath = `${files.dirs().documents}/${copyName}`;
      // Fire and forget: every failure is told to the user inside.
      void (async () => {
        try {
          await files.unlink(copyPath);
          await files.copy(path, copyPath);
          await files.share({
            message: name,
            url: `file://${copyPath}`,
            filename: name,
            type: 'application/pdf',
            title: name,
            subject: name,
            saveToFiles: true,
          });
        } catch {
          tellUser();
        } finally {
          await dropFile(files, copyPath);
        }
      })();
    });
  },
});
