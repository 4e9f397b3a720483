// The web view under jest: draws a plain view, records what the screen gave it (props, scripts
// run in the page, handle calls) and lets a test drive it: page loads and failures, posted
// messages, navigations through the load filter and iOS download events.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import type { WebViewHandle, WebViewProps, WebViewState } from './types';

export type * from './types';

export type ScriptRun = { how: 'afterLoad' | 'beforeContent' | 'inject'; script: string };

interface Instance {
  props: WebViewProps;
  mounted: boolean;
  loads: number;
  url: string;
  /** Ends the view's own loading state (`startInLoadingState`). */
  settle?: () => void;
}

const sourceUrl = (props: WebViewProps) =>
  'uri' in props.source ? props.source.uri : props.source.baseUrl ?? 'about:blank';

export const webViewFake = {
  instances: [] as Instance[],
  /** Every script the page was given to run, in order. */
  scripts: [] as ScriptRun[],
  /** Handle calls other than scripts: "reload", "goBack", "stopLoading". */
  calls: [] as string[],
  /** Texts the page posted through `post`. */
  posts: [] as { data: string; url: string }[],
  /** Texts the screen posted into the page. */
  sent: [] as string[],

  reset() {
    this.instances = [];
    this.scripts = [];
    this.calls = [];
    this.posts = [];
    this.sent = [];
  },
  /** The most recently drawn view still on screen. */
  current(): Instance {
    const live = this.instances.filter(i => i.mounted);
    const instance = live[live.length - 1];
    if (!instance) {
      throw new Error('no web view is on screen');
    }
    return instance;
  },
  props(): WebViewProps {
    return this.current().props;
  },
  uri(): string | undefined {
    const { source } = this.props();
    return 'uri' in source ? source.uri : undefined;
  },
  state(instance: Instance): WebViewState {
    return { url: instance.url, canGoBack: instance.loads > 1 };
  },
  startLoad(url?: string) {
    const instance = this.current();
    instance.url = url ?? instance.url;
    act(() => {
      instance.props.onLoadStart?.({ nativeEvent: { ...this.state(instance), loading: true } });
      instance.props.onNavigationStateChange?.({ ...this.state(instance), loading: true });
    });
  },
  /** Ends a load (after starting it, unless `started`), running the page scripts as a page would. */
  finishLoad(url?: string, { started = false } = {}) {
    if (!started) {
      this.startLoad(url);
    }
    const instance = this.current();
    instance.loads += 1;
    const { injectedJavaScript, injectedJavaScriptBeforeContentLoaded } = instance.props;
    if (injectedJavaScriptBeforeContentLoaded) {
      this.scripts.push({ how: 'beforeContent', script: injectedJavaScriptBeforeContentLoaded });
    }
    if (injectedJavaScript) {
      this.scripts.push({ how: 'afterLoad', script: injectedJavaScript });
    }
    const event = { nativeEvent: { ...this.state(instance), loading: false } };
    act(() => {
      instance.settle?.();
      instance.props.onNavigationStateChange?.(event.nativeEvent);
      instance.props.onLoad?.(event);
      instance.props.onLoadEnd?.(event);
    });
  },
  /** A load that fails: the view's error event, then its load end. */
  failLoad(url?: string) {
    this.startLoad(url);
    const instance = this.current();
    const event = {
      nativeEvent: { ...this.state(instance), loading: false, description: 'net::ERR_FAILED', code: -1 },
    };
    act(() => {
      instance.settle?.();
      instance.props.onError?.(event);
      instance.props.onLoadEnd?.(event);
    });
  },
  /** The page posts a text; `url` is where the sender stands (the current page by default). */
  post(data: string, url?: string) {
    const instance = this.current();
    const from = url ?? instance.url;
    this.posts.push({ data, url: from });
    act(() => instance.props.onMessage?.({ nativeEvent: { ...this.state(instance), url: from, data } }));
  },
  /** A navigation asks the load filter; true when it may load in the view (no filter: always). */
  navigate(url: string, { isTopFrame = true } = {}): boolean {
    const filter = this.props().onShouldStartLoadWithRequest;
    let allowed = true;
    act(() => {
      allowed = filter ? filter({ url, isTopFrame, navigationType: 'click' }) : true;
    });
    return allowed;
  },
  /** iOS: the view hands a response over as a download. */
  download(downloadUrl: string) {
    const { onFileDownload } = this.props();
    act(() => onFileDownload?.({ nativeEvent: { downloadUrl } }));
  },
};

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function RecordingWebView(props, ref) {
  const instance = useRef<Instance | null>(null);
  if (!instance.current) {
    instance.current = { props, mounted: true, loads: 0, url: sourceUrl(props) };
    webViewFake.instances.push(instance.current);
  }
  instance.current.props = props;
  const [settled, setSettled] = useState(false);
  instance.current.settle = () => setSettled(true);
  useEffect(() => {
    const own = instance.current;
    if (own) {
      own.mounted = true;
    }
    return () => {
      if (own) {
        own.mounted = false;
      }
    };
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: script => {
      webViewFake.scripts.push({ how: 'inject', script });
    },
    reload: () => {
      webViewFake.calls.push('reload');
    },
    goBack: () => {
      webViewFake.calls.push('goBack');
    },
    stopLoading: () => {
      webViewFake.calls.push('stopLoading');
    },
    postMessage: data => {
      webViewFake.sent.push(data);
    },
  }));
  return (
    <View testID={props.testID ?? 'web-view'} accessibilityLabel={sourceUrl(props)} style={props.style}>
      {props.startInLoadingState && !settled ? props.renderLoading?.() : null}
    </View>
  );
});
