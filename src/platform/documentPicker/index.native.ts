// The phone's pickers: the system document picker and the image library.
import { pick } from '@react-native-documents/picker';
import { launchImageLibrary } from 'react-native-image-picker';
import type { DocumentPickerPort, PickedDocument } from './types';

async function pickOneDocument(): Promise<PickedDocument | undefined> {
  try {
    const [first] = await pick({ allowMultiSelection: false });
    if (!first?.uri) {
      return undefined;
    }
    return { uri: first.uri, name: first.name ?? 'file', type: first.type ?? undefined };
  } catch {
    // A cancel arrives as an error too; neither is reported.
    return undefined;
  }
}

async function pickOneImage(): Promise<PickedDocument | undefined> {
  try {
    const result = await launchImageLibrary({ mediaType: 'mixed', selectionLimit: 1 });
    const asset = result.didCancel ? undefined : result.assets?.[0];
    if (!asset?.uri) {
      return undefined;
    }
    return { uri: asset.uri, name: asset.fileName ?? 'file', type: asset.type ?? undefined };
  } catch {
    return undefined;
  }
}

export const documentPicker: DocumentPickerPort = {
  pickDocument: pickOneDocument,
  pickImage: pickOneImage,
  appendToForm(form, field, file) {
    // The platform's form reads the file from its address when it sends.
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    return Promise.resolve();
  },
};

export type { DocumentPickerPort, PickedDocument } from './types';

export const { pickDocument, pickImage, appendToForm } = documentPicker;
