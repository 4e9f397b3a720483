// The pickers and the HEIC converter for jest: every opened picker waits until the test answers,
// cancels or fails it; converter requests are recorded and answered by `heicAnswer`. A file put
// into a form becomes a part named as given whose content is the file's {uri, name, type} as JSON,
// so a test reads at the network's edge what the phone would have streamed.
// jest/setupMocks.js puts it in place of the port; jest/setupAfterEnv.ts resets it.
import {
  cancelledError,
  type CameraOptions,
  type HeicConvertReply,
  type HeicConvertRequest,
  type LibraryOptions,
  type MediaPickerPort,
  type PickedDocument,
  type PickedImage,
} from './types';

export * from './types';

type PickerKind = 'camera' | 'library' | 'document';

interface OpenPicker {
  kind: PickerKind;
  options?: CameraOptions | LibraryOptions;
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

class MediaPickerFake {
  opened: { kind: PickerKind; options?: CameraOptions | LibraryOptions }[] = [];
  heicRequests: HeicConvertRequest[] = [];
  /** Files on the "device": picked photos the test puts here, with their base64 content. */
  files = new Map<string, string>();
  /** Every file removal asked for, in order. */
  removed: string[] = [];
  /** When set, removals fail with this error. */
  removeError: Error | undefined;
  /** How the converter answers; by default with a converted file beside the picked one. */
  heicAnswer: (request: HeicConvertRequest) => Promise<HeicConvertReply> = async request => ({
    path: `${request.path.replace(/\.[^./]*$/, '')}-converted.jpg`,
    success: true,
  });
  private open: OpenPicker[] = [];

  reset() {
    this.opened = [];
    this.heicRequests = [];
    this.open = [];
    this.files = new Map();
    this.removed = [];
    this.removeError = undefined;
    this.heicAnswer = async request => ({ path: `${request.path.replace(/\.[^./]*$/, '')}-converted.jpg`, success: true });
  }

  /** Whether a picker of this kind waits for an answer. */
  isOpen(kind: PickerKind): boolean {
    return this.open.some(p => p.kind === kind);
  }

  /** The user takes a photo. */
  takePhoto(image: PickedImage) {
    this.take('camera').resolve(image);
  }

  /** The user chooses pictures in the library. */
  chooseImages(images: PickedImage[]) {
    this.take('library').resolve(images);
  }

  /** The user chooses documents. */
  chooseDocuments(documents: PickedDocument[]) {
    this.take('document').resolve(documents);
  }

  /** The user closes the picker without choosing. */
  cancel(kind: PickerKind) {
    this.take(kind).reject(cancelledError());
  }

  /** The picker fails with this error. */
  fail(kind: PickerKind, error: unknown) {
    this.take(kind).reject(error);
  }

  wait<T>(kind: PickerKind, options?: CameraOptions | LibraryOptions): Promise<T> {
    this.opened.push({ kind, options });
    return new Promise<T>((resolve, reject) => {
      this.open.push({ kind, options, resolve: value => resolve(value as T), reject });
    });
  }

  private take(kind: PickerKind): OpenPicker {
    const index = this.open.findIndex(p => p.kind === kind);
    if (index < 0) {
      throw new Error(`no ${kind} picker is open`);
    }
    const [picker] = this.open.splice(index, 1);
    return picker;
  }
}

export const mediaPickerFake = new MediaPickerFake();

export const mediaPicker: MediaPickerPort = {
  openCamera: options => mediaPickerFake.wait<PickedImage>('camera', options),
  openLibrary: options => mediaPickerFake.wait<PickedImage[]>('library', options),
  pickDocument: () => mediaPickerFake.wait<PickedDocument[]>('document'),
  convertHeic(request) {
    mediaPickerFake.heicRequests.push(request);
    return mediaPickerFake.heicAnswer(request);
  },
  appendFile(form, field, file) {
    // Jest runs Node's FormData and Blob, whose signatures React Native's types do not describe.
    const NodeBlob = globalThis.Blob as unknown as new (parts: string[], options: { type: string }) => object;
    const nodeForm = form as unknown as { append(name: string, value: object, fileName: string): void };
    nodeForm.append(field, new NodeBlob([JSON.stringify(file)], { type: file.type || 'application/octet-stream' }), file.name);
  },
  async readBase64(uri) {
    const content = mediaPickerFake.files.get(uri);
    if (content === undefined) {
      throw new Error('No such file');
    }
    return content;
  },
  async removeFile(uri) {
    mediaPickerFake.removed.push(uri);
    if (mediaPickerFake.removeError) {
      throw mediaPickerFake.removeError;
    }
    mediaPickerFake.files.delete(uri);
  },
};
