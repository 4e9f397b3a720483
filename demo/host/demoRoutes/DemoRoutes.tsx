// Demo page "DemoRoutes": a first screen listing demo routes, each opened under its title in
// one native stack. It stands in for the More page and the root stack until the tabbed page
// exists; the rows come from `rows.ts`.
import React from 'react';
import { Pressable, ScrollView } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { Box, SnackbarProvider, Text } from '../../../src/kits/design';
import { getStandaloneScreenOptions } from '../../../src/shell/navigation/getStandaloneScreenOptions';
import { withStandalone } from '../../../src/shell/standalone/withStandalone';
import { DEMO_ROUTE_ROWS } from './rows';
import { MyFilesProvider } from '../../../src/schoolPages/myFiles';
import { OneDrivePickerProvider } from '../../../src/schoolPages/oneDrive';

const HOME = 'DemoRoutesHome';
const Stack = createNativeStackNavigator();

function DemoRoutesHome({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <ScrollView testID="demo-routes" contentContainerStyle={{ backgroundColor: '#FFFFFF', flexGrow: 1 }}>
      {DEMO_ROUTE_ROWS.filter(row => !row.hidden).map(row => (
        <Pressable
          key={row.name}
          testID={`demo-route-${row.name}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(row.name, row.params)}>
          <Box paddingHorizontal="m" paddingVertical="m" borderBottomWidth={1} borderColor="neutral.300">
            <Text variant="body.md" color="neutral.800">
              {row.title}
            </Text>
          </Box>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function DemoRoutesStack() {
  return (
    <SnackbarProvider>
      {/* The pickers' contexts, as the tabbed page will hold them around its screens. */}
      <MyFilesProvider>
      <OneDrivePickerProvider>
      <Stack.Navigator initialRouteName={HOME} screenOptions={getStandaloneScreenOptions()}>
        <Stack.Screen name={HOME} component={DemoRoutesHome} options={{ title: 'Demo routes' }} />
        {DEMO_ROUTE_ROWS.map(row => (
          <Stack.Screen
            key={row.name}
            name={row.name}
            component={row.component}
            options={({ route }) => ({ title: row.title, ...(typeof row.options === 'function' ? row.options({ route }) : row.options) })}
          />
        ))}
      </Stack.Navigator>
      </OneDrivePickerProvider>
      </MyFilesProvider>
    </SnackbarProvider>
  );
}

export const DemoRoutes = withStandalone(DemoRoutesStack);
