// The author's avatar of a card: the picture with the session only on the school, or none (initials).
import { useMemo } from 'react';
import { authenticatedImageSource, type AuthenticatedImageSource } from '../../session/cookies';
import { cleanPhotoGuid } from '../../session/legacyServices/serviceUtils';
import { useAuthContext } from '../../session/nativeContext';
import { getImageUrl } from './attachmentUrls';

/** An empty address, or one ending in "nopic", has no picture. `clean` turns the first "%3F" into "?". */
export function useCardAvatar(address: string | null | undefined, clean: boolean): AuthenticatedImageSource | undefined {
  const { cookie, schoolFqdn } = useAuthContext();
  return useMemo(() => {
    if (!address || address.endsWith('nopic')) {
      return undefined;
    }
    const host = schoolFqdn ?? '';
    return authenticatedImageSource(getImageUrl(host, clean ? cleanPhotoGuid(address) : address), host, cookie);
  }, [address, clean, cookie, schoolFqdn]);
}

/** The author's first and last names joined by one space; absent names are left out. */
export const authorName = (first: string | null | undefined, last: string | null | undefined) =>
  [first, last].filter(Boolean).join(' ');
