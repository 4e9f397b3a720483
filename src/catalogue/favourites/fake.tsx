// A school for the favourites tests, played at the network's edge: the favourites configuration
// on the service API (changeable, failing or held per test) beside the More tab's GraphQL school,
// which the tiles need for the user's module list.
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SnackbarProvider } from '../../kits/design';
import { installSchool } from '../more/fake';
import { EditNewFavourites } from './editor/EditNewFavourites';
import { Favourites } from './Favourites';

const OPERATION = '/Services/Mobile/MobileAppFavouriteService.svc/GetAllUserModulesBySettings';

/** A server item: `L` locked (and default), `D` default; `more` over the rest. */
export const moduleItem = (name: string, kind: '' | 'L' | 'D' = '', more: Record<string, unknown> = {}) => ({
  name,
  displayName: name,
  isLocked: kind === 'L',
  isDefault: kind !== '',
  iconName: 'star-line',
  iconType: 5,
  navigatorName: '',
  ...more,
});

export function installFavouritesSchool(items: object[], role = 'PARENT') {
  const graphql = installSchool({}, role);
  const school = {
    items,
    failing: false,
    calls: 0,
    held: [] as (() => void)[],
    hold: false,
  };
  const fetchFn = jest.fn(async (input: unknown, init?: RequestInit) => {
    if (input instanceof Request && input.url.endsWith(OPERATION)) {
      school.calls += 1;
      if (school.hold) {
        await new Promise<void>(resolve => school.held.push(resolve));
      }
      const body = school.failing
        ? { status: 500, text: '{"Message":"The school could not answer."}' }
        : { status: 200, text: JSON.stringify({ d: { success: true, data: school.items } }) };
      return new Response(body.text, { status: body.status, headers: { 'content-type': 'application/json' } });
    }
    return graphql.fetch(input as string, init);
  });
  globalThis.fetch = fetchFn as unknown as typeof fetch;
  return school;
}

const Stack = createNativeStackNavigator();

/** The grid with the editor in its stack, under a snackbar host, as the tabbed page holds them. */
export function HomeWithEditor({ alerts }: { alerts?: { moduleName?: string }[] }) {
  return (
    <SnackbarProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Favourites alertsData={alerts} />}</Stack.Screen>
        <Stack.Screen name="EditFavourites" component={EditNewFavourites} />
      </Stack.Navigator>
    </SnackbarProvider>
  );
}
