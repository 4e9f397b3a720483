/*
 * Checks the entry helpers on fixed inputs: the time and day texts, the colours chosen by status
 * and background, the two sorts, the detail parts, the days of a range and the upcoming test.
 * Times are written without a zone and read as local, so the expected texts do not depend on where
 * the tests run. Background colours come from the real design theme, so a change to its tokens can
 * fail these cases. The sorting case shares one list between two calls, and their order matters.
 */
import dayjs from 'dayjs';
import { designTheme } from '../../kits/design';
import { RunningStatus, type CalendarEntry } from '../records';
import { readLocalDateTime } from '../dateFormats';
import {
  formatEventTime,
  getBackgroundColorBasedOnStatusByTheme,
  getBorderColorBasedOnStatus,
  getDateSubtitle,
  getEventDetailsInParts,
  getRangeDays,
  getTextColorBasedOnBackground,
  isEventUpcomingOrOngoing,
  showYearInDate,
  sortCalendarEntriesByAllDay,
  sortCalendarEntriesByTime,
} from './entryHelpers';

describe('date and time texts', () => {
  // The second column asks for the finish. A missing finish leaves just the start with no trailing
  // dash, an unreadable start gives an empty text, and the all-day flag wins over any times
  // present.
  it.each([
    [{ startDateTime: '2025-03-05T09:00:00', finishDateTime: '2025-03-05T10:30:00' }, true, '9:00 AM - 10:30 AM'],
    [{ startDateTime: '2025-03-05T09:00:00', finishDateTime: '2025-03-05T10:30:00' }, false, '9:00 AM'],
    [{ startDateTime: '2025-03-05T00:05:00' }, true, '12:05 AM'],
    [{ startDateTime: '2025-03-05T12:00:00', finishDateTime: '2025-03-05T23:59:00' }, true, '12:00 PM - 11:59 PM'],
    [{ allDay: true, startDateTime: '2025-03-05T00:00:00', finishDateTime: '2025-03-05T23:59:00' }, true, 'All Day'],
    [{ startDateTime: 'not a time' }, true, ''],
  ])('%j (finish %s) reads "%s"', (entry, withFinish, expected) => {
    expect(formatEventTime(entry as CalendarEntry, withFinish)).toBe(expected);
  });

  // JavaScript's own Date reads a date-only text as UTC midnight, which is still the previous day
  // in zones behind UTC. The expected value is built from parts instead, where month 2 is March.
  it('reads a date-only text as the local day, not as UTC midnight', () => {
    const day = readLocalDateTime('2025-03-05');
    expect(day?.format('YYYY-MM-DD HH:mm')).toBe('2025-03-05 00:00');
    expect(day?.valueOf()).toBe(new Date(2025, 2, 5).valueOf());
  });

  it('gives day subtitles with the year only outside the given year', () => {
    expect(getDateSubtitle('2025-03-05', 2025)).toBe('Wed, 5 Mar');
    expect(getDateSubtitle('2025-03-05T18:00:00', 2024)).toBe('Wed, 5 Mar 2025');
    // Without a date the subtitle falls back to today, and the year is left out whatever year was
    // passed.
    expect(getDateSubtitle(undefined, 2025)).toBe(dayjs().format('ddd, D MMM'));
    expect(showYearInDate(undefined, 2025)).toBe(false);
    expect(showYearInDate(new Date(2024, 11, 31, 23, 30), 2025)).toBe(true);
  });
});

describe('colours', () => {
  // The helper takes the theme first and returns the function that the cases call with status and
  // colour.
  const background = getBackgroundColorBasedOnStatusByTheme(designTheme);

  // Only a running entry uses its own colour, with #FF5700 standing in when it has none. A missing
  // status is drawn like a draft.
  it.each([
    [RunningStatus.Running, '#1E4D8C', '#1E4D8C'],
    [RunningStatus.Running, null, '#FF5700'],
    [RunningStatus.Cancelled, '#1E4D8C', '#F3F3F3'],
    [RunningStatus.Draft, '#1E4D8C', '#FFFFFF'],
    [undefined, '#1E4D8C', '#FFFFFF'],
    [null, '#1E4D8C', '#FFFFFF'],
  ])('status %s on %s draws %s', (status, colour, expected) => {
    expect(background(status, colour)).toBe(expected);
  });

  it('frames drafts in green and the rest in a faint shade', () => {
    expect([RunningStatus.Draft, undefined, RunningStatus.Running, RunningStatus.Cancelled].map(getBorderColorBasedOnStatus)).toEqual([
      '#CCFFCC',
      '#CCFFCC',
      'rgba(0,0,0,0.1)',
      'rgba(0,0,0,0.1)',
    ]);
  });

  // The first two rows sit on either side of the 0.179 luminance limit: #767676 comes to about
  // 0.181 and gets dark text, #757575 to about 0.178 and gets light text. Opacity is ignored, so
  // the faint white counts as white. Unreadable colours get dark text.
  it.each([
    ['#767676', 'neutral.800'],
    ['#757575', 'neutral.50'],
    ['#FFFFFF', 'neutral.800'],
    ['#F3F3F3', 'neutral.800'],
    ['#1E4D8C', 'neutral.50'],
    ['#FF5700', 'neutral.800'],
    ['#C62828', 'neutral.50'],
    ['rgba(255,255,255,0.1)', 'neutral.800'],
    ['yellow', 'neutral.800'],
    ['not a colour', 'neutral.800'],
    ['', 'neutral.800'],
  ])('text on %s is %s', (colour, expected) => {
    expect(getTextColorBasedOnBackground(colour)).toBe(expected);
  });
});

