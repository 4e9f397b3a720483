// Saving on Android: school files go to the public downloads folder and the system's downloads
// list; a file from a full address goes where the user keeps files, or to the share sheet.
import { HostLinking } from '../../../session/hostBridge';
import { downloadFileName } from '../../../session/downloads/fileName';
import { extensionOf, getMimeType } from '../../../session/downloads/mimeTypes';
import type { FileTransfer, SavingRoad } from '../types';
import { dropFile, fetchOrFail, isSuccess, replaceWith, schoolRequest } from './common';

/**
 * Wraps the callback in a promise so that saveSchoolFile can await the answer; a refusal arrives
 * as false, not as a rejection.
 */
const askStoragePermission = () =>
  new Promise<boolean>(resolve => HostLinking.requestStoragePermissions(granted => resolve(granted)));

export const androidSaving = (files: FileTransfer): SavingRoad => ({
  async saveSchoolFile(url, request, now) {
    if (!(await askStoragePermission())) {
      return undefined;
    }
    const transfer = schoolRequest(url, request);
    const dirs = files.dirs();
    // The body is written whatever the status, so it lands in the cache first and the downloads
    // folder sees only an accepted file.
    const scratch = `${dirs.cache}/download_${now}.part`;
    try {
      // Without a given name the headers must supply one, which costs an extra request before the
      // real fetch.
      const headers = request.name ? undefined : (await files.fetchHeaders(transfer)).headers;
      const name = downloadFileName({ given: request.name, headers, now });
      const path = `${dirs.downloads}/${name}`;
      const mime = getMimeType(extensionOf(name));
      const reply = await files.fetchToFile(transfer, scratch);
      // A 404 with a 512-byte error page fails on status, a 204 with no body on size.
      if (!isSuccess(reply.status) || reply.size === 0) {
        await dropFile(files, scratch);
        return undefined;
      }
      // Deletes a file already at that path, so this must wait until the reply has been accepted.
      await replaceWith(files, scratch, path);
      await files.addCompleteDownload({
        title: name,
        description: `${name} downloaded successfully`,
        mime,
        path,
        showNotification: true,
      });
      if (request.openAfterDownload) {
        await files.openWithApp(path, mime);
      }
      return path;
    } catch {
      await dropFile(files, scratch);
      return undefined;
    }
  },

  async saveFromAddress(request, title, now) {
    const name = downloadFileName({ given: title, now });
    const mime = getMimeType(extensionOf(title));
    const privatePath = `${files.dirs().documents}/${name}`;
    // A failure here rejects to the caller, whereas saveSchoolFile turns it into undefined.
    await fetchOrFail(files, request, privatePath);
    const saved = await files.saveToUserFolder(privatePath, name, mime);
    if (saved !== undefined) {
      await dropFile(files, privatePath);
      return saved;
    }
    // The private file stays, since both the share sheet and the returned path refer to it.
    await files.share({ url: `file://${privatePath}`, title: name, type: mime });
    return privatePath;
  },

  offerPdf: () => undefined,
});
