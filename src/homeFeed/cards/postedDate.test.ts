/*
 * Pins the clock to one afternoon and checks the wording of the class card's date on each side of
 * it.
 */
import { postedDate } from './postedDate';

// Wednesday 10 April 2024, 15:00 local time.
const NOW = new Date(2024, 3, 10, 15, 0, 0);
/**
 * Months count from zero, so the default 3 is April. Times are built in local time, like NOW,
 * which keeps the day boundaries right in any time zone.
 */
const at = (day: number, hour = 10, month = 3) => new Date(2024, month, day, hour, 0, 0).toISOString();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

it.each([
  ['earlier today', '3 hours ago', at(10, 12)],
  ['later today', 'in 3 hours', at(10, 18)],
  ['tomorrow', 'Tomorrow', at(11)],
  ['later in the coming week', 'Next Saturday', at(13)],
  ['yesterday', 'Yesterday', at(9)],
  ['earlier in the past week', 'Last Sunday', at(7)],
  ['a month ago', '05/03/2024', at(5, 10, 2)],
  ['absent', '', null],
  ['unreadable', '', 'not a date'],
])('a post created %s reads %j', (_when, text, createdAt) => {
  expect(postedDate(createdAt)).toBe(text);
});
