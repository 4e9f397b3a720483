// Family and enrolment: shifted up by the page's bar, whose height the page posts after each
// load (56 until it does). Mounted with the legacy screen props, which give the school host.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../platform/webView';
import type { LegacyScreenProps } from '../session/nativeContext/types';
import { postBarHeight, schoolPageAddress, smallSpinnerLoading, useSchoolPageShift } from './common';

const Loading = smallSpinnerLoading('50%');

export function EnrolmentScreen({ screenProps }: { screenProps?: LegacyScreenProps }) {
  const schoolFqdn = screenProps?.authenticationDetails.schoolFqdn ?? '';
  const { shift, onMessage } = useSchoolPageShift('enrolment', schoolFqdn);
  return (
    <View style={styles.screen}>
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, '/Organise/Enrolments/') }}
        style={[styles.page, { marginTop: -shift }]}
        sharedCookiesEnabled
        startInLoadingState
        renderLoading={Loading}
        injectedJavaScript={postBarHeight}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
});
