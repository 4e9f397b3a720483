// The phones' loading placeholders: react-content-loader's React Native entry, which draws its
// shapes with react-native-svg under a shine moved by the native animation driver. The browser
// draws the same with its own SVG animation (Skeleton.web.tsx).
import React, { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';
import type Svg from 'react-native-svg';
import { SKELETON_DEFAULT_COLOURS, shapeGeometry, type SkeletonProps, type SkeletonShape } from './skeletonTypes';

export { LOADER_DEFAULT_COLOURS, type SkeletonLength, type SkeletonProps, type SkeletonShape } from './skeletonTypes';

// Its declared props lose the drawing's own (size, children) on the way through its types.
const Loader = ContentLoader as unknown as ComponentType<IContentLoaderProps & ComponentProps<typeof Svg> & { children?: ReactNode }>;

function drawShape(shape: SkeletonShape, index: number) {
  const g = shapeGeometry(shape);
  return g.kind === 'circle' ? (
    <Circle key={index} cx={g.cx} cy={g.cy} r={g.r} />
  ) : (
    <Rect key={index} x={g.x} y={g.y} width={g.width} height={g.height} rx={g.rx} />
  );
}

export function Skeleton({
  shapes,
  height,
  style,
  testID,
  speed = 1.2,
  interval,
  shapeColour = SKELETON_DEFAULT_COLOURS.shape,
  shineColour = SKELETON_DEFAULT_COLOURS.shine,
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
