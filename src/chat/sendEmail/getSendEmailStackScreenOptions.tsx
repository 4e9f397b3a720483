// Header options every screen of the send-email stack shares: our back button, the branding's header
// background and tint (else the design theme's), and a white screen.
import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { HeaderBackButtonProps } from '@react-navigation/elements';
import { NavHeaderBackButton, designTheme } from '../../kits/design';
import type { SendEmailBrandingColours } from './types';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export function getSendEmailStackScreenOptions({
  navigation,
  brandingColors,
}: {
  navigation: BackNavigation;
  brandingColors?: SendEmailBrandingColours | null;
}): NativeStackNavigationOptions {
  const colours = designTheme.colors;
  return {
    headerLeft: (props: Partial<HeaderBackButtonProps>) => <NavHeaderBackButton {...props} navigation={navigation} />,
    headerBackVisible: false,
    headerTintColor: brandingColors?.headerTintColor || colours['header.tintColor'],
    headerStyle: { backgroundColor: brandingColors?.backgroundColor || colours['header.backgroundColor'] },
    contentStyle: { backgroundColor: colours['primary.contrastText'] },
  };
}

/** The options the sheets add: no header, laid transparently over the screen beneath. */
export const sheetScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  contentStyle: { backgroundColor: 'transparent' },
};
