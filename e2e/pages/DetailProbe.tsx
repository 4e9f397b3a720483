// A test-only page: buttons that open the news post screen (the twelve-picture post, an expired
// post, an unknown id) and the chronicle entry screen, the parent's row of children from
// GetUserInfo, and the two home skeletons, in one stack with the routes those open.
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Text } from '../../src/kits/text';
import {
  ChildrenProfileNavigator,
  HostApiProvider,
  ImageSliderScreen,
  NewsfeedChronicleDetailScreen,
  NewsfeedDetailNavigator,
  ParentContentLoader,
  UserContentLoader,
  type ChildAvatar,
} from '../../src/homeFeed';
import { formatCookie } from '../../src/session/cookies';
import { useGetUserInfoQuery } from '../../src/session/graphql';
import { useAuthContext, withLegacyScreenProps } from '../../src/session/nativeContext';
import type { GlobalScreensParamList } from '../../src/shell/navigation/paramLists';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { UserProfileTabs } from '../../src/calendar/profile';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

/**
 * Typing with the app's own param list makes the compiler check each route name and its params in
 * the push calls below.
 */
type ProbeNavigation = NativeStackNavigationProp<GlobalScreensParamList>;

/**
 * The body covers three cases: plain text, links of two kinds (an address without a scheme and a
 * mailto), and a script. Were the script to run, it would leave two traces a test can look for,
 * window.chronicleScriptRan and a document title of "ran".
 */
const CHRONICLE_BODY =
  '<p>We walked to the woods and built a den.</p>' +
  '<p>Photos are on <a href="example.org/a">the trip page</a>; questions to <a href="mailto:office@ashgrove.example">the office</a>.</p>' +
  '<script>window.chronicleScriptRan = true; document.title = "ran";</script>';

function ProbeButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * A null child still yields an entry, with an empty name and id, so the positions keep to the
 * reply: the third child has index 3 whatever came before it. A child without a picture gets an
 * empty imageUrl instead of the bare school host.
 */
function Children() {
  const { schoolFqdn } = useAuthContext();
  // Until the reply arrives data is undefined, and so is the avatars value built from it. An
  // undefined list therefore means "not known yet", while a parent without children gives an empty
  // array.
  const { data } = useGetUserInfoQuery({ variables: { includeChildren: true } });
  // As the home screen builds them: the reply's order, the picture on the school host.
  const avatars = useMemo<ChildAvatar[] | undefined>(
    () =>
      data?.currentUser?.children?.map((child, i) => ({
        name: child?.reportName ?? '',
        imageUrl: child?.profileImage?.url ? `${schoolFqdn}${child.profileImage.url}` : '',
        index: i + 1,
        id: child?.id ?? '',
        firstName: child?.preferredName ?? '',
      })),
    [data, schoolFqdn],
  );
  // The list goes in as a prop named children, not as nested elements. It holds plain records, or
  // undefined while loading, which React could not draw as child nodes.
  return (
    <View style={styles.children}>
      <ChildrenProfileNavigator children={avatars} />
    </View>
  );
}

/**
 * The buttons use push, not navigate, so a press adds a new screen to the stack even if that route
 * is already open there. The item ids must match the demo school's data for the labels to hold
 * true; 999999 stands for a post that does not exist.
 */
function DetailProbeHome() {
  const navigation = useNavigation<ProbeNavigation>();
  const { cookie, schoolFqdn } = useAuthContext();
  // The memo keeps the same object between renders until the cookie or the school changes. A
  // literal built on every render would reach the provider as a new value each time. A missing
  // school becomes an empty string.
  const host = useMemo(() => ({ cookie: formatCookie(cookie), schoolFqdn: schoolFqdn ?? '' }), [cookie, schoolFqdn]);
  // This provider wraps the home screen's content only. The pushed screens are siblings in the
  // stack, not descendants, so they do not inherit the value from here.
  return (
    <HostApiProvider value={host}>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.bar}>
          <ProbeButton label="Pictures post" onPress={() => navigation.push('NewsfeedDetailNavigator', { itemId: 880100 })} />
          <ProbeButton label="Expired post" onPress={() => navigation.push('NewsfeedDetailNavigator', { itemId: 880105 })} />
          <ProbeButton label="Unknown post" onPress={() => navigation.push('NewsfeedDetailNavigator', { itemId: 999999 })} />
          <ProbeButton
            label="Chronicle entry"
            onPress={() =>
              navigation.push('ChronicleDetailsNavigator', { entryId: 501, title: 'Forest school', contentHtml: CHRONICLE_BODY })
            }
          />
        </View>
        <Children />
        <Text style={styles.heading}>Parent skeleton</Text>
        <ParentContentLoader />
        <Text style={styles.heading}>Student and staff skeleton</Text>
        <UserContentLoader showDailySnapshot />
      </ScrollView>
    </HostApiProvider>
  );
}

/**
 * The wrapped screen is made once at module level. Made inside DetailProbePage, it would be a new
 * component type on each render, and React would unmount the open entry and lose its state.
 */
const ChronicleDetails = withLegacyScreenProps(NewsfeedChronicleDetailScreen);

/**
 * The names declared here must equal the ones pushed by DetailProbeHome. "ImageSliderNavigator"
 * and "UserProfileTabs" have no button on the home screen; they are registered so that a screen
 * opened from it can push them.
 */
function DetailProbePage() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="DetailProbeHome" component={DetailProbeHome} options={{ title: 'Detail screens' }} />
      <Stack.Screen name="NewsfeedDetailNavigator" component={NewsfeedDetailNavigator} options={{ title: 'News' }} />
      <Stack.Screen name="ChronicleDetailsNavigator" component={ChronicleDetails} options={{ title: '' }} />
      <Stack.Screen name="ImageSliderNavigator" component={ImageSliderScreen} options={{ headerShown: false }} />
      <Stack.Screen name="UserProfileTabs" component={UserProfileTabs} />
    </WithCommonScreens>
  );
}

/**
 * The export wraps the whole stack, so useAuthContext in the home screen and in Children is called
 * beneath the standalone wrapper.
 */
export const DetailProbe = withStandalone(DetailProbePage);

const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: { paddingHorizontal: 10, paddingVertical: 6, marginRight: 6, marginBottom: 6, borderRadius: 4, backgroundColor: '#FFFFFF' },
  // The home screen's dark ground, on which the initials are drawn in white.
  children: { backgroundColor: '#006DCE', borderRadius: 5, paddingBottom: 12, marginBottom: 12 },
  heading: { marginVertical: 8, fontSize: 14, color: '#293750' },
});
