// File transfer on the phone: react-native-blob-util for requests and files, the downloads list
// and the Android open intent; react-native-file-viewer for the iOS viewer; react-native-share
// for the share sheet.
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import FileViewer from 'react-native-file-viewer';
import Share from 'react-native-share';
import { sameOrigin } from '../../session/cookies/origin';
import { MAX_REDIRECTS, resolveLocation } from '../../session/cookies/sessionFetch';
import { androidSaving } from './saving/android';
import { iosSaving } from './saving/ios';
import type { FileTransfer, TransferRequest } from './types';

export type * from './types';

const { fs } = ReactNativeBlobUtil;

type Info = { status: number; headers: Record<string, string> };

const REDIRECTS = new Set([301, 302, 303, 307, 308]);

const locationOf = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'location')?.[1];

/**
 * GET with the session cookie on the school's parsed origin only. The library would follow
 * redirects and keep a hand-set Cookie header across hosts, so it follows none
 * (`followRedirect: false`): a target on the school's origin is asked again with the cookie, any
 * other target without it.
 */
async function getFollowingSafely(request: TransferRequest, config: { path: string; overwrite?: boolean }): Promise<Info> {
  let url = request.url;
  for (let hop = 0; ; hop += 1) {
    const headers: Record<string, string> =
      request.cookie !== undefined && sameOrigin(url, request.school) ? { cookie: request.cookie } : {};
    const reply = await ReactNativeBlobUtil.config({ ...config, followRedirect: false }).fetch('GET', url, headers);
    const info = reply.info();
    const replyHeaders = info.headers ?? {};
    const location = locationOf(replyHeaders);
    if (!REDIRECTS.has(info.status) || location === undefined) {
      return { status: info.status, headers: replyHeaders };
    }
    const next = resolveLocation(url, location);
    if (hop >= MAX_REDIRECTS || next === undefined) {
      throw new Error('Download failed');
    }
    url = next;
  }
}

let scratch = 0;

export const fileTransfer: FileTransfer = {
  dirs: () => ({ downloads: fs.dirs.DownloadDir, documents: fs.dirs.DocumentDir, cache: fs.dirs.CacheDir }),

  async fetchHeaders(request) {
    // Streamed to a scratch file, so a large body never sits in memory, then dropped.
    scratch += 1;
    const path = `${fs.dirs.CacheDir}/headers_${Date.now()}_${scratch}`;
    try {
      return await getFollowingSafely(request, { path });
    } finally {
      await fs.unlink(path).catch(() => undefined);
    }
  },

  async fetchToFile(request, path) {
    const info = await getFollowingSafely(request, { path, overwrite: true });
    const size = (await fs.exists(path)) ? Number((await fs.stat(path)).size) : 0;
    return { ...info, size };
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

  saving: () => (Platform.OS === 'android' ? androidSaving(fileTransfer) : iosSaving(fileTransfer)),
};
