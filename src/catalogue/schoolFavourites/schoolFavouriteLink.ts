// What a tap on a shared link does. A school file is fetched with the session, so it is one only
// when it is really on the school: the link's parsed origin is the school's (or it is a path on
// it) and its path names the file-asset handler. A look-alike ("<school>.other.example/…") or any
// other host is never fetched; it opens outside like any other page, and only with a scheme the
// link opener may take.
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { sameOrigin } from '../../session/cookies/origin';
import { getParameterValueFromUrl } from './getParameterValueFromUrl';

export const SCHOOL_FILE_MARKER = 'FileAssets.svc/DownloadFile';

export type SchoolFavouriteLink =
  | { kind: 'download'; path: string; name: string | undefined }
  | { kind: 'open'; url: string }
  | { kind: 'none' };

const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i;

/** The link's path, query and fragment on the school, or undefined when the link is not on the school. */
function pathOnSchool(url: string, schoolFqdn: string): string | undefined {
  if (url.startsWith('/')) {
    // "//host/…" names another host.
    return url.startsWith('//') || url.startsWith('/\\') ? undefined : url;
  }
  if (!schoolFqdn || !sameOrigin(url, schoolFqdn)) {
    return undefined;
  }
  const rest = url.trim().replace(AUTHORITY, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

export function schoolFavouriteLink(url: unknown, schoolFqdn: string | null | undefined): SchoolFavouriteLink {
  if (typeof url !== 'string' || url === '') {
    return { kind: 'none' };
  }
  const path = pathOnSchool(url, schoolFqdn ?? '');
  if (path !== undefined && (path.split(/[?#]/, 1)[0] ?? '').includes(SCHOOL_FILE_MARKER)) {
    const name = getParameterValueFromUrl(path, 'originalFileName');
    try {
      // Escaped as a whole address: an escape already in the link ("%20") goes out as "%2520".
      return { kind: 'download', path: encodeURI(path), name };
    } catch {
      return { kind: 'none' }; // a lone surrogate has no UTF-8 form
    }
  }
  const outside = openableUrl(url);
  return outside ? { kind: 'open', url: outside } : { kind: 'none' };
}
