// The tabbed page's root native stack: "AppTabs" first (its header hidden), then the screen
// groups in their order, each given the page's header colours. `rootStackScreens` is the one
// list of its routes, for any stack that stands in for the root.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootStackParamList } from '../navigation/paramLists';
import type { ScreenBrandingColors } from '../navigation/screenOptions';
import { AppTabs } from '../tabs/AppTabs';
import { AboutScreens } from './AboutScreens';
import { GlobalScreens } from './GlobalScreens';
import { ModalScreens } from './ModalScreens';
import { MoreScreens } from './MoreScreens';
import { SettingsScreens } from './SettingsScreens';

export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** The root stack's route declarations, in order; place them inside a native stack's navigator. */
export function rootStackScreens(brandingColors?: ScreenBrandingColors) {
  return (
    <>
      <RootStack.Screen name="AppTabs" component={AppTabs} options={{ headerShown: false }} />
      {MoreScreens({ brandingColors })}
      {SettingsScreens({ brandingColors })}
      {AboutScreens({ brandingColors })}
      {GlobalScreens({ brandingColors })}
      {ModalScreens({ brandingColors })}
    </>
  );
}

/** The root native stack itself, with the routes of `rootStackScreens`. */
export function AppRootStack({ brandingColors }: { brandingColors?: ScreenBrandingColors }) {
  return <RootStack.Navigator>{rootStackScreens(brandingColors)}</RootStack.Navigator>;
}
