// The phone's camera, photo library, document picker and HEIC-to-JPEG converter.

/** The code a picker fails with when the user closes it without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** One picture from the camera or the library. */
export interface PickedImage {
  /** The file the picker wrote (a JPEG when forced). */
  path: string;
  /** Where the picture came from, when the picker says (iOS). */
  sourceURL?: string | null;
  filename?: string | null;
  mime?: string | null;
}

/** One document from the document picker. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  type: string | null;
}

export interface CameraOptions {
  /** Photos only, no video. */
  photosOnly: boolean;
  forceJpg: boolean;
  /** JPEG quality from 0 to 1; the platform's own default when absent. */
  quality?: number;
}

export interface LibraryOptions {
  /** Several pictures at once. */
  multiple: boolean;
  forceJpg: boolean;
  sortOrder: 'asc' | 'desc';
  /** JPEG quality from 0 to 1; the platform's own default when absent. */
  quality?: number;
}

/** What the platform's HEIC converter is asked. */
export interface HeicConvertRequest {
  path: string;
  extension: string;
  /** 0 JPEG, 1 PNG, 2 base64. */
  extensionType: 0 | 1 | 2;
  isAssetsHEIC: boolean;
  quality: number;
}

/** The converter's reply: `path` is the converted file. */
export interface HeicConvertReply {
  path?: string | null;
  success?: boolean;
  error?: unknown;
}

/** A file ready for a multipart form. */
export interface UploadableFile {
  uri: string;
  name: string;
  type: string;
}

export interface MediaPickerPort {
  /** Rejects with `PICKER_CANCELLED` as its `code` when the user closes the camera. */
  openCamera(options: CameraOptions): Promise<PickedImage>;
  /** Rejects with `PICKER_CANCELLED` as its `code` when the user closes the library. */
  openLibrary(options: LibraryOptions): Promise<PickedImage[]>;
  /** Rejects with `PICKER_CANCELLED` as its `code` when the user closes the picker. */
  pickDocument(): Promise<PickedDocument[]>;
  convertHeic(request: HeicConvertRequest): Promise<HeicConvertReply>;
  /** Puts `file` into `form` under `field` the way the platform's networking sends a file. */
  appendFile(form: FormData, field: string, file: UploadableFile): void;
  /** The content of a picked file as base64. */
  readBase64(uri: string): Promise<string>;
  /** Deletes a picked file the app no longer needs (a camera photo); in a browser, lets go of it. */
  removeFile(uri: string): Promise<void>;
}

/** An error whose `code` is the picker's cancel code. */
export function isPickerCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === PICKER_CANCELLED;
}

export function cancelledError(): Error & { code: string } {
  return Object.assign(new Error('User cancelled image selection'), { code: PICKER_CANCELLED });
}
