/*
 * Checks the date row's text and the range arithmetic against fixed local dates, with the current
 * year passed in so that no result depends on the clock. Months in `new Date` count from zero, so
 * `new Date(2025, 2, 5)` is 5 March.
 */
import { ViewMode } from '../records';
import { getCalendarDateHeader, getFinishDate, moveDate } from './range';

describe('the date row text', () => {
  it.each<[ViewMode, Date, number, string]>([
    [ViewMode.Day, new Date(2025, 2, 5), 2025, 'Wed, 5 Mar 2025'],
    [ViewMode.Day, new Date(2024, 1, 29), 2030, 'Thu, 29 Feb 2024'],
    [ViewMode.Week, new Date(2025, 11, 29), 2025, 'Mon, 29 Dec - Sun, 4 Jan 2026'],
    [ViewMode.Week, new Date(2024, 11, 30), 2025, 'Mon, 30 Dec 2024 - Sun, 5 Jan'],
    [ViewMode.Week, new Date(2025, 2, 5), 2025, 'Wed, 5 Mar - Tue, 11 Mar'],
    // A week wholly in another year: the end says the year, the start shares it.
    [ViewMode.Week, new Date(2023, 5, 1), 2025, 'Thu, 1 Jun - Wed, 7 Jun 2023'],
  ])('%s from %s in %i reads "%s"', (mode, date, year, text) => {
    expect(getCalendarDateHeader(mode, date, year)).toBe(text);
  });
});

describe('ranges and arrow steps', () => {
  // The rows cross a leap day, a month end and a year end.
  it.each<[ViewMode, Date, Date, Date]>([
    // mode, selected, finish, after one right arrow
    [ViewMode.Week, new Date(2024, 2, 6), new Date(2024, 2, 12), new Date(2024, 2, 13)],
    [ViewMode.Day, new Date(2024, 1, 29), new Date(2024, 1, 29), new Date(2024, 2, 1)],
    [ViewMode.Week, new Date(2025, 11, 29), new Date(2026, 0, 4), new Date(2026, 0, 5)],
    [ViewMode.Day, new Date(2025, 11, 31), new Date(2025, 11, 31), new Date(2026, 0, 1)],
  ])('%s from %s ends on %s and steps to %s', (mode, start, finish, next) => {
    expect(getFinishDate(start, mode)).toEqual(finish);
    expect(moveDate(start, mode, 1)).toEqual(next);
    // A left arrow must undo a right one: 13 March less 7 days is 6 March again.
    expect(moveDate(next, mode, -1)).toEqual(start);
  });

  // Where clocks go forward on 31 March 2024, adding 168 hours would give 16:45 instead.
  it('keeps the time of day across a step', () => {
    expect(moveDate(new Date(2024, 2, 30, 15, 45), ViewMode.Week, 1)).toEqual(new Date(2024, 3, 6, 15, 45));
  });
});
