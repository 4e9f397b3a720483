// The curved band behind the home screen's alerts and favourites: a block whose lower edge
// swells down in the middle, drawn at the width given in the home background colour.
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export const HOME_CURVE_HEIGHT = 180;

export function HomeCurve({ width, color }: { width: number; color: string }) {
  const w = Math.max(width, 0);
  const h = HOME_CURVE_HEIGHT;
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} testID="home-curve" accessible={false}>
      <Path d={`M0 0 H${w} V${h * 0.72} Q${w / 2} ${h * 1.08} 0 ${h * 0.72} Z`} fill={color} />
    </Svg>
  );
}
