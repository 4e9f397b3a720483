// File transfer for jest: an in-memory file system and a table of replies per address. Records
// every request (with the cookie it carried) and every hand-off to the viewer, share sheet,
// downloads list or browser. Its saving road is the real one of the platform a test plays
// (`playAs`, iOS by default as jest's platform). jest/setupMocks.js puts it in place of the port.
import { androidSaving } from './saving/android';
import { browserSaving } from './saving/browser';
import { iosSaving } from './saving/ios';
import type { DownloadsEntry, FileTransfer, SavingRoad, ShareRequest, TransferRequest } from './types';

export type * from './types';

export interface FakeReply {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
}

type Responder = (request: TransferRequest) => FakeReply | Promise<FakeReply>;

const DIRS = { downloads: '/storage/Download', documents: '/app/Documents', cache: '/app/Caches' };

const ROADS: Record<'android' | 'ios' | 'web', (files: FileTransfer) => SavingRoad> = {
  android: androidSaving,
  ios: iosSaving,
  web: browserSaving,
};

class FileTransferFake {
  platform: 'android' | 'ios' | 'web' = 'ios';
  files = new Map<string, string>();
  requests: Array<TransferRequest & { kind: 'headers' | 'file' }> = [];
  downloadsList: DownloadsEntry[] = [];
  openedWithApp: Array<{ path: string; mime: string }> = [];
  viewed: Array<{ path: string; displayName: string }> = [];
  shared: ShareRequest[] = [];
  /** How the share sheet ends: shared, cancelled by the user (not a failure), or failed with an error. */
  shareOutcome: 'shared' | 'cancelled' | Error = 'shared';
  cancelledShares: ShareRequest[] = [];
  savedInBrowser: Array<{ path: string; name: string; body: string }> = [];
  /** Address of the copy in the user's folder, or undefined for a refusal. */
  userFolder: (name: string) => string | undefined = name => `content://downloads/${name}`;
  viewerError: Error | undefined = undefined;
  failMoves = false;
  private replies = new Map<string, Responder>();

  reset() {
    Object.assign(this, new FileTransferFake());
  }

  playAs(platform: 'android' | 'ios' | 'web') {
    this.platform = platform;
  }

  serve(url: string, reply: FakeReply | Responder) {
    this.replies.set(url, typeof reply === 'function' ? reply : () => reply);
  }

  async reply(request: TransferRequest): Promise<Required<FakeReply>> {
    const responder = this.replies.get(request.url);
    if (!responder) {
      throw new Error(`Network request failed: ${request.url}`);
    }
    const r = await responder(request);
    return { status: r.status ?? 200, headers: r.headers ?? {}, body: r.body ?? '' };
  }
}

export const fileTransferFake = new FileTransferFake();
const f = fileTransferFake;

export const fileTransfer: FileTransfer = {
  dirs: () => DIRS,
  async fetchHeaders(request) {
    f.requests.push({ ...request, kind: 'headers' });
    const { status, headers } = await f.reply(request);
    return { status, headers };
  },
  async fetchToFile(request, path) {
    f.requests.push({ ...request, kind: 'file' });
    const { status, headers, body } = await f.reply(request);
    f.files.set(path, body);
    return { status, headers, size: body.length };
  },
  exists: async path => f.files.has(path),
  unlink: async path => {
    f.files.delete(path);
  },
  async move(from, to) {
    if (f.failMoves || !f.files.has(from)) {
      throw new Error(`cannot move ${from}`);
    }
    f.files.set(to, f.files.get(from) as string);
    f.files.delete(from);
  },
  async copy(from, to) {
    if (!f.files.has(from)) {
      throw new Error(`cannot copy ${from}`);
    }
    f.files.set(to, f.files.get(from) as string);
  },
  addCompleteDownload: async entry => {
    f.downloadsList.push(entry);
  },
  openWithApp: async (path, mime) => {
    f.openedWithApp.push({ path, mime });
  },
  openInViewer: async (path, displayName) => {
    if (f.viewerError) {
      throw f.viewerError;
    }
    f.viewed.push({ path, displayName });
  },
  saveToUserFolder: async (path, name) => {
    const address = f.userFolder(name);
    if (address !== undefined) {
      f.files.set(address, f.files.get(path) ?? '');
    }
    return address;
  },
  share: async request => {
    if (f.shareOutcome instanceof Error) {
      throw f.shareOutcome;
    }
    (f.shareOutcome === 'cancelled' ? f.cancelledShares : f.shared).push(request);
  },
  saveInBrowser: async (path, name) => {
    f.savedInBrowser.push({ path, name, body: f.files.get(path) ?? '' });
  },
  saving: () => ROADS[f.platform](fileTransfer),
};
