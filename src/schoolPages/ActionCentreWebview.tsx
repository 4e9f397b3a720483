// The action centre: the school's events, clubs, volunteering and fees page, opened on one of its
// tabs by an anchor. The page may send the screen to another address ("setUrl"); the header back
// button then first returns to the action centre, and only from there leaves the screen. It never
// steps back within the page's own history.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSnackbar } from '../kits/design';
import { pressBack } from '../kits/design/containers/NavHeaderBackButton';
import { backButtonPressing } from './common';
import { WebView, type WebViewMessageEvent } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { parseOrigin } from '../session/cookies/origin';
import {
  actionCentreAfterLoad,
  CentredIndicator,
  downloadMarkerFilter,
  isSchoolMessage,
  LoadingBar,
  schoolPageAddress,
  useHandleDownload,
  useLoadingBar,
} from './common';

export const ACTION_CENTRE_PATH = '/ActionCentre';
const DOWNLOAD_MARKERS = ['/FileDownload/'] as const;
export const ACTION_CENTRE_ERROR = 'Something went wrong. Please try again.';

export interface ActionCentreWebviewProps {
  /** An anchor of the page ("#Clubs", "#Volunteering", "#Events", "#events"); absent: its default tab. */
  selectedTab?: string;
}

type PageMessage = { kind: 'setUrl'; url: string } | { kind: 'ignored' } | { kind: 'unreadable' };

/**
 * What a page's text asks for. Only an http or https address is ever loaded: a "setUrl" without
 * one (missing, not text, "javascript:", "data:", "file:") is ignored like an unknown type.
 */
export function readActionCentreMessage(text: string): PageMessage {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { kind: 'unreadable' };
  }
  if (typeof parsed !== 'object' || parsed === null || (parsed as { type?: unknown }).type !== 'setUrl') {
    return { kind: 'ignored' };
  }
  const { value } = parsed as { value?: unknown };
  if (typeof value !== 'string' || !parseOrigin(value) || value.trim() !== value) {
    return { kind: 'ignored' };
  }
  return { kind: 'setUrl', url: value };
}

export function ActionCentreWebview({ selectedTab }: ActionCentreWebviewProps) {
  const navigation = useNavigation();
  const { schoolFqdn } = useAuthContext();
  const snackbar = useSnackbar();
  const baseUrl = schoolPageAddress(schoolFqdn, `${ACTION_CENTRE_PATH}${selectedTab ?? ''}`);
  const [currentUrl, setCurrentUrl] = useState(baseUrl);
  const [redirected, setRedirected] = useState(false);
  // The back button reads these at press time, never a value from an earlier render.
  const redirectedNow = useRef(false);
  redirectedNow.current = redirected;
  const baseNow = useRef(baseUrl);
  baseNow.current = baseUrl;
  const { loading, onLoadStart, onLoadEnd } = useLoadingBar('every');
  const { downloading, handleDownload, hideSpinner } = useHandleDownload();

  const onBack = useCallback(() => {
    if (redirectedNow.current) {
      redirectedNow.current = false;
      setRedirected(false);
      setCurrentUrl(baseNow.current);
      return;
    }
    pressBack(navigation);
  }, [navigation]);

  // The header: shown, our back button in place of the stack's; set again whenever the flag changes.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerLeft: backButtonPressing(onBack),
    });
  }, [navigation, onBack, redirected]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const text = event.nativeEvent.data;
      if (!text || !isSchoolMessage(event, schoolFqdn)) {
        return;
      }
      const message = readActionCentreMessage(text);
      if (message.kind === 'unreadable') {
        snackbar.show({ variant: 'error', title: ACTION_CENTRE_ERROR });
      } else if (message.kind === 'setUrl') {
        // The same address again loads nothing; the screen counts as redirected all the same.
        redirectedNow.current = true;
        setRedirected(true);
        setCurrentUrl(message.url);
      }
    },
    [schoolFqdn, snackbar],
  );

  const onShouldStartLoadWithRequest = useMemo(
    () => downloadMarkerFilter(DOWNLOAD_MARKERS, handleDownload),
    [handleDownload],
  );

  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        testID="school-page"
        source={{ uri: currentUrl }}
        style={[styles.page, loading && styles.hidden]}
        sharedCookiesEnabled
        injectedJavaScript={actionCentreAfterLoad}
        onLoadStart={onLoadStart}
        onLoad={hideSpinner}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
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
  hidden: { opacity: 0 },
});
