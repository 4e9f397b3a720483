/*
 * Checks the home screen's daily schedule at two levels: first the pure selection of a day's
 * entries, then the rendered card. The card tests replace the global `fetch` with a small school
 * that answers by the requested start date, records each request body and can hold its replies
 * back. The clock is fixed at the same moment for both levels, so "today" and "already finished"
 * mean the same throughout. In each card test the school must be set up before rendering, because
 * the card sends its first request as soon as it mounts.
 */
import React, { createRef } from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { hostFake } from '../platform/hostBridge/fake';
import { renderWithProviders, sessions } from '../testing';
import { getDailyScheduleSnapshot } from './dailySchedule';
import { DailyScheduleSnapshot, type DailyScheduleSnapshotHandle } from './DailyScheduleSnapshot';
import { ActivityType, RunningStatus, type CalendarEntry } from './records';

/**
 * Months count from 0 here, so this is Tuesday 5 March 2024 at 14:00 local time, matching the
 * zone-less texts of the entries.
 */
const NOW = new Date(2024, 2, 5, 14, 0);

/**
 * `more` is spread last, so it can override any default, including the title line.
 */
const entry = (id: string, start: string, finish: string | null, more: Partial<CalendarEntry> = {}): CalendarEntry => ({
  instanceId: id,
  activityType: ActivityType.CalendarItem,
  runningStatus: RunningStatus.Running,
  startDateTime: start,
  finishDateTime: finish,
  bottomTitleLine: `Entry ${id}`,
  ...more,
});

describe('the day selection', () => {
  // At 14:00 the entry that ended at 13:59 goes, while the one running until 14:30 stays. The
  // open-ended entry goes although it began at 08:00. The overnight entry stays because its finish
  // is tomorrow, and its 09:00 start puts it first.
  it('drops entries finished earlier today and those without a finish, and sorts by start', () => {
    const now = dayjs(NOW);
    const picked = getDailyScheduleSnapshot(
      [
        entry('late', '2024-03-05T15:00:00', '2024-03-05T16:00:00'),
        null,
        entry('finished', '2024-03-05T13:00:00', '2024-03-05T13:59:00'),
        entry('ongoing', '2024-03-05T13:30:00', '2024-03-05T14:30:00'),
        entry('open-ended', '2024-03-05T08:00:00', null),
        entry('overnight', '2024-03-05T09:00:00', '2024-03-06T09:00:00'),
      ],
      now,
    );
    expect(picked.map(e => e.instanceId)).toEqual(['overnight', 'ongoing', 'late']);
    expect(getDailyScheduleSnapshot(undefined, now)).toEqual([]);
    // Another day's entries all show, whatever the time now.
    expect(getDailyScheduleSnapshot([entry('y', '2024-03-04T08:00:00', '2024-03-04T09:00:00')], now)).toHaveLength(1);
  });
});

