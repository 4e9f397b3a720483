// The browser form of the relaying page: the web-view port's frame of `url`, with the same
// relay script, load filter and message routing as on the phone. As on the phone, only pages on
// the school's origin load inside; any other http or https page opens in a new browser tab.
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewHandle, type WebViewLoadRequest, type WebViewMessageEvent } from '../../platform/webView';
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
  onIFrameMessage?: (event: { nativeEvent: { data: string; url?: string } }) => void;
}

export interface IFrameHandle {
  sendIFrameMessage: (message: string) => boolean;
}

export const IFrame = memo(
  forwardRef<IFrameHandle, IFrameProps>(function IFrameView(
    { id, url, injectedJavaScript, style, tokeniserUrl, onLoaded, onIFrameMessage },
    ref,
  ) {
    const webView = useRef<WebViewHandle | null>(null);
    const schoolFqdn = useNativeContext().schoolFqdn ?? '';
    const inside = loadsInside(url, schoolFqdn);
    useEffect(() => {
      if (!inside) {
        openInBrowser(url);
      }
    }, [inside, url]);
    useImperativeHandle(ref, () => ({
      sendIFrameMessage: message => {
        if (!webView.current) {
          return false;
        }
        webView.current.injectJavaScript(buildSendIFrameMessageScript(message));
        return true;
      },
    }));
    // The page may move itself elsewhere: the frame stays on the school's origin.
    const onShouldStartLoadWithRequest = useCallback(
      (request: WebViewLoadRequest) => {
        if (request.isTopFrame === false || loadsInside(request.url, schoolFqdn)) {
          return true;
        }
        openInBrowser(request.url);
        return false;
      },
      [schoolFqdn],
    );
    const onMessage = useCallback(
      (event: WebViewMessageEvent) => {
        if (event.nativeEvent.data === IFRAME_LOADED) {
          if (loadsInside(event.nativeEvent.url, schoolFqdn)) {
            onLoaded?.();
          }
        } else {
          onIFrameMessage?.(event);
        }
      },
      [schoolFqdn, onLoaded, onIFrameMessage],
    );
    if (!inside) {
      return <View style={style} />;
    }
    return (
      <WebView
        ref={webView}
        testID="iframe-webview"
        containerStyle={style ?? { flex: 1 }}
        source={{ uri: url }}
        sharedCookiesEnabled
        injectedJavaScript={buildIFrameRelayScript(id, tokeniserUrl, schoolFqdn, injectedJavaScript)}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    );
  }),
);
