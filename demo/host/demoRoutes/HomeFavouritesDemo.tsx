// Demo route "Home favourites": the home screen's favourites grid on the home background, in a
// stack that holds the tabbed page's own routes (the editor "EditFavourites" and every route a
// tile can open).
import React from 'react';
import { ScrollView } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Favourites } from '../../../src/catalogue/favourites';
import { useBrandingColors } from '../../../src/kits/branding';
import { getStandaloneScreenOptions } from '../../../src/shell/navigation/getStandaloneScreenOptions';
import { rootStackScreens } from '../../../src/shell/screenGroups';

const Stack = createNativeStackNavigator();

// A home alert about the Canteen, so its tile shows the dot.
const ALERTS = [{ moduleName: 'Canteen' }];

function HomeFavourites() {
  const { backgroundColorHome, customHomeAndMoreBackgroundColor } = useBrandingColors();
  return (
    <ScrollView
      testID="home-favourites"
      style={{ backgroundColor: customHomeAndMoreBackgroundColor ?? backgroundColorHome }} contentContainerStyle={{ flexGrow: 1 }}>
      <Favourites alertsData={ALERTS} />
    </ScrollView>
  );
}

export function HomeFavouritesDemo() {
  const brandingColors = useBrandingColors();
  return (
    <Stack.Navigator screenOptions={getStandaloneScreenOptions()}>
      <Stack.Screen name="HomeFavouritesGrid" component={HomeFavourites} options={{ title: 'Home favourites' }} />
      {rootStackScreens(brandingColors)}
    </Stack.Navigator>
  );
}
