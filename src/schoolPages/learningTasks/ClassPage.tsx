// The class page of a class, event or club instance. Its messages go through the shared handler
// (tasks, roll, gallery, sheets, the news-item editor); downloads run one at a time; every other
// address is decided before it loads; the host's return event reloads the page while it is mounted.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { getParameterValueFromUrl } from '../../catalogue/schoolFavourites/getParameterValueFromUrl';
import { showError } from '../../homeFeed/cards/showError';
import { ReactionsModal, ViewsModal } from '../../homeFeed/postInteractions';
import { useSnackbar } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { SNACKBAR_LENGTH_SHORT, showPlatformSnackbar } from '../../platform/snackbar';
import { WebView, type WebViewHandle, type WebViewLoadRequest } from '../../platform/webView';
import { useDownloadFile } from '../../session/common';
import { sameOrigin } from '../../session/cookies/origin';
import { addHostListener } from '../../session/hostBridge';
import { useAuthContext, useNativeContext } from '../../session/nativeContext';
import { useWebViewMessageHandler, type MessageNavigation } from '../../session/webMessages';
import type { ModalName } from '../../session/webMessages/types';
import { CentredIndicator, LoadingBar, schoolDownloadPath } from '../common';
import { buildQueryParams, resolveTargetUser } from './buildQueryParams';
import { LEARNING_TASKS_PATH } from './LearningTaskPages';

/**
 * Kept outside the component so that the prop is the same array on every render.
 */
const EVERY_ORIGIN = ['*'];
/**
 * An address on the school's origin that contains either of these is treated as a download and is
 * not loaded as a page.
 */
const DOWNLOAD_MARKERS = ['FileAssets.svc/DownloadFile', 'FileDownload/FileRequestHandler'];

/**
 * The two ids and the target user go into the page address; `title` plays no part in it.
 */
export interface ClassPageParams {
  instanceId?: string | number;
  activityId?: number;
  targetUserId?: number | null;
  title?: string;
}

interface Props {
  navigation: MessageNavigation;
  route: { params?: ClassPageParams };
}

/** The class page's own address: same origin and starting with the page address. */
const isOwnAddress = (url: string, page: string) => sameOrigin(url, page) && url.startsWith(page);

/**
 * The address is fixed at mount, the message handler and the host event share one reload path to
 * the view, and the request callback sorts navigations into load, download, open outside or
 * refuse.
 */
