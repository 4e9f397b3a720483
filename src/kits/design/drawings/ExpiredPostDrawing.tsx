// The expired-post drawing of the design kit's error views: a faded post card with a clock.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Coordinates are in a fixed 120 by 120 space, so size scales the whole drawing. Order matters:
 * the white clock face, spanning x 62 to 106, comes after the card, which ends at 88, and so
 * covers its corner.
 */
export function ExpiredPostDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg testID="expired-post-drawing" width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Rect x={18} y={14} width={70} height={88} rx={8} fill="#EEF1F6" stroke="#B5BFCE" strokeWidth={3} />
      <Rect x={30} y={30} width={46} height={6} rx={3} fill="#B5BFCE" />
      <Rect x={30} y={44} width={38} height={6} rx={3} fill="#CDD4DF" />
      <Rect x={30} y={58} width={30} height={6} rx={3} fill="#CDD4DF" />
      <Circle cx={84} cy={80} r={22} fill="#FFFFFF" stroke="#545F73" strokeWidth={4} />
      <Path d="M84 66 V80 L94 86" stroke="#545F73" strokeWidth={4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
