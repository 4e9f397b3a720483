// A test-only page built on WithCommonScreens: its first screen shows the shared date patterns
// and the edition values, pushes the settings routes, runs one GraphQL query, and (on this page
// only) mounts the session-expired sheet.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { useNavigation } from '@react-navigation/native';
import { useGetNotificationStatusesLazyQuery } from '../../src/session/graphql';
import { dateFormats, dayjs, type DateFormatName } from '../../src/shell/dates';
import { editionValues, getSchoolByBundleId } from '../../src/shell/editions';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { ReauthenticationBottomSheet } from '../../src/shell/sessionExpired/ReauthenticationBottomSheet';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

// Thursday 5 March 2026, 14:07, local time.
const SAMPLE = dayjs(new Date(2026, 2, 5, 14, 7));

/**
 * With no accessibilityLabel set, the button's accessible name comes from its text, so a test can
 * find it by role and label.
 */
function ProbeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Nothing is sent when this mounts: the lazy query waits for the button. The line of text is
 * worked out afresh on each render from the hook's values, so there is no local state to keep in
 * step with the request.
 */
function NotificationCheck() {
  // The network-only policy makes a press ask the server instead of being answered from the
  // client's cache, which could hold flags that are out of date.
  const [run, { data, error, loading, called }] = useGetNotificationStatusesLazyQuery({ fetchPolicy: 'network-only' });
  const statuses = data?.currentUser?.notificationStatuses;
  // This text also stays when a reply carries no notificationStatuses, because the last branch
  // below needs them as well as a finished call.
  let result = 'Not checked yet.';
  // The order of the branches sets which state wins: a running request hides an earlier error or
  // result, and an error hides statuses.
  if (loading) {
    result = 'Checking…';
  } else if (error) {
    result = `Could not check notifications: ${error.message}`;
  } else if (called && statuses) {
    // A flag that is null or missing counts as false here and prints "no".
    result = `Unread chat: ${statuses.hasUnreadChatMessage ? 'yes' : 'no'}; unread notifications: ${statuses.hasUnreadNotification ? 'yes' : 'no'}`;
  }
  return (
    <View style={styles.section}>
      <ProbeButton
        label="Check notifications"
        onPress={() => {
          // The returned promise is dropped on purpose, since the outcome is read from the hook's
          // data and error above.
          void run();
        }}
      />
      <Text testID="notification-result">{result}</Text>
    </View>
  );
}

/**
 * Each key of dateFormats gets its own line, with the test id "date-" plus the key, so a format
 * added to that table appears here without a change to this page.
 */
function ProbeHome() {
  // The narrow type accepts any string as a route, so the compiler does not check the names used
  // in the buttons below. They must match registered routes exactly.
  const navigation = useNavigation<{ navigate(route: string): void }>();
  // An edition may have no logo. The image is then left out altogether, and a test can tell by the
  // absence of "edition-logo".
  const logo = editionValues.aboutSchoolLogo;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.section}>
        <Text style={styles.heading}>Dates for Thursday 5 March 2026, 14:07</Text>
        {(Object.keys(dateFormats) as DateFormatName[]).map(name => (
          <Text key={name} testID={`date-${name}`}>{`${name}: ${SAMPLE.format(dateFormats[name])}`}</Text>
        ))}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>Edition</Text>
        <Text testID="edition-school">{`Edition: ${getSchoolByBundleId()}`}</Text>
        <Text testID="edition-app-name">{`App name: ${editionValues.appName}`}</Text>
        <Text testID="edition-pci">{`${editionValues.pciCompliantText} Level 1 PCI DSS compliant.`}</Text>
        {logo ? (
          <Image
            testID="edition-logo"
            source={logo}
            style={styles.logo}
            accessibilityLabel="Edition logo"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Text testID="edition-about">{editionValues.aboutText}</Text>
      </View>
      <View style={styles.section}>
        <ProbeButton label="Open 2FA" onPress={() => navigation.navigate('2FA')} />
        <ProbeButton label="Open Wallet" onPress={() => navigation.navigate('Wallet')} />
        <ProbeButton label="Open Diagnostics" onPress={() => navigation.navigate('Diagnostics')} />
      </View>
      <NotificationCheck />
      <ReauthenticationBottomSheet />
    </ScrollView>
  );
}

/**
 * Only the home screen is declared here. The "2FA", "Wallet" and "Diagnostics" routes that
 * ProbeHome opens have to be supplied by WithCommonScreens.
 */
function CommonScreensPage() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="CommonScreensHome" component={ProbeHome} options={{ title: 'Common screens' }} />
    </WithCommonScreens>
  );
}

/**
 * The wrapping happens once, when the module loads, so the page keeps one component identity.
 * Wrapping during a render would make a new type each time and remount the whole page.
 */
export const CommonScreensProbe = withStandalone(CommonScreensPage);

/**
 * The components above may use this constant before its declaration because they read it only when
 * they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  section: { gap: 6 },
  heading: { fontWeight: 'bold', fontSize: 16 },
  logo: { width: 90, height: 90 },
  button: { backgroundColor: '#1E4D8C', borderRadius: 6, paddingVertical: 10, paddingHorizontal: 14, alignSelf: 'flex-start' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
});
