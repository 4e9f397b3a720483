// A test-only page: runs GetUserInfo and GetAlerts against the demo school and draws the news
// feed's header from them, as the home screen will: the alerts, the favourites, the title with the
// pills and the sort menu. Dismissing the learning-task alert sends the mutation and stops passing
// the titles; the host's "UpdateAlertEvent" with data asks GetAlerts again.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ModuleNavigation } from '../../src/catalogue/modules';
import { MultipleImageHeader, NewsfeedHeader, NewsfeedStateProvider, getOldNewsFeedBackgroundColor } from '../../src/homeFeed';
import { useDismissLearningTaskAlertsMutation } from '../../src/session/graphql';
import { addHostListener } from '../../src/session/hostBridge';
import { useAuthContext } from '../../src/session/nativeContext';
import { useHomeUserAndAlerts } from '../../src/homeFeed/home/useHomeUserAndAlerts';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

/**
 * Feeds the header from useHomeUserAndAlerts; the title, savedNumber and postCount are fixed
 * values. Two roles are in play: the host's role picks the background colour, while the role from
 * the hook goes to the header. It must be rendered as a screen, because useNavigation throws
 * outside a navigator.
 */
function AlertsHome() {
  const { baseRole: hostRole } = useAuthContext();
  const navigation = useNavigation() as unknown as ModuleNavigation;
  // Goes from false to true and not back while the screen is mounted, so a refetch that still
  // returns the alerts does not bring the titles back.
  const [dismissed, setDismissed] = useState(false);

  const { user, role, alerts, counts, isInsightsEnabled, isClubEnabled } = useHomeUserAndAlerts();
  const [dismissAlerts] = useDismissLearningTaskAlertsMutation();

  // Taken out of the query result so that the effect depends on this function alone, and not on a
  // result object that may change with each answer.
  const { refetch } = alerts;
  // The value addHostListener returns becomes the effect's cleanup, so the listener goes when the
  // screen unmounts or refetch changes.
  useEffect(
    () =>
      addHostListener('UpdateAlertEvent', event => {
        // An event without data is ignored and leaves the current counts on screen.
        if (event?.data) {
          // Caught so that a failed refetch does not surface as an unhandled rejection.
          refetch().catch(() => undefined);
        }
      }),
    [refetch],
  );

  // Falls back to an empty list while the user is still loading or the field is null, so both map
  // calls below have something to work on.
  const selfAssessments = user?.learningTaskSelfAssessmentAlerts ?? [];
  const dismissLearningTaskAlerts = () => {
    // Hidden at once; the reply is not read and a failure is not reported.
    setDismissed(true);
    // The mutation takes numeric ids, so an id of "12" is sent as 12, and an entry with no id is
    // sent as 0. All the alerts go in one request.
    dismissAlerts({ variables: { alertIds: selfAssessments.map(a => Number(a?.id ?? 0)) } }).catch(() => undefined);
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <MultipleImageHeader backgroundColor={getOldNewsFeedBackgroundColor(hostRole)}>
        <NewsfeedHeader
          title="Latest news"
          savedNumber={3}
          postCount={20}
          baseRole={role}
          childrenAvatar={(user?.children ?? []).map(c => ({ id: c?.id ?? '', firstName: c?.preferredName ?? c?.firstName }))}
          learningTaskSelfAssessments={dismissed ? [] : selfAssessments.map(a => a?.title ?? '')}
          dismissLearningTaskAlerts={dismissLearningTaskAlerts}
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
      </MultipleImageHeader>
    </ScrollView>
  );
}

/**
 * The newsfeed state sits outside the navigator, so screens pushed from the header's links share
 * it with AlertsHome. The school's domain name comes from the auth context, which must therefore
 * be provided above this component.
 */
function AlertsPage() {
  const { schoolFqdn } = useAuthContext();
  return (
    <NewsfeedStateProvider fqdn={schoolFqdn}>
      <WithCommonScreens headerShown>
        <Stack.Screen name="AlertsHome" component={AlertsHome} options={{ title: 'Alerts' }} />
      </WithCommonScreens>
    </NewsfeedStateProvider>
  );
}

export const AlertsProbe = withStandalone(AlertsPage);

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: '#1E4D8C' },
});
