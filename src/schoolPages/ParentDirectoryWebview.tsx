// The parent directory: hidden behind the loading bar on its first load only; a tapped link
// afterwards keeps the page visible. Its messages are ignored.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { hideMonolithNavigationBar, LoadingBar, schoolPageAddress, useLoadingBar } from './common';

export function ParentDirectoryWebview() {
  const { schoolFqdn } = useAuthContext();
  const { loading, onLoadStart, onLoadEnd } = useLoadingBar('first');
  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, '/Communicate/ParentDirectory.aspx') }}
        style={[styles.page, loading && styles.hidden]}
        sharedCookiesEnabled
        scalesPageToFit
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
