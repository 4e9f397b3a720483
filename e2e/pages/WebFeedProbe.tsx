// A test-only page: the web-mode home. Runs GetUserInfo and GetAlerts against the demo school and
// draws `FeedContainer` from them as the home screen will, with the gallery's route and the
// news-item editor's placeholder beside it.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ModuleNavigation } from '../../src/catalogue/modules';
import { SnackbarProvider } from '../../src/kits/design';
import { FeedContainer, ImageSliderScreen } from '../../src/homeFeed';
import { FeatureFlags, useFeatureFlag } from '../../src/session/featureFlags';
import { UserBaseRole, useGetAlertsQuery, useGetUserInfoQuery } from '../../src/session/graphql';
import { useAuthContext } from '../../src/session/nativeContext';
import { UserBaseRole as HostRole } from '../../src/session/nativeContext/UserBaseRole';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { CreateFeedWebView } from '../../src/schoolPages/learningTasks/CreateFeedWebView';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

const isOn = (value: unknown) => value === true;

function WebFeedHome() {
  const { baseRole: hostRole, schoolAttributes, schoolFeatures } = useAuthContext();
  const navigation = useNavigation() as unknown as ModuleNavigation;
  const insightsFlag = useFeatureFlag(FeatureFlags.ENABLE_INSIGHTS);
  const userInfo = useGetUserInfoQuery({ variables: { includeChildren: hostRole === HostRole.Parent } });
  const user = userInfo.data?.currentUser;
  const role = user?.baseRole ?? undefined;
  const isInsightsEnabled =
    insightsFlag &&
    ((role === UserBaseRole.Parent && isOn(schoolAttributes?.EnableUserInsightsForParentInMobile)) ||
      (role === UserBaseRole.Student && isOn(schoolAttributes?.EnableUserInsightsForStudentInMobile)));
  const isLiveBalanceEnabled = isOn(schoolAttributes?.EnableLiveBalanceOnPaymentDashboardNotification);
  const isClubEnabled =
    hostRole === HostRole.Parent && isOn(schoolAttributes?.ShowClubTileInApp) && (schoolFeatures ?? []).includes('Clubs');
  const counts = useGetAlertsQuery({ variables: { isInsightsEnabled, isLiveBalanceEnabled } }).data?.currentUser;

  return (
    <FeedContainer
      baseRole={role}
      childrenAvatar={(user?.children ?? []).map(c => ({ id: c?.id ?? '', firstName: c?.preferredName ?? c?.firstName }))}
      learningTaskSelfAssessments={(user?.learningTaskSelfAssessmentAlerts ?? []).map(a => a?.title ?? '')}
      navigation={navigation}
      isInsightsEnabled={isInsightsEnabled}
      isClubEnabled={isClubEnabled}
      shouldShowCourseConfirmation={user?.shouldShowCourseConfirmation}
      shouldShowPhotoAlert={user?.shouldShowPhotoAlert}
      shouldShowPaymentsCentreDashboardNotification={user?.shouldShowPaymentsCentreDashboardNotification}
      shouldShowPstAlert={user?.shouldShowPstAlert}
      eventsRequiringAction={counts?.eventsRequiringAction}
      unmarkedRollAlertCount={counts?.unmarkedRollAlertCount}
      insightsAlertCount={counts?.insightsAlertCount}
      attendanceNoteRequiredAction={counts?.attendanceNoteRequiredAction}
      optInEventsCount={counts?.optInEventsCount}
      accountBalance={counts?.accountBalance as string | number | null | undefined}
      clubsAlertCount={counts?.clubsAlertCount}
      upComingClubsAwaitingPayment={counts?.upComingClubsAwaitingPayment}
    />
  );
}

function WebFeedPage() {
  return (
    <SnackbarProvider>
      <WithCommonScreens headerShown>
        <Stack.Screen name="WebFeedHome" component={WebFeedHome} options={{ title: 'Home' }} />
        <Stack.Screen name="ImageSliderNavigator" component={ImageSliderScreen} options={{ headerShown: false }} />
        <Stack.Screen name="CreateFeedWebViewNavigator" component={CreateFeedWebView} options={{ title: 'Add news item' }} />
      </WithCommonScreens>
    </SnackbarProvider>
  );
}

export const WebFeedProbe = withStandalone(WebFeedPage);
