// The browser's pickers: an <input type="file"> (with `capture` for the camera, `multiple` for the
// library), whose dismissal reports the pickers' cancel code. Each chosen file gets an object
// address, kept here with its file, so an upload can put the file itself into its form. A
// browser has no HEIC converter, so converting always fails.
import { cancelledError, type MediaPickerPort, type PickedDocument, type PickedImage } from './types';

export * from './types';

const chosen = new Map<string, File>();

interface InputSetup {
  accept?: string;
  multiple?: boolean;
  capture?: boolean;
}

/** Opens the browser's file chooser; call it straight from a press, as browsers demand. */
function chooseFiles({ accept, multiple, capture }: InputSetup): Promise<File[]> {
  return new Promise<File[]>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.setAttribute('data-testid', 'media-picker-input');
    if (accept) {
      input.accept = accept;
    }
    input.multiple = Boolean(multiple);
    if (capture) {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        reject(cancelledError());
      } else {
        resolve(files);
      }
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelledError());
    });
    document.body.appendChild(input);
    input.click();
  });
}

function keep(file: File): string {
  const address = URL.createObjectURL(file);
  chosen.set(address, file);
  return address;
}

const toImage = (file: File): PickedImage => ({ path: keep(file), sourceURL: null, filename: file.name, mime: file.type || null });

export const mediaPicker: MediaPickerPort = {
  async openCamera() {
    const [file] = await chooseFiles({ accept: 'image/*', capture: true });
    return toImage(file);
  },
  async openLibrary({ multiple }) {
    const files = await chooseFiles({ accept: 'image/*', multiple });
    // Newest first, as the phone's library is asked to sort.
    return files.sort((a, b) => b.lastModified - a.lastModified).map(toImage);
  },
  async pickDocument() {
    const files = await chooseFiles({});
    return files.map((file): PickedDocument => ({ uri: keep(file), name: file.name, type: file.type || null }));
  },
  convertHeic() {
    return Promise.reject(new Error('A browser cannot convert HEIC pictures'));
  },
  appendFile(form, field, file) {
    const blob = chosen.get(file.uri);
    if (!blob) {
      // Not chosen here (a converter's output on the phone): nothing the browser can read.
      form.append(field, new Blob([], { type: file.type }), file.name);
      return;
    }
    form.append(field, blob.slice(0, blob.size, file.type || blob.type), file.name);
  },
  async readBase64(uri) {
    const file = chosen.get(uri);
    if (!file) {
      throw new Error('That file was not picked here');
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    }
    return btoa(binary);
  },
  async removeFile(uri) {
    // The browser's file stays the user's own; only our hold on it goes.
    chosen.delete(uri);
    URL.revokeObjectURL(uri);
  },
};
