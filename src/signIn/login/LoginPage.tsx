// The registered page "LoginPage": signs a user in before any session exists. Not built with
// the standalone wrapper: its navigation container logs no route changes and it has no session.
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { LoginStackParamList } from '../../shell/navigation/paramLists';
import { LoginScreen } from './LoginScreen';
import { withNoAuthContext } from './NoAuthContext';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const SCREEN_OPTIONS = { headerShown: false, headerStyle: { backgroundColor: '#000000' } } as const;

function LoginNavigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
        <Stack.Screen name="Login" component={LoginScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export const LoginPage = withNoAuthContext(LoginNavigator);
