// The home screen's daily schedule: one day of the user's calendar, today at first, with arrows
// to step a day back or on. It shows only the shown day's own reply: a day whose request failed
// reads "Nothing scheduled.", never another day's entries under its date. The holder reloads it
// through `refetch`; the host's "UpdateCalendarEvent" does too.
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import { Box, Icon, IconButton, Spinner, Stack, Text } from '../kits/design';
import { useBrandingColors } from '../kits/branding';
import { designTheme } from '../kits/design';
import { addHostListener } from '../session/hostBridge';
import { useAuthContext } from '../session/nativeContext';
import { usePostServicesMobileSvcGetCalendarEventsByUserQuery } from '../session/serviceApi';
import { getDailyScheduleSnapshot } from './dailySchedule';
import { DATE_FORMAT, formatRequestDate } from './dateFormats';
import { getCalendarEventPressHandler, type CalendarNavigation } from './entries/pressRouting';
import { EventItem } from './EventItem';

export interface DailyScheduleSnapshotHandle {
  /** Asks the school for the shown day again, even when a reply is cached. */
  refetch: () => void;
}

export const DailyScheduleSnapshot = forwardRef<DailyScheduleSnapshotHandle>(function DailyScheduleCard(_props, ref) {
  const { userId, baseRole, schoolAttributes } = useAuthContext();
  const { customHomeTextColor, customHomeAndMoreBackgroundColor } = useBrandingColors();
  const navigation = useNavigation() as unknown as CalendarNavigation;
  const [shownDay, setShownDay] = useState<Dayjs>(() => dayjs());
  const day = formatRequestDate(shownDay);
  const hasUser = typeof userId === 'number' && userId > 0;

  const { currentData, isFetching, refetch } = usePostServicesMobileSvcGetCalendarEventsByUserQuery(
    { start: day, finish: day, userId: hasUser ? userId : 0, homePage: true },
    { skip: !hasUser },
  );

  useImperativeHandle(
    ref,
    () => ({
      refetch: () => {
        if (hasUser) {
          refetch().catch(() => undefined);
        }
      },
    }),
    [hasUser, refetch],
  );

  useEffect(
    () =>
      addHostListener('UpdateCalendarEvent', payload => {
        if (hasUser && payload !== null && payload !== undefined && payload.data !== undefined && payload.data !== null) {
          refetch().catch(() => undefined);
        }
      }),
    [hasUser, refetch],
  );

  // `currentData` is the shown day's own reply only (never a previous day's kept reply).
  const entries = useMemo(() => getDailyScheduleSnapshot(currentData?.d?.data), [currentData]);
  const textColour = customHomeTextColor ?? designTheme.colors['neutral.800'];

  let body: React.ReactNode;
  if (isFetching) {
    body = <Spinner testID="daily-schedule-loading" color="primary.light" size="small" />;
  } else if (entries.length === 0) {
    body = (
      <Text variant="body.md" style={{ color: textColour }} testID="daily-schedule-empty">
        Nothing scheduled.
      </Text>
    );
  } else {
    body = (
      <Stack spacing="s">
        {entries.map((entry, index) => (
          <EventItem
            // Entries of one day reply are keyed by their occurrence; the place breaks ties.
            key={`${entry.instanceId ?? ''}-${index}`}
            data={entry}
            variant="schedule"
            isExpanded={false}
            userBaseRole={baseRole}
            onPress={getCalendarEventPressHandler(entry, navigation, baseRole, schoolAttributes)}
          />
        ))}
      </Stack>
    );
  }

  return (
    <Box
      testID="daily-schedule"
      padding="m"
      style={{ backgroundColor: customHomeAndMoreBackgroundColor ?? designTheme.colors['neutral.50'] }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" marginBottom="s">
        <IconButton
          testID="daily-schedule-previous"
          accessibilityLabel="Previous day"
          onPress={() => setShownDay(current => current.subtract(1, 'day'))}>
          <Icon.System.ArrowLeftSLine color={textColour} />
        </IconButton>
        <Text variant="header.xs" style={{ color: textColour }} testID="daily-schedule-date">
          {shownDay.format(DATE_FORMAT)}
        </Text>
        <IconButton
          testID="daily-schedule-next"
          accessibilityLabel="Next day"
          onPress={() => setShownDay(current => current.add(1, 'day'))}>
          <Icon.System.ArrowRightSLine color={textColour} />
        </IconButton>
      </Box>
      {body}
    </Box>
  );
});
DailyScheduleSnapshot.displayName = 'DailyScheduleSnapshot';
