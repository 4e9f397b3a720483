// Where each address the school's site is about to load goes, in the open-in-browser screen:
// - the app's own conferences link is caught before the view tries it, and opens the host's
//   conferences screen when it names the signed-in user at this school and the school runs them;
// - a download marker on the school's origin is downloaded, never shown; off the origin it is dropped;
// - "about:" and http(s) of any origin load inside; "mailto:" and "tel:" go to the system opener;
// - every other scheme ("javascript:", "data:", "file:", "intent:", ...) is dropped.
import { getParameterValueFromUrl } from '../catalogue/schoolFavourites/getParameterValueFromUrl';
import { sameOrigin } from '../session/cookies/origin';

/** The app's scheme, the same text in every edition. */
export const APP_SCHEME = 'com.norv.veltrin';
export const CONFERENCES_PATH = '/Organise/ParentStudentTeacher/Default.aspx';
export const OPEN_IN_BROWSER_DOWNLOAD_MARKERS = ['FileAssets.svc/DownloadFile', 'FileDownload/FileRequestHandler'] as const;

export const isAppSchemeLink = (url: string) => url.startsWith(APP_SCHEME) && url.includes(CONFERENCES_PATH);

/** `userId` and `schoolId` of a link's query (the text after its first "?"), each absent when missing or empty. */
export function getQueryParams(url: string): { userId?: string; schoolId?: string } {
  return { userId: getParameterValueFromUrl(url, 'userId'), schoolId: getParameterValueFromUrl(url, 'schoolId') };
}

export interface ConferencesSession {
  userId: number | null | undefined;
  schoolId: string | null | undefined;
  schoolAttributes: Record<string, unknown> | undefined;
  schoolFeatures: string[] | undefined;
}

/** Conferences are on when `PstV2Enabled` is set and the features hold "pst" in any letter case. */
export const conferencesEnabled = (session: ConferencesSession) =>
  !!session.schoolAttributes?.PstV2Enabled &&
  (session.schoolFeatures ?? []).some(feature => typeof feature === 'string' && feature.toLowerCase() === 'pst');

/** True when an app-scheme link names the signed-in user at this school, and the school runs conferences. */
export function isConferencesLinkForUser(url: string, session: ConferencesSession): boolean {
  const { userId, schoolId } = getQueryParams(url);
  const linkUser = userId === undefined ? undefined : Number.parseInt(userId, 10);
  return (
    linkUser !== undefined &&
    !Number.isNaN(linkUser) &&
    linkUser === session.userId &&
    schoolId !== undefined &&
    schoolId === String(session.schoolId ?? '') &&
    conferencesEnabled(session)
  );
}

export type SiteLinkDecision =
  | { kind: 'load' }
  | { kind: 'conferences'; open: boolean }
  | { kind: 'download' }
  | { kind: 'open' }
  | { kind: 'drop' };

export function decideSiteLink(url: string, schoolFqdn: string | null | undefined, session: ConferencesSession): SiteLinkDecision {
  if (isAppSchemeLink(url)) {
    return { kind: 'conferences', open: isConferencesLinkForUser(url, session) };
  }
  if (OPEN_IN_BROWSER_DOWNLOAD_MARKERS.some(marker => url.includes(marker))) {
    return schoolFqdn && sameOrigin(url, schoolFqdn) ? { kind: 'download' } : { kind: 'drop' };
  }
  const address = url.trim();
  if (/^about:/i.test(address) || /^https?:\/\//i.test(address)) {
    return { kind: 'load' };
  }
  if (/^(mailto|tel):/i.test(address)) {
    return { kind: 'open' };
  }
  return { kind: 'drop' };
}
