// The calendar's range day by day: one section per day with its entries as cards (all-day
// first, then by start time), or an empty-day text.
import React, { useMemo } from 'react';
import dayjs from 'dayjs';
import { Box, ErrorBackground, Text } from '../../kits/design';
import type { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { formatRequestDate, type DateInput } from '../dateFormats';
import { ViewMode, type CalendarEntry } from '../records';
import { CalendarEventItem } from './CalendarEventItem';
import { Earlybirds } from './Earlybirds';
import { getDateSubtitle, getRangeDays, makeDayFilter, orderDayEntries } from './entryHelpers';

export interface CalendarEntryListProps {
  entries: readonly CalendarEntry[];
  userBaseRole: UserBaseRole | number | null | undefined;
  startDate: DateInput;
  finishDate: DateInput;
  viewMode: ViewMode;
}

/**
 * Yesterday's and tomorrow's sections are built alike: an entry that spans several days gets a
 * card under each of those days within the range. Week view puts a subtitle over every day and a
 * short text on empty ones; any other view mode leaves the subtitle out and uses the drawing
 * instead.
 */
export function CalendarEntryList({ entries, userBaseRole, startDate, finishDate, viewMode }: CalendarEntryListProps) {
  // Start and finish are parsed once per `entries` array, not once per day. The memo compares the
  // array by reference, so a list changed in place would keep its old spans.
  const entriesOfDay = useMemo(() => makeDayFilter(entries), [entries]);
  // A finish before the start, or an unreadable bound, gives no days and so an empty box without
  // any empty-day text.
  const days = getRangeDays(startDate, finishDate);
  const currentYear = dayjs().year();
  const isWeek = viewMode === ViewMode.Week;

  return (
    <Box gap="m" testID="calendar-entry-list">
      {days.map(day => {
        // The ordering sorts its argument in place. That leaves the `entries` prop untouched
        // because the day filter returns a new array on each call.
        const dayEntries = orderDayEntries(entriesOfDay(day));
        return (
          <Box key={day.valueOf()} gap="s" testID={`calendar-day-${formatRequestDate(day)}`}>
            {isWeek ? (
              <Text variant="header.xxs" color="neutral.800">
                {getDateSubtitle(day, currentYear)}
              </Text>
            ) : null}
            {dayEntries.map(entry => (
              <CalendarEventItem key={String(entry.instanceId)} data={entry} userBaseRole={userBaseRole} variant="agenda" />
            ))}
            {dayEntries.length === 0 ? (
              <Box alignItems="center">
                {isWeek ? (
                  <Text variant="body.sm" color="neutral.600">
                    Nothing scheduled.
                  </Text>
                ) : (
                  <ErrorBackground
                    title="Nothing scheduled for today."
                    text="You're free as a bird!"
                    image={<Earlybirds />}
                  />
                )}
              </Box>
            ) : null}
          </Box>
        );
      })}
    </Box>
  );
}
