// Phone: react-native-webview. Its events already carry what our types name; the handle is
// narrowed to the five commands screens use.
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewHandle, WebViewProps } from './types';

export type * from './types';

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function PhoneWebView(
  { onShouldStartLoadWithRequest, onMessage, ...props },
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
      onMessage={onMessage ? event => onMessage({ nativeEvent: event.nativeEvent }) : undefined}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: ShouldStartLoadRequest) =>
              onShouldStartLoadWithRequest({
                url: request.url,
                // Android reports no frame for the top document's own navigations.
                isTopFrame: request.isTopFrame !== false,
                navigationType: request.navigationType,
              })
          : undefined
      }
    />
  );
});
