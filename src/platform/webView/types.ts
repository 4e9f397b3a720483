// The web view: one page shown inside a screen, with its two channels (the page posts texts to
// us; we run script in the page) and a filter over where it may go. Screens take the component
// and its handle from this port and never from a web-view library.
import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page by address, or a document given as text (in the browser, on our own origin). */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the view stands when something happens. */
export interface WebViewState {
  /** The address of the page the event comes from; for a message, the sender's address or origin. */
  url: string;
  /** True once the view has something to step back to in its own history. */
  canGoBack: boolean;
  title?: string;
  loading?: boolean;
}

export interface WebViewMessage extends WebViewState {
  /** The text the page posted. */
  data: string;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewState;
}

export interface WebViewErrorEvent {
  nativeEvent: WebViewState & { description?: string; code?: number };
}

/** A navigation about to start; the filter answers whether it may load in the view. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
}

/** iOS: the view handed a response over as a download. */
export interface WebViewDownloadEvent {
  nativeEvent: { downloadUrl: string };
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  /** Run in the page before its own scripts, on each load. */
  injectedJavaScriptBeforeContentLoaded?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A load that succeeded. */
  onLoad?: (event: WebViewLoadEvent) => void;
  /** Any load that ended, successfully or not. */
  onLoadEnd?: (event: WebViewLoadEvent | WebViewErrorEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  /** False keeps the navigation from loading in the view. The browser sees only the view's own frame. */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onFileDownload?: (event: WebViewDownloadEvent) => void;
  /** Each address the view starts or finishes loading, as the view reports where it stands. */
  onNavigationStateChange?: (state: WebViewState) => void;
  /** Schemes/origins that load inside; others go to the platform. Default: http and https. */
  originWhitelist?: string[];
  /** Whether the view uses the platform cookie store that the session was put into (iOS; the browser: the frame's cookies). */
  sharedCookiesEnabled?: boolean;
  allowFileAccess?: boolean;
  /** Android: whether a page may open a second window. */
  setSupportMultipleWindows?: boolean;
  scalesPageToFit?: boolean;
  /** Android: whether an https page may load http resources (react-native-webview's default: "never"). */
  mixedContentMode?: 'never' | 'always' | 'compatibility';
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  pullToRefreshEnabled?: boolean;
  scrollEnabled?: boolean;
  javaScriptEnabled?: boolean;
  /** False: pages are always asked from the network, never from the view's cache. */
  cacheEnabled?: boolean;
  /** Whether the page may keep local and session storage. */
  domStorageEnabled?: boolean;
  /** A private session: nothing kept, no shared cookies. */
  incognito?: boolean;
  /** Android: the view's own zoom controls. */
  builtInZoomControls?: boolean;
  /** iOS: content insets follow the safe area. */
  automaticallyAdjustContentInsets?: boolean;
}

/** What a screen does with a shown view. */
export interface WebViewHandle {
  injectJavaScript: (script: string) => void;
  reload: () => void;
  goBack: () => void;
  stopLoading: () => void;
  /** Hands the page a text as a "message" event, as a page posting to itself would. */
  postMessage: (data: string) => void;
}

export type WebViewComponent = ComponentType<WebViewProps & { ref?: Ref<WebViewHandle> }>;
