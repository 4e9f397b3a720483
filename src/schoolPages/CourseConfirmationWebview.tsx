// Course confirmation: the page tells the school which platform it is shown on; files come
// only through the iOS download event. Its messages are ignored.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { CentredIndicator, hideMonolithNavigationBar, schoolPageAddress, useHandleDownload } from './common';

export const courseConfirmationPath = () =>
  `/Organise/CourseConf?engagementAvenue=${Platform.OS === 'ios' ? 'iOS' : 'Android'}`;

export function CourseConfirmationWebview() {
  const { schoolFqdn } = useAuthContext();
  const { downloading, handleDownload, hideSpinner } = useHandleDownload();
  return (
    <View style={styles.screen}>
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, courseConfirmationPath()) }}
        style={styles.page}
        sharedCookiesEnabled
        injectedJavaScript={hideMonolithNavigationBar}
        onLoad={hideSpinner}
        onFileDownload={({ nativeEvent }) => {
          handleDownload(nativeEvent.downloadUrl).catch(() => undefined);
        }}
      />
      {downloading ? <CentredIndicator testID="downloading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
