// Header options of a standalone page's own screens: optional branding colours, a left-aligned
// bold title, and our back button, which hands control back to the host on the first screen.
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton } from '../../kits/design';
import type { BrandingColors } from '../../kits/branding';
import { NavigationTitle } from './NavigationTitle';

export type HeaderColours = Pick<BrandingColors, 'backgroundColor' | 'headerTintColor' | 'headerTitleColor'>;

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function getStandaloneScreenOptions(baseOptions?: NativeStackNavigationOptions, colours?: HeaderColours) {
  return ({ navigation }: { navigation: BackNavigation }): NativeStackNavigationOptions => ({
    ...baseOptions,
    ...(colours
      ? { headerStyle: { backgroundColor: colours.backgroundColor }, headerTintColor: colours.headerTintColor }
      : {}),
    headerTitleAlign: 'left',
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerLeft: (props: Partial<HeaderBackButtonProps>) => <NavHeaderBackButton {...props} navigation={navigation} />,
    headerTitle: ({ children }: { children: string }) => (
      <NavigationTitle title={children} color={colours?.headerTitleColor} />
    ),
  });
}
