// The gallery as a screen of its own (the route ImageSliderNavigator): open, full screen, on black,
// swipeable; its close goes back one screen.
import React, { useCallback } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { GlobalScreensParamList } from '../../shell/navigation/paramLists';
import { ImageSlider } from './ImageSlider';

type Props = NativeStackScreenProps<GlobalScreensParamList, 'ImageSliderNavigator'>;

/** A page message's index may be anything: only a whole number within the list counts. */
export function startIndex(value: unknown, count: number): number {
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

export function ImageSliderScreen({ route, navigation }: Props) {
  const data = Array.isArray(route.params?.data) ? route.params.data.filter(a => typeof a === 'string') : [];
  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <ImageSlider
      data={data}
      initialIndex={startIndex(route.params?.initialIndex, data.length)}
      isOpen
      fullScreenMode
      blackBackground
      scrollEnabled
      onClose={onClose}
    />
  );
}
