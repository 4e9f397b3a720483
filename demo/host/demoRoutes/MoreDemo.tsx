// Demo route "More": the More tab's screen with the page's older screen props, in a stack that
// holds the tabbed page's own routes, so a press leads where it does there.
import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ModuleNavigation } from '../../../src/catalogue/modules';
import { MoreRouter } from '../../../src/catalogue/more';
import { useBrandingColors } from '../../../src/kits/branding';
import { useLegacyScreenProps } from '../../../src/session/nativeContext';
import { getStandaloneScreenOptions } from '../../../src/shell/navigation/getStandaloneScreenOptions';
import { rootStackScreens } from '../../../src/shell/screenGroups';

const Stack = createNativeStackNavigator();

function MoreHome({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const screenProps = useLegacyScreenProps();
  // The demo stack holds every route the More tab opens, under the same names.
  return <MoreRouter navigation={navigation as unknown as ModuleNavigation} screenProps={screenProps} />;
}

export function MoreDemo() {
  const brandingColors = useBrandingColors();
  return (
    <Stack.Navigator screenOptions={getStandaloneScreenOptions()}>
      <Stack.Screen name="MoreRouter" component={MoreHome} options={{ title: 'More' }} />
      {rootStackScreens(brandingColors)}
    </Stack.Navigator>
  );
}
