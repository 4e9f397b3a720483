// One place of the editor's preview: a raised card for a chosen module (a lock for a locked one),
// or a flat dashed tile with a star for an empty place.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Card, Icon, modulesPalette, Text } from '../../../kits/design';
import { Icon as ModuleIcon, IconType } from '../../../kits/legacy/icons';
import { favouriteLabel, resolveFavouriteModuleIcon } from '../../favouritesModel';
import type { FavouriteModule } from '../../userSlice';
import { FAVOURITE_ICON_SIZE } from '../FavouriteItem';
import { PLACEHOLDER_FAVOURITE } from './editorSelection';

/**
 * Empty and filled tiles share this height, so a row that mixes them stays level.
 */
export const PREVIEW_TILE_HEIGHT = 76;

export interface FavouritePreviewItemProps {
  item: FavouriteModule;
  /**
   * Set by the caller for the whole preview; the tile does not measure itself.
   */
  itemWidth: number;
}

/**
 * Cut at two lines because the tile's height is fixed and does not grow with a long name.
 */
function Label({ text }: { text: string }) {
  return (
    <Text variant="body.sm" color="neutral.800" numberOfLines={2} textAlign="center" marginTop="xs">
      {favouriteLabel(text)}
    </Text>
  );
}

export function FavouritePreviewItem({ item, itemWidth }: FavouritePreviewItemProps) {
  const size = { width: itemWidth, height: PREVIEW_TILE_HEIGHT };
  // An empty place is known by its name alone, not by object identity, so no offered module may be
  // called 'FavouritePlaceholder': it would be drawn as a dashed tile, even when locked.
  if (item.name === PLACEHOLDER_FAVOURITE.name) {
    return (
      <Box
        testID="favourite-preview-placeholder"
        style={[size, styles.placeholder]}
        backgroundColor="neutral.200"
        borderColor="primary.main"
        alignItems="center"
        justifyContent="center"
        padding="xs">
        <ModuleIcon name={item.iconName} iconType={IconType.Remix} size={FAVOURITE_ICON_SIZE} padding={0} color={modulesPalette.connect} />
        <Label text={item.displayName} />
      </Box>
    );
  }
  // The lock decides both the background and the glyph, and a locked module's own icon is not
  // resolved at all. For the others, a null or undefined iconType falls back to Remix and such an
  // iconColor to modulesPalette.connect.
  return (
    <Card
      testID={`favourite-preview-${item.name}`}
      style={size}
      backgroundColor={item.isLocked ? 'neutralA.100' : 'neutral.50'}
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      padding="xs">
      {item.isLocked ? (
        // Its own box keeps the glyph above the card's layers where positioned views paint first (web).
        <Box testID="favourite-preview-locked">
          <Icon.System.LockLine size={FAVOURITE_ICON_SIZE} color="neutral.600" />
        </Box>
      ) : (
        <ModuleIcon
          icon={resolveFavouriteModuleIcon(item)}
          name={item.iconName}
          iconType={item.iconType ?? IconType.Remix}
          size={FAVOURITE_ICON_SIZE}
          padding={0}
          color={item.iconColor ?? modulesPalette.connect}
        />
      )}
      <Label text={item.displayName} />
    </Card>
  );
}

/**
 * The dashed border takes its colour from the Box's borderColor prop, not from here.
 */
const styles = StyleSheet.create({
  placeholder: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 4 },
});
