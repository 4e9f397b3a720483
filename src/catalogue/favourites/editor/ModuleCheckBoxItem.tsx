// One offered module in the editor's list: a tick box and the module's label. A locked module's
// row is dimmed and does not react; a switched-off module shows nothing.
import React from 'react';
import { Pressable } from 'react-native';
import { Box, Checkbox, Text } from '../../../kits/design';
import { favouriteLabel } from '../../favouritesModel';
import type { FavouriteModule } from '../../userSlice';

export interface ModuleCheckBoxItemProps {
  item: FavouriteModule;
  onToggleFavourite: (name: string) => void;
  isFavourite: boolean;
  isLocked: boolean;
}

export function ModuleCheckBoxItem({ item, onToggleFavourite, isFavourite, isLocked }: ModuleCheckBoxItemProps) {
  if (item.disabled) {
    return null;
  }
  const label = favouriteLabel(item.displayName);
  const press = () => onToggleFavourite(item.name);
  return (
    <Pressable
      testID="module-checkbox-item"
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isFavourite, disabled: isLocked }}
      disabled={isLocked}
      onPress={press}>
      <Box flexDirection="row" alignItems="center" paddingVertical="s">
        <Checkbox isChecked={isFavourite} disabled={isLocked} onChange={isLocked ? undefined : press} />
        <Text variant="body.md" color={isLocked ? 'neutral.600' : 'neutral.800'} marginLeft="s" flex={1}>
          {label}
        </Text>
      </Box>
    </Pressable>
  );
}
