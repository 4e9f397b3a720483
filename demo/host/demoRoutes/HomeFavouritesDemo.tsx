// Demo route "Home favourites": the home screen's favourites grid on the home background, in a
// stack that holds the editor ("EditFavourites") and every route a tile can open (each a
// "not built yet" screen until its feature exists). Stands in until the home screen holds it.
import React from 'react';
import { ScrollView } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { EditNewFavourites, Favourites } from '../../../src/catalogue/favourites';
import { useBrandingColors } from '../../../src/kits/branding';
import { getStandaloneScreenOptions } from '../../../src/shell/navigation/getStandaloneScreenOptions';
import { WalletWebview } from '../../../src/schoolPages';
import { notBuiltYet } from '../../../src/shell/placeholders';

const Stack = createNativeStackNavigator();

/** The routes the demo school's favourites open, by route name or through the module table. */
const TILE_ROUTES = [
  'CanteenNavigator',
  'ConnectNavigator',
  'EventsNavigator',
  'UpdateMyDetailsNavigator',
  'ClubsNavigator',
  'InsightsNavigator',
  'SchoolFavouritesNavigator',
  'TimeCardNavigator',
  'GuardianNavigator',
  'VisitorsNavigator',
  'LearningTasksNavigator',
  'Reports',
  'CalendarTab',
] as const;

const SCREENS = TILE_ROUTES.map(name => ({ name, component: notBuiltYet(name) }));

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
  return (
    <Stack.Navigator screenOptions={getStandaloneScreenOptions()}>
      <Stack.Screen name="HomeFavouritesGrid" component={HomeFavourites} options={{ title: 'Home favourites' }} />
      <Stack.Screen name="EditFavourites" component={EditNewFavourites} options={{ headerShown: false, presentation: 'card' }} />
      {SCREENS.map(screen => (
        <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
      <Stack.Screen name="Wallet" component={WalletWebview} />
    </Stack.Navigator>
  );
}
