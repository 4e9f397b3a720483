// The gallery as a screen of its own (the route ImageSliderNavigator): open, full screen, on black,
// swipeable; its close goes back one screen.
import React, { useCallback, useMemo } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { GlobalScreensParamList } from '../../shell/navigation/paramLists';
import { ImageSlider } from './ImageSlider';

/** A page message's index may be anything: only a whole number within the list counts. */
export function startIndex(value: unknown, count: number): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export function ImageSliderScreen() {
  const { params } = useRoute<RouteProp<GlobalScreensParamList, 'ImageSliderNavigator'>>();
  const navigation = useNavigation();
  const data = useMemo(() => (Array.isArray(params?.data) ? params.data.filter(a => typeof a === 'string') : []), [params]);
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ImageSlider
      data={data}
      initialIndex={startIndex(params?.initialIndex, data.length)}
      isOpen
      fullScreenMode
      blackBackground
      scrollEnabled
      onClose={onClose}
    />
  );
}
