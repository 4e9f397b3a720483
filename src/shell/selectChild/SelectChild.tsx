// One child row of the choose-a-child sheet: avatar, name and the chip column. A press logs the
// choice, closes the sheet and opens the module for that child, in the host or in the profile tabs.
import React, { type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Avatar, Box, ListItem } from '../../kits/design';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';
import { isHostModulePresent, StudentProfileModule } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import { rnUserProfileSelector, useAppSelector } from '../../session/store';
import { useBottomSheetStateContext } from './BottomSheetStateContext';
import { logEvent } from './logEvent';

export interface SelectChildProps {
  userId: string;
  displayName: string;
  avatar: ImageSourcePropType;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The row's position, for its test id. */
  index: number;
  /** Whether the row shows at least one chip. */
  hasChips: boolean;
  children?: ReactNode;
}

/** A child id read as a decimal number; anything else is not a number. */
export const childNumber = (id: string): number => (/^\d+$/.test(id) ? Number(id) : Number.NaN);

export function SelectChild({ userId, displayName, avatar, navigation, index, hasChips, children }: SelectChildProps) {
  const { selectedModule, dismiss } = useBottomSheetStateContext();
  const auth = useAuthContext();
  const rnUserProfile = useAppSelector(rnUserProfileSelector);

  const onPress = () => {
    logEvent(selectedModule.name, auth.userId, auth.schoolId || auth.schoolFqdn, userId);
    dismiss();
    const goToUnexplained = hasChips && selectedModule.name === ModuleEnum.Attendance;
    const id = childNumber(userId);
    if (isHostModulePresent('StudentProfileModule') && !Number.isNaN(id) && !rnUserProfile) {
      StudentProfileModule.selectChildProfileAndViewModule(id, selectedModule.name, goToUnexplained);
    } else {
      navigation.navigate('UserProfileTabs', { userId, routKey: selectedModule.name, goToUnexplained });
    }
  };

  return (
    <ListItem
      accessibilityRole="button"
      testID={`select-child-${userId}-${index}`}
      onPress={onPress}
      paddingVertical="m"
      paddingHorizontal="m"
      paddingRight="m">
      <Avatar size={48} source={avatar} />
      <ListItem.Content justifyContent="center">
        <ListItem.Title numberOfLines={1} ellipsizeMode="tail">
          {displayName}
        </ListItem.Title>
      </ListItem.Content>
      <Box justifyContent="center" alignItems="flex-end">
        {children}
      </Box>
    </ListItem>
  );
}
