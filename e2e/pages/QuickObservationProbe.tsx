// A test-only page: a WithCommonScreens stack whose first screen pushes the quick observation
// (route "FeedNavigator", header as the tabbed page's screen groups will give it) with the
// tag-people picker as a header-less modal, under a snackbar host for the page's messages.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { AddAttendeesView, CreateFeedItemScreen } from '../../src/homeFeed/quickObservation';
import { useBrandingColors } from '../../src/kits/branding';
import { SnackbarProvider } from '../../src/kits/design';
import { Text } from '../../src/kits/text';
import type { RootStackParamList } from '../../src/shell/navigation/paramLists';
import { getScreenOptions } from '../../src/shell/navigation/screenOptions';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

/**
 * The picker has no button here. Only the observation route is opened from this screen, and the
 * picker's route is registered for the observation to use.
 */
function ProbeHome() {
  // Typed with the root stack's param list, under which "FeedNavigator" can be opened without
  // params.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.page}>
      <Text style={styles.heading}>Quick observation probe</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('FeedNavigator')} style={styles.button}>
        <Text style={styles.buttonText}>Write a quick observation</Text>
      </Pressable>
    </View>
  );
}

/**
 * The snackbar host stands outside the navigator, so both the observation and the modal picker are
 * beneath it, and a message can outlive the screen that raised it.
 */
function QuickObservationPage() {
  const branding = useBrandingColors();
  // The result is a function of a screen's props, not a finished options object. That is why the
  // route's options below are a callback that calls it with those props.
  const feedOptions = getScreenOptions(null, branding);
  // In the observation's options the shared ones are spread first, so the keys after them win.
  // Setting headerLeft to undefined removes any left button the shared options bring. With the
  // back button hidden and the swipe gesture off, the header and the gesture offer no way to
  // leave, so leaving is up to the screen itself. The picker has no header and no gesture either,
  // so it too must close itself.
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown>
        <Stack.Screen name="QuickObservationHome" component={ProbeHome} options={{ title: 'Quick observation probe' }} />
        <Stack.Screen
          name="FeedNavigator"
          component={CreateFeedItemScreen}
          options={props => ({
            ...feedOptions(props),
            title: 'Quick Observation',
            headerTitleAlign: 'center',
            headerBackVisible: false,
            gestureEnabled: false,
            headerLeft: undefined,
          })}
        />
        <Stack.Screen
          name="AddAttendeesViewNavigator"
          component={AddAttendeesView}
          options={{ presentation: 'modal', headerShown: false, gestureEnabled: false, contentStyle: { backgroundColor: '#FFFFFF' } }}
        />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

/**
 * The standalone wrapper goes round the page component as a whole, so useBrandingColors above
 * already runs beneath it.
 */
export const QuickObservationProbe = withStandalone(QuickObservationPage);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  button: { backgroundColor: '#1E4D8C', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14, alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
