// The browser's pickers: a file input. A picked file is kept under an object address, which the
// form reads back as the file's content.
import type { DocumentPickerPort, PickedDocument } from './types';

/**
 * Filled by `chooseFile` and read by `appendToForm`, keyed by object address, so the form gets the
 * original `File` without a fetch.
 */
const picked = new Map<string, File>();

function chooseFile(accept?: string): Promise<PickedDocument | undefined> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    if (accept) {
      input.accept = accept;
    }
    input.style.display = 'none';
    input.setAttribute('data-testid', 'document-picker-input');
    // Only the first `change` or `cancel` counts: it removes the input and settles the promise,
    // and a later event must not register a second address.
    let settled = false;
    const finish = (file?: File) => {
      if (settled) {
        return;
      }
      settled = true;
      input.remove();
      if (!file) {
        resolve(undefined);
        return;
      }
      const uri = URL.createObjectURL(file);
      picked.set(uri, file);
      resolve({ uri, name: file.name || 'file', type: file.type || undefined });
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    // Closing the chooser without a file fires no `change`; without this listener the promise
    // would stay pending and the input would remain in the page.
    input.addEventListener('cancel', () => finish());
    document.body.appendChild(input);
    input.click();
  });
}

export const documentPicker: DocumentPickerPort = {
  pickDocument: () => chooseFile(),
  pickImage: () => chooseFile('image/*,video/*'),
  async appendToForm(form, field, file) {
    // An address that `chooseFile` did not hand out is fetched instead.
    const content = picked.get(file.uri) ?? (await (await fetch(file.uri)).blob());
    form.append(field, content, file.name);
  },
};

export type { DocumentPickerPort, PickedDocument } from './types';

export const { pickDocument, pickImage, appendToForm } = documentPicker;
