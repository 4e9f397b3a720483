// One learning task as a student or parent sees it: the page asks for My Files, OneDrive and a
// Google token, which go back into it as guarded calls; downloads are saved; every address other
// than the page's own is decided before it loads and goes to the system opener, or nowhere.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { getParameterValueFromUrl } from '../../catalogue/schoolFavourites/getParameterValueFromUrl';
import { designTheme } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { SNACKBAR_LENGTH_SHORT, showPlatformSnackbar } from '../../platform/snackbar';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
import { useDownloadFile } from '../../session/common';
import { sameOrigin } from '../../session/cookies/origin';
import { HostLinking } from '../../session/hostBridge';
import { useAuthContext, useNativeContext } from '../../session/nativeContext';
import { cleanFileName, isFromSchoolHost, parsePostMessage, toScriptLiteral } from '../../session/webMessages';
import { AppNavigatorName } from '../../shell/navigation/routeNames';
import { CentredIndicator, schoolDownloadPath } from '../common';
import { GOOGLE_DRIVE_ACCESS_FAILED, useGoogleSignIn } from '../googleDrive';
import { useMyFilesContext } from '../myFiles';
import { useOneDrivePickerContext, type OneDriveFile } from '../oneDrive';
import { buildQueryParams, resolveTargetUser } from './buildQueryParams';
import { pageCall } from './CreateFeedWebView';
import { LEARNING_TASKS_PATH, type LearningTaskDetailParams } from './LearningTaskPages';

/**
 * Keeps the WebView's own origin check out of the way, leaving the decision on an address to
 * onShouldStartLoadWithRequest.
 */
const EVERY_ORIGIN = ['*'];
/**
 * An address counts as a download when it is on the school's origin and contains either of these,
 * for example "Services/FileAssets.svc/DownloadFile?name=Notes&ext=pdf".
 */
const DOWNLOAD_MARKERS = ['FileAssets.svc/DownloadFile', 'FileDownload/FileRequestHandler'];

/** Calls the first of two page functions that the page defines; `args` are script text already. */
export const firstDefinedCall = (first: string, second: string, args: string) =>
  `if (typeof window.${first} === "function") { window.${first}(${args}); } ` +
  `else if (typeof window.${second} === "function") { window.${second}(${args}); }\ntrue;`;

interface Props {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: LearningTaskDetailParams };
}

