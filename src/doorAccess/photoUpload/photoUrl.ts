// The full address of a user's school photo from the path the search gave.
import type { SchoolAttributes } from '../../session/nativeContext/types';

export function getPhotoUrl(schoolFqdn: string, imageUri: string | undefined, schoolAttributes: SchoolAttributes | undefined): string {
  const secure = Boolean(schoolAttributes?.EnforceSecureProfileImages);
  return `${schoolFqdn}/${secure ? 'download/secure/cdn' : 'download/cdn'}/squarehigh/${imageUri ?? ''}`;
}
