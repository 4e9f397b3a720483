// The wallet: the school's payments page. The page reports its current title; while it shows one
// of its slide-over panels (any title but "Wallet") the header back button asks the page to close
// the panel instead of leaving. A spinner covers the first load and goes for good 1500 ms after it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { Spinner } from '../kits/design';
import { pressBack } from '../kits/design/containers/NavHeaderBackButton';
import { backButtonPressing } from './common';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { toScriptLiteral } from '../session/webMessages';
import type { WalletParams } from '../shell/navigation/paramLists';
import { isSchoolMessage, schoolPageAddress } from './common';

export const WALLET_PATH = '/Payments/';
/** The page's own title for its main view. */
export const WALLET_TITLE = 'Wallet';
/** Asks the page to close the panel it shows. */
export const CLOSE_SLIDEOVER = '{"type":"close-slideover"}';
export const WALLET_SPINNER_MS = 1500;

export const walletBeforeContent = `window.isMobileApp = true;
true;`;

/** After each load: the two page globals, then the page's own load handler once more. */
export const walletAfterLoad = () => `window.isMobileApp = true;
window.AppType = ${toScriptLiteral(Platform.OS)};
if (typeof window.onload === 'function') { window.onload(); }
true;`;

/** The title a page's text reports, or undefined when it reports none. */
export function readWalletTitle(text: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === 'object' && parsed !== null && (parsed as { type?: unknown }).type === 'title') {
      const { value } = parsed as { value?: unknown };
      return typeof value === 'string' ? value : undefined;
    }
  } catch {
    // not JSON: not a title
  }
  return undefined;
}

type WalletNavigation = NavigationProp<Record<string, WalletParams>>;

export function WalletWebview() {
  const navigation = useNavigation<WalletNavigation>();
  const { schoolFqdn } = useAuthContext();
  const view = useRef<WebViewHandle>(null);
  // Decides only what back does; nothing redraws when it changes.
  const subView = useRef(false);
  const [spinner, setSpinner] = useState(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const afterLoad = walletAfterLoad();

  useEffect(
    () => () => {
      clearTimeout(spinnerTimer.current);
    },
    [],
  );

  // The first load's end starts the one timer; later loads leave it be.
  const onLoadEnd = useCallback(() => {
    if (spinnerTimer.current === undefined) {
      spinnerTimer.current = setTimeout(() => setSpinner(false), WALLET_SPINNER_MS);
    }
  }, []);

  // Set once: the button reads the flag when pressed.
  useEffect(() => {
    const onBack = () => {
      if (subView.current) {
        view.current?.postMessage(CLOSE_SLIDEOVER);
        return;
      }
      pressBack(navigation);
    };
    navigation.setOptions({
      headerShown: true,
      headerLeft: backButtonPressing(onBack),
    });
  }, [navigation]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isSchoolMessage(event, schoolFqdn)) {
        return;
      }
      const title = readWalletTitle(event.nativeEvent.data);
      if (title === undefined) {
        return;
      }
      subView.current = title !== WALLET_TITLE;
      navigation.setParams({ title });
    },
    [navigation, schoolFqdn],
  );

  return (
    <View style={styles.screen}>
      <WebView
        ref={view}
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, WALLET_PATH) }}
        style={styles.page}
        sharedCookiesEnabled
        javaScriptEnabled
        domStorageEnabled
        incognito={false}
        scalesPageToFit={false}
        scrollEnabled={false}
        builtInZoomControls={false}
        automaticallyAdjustContentInsets
        startInLoadingState
        injectedJavaScriptBeforeContentLoaded={walletBeforeContent}
        injectedJavaScript={afterLoad}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
      />
      {spinner ? (
        <View pointerEvents="none" style={styles.centred}>
          <Spinner testID="wallet-spinner" size="large" color="primary.main" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
