// The older icon and its sets; screens draw it as `Icon`.
export { IconType } from './IconType';
export { StyledIcon, StyledIcon as Icon, type StyledIconProps } from './StyledIcon';
