// The settings page's wallet: a one-screen stack in the school's branding whose title is the one
// the wallet page last reported, else "Wallet".
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useBrandingColors } from '../../kits/branding';
import { WalletWebview } from '../../schoolPages/WalletWebview';
import type { SchoolPagesParamList } from '../navigation/paramLists';
import { getStackScreenOptionsWithBackButton } from '../navigation/screenOptions';
import { translate } from '../translations';

const Stack = createNativeStackNavigator<Pick<SchoolPagesParamList, 'WalletWebview'>>();

export function WalletStackNavigator() {
  const { backgroundColor, headerTintColor, headerTitleColor } = useBrandingColors();
  return (
    <Stack.Navigator
      screenOptions={getStackScreenOptionsWithBackButton(undefined, {
        backgroundColor,
        headerTintColor,
        headerTitleColor,
      })}>
      <Stack.Screen
        name="WalletWebview"
        component={WalletWebview}
        options={({ route }) => ({ title: route.params?.title ?? translate('Wallet') })}
      />
    </Stack.Navigator>
  );
}
