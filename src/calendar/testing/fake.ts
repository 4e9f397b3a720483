// A fake school for the calendar's screen tests: `fetch` answers the service-API operations by
// name from a table the test can change, and records what was asked.
import dayjs from 'dayjs';
import { installFetchFake, jsonBody, type FakeReply } from '../../testing/fetchFake';

export type { SentRequest } from '../../testing/fetchFake';
export type SchoolAnswer = FakeReply;
/**
 * The body arrives already parsed by `jsonBody` and typed unknown, so a handler that answers by
 * its contents has to narrow it first.
 */
export type SchoolHandler = (body: unknown) => SchoolAnswer;

/**
 * `more` is spread last, so its fields land beside `data` inside `d` and can override it: ok(null,
 * { success: false }) answers a refusal in the same envelope.
 */
export const ok = (data: unknown, more: object = {}) => ({ body: { d: { success: true, data, ...more } } });
/**
 * Only an undefined message falls back to 'Server error'; an empty one is sent as it is. The
 * message sits at the top of the body, not under `d`.
 */
export const serverError = (friendlyMessage?: string) => ({ status: 500, body: { Message: friendlyMessage ?? 'Server error' } });

/**
 * Joins the current local date and the given time without a zone. The entries below call it once,
 * at import, so they all keep the day the module was loaded.
 */
const today = (time: string) => `${dayjs().format('YYYY-MM-DD')}T${time}`;

/** Today's entries: a lesson on layer 1, a visit on the hidden layer 3, a timed and an all-day entry without a layer. */
export const TODAY_ENTRIES = [
  { instanceId: 'lesson', activityType: 1, runningStatus: 1, calendarId: 1, startDateTime: today('09:00:00'), finishDateTime: today('10:00:00'), bottomTitleLine: 'Maths - Room 4' },
  { instanceId: 'visit', activityType: 7, runningStatus: 1, calendarId: 3, startDateTime: today('11:00:00'), finishDateTime: today('12:00:00'), bottomTitleLine: 'Museum visit' },
  { instanceId: 'timed-no-layer', activityType: 7, runningStatus: 1, calendarId: null, startDateTime: today('13:00:00'), finishDateTime: today('14:00:00'), bottomTitleLine: 'Drop-in' },
  { instanceId: 'allday-no-layer', activityType: 7, runningStatus: 1, allDay: true, startDateTime: today('00:00:00'), finishDateTime: today('23:59:00'), bottomTitleLine: 'Book week' },
  null,
];

/**
 * Ids 1 and 3 match the `calendarId` values in TODAY_ENTRIES. The null and the row without an id
 * make a reader of the table cope with rows it cannot key.
 */
export const LAYERS = [
  { id: 1, title: 'Classes', color: '#1E4D8C', defaultHidden: false, userIdTarget: 5201 },
  { id: 3, title: 'Sam Hart', color: '#C62828', defaultHidden: true, userIdTarget: 7301 },
  null,
  { title: 'No id', color: '#000000', userIdTarget: 5201 },
];

export function installFakeSchool() {
  const handlers: Record<string, SchoolHandler> = {
    GetCalendarEventsByUser: () => ok(TODAY_ENTRIES),
    GetCalendarLayersByUser: () => ok(LAYERS),
    SetCalendarVisibility: () => ok(null),
    GetAllTermsForSchoolYear: () => ok([{ n: 'Term 1', s: '3 Sep 2025', f: '19 Dec 2025' }]),
    GetAllImportantDatesForSchoolYear: () =>
      ok([
        { id: 1, name: 'Sports day', dateMobile: 'Fri 19 Jun', Archived: false },
        { id: 2, name: 'Old open day', dateMobile: 'Sat 1 Mar', Archived: true },
      ]),
  };
  // The operation is the last segment of the path, so a query string plays no part:
  // /service/GetCalendarLayersByUser?x=1 is looked up as GetCalendarLayersByUser, which must match
  // a key of `handlers` exactly.
  const fake = installFetchFake(handlers, async request => ({
    operation: new URL(request.url).pathname.split('/').pop() ?? '',
    body: await jsonBody(request),
  }));
  return { handlers, ...fake };
}
