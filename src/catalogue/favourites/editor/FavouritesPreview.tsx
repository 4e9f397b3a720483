// The editor's preview of the nine places: the limit notice when it is due, the count, and the
// chosen modules followed by empty places, in rows as wide as the window allows.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box, Icon, Text } from '../../../kits/design';
import { getItemWidth, MAX_FAVOURITES } from '../../favouritesModel';
import type { FavouriteModule } from '../../userSlice';
import { previewPlaces } from './editorSelection';
import { FavouritePreviewItem } from './FavouritePreviewItem';

/**
 * Used both between the tiles of a row and below each row, so the grid is spaced evenly both ways.
 */
export const PREVIEW_GAP = 8;

export interface FavouritesPreviewProps {
  favourites: readonly FavouriteModule[];
  /**
   * The caller decides when the notice is due; the length of favourites is not compared with the
   * cap here.
   */
  showInfoAlert: boolean;
  /**
   * Must be a whole number of at least 1. With 0, index % 0 is NaN, no row is ever opened and the
   * preview stays empty.
   */
  itemsPerRow: number;
  screenWidth: number;
}

export function FavouritesPreview({ favourites, showInfoAlert, itemsPerRow, screenWidth }: FavouritesPreviewProps) {
  // One width serves all the rows, so a short last row keeps tiles of the same size.
  const itemWidth = getItemWidth(true, itemsPerRow, screenWidth);
  // Recomputed only when the array's identity changes, so favourites must be replaced and not
  // mutated in place.
  const rows = useMemo(() => {
    const places = previewPlaces(favourites);
    const result: { key: string; item: FavouriteModule }[][] = [];
    places.forEach((item, index) => {
      // A multiple of itemsPerRow opens a row: nine places at 4 a row open rows at 0, 4 and 8,
      // giving 4, 4 and 1 tiles.
      if (index % itemsPerRow === 0) {
        result.push([]);
      }
      // Empty places all share one name, so the index is what keeps their keys apart, as in
      // FavouritePlaceholder-7 and FavouritePlaceholder-8.
      result[result.length - 1]?.push({ key: `${item.name}-${index}`, item });
    });
    return result;
  }, [favourites, itemsPerRow]);

  // The count uses the chosen modules, not the padded places. A row's key joins its tiles' keys,
  // so changing one tile remounts its whole row.
  return (
    <Box testID="favourites-preview">
      {showInfoAlert ? (
        <Box
          testID="favourites-limit-notice"
          flexDirection="row"
          alignItems="center"
          borderWidth={1}
          borderColor="primary.main"
          borderRadius={4}
          padding="s"
          marginBottom="m">
          <Icon.System.InformationLine size={20} color="primary.main" />
          <Text variant="body.sm" color="neutral.800" marginLeft="s" flex={1}>
            {`Limit of ${MAX_FAVOURITES} Favourites reached. Remove 1 to add another.`}
          </Text>
        </Box>
      ) : null}
      <Text variant="header.xs" color="neutral.900" testID="favourites-count">
        {`Favourites (${favourites.length}/${MAX_FAVOURITES})`}
      </Text>
      <Text variant="body.sm" color="neutral.700" marginBottom="s">
        Locked modules are set by your school and can&apos;t be removed.
      </Text>
      {rows.map(row => (
        <View key={row.map(place => place.key).join('|')} style={styles.row}>
          {row.map((place, index) => (
            <View key={place.key} style={index > 0 && itemsPerRow > 1 ? styles.gap : undefined}>
              <FavouritePreviewItem item={place.item} itemWidth={itemWidth} />
            </View>
          ))}
        </View>
      ))}
      <Text variant="body.sm" color="neutral.700" marginTop="xs">
        {`Select up to ${MAX_FAVOURITES} Favourites to add on Home page`}
        <Text variant="body.sm" color="neutral.600">
          {' (optional)'}
        </Text>
      </Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: PREVIEW_GAP },
  gap: { marginLeft: PREVIEW_GAP },
});
