// A short HTML fragment from the school (a field's label) in a small page that sizes the view to
// its own height, so formatted text can sit among native controls without a scroll bar.
import React, { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from '../../../platform/webView';
import { buildLabelPage } from './labelPage';

export interface ExtendedWebViewProps {
  /** The HTML fragment; absent gives an empty page. */
  content?: string;
  style?: StyleProp<ViewStyle>;
  /** A starting height. */
  value?: number;
  testID?: string;
}

const FALLBACK_HEIGHT = 10;
// The page loads from text, so it stands on about:blank; anything it links to opens outside.
const ORIGIN_WHITELIST = ['about:blank'];

/** A page's report, read as a whole number; an empty report counts as the fallback. */
export function readHeightMessage(data: string): number {
  return data === '' ? FALLBACK_HEIGHT : parseInt(data, 10);
}

/** Nothing drawable (absent, 0, not a number, or below zero) draws the fallback. */
const drawnHeight = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0 ? value : FALLBACK_HEIGHT;

export function ExtendedWebView({ content, style, value: startingHeight, testID = 'extended-web-view' }: ExtendedWebViewProps) {
  const [value, setValue] = useState<number | undefined>(startingHeight);
  const onMessage = (event: WebViewMessageEvent) => setValue(readHeightMessage(event.nativeEvent.data));
  const height = drawnHeight(value);
  return (
    <WebView
      testID={testID}
      // Built again on every drawing; the same text is the same page, so nothing reloads.
      source={{ html: buildLabelPage(content) }}
      originWhitelist={ORIGIN_WHITELIST}
      sharedCookiesEnabled
      scalesPageToFit={false}
      scrollEnabled={false}
      onMessage={onMessage}
      // The view's outer box holds the same height, or it would fill (or collapse in) its parent.
      containerStyle={{ flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height }}
      style={[{ height, opacity: 0.99, overflow: 'hidden' }, style]}
    />
  );
}
