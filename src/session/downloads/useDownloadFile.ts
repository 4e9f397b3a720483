// The download function a screen uses for files on the school's server, with the page's session.
import { useCallback } from 'react';
import { useAuthContext } from '../nativeContext';
import { downloadSchoolFile } from './download';

/** (path on the school's server, name?) → the local path of the saved file, or undefined. */
export type DownloadFileFunction = (path: string, name?: string) => Promise<string | undefined>;

export function useDownloadFile(openAfterDownload = true): DownloadFileFunction {
  const { schoolFqdn, cookie } = useAuthContext();
  return useCallback(
    // A host or cookie the host gave as null is as missing as an empty one.
    (path, name) => downloadSchoolFile({ schoolFqdn: schoolFqdn ?? '', cookie: cookie ?? '', path, name, openAfterDownload }),
    [schoolFqdn, cookie, openAfterDownload],
  );
}
