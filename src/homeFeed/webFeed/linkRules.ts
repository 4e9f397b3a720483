// Where each address the feed page is about to load goes: into the view, to the download, to the
// platform's URL opener, or nowhere. "On the school host" is the parsed origin, never a prefix.
import { sameOrigin } from '../../session/cookies/origin';
import { encodeWholeAddress } from '../../session/downloads';

export const FEED_PATH = '/feed/Feed.aspx';

export type FeedLinkDecision =
  | { kind: 'load' }
  | { kind: 'download'; path: string; name: string }
  | { kind: 'open'; url: string }
  | { kind: 'drop' };

const DOWNLOAD_MARKERS = ['FileAssets.svc/DownloadFile', 'FileDownload/FileRequestHandler'];

const isDownloadLink = (url: string) => DOWNLOAD_MARKERS.some(marker => url.includes(marker));

/** The school's sign-in page, in any letter case. */
export const isLoginPage = (url: string | undefined | null) => typeof url === 'string' && url.toLowerCase().includes('login.aspx');

/** The address after its scheme and authority, always beginning with "/". */
function pathOf(url: string): string {
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  return rest.startsWith('/') ? rest : `/${rest}`;
}

/** The percent-decoded `originalFileName` of the query; "" when absent, as written when it cannot be decoded. */
export function originalFileNameOf(url: string): string {
  const query = url.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key, ...value] = pair.split('=');
    if (key === 'originalFileName') {
      const raw = value.join('=');
      try {
        return decodeURIComponent(raw);
      } catch {
        return raw;
      }
    }
  }
  return '';
}

const isFeedPage = (url: string, schoolFqdn: string) =>
  sameOrigin(url, schoolFqdn) && (pathOf(url).split(/[?#]/)[0] ?? '').toLowerCase() === FEED_PATH.toLowerCase();

export function decideFeedLink(url: string, schoolFqdn: string): FeedLinkDecision {
  const address = url.trim();
  if (isDownloadLink(address)) {
    if (!sameOrigin(address, schoolFqdn)) {
      return { kind: 'drop' };
    }
    // Escapes already in the address stay as they are: only what is not yet encoded is encoded.
    return { kind: 'download', path: encodeWholeAddress(pathOf(address)), name: originalFileNameOf(address) };
  }
  if (isFeedPage(address, schoolFqdn) || address.toLowerCase() === 'about:blank') {
    return { kind: 'load' };
  }
  if (/^(mailto|tel):/i.test(address)) {
    return { kind: 'open', url: address };
  }
  if (!/^https?:\/\//i.test(address)) {
    // javascript:, file:, data:, intent: and every other scheme: neither in the view nor outside.
    return { kind: 'drop' };
  }
  if (isLoginPage(address)) {
    return { kind: 'drop' };
  }
  return { kind: 'open', url: address };
}
