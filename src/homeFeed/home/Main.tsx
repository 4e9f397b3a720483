// The home screen's composition: the schedule or the children, the alerts, the favourites and the
// news, in native mode as cards from the feed (sorting, saved posts, paging, the gallery) and in
// web mode as the school's own feed page. Needs `LegacyProviders` (or the same two providers) above.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { DailyScheduleSnapshot, type DailyScheduleSnapshotHandle } from '../../calendar/DailyScheduleSnapshot';
import type { ModuleNavigation } from '../../catalogue/modules';
import { Box, Button, ErrorBackground, ExpiredPostDrawing } from '../../kits/design';
import { defaultTheme } from '../../kits/styled';
import { Text } from '../../kits/text';
import {
  UserBaseRole,
  useDismissLearningTaskAlertsMutation,
  useGetNewsfeedForMobileQuery,
  useGetSavedItemsQuery,
} from '../../session/graphql';
import { StudentProfileModule, addHostListener } from '../../session/hostBridge';
import { UserBaseRole as HostRole, useAuthContext } from '../../session/nativeContext';
import { getOldNewsFeedBackgroundColor } from '../cards/attachmentUrls';
import type { NewsDetailNavigation } from '../cards/CardContent';
import { ChildrenProfileNavigator } from '../childAvatars';
import { ImageSlider } from '../gallery/ImageSlider';
import { MultipleImageHeader, NewsfeedHeader } from '../header';
import { NewsFeedList, type GenericCardEdge } from '../newsList/NewsFeedList';
import { ParentContentLoader, UserContentLoader } from '../skeleton/HomeSkeletons';
import { useNewsState } from '../state';
import { FeedContainer } from '../webFeed';
import { childAvatarsOf } from './childAvatarsOf';
import { useFeedPaging } from './useFeedPaging';
import { useHomeUserAndAlerts } from './useHomeUserAndAlerts';
import { useStableEdges } from './useStableEdges';

export const FIRST_PAGE_FAILED = { title: 'Something went wrong', text: 'The news could not be loaded.' };
export const NEXT_PAGE_FAILED = 'More posts could not be loaded.';
export const TRY_AGAIN = 'Try again';

const quietly = (promise: Promise<unknown>) => {
  promise.catch(() => undefined);
};

/** The last reply of a list, kept through a failed refetch, but only for the order it was asked in. */
function useKeptReply<T>(data: T | undefined, order: unknown): T | undefined {
  const kept = useRef<{ order: string; data: T } | null>(null);
  const key = JSON.stringify(order);
  if (data !== undefined) {
    kept.current = { order: key, data };
    return data;
  }
  return kept.current?.order === key ? kept.current.data : undefined;
}

function TryAgain({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Button variant="moderate" size="sm" testID={testID} accessibilityRole="button" onPress={onPress}>
      <Button.Label>{TRY_AGAIN}</Button.Label>
    </Button>
  );
}

/** Drawn once: the answers that come in one by one while it shows do not draw it again. */
const HomeSkeletons = memo(function HomeSkeletonsView({ hostRole }: { hostRole: HostRole | null | undefined }) {
  return (
    <Box padding="xs" testID="home-skeletons">
      {hostRole === HostRole.Parent ? (
        <ParentContentLoader />
      ) : (
        <UserContentLoader showDailySnapshot={hostRole === HostRole.Student || hostRole === HostRole.Staff} />
      )}
    </Box>
  );
});

