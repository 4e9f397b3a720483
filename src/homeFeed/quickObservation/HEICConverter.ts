// The request for the platform's HEIC-to-JPEG converter: a path it can open, whether it names a
// photo-library asset, the output kind and quality.
import { mediaPicker, type HeicConvertReply, type HeicConvertRequest } from '../../platform/mediaPicker';

export interface HEICConvertParams {
  path: string;
  extension?: string;
  quality?: number | null;
}

const PHOTO_LIBRARY = 'ph://';
const ASSETS_LIBRARY = 'assets-library://asset/';

export function heicRequest({ path, extension, quality }: HEICConvertParams): HeicConvertRequest {
  const lower = path.toLowerCase();
  const isPhotoLibrary = lower.startsWith(PHOTO_LIBRARY);
  let requestPath = path.startsWith('file://') ? path.slice('file://'.length) : path;
  if (isPhotoLibrary) {
    const id = path.slice(PHOTO_LIBRARY.length).split('/')[0];
    requestPath = `assets-library://asset/asset.HEIC?id=${id}&ext=HEIC`;
  }
  // A path that already uses the assets-library form counts only when it ends in heic, in any
  // letter case.
  const isAssetsHEIC = isPhotoLibrary || (lower.startsWith(ASSETS_LIBRARY) && lower.endsWith('heic'));
  // A missing or unknown extension falls back to jpg.
  const kind =
    extension === 'png'
      ? { extension: 'png', extensionType: 1 as const }
      : extension === 'base64'
        ? { extension: 'base64', extensionType: 2 as const }
        : { extension: 'jpg', extensionType: 0 as const };
  // Null, undefined, NaN or a value above 1 becomes 1, while 0.8 is passed on unchanged.
  const ownQuality = typeof quality === 'number' && Number.isFinite(quality) && quality <= 1 ? quality : 1;
  return { path: requestPath, ...kind, isAssetsHEIC, quality: ownQuality };
}

export const HEICConverter = {
  convert(params: HEICConvertParams): Promise<HeicConvertReply> {
    return mediaPicker.convertHeic(heicRequest(params));
  },
};
