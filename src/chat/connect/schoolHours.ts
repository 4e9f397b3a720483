// School hours and the out-of-hours flag of the chat area. Times are the device's local wall time.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export const schoolHours = {
  start: { hours: 8, minutes: 0 },
  end: { hours: 15, minutes: 30 },
} as const;

/** Whether the time of day lies within school hours; both ends count as inside (to the second). */
export function isWithinTimeRange(date: Date): boolean {
  const start = new Date(date);
  start.setHours(schoolHours.start.hours, schoolHours.start.minutes, 0);
  const end = new Date(date);
  end.setHours(schoolHours.end.hours, schoolHours.end.minutes, 0);
  return start <= date && date <= end;
}

/** The organisation's "yyyy-MM-dd HH:mm:ss" read as device-local wall time; undefined when absent or unreadable. */
export function parseOrganisationTime(text: string | null | undefined): Date | undefined {
  if (!text) {
    return undefined;
  }
  const parsed = dayjs(text, 'YYYY-MM-DD HH:mm:ss', true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/**
 * True for anyone but staff outside school hours, once the configuration has loaded. The reference
 * is the organisation time frozen at the reply, else the device's time now.
 */
export function outOfSchoolHours(loading: boolean, baseRole: string | null | undefined, organisationTime: Date | undefined, now: () => Date = () => new Date()): boolean {
  if (loading || baseRole === 'STAFF') {
    return false;
  }
  return !isWithinTimeRange(organisationTime ?? now());
}
