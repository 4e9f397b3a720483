// The favourites editor: a preview of the nine places, the school's offered modules with tick
// boxes, and "Save & close", which stores the choice with the hash the home grid's re-check accepts.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Button, Card, Icon, Spinner, Text, useDesignTheme, useSnackbar } from '../../../kits/design';
import { useBrandingColors } from '../../../kits/branding';
import { deviceInfo } from '../../../platform/deviceInfo';
import { useAuthContext } from '../../../session/nativeContext';
import { useAppDispatch } from '../../../session/store';
import { calculateFavouriteHash, getItemsPerRow, sortByDisplayName } from '../../favouritesModel';
import { editUserFavourites, type FavouriteModule } from '../../userSlice';
import { useSchoolFavouriteModules, useUserFavouriteModules } from '../useFavourites';
import {
  EMPTY_SAVE_SNACKBAR,
  LIMIT_SNACKBAR,
  NOT_SAVED_SNACKBAR,
  pressModule,
  SAVED_SNACKBAR,
  SAVING_SNACKBAR,
  startingSelection,
} from './editorSelection';
import { FavouritesPreview } from './FavouritesPreview';
import { ModuleCheckBoxItem } from './ModuleCheckBoxItem';

export const EDITOR_TITLE = 'Edit New Favourites';

/**
 * The ticks live in local state and reach the store only through save, so leaving by the close
 * button needs no undoing.
 */
export function EditNewFavourites() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { show } = useSnackbar();
  const { userId } = useAuthContext();
  const theme = useDesignTheme();
  const { backgroundColor, headerTitleColor, headerTintColor } = useBrandingColors(theme.colors['neutral.600']);
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The same calculation as on the home grid, so the preview breaks its rows where the grid will.
  const itemsPerRow = getItemsPerRow(deviceInfo.isTablet(), width, height);

  const school = useSchoolFavouriteModules();
  const { availableUserFavourites } = useUserFavouriteModules();
  // Empty on the first render; the effect below fills it from the stored favourites.
  const [selection, setSelection] = useState<FavouriteModule[]>([]);
  const [showInfoAlert, setShowInfoAlert] = useState(false);
  // Set by the first press and not cleared while the editor is open. A tick followed by an untick,
  // or a press refused at the limit, therefore still counts as a change when closing.
  const [touched, setTouched] = useState(false);

  // Starts over from the stored favourites whenever they change; unsaved ticks are then lost.
  useEffect(() => {
    // React compares the dependency by identity, so the hook has to return the same array while
    // nothing has changed; a fresh one on each render would wipe the user's ticks.
    setSelection(startingSelection(availableUserFavourites));
  }, [availableUserFavourites]);

  const onToggleFavourite = (name: string) => {
    // Comes before the outcome is known, so that a refused press counts too.
    setTouched(true);
    // The press is worked out from the current selection and the offered modules. With nine
    // chosen, a tenth is refused and the selection stays as it was, while unticking one of the
    // nine is accepted.
    const outcome = pressModule(selection, name, school.userModulesWithSettings);
    if (outcome.refused) {
      setShowInfoAlert(true);
      show({ title: LIMIT_SNACKBAR });
      return;
    }
    setShowInfoAlert(false);
    setSelection(outcome.selection);
  };

  const save = () => {
    // Favourites are stored per user, so without an id there is nowhere to save and the editor
    // stays open. The test is for missing values, so an id of 0 would pass.
    if (userId === undefined || userId === null) {
      return;
    }
    // Can be reached when the school locks no module and the user unticks everything.
    if (selection.length === 0) {
      show({ title: EMPTY_SAVE_SNACKBAR });
      return;
    }
    // One sorted array is both hashed and stored. Hashing a different order or content from what
    // is stored could make the grid's re-check see a change and rebuild the list just saved.
    const sorted = sortByDisplayName(selection);
    show({ title: SAVING_SNACKBAR });
    // The school's locked and default modules and its whole offer go into the hash along with the
    // choice, which lets a later change by the school be noticed.
    const hash = calculateFavouriteHash(
      userId,
      school.lockedFavouriteModules,
      school.defaultFavouriteModules,
      sorted,
      school.userModulesWithSettings,
    );
    // The list and its hash travel in one action, so the grid does not see the new favourites
    // beside the old hash.
    dispatch(editUserFavourites({ userId, newFavourites: sorted, favouriteHash: hash }));
    show({ title: SAVED_SNACKBAR });
    navigation.goBack();
  };

  // Stores nothing; the message tells a user who pressed something that the choice was dropped.
  const close = () => {
    if (touched) {
      show({ title: NOT_SAVED_SNACKBAR });
    }
    navigation.goBack();
  };

  // Rows are ticked by matching names against the selection, so the preview and the list stay in
  // step from one state. The spinner sits above the rows rather than replacing them. The bottom
  // inset is added to the padding so that the save button stays clear of the system area.
  return (
    <Box flex={1} backgroundColor="neutral.200" testID="edit-favourites">
      <Box
        height={64}
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        paddingHorizontal="m"
        style={{ backgroundColor }}>
        <Text variant="header.md" style={{ color: headerTitleColor }}>
          {EDITOR_TITLE}
        </Text>
        <Pressable testID="btn-close" accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={close}>
          <Icon.System.CloseLine size={24} color={headerTintColor} />
        </Pressable>
      </Box>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Card padding="m" borderRadius={4} backgroundColor="neutral.50">
          <FavouritesPreview
            favourites={selection}
            showInfoAlert={showInfoAlert}
            itemsPerRow={itemsPerRow}
            screenWidth={width}
          />
          <Box marginTop="m">
            {school.isUserModulesWithSettingsLoading ? (
              <Box testID="spinner" paddingVertical="s" alignItems="center">
                <Spinner size="small" />
              </Box>
            ) : null}
            {school.userModulesWithSettings.map(module => (
              <ModuleCheckBoxItem
                key={module.name}
                item={module}
                isFavourite={selection.some(item => item.name === module.name)}
                isLocked={module.isLocked}
                onToggleFavourite={onToggleFavourite}
              />
            ))}
          </Box>
        </Card>
      </ScrollView>
      <Box paddingHorizontal="m" paddingTop="s" backgroundColor="neutral.50" style={{ paddingBottom: insets.bottom + 8 }}>
        <Button variant="strong" size="md" testID="save-favourites" onPress={save}>
          <Button.Label>Save &amp; close</Button.Label>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * The scroll area takes the height left between the header and the save bar, which keeps both in
 * place while the modules scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
});
