/*
 * Pins the written form of each shared pattern against one fixed afternoon, then checks the
 * plugin-backed relative and calendar wording. Dates are built from local parts and formatted
 * locally, so the results do not depend on the machine's time zone.
 */
import { dateFormats, dayjs } from '.';

// Thursday 5 March 2026, 14:07, local time.
const at = dayjs(new Date(2026, 2, 5, 14, 7));

describe('dateFormats', () => {
  it.each([
    ['DATE_FORMAT', 'Thursday 5 March'],
    ['DATE_FORMAT_WITH_YEAR', 'Thursday 5 March 2026'],
    ['TIME_FORMAT', '2:07pm'],
    ['TIME_FORMAT_A', '2:07 PM'],
    ['SHORTEN_DATE_FORMAT', 'Thu, 5 Mar'],
    ['SHORTEN_DATE_FORMAT_WITH_YEAR', 'Thu, 5 Mar 2026'],
    ['STANDARD_DATE_FORMAT', '05/03/2026'],
    ['STANDARD_DATE_TIME_FORMAT', '05/03/2026 2:07 PM'],
  ] as const)('%s writes %s', (name, text) => {
    expect(at.format(dateFormats[name])).toBe(text);
  });

  // Five past midnight on 9 January: the twelve-hour clock writes hour 0 as 12, and DD/MM pads to
  // 09/01.
  it('morning hours and single-digit days keep their forms', () => {
    const morning = dayjs(new Date(2026, 0, 9, 0, 5));
    expect(morning.format(dateFormats.TIME_FORMAT)).toBe('12:05am');
    expect(morning.format(dateFormats.STANDARD_DATE_TIME_FORMAT)).toBe('09/01/2026 12:05 AM');
  });
});

describe('the date facility', () => {
  it('reads relative times and calendar days in English', () => {
    // The same moment is passed as the reference, so neither result depends on the real clock.
    const now = dayjs(new Date(2026, 2, 5, 14, 7));
    expect(now.subtract(3, 'hour').from(now)).toBe('3 hours ago');
    expect(now.subtract(1, 'day').calendar(now)).toBe('Yesterday at 2:07 PM');
  });
});
