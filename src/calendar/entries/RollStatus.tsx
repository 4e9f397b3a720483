// The roll strip's drawing: marked (green), not marked (red diagonal stripes on white) or
// unknown (grey).
import React from 'react';
import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

export const ROLL_MARKED_COLOUR = '#3E943D';
export const ROLL_NOT_MARKED_COLOUR = '#EC4127';
export const ROLL_UNKNOWN_COLOUR = '#C6C6C6';

export interface RollStatusProps {
  /** The entry's `rollMarked`. */
  status: unknown;
  width?: number;
  height?: number;
}

export function RollStatus({ status, width = 8, height = 48 }: RollStatusProps) {
  const kind = status === true ? 'marked' : status === false ? 'not-marked' : 'unknown';
  // A dashed line along the diagonal, far wider than the strip, leaves stripes across it.
  const span = width + height;
  return (
    <View testID={`roll-status-${kind}`} style={{ width, height }}>
      <Svg width={width} height={height}>
        {kind === 'not-marked' ? (
          <>
            <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
            <Line
              x1={0}
              y1={0}
              x2={span}
              y2={span}
              stroke={ROLL_NOT_MARKED_COLOUR}
              strokeWidth={span * 2}
              strokeDasharray="4 4"
            />
          </>
        ) : (
          <Rect x={0} y={0} width={width} height={height} fill={kind === 'marked' ? ROLL_MARKED_COLOUR : ROLL_UNKNOWN_COLOUR} />
        )}
      </Svg>
    </View>
  );
}
