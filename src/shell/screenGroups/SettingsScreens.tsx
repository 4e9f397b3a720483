// The settings sub-pages, a screen group of the tabbed page's root stack and of every page built
// on `WithCommonScreens`. Called as a function: a navigator takes only route declarations.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { getScreenOptions, type ScreenBrandingColors } from '../navigation/screenOptions';
import { Password as PasswordBase } from '../../signIn/password';
import { DiagnosticModeScreen as DiagnosticModeScreenBase } from '../../signIn/diagnostics';
import { AppLockStackNavigator } from '../../signIn/appLock/AppLockStackNavigator';
import { WalletWebview } from '../../schoolPages/WalletWebview';
import { TwoFA as TwoFABase } from '../../signIn/twoFA/TwoFAScreen';

// Only its `Group` and `Screen` are used: they declare routes for whichever stack includes them.
const Routes = createNativeStackNavigator();

const DiagnosticModeScreen = withLegacyScreenProps(DiagnosticModeScreenBase);
const TwoFA = withLegacyScreenProps(TwoFABase);
const Password = withLegacyScreenProps(PasswordBase);

export interface ScreenGroupProps {
  brandingColors?: ScreenBrandingColors;
}

export function SettingsScreens({ brandingColors }: ScreenGroupProps) {
  return (
    <Routes.Group key="SettingsScreens" screenOptions={getScreenOptions(undefined, brandingColors)}>
      <Routes.Screen name="Diagnostics" component={DiagnosticModeScreen} options={{ headerShown: true }} />
      <Routes.Screen name="Wallet" component={WalletWebview} options={{ headerShown: true, title: 'Wallet' }} />
      <Routes.Screen name="AppLock" component={AppLockStackNavigator} options={{ headerShown: false, gestureEnabled: false }} />
      {/* Whether these two show a header follows the including stack. */}
      <Routes.Screen name="2FA" component={TwoFA} />
      <Routes.Screen name="Password" component={Password} />
    </Routes.Group>
  );
}
