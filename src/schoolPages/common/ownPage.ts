// The own-page rule of the update-details and insights screens: the view keeps to the school
// page it was opened on. "Own page" is the school's parsed origin with a path that begins with
// the page's path, so a later step of the same form ("?step=2") stays inside, while another
// school page, or a foreign address that merely mentions the page's address, goes out. The rule
// is decided in the load filter, before the view loads anything; what goes out reaches the
// platform's opener only when it is a web, mail or phone address.
import { Linking } from 'react-native';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { sameOrigin } from '../../session/cookies/origin';
import type { WebViewLoadRequest } from '../../platform/webView';

/** The path of an http(s) address (everything after the authority, up to the query or fragment). */
function pathOf(url: string): string {
  const rest = url.trim().replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#\\]*/i, '');
  return rest.split(/[?#]/, 1)[0] ?? '';
}

/** True when `url` is on the school's origin and its path begins with `pagePath`. */
export function isOwnPage(url: string, schoolFqdn: string | null | undefined, pagePath: string): boolean {
  return !!schoolFqdn && sameOrigin(url, schoolFqdn) && pathOf(url).startsWith(pagePath);
}

/**
 * The load filter of an own-page screen: the page itself (and anything inside its frames) loads;
 * any other top-frame address is refused and, when openable, handed to the platform's opener.
 */
export const ownPageFilter =
  (schoolFqdn: string | null | undefined, pagePath: string) =>
  (request: WebViewLoadRequest): boolean => {
    if (!request.isTopFrame || isOwnPage(request.url, schoolFqdn, pagePath)) {
      return true;
    }
    const target = openableUrl(request.url);
    if (target) {
      Linking.openURL(target).catch(() => undefined);
    }
    return false;
  };
