// Downloads out of school pages. A download address is the school host followed by a path; the
// path is URI-encoded as it stands, so an escape already in it ("%20") is encoded again ("%2520")
// and the school receives the character encoded twice, which its handlers expect. An address off
// the school's origin is never downloaded (it would not get the session anyway), nor loaded.
import { useCallback, useState } from 'react';
import { getParameterValueFromUrl } from '../../catalogue/schoolFavourites/getParameterValueFromUrl';
import { useAuthContext, useDownloadFile } from '../../session/common';
import { sameOrigin } from '../../session/cookies/origin';
import type { WebViewLoadRequest } from '../../platform/webView';

/** The path to fetch from the school for a download address, or undefined when it is not the school's. */
export function schoolDownloadPath(url: string, schoolFqdn: string | null | undefined): string | undefined {
  if (!schoolFqdn || !sameOrigin(url, schoolFqdn) || !url.includes(schoolFqdn)) {
    return undefined;
  }
  try {
    return encodeURI(url.replace(schoolFqdn, ''));
  } catch {
    return undefined; // a lone surrogate has no UTF-8 form
  }
}

/** The download routine of a school page screen, its flag, and the successful-load reset. */
export function useHandleDownload() {
  const { schoolFqdn } = useAuthContext();
  const download = useDownloadFile(true);
  const [downloading, setDownloading] = useState(false);
  const handleDownload = useCallback(
    async (url: string) => {
      const path = schoolDownloadPath(url, schoolFqdn);
      if (path === undefined) {
        return;
      }
      setDownloading(true);
      try {
        await download(path, getParameterValueFromUrl(url, 'fileName'));
      } catch {
        // a failed download shows nothing
      } finally {
        setDownloading(false);
      }
    },
    [schoolFqdn, download],
  );
  const hideSpinner = useCallback(() => setDownloading(false), []);
  return { downloading, handleDownload, hideSpinner };
}

/**
 * A load filter for screens that download by marker: an address holding a marker is not loaded
 * but handed to `handleDownload` (which drops it unless it is the school's); others load.
 */
export const downloadMarkerFilter =
  (markers: readonly string[], handleDownload: (url: string) => Promise<void>) =>
  (request: WebViewLoadRequest): boolean => {
    if (!markers.some(marker => request.url.includes(marker))) {
      return true;
    }
    handleDownload(request.url).catch(() => undefined);
    return false;
  };
