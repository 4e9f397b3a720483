// The phones' loading placeholders: react-content-loader's React Native entry, which draws its
// shapes with react-native-svg under a shine moved by the native animation driver. The browser
// draws the same with its own SVG animation (Skeleton.web.tsx).
import React, { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';
import type Svg from 'react-native-svg';
import { drawShapes, skeletonLook, type SkeletonProps } from './skeletonShapes';

export { LOADER_DEFAULT_COLOURS, type SkeletonLength, type SkeletonProps, type SkeletonShape } from './skeletonShapes';

// Its declared props lose the drawing's own (size, children) on the way through its types.
const Loader = ContentLoader as unknown as ComponentType<IContentLoaderProps & ComponentProps<typeof Svg> & { children?: ReactNode }>;

export function Skeleton(props: SkeletonProps) {
  const { shapes, height, style, testID } = props;
  const { speed, interval, shapeColour, shineColour } = skeletonLook(props);
  return (
    <View style={[{ height }, style]} testID={testID} accessibilityRole="progressbar">
      <Loader
        width="100%"
        height={height}
        speed={speed}
        interval={interval}
        backgroundColor={shapeColour}
        foregroundColor={shineColour}>
        {drawShapes(shapes, Circle, Rect)}
      </Loader>
    </View>
  );
}
