export { Avatar, AvatarFrameType, type AvatarProps } from './Avatar';
export { Circle, type CircleProps } from './Circle';
export { ContainImage, CoverImage, type FixedImageProps } from './FixedImage';
export { DisabledMask, type DisabledMaskProps } from './DisabledMask';
export { HorizontalRule } from './HorizontalRule';
export { MISSING_SOURCE, type LegacyImageSourceProps } from './imageSource';
export { shadowStyle } from './shadowStyle';
