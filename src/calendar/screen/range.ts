// The calendar's range: one day, or the seven days from the selected date, never moved to a
// fixed first weekday. Day arithmetic is on local calendar dates and carries into the next
// month and year; the time of day is kept.
import dayjs, { type Dayjs } from 'dayjs';
import { formatShortDate, formatShortDateWithYear, type DateInput } from '../dateFormats';
import { getDateSubtitle } from '../entries/entryHelpers';
import { ViewMode } from '../records';

/** The days after the start that the range also holds. */
export const getDateRange = (mode: ViewMode): number => (mode === ViewMode.Week ? 6 : 0);

/** The days one arrow press moves the selected date. */
export const getNextOrPreviousDateRange = (mode: ViewMode): number => (mode === ViewMode.Week ? 7 : 1);

export function getFinishDate(start: DateInput, mode: ViewMode): Date {
  return dayjs(start).add(getDateRange(mode), 'day').toDate();
}

export function moveDate(date: DateInput, mode: ViewMode, direction: 1 | -1): Date {
  return dayjs(date).add(direction * getNextOrPreviousDateRange(mode), 'day').toDate();
}

/**
 * The date row's text: a day always with its year; a week as its start and end, the end with
 * its year only outside the current year, the start with its year only when that differs from
 * both the end's and the current year.
 */
export function getCalendarDateHeader(mode: ViewMode, date: DateInput, currentYear: number): string {
  const start: Dayjs = dayjs(date);
  if (mode !== ViewMode.Week) {
    return formatShortDateWithYear(start);
  }
  const end = start.add(getDateRange(ViewMode.Week), 'day');
  const startText =
    start.year() === end.year() || start.year() === currentYear ? formatShortDate(start) : formatShortDateWithYear(start);
  return `${startText} - ${getDateSubtitle(end, currentYear)}`;
}
