// The loading placeholders' drawing: grey shapes on react-native-svg under a slow shimmer (an
// opacity pulse), so the same component draws on the phones and in the browser.
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';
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

const FILL = defaultTheme.Colour.Neutral.Shade10;
const PULSE_MS = 800;

function useShimmer() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // The browser has no native animation driver; the phones run the pulse off the JS thread.
    const useNativeDriver = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, easing: Easing.inOut(Easing.quad), useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return opacity;
}

export function Skeleton({ shapes, height, style, testID }: SkeletonProps) {
  const opacity = useShimmer();
  return (
    <Animated.View style={[{ height, opacity }, style]} testID={testID} accessibilityRole="progressbar">
      <Svg width="100%" height={height}>
        {shapes.map((shape, index) =>
          shape.kind === 'circle' ? (
            <Circle
              key={index}
              cx={shape.left + shape.size / 2}
              cy={shape.top + shape.size / 2}
              r={shape.size / 2}
              fill={FILL}
            />
          ) : (
            <Rect
              key={index}
              x={shape.left}
              y={shape.top}
              width={shape.width === 'full' ? '100%' : shape.width}
              height={shape.height}
              rx={shape.radius ?? 3}
              fill={FILL}
            />
          ),
        )}
      </Svg>
    </Animated.View>
  );
}
