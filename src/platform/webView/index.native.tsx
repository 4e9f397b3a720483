// Phone: react-native-webview. Its events already carry what our types name; the handle is
// narrowed to the five commands screens use. The whitelist is applied here rather than by the
// library, which would hand any refused address (an `intent:` one too) to the link opener: a
// refused address opens outside only when it is a web, mail or phone address.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import type { WebViewHandle, WebViewProps } from './types';
import { DEFAULT_WHITELIST, matchesWhitelist } from './whitelist';

export type * from './types';

// The library sees every address; `originWhitelist` is judged below.
const LIBRARY_WHITELIST = ['*'];

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebView(
  { onShouldStartLoadWithRequest, onMessage, originWhitelist, ...props },
  ref,
) {
  const view = useRef<NativeWebView | null>(null);
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => view.current?.injectJavaScript(script),
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
    stopLoading: () => view.current?.stopLoading(),
    postMessage: data => view.current?.postMessage(data),
  }));
  return (
    <NativeWebView
      ref={view}
      {...props}
      originWhitelist={LIBRARY_WHITELIST}
      onMessage={onMessage ? event => onMessage({ nativeEvent: event.nativeEvent }) : undefined}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => {
        // "about:blank" always loads, as the library has it.
        if (!matchesWhitelist(request.url, ['about:blank', ...(originWhitelist ?? DEFAULT_WHITELIST)])) {
          const target = openableUrl(request.url);
          if (target) {
            Linking.openURL(target).catch(() => undefined);
          }
          return false;
        }
        return onShouldStartLoadWithRequest
          ? onShouldStartLoadWithRequest({
              url: request.url,
              // Android reports no frame for the top document's own navigations.
              isTopFrame: request.isTopFrame !== false,
              navigationType: request.navigationType,
            })
          : true;
      }}
    />
  );
});
