// A fingerprint: four nested ridges open at the bottom round a short core, one white path.
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const FINGERPRINT =
  'M15 83.89A42 47.5 0 1 1 69 83.89L65.78 80.06A37 42.5 0 1 0 18.22 80.06Z' +
  'M21.43 76.23A32 37.5 0 1 1 62.57 76.23L59.36 72.4A27 32.5 0 1 0 24.64 72.4Z' +
  'M27.86 68.57A22 27.5 0 1 1 56.14 68.57L52.93 64.74A17 22.5 0 1 0 31.07 64.74Z' +
  'M34.29 60.91A12 17.5 0 1 1 49.71 60.91L46.5 57.08A7 12.5 0 1 0 37.5 57.08Z' +
  'M39.5 44h5v18h-5z';

export function FingerprintSVG() {
  return (
    <View testID="fingerprint-drawing">
      <Svg width={84} height={95} viewBox="0 0 84 95" accessibilityElementsHidden>
        <Path d={FINGERPRINT} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
