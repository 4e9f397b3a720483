// The parent's row of children.
export type { ChildAvatar } from './types';
export { AvatarButton, type AvatarButtonProps } from './AvatarButton';
export { AvatarButtonList } from './AvatarButtonList';
export { ChildrenProfileNavigator } from './ChildrenProfileNavigator';