export function LearningTaskStudentDetailScreen({ navigation, route }: Props) {
  const { schoolFqdn, userId } = { ...useAuthContext(), ...useNativeContext() } as { schoolFqdn?: string; userId?: number | string };
  // Falls back to an empty string, which onMessage treats as "no school" and so ignores every
  // message.
  const school = schoolFqdn ?? '';
  // Fixed on mount, because the request handler later compares addresses with exactly this string
  // to recognise the page's own load.
  const [address] = useState(() => {
    const p = route.params ?? {};
    return `${school}${LEARNING_TASKS_PATH}StudentDetails/?${buildQueryParams({
      taskId: p.taskId,
      targetUserId: resolveTargetUser(p.targetUserId, userId),
      activityId: p.activityId,
      subjectId: p.subjectId,
    })}`;
  });
  const view = useRef<WebViewHandle>(null);
  // A ref rather than state, so the Google sign-in, which finishes later, reads the address of
  // that moment instead of the one captured when it began.
  const latestUrl = useRef(address);
  const [loaded, setLoaded] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const download = useDownloadFile(true);
  const { setMyFilesCallback, removeMyFilesCallback } = useMyFilesContext();
  const { setOneDriveCallback, removeOneDriveCallback } = useOneDrivePickerContext();
  const { googleSignIn } = useGoogleSignIn();

  // Picks do not come back as navigation results. This screen stays mounted under the picker, and
  // the picker's context calls the function registered here, which passes the pick into the page
  // as a script.
  useEffect(() => {
    setMyFilesCallback((id: number, name: string) => {
      // The id is written into the script as bare digits, so it must be a positive integer: 0, 1.5
      // or the string "7" injects nothing. The name is cleaned and then quoted as a literal.
      if (Number.isInteger(id) && id > 0 && typeof name === 'string') {
        view.current?.injectJavaScript(
          firstDefinedCall('attachMyFileToLearningTask', 'attachMyFileToTeacherStudentResponse', `${id}, ${toScriptLiteral(cleanFileName(name))}`),
        );
      }
    });
    setOneDriveCallback((file?: OneDriveFile) => {
      // The callback may be called without a file, in which case the page is told nothing. The
      // file's address is only quoted; cleaning is for its name.
      if (file) {
        view.current?.injectJavaScript(
          firstDefinedCall(
            'attachUrlToLearningTask',
            'attachUrlToTeacherStudentResponse',
            `${toScriptLiteral(file.url)}, ${toScriptLiteral(cleanFileName(file.fileName))}`,
          ),
        );
      }
    });
    // Unregisters both callbacks on unmount, so that a later pick is not handed to a view that is
    // gone.
    return () => {
      removeMyFilesCallback();
      removeOneDriveCallback();
    };
  }, [setMyFilesCallback, removeMyFilesCallback, setOneDriveCallback, removeOneDriveCallback]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!school || !isFromSchoolHost(event, school)) {
        return;
      }
      const message = parsePostMessage(event.nativeEvent.data);
      // A message that could not be parsed has no event name, falls to the default case and is
      // ignored, as are unknown events.
      switch (message?.eventName) {
        case 'OpenMyFiles':
          // Only opens the picker; the chosen file arrives through the callback registered in the
          // effect above.
          navigation.navigate(AppNavigatorName.MyFilesScreenModal, { isSelectModal: true });
          return;
        case 'OpenOneDrive':
          navigation.navigate(AppNavigatorName.OneDrivePickerScreenModal);
          return;
        case 'InAppRating':
          HostLinking.showInAppRating(message.data);
          return;
        case 'GoogleDriveSignIn':
          // The failure handler is the second argument of then, so it answers a failed sign-in
          // only. A sign-in that resolves without a token ends silently.
          googleSignIn().then(
            token => {
              // The page may have moved during the sign-in: only the school's page gets the token.
              if (token && sameOrigin(latestUrl.current, school)) {
                view.current?.injectJavaScript(pageCall('setGoogleDriveAccessToken', token));
              }
            },
            () => showPlatformSnackbar({ text: GOOGLE_DRIVE_ACCESS_FAILED }),
          );
          return;
        default:
      }
    },
    [school, navigation, googleSignIn],
  );

  // Returning true lets the view load the address and false cancels it. The order matters: inner
  // frames first, then downloads, then the page's own addresses, and whatever remains goes to the
  // opener.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest): boolean => {
      const { url } = request;
      // Frames embedded in the page load freely; the rules below concern only what would replace
      // the page itself.
      if (!request.isTopFrame) {
        return true;
      }
      const onSchool = sameOrigin(url, school);
      // Must come before the opener branch: a download is not one of the page's own addresses, so
      // it would otherwise be sent out of the app.
      if (onSchool && DOWNLOAD_MARKERS.some(marker => url.includes(marker))) {
        const name = getParameterValueFromUrl(url, 'name');
        const ext = getParameterValueFromUrl(url, 'ext');
        const path = schoolDownloadPath(url, school);
        // name=Notes and ext=pdf are saved as "Notes.pdf". If either is missing, or no download
        // path results, nothing is saved, yet the address is still kept from loading.
        if (name && ext && path !== undefined) {
          setDownloading(true);
          // A failed download is swallowed so that finally clears the indicator in either outcome.
          download(path, `${name}.${ext}`)
            .catch(() => undefined)
            .finally(() => setDownloading(false));
        }
        return false;
      }
      // The own address must match in full, so another page of the same school goes to the opener.
      // The sign-in page counts only on the school's origin, which stops another host from passing
      // by having its name in the address.
      if (url === address || url.startsWith('about:') || (onSchool && url.includes('GoogleOAuth.aspx'))) {
        return true;
      }
      // No target means the address is dropped without a message, as with "javascript:alert(1)";
      // "mailto:" addresses do get through.
      const target = openableUrl(url);
      if (target) {
        // A refusal is turned into a rejection, so "cannot open", a failed check and a failed
        // opening all end in the same snackbar.
        Linking.canOpenURL(target)
          .then(can => (can ? Linking.openURL(target) : Promise.reject(new Error('refused'))))
          .catch(() => showPlatformSnackbar({ text: `${url} is not supported`, duration: SNACKBAR_LENGTH_SHORT }));
      }
      return false;
    },
    [school, address, download],
  );

  // The overlay hides only the first load, while the download indicator comes and goes above a
  // page that stays visible. With multiple windows off, links meant for a new window stay in this
  // view on Android.
  return (
    <View style={styles.screen}>
      <WebView
        ref={view}
        testID="learning-task-student"
        source={{ uri: address }}
        style={styles.page}
        sharedCookiesEnabled
        javaScriptEnabled
        setSupportMultipleWindows={false}
        scalesPageToFit
        originWhitelist={EVERY_ORIGIN}
        onLoad={() => setLoaded(true)}
        onNavigationStateChange={state => {
          // Keeps the address current for the origin check that guards the Google token.
          latestUrl.current = state.url;
        }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
      {loaded ? null : (
        <View style={styles.overlay}>
          <CentredIndicator testID="loadingView" />
        </View>
      )}
      {downloading ? <CentredIndicator testID="downloading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: designTheme.colors['neutral.50'] },
});