// A school that answers the calendar operation per asked day; a day listed in `failing` gets a 500.
function fakeSchool(days: Record<string, CalendarEntry[]>, failing = new Set<string>()) {
  const bodies: Record<string, unknown>[] = [];
  const pending: Array<() => void> = [];
  let hold = false;
  globalThis.fetch = jest.fn(async (input: Request) => {
    // Reads a clone because a request body can be consumed only once.
    const body = JSON.parse(await input.clone().text()) as { start: string };
    bodies.push(body);
    // The flag is read when a request arrives. Turning it off later does not free requests already
    // waiting; only `release` does.
    if (hold) {
      await new Promise<void>(resolve => pending.push(resolve));
    }
    const failed = failing.has(body.start);
    // A day missing from `days` still succeeds with an empty list, which differs from a failed
    // day's 500.
    const text = failed ? '{"Message":"boom"}' : JSON.stringify({ d: { success: true, data: days[body.start] ?? [] } });
    return new Response(text, { status: failed ? 500 : 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return {
    bodies,
    holdReplies: (flag: boolean) => {
      hold = flag;
    },
    // `splice(0)` empties the queue while handing over its resolvers, so a later release touches
    // only newer requests.
    release: () => pending.splice(0).forEach(resolve => resolve()),
  };
}

const today = [
  entry('maths', '2024-03-05T15:00:00', '2024-03-05T16:00:00', { bottomTitleLine: 'Maths - Room 4' }),
  entry('done', '2024-03-05T09:00:00', '2024-03-05T10:00:00', { bottomTitleLine: 'Assembly' }),
];

describe('the daily schedule card', () => {
  beforeEach(() => {
    // Faking the date makes the card open on 5 March. The three names left real let promise and
    // immediate callbacks run without advancing the clock by hand.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  });
  afterEach(() => {
    // Unmounted while the clock is still fake, so the cache's clean-up timers go with it.
  cleanup();
  jest.useRealTimers();
  });

  it("asks for today with homePage and no isCalendar, steps days, and never shows an old day's entries", async () => {
    const school = fakeSchool({ '2024-03-05': today }, new Set(['2024-03-06']));
    await renderWithProviders(<DailyScheduleSnapshot />, { session: sessions.student });

    expect(await screen.findByText('Maths')).toBeTruthy();
    // Assembly ended at 10:00, four hours before the fixed time, so it was in the reply but is not
    // drawn.
    expect(screen.queryByText('Assembly')).toBeNull();
    expect(screen.getByText('Tuesday 5 March')).toBeTruthy();
    expect(school.bodies[0]).toEqual({ start: '2024-03-05', finish: '2024-03-05', userId: sessions.student.userId, homePage: true });

    fireEvent.press(screen.getByLabelText('Next day'));
    expect(await screen.findByText('Wednesday 6 March')).toBeTruthy();
    // The failed new day reads as empty, not as yesterday's reply under today's date.
    expect(await screen.findByText('Nothing scheduled.')).toBeTruthy();
    expect(screen.queryByText('Maths')).toBeNull();

    fireEvent.press(screen.getByLabelText('Next day'));
    expect(await screen.findByText('Thursday 7 March')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous day'));
    expect(await screen.findByText('Wednesday 6 March')).toBeTruthy();
    // Only the first three bodies are compared, which leaves open whether stepping back to 6 March
    // asks again.
    expect(school.bodies.slice(0, 3).map(b => [b.start, b.finish])).toEqual([
      ['2024-03-05', '2024-03-05'],
      ['2024-03-06', '2024-03-06'],
      ['2024-03-07', '2024-03-07'],
    ]);
  });

  it('shows the spinner alone while a refetch or the host event asks again, even for a cached day', async () => {
    const school = fakeSchool({ '2024-03-05': today });
    const card = createRef<DailyScheduleSnapshotHandle>();
    await renderWithProviders(<DailyScheduleSnapshot ref={card} />, { session: sessions.staff });
    await screen.findByText('Maths');

    // Replies must be held before the refetch, or the spinner could be gone before it is looked
    // for. The hold is lifted before the release so that later requests answer at once.
    school.holdReplies(true);
    act(() => card.current?.refetch());
    expect(await screen.findByTestId('daily-schedule-loading')).toBeTruthy();
    expect(screen.queryByText('Maths')).toBeNull();
    school.holdReplies(false);
    await act(async () => school.release());
    await screen.findByText('Maths');

    act(() => hostFake.emit('UpdateCalendarEvent', {}));
    act(() => hostFake.emit('UpdateCalendarEvent', { data: 'changed' }));
    await screen.findByText('Maths');
    // The three requests are the first load, the `refetch` and the second host event. The first
    // event carries no data and must not ask.
    expect(school.bodies).toHaveLength(3);
  });

  it('opens an entry by the press routing and draws no roll strip on a cancelled or duty entry for staff', async () => {
    fakeSchool({
      '2024-03-05': [
        entry('cls', '2024-03-05T15:00:00', '2024-03-05T16:00:00', { activityType: ActivityType.StandardClass, rollMarked: true }),
        entry('off', '2024-03-05T15:10:00', '2024-03-05T16:00:00', {
          activityType: ActivityType.StandardClass,
          runningStatus: RunningStatus.Cancelled,
        }),
        entry('duty', '2024-03-05T15:20:00', '2024-03-05T16:00:00', { activityType: ActivityType.Duty }),
      ],
    });
    await renderWithProviders(<DailyScheduleSnapshot />, { session: sessions.staff });
    await screen.findByTestId('schedule-event-cls');
    // Only 'cls' earns a strip: 'off' is a class but cancelled, and 'duty' is an activity without
    // a roll.
    expect(screen.getAllByTestId(/^roll-status-/)).toHaveLength(1);
    expect(screen.getByText('Cancelled')).toBeTruthy();

    fireEvent.press(screen.getByTestId('schedule-event-cls'));
    expect(hostFake.callsOf('openClassPageFromCalenderInstance').map(c => c.args[0])).toEqual(['cls']);
  });
});
