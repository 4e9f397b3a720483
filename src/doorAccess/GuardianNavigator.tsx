// Door access's tabs: "Doors" for everyone, and "Log" (the entry logs) only for the app group
// "GuardianAdmin". That group decides only whether the tab shows; the server decides what each
// user may read or open. Each tab's screen gets the page's older screen props and the school's
// branding background; the stack header above the tabs shows "Guardian".
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import doorBlack from '../assets/images/guardian-door-black.png';
import doorGrey from '../assets/images/guardian-door-grey.png';
import logsBlack from '../assets/images/guardian-logs-black.png';
import logsGrey from '../assets/images/guardian-logs-grey.png';
import { useBrandingColors } from '../kits/branding';
import { ContainImage } from '../kits/legacy';
import { useLegacyScreenProps, withLegacyScreenProps } from '../session/nativeContext';
import type { GuardianTabParamList } from '../shell/navigation/paramLists';
import { GuardianTabName } from '../shell/navigation/routeNames';
import { Doors } from './doors/Doors';
import { EntryLogs } from './entryLogs/EntryLogs';

export const GUARDIAN_ADMIN = 'GuardianAdmin';

const Tab = createBottomTabNavigator<GuardianTabParamList>();

const DoorsTab = withLegacyScreenProps(Doors);
const EntryLogsTab = withLegacyScreenProps(EntryLogs);

const tabPicture = (focused: boolean, black: ImageSourcePropType, grey: ImageSourcePropType, testID: string) => (
  <ContainImage testID={testID} localSrc={focused ? black : grey} imgHeight={25} imgWidth={25} backgroundColor="transparent" />
);

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: '#293750',
  tabBarInactiveTintColor: '#A9AFB9',
  tabBarAllowFontScaling: false,
  tabBarStyle: { backgroundColor: 'white' },
};

export function GuardianNavigator() {
  const { authenticationDetails } = useLegacyScreenProps();
  const { backgroundColor } = useBrandingColors();
  const isAdmin = authenticationDetails.userAppGroups.some(group => group === GUARDIAN_ADMIN);
  return (
    <Tab.Navigator screenOptions={SCREEN_OPTIONS}>
      <Tab.Screen
        name={GuardianTabName.Doors}
        component={DoorsTab}
        initialParams={{ backgroundColor }}
        options={{
          title: 'Doors',
          tabBarButtonTestID: 'guardian-tab-Doors',
          tabBarIcon: ({ focused }) => tabPicture(focused, doorBlack, doorGrey, 'guardian-tab-picture-Doors'),
        }}
      />
      {isAdmin ? (
        <Tab.Screen
          name={GuardianTabName.EntryLogs}
          component={EntryLogsTab}
          initialParams={{ backgroundColor }}
          options={{
            title: 'Log',
            tabBarButtonTestID: 'guardian-tab-EntryLogs',
            tabBarIcon: ({ focused }) => tabPicture(focused, logsBlack, logsGrey, 'guardian-tab-picture-EntryLogs'),
          }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
