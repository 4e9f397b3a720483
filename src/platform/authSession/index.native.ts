// The in-app authentication browser on the phone: react-native-inappbrowser-reborn's auth
// session (iOS: an authentication session; Android: a custom tab that returns on the app's scheme).
import { InAppBrowser } from 'react-native-inappbrowser-reborn';
import type { AuthSessionPort, AuthSessionResult, AuthSessionSettings } from './types';

export type * from './types';

/** Each setting becomes one of the library's options. */
export function inAppBrowserOptions(settings: AuthSessionSettings) {
  return {
    ephemeralWebSession: settings.ephemeral,
    modalPresentationStyle: settings.fullScreen ? ('fullScreen' as const) : ('automatic' as const),
    toolbarColor: settings.toolbarColour,
    showTitle: settings.showTitle,
    enableDefaultShare: settings.defaultShare,
    showInRecents: settings.showInRecents,
    forceCloseOnRedirection: settings.separateTask,
    readerMode: settings.readerMode,
    dismissButtonStyle: settings.dismissButtonStyle,
  };
}

/** The library's outcome in our terms; anything unexpected is "other". */
export function toAuthSessionResult(result: unknown): AuthSessionResult {
  const type = (result as { type?: unknown } | null)?.type;
  const url = (result as { url?: unknown } | null)?.url;
  if (type === 'success' && typeof url === 'string') {
    return { type: 'success', url };
  }
  if (type === 'cancel' || type === 'dismiss') {
    return { type };
  }
  return { type: 'other', reported: typeof type === 'string' ? type : 'unknown' };
}

export const authSession: AuthSessionPort = {
  async open(url, redirectUrl, settings) {
    return toAuthSessionResult(await InAppBrowser.openAuth(url, redirectUrl, inAppBrowserOptions(settings)));
  },
  dismiss() {
    InAppBrowser.closeAuth();
  },
};
