// The phone's pickers: react-native-image-crop-picker (camera and library; it fails with
// "E_PICKER_CANCELLED" when closed), @react-native-documents/picker, and the native module of
// react-native-heic-converter, which gets the request as built by our caller.
import { NativeModules } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import { cancelledError, type HeicConvertReply, type MediaPickerPort, type PickedImage } from './types';

export * from './types';

interface HeicModule {
  convert(request: object): Promise<HeicConvertReply>;
}

const toPicked = (image: { path: string; sourceURL?: string; filename?: string; mime?: string }): PickedImage => ({
  path: image.path,
  sourceURL: image.sourceURL ?? null,
  filename: image.filename ?? null,
  mime: image.mime ?? null,
});

export const mediaPicker: MediaPickerPort = {
  async openCamera({ photosOnly, forceJpg }) {
    const image = await ImageCropPicker.openCamera({ mediaType: photosOnly ? 'photo' : 'any', forceJpg });
    return toPicked(image);
  },
  async openLibrary({ multiple, forceJpg, sortOrder }) {
    if (multiple) {
      const images = await ImageCropPicker.openPicker({ multiple: true, forceJpg, sortOrder });
      return images.map(toPicked);
    }
    const image = await ImageCropPicker.openPicker({ forceJpg, sortOrder });
    return [toPicked(image)];
  },
  async pickDocument() {
    try {
      const documents = await pick();
      return documents.map(d => ({ uri: d.uri, name: d.name, type: d.type }));
    } catch (error) {
      // One cancel code for every picker of this port.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
        throw cancelledError();
      }
      throw error;
    }
  },
  convertHeic(request) {
    const converter = (NativeModules as { RNHeicConverter?: HeicModule }).RNHeicConverter;
    if (!converter) {
      return Promise.reject(new Error('The HEIC converter is not available on this device'));
    }
    return converter.convert(request);
  },
  appendFile(form, field, file) {
    // React Native's networking reads {uri, name, type} as a file to stream.
    form.append(field, file as unknown as Blob);
  },
};
