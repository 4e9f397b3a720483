// Update details: the school's collect-details page, where parents review their contact details.
// A saved update is confirmed with the native alert (one "OK", no other way out) and the screen
// closes; "proceedWithoutChanges" closes it at once. The view keeps to the page itself: any other
// address is refused before it loads and goes to the platform's opener. A thin bar runs until the
// first successful load.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { showAlert } from '../platform/alert';
import { WebView, type WebViewMessageEvent } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { hideMonolithNavigationBar, isSchoolMessage, LoadingBar, ownPageFilter, schoolPageAddress } from './common';

export const UPDATE_DETAILS_PATH = '/Portal/CollectDetails.aspx';

/** After each load: the bar hiding, then a viewport that fits the screen's width and cannot zoom. */
export const updateDetailsAfterLoad = `${hideMonolithNavigationBar}
(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** The `action` of a page's JSON text, or undefined for anything else. */
export function readDetailsAction(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    const action = typeof parsed === 'object' && parsed !== null ? (parsed as { action?: unknown }).action : undefined;
    return typeof action === 'string' ? action : undefined;
  } catch {
    return undefined;
  }
}

export function UpdateDetailsScreen() {
  const navigation = useNavigation();
  const { schoolFqdn } = useAuthContext();
  const [loading, setLoading] = useState(true);

  const handleWebViewMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isSchoolMessage(event, schoolFqdn)) {
        return;
      }
      const action = readDetailsAction(event.nativeEvent.data);
      if (action === 'updateParentDetails') {
        showAlert('Success', 'Details updated successfully!', [{ text: 'OK', onPress: () => navigation.goBack() }], {
          cancelable: false,
        });
      } else if (action === 'proceedWithoutChanges') {
        navigation.goBack();
      }
    },
    [navigation, schoolFqdn],
  );

  const onShouldStartLoadWithRequest = useMemo(() => ownPageFilter(schoolFqdn, UPDATE_DETAILS_PATH), [schoolFqdn]);

  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar testID={null} /> : null}
      <WebView
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, UPDATE_DETAILS_PATH) }}
        style={styles.page}
        sharedCookiesEnabled
        injectedJavaScript={updateDetailsAfterLoad}
        // Only a successful load ends the bar; a failed one leaves it under the error view.
        onLoad={() => setLoading(false)}
        onMessage={handleWebViewMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
