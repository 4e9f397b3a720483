// Header options of the native stacks: school colours (else the design theme's header
// colours), a left-aligned title drawn by `NavigationTitle` and our back button at the left.
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton, designTheme } from '../../kits/design';
import { FontSize } from '../../kits/legacy/sizes';
import { NavigationTitle } from './NavigationTitle';

/** The header part of the branding colours; each colour may be missing. */
export interface ScreenBrandingColors {
  backgroundColor?: string | null;
  headerTintColor?: string | null;
  headerTitleColor?: string | null;
}

interface ScreenNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export interface ScreenOptionsProps {
  navigation: ScreenNavigation;
  route?: unknown;
}

type HeaderLeftProps = Partial<Omit<HeaderBackButtonProps, 'onPress' | 'style'>>;

const theme = designTheme.colors;

export const headerBackgroundOf = (colours?: ScreenBrandingColors) => colours?.backgroundColor || theme['header.backgroundColor'];
export const headerTintOf = (colours?: ScreenBrandingColors) => colours?.headerTintColor || theme['header.tintColor'];
export const headerTitleColourOf = (colours?: ScreenBrandingColors) => colours?.headerTitleColor || theme['header.titleColor'];

function headerOptions(
  colours: ScreenBrandingColors | undefined,
  headerTitleStyle: NativeStackNavigationOptions['headerTitleStyle'],
  headerLeft: NativeStackNavigationOptions['headerLeft'],
): NativeStackNavigationOptions {
  const titleColour = headerTitleColourOf(colours);
  return {
    headerStyle: { backgroundColor: headerBackgroundOf(colours) },
    headerTitleAlign: 'left',
    headerTintColor: headerTintOf(colours),
    headerTitleStyle,
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerTitle: ({ children }: { children: string }) => <NavigationTitle title={children} color={titleColour} />,
    headerLeft,
  };
}

// The screen's own go-back, then whatever the header hands its left element.
const backToPreviousScreen =
  (navigation: ScreenNavigation) =>
  (props: HeaderLeftProps): React.ReactNode =>
    <NavHeaderBackButton onPress={() => navigation.goBack()} {...props} />;

/** Options of the screen groups: the builder's fields win over the base options. */
export function getScreenOptions(baseOptions?: NativeStackNavigationOptions | null, brandingColors?: ScreenBrandingColors) {
  return ({ navigation }: ScreenOptionsProps): NativeStackNavigationOptions => ({
    ...baseOptions,
    ...headerOptions(brandingColors, { fontSize: FontSize.VeryLarge }, backToPreviousScreen(navigation)),
  });
}

/** As `getScreenOptions`, with a bold title style in the tint colour. */
export function getStackScreenOptionsWithBackButton(
  baseOptions?: NativeStackNavigationOptions | null,
  brandingColors?: ScreenBrandingColors,
) {
  return ({ navigation }: ScreenOptionsProps): NativeStackNavigationOptions => ({
    ...baseOptions,
    ...headerOptions(
      brandingColors,
      { fontSize: FontSize.VeryLarge, fontWeight: 'bold', color: headerTintOf(brandingColors) },
      backToPreviousScreen(navigation),
    ),
  });
}

/** The header record itself; its back button goes back when the stack can, else hands the page to the host. */
export function getStackScreenOptions({
  navigation,
  brandingColors,
}: {
  navigation: ScreenNavigation;
  brandingColors?: ScreenBrandingColors;
}): NativeStackNavigationOptions {
  return headerOptions(brandingColors, { fontSize: FontSize.VeryLarge, fontWeight: 'bold' }, (props: HeaderLeftProps) => (
    <NavHeaderBackButton {...props} navigation={navigation} />
  ));
}
