// The one native stack of most single-feature pages: the page's own routes with the default
// header colours, then the settings routes in the school's branding, then the lock screen that
// `LockScreenHandler` opens.
import React, { type ReactNode } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBrandingColors } from '../../kits/branding';
import { AppNavigatorName } from '../navigation/routeNames';
import { getStandaloneScreenOptions } from '../navigation/getStandaloneScreenOptions';
import { LockScreen } from '../../signIn/lockScreen';
import { SettingsScreens } from '../screenGroups/SettingsScreens';

/** The navigator whose `Screen` declarations the page functions put inside `WithCommonScreens`. */
export const Stack = createNativeStackNavigator();

export interface WithCommonScreensProps {
  /** The default of every route that does not set its own, the settings routes "2FA" and "Password" included. */
  headerShown: boolean;
  children?: ReactNode;
}

export function WithCommonScreens({ headerShown, children }: WithCommonScreensProps) {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  return (
    <Stack.Navigator screenOptions={getStandaloneScreenOptions({ headerShown })}>
      {children}
      {SettingsScreens({ brandingColors: { backgroundColor, headerTintColor, headerTitleColor } })}
      <Stack.Screen
        name={AppNavigatorName.LockScreen}
        component={LockScreen}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
