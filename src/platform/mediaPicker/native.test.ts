// The phone's file over stand-ins for the libraries' native sides.
import { NativeModules } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';
import { pick } from '@react-native-documents/picker';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type * as NativeMediaPicker from './index.native';

// `__esModule` makes the default import resolve to the `default` object, so this test and the
// phone file hold the same two mocks.
jest.mock('react-native-image-crop-picker', () => ({ __esModule: true, default: { openCamera: jest.fn(), openPicker: jest.fn() } }));
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { readFile: jest.fn(async () => 'QUJD'), unlink: jest.fn(async () => undefined) } },
}));
// The phone file uses only named imports from this library, and the cancel code must be the very
// string the first rejection below carries.
jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(),
  errorCodes: { OPERATION_CANCELED: 'OPERATION_CANCELED' },
  // Any object with a `code` passes, so in `pickDocument` the comparison with
  // `errorCodes.OPERATION_CANCELED` is what tells a cancel from another failure.
  isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
}));

// jest puts the fake in place of the folder: ask for the real phone file.
const { mediaPicker, PICKER_CANCELLED } = jest.requireActual<typeof NativeMediaPicker>('./index.native');
const openCamera = ImageCropPicker.openCamera as jest.Mock;
const openPicker = ImageCropPicker.openPicker as jest.Mock;
const pickMock = pick as jest.Mock;

describe('the phone pickers', () => {
  it('asks the camera for a JPEG photo and the library for several, newest first', async () => {
    openCamera.mockResolvedValue({ path: '/tmp/a.jpg', mime: 'image/jpeg' });
    openPicker.mockResolvedValue([{ path: '/tmp/b.jpg', sourceURL: 'file:///b.heic', filename: 'b.HEIC', mime: 'image/jpeg' }]);
    await expect(mediaPicker.openCamera({ photosOnly: true, forceJpg: true })).resolves.toEqual({
      path: '/tmp/a.jpg',
      sourceURL: null,
      filename: null,
      mime: 'image/jpeg',
    });
    expect(openCamera).toHaveBeenCalledWith({ mediaType: 'photo', forceJpg: true });
    await expect(mediaPicker.openLibrary({ multiple: true, forceJpg: true, sortOrder: 'desc' })).resolves.toEqual([
      { path: '/tmp/b.jpg', sourceURL: 'file:///b.heic', filename: 'b.HEIC', mime: 'image/jpeg' },
    ]);
    expect(openPicker).toHaveBeenCalledWith({ multiple: true, forceJpg: true, sortOrder: 'desc' });
  });

  it("gives the document picker's cancel the pickers' one cancel code and passes other failures on", async () => {
    pickMock.mockRejectedValueOnce(Object.assign(new Error('closed'), { code: 'OPERATION_CANCELED' }));
    await expect(mediaPicker.pickDocument()).rejects.toMatchObject({ code: PICKER_CANCELLED });
    pickMock.mockRejectedValueOnce(Object.assign(new Error('busy'), { code: 'ASYNC_OP_IN_PROGRESS' }));
    await expect(mediaPicker.pickDocument()).rejects.toMatchObject({ code: 'ASYNC_OP_IN_PROGRESS' });
    // The reply carries a `size` that must not come through: the port builds new objects of three
    // fields, and `toEqual` fails on a fourth.
    pickMock.mockResolvedValueOnce([{ uri: 'content://d/1', name: 'notes.pdf', type: 'application/pdf', size: 3 }]);
    await expect(mediaPicker.pickDocument()).resolves.toEqual([{ uri: 'content://d/1', name: 'notes.pdf', type: 'application/pdf' }]);
  });

  it('hands the converter request to the native module as it is, and fails without one', async () => {
    // `as const` keeps the literal type 0; a plain number would not fit the request's `0 | 1 | 2`.
    const request = { path: '/p/a.heic', extension: 'jpg', extensionType: 0 as const, isAssetsHEIC: false, quality: 1 };
    // The module is looked up in `NativeModules` on each call, so the same port object fails here
    // and works once the test adds the converter.
    await expect(mediaPicker.convertHeic(request)).rejects.toThrow('not available');
    const convert = jest.fn().mockResolvedValue({ path: '/p/a.jpg', success: true });
    NativeModules.RNHeicConverter = { convert };
    try {
      await expect(mediaPicker.convertHeic(request)).resolves.toEqual({ path: '/p/a.jpg', success: true });
      expect(convert).toHaveBeenCalledWith(request);
    } finally {
      // `NativeModules` is shared with the tests that follow, so the fake leaves it even when an
      // expectation throws.
      delete NativeModules.RNHeicConverter;
    }
  });

  it('reads and deletes picked files by path, and passes a quality on only when asked', async () => {
    const { readFile, unlink } = ReactNativeBlobUtil.fs as unknown as { readFile: jest.Mock; unlink: jest.Mock };
    await expect(mediaPicker.readBase64('file:///data/cache/My%20Photo.jpg')).resolves.toBe('QUJD');
    expect(readFile).toHaveBeenCalledWith('/data/cache/My Photo.jpg', 'base64');
    await mediaPicker.removeFile('/tmp/c.jpg');
    expect(unlink).toHaveBeenCalledWith('/tmp/c.jpg');
    openCamera.mockResolvedValue({ path: '/tmp/a.jpg' });
    // With `multiple` false the library answers with one object, not a list; `openLibrary` wraps
    // it.
    openPicker.mockResolvedValue({ path: '/tmp/b.jpg' });
    await mediaPicker.openCamera({ photosOnly: true, forceJpg: false, quality: 1 });
    expect(openCamera).toHaveBeenLastCalledWith({ mediaType: 'photo', forceJpg: false, compressImageQuality: 1 });
    await mediaPicker.openLibrary({ multiple: false, forceJpg: false, sortOrder: 'desc', quality: 1 });
    expect(openPicker).toHaveBeenLastCalledWith({ forceJpg: false, sortOrder: 'desc', compressImageQuality: 1 });
  });
});
