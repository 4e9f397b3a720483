// The full-screen picture gallery: a pager of zoomable pictures, the thumbnail strip under it, the
// position counter, the close button and the save-and-share button. Embedded over a news screen it
// follows the newsfeed state's gallery and cannot be swiped; as a screen of its own it can.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActionIcon, defaultTheme, H5, Shroud } from '../../kits/styled';
import { useAuthContext } from '../../session/nativeContext';
import { useNewsState } from '../state';
import { ImageSliderItem } from './ImageSliderItem';
import { Indicator } from './Indicator';
import { saveAndShare } from './saveAndShare';

export interface ImageSliderProps {
  data: string[];
  isOpen: boolean;
  width?: number;
  separatorWidth?: number;
  onClose?: () => void;
  fullScreenMode?: boolean;
  initialIndex?: number;
  blackBackground?: boolean;
  scrollEnabled?: boolean;
}

const WHITE = defaultTheme.Colour.Surface.Normal;

export function ImageSlider({
  data,
  isOpen,
  width,
  separatorWidth = 0,
  onClose,
  fullScreenMode = false,
  initialIndex,
  blackBackground = false,
  scrollEnabled = false,
}: ImageSliderProps) {
  const window = useWindowDimensions();
  const pageWidth = width ?? window.width;
  const length = pageWidth + separatorWidth;
  const { state } = useNewsState();
  const initialImage = state.gallery.initialImage;
  const { schoolFqdn, cookie } = useAuthContext();
  const pager = useRef<FlatList<string>>(null);
  const [currentIndex, setCurrentIndex] = useState(initialImage);
  const [busy, setBusy] = useState(false);

  const jumpTo = useCallback((index: number, animated: boolean) => {
    pager.current?.scrollToIndex({ index, animated });
  }, []);

  // Every opening (and the first placing) starts at the picture the news state names.
  useEffect(() => {
    if (isOpen) {
      jumpTo(initialImage, false);
    }
    setCurrentIndex(initialImage);
    // Only an opening or a closing moves the pager; a new picture list comes with the next opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpen]);

  const onPagerLayout = useCallback(
    (_event: LayoutChangeEvent) => {
      if (initialIndex) {
        jumpTo(initialIndex, false);
        setCurrentIndex(initialIndex);
      }
    },
    [initialIndex, jumpTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const shown = Math.round(event.nativeEvent.contentOffset.x / length);
      setCurrentIndex(current => (current === shown ? current : shown));
    },
    [length],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      pager.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
    },
    [],
  );

  const onItemSelected = useCallback(
    (index: number) => {
      jumpTo(index, true);
      setCurrentIndex(index);
    },
    [jumpTo],
  );

  const onShare = useCallback(() => {
    setBusy(true);
    const request = { address: data[currentIndex] ?? '', schoolFqdn: schoolFqdn ?? '', cookie: cookie ?? '', now: Date.now() };
    // The outcome has been told to the user already.
    saveAndShare(request, () => setBusy(false)).catch(() => setBusy(false));
  }, [data, currentIndex, schoolFqdn, cookie]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<string>) => (
      <View style={{ width: length }}>
        <ImageSliderItem imageUri={item} width={pageWidth} />
      </View>
    ),
    [length, pageWidth],
  );

  const firstIndex = Math.min(Math.max(initialIndex || initialImage, 0), Math.max(data.length - 1, 0));
  const buttonsTop = fullScreenMode ? 50 : 0;
  const counterTop = fullScreenMode ? 100 : 50;
  const background = blackBackground ? defaultTheme.Colour.Primary.Black : defaultTheme.Colour.Neutral.Shade10;

  return (
    <Shroud isOpen={isOpen}>
      <View style={[styles.area, { backgroundColor: background }]} testID="ImageSlider">
        {isOpen ? (
          <>
            <FlatList
              ref={pager}
              data={data}
              keyExtractor={(_, index) => String(index)}
              renderItem={renderItem}
              horizontal
              // Snapping matters only to a swipe; without one (embedded) the pager is moved by the thumbnails.
              pagingEnabled={scrollEnabled}
              snapToInterval={scrollEnabled ? length : undefined}
              decelerationRate="fast"
              // Drawn from the picture it opens at, so a long gallery does not draw its first pages first.
              initialScrollIndex={firstIndex}
              bounces={false}
              showsHorizontalScrollIndicator={false}
              scrollEnabled={scrollEnabled}
              onScroll={onScroll}
              scrollEventThrottle={16}
              onLayout={onPagerLayout}
              onScrollToIndexFailed={onScrollToIndexFailed}
              getItemLayout={(_, index) => ({ length, offset: length * index, index })}
              initialNumToRender={1}
              maxToRenderPerBatch={1}
              windowSize={3}
              style={styles.pager}
              testID="ImageSlider-pager"
            />
            <Indicator data={data} currentIndex={currentIndex} onItemSelected={onItemSelected} />
          </>
        ) : null}
      </View>
      {isOpen ? (
        <>
          <View style={[styles.close, { top: buttonsTop }]}>
            <ActionIcon name="close" color={WHITE} onPress={onClose} accessibilityLabel="Close the gallery" testID="ImageSlider-close" />
          </View>
          <View style={[styles.counter, { top: counterTop }]} pointerEvents="none">
            <H5 color={WHITE} testID="ImageSlider-counter">{`${currentIndex + 1}/${data.length}`}</H5>
          </View>
          <View style={[styles.save, { top: buttonsTop }]}>
            <ActionIcon name="save" size={22} color={WHITE} onPress={onShare} accessibilityLabel="Save and share the picture" testID="ImageSlider-save" />
          </View>
          {busy ? (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator size="large" testID="ImageSlider-busy" />
            </View>
          ) : null}
        </>
      ) : null}
    </Shroud>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  pager: { flex: 1 },
  close: { position: 'absolute', left: 16 },
  counter: { position: 'absolute', left: 16 },
  save: { position: 'absolute', right: 16 },
  busy: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
