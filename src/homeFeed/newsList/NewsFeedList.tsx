// The native feed's posts: one card per post by its status and kind, the priority notice when the
// "important" order finds no priority post, and the empty state of the feed or of the saved posts.
import React, { memo, useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ScrollViewProps } from 'react-native';
import { defaultTheme } from '../../kits/styled';
import { CardStatusEnum, type GetNewsfeedForMobileQuery, type UserBaseRole } from '../../session/graphql';
import type { NewsDetailNavigation } from '../cards/CardContent';
import { ClassNewsCard } from '../cards/ClassNewsCard';
import { DifferentStatusNewsCard } from '../cards/DifferentStatusNewsCard';
import { GeneralNewsCard } from '../cards/GeneralNewsCard';
import { NoNewsBackground, NoSavedNewsBackground } from '../emptyStates';
import { InAppMessage } from '../onboarding/InAppMessage';
import { useNewsState } from '../state';
import { CardBoundary } from './CardBoundary';

type Connection = NonNullable<NonNullable<NonNullable<GetNewsfeedForMobileQuery['currentUser']>['feed']>['items']>;
/** One edge of the feed or of the saved posts; its node may be null or of a kind this build does not know. */
export type GenericCardEdge = NonNullable<Connection['edges']>[number];

export interface NewsFeedListProps {
  onRefetch?: () => void;
  posts: ReadonlyArray<GenericCardEdge>;
  navigation?: NewsDetailNavigation;
  baseRole?: UserBaseRole;
  /**
   * Given, the list is the scroller itself and draws only the cards near the screen (a long feed
   * keeps a few screens of cards mounted), with `header` above and `footer` below the cards.
   */
  scroll?: ScrollViewProps & { onEndReached?: () => void };
  header?: ReactElement;
  footer?: ReactElement | null;
}

/** The first card is drawn with the header; the rest of the screen follows once the list is laid out, later pages as they come near. */
const FIRST_CARDS = 1;

export const NO_PRIORITY_TEXT = 'No posts have been marked as a priority by the school.';

/** The card for one post, or nothing for a post of no known kind. */
export function NewsPostCard({ edge, onRefetch, navigation, baseRole }: { edge: GenericCardEdge } & Omit<NewsFeedListProps, 'posts'>) {
  const post = edge?.node;
  if (!post) {
    return null;
  }
  if (post.__typename === 'GeneralNewsItemCard' || post.__typename === 'ClassNewsItemCard') {
    if (post.status === CardStatusEnum.Expired || post.status === CardStatusEnum.Deleted) {
      return <DifferentStatusNewsCard post={post} refetchItems={onRefetch} />;
    }
  }
  if (post.__typename === 'ClassNewsItemCard') {
    return <ClassNewsCard post={post} refetchItems={onRefetch} />;
  }
  if (post.__typename === 'GeneralNewsItemCard') {
    return <GeneralNewsCard post={post} refetchItems={onRefetch} navigation={navigation} baseRole={baseRole} />;
  }
  return null;
}

function NewsFeedListView({ onRefetch, posts, navigation, baseRole, scroll, header, footer }: NewsFeedListProps) {
  const { state } = useNewsState();
  const saved = state.showSavedPosts;
  const hasPriority = posts.some(edge => edge?.node?.__typename === 'GeneralNewsItemCard' && edge.node.isPriority === true);
  const showNotice =
    !saved && state.sort.order === 'important' && state.sort.activelySelectedImportantOrder && posts.length > 0 && !hasPriority;

  const renderItem = useCallback<ListRenderItem<GenericCardEdge>>(
    ({ item }) => (
      <CardBoundary resetKey={item?.node}>
        <NewsPostCard edge={item} onRefetch={onRefetch} navigation={navigation} baseRole={baseRole} />
      </CardBoundary>
    ),
    [onRefetch, navigation, baseRole],
  );
  const notice = showNotice ? <InAppMessage text={NO_PRIORITY_TEXT} /> : null;
  const empty = saved ? (
    <NoSavedNewsBackground
      title="You have no saved posts"
      text="Save a post by tapping the bookmark icon on the top right hand corner."
    />
  ) : (
    <NoNewsBackground title="No news to display" text="Looks like you are up to date!" />
  );

  if (scroll) {
    const { onEndReached, ...scrollProps } = scroll;
    return (
      <FlatList
        {...scrollProps}
        data={posts}
        renderItem={renderItem}
        keyExtractor={keyOfPlace}
        ListHeaderComponent={
          <>
            {header}
            <View testID="NewsFeedList">{notice}</View>
          </>
        }
        ListEmptyComponent={<View style={styles.container}>{empty}</View>}
        ListFooterComponent={
          <>
            {posts.length > 0 ? <View style={styles.end} /> : null}
            {footer}
          </>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={1}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={10}
        windowSize={5}
      />
    );
  }

  return (
    <View style={styles.container} testID="NewsFeedList">
      {notice}
      {posts.length === 0 ? (
        empty
      ) : (
        // The home screen's scroll view scrolls the cards, so every loaded post is drawn here.
        posts.map((edge, index) => (
          // The edges carry no id of their own: a card's key is its place in the list.
           
          <CardBoundary key={index} resetKey={edge?.node}>
            <NewsPostCard edge={edge} onRefetch={onRefetch} navigation={navigation} baseRole={baseRole} />
          </CardBoundary>
        ))
      )}
    </View>
  );
}

// The edges carry no id of their own: a card's key is its place in the list.
const keyOfPlace = (_edge: GenericCardEdge, index: number) => String(index);

/** Drawn again only when a prop or the newsfeed state changes. */
export const NewsFeedList = memo(NewsFeedListView);

const styles = StyleSheet.create({
  container: { width: '100%', flexGrow: 1, backgroundColor: defaultTheme.Colour.Surface.Shade30, paddingBottom: 50 },
  end: { height: 50, backgroundColor: defaultTheme.Colour.Surface.Shade30 },
});
