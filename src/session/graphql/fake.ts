// A fake `fetch` for jest that plays the school's GraphQL endpoint. It records every request
// and answers by operation name; a small feed of cards pages by cursor as the server does.
import type { NewsItemCard } from './operations/names';

/**
 * The operation name, variables and query come from the JSON body, the rest from the arguments of
 * `fetch`. Headers are copied, so later changes to the caller's object do not alter the record.
 */
export interface RecordedRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  credentials?: string;
  operationName: string;
  variables: Record<string, unknown>;
  query: string;
}

/**
 * An answer without `status` is sent as 200. When both are given, `text` wins over `body`, and it
 * also switches the content type to HTML.
 */
export interface Answer {
  status?: number;
  body?: unknown;
  /** Raw text instead of a JSON body. */
  text?: string;
}

/**
 * A handler may return a promise, which lets a test hold a request pending until it resolves.
 */
export type Handler = (request: RecordedRequest) => Answer | Promise<Answer>;

export function fakeEndpoint(handlers: Record<string, Handler>) {
  const requests: RecordedRequest[] = [];
  const fetchFn = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The body must be JSON text: a call without one parses the word "undefined", which rejects
    // before anything is recorded.
    const body = JSON.parse(String(init.body));
    const request: RecordedRequest = {
      url,
      method: init.method,
      headers: { ...(init.headers as Record<string, string>) },
      credentials: init.credentials,
      operationName: body.operationName,
      variables: body.variables ?? {},
      query: body.query,
    };
    // Recorded before the handler runs, so pending requests and those whose handler throws are
    // counted too.
    requests.push(request);
    // Looked up on each request, so replacing an entry of `handlers` during a test takes effect
    // from the next request. The name must match the document's exact letter case.
    const handler = handlers[request.operationName];
    const answer: Answer = handler ? await handler(request) : { status: 404, body: { errors: [{ message: 'none' }] } };
    const text = answer.text ?? JSON.stringify(answer.body);
    return new Response(text, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.text === undefined ? 'application/json' : 'text/html' },
    });
  });
  return {
    requests,
    fetch: fetchFn,
    install() {
      globalThis.fetch = fetchFn as unknown as typeof fetch;
    },
    count: (operationName: string) => requests.filter(r => r.operationName === operationName).length,
  };
}

export function card(index: number, overrides: Partial<NewsItemCard> = {}): NewsItemCard {
  const base = {
    id: `card-${index}`,
    itemId: 1000 + index,
    title: `Post ${index}`,
    content: `<p>Post ${index}</p>`,
    createdAt: new Date(Date.UTC(2026, 0, 1 + index)).toISOString(),
    visibleFromDateTime: null,
    createdByFirstName: 'Ada',
    createdByLastName: 'Lee',
    createdByAvatarUrl: null,
    isSaved: false,
    status: 'ACTIVE' as const,
    attachments: [],
  };
  // Multiples of 3, including 0, become class cards; the others are general cards, of which only
  // index 1 has priority by default. `overrides` is spread last in both branches and so wins.
  if (index % 3 === 0) {
    return {
      __typename: 'ClassNewsItemCard',
      ...base,
      activityId: 40 + index,
      activityLink: null,
      activityName: `Class ${index}`,
      ...overrides,
    } as NewsItemCard;
  }
  return { __typename: 'GeneralNewsItemCard', ...base, isPriority: index === 1, ...overrides } as NewsItemCard;
}

/** Pages of 20 over `cards`; cursors are the position of a page's last card, in the given order. */
export function pageOf(cards: NewsItemCard[], after: unknown) {
  // With 45 cards, no cursor starts at 0 and ends at "c19"; "c19" starts at 20 and ends at "c39";
  // "c39" starts at 40 and yields the last 5, with no next page.
  const start = typeof after === 'string' ? Number(after.slice(1)) + 1 : 0;
  const slice = cards.slice(start, start + 20);
  // For an empty list this is -1, which is not below -1, so there is no next page and the cursor
  // is null.
  const end = start + slice.length - 1;
  return {
    __typename: 'GenericCardConnection',
    edges: slice.map(node => ({ __typename: 'GenericCardEdge', node })),
    totalCount: cards.length,
    pageInfo: { __typename: 'PageInfo', hasNextPage: end < cards.length - 1, endCursor: slice.length ? `c${end}` : null },
  };
}

/**
 * `feed` is spread after the connection, so it can add fields such as a second connection or
 * replace the defaults. The fixed ids make separate answers describe the same user and feed.
 */
export const feedAnswer = (field: 'items' | 'saved', connection: unknown, feed: Record<string, unknown> = {}) => ({
  body: {
    data: {
      currentUser: {
        __typename: 'CurrentUser',
        id: '5101',
        feed: { __typename: 'Feed', id: 'feed-5101', [field]: connection, ...feed },
      },
    },
  },
});
