// The registered page "SettingsPage". It does not use the common stack: its own stack holds the
// settings list, the access code and the password page (headers shown, no branding), the wallet
// and app-lock stacks (headers hidden) and the lock screen.
import React from 'react';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { withLegacyScreenProps } from '../../session/nativeContext';
import { SettingScreen as SettingScreenBase } from '../../signIn/settings';
import { TwoFA as TwoFABase } from '../../signIn/twoFA/TwoFAScreen';
import { getStandaloneScreenOptions } from '../navigation/getStandaloneScreenOptions';
import type { SettingsPageParamList } from '../navigation/paramLists';
import { AppNavigatorName } from '../navigation/routeNames';
import { LockScreen } from '../../signIn/lockScreen';
import { Password as PasswordBase } from '../../signIn/password';
import { AppLockStackNavigator } from '../../signIn/appLock/AppLockStackNavigator';
import { withStandalone } from '../standalone/withStandalone';
import { WalletStackNavigator } from './WalletStackNavigator';

const Stack = createNativeStackNavigator<SettingsPageParamList>();

/**
 * Wrapped once, outside any render: a wrapper made while drawing would be a new component type
 * each time, and the screen would lose its state.
 */
const SettingScreenWithProps = withLegacyScreenProps(SettingScreenBase);

/**
 * Hands on `navigation` alone, so the route doesn't reach the settings list. The two screens below
 * are registered directly and get both from the stack.
 */
function SettingScreen({ navigation }: NativeStackScreenProps<SettingsPageParamList, 'Settings'>) {
  return <SettingScreenWithProps navigation={navigation} />;
}
const TwoFA = withLegacyScreenProps(TwoFABase);
const PasswordScreen = withLegacyScreenProps(PasswordBase);

/**
 * "Settings" stands first and is therefore where the page opens. The wallet is a stack with a
 * header of its own, so a header here would be drawn above it as a second one. The app lock and
 * the lock screen turn the back gesture off, so a swipe can't dismiss them. The lock screen is
 * registered under the shared route name, the text other code has to use to open it.
 */
function SettingsStack() {
  return (
    <Stack.Navigator>
      <Stack.Group screenOptions={getStandaloneScreenOptions()}>
        <Stack.Screen name="Settings" component={SettingScreen} />
        <Stack.Screen name="2FA" component={TwoFA} />
        <Stack.Screen name="Password" component={PasswordScreen} />
      </Stack.Group>
      <Stack.Group screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Wallet" component={WalletStackNavigator} />
        <Stack.Screen name="AppLock" component={AppLockStackNavigator} options={{ gestureEnabled: false }} />
      </Stack.Group>
      <Stack.Screen name={AppNavigatorName.LockScreen} component={LockScreen} options={{ headerShown: false, gestureEnabled: false }} />
    </Stack.Navigator>
  );
}

/**
 * The stack has no navigation container of its own, so it can't be drawn without this wrapper.
 */
export const SettingsPage = withStandalone(SettingsStack);
