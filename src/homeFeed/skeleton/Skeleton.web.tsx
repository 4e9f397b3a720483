// The browser's loading placeholders: the phones' drawing (the shapes cut out of a band that a shine
// sweeps across) in the page's own SVG, with the sweep as an SVG animation. react-native-web has no
// native animation driver, so the phones' Animated sweep ran in JS on every frame of the start.
import React, { useId } from 'react';
import { View } from 'react-native';
import { drawShapes, skeletonLook, type SkeletonProps } from './skeletonShapes';

export { LOADER_DEFAULT_COLOURS, type SkeletonLength, type SkeletonProps, type SkeletonShape } from './skeletonShapes';

export function Skeleton(props: SkeletonProps) {
  const { shapes, height, style, testID } = props;
  const { speed, interval, shapeColour, shineColour } = skeletonLook(props);
  const id = `skeleton-${useId().replace(/[^\w-]/g, '')}`;
  // As on the phones: a pause of `interval` × `speed`, then one eased sweep of `speed` seconds.
  const pause = interval / (1 + interval);
  const sweep = {
    dur: `${speed * (1 + interval)}s`,
    keyTimes: `0;${pause};1`,
    calcMode: 'spline',
    keySplines: '0 0 1 1;0.42 0 0.58 1',
    repeatCount: 'indefinite',
  } as const;
  return (
    <View style={[{ height }, style]} testID={testID} accessibilityRole="progressbar">
      <svg width="100%" height={height} style={{ display: 'block' }} aria-hidden="true">
        <defs>
          <clipPath id={`${id}-shapes`}>{drawShapes(shapes, 'circle', 'rect')}</clipPath>
          <linearGradient id={`${id}-shine`} x1="-100%" x2="0%" y1="0" y2="0">
            <stop offset="0" stopColor={shapeColour} />
            <stop offset="0.5" stopColor={shineColour} />
            <stop offset="1" stopColor={shapeColour} />
            <animate attributeName="x1" values="-100%;-100%;100%" {...sweep} />
            <animate attributeName="x2" values="0%;0%;200%" {...sweep} />
          </linearGradient>
        </defs>
        <rect x="0" y="0" width="100%" height="100%" clipPath={`url(#${id}-shapes)`} fill={`url(#${id}-shine)`} />
      </svg>
    </View>
  );
}
