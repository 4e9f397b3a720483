// The daily schedule's choice of a day's entries: those that still matter now, by start time.
import dayjs, { type Dayjs } from 'dayjs';
import { isEventUpcomingOrOngoing, sortCalendarEntriesByTime } from './entries/entryHelpers';
import type { CalendarEntry } from './records';

/**
 * The entries of a day's reply that the card shows: none counts as empty; absent entries are
 * dropped, then those without a finish or finished earlier today; the rest sorted by start time.
 */
export function getDailyScheduleSnapshot(
  entries: readonly (CalendarEntry | null | undefined)[] | null | undefined,
  now: Dayjs = dayjs(),
): CalendarEntry[] {
  const kept = (entries ?? []).filter(
    (entry): entry is CalendarEntry => entry !== null && entry !== undefined && isEventUpcomingOrOngoing(entry, now),
  );
  return sortCalendarEntriesByTime(kept);
}
