// The school's feed page in a web view: its messages go to the holder, then to the shared page
// handler; its links follow the feed's link rules; downloads run one at a time; the reactions and
// views sheets show what the page sends.
import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSnackbar } from '../../kits/design';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessageEvent, type WebViewState } from '../../platform/webView';
import { FileDownloadError, useDownloadFile } from '../../session/downloads';
import { useNativeContext } from '../../session/nativeContext';
import { useWebViewMessageHandler, type MessageNavigation, type ModalName } from '../../session/webMessages';
import { SkeletonCard } from '../cards/SkeletonCard';
import { showError } from '../cards/showError';
import { ReactionsModal, ViewsModal } from '../postInteractions';
import { pageBoxHeight } from './layout';
import { FEED_PATH, decideFeedLink, isLoginPage } from './linkRules';

export interface FeedWebViewProps {
  /** Every page message, before the shared handler. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /**
   * Gets the height as the shared handler passes it, without the minimum of 500 that the box
   * around the page has.
   */
  onHeightChange?: (height: number) => void;
  /**
   * Called with true when a download starts and false when it ends, whether it worked or failed. A
   * request ignored because another is running causes no call.
   */
  onDownloadingChange?: (downloading: boolean) => void;
}

export interface FeedWebViewHandle {
  reloadWebview: () => void;
}

// Only the feed itself and "about:blank" load inside; the link rules decide the rest.
const ORIGIN_WHITELIST = ['http://*', 'https://*', 'about:blank', 'mailto:*', 'tel:*'];

const SKELETONS = [0, 1, 2, 3];

const renderNoLoading = () => <View />;

/**
 * The shared handler owns the page height, the loading flag and the state of both sheets; this
 * component draws them and sends back the closing of a sheet. Links take a separate path, through
 * the load callback, and may end in a download.
 */
export const FeedWebView = forwardRef<FeedWebViewHandle, FeedWebViewProps>(function FeedPageView(
  { onMessage, onHeightChange, onDownloadingChange },
  ref,
) {
  const { schoolFqdn: host } = useNativeContext();
  const schoolFqdn = host ?? '';
  const navigation = useNavigation() as unknown as MessageNavigation;
  const snackbar = useSnackbar();
  const download = useDownloadFile(true);
  const view = useRef<WebViewHandle | null>(null);
  // A ref, not state: it changes at once, so a second request sees it without waiting for a
  // render.
  const downloading = useRef(false);

  // The shared handler is made once; these reach the holder's latest callbacks.
  const latest = useRef({ onMessage, onHeightChange, onDownloadingChange });
  latest.current = { onMessage, onHeightChange, onDownloadingChange };

  // Does nothing while no web view is mounted. The identity is stable because both the holder's
  // handle and the shared handler use it.
  const reloadWebview = useCallback(() => view.current?.reload(), []);
  useImperativeHandle(ref, () => ({ reloadWebview }), [reloadWebview]);

  const { onMessage: handleMessage, modalState, modalDispatch, webViewHeight, isLoadingWebviewContent } =
    useWebViewMessageHandler({
      navigation,
      snackbar,
      reloadWebview,
      onHeightChange: height => latest.current.onHeightChange?.(height),
    });

  // A request that arrives during a download is dropped, not queued.
  const handleFileDownloading = useCallback(
    async (path: string, name: string) => {
      if (downloading.current) {
        return;
      }
      // Set before the first await, so two requests in quick succession cannot both get past the
      // check above.
      downloading.current = true;
      latest.current.onDownloadingChange?.(true);
      try {
        // An empty name leaves the naming to the download service.
        const saved = await download(path, name || undefined);
        // A download that resolves without a result counts as failed; throwing sends it through
        // the same catch as a rejected one.
        if (saved === undefined) {
          throw new FileDownloadError();
        }
        latest.current.onDownloadingChange?.(false);
      } catch (error) {
        // The holder is told first, so its spinner is switched off before the error is shown.
        latest.current.onDownloadingChange?.(false);
        showError(error, snackbar);
      } finally {
        downloading.current = false;
      }
    },
    [download, snackbar],
  );

  // Answers whether the web view may go to the address. Only a "load" decision says yes; a
  // download or an outside link is started here and the page stays where it is.
  const onShouldStartLoadWithRequest = useCallback(
    ({ url }: WebViewLoadRequest) => {
      const decision = decideFeedLink(url, schoolFqdn);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'download':
          // Not awaited, as the web view needs its answer now and the download reports its own
          // errors.
          void handleFileDownloading(decision.path, decision.name);
          return false;
        case 'open':
          // Opening fails when, for example, no app handles a mail link; the rejection is
          // swallowed and nothing is shown.
          Linking.openURL(decision.url).catch(() => undefined);
          return false;
        default:
          return false;
      }
    },
    [schoolFqdn, handleFileDownloading],
  );

  const onNavigationStateChange = useCallback(({ url }: WebViewState) => {
    // The feed never shows the school's sign-in page.
    if (isLoginPage(url)) {
      view.current?.stopLoading();
    }
  }, []);

  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // The holder goes first and gets the message without a host check; FeedContainer makes that
      // check itself before reading an input's focus.
      latest.current.onMessage?.(event);
      handleMessage(event);
    },
    [handleMessage],
  );

  // Returns a handler for the named sheet, so calling it while rendering dispatches nothing until
  // the sheet closes.
  const hide = (modal: ModalName) => () => modalDispatch({ type: 'HIDE_MODAL', payload: { modal } });
  // Recipients who have not reacted are left out, with null and undefined treated alike.
  const reacted = modalState.reactions.recipientsData.filter(r => r.reaction !== null && r.reaction !== undefined);
  // Strictly true, so a recipient whose viewed flag is missing counts as not having seen the post.
  const seen = modalState.views.recipientsData.filter(r => r.isViewed === true);

  // The page's own scrolling is off, so the box must be as tall as the page for the outer scroll
  // view to reach all of it: a height of 1400 is used as it is, while 320 is raised to 500. The
  // skeletons lie over the web view instead of replacing it, because it has to stay mounted to
  // load.
  return (
    <View testID="feed-web-view-box" style={{ height: pageBoxHeight(webViewHeight) }}>
      <WebView
        ref={view}
        testID="feed-web-view"
        source={{ uri: `${schoolFqdn}${FEED_PATH}` }}
        style={styles.page}
        originWhitelist={ORIGIN_WHITELIST}
        allowFileAccess={false}
        setSupportMultipleWindows={false}
        sharedCookiesEnabled
        scalesPageToFit
        scrollEnabled={false}
        renderLoading={renderNoLoading}
        onMessage={onPageMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
      />
      {isLoadingWebviewContent ? (
        <View testID="feed-skeletons" style={styles.skeletons}>
          {SKELETONS.map(key => (
            <SkeletonCard key={key} />
          ))}
        </View>
      ) : null}
      <ReactionsModal
        isVisible={modalState.reactions.visible}
        onClose={hide('reactions')}
        data={reacted}
        isLoading={modalState.reactions.loading}
        isError={modalState.reactions.error}
      />
      <ViewsModal
        isVisible={modalState.views.visible}
        onClose={hide('views')}
        data={seen}
        isLoading={modalState.views.loading}
        isError={modalState.views.error}
      />
    </View>
  );
});

/**
 * The skeleton layer is opaque and pinned to all four edges, hiding the half-loaded page; cards
 * that do not fit the box are clipped.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  skeletons: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
