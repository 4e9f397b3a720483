// The staff time card. The page is given the user id and, under `pin`, the same id in base 16:
// a value anyone can work out from the id, so the school must not take it as proof of anything.
// The page's own download button is removed after each load.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../kits/text';
import { WebView } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { CentredIndicator, removeDownloadButton, schoolPageAddress, useFirstSuccessfulLoad } from './common';

/** The page's path for a user id; none for an id that is not a whole number. */
export function timeCardPath(userId: unknown): string | undefined {
  if (typeof userId !== 'number' || !Number.isSafeInteger(userId) || userId < 0) {
    return undefined;
  }
  return `/Organise/TimeCard/Entry.aspx?userId=${userId}&pin=${userId.toString(16)}`;
}

export function TimeCardScreen() {
  const { schoolFqdn, userId } = useAuthContext();
  const { waiting, onLoad } = useFirstSuccessfulLoad();
  const path = timeCardPath(userId);
  if (path === undefined) {
    return (
      <View style={styles.message}>
        <Text testID="time-card-unavailable" style={styles.messageText}>
          The time card cannot be opened for this account.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, path) }}
        style={styles.page}
        sharedCookiesEnabled
        injectedJavaScript={removeDownloadButton}
        onLoad={onLoad}
      />
      {waiting ? <CentredIndicator testID="page-loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, textAlign: 'center' },
});
