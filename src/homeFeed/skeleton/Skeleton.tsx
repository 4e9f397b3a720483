// The loading placeholders' drawing: react-content-loader's React Native entry, which draws its
// shapes with react-native-svg under a moving shine, on the phones and in the browser build alike.
import React, { type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ContentLoader, { Circle, Rect, type IContentLoaderProps } from 'react-content-loader/native';
import type Svg from 'react-native-svg';
import { defaultTheme } from '../../kits/styled';

/** One shape in points; `width` 'full' stretches to the drawing's width. */
export type SkeletonShape =
  | { kind: 'circle'; left: number; top: number; size: number }
  | { kind: 'bar'; left: number; top: number; width: number | 'full'; height: number; radius?: number };

export interface SkeletonProps {
  shapes: SkeletonShape[];
  height: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Its declared props lose the drawing's own (size, children) on the way through its types.
const Loader = ContentLoader as unknown as ComponentType<IContentLoaderProps & ComponentProps<typeof Svg> & { children?: ReactNode }>;

export function Skeleton({ shapes, height, style, testID }: SkeletonProps) {
  return (
    <View style={[{ height }, style]} testID={testID} accessibilityRole="progressbar">
      <Loader
        width="100%"
        height={height}
        speed={1.2}
        backgroundColor={defaultTheme.Colour.Neutral.Shade5}
        foregroundColor={defaultTheme.Colour.Neutral.Shade10}>
        {shapes.map((shape, index) =>
          shape.kind === 'circle' ? (
            <Circle key={index} cx={shape.left + shape.size / 2} cy={shape.top + shape.size / 2} r={shape.size / 2} />
          ) : (
            <Rect
              key={index}
              x={shape.left}
              y={shape.top}
              width={shape.width === 'full' ? '100%' : shape.width}
              height={shape.height}
              rx={shape.radius ?? 3}
            />
          ),
        )}
      </Loader>
    </View>
  );
}
