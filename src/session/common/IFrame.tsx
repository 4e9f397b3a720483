// A page that holds an embedded frame, shown in a web view, with messages relayed both ways:
// ours go into the frame (addressed to the tokeniser's origin), the page's come back to us.
import React, { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import Animated from 'react-native-reanimated';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { StyleProp, ViewStyle } from 'react-native';
import { buildIFrameRelayScript, buildSendIFrameMessageScript, IFRAME_LOADED } from '../webMessages/pageScript';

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
    const script = useMemo(
      () => buildIFrameRelayScript(id, tokeniserUrl, injectedJavaScript),
      [id, tokeniserUrl, injectedJavaScript],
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
        />
      </Animated.View>
    );
  }),
);
