// File transfer on the phone: react-native-blob-util for requests and files, the downloads list
// and the Android open intent; react-native-file-viewer for the iOS viewer; react-native-share
// for the share sheet.
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import Share from 'react-native-share';
import type { FileTransfer, TransferRequest } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;

const headersOf = (request: TransferRequest): Record<string, string> =>
  request.cookie === undefined ? {} : { cookie: request.cookie };

const infoOf = (reply: { info(): { status: number; headers: Record<string, string> } }) => {
  const info = reply.info();
  return { status: info.status, headers: info.headers ?? {} };
};

let scratch = 0;

export const fileTransfer: FileTransfer = {
  dirs: () => ({ downloads: fs.dirs.DownloadDir, documents: fs.dirs.DocumentDir, cache: fs.dirs.CacheDir }),

  async fetchHeaders(request) {
    // Streamed to a scratch file, so a large body never sits in memory, then dropped.
    scratch += 1;
    const path = `${fs.dirs.CacheDir}/headers_${Date.now()}_${scratch}`;
    try {
      const reply = await ReactNativeBlobUtil.config({ path }).fetch('GET', request.url, headersOf(request));
      return infoOf(reply);
    } finally {
      await fs.unlink(path).catch(() => undefined);
    }
  },

  async fetchToFile(request, path) {
    const reply = await ReactNativeBlobUtil.config({ path, overwrite: true }).fetch('GET', request.url, headersOf(request));
    const size = (await fs.exists(path)) ? Number((await fs.stat(path)).size) : 0;
    return { ...infoOf(reply), size };
  },

  exists: path => fs.exists(path),
  unlink: async path => {
    if (await fs.exists(path)) {
      await fs.unlink(path);
    }
  },
  move: async (from, to) => {
    await fs.mv(from, to);
  },
  copy: async (from, to) => {
    await fs.cp(from, to);
  },

  addCompleteDownload: entry => ReactNativeBlobUtil.android.addCompleteDownload(entry),

  async openWithApp(path, mime) {
    await ReactNativeBlobUtil.android.actionViewIntent(path, mime);
  },

  openInViewer: (path, displayName) => FileViewer.open(path, { displayName }),

  // No folder picker is installed; the copy goes to the shared Downloads collection instead.
  async saveToUserFolder(path, name, mime) {
    try {
      return await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name, parentFolder: '', mimeType: mime },
        'Download',
        path,
      );
    } catch {
      return undefined;
    }
  },

  async share(request) {
    await Share.open({ ...request, failOnCancel: false });
  },

  async saveInBrowser() {
    throw new Error('Platform not supported');
  },
};
