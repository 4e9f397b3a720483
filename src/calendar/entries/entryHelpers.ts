// What the entry list, the entry card and the daily schedule share: colours by status, the text
// colour on a background, the time text, the detail parts, the two sort orders, the days of a
// range, the upcoming-or-ongoing test and the day subtitle.
import Color from 'color';
import dayjs, { type Dayjs } from 'dayjs';
import {
  entryColour,
  entryRunningStatus,
  RunningStatus,
  type CalendarEntry,
} from '../records';
import {
  formatShortDate,
  formatShortDateWithYear,
  formatTimeOfDay,
  readLocalDateTime,
  type DateInput,
} from '../dateFormats';

interface ThemeColours {
  colors: { 'neutral.50': string; 'neutralA.100': string };
}

const statusOf = (status: RunningStatus | number | null | undefined) => entryRunningStatus({ runningStatus: status });

/** The card background for a status and the entry's own colour. */
export function getBackgroundColorBasedOnStatusByTheme(theme: ThemeColours) {
  return (runningStatus: RunningStatus | number | null | undefined, colour?: string | null): string => {
    switch (statusOf(runningStatus)) {
      case RunningStatus.Running:
        return entryColour({ backgroundColor: colour });
      case RunningStatus.Cancelled:
        return theme.colors['neutralA.100'];
      default:
        return theme.colors['neutral.50'];
    }
  };
}

/** The frame colour of the "schedule" card and the daily schedule. */
export function getBorderColorBasedOnStatus(runningStatus: RunningStatus | number | null | undefined): string {
  return statusOf(runningStatus) === RunningStatus.Draft ? '#CCFFCC' : 'rgba(0,0,0,0.1)';
}

// WCAG 2.0 relative luminance above which a background counts as light.
const LIGHT_LUMINANCE = 0.179;

export type EntryTextColour = 'neutral.800' | 'neutral.50';

/**
 * The text colour token for a background: dark text on a light colour, white on a dark one.
 * A colour that cannot be read gets the dark text, which suits the white and grey cards.
 */
export function getTextColorBasedOnBackground(colour: string | null | undefined): EntryTextColour {
  try {
    return Color(colour ?? '').luminosity() > LIGHT_LUMINANCE ? 'neutral.800' : 'neutral.50';
  } catch {
    return 'neutral.800';
  }
}

/** "All Day", or the start and (when asked and present) the finish, such as "9:00 AM - 10:30 AM". */
export function formatEventTime(entry: CalendarEntry, withFinish = true): string {
  if (entry.allDay === true) {
    return 'All Day';
  }
  const start = readLocalDateTime(entry.startDateTime);
  const finish = withFinish ? readLocalDateTime(entry.finishDateTime) : null;
  return [start, finish]
    .filter((moment): moment is Dayjs => moment !== null)
    .map(formatTimeOfDay)
    .join(' - ');
}

/** Sorts the list itself by one key, keeping the given order among equal keys, and returns it. */
function stableSortInPlace<T, K extends string | number>(list: T[], keyOf: (item: T) => K): T[] {
  const keyed = list.map((item, index) => ({ item, index, key: keyOf(item) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index));
  keyed.forEach(({ item }, i) => {
    list[i] = item;
  });
  return list;
}

const startTimeKey = (entry: CalendarEntry) => readLocalDateTime(entry.startDateTime)?.format('HH:mm') ?? '';

/** By the start's time of day ("HH:mm"), in place; equal times keep their order. */
export function sortCalendarEntriesByTime(list: CalendarEntry[]): CalendarEntry[] {
  return stableSortInPlace(list, startTimeKey);
}

/** All-day entries first, in place; the order within each group is kept. */
export function sortCalendarEntriesByAllDay(list: CalendarEntry[]): CalendarEntry[] {
  return stableSortInPlace(list, entry => (entry.allDay === true ? 0 : 1));
}

/** False when the entry has no finish, or finished earlier today; entries of earlier days count as true. */
export function isEventUpcomingOrOngoing(entry: CalendarEntry, now: Dayjs = dayjs()): boolean {
  const finish = readLocalDateTime(entry.finishDateTime);
  if (!finish) {
    return false;
  }
  return !(finish.isSame(now, 'day') && finish.isBefore(now));
}

/** The detail line's parts: `bottomTitleLine` split at every " - ". */
export function getEventDetailsInParts(entry: CalendarEntry): string[] {
  return entry.bottomTitleLine ? entry.bottomTitleLine.split(' - ') : [];
}

export function showYearInDate(date: DateInput | null | undefined, year: number): boolean {
  const moment = readLocalDateTime(date);
  return moment !== null && moment.year() !== year;
}

/** A day section's subtitle, such as "Wed, 5 Mar", with the year for a day outside `year`. */
export function getDateSubtitle(date: DateInput | null | undefined, year: number): string {
  const moment = readLocalDateTime(date);
  if (!moment) {
    return formatShortDate(dayjs());
  }
  return showYearInDate(moment, year) ? formatShortDateWithYear(moment) : formatShortDate(moment);
}

export type BadgeColourFamily = 'warning' | 'error';

export function getStudentStatusBadgeColorVariant(status: RunningStatus | number | null | undefined): BadgeColourFamily | undefined {
  if (status === RunningStatus.Draft) {
    return 'warning';
  }
  return status === RunningStatus.Cancelled ? 'error' : undefined;
}

/** The local midnights of the days from `startDate` to `finishDate`, both included. */
export function getRangeDays(startDate: DateInput, finishDate: DateInput): Dayjs[] {
  const first = readLocalDateTime(startDate);
  const last = readLocalDateTime(finishDate);
  const days: Dayjs[] = [];
  // Bounded so that a mistaken range cannot hang a draw; the calendar asks for at most seven.
  for (let moment = first; moment && last && !moment.isAfter(last) && days.length < 366; moment = moment.add(1, 'day')) {
    days.push(moment.startOf('day'));
  }
  return days;
}

/**
 * Which entries touch a day: those whose start's date is on or before it and whose finish's
 * date is on or after it. Built once per entry list; an entry without a readable start and
 * finish is on no day.
 */
export function makeDayFilter(entries: readonly CalendarEntry[]): (day: Dayjs) => CalendarEntry[] {
  const spans = entries.flatMap(entry => {
    const start = readLocalDateTime(entry.startDateTime);
    const finish = readLocalDateTime(entry.finishDateTime);
    return start && finish ? [{ entry, from: start.startOf('day').valueOf(), to: finish.endOf('day').valueOf() }] : [];
  });
  return day => {
    const at = day.startOf('day').valueOf();
    return spans.filter(span => span.from <= at && span.to >= at).map(span => span.entry);
  };
}

/** A day's entries in the list's order: all-day first, then by start time, equal keys in reply order. */
export function orderDayEntries(list: CalendarEntry[]): CalendarEntry[] {
  return sortCalendarEntriesByAllDay(sortCalendarEntriesByTime(list));
}
