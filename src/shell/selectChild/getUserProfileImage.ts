// A child's avatar address: the school host and the image's own address, else its roll photo.
import { formatSecureImageUrl } from '../../session/legacyServices/serviceUtils';

export interface ProfileImage {
  id?: string | null;
  url?: string | null;
  /** The sheet's rows never carry it. */
  enforceSecureProfileImages?: boolean | null;
}

export function getUserProfileImage(schoolFqdn: string, profileImage: ProfileImage): string {
  if (profileImage.url) {
    return `${schoolFqdn}${profileImage.url}`;
  }
  return formatSecureImageUrl(schoolFqdn, 'roll', profileImage.id ?? '', profileImage.enforceSecureProfileImages ?? false);
}
