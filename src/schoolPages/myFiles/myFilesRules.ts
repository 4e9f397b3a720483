// What the My Files page may ask of its screen: its address, the pick it posts and the files it links.
import { getParameterValueFromUrl } from '../../catalogue/schoolFavourites/getParameterValueFromUrl';
import { isPlainObject } from '../../session/webMessages/parse';
import type { MyFilesSelection } from './MyFilesProvider';

export const MY_FILES_PATH = '/mobile/myfiles';
export const MY_FILES_DOWNLOAD_MARKER = '/FileDownload/';

/** The page in either mode, for the platform it runs on. */
export const myFilesAddress = (schoolFqdn: string | null | undefined, os: string, isSelectModal: boolean): string =>
  `${schoolFqdn ?? ''}${MY_FILES_PATH}?os=${os.toLowerCase()}&isSelectModal=${isSelectModal ? 'true' : 'false'}`;

/**
 * A pick arrives as JSON text of {fileAssetId, fileName}; data that is not text (an object
 * included), text that is not one object, or members of other types give nothing.
 */
export function readMyFilesSelection(data: unknown): MyFilesSelection | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isPlainObject(parsed)) {
    return undefined;
  }
  const { fileAssetId, fileName } = parsed;
  if (typeof fileAssetId !== 'number' || !Number.isSafeInteger(fileAssetId) || typeof fileName !== 'string') {
    return undefined;
  }
  return { fileAssetId, fileName };
}

/** The name a download link gives its file ("name" + "." + "ext"), or nothing when either is missing. */
export function myFilesDownloadName(url: string): string | undefined {
  const name = getParameterValueFromUrl(url, 'name');
  const ext = getParameterValueFromUrl(url, 'ext');
  return name && ext ? `${name}.${ext}` : undefined;
}
