// The product's word-mark: a round emblem and the lettering, drawn in our own simple shapes.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { defaultTheme } from '../../kits/styled';

const { Ocean, Pool } = defaultTheme.Colour.Logo;

// Block letters on a 24-high grid, each stroke a filled shape.
const LETTERS = [
  // V
  'M28 4h3.2l3.8 11.6L38.8 4H42l-5.4 16h-3.2z',
  // E
  'M44 4h10v2.8h-6.8v3.7h6.2v2.8h-6.2v3.9H54V20H44z',
  // L
  'M57 4h3.2v13.2H67V20H57z',
  // T
  'M67.5 4h12v2.8h-4.4V20h-3.2V6.8h-4.4z',
  // R
  'M81 4h5.6c3 0 4.9 1.6 4.9 4.3 0 2-1.1 3.4-2.9 4L92 20h-3.5l-3.1-7.2h-1.2V20H81zm3.2 2.7v3.5h2.2c1.1 0 1.8-.7 1.8-1.8s-.7-1.7-1.8-1.7z',
  // I
  'M94 4h3.2v16H94z',
  // N
  'M99 4h3l3.8 9.4V4h2.2v16h-3l-3.8-9.4V20H99z',
];

export interface VeltrinLogoSvgProps {
  width: number;
  height: number;
}

export function VeltrinLogoSvg({ width, height }: VeltrinLogoSvgProps) {
  return (
    <View testID="veltrin-logo" style={{ width, height, overflow: 'hidden' }}>
      <Svg width="100%" height="100%" viewBox="0 0 108 24" preserveAspectRatio="xMinYMin slice">
        <Circle cx={12} cy={12} r={11} fill={Pool} />
        <Path d="M6.5 7.5h3l2.5 6.8 2.5-6.8h3L13.6 17h-3.2z" fill="#FFFFFF" />
        {LETTERS.map(d => (
          <Path key={d} d={d} fill={Ocean} />
        ))}
      </Svg>
    </View>
  );
}
