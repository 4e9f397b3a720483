// A public page of the outside world filling the screen: no share of the session's cookie store,
// no script of ours, and on the phone only https pages load inside (any other address goes to the
// platform, as the web view's allow-list does).
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import { WebView } from '../../platform/webView';
import { parseOrigin } from '../../session/cookies/origin';

/** The schemes a page may load with here: https on the phone; the browser build's demo pages are plain http. */
const allowedSchemes = (os: string) => (os === 'web' ? ['http', 'https'] : ['https']);

/** The address when it may be shown here, else none. */
export function publicPageAddress(address: string, os: string = Platform.OS): string | undefined {
  const origin = parseOrigin(address);
  return origin && allowedSchemes(os).includes(origin.scheme) ? address.trim() : undefined;
}

export function PublicPageScreen({ address, testID }: { address: string; testID: string }) {
  const uri = publicPageAddress(address);
  if (uri === undefined) {
    return (
      <View style={styles.message}>
        <Text testID={`${testID}-unavailable`} style={styles.messageText}>
          This page is not available in this version of the app.
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.screen}>
      <WebView
        testID={testID}
        source={{ uri }}
        style={styles.screen}
        originWhitelist={allowedSchemes(Platform.OS).map(scheme => `${scheme}://*`)}
        sharedCookiesEnabled={false}
        incognito
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  messageText: { fontSize: 16, textAlign: 'center' },
});
