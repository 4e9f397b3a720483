// The band above the web feed: the home curve and a solid block behind the alerts and the
// favourites grid, in the home background colour.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useBrandingColors } from '../../kits/branding';
import { Box } from '../../kits/design';
import { deviceInfo } from '../../platform/deviceInfo';
import { Favourites } from '../../catalogue/favourites';
import { AlertsContainer } from '../alerts/AlertsContainer';
import type { AlertInputs } from '../alerts/types';
import { useAlertData } from '../alerts/useAlertData';
import { HomeCurve } from './HomeCurve';
import { ABOVE_FEED_OFFSETS, deviceShape } from './layout';

export interface AboveFeedContainerProps extends AlertInputs {
  /** True once the user dismissed the learning-task alert: its titles are no longer passed on. */
  isLearningTaskDismissed?: boolean | null;
}

/** The alert inputs with their defaults; the saved count is never known in web mode. */
export function aboveFeedAlertInputs(props: AboveFeedContainerProps): AlertInputs & { savedNumber: number } {
  // Takes the dismissed flag out of the rest, so the returned record holds alert inputs only.
  const { isLearningTaskDismissed, ...inputs } = props;
  // The defaults replace null and undefined only; a given 0 or false passes through, and inputs
  // not named here keep whatever they had. Dismissal wins over the titles: two titles with the
  // flag true give an empty list, while a null or missing flag counts as not dismissed.
  return {
    ...inputs,
    eventsRequiringAction: inputs.eventsRequiringAction ?? 0,
    optInEventsCount: inputs.optInEventsCount ?? 0,
    unmarkedRollAlertCount: inputs.unmarkedRollAlertCount ?? 0,
    insightsAlertCount: inputs.insightsAlertCount ?? 0,
    clubsAlertCount: inputs.clubsAlertCount ?? 0,
    upComingClubsAwaitingPayment: inputs.upComingClubsAwaitingPayment ?? 0,
    shouldShowCourseConfirmation: inputs.shouldShowCourseConfirmation ?? false,
    shouldShowPhotoAlert: inputs.shouldShowPhotoAlert ?? false,
    shouldShowPstAlert: inputs.shouldShowPstAlert ?? false,
    shouldShowPaymentsCentreDashboardNotification: inputs.shouldShowPaymentsCentreDashboardNotification ?? false,
    isInsightsEnabled: inputs.isInsightsEnabled ?? false,
    isClubEnabled: inputs.isClubEnabled ?? false,
    attendanceNoteRequiredAction: inputs.attendanceNoteRequiredAction ?? [],
    learningTaskSelfAssessments: isLearningTaskDismissed ? [] : inputs.learningTaskSelfAssessments ?? [],
    savedNumber: 0,
  };
}

/**
 * The alerts are worked out once and used three times: for the alert list, for the favourites, and
 * to choose the spacing between them. Both children therefore see the same list.
 */
export function AboveFeedContainer(props: AboveFeedContainerProps) {
  const alerts = useAlertData(aboveFeedAlertInputs(props));
  const frame = useSafeAreaFrame();
  const { customHomeAndMoreBackgroundColor, backgroundColorHome } = useBrandingColors();
  // An empty setting is skipped like a missing one, and the last fallback means the curve and the
  // block below it always get a string, the same one for both.
  const colour = customHomeAndMoreBackgroundColor || backgroundColorHome || 'transparent';
  // A tablet with a 1024 by 768 frame is landscape, so the block starts at 170 and the favourites'
  // margin is 160; turned to 768 by 1024 it gets 130 and 120. A phone gets 150 and 40 whichever
  // way it is held.
  const offsets = ABOVE_FEED_OFFSETS[deviceShape(deviceInfo.isTablet(), frame)];

  // The coloured layer comes first so the alerts and favourites draw over it, and it lets touches
  // through. Being absolute, it adds no height: the content after it sets the band's size.
  return (
    <View testID="above-feed-container">
      <View style={[StyleSheet.absoluteFill, styles.behind]} pointerEvents="none">
        <HomeCurve width={frame.width} color={colour} />
        <View testID="above-feed-fill" style={[styles.fill, { top: offsets.fillTop, width: frame.width, backgroundColor: colour }]} />
      </View>
      {alerts.length > 0 ? (
        <Box testID="alert-wrapper" paddingHorizontal="m" paddingTop="s">
          <AlertsContainer alertsData={alerts} />
        </Box>
      ) : null}
      <Box testID="favourites-wrapper" paddingHorizontal="s" style={{ marginTop: alerts.length > 0 ? 0 : offsets.favouritesTop }}>
        <Favourites alertsData={alerts} />
      </Box>
    </View>
  );
}

/**
 * The curve is 180 high whatever the content, so overflow is clipped when the band is shorter.
 * With bottom at 0, the block stretches from its top offset to the band's lower edge.
 */
const styles = StyleSheet.create({
  behind: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, bottom: 0 },
});