export function Main() {
  const { baseRole: hostRole, schoolAttributes, schoolFqdn } = useAuthContext();
  const { state, dispatch } = useNewsState();
  const navigation = useNavigation();
  const webMode = schoolAttributes?.FeedMobileUiEnabled === true;
  const [isLearningTaskDismissed, setIsLearningTaskDismissed] = useState(false);
  const schedule = useRef<DailyScheduleSnapshotHandle | null>(null);

  const { userInfo, user, role, alerts, counts, isInsightsEnabled, isClubEnabled } = useHomeUserAndAlerts();
  const feed = useGetNewsfeedForMobileQuery({ variables: { orderBy: state.sort.orderBy }, skip: webMode });
  const saved = useGetSavedItemsQuery({ variables: { orderBy: state.sort.savedFeedOrderBy }, skip: webMode });
  const [dismissAlerts] = useDismissLearningTaskAlertsMutation();

  // A saved-order action asks afresh even for the order already in force (same variables, so
  // the client would not ask by itself); a different order is asked for by the client.
  const savedOrder = useRef(state.sort.savedFeedOrderBy);
  const { refetch: refetchSaved } = saved;
  useEffect(() => {
    const before = savedOrder.current;
    savedOrder.current = state.sort.savedFeedOrderBy;
    if (!webMode && before !== state.sort.savedFeedOrderBy && JSON.stringify(before) === JSON.stringify(state.sort.savedFeedOrderBy)) {
      quietly(refetchSaved());
    }
  }, [state.sort.savedFeedOrderBy, webMode, refetchSaved]);

  const { refetch: refetchAlerts } = alerts;
  useEffect(
    () =>
      addHostListener('UpdateAlertEvent', payload => {
        if (payload?.data !== undefined && payload?.data !== null) {
          quietly(refetchAlerts());
        }
      }),
    [refetchAlerts],
  );

  const feedData = useKeptReply(feed.data, state.sort.orderBy);
  const savedData = useKeptReply(saved.data, state.sort.savedFeedOrderBy);
  const feedConnection = feedData?.currentUser?.feed?.items;
  const savedConnection = savedData?.currentUser?.feed?.saved;
  const showSaved = state.showSavedPosts;
  const shownQuery = showSaved ? saved : feed;
  const shownConnection = showSaved ? savedConnection : feedConnection;
  const posts = useStableEdges<GenericCardEdge>(shownConnection?.edges);
  const firstPageFailed = !!shownQuery.error && !shownQuery.loading && !shownConnection;

  const paging = useFeedPaging({
    showSaved,
    feed,
    saved,
    feedConnection,
    savedConnection,
    resetKey: showSaved ? state.sort.savedFeedOrderBy : state.sort.orderBy,
  });

  // A list that has neither answered nor failed is still to come, even when the client, having
  // written another reply to the shared cache, stops reporting it as loading.
  const unanswered = (query: { data?: unknown; error?: unknown }) => !webMode && query.data === undefined && query.error === undefined;
  const isLoading =
    saved.loading || feed.loading || userInfo.loading || alerts.loading || unanswered(feed) || unanswered(saved);

  const { refetch: refetchFeed } = feed;
  const onRefetch = useCallback(() => {
    quietly(refetchSaved());
    quietly(refetchFeed());
  }, [refetchSaved, refetchFeed]);

  const onPull = () => {
    if (showSaved) {
      quietly(refetchSaved());
    } else {
      onRefetch();
    }
    schedule.current?.refetch();
  };

  const selfAssessmentAlerts = user?.learningTaskSelfAssessmentAlerts;
  const selfAssessments = useMemo(() => selfAssessmentAlerts ?? [], [selfAssessmentAlerts]);
  const dismissLearningTaskAlerts = useCallback(() => {
    // Hidden at once and for this screen's life; the reply is not read and a failure is not reported.
    setIsLearningTaskDismissed(true);
    quietly(dismissAlerts({ variables: { alertIds: selfAssessments.map(alert => Number(alert?.id ?? 0) || 0) } }));
  }, [dismissAlerts, selfAssessments]);
  const learningTaskTitles = useMemo(
    () => (isLearningTaskDismissed ? [] : selfAssessments.map(alert => alert?.title ?? '')),
    [isLearningTaskDismissed, selfAssessments],
  );

  const childrenAvatar = useMemo(
    () => childAvatarsOf(user?.children, hostRole, schoolFqdn ?? ''),
    [user?.children, hostRole, schoolFqdn],
  );
  const moduleNavigation = navigation as unknown as ModuleNavigation;
  // A push names the route from wherever the home stands: the tab page's root stack takes it, and a
  // page without the route ignores it.
  const detailNavigation = useMemo<NewsDetailNavigation>(
    () => ({
      push: ((name: string, params?: object) => navigation.dispatch(StackActions.push(name, params))) as NewsDetailNavigation['push'],
    }),
    [navigation],
  );

  const scheduleSlot = (
    <View style={styles.slot} testID="schedule-slot">
      {hostRole === HostRole.Student || hostRole === HostRole.Staff ? (
        <DailyScheduleSnapshot ref={schedule} />
      ) : hostRole === HostRole.Parent ? (
        <ChildrenProfileNavigator children={childrenAvatar} />
      ) : null}
    </View>
  );

  const alertInputs = {
    childrenAvatar,
    baseRole: role,
    learningTaskSelfAssessments: learningTaskTitles,
    dismissLearningTaskAlerts,
    navigation: moduleNavigation,
    isInsightsEnabled,
    isClubEnabled,
    shouldShowCourseConfirmation: user?.shouldShowCourseConfirmation,
    shouldShowPhotoAlert: user?.shouldShowPhotoAlert,
    shouldShowPaymentsCentreDashboardNotification: user?.shouldShowPaymentsCentreDashboardNotification,
    shouldShowPstAlert: user?.shouldShowPstAlert,
    eventsRequiringAction: counts?.eventsRequiringAction,
    unmarkedRollAlertCount: counts?.unmarkedRollAlertCount,
    insightsAlertCount: counts?.insightsAlertCount,
    attendanceNoteRequiredAction: counts?.attendanceNoteRequiredAction,
    optInEventsCount: counts?.optInEventsCount,
    accountBalance: counts?.accountBalance as string | number | null | undefined,
    clubsAlertCount: counts?.clubsAlertCount,
    upComingClubsAwaitingPayment: counts?.upComingClubsAwaitingPayment,
  };

  if (webMode) {
    return <FeedContainer ScheduleComponent={scheduleSlot} isLearningTaskDismissed={isLearningTaskDismissed} {...alertInputs} />;
  }

  const { refetch: refetchShown } = shownQuery;
  const scroll = {
    testID: 'home-scroll',
    style: styles.scroll,
    contentContainerStyle: styles.content,
    showsVerticalScrollIndicator: false,
    scrollEventThrottle: 16,
    onScroll: paging.onScroll,
    refreshControl: <RefreshControl refreshing={false} onRefresh={onPull} />,
  };
  const header = (
    <>
      {scheduleSlot}
      <MultipleImageHeader backgroundColor={getOldNewsFeedBackgroundColor(hostRole)}>
        <NewsfeedHeader title="Latest news" savedNumber={savedConnection?.totalCount ?? 0} postCount={posts.length} {...alertInputs} />
      </MultipleImageHeader>
    </>
  );
  return (
    <View style={styles.page} testID="home">
      <View style={styles.divider} />
      {isLoading ? (
        <ScrollView {...scroll}>
          <HomeSkeletons hostRole={hostRole} />
        </ScrollView>
      ) : firstPageFailed ? (
        <ScrollView {...scroll}>
          {header}
          <View style={styles.failure} testID="news-failed">
            <ErrorBackground title={FIRST_PAGE_FAILED.title} text={FIRST_PAGE_FAILED.text} image={<ExpiredPostDrawing />} useDeprecatedPadding={false} />
            <TryAgain testID="news-retry" onPress={() => quietly(refetchShown())} />
          </View>
        </ScrollView>
      ) : (
        // The list scrolls the whole home and mounts only the cards near the screen.
        <NewsFeedList
          onRefetch={onRefetch}
          posts={posts}
          navigation={detailNavigation}
          baseRole={role ?? UserBaseRole.Guest}
          scroll={{ ...scroll, onEndReached: paging.onEndReached }}
          header={header}
          footer={
            paging.pageFailed ? (
              <View style={styles.failure} testID="next-page-failed">
                <Text style={styles.failureText}>{NEXT_PAGE_FAILED}</Text>
                <TryAgain testID="next-page-retry" onPress={paging.retry} />
              </View>
            ) : null
          }
        />
      )}
      <ImageSlider
        data={state.gallery.images}
        isOpen={state.gallery.show}
        onClose={() => {
          dispatch({ type: 'close-gallery' });
          StudentProfileModule.publishAnalytics('newsfeed_image_gallery_close');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1, width: '100%', backgroundColor: defaultTheme.Colour.Surface.Shade10 },
  scroll: { backgroundColor: defaultTheme.Colour.Surface.Shade30 },
  content: { flexGrow: 1 },
  slot: { backgroundColor: 'transparent' },
  failure: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, backgroundColor: defaultTheme.Colour.Surface.Shade30 },
  failureText: { fontSize: 14, color: '#545F73', marginBottom: 12, textAlign: 'center' },
});
