// Addresses of a post's pictures, and the two background rules of the home feed.
import type { ColorToken } from '../../kits/design';
import { UserBaseRole as HostRole } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/graphql';

const THUMBNAIL_PATH = '/Services/FileDownload/ImageRequestHandler?sessionstate=readonly&type=1&file=';

/** The school's thumbnail of a picture whose address names its file after "file="; else the address. */
export function getThumbnailUrl(host: string, url: string | null | undefined): string {
  const address = url ?? '';
  const file = address.split('file=')[1];
  return file ? `${host}${THUMBNAIL_PATH}${file}` : address;
}

/** A full picture address: a path is on the school host. */
export function getImageUrl(host: string, url: string | null | undefined): string {
  const address = url ?? '';
  return address.startsWith('http') ? address : `${host}${address}`;
}

/** The web feed's background: white for a known role other than a parent's, else none. */
export function getNewsFeedBackgroundColor(role: UserBaseRole | string | null | undefined): ColorToken {
  return role && role !== UserBaseRole.Parent ? 'neutral.50' : 'transparent';
}

/** The native feed header's background, by the host's numeric role (0 counts as none). */
export function getOldNewsFeedBackgroundColor(role: number | null | undefined): ColorToken {
  return role && role !== HostRole.Parent ? 'neutral.50' : 'transparent';
}

/** Whether a file name is a picture's, by its extension. */
export function isImage(fileName: string | null | undefined): boolean {
  return /\.(jpe?g|gif|png)$/i.test(fileName ?? '');
}
