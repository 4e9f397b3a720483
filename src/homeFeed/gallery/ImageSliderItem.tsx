// One page of the gallery: the picture, fitted whole, in a zoom container the size of the window.
import React, { useMemo } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';
import { authenticatedImageSource } from '../../session/cookies';
import { useAuthContext } from '../../session/nativeContext';
import { ZoomableView } from './ZoomableView';

export interface ImageSliderItemProps {
  imageUri: string;
  width?: number;
  height?: number;
}

/**
 * Stands in for whichever minimum side the caller leaves out.
 */
const MIN_SIDE = 230;

export function ImageSliderItem({ imageUri, width, height }: ImageSliderItemProps) {
  const window = useWindowDimensions();
  const { schoolFqdn, cookie } = useAuthContext();
  // Height per unit of width: 390 by 780 gives 2, so the content height is 780. If either is
  // missing or zero the content counts as square, so a width of 390 alone gives 390. Without a
  // width the height is ignored and 300 is used.
  const ratio = width && height ? height / width : 1;
  // Kept between renders, so the picture gets a new source only when its address, the school or
  // the cookie changes.
  const source = useMemo(() => authenticatedImageSource(imageUri, schoolFqdn, cookie), [imageUri, schoolFqdn, cookie]);
  return (
    <ZoomableView
      contentWidth={width ?? window.width}
      contentHeight={width ? width * ratio : 300}
      style={{ width: window.width, height: window.height }}>
      <Image
        source={source}
        resizeMode="contain"
        style={[styles.image, { minHeight: height ?? MIN_SIDE, minWidth: width ?? MIN_SIDE }]}
        testID="ImageSliderItem-image"
        accessibilityIgnoresInvertColors
      />
    </ZoomableView>
  );
}

const styles = StyleSheet.create({ image: { height: '100%' } });
