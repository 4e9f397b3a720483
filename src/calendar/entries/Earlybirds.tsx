// The empty-day drawing: a small bird on a branch, in one colour.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Strokes and filled shapes share this one value, so changing it recolours the whole bird and
 * branch.
 */
export const EARLYBIRDS_COLOUR = '#697385';

export interface EarlybirdsProps {
  width?: number;
  height?: number;
}

/**
 * Shapes are placed in a fixed 100 by 100 view box, so `width` and `height` scale the drawing
 * without touching its coordinates. At 50 by 50 a stroke of 3 comes out 1.5 wide. Unequal sides do
 * not stretch the bird: it keeps its proportions, fits the smaller side and is centred.
 */
export function Earlybirds({ width = 100, height = 100 }: EarlybirdsProps) {
  const colour = EARLYBIRDS_COLOUR;
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="earlybirds">
      {/* branch with two leaves */}
      <Path d="M8 74 Q50 66 92 76" stroke={colour} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M74 73 Q80 62 90 63 Q86 72 74 73 Z" fill={colour} />
      <Path d="M20 72 Q14 82 6 82 Q10 73 20 72 Z" fill={colour} />
      {/* body, wing and tail */}
      <Path d="M34 60 Q34 38 54 36 Q70 36 70 52 Q70 66 52 68 Q40 69 34 60 Z" fill="none" stroke={colour} strokeWidth={3} />
      <Path d="M44 54 Q52 46 62 52 Q54 60 44 54 Z" fill={colour} />
      <Path d="M35 60 L22 58 L30 66 Z" fill={colour} />
      {/* head, eye and beak */}
      <Circle cx={66} cy={34} r={11} fill="none" stroke={colour} strokeWidth={3} />
      <Circle cx={69} cy={32} r={2} fill={colour} />
      <Path d="M77 33 L86 36 L77 38 Z" fill={colour} />
      {/* legs */}
      <Path d="M50 68 L48 73 M58 67 L58 72" stroke={colour} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
