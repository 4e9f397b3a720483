// Open in browser: the school's whole web site, from its home page, inside the app. The load
// filter decides every address before the view tries it (`decideSiteLink`): the app's own
// conferences link opens the host's conferences screen (the view never left the page that held
// the link, so it does not step back), school downloads are saved, mail and phone links go to the
// system, other schemes nowhere. No script is run in the site and no message is read.
import React, { useCallback, useMemo, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { designTheme } from '../kits/design';
import { openableUrl } from '../kits/design/richText/openableUrl';
import { WebView, type WebViewLoadRequest } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { HostLinking } from '../session/hostBridge';
import { CentredIndicator, LoadingBar, useHandleDownload } from './common';
import { decideSiteLink } from './openInBrowserLinks';

// Every address reaches the screen's own filter, the app's scheme included.
const EVERY_ADDRESS = ['*'];

export function OpenInBrowserWebview() {
  const { schoolFqdn, userId, schoolId, schoolAttributes, schoolFeatures } = useAuthContext();
  const [loading, setLoading] = useState(true);
  const { downloading, handleDownload, hideSpinner } = useHandleDownload();

  const session = useMemo(
    () => ({ userId, schoolId, schoolAttributes: schoolAttributes as Record<string, unknown> | undefined, schoolFeatures }),
    [userId, schoolId, schoolAttributes, schoolFeatures],
  );

  /** The app-scheme step: the host's conferences screen, for the signed-in user's own link only. */
  const handleNavigationStateChange = useCallback((open: boolean) => {
    if (open) {
      HostLinking.pushToConferences();
    }
  }, []);

  const shouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const decision = decideSiteLink(request.url, schoolFqdn, session);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'conferences':
          handleNavigationStateChange(decision.open);
          return false;
        case 'download':
          handleDownload(request.url)
            .catch(() => undefined)
            .finally(() => setLoading(false));
          return false;
        case 'open': {
          const target = openableUrl(request.url);
          if (target) {
            Linking.openURL(target).catch(() => undefined);
          }
          return false;
        }
        default:
          return false;
      }
    },
    [schoolFqdn, session, handleDownload, handleNavigationStateChange],
  );

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {loading ? <LoadingBar testID={null} /> : null}
      <WebView
        testID="school-page"
        source={{ uri: schoolFqdn ?? '' }}
        style={styles.page}
        sharedCookiesEnabled
        originWhitelist={EVERY_ADDRESS}
        onLoadStart={() => setLoading(true)}
        onLoad={hideSpinner}
        onLoadEnd={() => setLoading(false)}
        onShouldStartLoadWithRequest={shouldStartLoadWithRequest}
      />
      {downloading ? <CentredIndicator testID="downloading" /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designTheme.colors['header.backgroundColor'] },
  page: { flex: 1 },
});
