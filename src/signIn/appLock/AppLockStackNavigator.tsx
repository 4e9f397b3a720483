// The lock settings' stack (the route "AppLock"): the lock-type list, PIN creation and the
// confirmation. Staff who must set a lock and have none cannot leave it: the list has no back
// button and no swipe back, and Android's back press is consumed while "AppLock" is focused.
import React, { useCallback } from 'react';
import { BackHandler, Platform } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { designTheme, NavHeaderBackButton } from '../../kits/design';
import { useBrandingColors, type BrandingColors } from '../../kits/branding';
import { userAccountLock } from '../../session/appLock';
import { useAuthContext, withLegacyScreenProps } from '../../session/nativeContext';
import { useAppSelector } from '../../session/store';
import type { AppLockStackParamList } from '../../shell/navigation/paramLists';
import { getStackScreenOptionsWithBackButton, type ScreenOptionsProps } from '../../shell/navigation/screenOptions';
import { AppLockScreen } from './AppLockScreen';
import { isLeavingAllowed, isStaffEnforced } from './appLockRules';
import { PinChangedModal } from './PinChangedModal';
import { PinSet } from './PinSet';

const Stack = createNativeStackNavigator<AppLockStackParamList>();
const theme = designTheme.colors;

const AppLockScreenWithProps = withLegacyScreenProps(AppLockScreen);
const PinSetWithProps = withLegacyScreenProps(PinSet);
const PinChangedModalWithProps = withLegacyScreenProps(PinChangedModal);

type RouteProps<Name extends keyof AppLockStackParamList> = NativeStackScreenProps<AppLockStackParamList, Name>;

function AppSecurity({ navigation }: RouteProps<'AppSecurity'>) {
  return <AppLockScreenWithProps navigation={navigation} />;
}
function PinSetRoute({ navigation, route }: RouteProps<'PinSet'>) {
  return <PinSetWithProps navigation={navigation} route={route} />;
}
function PinChangedRoute({ navigation, route }: RouteProps<'PinChangedModal'>) {
  return <PinChangedModalWithProps navigation={navigation} route={route} />;
}

/** The list's options: its back button and swipe back only while leaving is allowed. */
export function getAppLockStackScreenOptions(leavingAllowed: boolean, colours: Pick<BrandingColors, 'headerTintColor' | 'backgroundColor' | 'headerRightTintColor'>) {
  return ({ navigation }: ScreenOptionsProps): NativeStackNavigationOptions => ({
    title: 'App Lock',
    headerBackVisible: false,
    headerLeft: leavingAllowed ? props => <NavHeaderBackButton {...props} navigation={navigation} /> : () => null,
    gestureEnabled: leavingAllowed,
    headerTintColor: colours.headerTintColor || theme['header.tintColor'],
    headerStyle: { backgroundColor: colours.backgroundColor || theme['header.backgroundColor'] },
    contentStyle: { backgroundColor: colours.headerRightTintColor || theme['primary.contrastText'] },
  });
}

/** Whether the signed-in account may leave the lock settings now. */
function useLeavingAllowed(): boolean {
  const { userId, baseRole, schoolAttributes } = useAuthContext();
  const lock = useAppSelector(state => userAccountLock(state, userId));
  return isLeavingAllowed(isStaffEnforced(baseRole, schoolAttributes), lock);
}

export function AppLockStackNavigator() {
  const leavingAllowed = useLeavingAllowed();
  const branding = useBrandingColors(theme['header.tintColor'], theme['primary.contrastText']);

  // Registered after the navigation container's own listener, so it is asked first.
  useFocusEffect(
    useCallback(() => {
      if (Platform.OS !== 'android') {
        return undefined;
      }
      const onBackPress = () => !leavingAllowed;
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
      return () => subscription.remove();
    }, [leavingAllowed]),
  );

  const { backgroundColor, headerTintColor, headerTitleColor } = branding;
  return (
    <Stack.Navigator
      initialRouteName="AppSecurity"
      screenOptions={getStackScreenOptionsWithBackButton(undefined, { backgroundColor, headerTintColor, headerTitleColor })}>
      <Stack.Screen name="AppSecurity" component={AppSecurity} options={getAppLockStackScreenOptions(leavingAllowed, branding)} />
      <Stack.Screen name="PinSet" component={PinSetRoute} options={{ title: 'PIN' }} />
      <Stack.Screen name="PinChangedModal" component={PinChangedRoute} options={{ title: 'App Lock' }} />
    </Stack.Navigator>
  );
}
