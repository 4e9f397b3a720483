// Where a school page screen points its web view, and whether a page's message may be acted on.
import { isFromSchoolHost, type WebViewMessageEvent } from '../../session/webMessages';

/** The school host followed directly by the page's path and query. */
export const schoolPageAddress = (schoolFqdn: string | null | undefined, pathAndQuery: string): string =>
  `${schoolFqdn ?? ''}${pathAndQuery}`;

/** A message is acted on only while the page that posted it is on the school host. */
export const isSchoolMessage = (event: WebViewMessageEvent, schoolFqdn: string | null | undefined): boolean =>
  !!schoolFqdn && isFromSchoolHost(event, schoolFqdn);
