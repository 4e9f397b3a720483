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
    form.append(field, new Blob([`content of ${file.name}`], { type: file.type ?? 'application/octet-stream' }), file.name);
    return Promise.resolve();
  },
};

export type { DocumentPickerPort, PickedDocument } from './types';

export const { pickDocument, pickImage, appendToForm } = documentPicker;
