// The home screen's favourites: the heading with the pencil that opens the editor, then the
// user's favourite tiles in rows, kept in step with the school's configuration while shown.
import React, { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, Icon, IconButton, Spinner, Text, useDesignTheme } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { deviceInfo } from '../../platform/deviceInfo';
import { hasSchoolFeature, SchoolFeatureEnum } from '../../session/access';
import { useAuthContext } from '../../session/nativeContext';
import { byDisplayName, getItemsPerRow, getItemWidth, getTintColor } from '../favouritesModel';
import { useUserModules } from '../modules';
import type { FavouriteModule } from '../userSlice';
import { FavouriteItem, FavouriteModulesContext, type FavouriteAlert } from './FavouriteItem';
import { useFavourites } from './useFavourites';

/**
 * Space between tiles in a row and below a row. The tile width has to leave room for it: on a 750
 * wide window three tiles of 234, two gaps of 8 and 32 of side padding add up to exactly 750.
 */
export const GRID_GAP = 8;

export interface FavouritesProps {
  /**
   * A missing list and empty entries are both accepted; the tiles read them as no alert.
   */
  alertsData?: readonly (FavouriteAlert | null | undefined)[] | null;
}

/** Higher priority first (missing counts as 0), then display name. */
export const byPriorityThenName = (a: FavouriteModule, b: FavouriteModule): number =>
  (b.priority ?? 0) - (a.priority ?? 0) || byDisplayName(a, b);

/** The tiles cut into rows of `perRow`. */
function rowsOf<T>(items: readonly T[], perRow: number): T[][] {
  // Five items with perRow 3 give rows of 3 and 2, and an empty list gives no rows. perRow must be
  // at least 1, since with 0 the index would not advance and the loop would not end.
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += perRow) {
    rows.push(items.slice(i, i + perRow));
  }
  return rows;
}

function useHeadingColour(): string {
  const { schoolFeatures, schoolAttributes } = useAuthContext();
  const { customHomeTextColor } = useBrandingColors();
  const theme = useDesignTheme();
  // The school's own home text colour wins outright; an empty value falls through to the theme
  // token.
  if (customHomeTextColor) {
    return customHomeTextColor;
  }
  const token = getTintColor(
    hasSchoolFeature(schoolFeatures, SchoolFeatureEnum.FeatureBrandingPack),
    schoolAttributes?.CustomColourForegroundMobile,
  );
  // The token is a plain string, so it may name a colour the theme lacks; neutral.50 is then used.
  return (theme.colors as Record<string, string>)[token] ?? theme.colors['neutral.50'];
}

export function Favourites({ alertsData }: FavouritesProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isUserModulesWithSettingsLoading, availableUserFavourites } = useFavourites();
  const { modules } = useUserModules();
  const { width, height } = useWindowDimensions();
  const isTablet = deviceInfo.isTablet();
  const headingColour = useHeadingColour();

  // Worked out from the current window size, so turning the device or resizing the window regroups
  // the tiles.
  const perRow = getItemsPerRow(isTablet, width, height);
  const itemWidth = getItemWidth(false, perRow, width);
  // Sorting works in place, so the list is copied first; otherwise the array shared by the hook
  // would be reordered for its other readers.
  const rows = useMemo(
    () => rowsOf([...availableUserFavourites].sort(byPriorityThenName), perRow),
    [availableUserFavourites, perRow],
  );

  // The provider hands the module list to the tiles, which look up per-child modules in it when
  // pressed. While the list loads, the spinner takes the place of stored tiles as well. Row and
  // tile keys are built from module names, so names must be unique, and a row whose members change
  // is mounted anew. The last tile of a row gets no right margin, as the width calculation counts
  // gaps only between tiles.
  return (
    <FavouriteModulesContext.Provider value={modules}>
      <Box testID="favourites" paddingHorizontal="m" paddingVertical="s">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
          <Text variant="header.xxs" style={{ color: headingColour }}>
            Favourites
          </Text>
          <IconButton
            testID="edit-favourites-button"
            accessibilityLabel="Edit favourites"
            size={20}
            onPress={() => navigation.navigate('EditFavourites')}>
            <Icon.System.PencilLine color={headingColour} />
          </IconButton>
        </Box>
        {isUserModulesWithSettingsLoading ? (
          <Box paddingVertical="s" alignItems="center">
            <Spinner testID="favourites-loading" size="small" />
          </Box>
        ) : (
          rows.map(row => (
            <View key={row.map(item => item.name).join('|')} style={styles.row}>
              {row.map((favourite, index) => (
                <View key={favourite.name} style={index < row.length - 1 ? styles.cell : undefined}>
                  <FavouriteItem favourite={favourite} alertData={alertsData} itemWidth={itemWidth} />
                </View>
              ))}
            </View>
          ))
        )}
      </Box>
    </FavouriteModulesContext.Provider>
  );
}

/**
 * Rows fill from the left, so a short last row keeps its tiles lined up with the columns above.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: GRID_GAP },
  cell: { marginRight: GRID_GAP },
});
