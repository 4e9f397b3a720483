// Which addresses a relaying page may load inside our web view. The web view shares the
// session's cookies, so only pages on the school's origin load there; any other http or https
// address goes to the platform's browser, and every other scheme is dropped.
import { Linking } from 'react-native';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { sameOrigin } from '../cookies/origin';

export const loadsInside = (url: unknown, schoolFqdn: unknown): boolean => sameOrigin(url, schoolFqdn);

/** Hands an http or https address to the platform's browser; any other address is not opened. */
export function openInBrowser(url: unknown): void {
  const target = openableUrl(url);
  if (target && /^https?:\/\//i.test(target)) {
    Linking.openURL(target).catch(() => {
      // an address the platform cannot open is ignored
    });
  }
}
