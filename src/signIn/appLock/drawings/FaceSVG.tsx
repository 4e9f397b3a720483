// A face: a ring with two eyes and a smile, one white path.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const FACE =
  'M0 42A42 42 0 1 0 84 42A42 42 0 1 0 0 42ZM5 42A37 37 0 1 1 79 42A37 37 0 1 1 5 42Z' +
  'M24.5 33A4.5 4.5 0 1 0 33.5 33A4.5 4.5 0 1 0 24.5 33ZM50.5 33A4.5 4.5 0 1 0 59.5 33A4.5 4.5 0 1 0 50.5 33Z' +
  'M25.5 51.5A19 19 0 0 0 58.5 51.5L54.56 49.25A14.5 14.5 0 0 1 29.44 49.25Z';

export function FaceSVG() {
  return (
    <View testID="face-drawing">
      <Svg width={84} height={84} viewBox="0 0 84 84" accessibilityElementsHidden>
        <Path d={FACE} fill="#FFFFFF" fillRule="evenodd" />
      </Svg>
    </View>
  );
}
