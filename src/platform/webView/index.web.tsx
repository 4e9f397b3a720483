// Browser: the page in an iframe, with the phone's two channels rebuilt around it.
// - A page on our own origin (the school's, in the demo) gets `window.ReactNativeWebView` after
//   each load, and our scripts run through the frame's own `Function`.
// - A document given as text is the frame's `srcdoc`, on our origin as the phone puts it on its
//   page's, so it shares the cookie jar and the bridge above. Whoever hands one in makes it safe
//   to run there (the older kit's HTML label cleans its fragment and sets a script policy).
// - Posts that reach this window from the frame (a page of another origin can only post to its
//   parent) arrive with the sender's origin as `url`, so the school-origin rule refuses them.
// - The load filter sits on the frame's Navigation API: a `navigate` listener cancels link, form
//   and scripted navigations. It is put back after each load; a frame on another origin cannot be
//   filtered (the phone filters every page).
// - `scrollEnabled={false}` keeps the frame from scrolling.
// - A text the screen posts into the page arrives there as a "message" event on its window.
// `canGoBack` counts the frame's loads.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import type { WebViewHandle, WebViewLoadRequest, WebViewProps, WebViewState } from './types';

export type * from './types';

/** The part of the Navigation API the filter uses (not yet in TypeScript's DOM types). */
interface NavigateEvent extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly formData: FormData | null;
}

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage: (data: unknown) => void };
  Function: FunctionConstructor;
  MessageEvent: typeof MessageEvent;
  navigation?: EventTarget;
};

const DEFAULT_WHITELIST = ['http://*', 'https://*'];

const originOf = (url: string | undefined): string | undefined => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

const globToPattern = (glob: string) =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}`, 'i');

export const matchesWhitelist = (url: string, whitelist: string[] = DEFAULT_WHITELIST): boolean =>
  whitelist.some(glob => globToPattern(glob).test(url));

const navigationTypeOf = (event: NavigateEvent): WebViewLoadRequest['navigationType'] => {
  if (event.formData) {
    return 'formsubmit';
  }
  if (event.navigationType === 'traverse') {
    return 'backforward';
  }
  if (event.navigationType === 'reload') {
    return 'reload';
  }
  return event.userInitiated ? 'click' : 'other';
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function FrameWebView(props, ref) {
  const { source, style, containerStyle, testID, sharedCookiesEnabled, startInLoadingState, renderLoading, scrollEnabled } =
    props;
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // Callbacks read the props of the latest render, so a listener put on a page never goes stale.
  const latest = useRef(props);
  latest.current = props;
  const loads = useRef(0);
  const lastUrl = useRef(uri ?? baseUrl ?? 'about:blank');
  const [loadingShown, setLoadingShown] = useState(!!startInLoadingState);

  const pageWindow = (): PageWindow | undefined => {
    try {
      const win = frame.current?.contentWindow as PageWindow | null | undefined;
      return win && win.document ? win : undefined;
    } catch {
      return undefined; // another origin
    }
  };
  const state = (url?: string): WebViewState => ({
    url: url ?? pageWindow()?.location.href ?? lastUrl.current,
    canGoBack: loads.current > 1,
  });
  const startLoad = (url: string) => {
    lastUrl.current = url;
    latest.current.onLoadStart?.({ nativeEvent: { ...state(url), loading: true } });
  };

  // A new address or document is a new first load.
  const documentKey = uri ?? html ?? '';
  useEffect(() => {
    loads.current = 0;
    startLoad(uri ?? baseUrl ?? 'about:blank');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per document
  }, [documentKey]);

  // Posts that reach this window from the frame itself.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const win = frame.current?.contentWindow;
      if (!win || event.source !== win) {
        return;
      }
      latest.current.onMessage?.({ nativeEvent: { ...state(event.origin), data: String(event.data) } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the frame's element stays
  }, []);

  const installFilter = (win: PageWindow) => {
    win.navigation?.addEventListener('navigate', raw => {
      const event = raw as NavigateEvent;
      if (event.destination.sameDocument || event.hashChange) {
        return;
      }
      const url = event.destination.url;
      const cancel = () => {
        if (event.cancelable) {
          event.preventDefault();
        }
      };
      if (!matchesWhitelist(url, latest.current.originWhitelist)) {
        cancel();
        const target = openableUrl(url);
        if (target) {
          Linking.openURL(target).catch(() => undefined);
        }
        return;
      }
      const filter = latest.current.onShouldStartLoadWithRequest;
      if (filter && !filter({ url, isTopFrame: true, navigationType: navigationTypeOf(event) })) {
        cancel();
        return;
      }
      startLoad(url);
    });
  };

  const runIn = (win: PageWindow, script: string | undefined) => {
    if (!script) {
      return;
    }
    try {
      new win.Function(script)();
    } catch {
      // a failing page script stays the page's concern, as on the phone
    }
  };

  const onFrameLoad = () => {
    loads.current += 1;
    const win = pageWindow();
    if (win) {
      lastUrl.current = win.location.href;
      win.ReactNativeWebView = {
        postMessage: data =>
          latest.current.onMessage?.({ nativeEvent: { ...state(win.location.href), data: String(data) } }),
      };
      installFilter(win);
      runIn(win, latest.current.injectedJavaScriptBeforeContentLoaded);
      runIn(win, latest.current.injectedJavaScript);
    }
    setLoadingShown(false);
    const event = { nativeEvent: { ...state(), loading: false } };
    // A browser frame reports no failed loads: its error page loads like any page.
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
  };

  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      const win = pageWindow();
      if (win) {
        runIn(win, script);
      }
    },
    reload: () => {
      const win = pageWindow();
      startLoad(lastUrl.current);
      if (win) {
        win.location.reload();
      } else if (frame.current) {
        frame.current.src = frame.current.src;
      }
    },
    goBack: () => {
      try {
        pageWindow()?.history.back();
      } catch {
        // another origin's history is not ours to move
      }
    },
    stopLoading: () => pageWindow()?.stop(),
    postMessage: data => {
      const win = pageWindow();
      if (win) {
        // As the phone delivers it: a "message" event on the page's own window.
        win.dispatchEvent(new win.MessageEvent('message', { data }));
        return;
      }
      const target = frame.current?.contentWindow;
      // A frame on another origin gets the text only while it still shows the origin it was given.
      const origin = originOf(uri);
      if (origin) {
        target?.postMessage(data, origin);
      }
    },
  }));

  // Without the shared store the frame loads with no cookies at all, in a store of its own.
  const cookieless = sharedCookiesEnabled === false ? { credentialless: '' } : {};
  const scrolling = scrollEnabled === false ? { scrolling: 'no' } : {};
  return (
    <View style={containerStyle ?? styles.container} testID={testID}>
      <View style={[styles.page, style]}>
        {html !== undefined ? (
          <iframe
            ref={frame}
            title={testID ?? 'web page'}
            srcDoc={html}
            onLoad={onFrameLoad}
            style={frameStyle}
            {...cookieless}
            {...scrolling}
          />
        ) : (
          <iframe
            ref={frame}
            title={testID ?? 'web page'}
            src={uri}
            onLoad={onFrameLoad}
            style={frameStyle}
            {...cookieless}
            {...scrolling}
          />
        )}
      </View>
      {loadingShown && renderLoading ? <View style={StyleSheet.absoluteFill}>{renderLoading()}</View> : null}
    </View>
  );
});

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
});
