// Visitors: the visitor page, opened on the session's visitor when it has one; pull to refresh.
// Its messages are ignored.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { hideMonolithNavigationBar, LoadingBar, schoolPageAddress, useLoadingBar } from './common';

/** The page's path: the visitor id goes into the query encoded, so it can only ever be that one value. */
export const visitorsPath = (visitorId: string | null | undefined) =>
  `/Mobile/Visitor/default.aspx${visitorId ? `?visitorId=${encodeURIComponent(visitorId)}` : ''}`;

export function VisitorsScreen() {
  const { schoolFqdn, visitorId } = useAuthContext();
  const { loading, onLoadStart, onLoadEnd } = useLoadingBar('every');
  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, visitorsPath(visitorId)) }}
        style={[styles.page, loading && styles.hidden]}
        sharedCookiesEnabled
        scalesPageToFit
        pullToRefreshEnabled
        injectedJavaScript={hideMonolithNavigationBar}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
