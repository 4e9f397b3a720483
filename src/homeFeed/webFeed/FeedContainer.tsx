// The web-mode home: one scroll view holding the schedule slot, the alerts and favourites band and
// the school's feed page. A pull reloads only the page; a focused input in the page is scrolled to
// just above the keyboard; a running download shows a spinner over the page.
import React, { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useBrandingColors } from '../../kits/branding';
import { designTheme } from '../../kits/design';
import type { WebViewMessageEvent } from '../../platform/webView';
import { isFromSchoolHost } from '../../session/webMessages';
import { useNativeContext } from '../../session/nativeContext';
import { getNewsFeedBackgroundColor } from '../cards/attachmentUrls';
import { AboveFeedContainer, type AboveFeedContainerProps } from './AboveFeedContainer';
import { FeedWebView, type FeedWebViewHandle } from './FeedWebView';
import { downloadSpinnerPlace, focusScrollY } from './layout';

export interface FeedContainerProps extends AboveFeedContainerProps {
  /** The schedule slot, drawn as it is. */
  ScheduleComponent?: ReactNode;
}

interface Focus {
  offsetTop: number;
  contentHeight: number;
}

/** The offset of an "inputFocus" message, or undefined for any other text. */
function readInputFocus(data: string): number | undefined {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return undefined;
  }
  const { type, offsetTop } = value as Record<string, unknown>;
  if (type !== 'inputFocus') {
    return undefined;
  }
  return typeof offsetTop === 'number' && Number.isFinite(offsetTop) ? offsetTop : undefined;
}

export function FeedContainer({ ScheduleComponent, ...aboveFeed }: FeedContainerProps) {
  const { schoolFqdn } = useNativeContext();
  const { customHomeAndMoreBackgroundColor } = useBrandingColors();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const window = useWindowDimensions();
  const scroll = useRef<ScrollView | null>(null);
  const feed = useRef<FeedWebViewHandle | null>(null);

  const [contentHeight, setContentHeight] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [focus, setFocus] = useState<Focus | undefined>(undefined);
  const [scrollY, setScrollY] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const aboveFeedHeight = contentHeight - pageHeight;
  const contentHeightNow = useRef(0);
  contentHeightNow.current = contentHeight;

  useEffect(() => {
    // Kept when the keyboard hides: the next focus scrolls as if it were still there.
    const subscription = Keyboard.addListener('keyboardDidShow', event => setKeyboardHeight(event.endCoordinates.height));
    return () => subscription.remove();
  }, []);

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (!schoolFqdn || !isFromSchoolHost(event, schoolFqdn)) {
        return;
      }
      const offsetTop = readInputFocus(event.nativeEvent.data);
      if (offsetTop !== undefined) {
        // A new record each time, so the same offset scrolls again.
        setFocus({ offsetTop, contentHeight: contentHeightNow.current });
      }
    },
    [schoolFqdn],
  );

  useEffect(() => {
    if (!focus) {
      return;
    }
    const y = focusScrollY({
      offsetTop: focus.offsetTop,
      contentHeightAtFocus: focus.contentHeight,
      pageHeight,
      headerHeight,
      windowHeight: window.height,
      keyboardHeight,
    });
    scroll.current?.scrollTo({ y, animated: true });
    // The window height is read when needed, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focus, headerHeight, keyboardHeight, pageHeight]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y), []);
  const onRefresh = useCallback(() => feed.current?.reloadWebview(), []);

  const backgroundColor = customHomeAndMoreBackgroundColor || designTheme.colors[getNewsFeedBackgroundColor(aboveFeed.baseRole)];
  const spinner = downloadSpinnerPlace({ scrollY, windowWidth: window.width, windowHeight: window.height, aboveFeedHeight, headerHeight });

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 68 : 0}>
      <ScrollView
        ref={scroll}
        testID="feed-scroll"
        style={styles.fill}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <View style={{ backgroundColor }}>
          {ScheduleComponent}
          <AboveFeedContainer {...aboveFeed} />
          <FeedWebView ref={feed} onMessage={onMessage} onHeightChange={setPageHeight} onDownloadingChange={setDownloading} />
        </View>
        {downloading ? (
          <ActivityIndicator testID="feed-downloading" size="large" style={[styles.spinner, { left: spinner.left, top: spinner.top }]} />
        ) : null}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute' },
});
