// The parent's row of children at the top of the home screen.
import React from 'react';
import { Box } from '../../kits/design';
import { AvatarButtonList } from './AvatarButtonList';
import type { ChildAvatar } from './types';

export function ChildrenProfileNavigator({ children }: { children?: ChildAvatar[] | null }) {
  if (!children) {
    return null;
  }
  return (
    <Box paddingTop={4} paddingHorizontal={4} testID="children-profile-navigator">
      <AvatarButtonList avatars={children} />
    </Box>
  );
}
