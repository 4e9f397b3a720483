// Header options of every chat route: branding colours over the theme's header colours, a bold
// left-aligned title, no back title, and our back button, which goes back within the chat stack.
import React from 'react';
import { Platform } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton, designTheme } from '../../kits/design';
import type { BrandingColors } from '../../kits/branding';
import { NavigationTitle } from '../../shell/navigation/NavigationTitle';

/**
 * Only the two navigation methods and three of the branding colours are asked for; Partial lets a
 * caller leave out any colour.
 */
export interface ConnectScreenOptionsInput {
  navigation: { canGoBack(): boolean; goBack(): void };
  brandingColors: Partial<Pick<BrandingColors, 'backgroundColor' | 'headerTitleColor' | 'headerTintColor'>>;
}

/**
 * Colours fall back one by one: with only backgroundColor set, the title and tint still come from
 * designTheme. An empty string would not fall back, since ?? replaces only null and undefined.
 */
function connectOptions({ navigation, brandingColors }: ConnectScreenOptionsInput): NativeStackNavigationOptions {
  const titleColor = brandingColors.headerTitleColor ?? designTheme.colors['header.titleColor'];
  // Used as the title's left margin; the negative values pull the title towards the back button.
  const shift = Platform.select({ ios: -30, android: -20, default: 0 });
  return {
    headerStyle: { backgroundColor: brandingColors.backgroundColor ?? designTheme.colors['header.backgroundColor'] },
    headerTintColor: brandingColors.headerTintColor ?? designTheme.colors['header.tintColor'],
    headerTitleAlign: 'left',
    headerTitleStyle: { color: titleColor, fontWeight: 'bold' },
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    // navigation follows the spread so that a prop of that name from the header cannot replace it.
    headerLeft: (props: Partial<HeaderBackButtonProps>) => <NavHeaderBackButton {...props} navigation={navigation} />,
    // children is the title text handed over by the header. The colour is passed again because
    // this component draws the title itself.
    headerTitle: ({ children }: { children: string }) => (
      <NavigationTitle title={children} color={titleColor} style={{ fontWeight: 'bold', marginLeft: shift }} />
    ),
  };
}

export const getConnectStackScreenOptions = (input: ConnectScreenOptionsInput) => connectOptions(input);
export const getConnectStandaloneStackScreenOptions = (input: ConnectScreenOptionsInput) => connectOptions(input);
