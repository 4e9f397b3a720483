// Test-only pages started through the standalone wrapper, so the browser tests can watch a
// page root come up inside its providers.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../src/kits/text';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useAuthContext } from '../../src/session/nativeContext';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

/**
 * A plain stack of its own, so this page comes up without the shared screens that
 * WithCommonScreens adds.
 */
const Stack = createNativeStackNavigator();

/**
 * Both values come from the auth context, so the text proves that the start properties reached a
 * screen inside the navigator.
 */
function ProbeHome() {
  const { username, schoolFqdn } = useAuthContext();
  return (
    <View style={{ padding: 24 }}>
      <Text testID="standalone-ready">Standalone page for {username}</Text>
      <Text>{schoolFqdn}</Text>
    </View>
  );
}

function ProbeLock() {
  return <Text>Lock screen</Text>;
}

/**
 * "ProbeHome" is declared first and is therefore the initial route; nothing on this page opens
 * "LockScreen".
 */
function ProbeStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="ProbeHome" component={ProbeHome} options={{ title: 'Probe' }} />
      <Stack.Screen name="LockScreen" component={ProbeLock} />
    </Stack.Navigator>
  );
}

/**
 * The error is thrown during render, where a React error boundary can catch it; one thrown in an
 * event handler would pass it by. The return type lets the function serve as a component although
 * it never returns.
 */
function Throws(): React.JSX.Element {
  throw new Error('This page cannot draw');
}

export const StandaloneProbe = withStandalone(ProbeStack);
export const BrokenProbe = withStandalone(Throws);
