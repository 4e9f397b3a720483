// Answers the pickers from queues the test fills, and records what was asked, for jest.
import type { DocumentPickerPort, PickedDocument } from './types';

export const documentPickerFake = {
  documents: [] as (PickedDocument | undefined)[],
  images: [] as (PickedDocument | undefined)[],
  asked: [] as ('document' | 'image')[],
  reset() {
    this.documents = [];
    this.images = [];
    this.asked = [];
  },
};

export const documentPicker: DocumentPickerPort = {
  pickDocument() {
    documentPickerFake.asked.push('document');
    return Promise.resolve(documentPickerFake.documents.shift());
  },
  pickImage() {
    documentPickerFake.asked.push('image');
    return Promise.resolve(documentPickerFake.images.shift());
  },
  appendToForm(form, field, file) {
    // Node's form takes a blob with a file name; the platform typings only know the phone's form.
    const content = new Blob([`content of ${file.name}`], {
      type: file.type ?? 'application/octet-stream',
    } as BlobOptions);
    (form as unknown as { append(name: string, value: unknown, fileName: string): void }).append(
      field,
      content,
      file.name,
    );
    return Promise.resolve();
  },
};

export type { DocumentPickerPort, PickedDocument } from './types';

export const { pickDocument, pickImage, appendToForm } = documentPicker;
