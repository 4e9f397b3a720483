// The daily schedule's entry card: one press target in a frame bordered on all sides, with the
// status badge, the start time and the detail line on one row; no description.
import React from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Box, RichText, type DesignTheme } from '../kits/design';
import { UserBaseRole } from '../session/nativeContext/UserBaseRole';
import { RollStrip } from './entries/CalendarEventItem';
import { EventDetailsRow } from './entries/EventDetailsRow';
import {
  formatEventTime,
  getBackgroundColorBasedOnStatusByTheme,
  getBorderColorBasedOnStatus,
  getEventDetailsInParts,
  getTextColorBasedOnBackground,
} from './entries/entryHelpers';
import { hasRollMarkBasedOnActivity } from './entries/pressRouting';
import { StudentStatus } from './entries/StudentStatus';
import { entryActivityType, entryRunningStatus, RunningStatus, type CalendarEntry } from './records';

export interface EventItemProps {
  data: CalendarEntry;
  onPress: () => void;
  /** The daily schedule always passes false: this card never opens in place. */
  isExpanded: boolean;
  userBaseRole: UserBaseRole | number | null | undefined;
  /** The daily schedule always passes "schedule", the only form this card draws. */
  variant: 'schedule';
}

export function EventItem({ data, onPress, userBaseRole }: EventItemProps) {
  const theme = useTheme<DesignTheme>();
  const status = entryRunningStatus(data);
  const fill = getBackgroundColorBasedOnStatusByTheme(theme)(status, data.backgroundColor);
  const textColour = getTextColorBasedOnBackground(fill);
  const showRollStrip =
    userBaseRole === UserBaseRole.Staff &&
    status !== RunningStatus.Cancelled &&
    hasRollMarkBasedOnActivity(entryActivityType(data));
  const time = formatEventTime(data, false);
  const label = [RunningStatus[status] && status !== RunningStatus.Running ? RunningStatus[status] : '', time, ...getEventDetailsInParts(data)]
    .filter(Boolean)
    .join(', ');

  return (
    <TouchableOpacity
      testID={`schedule-event-${data.instanceId ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        borderRadius: theme.borderRadii[5],
        overflow: 'hidden',
        backgroundColor: fill,
        borderWidth: 1,
        borderColor: getBorderColorBasedOnStatus(status),
      }}>
      {showRollStrip ? <RollStrip rollMarked={data.rollMarked} /> : null}
      <Box flex={1} paddingHorizontal="s" paddingVertical="xs">
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs }}>
          {status !== RunningStatus.Running ? <StudentStatus runningStatus={status} /> : null}
          <RichText variant="body.sm" color={textColour}>
            {time}
          </RichText>
          {/* The details give way first when the row is narrow. */}
          <View style={{ flexShrink: 1, minWidth: 0 }}>
            <EventDetailsRow entry={data} color={textColour} numberOfLines={1} />
          </View>
        </View>
      </Box>
    </TouchableOpacity>
  );
}
