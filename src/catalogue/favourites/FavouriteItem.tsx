// One favourite tile of the home grid: its icon, a red dot when an alert concerns the module, and
// its label; a press opens the module by the first rule that applies.
import React, { createContext, useContext } from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Box, modulesPalette, Text } from '../../kits/design';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import { Icon, IconType } from '../../kits/legacy/icons';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { rnUserProfileSelector, useAppSelector } from '../../session/store';
import { useBottomSheetStateContext } from '../../shell/selectChild/BottomSheetStateContext';
import { favouriteLabel, resolveFavouriteModuleIcon } from '../favouritesModel';
import { moduleActionFor, type ModuleDescriptor, type ModuleNavigation } from '../modules';
import type { FavouriteModule } from '../userSlice';

/** What the grid reads of a home alert: the module it concerns. */
export interface FavouriteAlert {
  moduleName?: string | null;
}

/** The user's module list, given once by the grid so each tile can find a per-child module. */
export const FavouriteModulesContext = createContext<readonly ModuleDescriptor[]>([]);

export interface FavouriteItemProps {
  favourite: FavouriteModule;
  alertData?: readonly (FavouriteAlert | null | undefined)[] | null;
  itemWidth: number;
}

export const FAVOURITE_ICON_SIZE = 18;

function useFavouritePress(favourite: FavouriteModule) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { baseRole, schoolAttributes, userId } = useAuthContext();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);
  const modules = useContext(FavouriteModulesContext);
  const { setBottomSheetOpenWithSelectedModule } = useBottomSheetStateContext();

  return () => {
    if (typeof favourite.externalUrl === 'string' && favourite.externalUrl.trim() !== '') {
      // Only web, mail and phone addresses leave the app; any other scheme does nothing.
      const address = openableUrl(favourite.externalUrl);
      if (address) {
        Linking.openURL(address).catch(() => undefined);
      }
      return;
    }
    if (favourite.navigatorName) {
      // A school-given route name: one the navigators do not hold is left unhandled by them.
      navigation.navigate(favourite.navigatorName);
      return;
    }
    if (baseRole !== UserBaseRole.Parent || !favourite.isSelectChildModule) {
      moduleActionFor(favourite.name)?.(navigation as unknown as ModuleNavigation, baseRole, schoolAttributes, userId, rnUserProfile);
      return;
    }
    const module = modules.find(item => item.name === favourite.name);
    if (module) {
      setBottomSheetOpenWithSelectedModule(true, module);
    }
  };
}

export function FavouriteItem({ favourite, alertData, itemWidth }: FavouriteItemProps) {
  const onPress = useFavouritePress(favourite);
  const label = favouriteLabel(favourite.displayName);
  const hasAlert = (alertData ?? []).some(alert => alert?.moduleName === favourite.name);
  const picture = resolveFavouriteModuleIcon(favourite);

  return (
    <Pressable
      testID="favourite-item"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.tile, { width: itemWidth }]}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Icon
          icon={picture}
          name={favourite.iconName}
          iconType={favourite.iconType ?? IconType.Remix}
          size={FAVOURITE_ICON_SIZE}
          padding={0}
          color={favourite.iconColor ?? modulesPalette.connect}
        />
        {hasAlert ? <Box testID="alert" width={8} height={8} borderRadius="round" backgroundColor="error.dark" /> : null}
      </Box>
      <Text variant="body.sm" color="neutral.800" numberOfLines={2} marginTop="xs">
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: 72, padding: 8, borderRadius: 8, backgroundColor: '#FFFFFF', justifyContent: 'space-between' },
});
