// Two fixed-size images: `ContainImage` fits the whole picture inside its box, `CoverImage` fills
// the box and crops. They differ also in where `style` goes: the image, or the wrapper.
import React, { type ReactElement } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ViewStyle, type ImageStyle } from 'react-native';
import { Colours } from '../colours';
import { pickImageSource, type LegacyImageSourceProps } from './imageSource';

/**
 * `source` is left out because it is worked out from `localSrc` and `uriSrc`, and `style` because
 * it may land on the wrapper view instead of the image.
 */
export interface FixedImageProps extends LegacyImageSourceProps, Omit<ImageProps, 'source' | 'style'> {
  imgHeight?: number;
  imgWidth?: number;
  backgroundColor?: string;
  marginRight?: number;
  border?: boolean;
  /** Drawn over the image's top left, as tall as the image. */
  pillContainer?: ReactElement;
  style?: StyleProp<ViewStyle & ImageStyle>;
}

/**
 * Called once per kind when the module loads, so each result keeps one identity and React does not
 * remount images between renders.
 */
function makeFixedImage(resizeMode: 'contain' | 'cover', styleGoesTo: 'image' | 'wrapper') {
  return function FixedImage({
    localSrc,
    uriSrc,
    imgHeight,
    imgWidth,
    backgroundColor = 'white',
    marginRight,
    border = false,
    pillContainer,
    style,
    testID,
    ...imageProps
  }: FixedImageProps) {
    const source = pickImageSource({ localSrc, uriSrc });
    // The optional parts are spread in only when set, and a margin of 0 still counts as set. In
    // the contain kind the caller's `style` follows this box and can override it.
    const boxStyle: ImageStyle = {
      height: imgHeight,
      width: imgWidth,
      backgroundColor,
      ...(marginRight !== undefined ? { marginRight } : null),
      ...(border ? { borderWidth: 1, borderColor: Colours.PanelBorder } : null),
    };
    // Order matters in the image's props: the invert-colours flag comes before the spread, so a
    // caller may change it, while source and resize mode come after and cannot be replaced. A
    // `testID` of 'photo' names the wrapper 'photo-wrapper'.
    return (
      <View
        testID={testID ? `${testID}-wrapper` : 'image-wrapper'}
        style={styleGoesTo === 'wrapper' ? style : undefined}>
        <Image
          accessibilityIgnoresInvertColors
          {...imageProps}
          testID={testID ?? 'image'}
          source={source}
          resizeMode={resizeMode}
          style={[boxStyle, styleGoesTo === 'image' ? (style as StyleProp<ImageStyle>) : null]}
        />
        {pillContainer ? (
          <View testID="image-pill" style={{ position: 'absolute', top: 0, left: 0, height: imgHeight }}>
            {pillContainer}
          </View>
        ) : null}
      </View>
    );
  };
}

export const ContainImage = makeFixedImage('contain', 'image');
export const CoverImage = makeFixedImage('cover', 'wrapper');
