// A school page hidden behind the loading bar while it loads, its own bar hidden after each load.
// Its messages are ignored.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../platform/webView';
import { useAuthContext } from '../../session/common';
import { schoolPageAddress } from './address';
import { LoadingBar, useLoadingBar } from './loading';
import { hideMonolithNavigationBar } from './scripts';

export interface LoadingBarPageProps {
  /** The path and query on the school host. */
  path: string;
  /** 'first': only the first load hides the page; 'every': each load does. */
  hideOn: 'first' | 'every';
  pullToRefreshEnabled?: boolean;
}

export function LoadingBarPage({ path, hideOn, pullToRefreshEnabled }: LoadingBarPageProps) {
  const { schoolFqdn } = useAuthContext();
  const { loading, onLoadStart, onLoadEnd } = useLoadingBar(hideOn);
  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, path) }}
        style={[styles.page, loading && styles.hidden]}
        sharedCookiesEnabled
        scalesPageToFit
        pullToRefreshEnabled={pullToRefreshEnabled}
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
