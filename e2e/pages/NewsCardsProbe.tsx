// A test-only page: the demo school's first feed page (or the saved posts) drawn by the news list
// under the news state, the host values and a snackbar host, with the embedded gallery over it and
// a button that opens the gallery as a screen of its own.
import React, { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { SnackbarProvider } from '../../src/kits/design';
import { Text } from '../../src/kits/text';
import {
  HostApiProvider,
  ImageSlider,
  ImageSliderScreen,
  NewsFeedList,
  NewsfeedStateProvider,
  SkeletonCard,
  useNewsState,
} from '../../src/homeFeed';
import { formatCookie } from '../../src/session/cookies';
import { useGetNewsfeedForMobileQuery, useGetSavedItemsQuery, UserBaseRole } from '../../src/session/graphql';
import { useAuthContext } from '../../src/session/nativeContext';
import type { GlobalScreensParamList } from '../../src/shell/navigation/paramLists';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

type ProbeNavigation = NativeStackNavigationProp<GlobalScreensParamList>;

/**
 * The selected prop is optional. A button without it, such as "Gallery route", is reported as not
 * selected instead of leaving the state undefined.
 */
function ProbeButton({ label, onPress, selected }: { label: string; onPress: () => void; selected?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: !!selected }}
      onPress={onPress}
      style={[styles.button, selected ? styles.selected : null]}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Two sources feed one list. The showSavedPosts flag in the news state picks between them, and the
 * "All" and "Saved" buttons change only that flag.
 */
function Feed() {
  const { state, dispatch } = useNewsState();
  const { schoolFqdn } = useAuthContext();
  const navigation = useNavigation<ProbeNavigation>();
  // Both queries run from the first render, whichever list is shown, and each takes its own order
  // value from the shared sort state. A change of sort therefore gives both of them new variables.
  const feed = useGetNewsfeedForMobileQuery({ variables: { orderBy: state.sort.orderBy } });
  const saved = useGetSavedItemsQuery({ variables: { orderBy: state.sort.savedFeedOrderBy } });
  // Both lists are fetched again, because a change to a post, such as saving it, can alter the
  // hidden list too. The empty catch handlers keep a failed refetch from becoming an unhandled
  // rejection.
  const onRefetch = useCallback(() => {
    feed.refetch().catch(() => undefined);
    saved.refetch().catch(() => undefined);
  }, [feed, saved]);
  // The query and the connection below must be chosen by the same flag, or the loading and error
  // texts would describe one list while the posts came from the other.
  const query = state.showSavedPosts ? saved : feed;
  const connection = state.showSavedPosts ? saved.data?.currentUser?.feed?.saved : feed.data?.currentUser?.feed?.items;
  // A missing connection becomes an empty array, so NewsFeedList is given a list even when the
  // reply has no current user.
  const posts = connection?.edges ?? [];
  // The five addresses end in photo-0-1 to photo-0-5. Element 3 of that array, counted from zero,
  // is photo-0-4, so the start is neither the first nor the last picture.
  const openRoute = () =>
    navigation.push('ImageSliderNavigator', {
      data: [1, 2, 3, 4, 5].map(k => `${schoolFqdn}/Handlers/NewsAttachment.ashx?itemId=880100&file=photo-0-${k}.jpg`),
      initialIndex: 3,
    });
  // The skeleton shows only while there is no data at all, so a refetch leaves the posts in place.
  // The error text and the list are separate conditions and can appear together. The gallery sits
  // outside the ScrollView, so it does not scroll with the posts, and it opens and closes purely
  // through the news state.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <ProbeButton label="All" selected={!state.showSavedPosts} onPress={() => dispatch({ type: 'show-saved-posts', value: false })} />
        <ProbeButton label="Saved" selected={state.showSavedPosts} onPress={() => dispatch({ type: 'show-saved-posts', value: true })} />
        <ProbeButton label="Gallery route" onPress={openRoute} />
      </View>
      <ScrollView contentContainerStyle={styles.page}>
        {query.loading && !query.data ? <SkeletonCard /> : null}
        {query.error ? <Text>{`The feed could not be loaded: ${query.error.message}`}</Text> : null}
        {query.data ? <NewsFeedList posts={posts} onRefetch={onRefetch} baseRole={UserBaseRole.Parent} /> : null}
      </ScrollView>
      <ImageSlider
        data={state.gallery.images}
        isOpen={state.gallery.show}
        onClose={() => dispatch({ type: 'close-gallery' })}
      />
    </View>
  );
}

/**
 * Feed must stay beneath all three providers: it calls useNewsState itself, and the list it draws
 * belongs under the host values and the snackbar host.
 */
function NewsCardsHome() {
  const { cookie, schoolFqdn } = useAuthContext();
  // Memoised so that a render of this component alone does not hand the provider a new object.
  const host = useMemo(() => ({ cookie: formatCookie(cookie), schoolFqdn: schoolFqdn ?? '' }), [cookie, schoolFqdn]);
  return (
    <HostApiProvider value={host}>
      <NewsfeedStateProvider fqdn={schoolFqdn}>
        <SnackbarProvider>
          <Feed />
        </SnackbarProvider>
      </NewsfeedStateProvider>
    </HostApiProvider>
  );
}

/**
 * The gallery is reachable in two ways: as an overlay inside Feed, driven by state, and as the
 * route registered here, which openRoute pushes by this exact name.
 */
function NewsCardsPage() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="NewsCardsHome" component={NewsCardsHome} options={{ title: 'News cards' }} />
      <Stack.Screen name="ImageSliderNavigator" component={ImageSliderScreen} options={{ headerShown: false }} />
    </WithCommonScreens>
  );
}

/**
 * Wrapped once at load, so the stack and the news state inside it survive renders.
 */
export const NewsCardsProbe = withStandalone(NewsCardsPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: { flexDirection: 'row', padding: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 6, marginRight: 8, borderRadius: 4, backgroundColor: '#FFFFFF' },
  selected: { backgroundColor: '#D0E7FE' },
  page: { padding: 8 },
});
