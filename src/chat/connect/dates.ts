// Date helpers of the chat screens, on the project's date facility.
import { dayjs, STANDARD_DATE_FORMAT, type DateInput } from '../../shell/dates';

/** A pinned message's date: "05 Mar 2025 02:07 pm". */
export const PINNED_MESSAGE_DATE_FORMAT = 'DD MMM YYYY hh:mm a';

/** Any date the facility reads, in the given pattern. */
export const formatVeltrinTransportDate = (date: DateInput, format: string) => dayjs(date).format(format);

/** A "DD/MM/YYYY" text rewritten in the given pattern. */
export const formatDatePickerValue = (date: string, format: string = STANDARD_DATE_FORMAT) =>
  dayjs(date, STANDARD_DATE_FORMAT).format(format);

/** Every day from the first date's day to the last date's day, both included; none when the last comes first. */
export function enumerateDaysBetweenDates(first: DateInput, last: DateInput, format: string = STANDARD_DATE_FORMAT): string[] {
  const end = dayjs(last).startOf('day');
  const days: string[] = [];
  // An unreadable date would never pass the end.
  if (!end.isValid() || !dayjs(first).isValid()) {
    return days;
  }
  for (let day = dayjs(first).startOf('day'); !day.isAfter(end); day = day.add(1, 'day')) {
    days.push(day.format(format));
  }
  return days;
}
