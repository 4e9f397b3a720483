// Insights: the school's insights page, spoken to in plain command words. The header back button
// asks the page whether it can step back (the page answers "GO_BACK"); the page may close the
// screen; the right header button expands or collapses all of the page's sections at once. The
// view keeps to the insights page: any other address goes to the platform's opener before it loads.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Feather from '@react-native-vector-icons/feather/static';
import { WebView, type WebViewHandle, type WebViewMessageEvent } from '../platform/webView';
import { useAuthContext } from '../session/common';
import { toScriptLiteral } from '../session/webMessages';
import { exitModule } from '../shell/helpers/exitModule';
import { backButtonPressing, isSchoolMessage, ownPageFilter, schoolPageAddress } from './common';

export const INSIGHTS_PATH = '/Organise/Insights/Insights.aspx';

/** The command words, each equal to its own name. */
export const InsightsCommand = {
  GO_BACK: 'GO_BACK',
  EXPAND_ALL: 'EXPAND_ALL',
  COLLAPSE_ALL: 'COLLAPSE_ALL',
  CLOSE_WEBVIEW: 'CLOSE_WEBVIEW',
  RESET_EXPAND_ALL: 'RESET_EXPAND_ALL',
} as const;

/** Makes the page post "GO_BACK" to the screen, when the page has the channel. */
export const getInjectableJSMessage = () => `(function () {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(${toScriptLiteral(InsightsCommand.GO_BACK)}); }
})();
true;`;

/** Posts "EXPAND_ALL" (expand) or "COLLAPSE_ALL" to the page's own window. */
export const getInjectableJSMessageForExpandButtonToWindow = (expand: boolean) => `(function () {
  window.postMessage(${toScriptLiteral(expand ? InsightsCommand.EXPAND_ALL : InsightsCommand.COLLAPSE_ALL)}, '*');
})();
true;`;

interface ExpandButtonProps {
  expanded: boolean;
  tintColor?: string;
  onPress: () => void;
}

function ExpandButton({ expanded, tintColor, onPress }: ExpandButtonProps) {
  const name = expanded ? 'chevrons-up' : 'chevrons-down';
  return (
    <Pressable
      testID="insights-expand"
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Collapse all' : 'Expand all'}
      hitSlop={10}
      onPress={onPress}>
      <Feather testID={`insights-${name}`} name={name} size={25} color={tintColor} />
    </Pressable>
  );
}

/** A header-right element: the expand button in the header's tint. */
const expandButton =
  (expanded: boolean, onPress: () => void) =>
  ({ tintColor }: { tintColor?: string }): React.ReactNode =>
    <ExpandButton expanded={expanded} tintColor={tintColor} onPress={onPress} />;

export function InsightsScreen() {
  const navigation = useNavigation();
  const { schoolFqdn } = useAuthContext();
  const view = useRef<WebViewHandle>(null);
  const [expanded, setExpanded] = useState(true);
  // Read at press time: whether any page has loaded, so that a page can answer the back button.
  const loadedOnce = useRef(false);

  const close = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    } else {
      exitModule();
    }
  }, [navigation]);

  // Set when the screen opens and again whenever the flag changes.
  useEffect(() => {
    const onBack = () => {
      if (!loadedOnce.current) {
        // No page can answer, and the user would be stuck.
        close();
        return;
      }
      view.current?.injectJavaScript(getInjectableJSMessage());
    };
    const onExpand = () => {
      view.current?.injectJavaScript(getInjectableJSMessageForExpandButtonToWindow(!expanded));
      setExpanded(!expanded);
    };
    navigation.setOptions({
      headerShown: true,
      headerLeft: backButtonPressing(onBack),
      headerRight: expandButton(expanded, onExpand),
    });
  }, [navigation, expanded, close]);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!isSchoolMessage(event, schoolFqdn)) {
        return;
      }
      switch (event.nativeEvent.data) {
        case InsightsCommand.RESET_EXPAND_ALL:
          setExpanded(true);
          break;
        case InsightsCommand.CLOSE_WEBVIEW:
          close();
          break;
        case InsightsCommand.GO_BACK:
          if (event.nativeEvent.canGoBack) {
            view.current?.goBack();
          } else {
            close();
          }
          break;
        default:
        // "EXPAND_ALL", "COLLAPSE_ALL", JSON and any other text: nothing to do.
      }
    },
    [schoolFqdn, close],
  );

  const onShouldStartLoadWithRequest = useMemo(() => ownPageFilter(schoolFqdn, INSIGHTS_PATH), [schoolFqdn]);

  return (
    <View style={styles.screen}>
      <WebView
        ref={view}
        testID="school-page"
        source={{ uri: schoolPageAddress(schoolFqdn, INSIGHTS_PATH) }}
        style={styles.page}
        sharedCookiesEnabled
        javaScriptEnabled
        scalesPageToFit
        onLoad={() => {
          loadedOnce.current = true;
        }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
});
