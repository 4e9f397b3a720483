// One folder's listing from Microsoft Graph: the first page of its items (a continuation link is
// not followed). A failed listing keeps the list as it was.
import { useCallback, useRef, useState } from 'react';
import { appSettings } from '../../platform/appSettings';
import { isPlainObject } from '../../session/webMessages/parse';
import type { OneDriveFile } from './oneDriveFiles';

const SELECT = 'select=name,webUrl,id,folder';

/** The Graph address of a folder's children: the root for an empty id. */
export function oneDriveChildrenAddress(graphOrigin: string, folderId: string): string {
  const folder = folderId === '' ? 'root' : `items/${encodeURIComponent(folderId)}`;
  return `${graphOrigin}/v1.0/me/drive/${folder}/children?${SELECT}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function toOneDriveFile(item: unknown): OneDriveFile {
  const record = isPlainObject(item) ? item : {};
  return {
    id: text(record.id),
    fileName: text(record.name),
    url: text(record.webUrl),
    isFolder: record.folder !== undefined && record.folder !== null,
  };
}

export function useOneDriveFetch() {
  const [oneDriveFiles, setOneDriveFiles] = useState<OneDriveFile[]>([]);
  const [loading, setLoading] = useState(false);
  // Only the latest listing may write: a slow reply for a folder left behind is dropped.
  const latest = useRef(0);

  const fetchOneDriveFiles = useCallback(async (token: string, folderId: string): Promise<boolean> => {
    if (token === '') {
      return false;
    }
    const ticket = ++latest.current;
    setLoading(true);
    const done = (ok: boolean, files?: OneDriveFile[]) => {
      if (ticket === latest.current) {
        if (files) {
          setOneDriveFiles(files);
        }
        setLoading(false);
      }
      return ok;
    };
    try {
      const reply = await fetch(oneDriveChildrenAddress(appSettings.microsoftGraphOrigin, folderId), {
        headers: { Authorization: `Bearer ${token}` },
        credentials: 'omit',
      });
      if (reply.status !== 200) {
        return done(false);
      }
      const body: unknown = await reply.json();
      const value = isPlainObject(body) ? body.value : undefined;
      if (value === undefined || value === null) {
        return done(true, []);
      }
      if (!Array.isArray(value)) {
        return done(false);
      }
      return done(true, value.map(toOneDriveFile));
    } catch {
      return done(false);
    }
  }, []);

  return { fetchOneDriveFiles, oneDriveFiles, loading };
}
