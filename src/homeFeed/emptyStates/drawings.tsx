// Our own pictures of the three empty states: an empty feed, an empty saved list, an expired post.
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';
import { defaultTheme } from '../../kits/styled';

/**
 * The colours are read once, when the module loads, so the pictures keep them for as long as the
 * app runs.
 */
const { Neutral, Secondary, Primary } = defaultTheme.Colour;
const SIZE = 160;

/** A sheet of paper with its lines; the pictures lay their own sign over it. */
function Sheet({ x, y }: { x: number; y: number }) {
  // The sheet is 76 wide. The first three lines run from 14 to 62, which leaves 14 free on both
  // sides; the last stops at 46, like the end of a paragraph.
  return (
    <G>
      <Rect x={x} y={y} width={76} height={96} rx={8} fill={Primary.White} stroke={Neutral.Shade30} strokeWidth={2} />
      {[22, 36, 50, 64].map(dy => (
        <Line key={dy} x1={x + 14} y1={y + dy} x2={x + (dy === 64 ? 46 : 62)} y2={y + dy} stroke={Neutral.Shade10} strokeWidth={6} strokeLinecap="round" />
      ))}
    </G>
  );
}

/**
 * SVG paints in source order: the faded sheet comes first, the full one covers part of it, and the
 * tick must follow its disc to be seen.
 */
export function EmptyFeedDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="no-news-drawing">
      <Circle cx={80} cy={80} r={72} fill={Neutral.Shade10} />
      <G opacity={0.6}>
        <Sheet x={34} y={26} />
      </G>
      <Sheet x={50} y={38} />
      <Circle cx={112} cy={116} r={18} fill={Secondary.Sunkist} />
      <Path d="M104 116 l6 6 l11 -12" stroke={Primary.White} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The ribbon runs from (96,70) to (124,120), with its notch cut up to (110,110).
 */
export function EmptySavedDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="no-saved-news-drawing">
      <Circle cx={80} cy={80} r={72} fill={Neutral.Shade10} />
      <Sheet x={42} y={32} />
      <Path d="M96 70 h28 v50 l-14 -10 l-14 10 z" fill={Primary.White} stroke={Secondary.Sunkist} strokeWidth={4} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The white fill hides the sheet behind the clock face, whose hands meet at (110,111).
 */
export function ExpiredPostDrawing() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 160 160" testID="post-expired-drawing">
      <Circle cx={80} cy={80} r={72} fill={Neutral.Shade10} />
      <Sheet x={42} y={32} />
      <Circle cx={110} cy={110} r={22} fill={Primary.White} stroke={Neutral.Shade60} strokeWidth={4} />
      <Path d="M110 98 v13 l9 6" stroke={Neutral.Shade60} strokeWidth={4} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
