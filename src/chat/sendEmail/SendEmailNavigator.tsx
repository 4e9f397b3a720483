// The tabbed page's send-email flow (root route "SendEmail"): choose a child, write, add recipients.
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ModalScreensParamList, SendEmailStackParamList } from '../../shell/navigation/paramLists';
import { AddRecipientsBottomSheet } from './AddRecipientsBottomSheet';
import { ComposeEmailScreen } from './ComposeEmailScreen';
import { getSendEmailStackScreenOptions, sheetScreenOptions } from './getSendEmailStackScreenOptions';
import { SelectChildBottomSheet } from './SelectChildBottomSheet';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time, remounting the flow and losing its routes.
 */
const Stack = createNativeStackNavigator<SendEmailStackParamList>();

export function SendEmailNavigator() {
  const route = useRoute<RouteProp<ModalScreensParamList, 'SendEmail'>>();
  // The route may be opened without params; the options function then receives undefined and falls
  // back to the theme's header colours.
  const brandingColors = route.params?.brandingColors;
  // The sheets navigate by these screen names, for example `replace('ComposeEmail')`, so a rename
  // must be made there too. In both sheet routes `animation` follows the spread, so it wins over
  // any value in the shared options.
  return (
    <Stack.Navigator
      initialRouteName="SelectChild"
      screenOptions={({ navigation }) => getSendEmailStackScreenOptions({ navigation, brandingColors })}>
      <Stack.Screen
        name="SelectChild"
        component={SelectChildBottomSheet}
        options={{ ...sheetScreenOptions, animation: 'none' }}
      />
      <Stack.Screen name="ComposeEmail" component={ComposeEmailScreen} options={{ title: '' }} />
      <Stack.Screen
        name="AddRecipients"
        component={AddRecipientsBottomSheet}
        options={{ ...sheetScreenOptions, animation: 'fade' }}
      />
    </Stack.Navigator>
  );
}
