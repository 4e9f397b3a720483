// A page that holds an embedded frame, shown in a web view, with messages relayed both ways:
// ours go into the frame (addressed to the tokeniser's origin), the page's come back to us.
// The web view shares the session's cookies, so it loads only pages on the school's origin
// (its own embedded frames aside); any other http or https page opens in the platform's browser.
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { StyleProp, ViewStyle } from 'react-native';
import { useNativeContext } from '../nativeContext/contexts';
import { buildIFrameRelayScript, buildSendIFrameMessageScript, IFRAME_LOADED } from '../webMessages/pageScript';
import { loadsInside, openInBrowser } from './frameAddress';

export interface IFrameProps {
  id: string;
  url: string;
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  tokeniserUrl: string;
  onLoaded?: () => void;
  onIFrameMessage?: (event: WebViewMessageEvent) => void;
}

export interface IFrameHandle {
  /** Sends a message into the embedded frame; false while the web view does not exist yet. */
  sendIFrameMessage: (message: string) => boolean;
}

export const IFrame = memo(
  forwardRef<IFrameHandle, IFrameProps>(function IFrameView(
    { id, url, injectedJavaScript, style, tokeniserUrl, onLoaded, onIFrameMessage },
    ref,
  ) {
    const webView = useRef<WebView | null>(null);
    const schoolFqdn = useNativeContext().schoolFqdn ?? '';
    const inside = loadsInside(url, schoolFqdn);
    useEffect(() => {
      if (!inside) {
        openInBrowser(url);
      }
    }, [inside, url]);
    const script = useMemo(
      () => buildIFrameRelayScript(id, tokeniserUrl, schoolFqdn, injectedJavaScript),
      [id, tokeniserUrl, schoolFqdn, injectedJavaScript],
    );
    // The page may move itself elsewhere: the top frame stays on the school's origin.
    const onShouldStartLoadWithRequest = useCallback(
      (request: ShouldStartLoadRequest) => {
        if (request.isTopFrame === false || loadsInside(request.url, schoolFqdn)) {
          return true;
        }
        openInBrowser(request.url);
        return false;
      },
      [schoolFqdn],
    );
    useImperativeHandle(ref, () => ({
      sendIFrameMessage: message => {
        if (!webView.current) {
          return false;
        }
        webView.current.injectJavaScript(buildSendIFrameMessageScript(message));
        return true;
      },
    }));
    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        if (event.nativeEvent.data === IFRAME_LOADED) {
          onLoaded?.();
        } else {
          onIFrameMessage?.(event);
        }
      },
      [onLoaded, onIFrameMessage],
    );
    if (!inside) {
      return <Animated.View style={style} />;
    }
    return (
      <Animated.View style={style}>
        <WebView
          ref={webView}
          testID="iframe-webview"
          style={{ width: '100%', height: '100%' }}
          source={{ uri: url }}
          javaScriptEnabled
          sharedCookiesEnabled
          injectedJavaScript={script}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        />
      </Animated.View>
    );
  }),
);
