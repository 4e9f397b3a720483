// Where each address the single item's page reports goes. Its own page loads; the sign-in page is
// stopped; a download of the school's files is saved from the school only; every other address is
// stopped and opened outside the app when its scheme is one a link may have.
import { sameOrigin } from '../../session/cookies/origin';
import { encodeWholeAddress } from '../../session/downloads';
import { isLoginPage, originalFileNameOf } from '../webFeed/linkRules';

export const ITEM_PATH = '/feed/FeedItemMobile.aspx?newsItemId=';

export type ItemLinkDecision =
  | { kind: 'load' }
  | { kind: 'stop' }
  | { kind: 'open'; url: string }
  | { kind: 'download'; path: string; name: string };

const DOWNLOAD_MARKER = 'FileAssets.svc/DownloadFile';
const OPENABLE = /^(https?:\/\/|mailto:|tel:)/i;

/** The item page's address; the id is encoded, so it cannot add to the query. */
export function itemPageAddress(schoolFqdn: string, newsFeedId: unknown): string {
  return `${schoolFqdn}${ITEM_PATH}${encodeURIComponent(String(newsFeedId ?? ''))}`;
}

export function decideItemLink(url: string, schoolFqdn: string, itemPage: string): ItemLinkDecision {
  if (isLoginPage(url)) {
    return { kind: 'stop' };
  }
  if (!url.includes(DOWNLOAD_MARKER)) {
    if (url === itemPage) {
      return { kind: 'load' };
    }
    // javascript:, intent:, file: and the rest stop here and go nowhere.
    return OPENABLE.test(url.trim()) ? { kind: 'open', url: url.trim() } : { kind: 'stop' };
  }
  if (!sameOrigin(url, schoolFqdn)) {
    return { kind: 'stop' };
  }
  // The origin matched when parsed, so whatever spells it (letter case, a default port) goes.
  const rest = url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const path = rest.startsWith('/') ? rest : `/${rest}`;
  return { kind: 'download', path: encodeWholeAddress(path), name: originalFileNameOf(url) || 'file' };
}
