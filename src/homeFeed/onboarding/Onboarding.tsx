// The news feed tour: one page per screen in a paging list, dots for the pages and a button that
// moves on ("Next") or ends the tour on the last page ("Got it!").
import React, { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ActionIcon, Button, defaultTheme } from '../../kits/styled';
import type { OnboardingScreen } from './content';
import { OnBoardingComponent } from './OnBoardingComponent';

/**
 * `onFinish` is called both by the last page's button and by the close icon, so the caller cannot
 * tell a finished tour from one closed early. Screen titles serve as keys for the pages and the
 * dots, so they must differ.
 */
export interface OnboardingProps {
  screens: OnboardingScreen[];
  onFinish?: () => void;
}

export function Onboarding({ screens, onFinish }: OnboardingProps) {
  const pager = useRef<FlatList<OnboardingScreen>>(null);
  const [page, setPage] = useState(0);
  // Zero means not measured yet, which is why `||` below falls back to the window's width.
  const [measured, setMeasured] = useState(0);
  // Until the pager has been measured its pages take the window's width.
  const windowWidth = useWindowDimensions().width;
  const width = measured || windowWidth;
  // With three screens page 2 is the last. The `>=` also makes a single page, or an empty list
  // where the right side is -1, count as last at once.
  const last = page >= screens.length - 1;

  // Runs again whenever the pager's box changes size, so the page width follows, for example, a
  // rotation.
  const onLayout = useCallback((event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width), []);
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A zero width would make the division below give NaN or Infinity as the page.
      if (width > 0) {
        // Rounding absorbs small offsets: 799.6 at width 400 is 1.999, so page 2.
        setPage(Math.round(event.nativeEvent.contentOffset.x / width));
      }
    },
    [width],
  );
  const onButton = useCallback(() => {
    if (last) {
      onFinish?.();
      return;
    }
    const next = page + 1;
    pager.current?.scrollToOffset({ offset: next * width, animated: true });
    // Set at once, without waiting for the scroll to settle, so the dots and label change with the
    // press and a quick second press counts from the new page.
    setPage(next);
  }, [last, onFinish, page, width]);

  // `width` is a dependency so that pages already drawn are drawn again when the measured width
  // replaces the window's.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<OnboardingScreen>) => (
      <View style={[styles.page, { width }]}>
        <OnBoardingComponent title={item.title} body={item.body} imageUri={item.imageUri} />
        <View style={styles.close}>
          <ActionIcon name="close" color={defaultTheme.Colour.Primary.White} onPress={onFinish} accessibilityLabel="Close the tour" />
        </View>
      </View>
    ),
    [width, onFinish],
  );

  // The page views, `getItemLayout`, the button's scroll offset and `onSettled` must all use the
  // same `width`; otherwise the pager would stop between pages or report the wrong one.
  return (
    <View style={styles.fill} testID="Onboarding">
      <View style={styles.fill} onLayout={onLayout}>
        <FlatList
            ref={pager}
            data={screens}
            keyExtractor={item => item.title}
            renderItem={renderItem}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSettled}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          />
      </View>
      <View style={styles.footer}>
        <View style={styles.dots}>
          {screens.map((screen, index) => (
            <View
              key={screen.title}
              testID={index === page ? 'onboarding-dot-current' : 'onboarding-dot'}
              style={[styles.dot, { backgroundColor: index === page ? defaultTheme.Colour.Neutral.Shade70 : defaultTheme.Colour.Neutral.Shade10 }]}
            />
          ))}
        </View>
        <Button
          variant="primary"
          text={last ? 'Got it!' : 'Next'}
          onPress={onButton}
          style={styles.button}
          accessibilityLabel={last ? 'Got it!' : 'Next'}
        />
      </View>
    </View>
  );
}

/**
 * The button's fixed width keeps its size the same when the label changes from "Next" to "Got
 * it!".
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: defaultTheme.Colour.Primary.White },
  page: { flex: 1 },
  close: { position: 'absolute', top: 16, right: 16 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  dots: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  button: { width: 115 },
});
