// Photos, pictures and files for the post: each picked file is converted when its name holds
// "heic", then uploaded at once, so the pictures of one pick upload side by side; every finished
// upload is appended to the entry as it stands then.
import { useCallback, useState } from 'react';
import { isPickerCancelled, mediaPicker, type PickedImage } from '../../platform/mediaPicker';
import { enhancedApi } from '../../session/serviceApi';
import { HEICConverter } from './HEICConverter';
import type { SetQuickObservationEntry } from './types';

export const SELECT_FAILED = 'Failed to select media.';
export const UPLOAD_FAILED = 'Failed to upload media.';

export interface FileToAdd {
  uri: string;
  name?: string | null;
  type?: string | null;
}

/** A bare path gets "file://"; an address that has a scheme already (file, content, blob) keeps it. */
export function withFileScheme(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

export function useQuickObservationMedia(setEntry: SetQuickObservationEntry, showError: (text: string) => void) {
  const [uploadFile] = enhancedApi.useUploadFileMutation();
  const [running, setRunning] = useState(0);

  const addFile = useCallback(
    async (file: FileToAdd) => {
      const uri = file.uri.trim();
      if (!uri) {
        return;
      }
      setRunning(n => n + 1);
      try {
        let upload = { uri, name: file.name ?? '', type: file.type ?? '' };
        if ((file.name ?? '').toLowerCase().includes('heic')) {
          let converted: string;
          try {
            converted = ((await HEICConverter.convert({ path: uri })).path ?? '').trim();
          } catch {
            converted = '';
          }
          if (!converted) {
            showError(UPLOAD_FAILED);
            return;
          }
          upload = { uri: withFileScheme(converted), name: 'image.jpg', type: file.type ?? '' };
        }
        const form = new FormData();
        mediaPicker.appendFile(form, 'File', upload);
        try {
          const reply = await uploadFile(form).unwrap();
          if (reply.success === true) {
            const attachment = { fileId: String(reply.fileId ?? ''), fileName: String(reply.fileName ?? '') };
            setEntry(entry => ({ ...entry, attachments: [...entry.attachments, attachment] }));
          } else {
            showError(UPLOAD_FAILED);
          }
        } catch {
          showError(UPLOAD_FAILED);
        }
      } finally {
        setRunning(n => n - 1);
      }
    },
    [setEntry, showError, uploadFile],
  );

  const pickFailed = useCallback(
    (error: unknown) => {
      if (!isPickerCancelled(error)) {
        showError(SELECT_FAILED);
      }
    },
    [showError],
  );

  // Each opens its picker straight from the press: a browser opens its file chooser only then.
  const takePhoto = useCallback(() => {
    mediaPicker.openCamera({ photosOnly: true, forceJpg: true }).then((image: PickedImage) => {
      const path = image.path.trim();
      if (path) {
        void addFile({ uri: withFileScheme(path), name: 'image.jpg', type: 'image/jpeg' });
      }
    }, pickFailed);
  }, [addFile, pickFailed]);

  const pickFromGallery = useCallback(() => {
    mediaPicker.openLibrary({ multiple: true, forceJpg: true, sortOrder: 'desc' }).then((images: PickedImage[]) => {
      for (const image of images) {
        const path = (image.sourceURL || image.path || '').trim();
        if (path) {
          void addFile({ uri: withFileScheme(path), name: image.filename || 'image.jpg', type: image.mime || 'image/jpeg' });
        }
      }
    }, pickFailed);
  }, [addFile, pickFailed]);

  const pickFile = useCallback(() => {
    mediaPicker.pickDocument().then(documents => {
      const [first] = documents;
      if (first) {
        void addFile({ uri: first.uri, name: first.name, type: first.type });
      }
    }, pickFailed);
  }, [addFile, pickFailed]);

  return { isUploading: running > 0, takePhoto, pickFromGallery, pickFile };
}
