// The phone's pickers: react-native-image-crop-picker (camera and library; it fails with
// "E_PICKER_CANCELLED" when closed), @react-native-documents/picker, the native module of
// react-native-heic-converter, which gets the request as built by our caller, and
// react-native-blob-util, which reads and deletes picked files.
import { NativeModules } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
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

const withQuality = (quality: number | undefined) => (quality === undefined ? {} : { compressImageQuality: quality });

/** The file system wants a path; the pickers hand out "file://" addresses. */
const filePath = (uri: string) => (uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri);

export const mediaPicker: MediaPickerPort = {
  async openCamera({ photosOnly, forceJpg, quality }) {
    const image = await ImageCropPicker.openCamera({ mediaType: photosOnly ? 'photo' : 'any', forceJpg, ...withQuality(quality) });
    return toPicked(image);
  },
  async openLibrary({ multiple, forceJpg, sortOrder, quality }) {
    if (multiple) {
      const images = await ImageCropPicker.openPicker({ multiple: true, forceJpg, sortOrder, ...withQuality(quality) });
      return images.map(toPicked);
    }
    const image = await ImageCropPicker.openPicker({ forceJpg, sortOrder, ...withQuality(quality) });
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
  readBase64(uri) {
    return ReactNativeBlobUtil.fs.readFile(filePath(uri), 'base64');
  },
  removeFile(uri) {
    return ReactNativeBlobUtil.fs.unlink(filePath(uri));
  },
};
