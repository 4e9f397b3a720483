// Saving files from the network on the device and handing them on: the phone's file system,
// downloads list, viewer and share sheet, or the browser's own download. The primitive calls only
// move bytes; `saving()` is this platform's road from a request to a saved file (saving/).

export interface TransferReply {
  status: number;
  /** Reply headers as the platform gives them (names in their own case). */
  headers: Record<string, string>;
}

export interface FileReply extends TransferReply {
  /** Bytes written to the file; 0 for an empty body. */
  size: number;
}

/**
 * `cookie`: the session cookie header for the school, or absent to send no cookie at all.
 * `school`: the origin the cookie belongs to. It goes to that parsed origin only: the phone
 * follows no redirect by itself, asks a school-origin target again with the cookie and any
 * other target without it.
 */
export interface TransferRequest {
  url: string;
  cookie?: string;
  school?: string;
}

/** A file on the school's server: `cookie` in its header form (`formatCookie`). */
export interface SchoolFileRequest {
  schoolFqdn: string;
  cookie: string;
  name?: string;
  openAfterDownload: boolean;
}

/** This platform's way from a request to a saved file. */
export interface SavingRoad {
  /** A school file at `url` (already checked to be on the school's origin); its local path, or undefined. */
  saveSchoolFile(url: string, request: SchoolFileRequest, now: number): Promise<string | undefined>;
  /** A file from a full address under `title`; its local address, or fails ("Download failed"). */
  saveFromAddress(request: TransferRequest, title: string, now: number): Promise<string>;
  /** iOS: offers a saved PDF through the share sheet; elsewhere nothing. */
  offerPdf(path: string, name: string): void;
}

export interface DownloadsEntry {
  title: string;
  description: string;
  mime: string;
  path: string;
  showNotification: boolean;
}

export interface ShareRequest {
  url: string;
  type: string;
  title?: string;
  message?: string;
  filename?: string;
  subject?: string;
  saveToFiles?: boolean;
}

export interface FileTransfer {
  /** Folders: the public downloads folder (Android), the app's documents folder and its cache. */
  dirs(): { downloads: string; documents: string; cache: string };
  /** GET whose body is thrown away; only the status and headers are read. */
  fetchHeaders(request: TransferRequest): Promise<TransferReply>;
  /** GET whose body is written to `path` whatever the status; the caller judges the reply. */
  fetchToFile(request: TransferRequest, path: string): Promise<FileReply>;
  exists(path: string): Promise<boolean>;
  unlink(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Android: lists a finished file in the system's downloads. */
  addCompleteDownload(entry: DownloadsEntry): Promise<void>;
  /** Android: opens the file with an app for its MIME type. */
  openWithApp(path: string, mime: string): Promise<void>;
  /** iOS: the system's document viewer; completes once it has opened. */
  openInViewer(path: string, displayName: string): Promise<void>;
  /** Android: saves a copy where the user keeps files; gives its address, or undefined when refused. */
  saveToUserFolder(path: string, name: string, mime: string): Promise<string | undefined>;
  /** The system share sheet; the user cancelling is not a failure. */
  share(request: ShareRequest): Promise<void>;
  /** Browser: hands a saved file to the browser's download under `name`. */
  saveInBrowser(path: string, name: string): Promise<void>;
  /** The saving road of the platform this runs on. */
  saving(): SavingRoad;
}
