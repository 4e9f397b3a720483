// The address of a person's roll photo on the school host.
import { formatSecureImageUrl } from '../../session/legacyServices/serviceUtils';

/** A photo id that is not given counts as "nopic"; an empty or null one gives the "noimage" form. */
export function getUserPhotoUrl(host: string, enforceSecure: boolean, photoId?: string | null): string {
  return formatSecureImageUrl(host, 'roll', photoId === undefined ? 'nopic' : photoId, enforceSecure);
}
