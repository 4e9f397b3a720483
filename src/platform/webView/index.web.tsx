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
import { matchesWhitelist } from './whitelist';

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
  open: (url?: string | URL, target?: string, features?: string) => Window | null;
  navigation?: EventTarget;
};

export { matchesWhitelist };

const originOf = (url: string | undefined): string | undefined => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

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
  // The last address the view loaded and was not stopped on, where `stopLoading` takes it back to.
  const allowedUrl = useRef(lastUrl.current);
  // Set while going back there, so a page that is itself sent on to a refused one is not asked for again.
  const returning = useRef(false);
  // A navigation the load decision has already let through (a window or new-tab link put into the view).
  const approvedUrl = useRef<string | undefined>(undefined);
  const stopRequested = useRef(false);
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
    stopRequested.current = false;
    latest.current.onLoadStart?.({ nativeEvent: { ...state(url), loading: true } });
    latest.current.onNavigationStateChange?.({ ...state(url), loading: true });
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

  /** The load decision: true when the address may load in the view. */
  const mayLoad = (url: string, navigationType: WebViewLoadRequest['navigationType']): boolean => {
    if (!matchesWhitelist(url, latest.current.originWhitelist)) {
      const target = openableUrl(url);
      if (target) {
        Linking.openURL(target).catch(() => undefined);
      }
      return false;
    }
    const filter = latest.current.onShouldStartLoadWithRequest;
    return !filter || filter({ url, isTopFrame: true, navigationType });
  };

  // A second window is never opened (as on the phone with multiple windows off): a new-tab link or
  // `window.open` goes through the decision and, when allowed, loads in the view itself.
  const openInView = (win: PageWindow, address: string | URL | undefined) => {
    let url: string;
    try {
      url = new URL(String(address ?? ''), win.location.href).href;
    } catch {
      return;
    }
    if (mayLoad(url, 'click')) {
      approvedUrl.current = url;
      win.location.assign(url);
    }
  };

  const installFilter = (win: PageWindow) => {
    win.navigation?.addEventListener('navigate', raw => {
      const event = raw as NavigateEvent;
      if (event.destination.sameDocument || event.hashChange) {
        return;
      }
      const url = event.destination.url;
      if (approvedUrl.current === url) {
        approvedUrl.current = undefined;
        startLoad(url);
        return;
      }
      if (!mayLoad(url, navigationTypeOf(event))) {
        if (event.cancelable) {
          event.preventDefault();
        }
        return;
      }
      startLoad(url);
    });
    win.open = (address?: string | URL) => {
      openInView(win, address);
      return null;
    };
    win.document.addEventListener(
      'click',
      event => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
        const target = anchor?.getAttribute('target');
        if (!anchor || !target || target === '_self' || target === '_parent' || target === '_top') {
          return;
        }
        event.preventDefault();
        openInView(win, anchor.href);
      },
      true,
    );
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
    stopRequested.current = false;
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
    latest.current.onNavigationStateChange?.(event.nativeEvent);
    // A browser frame reports no failed loads: its error page loads like any page.
    latest.current.onLoad?.(event);
    latest.current.onLoadEnd?.(event);
    // Where it ended up counts as allowed unless the screen stopped it while told about it.
    if (!stopRequested.current) {
      allowedUrl.current = event.nativeEvent.url;
      returning.current = false;
    }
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
    stopLoading: () => {
      stopRequested.current = true;
      const win = pageWindow();
      win?.stop();
      // Back to the last allowed address when the view stands somewhere else (a redirect, a page
      // the screen refused once it was reported).
      const here = win?.location.href ?? lastUrl.current;
      if (here === allowedUrl.current) {
        return;
      }
      // Once back and sent away again, the view stays blank rather than going round.
      const target = returning.current ? 'about:blank' : allowedUrl.current;
      returning.current = true;
      lastUrl.current = target;
      if (win) {
        win.location.replace(target);
      } else if (frame.current) {
        frame.current.src = target;
      }
    },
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
