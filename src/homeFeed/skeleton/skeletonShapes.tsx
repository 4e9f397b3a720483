// What a loading placeholder draws, shared by the phone's drawing (Skeleton.tsx) and the browser's
// (Skeleton.web.tsx).
import React, { type ElementType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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

/** The timing and colours of a skeleton that names none: the news cards' greys. */
export function skeletonLook({ speed, interval, shapeColour, shineColour }: SkeletonProps) {
  return {
    speed: speed ?? 1.2,
    interval: interval ?? 0.25,
    shapeColour: shapeColour ?? defaultTheme.Colour.Neutral.Shade5,
    shineColour: shineColour ?? defaultTheme.Colour.Neutral.Shade10,
  };
}

type ShapeGeometry =
  | { kind: 'circle'; cx: SkeletonLength; cy: number; r: number }
  | { kind: 'rect'; x: SkeletonLength; y: number; width: SkeletonLength | '100%'; height: number; rx: number };

/** A shape as the drawing's circle or rectangle. */
function shapeGeometry(shape: SkeletonShape): ShapeGeometry {
  if (shape.kind === 'circle') {
    return 'cx' in shape
      ? { kind: 'circle', cx: shape.cx, cy: shape.cy, r: shape.r }
      : { kind: 'circle', cx: shape.left + shape.size / 2, cy: shape.top + shape.size / 2, r: shape.size / 2 };
  }
  return {
    kind: 'rect',
    x: shape.left,
    y: shape.top,
    width: shape.width === 'full' ? '100%' : shape.width,
    height: shape.height,
    rx: shape.radius ?? 3,
  };
}

/** The shapes as elements of the drawing's own circle and rectangle. */
export function drawShapes(shapes: SkeletonShape[], Circle: ElementType, Rect: ElementType) {
  return shapes.map((shape, index) => {
    const g = shapeGeometry(shape);
    return g.kind === 'circle' ? (
      <Circle key={index} cx={g.cx} cy={g.cy} r={g.r} />
    ) : (
      <Rect key={index} x={g.x} y={g.y} width={g.width} height={g.height} rx={g.rx} />
    );
  });
}
