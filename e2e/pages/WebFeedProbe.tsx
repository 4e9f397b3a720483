// A test-only page: the web-mode home. Runs GetUserInfo and GetAlerts against the demo school and
// draws `FeedContainer` from them as the home screen will, with the gallery's route and the
// news-item editor's placeholder beside it.
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import type { ModuleNavigation } from '../../src/catalogue/modules';
import { SnackbarProvider } from '../../src/kits/design';
import { FeedContainer, ImageSliderScreen } from '../../src/homeFeed';
import { useHomeUserAndAlerts } from '../../src/homeFeed/home/useHomeUserAndAlerts';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { CreateFeedWebView } from '../../src/schoolPages/learningTasks/CreateFeedWebView';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

/**
 * Has to be mounted as a screen of the stack below, because `useNavigation` throws outside a
 * navigator. The cast goes through `unknown`, so the compiler does not check that this navigation
 * object fits `ModuleNavigation`.
 */
function WebFeedHome() {
  const navigation = useNavigation() as unknown as ModuleNavigation;
  const { user, role, counts, isInsightsEnabled, isClubEnabled } = useHomeUserAndAlerts();

  // While `user` or `counts` is undefined, the two lists become empty arrays and the flags and
  // counts are passed as undefined, so nothing here waits for the replies. A null child or
  // untitled alert still keeps its place: two children, one of them null, give two avatars. A
  // child with no preferred name and the first name "Sam" is shown as "Sam".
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

/**
 * The snackbar provider sits outside the stack, so all three screens share it. Screens are reached
 * by these route names, so renaming one breaks any `navigate` call that uses it. The gallery's own
 * options turn off the header for that screen.
 */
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

/**
 * Wrapped once at module load, so the component keeps one identity across renders. The test pages'
 * index uses this export's name as its registration key.
 */
export const WebFeedProbe = withStandalone(WebFeedPage);