describe('sorting, parts, days and the upcoming test', () => {
  it('sorts in place by time of day and then all-day first, keeping equal keys in reply order', () => {
    const list: CalendarEntry[] = [
      { instanceId: 'b', startDateTime: '2024-03-07T14:00:00' },
      { instanceId: 'midnight', startDateTime: '2024-03-07T00:00:00' },
      { instanceId: 'a', startDateTime: '2024-03-04T14:00:00' }, // earlier day, same time of day
      { instanceId: 'allDay', allDay: true, startDateTime: '2024-03-07T00:00:00' },
      { instanceId: 'c', startDateTime: '2024-03-07T14:00:00' },
    ];
    // The time sort compares "HH:mm" without the date, giving midnight, allDay, b, a, c: 'a' stays
    // behind 'b' although its day is earlier.
    const same = sortCalendarEntriesByTime(list);
    expect(same).toBe(list);
    // Running second, this sort moves allDay ahead of midnight and keeps the time order among the
    // rest. In the reverse order the time sort would undo the all-day grouping.
    expect(sortCalendarEntriesByAllDay(list)).toBe(list);
    expect(list.map(e => e.instanceId)).toEqual(['allDay', 'midnight', 'b', 'a', 'c']);
  });

  it('splits the detail line at " - "', () => {
    expect(getEventDetailsInParts({ bottomTitleLine: '8M1 - Maths - Room 12' })).toEqual(['8M1', 'Maths', 'Room 12']);
    // A hyphen without spaces around it is part of the text, not a separator.
    expect(getEventDetailsInParts({ bottomTitleLine: 'Sports-day' })).toEqual(['Sports-day']);
    expect(getEventDetailsInParts({})).toEqual([]);
  });

  it('lists the local midnights of a range, both ends included', () => {
    // Both ends carry 15:30, yet the results are midnights, because each day is cut back to its
    // start. 6 to 12 March gives seven days.
    const days = getRangeDays(new Date(2024, 2, 6, 15, 30), new Date(2024, 2, 12, 15, 30));
    expect(days.map(d => d.format('ddd D HH:mm'))).toEqual([
      'Wed 6 00:00',
      'Thu 7 00:00',
      'Fri 8 00:00',
      'Sat 9 00:00',
      'Sun 10 00:00',
      'Mon 11 00:00',
      'Tue 12 00:00',
    ]);
    expect(getRangeDays('2024-03-06', '2024-03-06')).toHaveLength(1);
    expect(getRangeDays('2024-03-06', '2024-03-05')).toEqual([]);
  });

  // With now at noon on 5 March, a finish at 11:59 that day is over and one at 12:30 is not. A
  // finish on 4 March still counts as true, since only today's entries are compared by time. An
  // entry with no finish gives false.
  it('counts an entry as over only when it finished earlier today', () => {
    const now = dayjs(new Date(2025, 2, 5, 12, 0));
    expect(isEventUpcomingOrOngoing({ finishDateTime: '2025-03-05T11:59:00' }, now)).toBe(false);
    expect(isEventUpcomingOrOngoing({ finishDateTime: '2025-03-05T12:30:00' }, now)).toBe(true);
    expect(isEventUpcomingOrOngoing({ finishDateTime: '2025-03-04T10:00:00' }, now)).toBe(true);
    expect(isEventUpcomingOrOngoing({ finishDateTime: '2025-03-06T10:00:00' }, now)).toBe(true);
    expect(isEventUpcomingOrOngoing({}, now)).toBe(false);
  });
});
