// My Files: the user's own files on the school server, shown by the school's page in browse mode
// (from the More page) or in select mode (a task page waits for one file). In select mode the
// page posts "FileAssetId" with the pick as JSON text; the screen hands it to the My Files context,
// which passes it to the screen that registered, then closes. Download links ("/FileDownload/")
// are saved, never shown, and only when they are on the school's origin.
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '../../kits/design';
import { LoadingView } from '../../kits/legacy/components';
import { WebView, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
import { useAuthContext, useDownloadFile } from '../../session/common';
import { EventMap, parsePostMessage } from '../../session/webMessages';
import { isSchoolMessage, schoolDownloadPath } from '../common';
import { useMyFilesContext } from './MyFilesProvider';
import { MY_FILES_DOWNLOAD_MARKER, myFilesAddress, myFilesDownloadName, readMyFilesSelection } from './myFilesRules';
import { requestCameraPermission } from './requestCameraPermission';

type MyFilesRoute = RouteProp<{ MyFiles: { isSelectModal?: boolean } | undefined }, 'MyFiles'>;

export function MyFilesScreen() {
  const navigation = useNavigation();
  const route = useRoute<MyFilesRoute>();
  const { schoolFqdn } = useAuthContext();
  const { setSelectedFile } = useMyFilesContext();
  const download = useDownloadFile(true);
  // Both fixed for the screen's life: the mode, and the address (loaded once, when first shown).
  const [isSelectModal] = useState(route.params?.isSelectModal === true);
  const [uri] = useState(() => myFilesAddress(schoolFqdn, Platform.OS, isSelectModal));
  const [loading, setLoading] = useState(true);
  const [downloading, setDownloading] = useState(false);

  const handleDownload = useCallback(
    async (url: string) => {
      const fileName = myFilesDownloadName(url);
      const path = schoolDownloadPath(url, schoolFqdn);
      if (fileName === undefined || path === undefined) {
        return;
      }
      setDownloading(true);
      try {
        await download(path, fileName);
      } catch {
        // the download reports its own failures; no overlay stays behind
      } finally {
        setDownloading(false);
      }
    },
    [download, schoolFqdn],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      if (!request.url.includes(MY_FILES_DOWNLOAD_MARKER)) {
        return true;
      }
      void handleDownload(request.url);
      return false;
    },
    [handleDownload],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isSchoolMessage(event, schoolFqdn)) {
        return;
      }
      const message = parsePostMessage(event.nativeEvent.data);
      if (message?.eventName === EventMap.CheckCameraPermission) {
        if (Platform.OS === 'android') {
          void requestCameraPermission();
        }
        return;
      }
      if (message?.eventName !== EventMap.FileAssetId || !isSelectModal) {
        return;
      }
      const selection = readMyFilesSelection(message.data);
      if (!selection) {
        return;
      }
      setSelectedFile(selection.fileAssetId, selection.fileName);
      if (navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    [isSelectModal, navigation, schoolFqdn, setSelectedFile],
  );

  const source = useMemo(() => ({ uri }), [uri]);

  return (
    <Box flex={1} paddingBottom="l" backgroundColor="neutral.50">
      <WebView
        testID="my-files-page"
        source={source}
        style={styles.page}
        sharedCookiesEnabled
        scalesPageToFit
        // An http resource in the signed-in page could run script there: none is let in.
        mixedContentMode="never"
        setSupportMultipleWindows={false}
        javaScriptEnabled
        onLoad={() => setLoading(false)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onFileDownload={({ nativeEvent }) => {
          void handleDownload(nativeEvent.downloadUrl);
        }}
      />
      {loading ? <LoadingView testID="my-files-loading" backgroundColor="neutral.50" /> : null}
      {downloading ? <LoadingView testID="my-files-downloading" /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
