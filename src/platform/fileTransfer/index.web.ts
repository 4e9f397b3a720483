// File transfer in the browser: fetch with the browser's own cookies (sent to our own origin
// only, never elsewhere), files kept in memory as blobs, and a real browser download to save one.
import { sameOrigin } from '../../session/cookies/origin';
import { browserSaving } from './saving/browser';
import type { FileTransfer, TransferRequest } from './types';

export type * from './types';

const files = new Map<string, Blob>();
// Files the browser has saved stay a while, so "open" can hand one to the browser again; only
// the last few, since every one is held in memory.
const KEPT_SAVED_FILES = 8;
const saved: string[] = [];

function keepSaved(path: string) {
  const index = saved.indexOf(path);
  if (index >= 0) {
    saved.splice(index, 1);
  }
  saved.push(path);
  while (saved.length > KEPT_SAVED_FILES) {
    files.delete(saved.shift() as string);
  }
}

const DIRS = { downloads: 'browser:/downloads', documents: 'browser:/documents', cache: 'browser:/cache' };

async function get(request: TransferRequest) {
  // Browsers refuse a hand-set Cookie header; the session lives in the jar for the school's origin.
  // The browser follows redirects itself, and with same-origin credentials a target on another
  // origin gets no cookie from the jar, so no redirect can hand the session over.
  const withSession = request.cookie !== undefined && sameOrigin(request.url, request.school ?? request.url);
  return fetch(request.url, { credentials: withSession ? 'same-origin' : 'omit' });
}

const headersOf = (reply: Response) => {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
};

function need(path: string): Blob {
  const blob = files.get(path);
  if (!blob) {
    throw new Error(`No file at ${path}`);
  }
  return blob;
}

export const fileTransfer: FileTransfer = {
  dirs: () => DIRS,

  async fetchHeaders(request) {
    const reply = await get(request);
    await reply.body?.cancel();
    return { status: reply.status, headers: headersOf(reply) };
  },

  async fetchToFile(request, path) {
    const reply = await get(request);
    const blob = await reply.blob();
    files.set(path, blob);
    return { status: reply.status, headers: headersOf(reply), size: blob.size };
  },

  exists: async path => files.has(path),
  unlink: async path => {
    files.delete(path);
  },
  move: async (from, to) => {
    const blob = need(from);
    files.delete(from);
    files.set(to, blob);
  },
  copy: async (from, to) => {
    files.set(to, need(from));
  },

  addCompleteDownload: async () => undefined,
  openWithApp: async (path, _mime) => fileTransfer.saveInBrowser(path, path.slice(path.lastIndexOf('/') + 1)),
  openInViewer: async (path, displayName) => fileTransfer.saveInBrowser(path, displayName),
  saveToUserFolder: async () => undefined,
  share: async () => undefined,

  async saveInBrowser(path, name) {
    const href = URL.createObjectURL(need(path));
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The blob is already handed to the browser's download; freeing it later keeps slow saves intact.
    setTimeout(() => URL.revokeObjectURL(href), 60000);
    keepSaved(path);
  },

  saving: () => browserSaving(fileTransfer),
};
