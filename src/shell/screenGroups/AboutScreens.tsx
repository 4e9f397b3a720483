// The about pages: the acceptable-use policy, the card-payment statement and the debug screen.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DebugScreen, PCIScreen, PolicyScreen } from '../../catalogue/about';
import type { AboutScreensParamList } from '../navigation/paramLists';
import { getScreenOptions } from '../navigation/screenOptions';
import type { ScreenGroupProps } from './SettingsScreens';

/**
 * Used for its typed `Group` and `Screen` only; no navigator is drawn here, so the routes belong
 * to whichever stack the group is placed in.
 */
const Routes = createNativeStackNavigator<AboutScreensParamList>();

/**
 * Call this as a function inside a navigator, as `WithCommonScreens` does with `SettingsScreens`.
 * React Navigation accepts only screens, groups and fragments as children, so `<AboutScreens />`
 * would throw.
 */
export function AboutScreens({ brandingColors }: ScreenGroupProps) {
  return (
    <Routes.Group key="AboutScreens" screenOptions={getScreenOptions(undefined, brandingColors)}>
      <Routes.Screen name="Policy" component={PolicyScreen} options={{ title: 'Acceptable Use Policy' }} />
      <Routes.Screen name="PCI" component={PCIScreen} options={{ title: 'PCI DSS Level 1' }} />
      <Routes.Screen name="Debug" component={DebugScreen} options={{ title: 'Debug Screen' }} />
    </Routes.Group>
  );
}
