// The styled kit's index. `defaultTheme`, `Shadow`, `getTheme` and the avatar rules are exported too, for
// the callers that reach them directly; they are not members of `StyledKit`.
import * as StyledKit from './StyledKit';

export * from './StyledKit';
export { StyledKit };
export { STYLED_ICON_NAMES } from './Icon';
export { defaultTheme, getTheme, Shadow } from './theme';
export type { ElevationLevel, FontEntry, FontGroup, ShadowLevel, StyledTheme } from './theme';
export { toAvatarColor, toAvatarLetters } from './avatarRules';
export type { AvatarProps, AvatarImageSource } from './Avatar';
export type { ButtonProps, ButtonVariant } from './Button';
export type { StyledIconName } from './Icon';
export type { PopoverPosition } from './Popover';
