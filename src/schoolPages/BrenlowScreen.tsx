// Photo ordering: the page's bar is shifted out of sight by the height the page posts after
// each load; a large indicator shows until the first successful load.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { useAuthContext } from '../session/common';
import {
  CentredIndicator,
  postBarHeightOrZero,
  schoolPageAddress,
  useFirstSuccessfulLoad,
  useSchoolPageShift,
} from './common';

export function BrenlowScreen() {
  const { schoolFqdn } = useAuthContext();
  const { shift, onMessage } = useSchoolPageShift('photoOrdering', schoolFqdn);
  const { waiting, onLoad } = useFirstSuccessfulLoad();
  return (
    <View style={styles.screen}>
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, '/Photos') }}
        style={[styles.page, { marginTop: -shift }]}
        sharedCookiesEnabled
        injectedJavaScript={postBarHeightOrZero}
        onLoad={onLoad}
        onMessage={onMessage}
      />
      {waiting ? <CentredIndicator testID="page-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
