// Help: the guide page of the maker's public web site. Not a school page: it gets no share of
// the session's cookie store, no script of ours, and its messages are ignored.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../kits/text';
import { appSettings } from '../platform/appSettings';
import { WebView } from '../platform/webView';
import { parseOrigin } from '../session/cookies/origin';
import { smallSpinnerLoading } from './common';

const Loading = smallSpinnerLoading('25%');

/** The guide's address, or none when the build names no usable origin for the maker's site. */
export function helpGuideAddress(makerSiteOrigin: string): string | undefined {
  const origin = parseOrigin(makerSiteOrigin);
  if (!origin || /[/?#@]/.test(makerSiteOrigin.replace(/^https?:\/\//i, ''))) {
    return undefined;
  }
  return `${makerSiteOrigin}/guide`;
}

export function HelpScreen() {
  const address = helpGuideAddress(appSettings.makerSiteOrigin);
  if (address === undefined) {
    return (
      <View style={styles.message}>
        <Text testID="help-unavailable" style={styles.messageText}>
          Help is not available in this version of the app.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        testID="help-page"
        source={{ uri: address }}
        style={styles.page}
        sharedCookiesEnabled={false}
        startInLoadingState
        renderLoading={Loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, textAlign: 'center' },
});
