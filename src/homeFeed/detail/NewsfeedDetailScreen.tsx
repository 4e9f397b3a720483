// One news post in full (the route NewsfeedDetailNavigator): asked for by its item id, asked once
// more after a failure, drawn as its card with a picture gallery of its own.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Box } from '../../kits/design';
import { CardStatusEnum, UserBaseRole, useGetItemQuery, type GetItemQuery } from '../../session/graphql';
import { UserBaseRole as HostRole, useAuthContext } from '../../session/nativeContext';
import { usePlatformPadding } from '../../shell/helpers/usePlatformPadding';
import type { GlobalScreensParamList } from '../../shell/navigation/paramLists';
import { ClassNewsCard } from '../cards/ClassNewsCard';
import { DifferentStatusNewsCard } from '../cards/DifferentStatusNewsCard';
import { GeneralNewsCard } from '../cards/GeneralNewsCard';
import { SkeletonCard } from '../cards/SkeletonCard';
import { ImageSlider } from '../gallery/ImageSlider';
import { NewsfeedStateProvider, useNewsState } from '../state';
import { NoNewsError } from './NoNewsError';

export const DELETED_TITLE = 'This newsfeed item has been deleted.';
export const DELETED_TEXT = 'Please contact your school for any further information!';

type Post = NonNullable<NonNullable<NonNullable<GetItemQuery['currentUser']>['feed']>['item']>;

const GRAPHQL_ROLE: Record<number, UserBaseRole> = {
  [HostRole.Student]: UserBaseRole.Student,
  [HostRole.Staff]: UserBaseRole.Staff,
  [HostRole.Parent]: UserBaseRole.Parent,
};

/** The route's item id as the query's whole number; anything else asks for nothing. */
export function itemIdOf(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : null;
}

function DisplayItem({ post, baseRole }: { post: Post | null | undefined; baseRole?: UserBaseRole }) {
  if (post && (post.status === CardStatusEnum.Expired || post.status === CardStatusEnum.Deleted)) {
    return <DifferentStatusNewsCard post={post} showSavedOption={false} />;
  }
  if (post?.__typename === 'GeneralNewsItemCard') {
    // No navigation: a tap on the text opens no further detail.
    return <GeneralNewsCard post={post} alwaysExpanded showSavedOption={false} baseRole={baseRole} />;
  }
  if (post?.__typename === 'ClassNewsItemCard') {
    return <ClassNewsCard post={post} showSavedOption={false} />;
  }
  return <NoNewsError title={DELETED_TITLE} text={DELETED_TEXT} />;
}

export function NewsfeedDetailScreen() {
  const { params } = useRoute<RouteProp<GlobalScreensParamList, 'NewsfeedDetailNavigator'>>();
  const { baseRole } = useAuthContext();
  const { state, dispatch } = useNewsState();
  const paddingBottom = usePlatformPadding();
  const itemId = itemIdOf(params?.itemId);
  const [askedAgain, setAskedAgain] = useState(false);
  const { data, loading, error, refetch } = useGetItemQuery({
    variables: { itemQueryInputType: { itemId } },
    skip: itemId === null,
    // The repeat must show as loading, so the skeleton stands while it runs.
    notifyOnNetworkStatusChange: true,
  });

  const failed = !!error && !loading;
  useEffect(() => {
    if (failed && !askedAgain) {
      setAskedAgain(true);
      // Its outcome arrives through the query's own state.
      refetch().catch(() => undefined);
    }
  }, [failed, askedAgain, refetch]);

  if (loading || (failed && !askedAgain)) {
    return <SkeletonCard />;
  }
  if (failed) {
    return <NoNewsError title={DELETED_TITLE} text={DELETED_TEXT} />;
  }
  return (
    <Box flex={1} paddingBottom={paddingBottom}>
      <ScrollView contentContainerStyle={styles.content} testID="newsfeed-detail">
        <DisplayItem post={data?.currentUser?.feed?.item} baseRole={baseRole == null ? undefined : GRAPHQL_ROLE[baseRole]} />
      </ScrollView>
      <ImageSlider
        data={state.gallery.images}
        isOpen={state.gallery.show}
        fullScreenMode
        onClose={() => dispatch({ type: 'close-gallery' })}
      />
    </Box>
  );
}

/** The route's screen: the post under a newsfeed state of its own, so its gallery is its own. */
export function NewsfeedDetailNavigator() {
  const { schoolFqdn } = useAuthContext();
  return (
    <NewsfeedStateProvider fqdn={schoolFqdn}>
      <NewsfeedDetailScreen />
    </NewsfeedStateProvider>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 8 } });
