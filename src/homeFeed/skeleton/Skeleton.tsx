// The loading placeholders' drawing: react-content-loader's React Native entry, which draws its
// shapes with react-native-svg under a moving shine, on the phones and in the browser build alike.
import React, { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';
import type Svg from 'react-native-svg';
import { defaultTheme } from '../../kits/styled';

/** A length in points, or a share of the drawing's width ("5%"). */
export type SkeletonLength = number | `${number}%`;

/**
 * One shape. A circle is given by its bounding square (`left`, `top`, `size`) or by its centre and
 * radius (`cx`, `cy`, `r`); a bar's `width` 'full' stretches to the drawing's width.
 */
export type SkeletonShape =
  | { kind: 'circle'; left: number; top: number; size: number }
  | { kind: 'circle'; cx: SkeletonLength; cy: number; r: number }
  | { kind: 'bar'; left: SkeletonLength; top: number; width: SkeletonLength | 'full'; height: number; radius?: number };

/** The loader's own colours, for skeletons drawn in them. */
export const LOADER_DEFAULT_COLOURS = { shape: '#f5f6f7', shine: '#eee' } as const;

export interface SkeletonProps {
  shapes: SkeletonShape[];
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Seconds one sweep of the shine takes; the loader waits `interval` of that between sweeps. */
  speed?: number;
  interval?: number;
  /** The shapes' colour and the shine's; the news cards' greys unless given. */
  shapeColour?: string;
  shineColour?: string;
}

// Its declared props lose the drawing's own (size, children) on the way through its types.
const Loader = ContentLoader as unknown as ComponentType<IContentLoaderProps & ComponentProps<typeof Svg> & { children?: ReactNode }>;

function drawShape(shape: SkeletonShape, index: number) {
  if (shape.kind === 'circle') {
    return 'cx' in shape ? (
      <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} />
    ) : (
      <Circle key={index} cx={shape.left + shape.size / 2} cy={shape.top + shape.size / 2} r={shape.size / 2} />
    );
  }
  return (
    <Rect
      key={index}
      x={shape.left}
      y={shape.top}
      width={shape.width === 'full' ? '100%' : shape.width}
      height={shape.height}
      rx={shape.radius ?? 3}
    />
  );
}

export function Skeleton({
  shapes,
  height,
  style,
  testID,
  speed = 1.2,
  interval,
  shapeColour = defaultTheme.Colour.Neutral.Shade5,
  shineColour = defaultTheme.Colour.Neutral.Shade10,
}: SkeletonProps) {
  return (
    <View style={[{ height }, style]} testID={testID} accessibilityRole="progressbar">
      <Loader
        width="100%"
        height={height}
        speed={speed}
        {...(interval === undefined ? null : { interval })}
        backgroundColor={shapeColour}
        foregroundColor={shineColour}>
        {shapes.map(drawShape)}
      </Loader>
    </View>
  );
}
