// The news-item editor: the school's editor page full-screen. It hands OneDrive files and Google
// Drive tokens to the page, keeps every other address out of the view (the host opens them) and
// tells the feed page that opened it how the save went.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showPlatformSnackbar } from '../../platform/snackbar';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
import { useAuthContext } from '../../session/common';
import { HostLinking } from '../../session/hostBridge';
import { cleanFileName, isFromSchoolHost, toScriptLiteral } from '../../session/webMessages';
import type { CreateFeedWebViewParams } from '../../session/webMessages/types';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { LoadingBar } from '../common';
import { GOOGLE_DRIVE_ACCESS_FAILED, useGoogleSignIn } from '../googleDrive';
import { useOneDrivePickerContext, type OneDriveFile } from '../oneDrive';

const EDITOR_PATH = '/feed/Feed.aspx/news-feed-editor';
const EVERY_ORIGIN = ['*'];

/** A call of the page's function `name`, made only when the page defines it. */
export const pageCall = (name: string, ...values: string[]) =>
  `if (typeof window.${name} === "function") { window.${name}(${values.map(toScriptLiteral).join(', ')}); }\ntrue;`;

/** The editor route's options in the stack that opens it; the screen sets its title before drawing. */
export const CREATE_FEED_SCREEN_OPTIONS = {
  title: 'Add news item',
  headerTitleAlign: 'center',
  contentStyle: { backgroundColor: '#f2f2f2' },
  gestureEnabled: false,
} as const;

export const editorTitle = (query?: string) => ((query ?? '').includes('newsFeedItem') ? 'Edit news item' : 'Add news item');

interface EditorProps {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void; setOptions: (options: object) => void };
  route: { params?: Partial<CreateFeedWebViewParams> };
}

function readEditorMessage(text: string): { type: string; message: string } | undefined {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && typeof (value as { type?: unknown }).type === 'string') {
      const { type, message } = value as { type: string; message?: unknown };
      return { type, message: typeof message === 'string' ? message : '' };
    }
  } catch {
    // not JSON: ignored
  }
  return undefined;
}

export function CreateFeedWebView({ navigation, route }: EditorProps) {
  const { schoolFqdn } = useAuthContext();
  const query = route.params?.query ?? '';
  const address = `${schoolFqdn ?? ''}${EDITOR_PATH}${query}`;
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const { setOneDriveCallback, removeOneDriveCallback } = useOneDrivePickerContext();
  const { googleSignIn } = useGoogleSignIn();

  useLayoutEffect(() => {
    navigation.setOptions({ title: editorTitle(query) });
  }, [navigation, query]);

  useEffect(() => {
    setOneDriveCallback((file?: OneDriveFile) => {
      if (file) {
        view.current?.injectJavaScript(pageCall('attachOneDriveToCreateFeed', file.url, cleanFileName(file.fileName)));
      }
    });
    return removeOneDriveCallback;
  }, [setOneDriveCallback, removeOneDriveCallback]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!schoolFqdn || !isFromSchoolHost(event, schoolFqdn)) {
        return;
      }
      const message = readEditorMessage(event.nativeEvent.data);
      switch (message?.type) {
        case 'feed_saved_success':
        case 'feed_saved_failed':
          route.params?.goBack?.(message.type, message.message);
          navigation.goBack();
          return;
        case 'one_drive':
          navigation.navigate(AppNavigatorName.OneDrivePickerScreenModal);
          return;
        case 'google_drive':
          googleSignIn().then(
            token => {
              if (token) {
                view.current?.injectJavaScript(pageCall('setCreateFeedGoogleDriveAccessToken', token));
              }
            },
            () => showPlatformSnackbar({ text: GOOGLE_DRIVE_ACCESS_FAILED }),
          );
          return;
        default:
      }
    },
    [schoolFqdn, route.params, navigation, googleSignIn],
  );

  // Decided before the load: the editor's own address passes, the sign-in page stays shut, the
  // host opens everything else. A page's own frames load as they are.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      if (!request.isTopFrame || request.url === address) {
        return true;
      }
      if (!request.url.includes('login.aspx')) {
        HostLinking.openURL(request.url);
      }
      return false;
    },
    [address],
  );

  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        ref={view}
        testID="news-item-editor"
        source={{ uri: address }}
        style={styles.page}
        sharedCookiesEnabled
        cacheEnabled
        startInLoadingState
        renderLoading={() => <View />}
        javaScriptEnabled
        setSupportMultipleWindows={false}
        scalesPageToFit
        builtInZoomControls={false}
        originWhitelist={EVERY_ORIGIN}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  page: { flex: 1 },
});
