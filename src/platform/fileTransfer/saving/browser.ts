// Saving in the browser: the file is fetched, then handed to the browser's own download.
import { downloadFileName } from '../../../session/downloads/fileName';
import type { FileTransfer, SavingRoad } from '../types';
import { dropFile, fetchOrFail, isSuccess, replaceWith, schoolRequest } from './common';

export const browserSaving = (files: FileTransfer): SavingRoad => ({
  async saveSchoolFile(url, request, now) {
    const dirs = files.dirs();
    const scratch = `${dirs.cache}/download_${now}`;
    const reply = await files.fetchToFile(schoolRequest(url, request), scratch);
    if (!isSuccess(reply.status) || reply.size === 0) {
      await dropFile(files, scratch);
      return undefined;
    }
    const name = downloadFileName({ given: request.name, headers: reply.headers, now });
    const path = `${dirs.documents}/${name}`;
    await replaceWith(files, scratch, path);
    // In a browser the file is only kept once the browser has saved it.
    await files.saveInBrowser(path, name);
    return path;
  },

  async saveFromAddress(request, title, now) {
    const name = downloadFileName({ given: title, now });
    const path = `${files.dirs().documents}/${name}`;
    await fetchOrFail(files, request, path);
    await files.saveInBrowser(path, name);
    return path;
  },

  offerPdf: () => undefined,
});
