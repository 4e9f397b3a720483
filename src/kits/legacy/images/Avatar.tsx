// The older avatar: a fixed-size image in a circular or square frame, pressable when asked.
import React, { useMemo, type ReactNode } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { withShadow } from '../shadows';
import { ShadowType } from '../sizes';
import { Circle } from './Circle';
import { ContainImage, CoverImage } from './FixedImage';
import type { LegacyImageSourceProps } from './imageSource';

/**
 * Any other number matches neither branch in `Avatar`, which then draws its touchable with nothing
 * inside.
 */
export enum AvatarFrameType {
  // eslint-disable-next-line @typescript-eslint/no-shadow -- the member names are the frames' names
  Circle = 1,
  Square = 2,
}

/**
 * Both sources are optional to the type checker, yet one must be given: the image throws while
 * rendering if neither is.
 */
export interface AvatarProps extends LegacyImageSourceProps {
  frameType?: AvatarFrameType;
  size?: number;
  useCoverResizeMode?: boolean;
  shadow?: boolean;
  onPress?: () => void;
  testID?: string;
}

/**
 * Gives `withShadow` a component to wrap for the square shape, as `Circle` does for the round one.
 * It adds no size or clipping, so the image alone sets the square's extent.
 */
function Frame({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

export function Avatar({
  frameType = AvatarFrameType.Circle,
  size,
  localSrc,
  uriSrc,
  useCoverResizeMode = false,
  shadow = false,
  onPress,
  testID,
}: AvatarProps) {
  const ImageKind = useCoverResizeMode ? CoverImage : ContainImage;
  const image = <ImageKind imgHeight={size} imgWidth={size} localSrc={localSrc} uriSrc={uriSrc} />;

  // The shadowed frames are components made once per shape and size, not on every drawing.
  const ShadowCircle = useMemo(
    () => (shadow ? withShadow(Circle, ShadowType.Standard, (size ?? 0) / 2) : undefined),
    [shadow, size],
  );
  // Needs no `size` dependency, since no corner radius is passed; the circle passes half its size,
  // 20 for a size of 40. A component made anew on each render would be a new type to React, which
  // would remount the image inside.
  const ShadowSquare = useMemo(() => (shadow ? withShadow(Frame, ShadowType.Standard) : undefined), [shadow]);

  let framed: ReactNode = null;
  if (frameType === AvatarFrameType.Circle) {
    framed = ShadowCircle ? (
      <ShadowCircle size={size ?? 0}>{image}</ShadowCircle>
    ) : (
      <Circle size={size ?? 0}>{image}</Circle>
    );
  } else if (frameType === AvatarFrameType.Square) {
    framed = ShadowSquare ? <ShadowSquare>{image}</ShadowSquare> : <Frame>{image}</Frame>;
  }

  return (
    <TouchableOpacity
      testID={testID ?? 'legacy-avatar'}
      accessibilityRole={onPress ? 'button' : 'image'}
      onPress={onPress}
      disabled={!onPress}>
      {framed}
    </TouchableOpacity>
  );
}
