// A school for the home screen's tests, played at the network's edge: GraphQL answered by
// operation name (the feed and the saved posts paged by cursor, each answer changeable or held
// per test), the favourites and the day's schedule on the service API, and the older
// "ReadMessage" service, each request recorded.
import type { NewsItemCard } from '../../session/graphql';
import { card, fakeEndpoint, feedAnswer, pageOf, type Answer, type Handler, type RecordedRequest } from '../../session/graphql/fake';
import { schoolConfig, userDetails, userInfo } from '../../catalogue/more/fake';

export const FEED_CARDS: NewsItemCard[] = Array.from({ length: 45 }, (_, i) => card(i + 1));
export const SAVED_CARDS: NewsItemCard[] = Array.from({ length: 25 }, (_, i) => card(101 + i, { isSaved: true }));

export const alertsAnswer = (counts: Record<string, unknown> = {}): Answer => ({
  body: {
    data: {
      currentUser: {
        __typename: 'CurrentUser',
        id: '5101',
        eventsRequiringAction: 2,
        unmarkedRollAlertCount: 0,
        attendanceNoteRequiredAction: [],
        optInEventsCount: 0,
        clubsAlertCount: 0,
        upComingClubsAwaitingPayment: 0,
        ...counts,
      },
    },
  },
});

export const failed: Answer = { status: 500, body: { message: 'The school could not answer.' } };

export interface HomeSchool {
  graphql: ReturnType<typeof fakeEndpoint>;
  /** Bodies of "ReadMessage" requests. */
  readMessages: unknown[];
  /** Answers to use instead of the paged ones, taken in turn (undefined: the paged answer). */
  next: Partial<Record<string, Array<Answer | Promise<Answer> | undefined>>>;
  of(operationName: string): RecordedRequest[];
}

export function installHomeSchool(handlers: Record<string, Handler> = {}, role = 'PARENT'): HomeSchool {
  const next: HomeSchool['next'] = {};
  const turn = (name: string, paged: Handler): Handler => request => next[name]?.shift() ?? paged(request);
  const graphql = fakeEndpoint({
    getSchoolConfig: () => schoolConfig(),
    getUserDetails: () => userDetails(role),
    GetUserInfo: turn('GetUserInfo', request => userInfo(request.variables.includeChildren === true, role)),
    GetAlerts: turn('GetAlerts', () => alertsAnswer()),
    GetNewsfeedForMobile: turn('GetNewsfeedForMobile', request => feedAnswer('items', pageOf(FEED_CARDS, request.variables.cursor))),
    GetSavedItems: turn('GetSavedItems', request => feedAnswer('saved', pageOf(SAVED_CARDS, request.variables.cursor))),
    GetItem: turn('GetItem', () => ({ body: { data: { currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', id: 'feed-5101', item: null } } } } })),
    DismissLearningTaskAlerts: () => ({ body: { data: { dismissLearningTaskAlerts: true } } }),
    ...handlers,
  });
  const school: HomeSchool = {
    graphql,
    readMessages: [],
    next,
    of: name => graphql.requests.filter(r => r.operationName === name),
  };
  const json = (body: unknown) => new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  const fetchFn = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = input instanceof Request ? input.url : String(input);
    if (url.includes('/graphql')) {
      return graphql.fetch(url, init);
    }
    if (url.endsWith('/ReadMessage')) {
      school.readMessages.push(JSON.parse(String(init?.body ?? '{}')));
      return json({ d: { Success: true, messages: [] } });
    }
    // The favourites and the day's schedule: nothing to show.
    return json({ d: { success: true, data: [] } });
  });
  globalThis.fetch = fetchFn as unknown as typeof fetch;
  return school;
}
