// Stands in for the tabbed page's profile-image helper until that work lands (it then replaces
// this file's import): the school host and the image's own address, else its roll photo.
import { formatSecureImageUrl } from '../../session/legacyServices/serviceUtils';

export interface ProfileImage {
  id?: string | null;
  url?: string | null;
  secure?: boolean | null;
}

export function getUserProfileImage(schoolFqdn: string, profileImage: ProfileImage): string {
  if (profileImage.url) {
    return `${schoolFqdn}${profileImage.url}`;
  }
  return formatSecureImageUrl(schoolFqdn, 'roll', profileImage.id ?? '', profileImage.secure ?? false);
}
