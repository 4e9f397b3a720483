// One news item as the school's own item page: never from the view's cache, reloaded each time
// the screen comes into focus, with a pull to refresh of its own and the view's loading indicator.
// Its addresses follow the item link rules; downloads run one at a time.
import React, { useCallback, useRef } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSnackbar } from '../../kits/design';
import { WebView, type WebViewHandle, type WebViewState } from '../../platform/webView';
import { FileDownloadError, useDownloadFile } from '../../session/downloads';
import { useNativeContext } from '../../session/nativeContext';
import { showError } from '../cards/showError';
import { decideItemLink, itemPageAddress } from './itemLinkRules';

/**
 * Navigation events are judged by decideItemLink; only its 'load' answer leaves the view alone,
 * and downloads then go through save.
 */
export function FeedItemWebView({ newsFeedId }: { newsFeedId: number | string }) {
  const { schoolFqdn: host } = useNativeContext();
  const schoolFqdn = host ?? '';
  // This one string is both the view's source and the address decideItemLink compares by exact
  // equality. If the two were built differently, the item's own page would be stopped.
  const itemPage = itemPageAddress(schoolFqdn, newsFeedId);
  const view = useRef<WebViewHandle | null>(null);
  const snackbar = useSnackbar();
  const download = useDownloadFile(true);
  // A ref changes at once and without a render, so two events in quick succession both see the
  // current value.
  const downloading = useRef(false);

  // The empty dependency list keeps the callback stable. A new function on each render would run
  // the effect again and reload the page each time.
  useFocusEffect(
    useCallback(() => {
      view.current?.reload();
    }, []),
  );

  const save = useCallback(
    async (path: string, name: string) => {
      // A second download asked for meanwhile is dropped, not queued.
      if (downloading.current) {
        return;
      }
      downloading.current = true;
      try {
        // An undefined result counts as a failure, thrown here so that it reaches the same message
        // as a rejected download.
        if ((await download(path, name)) === undefined) {
          throw new FileDownloadError();
        }
      } catch (error) {
        showError(error, snackbar);
      } finally {
        // Released after a failure too, or no later download could start.
        downloading.current = false;
      }
    },
    [download, snackbar],
  );

  const onNavigationStateChange = useCallback(
    ({ url }: WebViewState) => {
      const decision = decideItemLink(url, schoolFqdn, itemPage);
      if (decision.kind === 'load') {
        return;
      }
      // Stopped before anything else happens, for 'open' and 'download' as well, so the item page
      // stays in the view.
      view.current?.stopLoading();
      if (decision.kind === 'open') {
        // A rejection, such as no app for a mailto address, is swallowed.
        Linking.openURL(decision.url).catch(() => undefined);
      } else if (decision.kind === 'download') {
        void save(decision.path, decision.name);
      }
    },
    [schoolFqdn, itemPage, save],
  );

  return (
    <WebView
      ref={view}
      testID="feed-item-web-view"
      source={{ uri: itemPage }}
      style={styles.page}
      cacheEnabled={false}
      pullToRefreshEnabled
      startInLoadingState
      sharedCookiesEnabled
      scalesPageToFit
      builtInZoomControls={false}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
