// The common school-page view of the canteen and the shop: the page in the shared cookie store,
// scaled to fit, its own bar hidden after each load, loading style A, and a bottom padding clear
// of the platform's gesture area. Messages reach `onMessage` only from pages on the school host.
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Box, type SpacingKey } from '../../kits/design';
import { WebView, type WebViewMessageEvent } from '../../platform/webView';
import { useAuthContext } from '../../session/common';
import { usePlatformPadding } from '../../shell/helpers/usePlatformPadding';
import { isSchoolMessage } from './address';
import { LoadingBar, useLoadingBar } from './loading';
import { hideMonolithNavigationBar } from './scripts';

export interface SharedWebViewProps {
  uri: string;
  paddingBottom?: SpacingKey;
  onMessage?: (event: WebViewMessageEvent) => void;
  /** The script run after each load; the bar hiding when left out. */
  injectedJavaScript?: string;
  /** A successful load ends the loading indication at once instead of after the hold. */
  clearOnSuccessfulLoad?: boolean;
}

export function SharedWebView({
  uri,
  paddingBottom,
  onMessage,
  injectedJavaScript = hideMonolithNavigationBar,
  clearOnSuccessfulLoad = false,
}: SharedWebViewProps) {
  const { schoolFqdn } = useAuthContext();
  const bottom = usePlatformPadding(paddingBottom);
  const { loading, onLoadStart, onLoadEnd, clearLoading } = useLoadingBar('every');
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (onMessage && isSchoolMessage(event, schoolFqdn)) {
        onMessage(event);
      }
    },
    [onMessage, schoolFqdn],
  );
  return (
    <Box flex={1} backgroundColor="neutral.50" paddingBottom={bottom}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="school-page"
        source={{ uri }}
        style={[styles.page, loading && styles.hidden]}
        sharedCookiesEnabled
        scalesPageToFit
        injectedJavaScript={injectedJavaScript}
        onLoadStart={onLoadStart}
        onLoad={clearOnSuccessfulLoad ? clearLoading : undefined}
        onLoadEnd={onLoadEnd}
        onMessage={handleMessage}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
