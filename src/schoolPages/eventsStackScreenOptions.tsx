// Header options of the events stack: the given colours (else the design theme's header colours),
// a left-aligned title drawn by `NavigationTitle`, and our back button bound to each screen's
// navigation in place of the stack's own.
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton } from '../kits/design';
import { NavigationTitle } from '../shell/navigation/NavigationTitle';
import {
  headerBackgroundOf,
  headerTintOf,
  headerTitleColourOf,
  type ScreenBrandingColors,
  type ScreenOptionsProps,
} from '../shell/navigation/screenOptions';

export function getEventsStackScreenOptions(
  baseOptions?: NativeStackNavigationOptions | null,
  colours?: ScreenBrandingColors,
) {
  return ({ navigation }: ScreenOptionsProps): NativeStackNavigationOptions => {
    const titleColour = headerTitleColourOf(colours);
    return {
      ...baseOptions,
      headerStyle: { backgroundColor: headerBackgroundOf(colours) },
      headerTitleAlign: 'left',
      headerTintColor: headerTintOf(colours),
      headerBackButtonDisplayMode: 'minimal',
      headerBackVisible: false,
      headerTitle: ({ children }: { children: string }) => <NavigationTitle title={children} color={titleColour} />,
      headerLeft: (props: Partial<HeaderBackButtonProps>) => <NavHeaderBackButton {...props} navigation={navigation} />,
    };
  };
}
