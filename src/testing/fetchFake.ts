// The fetch fake the fake schools share: each request is read into an operation and a body,
// recorded, and answered by the handler of that operation (404 without one). A handler can stand
// for a dropped connection with 'network-down'.
export type FakeReply = { status?: number; body?: unknown } | 'network-down';
export type FakeHandler = (body: unknown, request: Request) => FakeReply | Promise<FakeReply>;

export interface SentRequest {
  operation: string;
  body: unknown;
}

/** Puts the fake in place of `fetch`; `handlers` stays the test's to change. */
export function installFetchFake(
  handlers: Record<string, FakeHandler>,
  read: (request: Request) => Promise<SentRequest>,
) {
  const sent: SentRequest[] = [];
  const fetchMock = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    const { operation, body } = await read(request);
    sent.push({ operation, body });
    const answer = await (handlers[operation] ?? (() => ({ status: 404, body: {} })))(body, request);
    if (answer === 'network-down') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(answer.body ?? null), {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    sent,
    /** The bodies sent to one operation, in order. */
    bodiesOf: (operation: string) => sent.filter(r => r.operation === operation).map(r => r.body),
    countOf: (operation: string) => sent.filter(r => r.operation === operation).length,
  };
}

/** A request's JSON body, or undefined when it has none. */
export async function jsonBody(request: Request): Promise<unknown> {
  const text = await request.text();
  return text ? JSON.parse(text) : undefined;
}