export function ClassPage({ navigation, route }: Props) {
  // The two contexts are merged into one object; where both carry the same key, the value from the
  // native context wins because it is spread last.
  const { schoolFqdn, userId } = { ...useAuthContext(), ...useNativeContext() } as { schoolFqdn?: string; userId?: number | string };
  const school = schoolFqdn ?? '';
  // The same resolved user goes into the page address and to the message handler, so both act for
  // one person.
  const target = resolveTargetUser(route.params?.targetUserId, userId);
  // The initialiser runs once, so later changes of params or session leave the address alone and
  // do not load another page into the view. For instance `9a`, target 42 and activity 7 the query
  // is `instanceId=%229a%22&targetUserId=42&activityId=7`.
  const [address] = useState(
    () =>
      `${school}${LEARNING_TASKS_PATH}classpage/?${buildQueryParams({
        instanceId: route.params?.instanceId,
        targetUserId: target,
        activityId: route.params?.activityId,
      })}`,
  );
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [downloading, setDownloading] = useState(false);
  // A ref beside the `downloading` state because it changes at once: two requests arriving before
  // the next render would both still see the old state value. The state only drives the indicator.
  const busy = useRef(false);
  const snackbar = useSnackbar();
  const download = useDownloadFile(true);
  // Does nothing while the view is not mounted, as the ref is then null.
  const reloadWebview = useCallback(() => view.current?.reload(), []);
  const { onMessage, modalState, modalDispatch } = useWebViewMessageHandler({ navigation, snackbar, reloadWebview, targetUserId: target });

  // The value `addHostListener` returns is handed to React as the effect's cleanup, which ties the
  // subscription to the life of the screen. The ref is read when the event arrives, so the empty
  // dependency list is enough.
  useEffect(() => addHostListener('onReturnToPage', () => view.current?.reload()), []);

  const handleFileDownloading = useCallback(
    (path: string, name?: string) => {
      // A request made during a running download is dropped without a message and is not
      // remembered for later.
      if (busy.current) {
        return;
      }
      busy.current = true;
      setDownloading(true);
      // `finally` follows `catch`, so the flag is cleared after a failure as well as after a
      // success.
      download(path, name)
        .catch((error: unknown) => showError(error, snackbar))
        .finally(() => {
          // Without this reset, every later download on this screen would be dropped by the check
          // above.
          busy.current = false;
          setDownloading(false);
        });
    },
    [download, snackbar],
  );

  // The order of the checks matters: frames and the page's own address pass first, then school
  // downloads are picked out, and only what remains is offered to the device. The answer is
  // returned at once, while downloads and outside openings go on after it.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const { url } = request;
      // Requests of inner frames pass whatever their address; the rules below concern only
      // navigations that would replace the whole page.
      if (!request.isTopFrame || isOwnAddress(url, address) || url.startsWith('about:')) {
        return true;
      }
      // Both conditions are needed: an address on another origin with the same marker is treated
      // as an ordinary outside link.
      if (sameOrigin(url, school) && DOWNLOAD_MARKERS.some(marker => url.includes(marker))) {
        const path = schoolDownloadPath(url, school);
        // When no path can be derived, nothing is downloaded, and the address is still not loaded.
        if (path !== undefined) {
          handleFileDownloading(path, getParameterValueFromUrl(url, 'originalFileName'));
        }
        return false;
      }
      const opened = openableUrl(url);
      // An address for which `openableUrl` gives nothing is refused without a message.
      if (opened) {
        // The second handler of `then` covers only a rejected `canOpenURL`; a failing `openURL`
        // has its own `catch` and its own text. The user therefore sees "Unable to open" before an
        // attempt and "Error opening" after a failed one.
        Linking.canOpenURL(opened).then(
          can =>
            can
              ? Linking.openURL(opened).catch(() => showPlatformSnackbar({ text: `Error opening ${url}`, duration: SNACKBAR_LENGTH_SHORT }))
              : showPlatformSnackbar({ text: `Unable to open ${url}`, duration: SNACKBAR_LENGTH_SHORT }),
          () => showPlatformSnackbar({ text: `Unable to open ${url}`, duration: SNACKBAR_LENGTH_SHORT }),
        );
      }
      return false;
    },
    [address, school, handleFileDownloading],
  );

  // Returns a handler: `hide('views')` runs during render and gives the function that closes that
  // modal later.
  const hide = (modal: ModalName) => () => modalDispatch({ type: 'HIDE_MODAL', payload: { modal } });

  // The view stays mounted during loading and is only made transparent, since unmounting it would
  // break off the load. Recipients without a reaction are filtered out of the first modal, and the
  // second keeps only those whose `isViewed` is exactly true.
  return (
    <View style={styles.screen}>
      {loading ? <LoadingBar /> : null}
      <WebView
        ref={view}
        testID="class-page"
        source={{ uri: address }}
        style={[styles.page, loading ? styles.hidden : null]}
        sharedCookiesEnabled
        javaScriptEnabled
        scalesPageToFit
        originWhitelist={EVERY_ORIGIN}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      <ReactionsModal
        isVisible={modalState.reactions.visible}
        onClose={hide('reactions')}
        data={modalState.reactions.recipientsData.filter(r => r.reaction !== null && r.reaction !== undefined)}
        isLoading={modalState.reactions.loading}
        isError={modalState.reactions.error}
      />
      <ViewsModal
        isVisible={modalState.views.visible}
        onClose={hide('views')}
        data={modalState.views.recipientsData.filter(r => r.isViewed === true)}
        isLoading={modalState.views.loading}
        isError={modalState.views.error}
      />
      {downloading ? <CentredIndicator testID="downloading" /> : null}
    </View>
  );
}

/**
 * `hidden` changes the opacity alone, so the page keeps its place and size in the layout while the
 * loading bar shows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  hidden: { opacity: 0 },
});
