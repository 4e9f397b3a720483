// The calendar's date texts, in one place: English day and month names, dayjs patterns.
// Date-times from the school are local texts without zone; dayjs reads those (and date-only
// texts) as local time, where the platform's own date parser would read a date-only text as UTC.
import dayjs, { type Dayjs } from 'dayjs';

export const DATE_FORMAT = 'dddd D MMMM';
export const SHORTEN_DATE_FORMAT = 'ddd, D MMM';
export const SHORTEN_DATE_FORMAT_WITH_YEAR = 'ddd, D MMM YYYY';
export const TIME_FORMAT_A = 'h:mm A';
/** The form the calendar operations take their dates in. */
export const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

export type DateInput = Date | Dayjs | string | number;

/** The moment a local date-time text (or a date) names, or null when it cannot be read. */
export function readLocalDateTime(value: DateInput | null | undefined): Dayjs | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

export const formatTimeOfDay = (moment: Dayjs) => moment.format(TIME_FORMAT_A);
export const formatShortDate = (moment: Dayjs) => moment.format(SHORTEN_DATE_FORMAT);
export const formatShortDateWithYear = (moment: Dayjs) => moment.format(SHORTEN_DATE_FORMAT_WITH_YEAR);
export const formatRequestDate = (moment: Dayjs) => moment.format(REQUEST_DATE_FORMAT);
