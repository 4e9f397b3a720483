// A test-only page: the first page of the demo school's feed drawn with the card parts (frame,
// banner, header with its bookmark, content, attachments and mosaic) under the news state, the host
// values and a snackbar host. A provisional composition until the real card kinds exist.
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SnackbarProvider } from '../../src/kits/design';
import { Text } from '../../src/kits/text';
import {
  Card,
  CardAttachments,
  CardBanner,
  CardContent,
  CardHeader,
  formatDateToRelativeTime,
  getImageUrl,
  HostApiProvider,
  NewsfeedStateProvider,
  useHostApi,
  useNewsState,
} from '../../src/homeFeed';
import { authenticatedImageSource, formatCookie } from '../../src/session/cookies';
import { useGetNewsfeedForMobileQuery, type NewsItemCard } from '../../src/session/graphql';
import { cleanPhotoGuid } from '../../src/session/legacyServices/serviceUtils';
import { useAuthContext } from '../../src/session/nativeContext';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

function ProbeCard({ post, refetch }: { post: NewsItemCard; refetch: () => void }) {
  const [isExpanded, setExpanded] = useState(false);
  const { cookie, schoolFqdn } = useHostApi();
  const toggle = useCallback(() => setExpanded(e => !e), []);
  const name = [post.createdByFirstName, post.createdByLastName].filter(Boolean).join(' ');
  const avatar = post.createdByAvatarUrl ?? '';
  const avatarUrl = useMemo(
    () =>
      avatar && !avatar.endsWith('nopic')
        ? authenticatedImageSource(getImageUrl(schoolFqdn, cleanPhotoGuid(avatar)), schoolFqdn, cookie)
        : undefined,
    [avatar, schoolFqdn, cookie],
  );
  const isClass = post.__typename === 'ClassNewsItemCard';
  return (
    <Card cardDescription={post.title ?? ''}>
      {!isClass && post.isPriority ? <CardBanner content="Important news" /> : null}
      <CardHeader
        name={name}
        date={formatDateToRelativeTime(post.visibleFromDateTime ?? post.createdAt)}
        avatarUrl={avatarUrl}
        id={post.itemId}
        isSaved={!!post.isSaved}
        refetchItems={refetch}
        nameOfClass={isClass ? post.activityName : undefined}
        classLink={isClass ? post.activityLink : undefined}
        activityId={isClass ? post.activityId : undefined}
      />
      <CardContent title={post.title} itemId={post.itemId} isExpanded={isExpanded} onPress={toggle}>
        {post.content ?? ''}
      </CardContent>
      <CardAttachments attachments={post.attachments} />
    </Card>
  );
}

function GalleryLine() {
  const { state } = useNewsState();
  const { show, initialImage, images } = state.gallery;
  return <Text testID="gallery-state">{show ? `Gallery at ${initialImage + 1} of ${images.length}` : 'Gallery closed'}</Text>;
}

function FirstFeedPage() {
  const { state } = useNewsState();
  const { data, error, loading, refetch } = useGetNewsfeedForMobileQuery({ variables: { orderBy: state.sort.orderBy } });
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  const posts = (data?.currentUser?.feed?.items?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <GalleryLine />
      {loading && !data ? <Text>Loading the feed…</Text> : null}
      {error ? <Text>{`The feed could not be loaded: ${error.message}`}</Text> : null}
      {posts.map(post => (
        <ProbeCard key={post.id} post={post} refetch={reload} />
      ))}
    </ScrollView>
  );
}

function NewsCardsHome() {
  const { cookie, schoolFqdn } = useAuthContext();
  const host = useMemo(() => ({ cookie: formatCookie(cookie), schoolFqdn: schoolFqdn ?? '' }), [cookie, schoolFqdn]);
  return (
    <HostApiProvider value={host}>
      <NewsfeedStateProvider fqdn={schoolFqdn}>
        <SnackbarProvider>
          <View style={styles.fill}>
            <FirstFeedPage />
          </View>
        </SnackbarProvider>
      </NewsfeedStateProvider>
    </HostApiProvider>
  );
}

function NewsCardsPage() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="NewsCardsHome" component={NewsCardsHome} options={{ title: 'News cards' }} />
    </WithCommonScreens>
  );
}

export const NewsCardsProbe = withStandalone(NewsCardsPage);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { padding: 8 },
});
