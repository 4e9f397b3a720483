// One news item opened by the host (a notification or a link): found by its external id or its
// feed id, its message marked read, drawn as its card or, in web mode, as the school's item page.
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import { readMessage } from '../../chat/messagesSlice';
import { CardStatusEnum, ObjectSource, UserBaseRole, useGetItemQuery, type ItemQueryInput } from '../../session/graphql';
import { UserBaseRole as HostRole, useAuthContext } from '../../session/nativeContext';
import { useAppDispatch } from '../../session/store';
import { ClassNewsCard } from '../cards/ClassNewsCard';
import { DifferentStatusNewsCard } from '../cards/DifferentStatusNewsCard';
import { GeneralNewsCard } from '../cards/GeneralNewsCard';
import { SkeletonCard } from '../cards/SkeletonCard';
import { itemIdOf } from '../detail/NewsfeedDetailScreen';
import { PostExpiredBackground } from '../emptyStates';
import { ImageSlider } from '../gallery/ImageSlider';
import { useNewsState } from '../state';
import { FeedItemWebView } from './FeedItemWebView';

export const UNABLE_TITLE = 'Unable to fetch the post!';
export const UNABLE_TEXT = 'Contact your school for further information.';
export const NO_ITEM_TEXT = 'Failed to load newsfeed item';

/**
 * Either id may arrive as a number or as text. When both are present the query uses
 * externalItemId, but web mode still needs itemId.
 */
export interface OpenedNewsCardProps {
  externalItemId?: number | string | null;
  itemId?: number | string | null;
  messageGuid?: string | null;
}

/**
 * Two enums share the name UserBaseRole; this turns the host's role into the GraphQL one. A role
 * not listed here gives undefined.
 */
const GRAPHQL_ROLE: Record<number, UserBaseRole> = {
  [HostRole.Student]: UserBaseRole.Student,
  [HostRole.Staff]: UserBaseRole.Staff,
  [HostRole.Parent]: UserBaseRole.Parent,
};

/**
 * Zero counts as a value, unlike in a plain truthiness test; only undefined, null and the empty
 * string do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The external id is sent as text with its source; otherwise the feed id goes out as it is, null
 * included.
 */
function queryInput(externalItemId: unknown, itemId: number | null): ItemQueryInput {
  if (hasValue(externalItemId)) {
    return { externalObj: { externalId: String(externalItemId), externalIdSource: ObjectSource.NewsItem } };
  }
  return { itemId };
}

const unable = <PostExpiredBackground title={UNABLE_TITLE} text={UNABLE_TEXT} />;

export function OpenedNewsCard({ externalItemId, itemId, messageGuid }: OpenedNewsCardProps) {
  const { schoolAttributes, baseRole, deviceId } = useAuthContext();
  const { state, dispatch } = useNewsState();
  const storeDispatch = useAppDispatch();
  // Strict comparison: a missing attribute or the text 'true' leaves the native card in use.
  const webMode = schoolAttributes?.FeedMobileUiEnabled === true;
  const feedItemId = itemIdOf(itemId);
  // The query runs in web mode too, because hooks must be called on every render, ahead of the
  // early returns. The item page therefore appears only once the query has settled without an
  // error.
  const { data, loading, error } = useGetItemQuery({ variables: { itemQueryInputType: queryInput(externalItemId, feedItemId) } });

  useEffect(() => {
    // Does not wait for the query, so the message is marked read even if the item cannot be
    // fetched. It runs again only when the guid or the device id changes.
    if (messageGuid && deviceId) {
      // Its outcome is not shown.
      void storeDispatch(readMessage({ guid: messageGuid }, deviceId));
    }
  }, [messageGuid, deviceId, storeDispatch]);

  // An error counts only when nothing is loading; during a new attempt the skeleton is shown
  // instead.
  if (error && !loading) {
    return unable;
  }
  if (loading) {
    return <SkeletonCard />;
  }
  if (webMode) {
    // An external id alone is not enough here, since the page address takes the feed id.
    return feedItemId !== null ? (
      <FeedItemWebView newsFeedId={feedItemId} />
    ) : (
      <View style={styles.centre}>
        <Text style={styles.text}>{NO_ITEM_TEXT}</Text>
      </View>
    );
  }

  const post = data?.currentUser?.feed?.item;
  // Stays in place for a missing item and for any type without a branch below.
  let card = unable;
  // Comes before the type checks, or an expired general post would be drawn as a full card.
  if (post && (post.status === CardStatusEnum.Expired || post.status === CardStatusEnum.Deleted)) {
    card = <DifferentStatusNewsCard post={post} showSavedOption={false} />;
  } else if (post?.__typename === 'GeneralNewsItemCard') {
    // The loose null test covers undefined as well but lets a role numbered 0 reach the table.
    card = <GeneralNewsCard post={post} alwaysExpanded showSavedOption={false} baseRole={baseRole == null ? undefined : GRAPHQL_ROLE[baseRole]} />;
  } else if (post?.__typename === 'ClassNewsItemCard') {
    card = <ClassNewsCard post={post} showSavedOption={false} />;
  }
  // The slider sits beside the scroll view, not inside it, and is driven by the gallery in the
  // shared news state, so this component must be rendered under NewsfeedStateProvider.
  return (
    <View style={styles.page}>
      <ScrollView testID="opened-news-card" contentContainerStyle={styles.content}>
        {card}
      </ScrollView>
      <ImageSlider data={state.gallery.images} isOpen={state.gallery.show} fullScreenMode onClose={() => dispatch({ type: 'close-gallery' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, color: '#545F73', textAlign: 'center' },
});
