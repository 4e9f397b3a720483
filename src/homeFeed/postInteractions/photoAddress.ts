// Where a recipient's photo is: a path on the school's server, or an address a page gave in full.
export function photoAddress(schoolFqdn: string, userPhotoPath: string | null | undefined): string {
  const path = userPhotoPath ?? '';
  if (!path) {
    // No photo: the avatar shows initials rather than asking the school's front page for an image.
    return '';
  }
  // A full address stays as it is; the cookie rule then decides by its origin.
  return /^https?:\/\//i.test(path) ? path : `${schoolFqdn}${path}`;
}
