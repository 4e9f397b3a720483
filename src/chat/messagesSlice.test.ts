/*
 * Checks the inbox slice in two layers: the reducer alone, fed with hand-built actions, and then
 * the three thunks run against a real store with a faked fetch. A thunk test installs its replies
 * first, builds a store, dispatches, and then compares the resulting state, the recorded requests
 * and the calls made to the host. The store helper also records the messages state after each
 * store notification, which lets a test check the loading flag's path and not just its end. The
 * fakes for host and telemetry are shared modules, while replies and stores are made anew by the
 * tests that need them.
 */
import { cookiesFake } from '../platform/cookies/fake';
import { hostFake } from '../platform/hostBridge/fake';
import { telemetryFake } from '../platform/telemetry/fake';
import { freshStore, setPlatform } from '../testing';
import type { AuthenticationState } from '../session/nativeContext/authenticationSlice';
import {
  ActionType,
  getMessagesPaged,
  initialState,
  messagesAction,
  readAllMessages,
  readMessage,
  reducer,
  type InboxMessage,
  type MessagesState,
} from './messagesSlice';

const SCHOOL = 'https://school.example';
/**
 * The guid and the text follow from the id, so two calls with the same id differ only in `read`.
 * That makes it visible which of two duplicates survived.
 */
const msg = (id: number, read = false): InboxMessage => ({ id, guid: `g-${id}`, read, messageType: 1, contentHtml: `m${id}` });
/**
 * Builds the expected map with the same key form as the slice, the decimal text of the id. A later
 * message with the same id replaces an earlier one here too.
 */
const keyedOf = (...list: InboxMessage[]) => Object.fromEntries(list.map(m => [String(m.id), m]));

describe('reducer', () => {
  // The shared starting state. Its page 2 and hasNext true differ from the initial state's 1 and
  // false, so a reducer case that wrongly reset them would show up.
  const held: MessagesState = { isLoading: true, keyedMessages: keyedOf(msg(1), msg(2)), hasNext: true, page: 2 };

  it('names its kinds both ways', () => {
    // A numeric enum also maps numbers to names. The slice builds its action types from those
    // reverse names, so turning the enum into a const enum or into texts would break it.
    expect(ActionType[4]).toBe('ReadMessageSuccess');
    expect(ActionType.ReadAllMessagesError).toBe(8);
  });

  // Each row gives an action and only the fields it may change. The test spreads that change over
  // the starting state, so a field altered without being listed fails the row.
  it.each<[string, ReturnType<typeof messagesAction>, Partial<MessagesState>]>([
    ['GetMessagesPaged', messagesAction(ActionType.GetMessagesPaged), { isLoading: true }],
    ['ReadMessage', messagesAction(ActionType.ReadMessage), { isLoading: true }],
    ['ReadAllMessages', messagesAction(ActionType.ReadAllMessages), { isLoading: true }],
    [
      'page 1 replaces what is held',
      messagesAction(ActionType.GetMessagesSuccess, { page: 1, hasNext: false, keyedMessages: keyedOf(msg(9)) }),
      { isLoading: false, page: 1, hasNext: false, keyedMessages: keyedOf(msg(9)) },
    ],
    [
      'page 3 merges over it, its entries winning',
      messagesAction(ActionType.GetMessagesSuccess, { page: 3, hasNext: true, keyedMessages: keyedOf(msg(2, true), msg(3)) }),
      { isLoading: false, page: 3, hasNext: true, keyedMessages: keyedOf(msg(1), msg(2, true), msg(3)) },
    ],
    [
      'a read message replaces its id',
      messagesAction(ActionType.ReadMessageSuccess, { message: msg(2, true) }),
      { isLoading: false, keyedMessages: keyedOf(msg(1), msg(2, true)) },
    ],
    [
      'a read message not held is added',
      messagesAction(ActionType.ReadMessageSuccess, { message: msg(7, true) }),
      { isLoading: false, keyedMessages: keyedOf(msg(1), msg(2), msg(7, true)) },
    ],
    ['ReadAllMessagesSuccess', messagesAction(ActionType.ReadAllMessagesSuccess), { isLoading: false }],
    ['GetMessagesError', messagesAction(ActionType.GetMessagesError, { error: 'x' }), { isLoading: false }],
    ['ReadMessageError', messagesAction(ActionType.ReadMessageError), { isLoading: false }],
    ['ReadAllMessagesError', messagesAction(ActionType.ReadAllMessagesError, { error: 'y' }), { isLoading: false }],
  ])('%s', (_name, action, change) => {
    const before = JSON.parse(JSON.stringify(held));
    // The starting flag is the opposite of what the action should leave. Kinds 0, 3 and 6 start a
    // request and divide by 3, so they begin with false and must end true; kind 4 leaves remainder
    // 1, begins with true and must end false. A reducer case that forgot the flag could not pass.
    const after = reducer({ ...held, isLoading: action.kind % 3 !== 0 }, action);
    expect(after).toEqual({ ...held, isLoading: action.kind % 3 !== 0, ...change });
    expect(held).toEqual(before); // never altered in place
    // Some rows carry an error text; the reducer drops it, and the state has no place for it.
    expect(after).not.toHaveProperty('error');
  });

  it('leaves the state alone for other actions, numbers and texts alike', () => {
    // toBe asks for the same object, not an equal one: a copy made for a foreign action would make
    // subscribers see a change where there was none.
    expect(reducer(held, { type: 'SET_AUTHENTICATION_DETAILS' })).toBe(held);
    // The bare name lacks the "messages/" prefix, so the kind lookup misses and the message is
    // ignored.
    expect(reducer(held, { type: 'ReadMessageSuccess', message: msg(5) })).toBe(held);
    expect(reducer(undefined, { type: 'unknown' })).toEqual(initialState);
  });
});

/**
 * A complete session. The last test removes the userId from it to make the session incomplete.
 */
const session: AuthenticationState = {
  isLoading: false,
  isDev: false,
  cookie: 'sess-7',
  userId: 5101,
  username: 'olivia.parent',
  isAuthModeLocal: true,
  baseRole: 3,
  schoolId: '1042.7',
  schoolFqdn: SCHOOL,
};

type Reply = { status?: number; body?: unknown } | Error;

/**
 * Answers by the last part of the URL, so ".../Mobile.svc/ReadMessage" takes the reply under
 * "ReadMessage". An operation without a reply gets status 200 and a null body. The returned array
 * keeps filling as requests arrive, so tests read it after the dispatches.
 */
function fakeService(replies: Record<string, Reply>) {
  const calls: { url: string; body: unknown; headers: Headers }[] = [];
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // Recorded before the reply is chosen, so a request that ends in a thrown error is still
    // counted.
    calls.push({ url, body: JSON.parse(String(init.body)), headers: new Headers(init.headers) });
    const reply = replies[url.split('/').pop()!];
    if (reply instanceof Error) {
      throw reply;
    }
    return new Response(JSON.stringify(reply?.body ?? null), { status: reply?.status ?? 200 });
  }) as unknown as typeof fetch;
  return calls;
}

async function storeWith(authentication: AuthenticationState = session, messages?: MessagesState) {
  const { store } = await freshStore({ authentication, ...(messages ? { messages } : {}) });
  const seen: string[] = [];
  // Subscribed only after the store is built, so its setup leaves no entries. Each snapshot is
  // stored as text and cannot change with later states.
  store.subscribe(() => seen.push(JSON.stringify(store.getState().messages)));
  return { store, seen };
}

describe('thunks', () => {
  it('posts each operation with its body and the session cookie', async () => {
    cookiesFake.playAs('android');
    const calls = fakeService({
      GetMessagesPaged: { body: { d: { success: true, data: [], hasNext: false } } },
      ReadMessage: { body: { d: { Success: true, messages: [msg(4, true)] } } },
      ReadAllMessages: { body: { d: { success: true, data: [], hasNext: false } } },
    });
    const { store } = await storeWith();
    await store.dispatch(getMessagesPaged(3));
    await store.dispatch(readMessage({ guid: 'g-4' }, ''));
    await store.dispatch(readAllMessages('dev-1'));
    // Each dispatch above is awaited, so the order of requests is fixed and can be compared as one
    // list. The empty device guid must be sent as an empty text, not left out.
    expect(calls.map(c => [c.url, c.body])).toEqual([
      [`${SCHOOL}/Services/Mobile.svc/GetMessagesPaged`, { page: 3 }],
      [`${SCHOOL}/Services/Mobile.svc/ReadMessage`, { messageGuid: 'g-4', deviceGuid: '' }],
      [`${SCHOOL}/Services/Mobile.svc/ReadAllMessages`, { deviceGuid: 'dev-1' }],
    ]);
    for (const { headers } of calls) {
      expect(headers.get('cookie')).toBe('sess-7');
      expect(headers.get('content-type')).toBe('application/json');
    }
  });

  it('keys a page by id (a later duplicate wins) and keeps page 1 over page 2', async () => {
    fakeService({
      GetMessagesPaged: { body: { d: { success: true, data: [msg(5), msg(9), msg(5, true)], hasNext: true } } },
    });
    const { store } = await storeWith();
    await store.dispatch(getMessagesPaged(2));
    expect(store.getState().messages).toEqual({ isLoading: false, hasNext: true, page: 2, keyedMessages: keyedOf(msg(9), msg(5, true)) });
  });

  // The rows fail at different depths: a refusal by the server, fetch itself, the status, and the
  // shape of the reply. In the last, success is true but `data` is no list, so keying it throws
  // inside the thunk's try and the load still ends as an error.
  it.each<[string, Reply]>([
    ['success false', { body: { d: { success: false, friendlyMessage: 'Not now' } } }],
    ['a thrown fetch', new TypeError('Network request failed')],
    ['a server error', { status: 500, body: { ExceptionType: 'System.Exception' } }],
    ['an unreadable reply', { body: { d: null } }],
    ['a reply without a list', { body: { d: { success: true, data: 'nope' } } }],
  ])('a page load ending in %s leaves the list as it was and stops loading', async (_name, reply) => {
    fakeService({ GetMessagesPaged: reply });
    const held: MessagesState = { isLoading: false, keyedMessages: keyedOf(msg(1)), hasNext: true, page: 1 };
    const { store, seen } = await storeWith(session, held);
    await store.dispatch(getMessagesPaged(2));
    // Page 2 was asked for, yet `page` stays 1, since only a successful load moves it.
    expect(store.getState().messages).toEqual(held);
    // Exactly two notifications: the start sets the flag and the one error action clears it.
    expect(seen.map(s => JSON.parse(s).isLoading)).toEqual([true, false]);
  });

  // A read counts only with Success true and a first message. The first row lacks the message; the
  // second has one but is refused, so that message must not be stored.
  it.each<[string, Reply]>([
    ['Success true with no messages', { body: { d: { Success: true, messages: [], Message: 'Gone' } } }],
    ['Success false', { body: { d: { Success: false, messages: [msg(1, true)], Message: 'No' } } }],
    ['a thrown fetch', new Error('offline')],
  ])('a read ending in %s changes nothing and tells no host', async (_name, reply) => {
    // iOS is the platform on which a successful read does reach the host, so zero calls here come
    // from the failure and not from the platform.
    setPlatform('ios');
    fakeService({ ReadMessage: reply });
    const held: MessagesState = { isLoading: false, keyedMessages: keyedOf(msg(1)), hasNext: false, page: 1 };
    const { store } = await storeWith(session, held);
    await store.dispatch(readMessage({ guid: 'g-1' }, 'dev'));
    expect(store.getState().messages).toEqual(held);
    expect(hostFake.callsOf('decreaseUnreadMessages')).toHaveLength(0);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s a read and a read-all tell the host %i time(s) each', async (os, times) => {
    setPlatform(os);
    fakeService({
      ReadMessage: { body: { d: { Success: true, messages: [msg(3, true)] } } },
      ReadAllMessages: { body: { d: { success: true, data: [msg(8, true)], hasNext: true } } },
    });
    // After the read the store holds 1, 2 and 3. Read-all then delivers its reply as page 1, which
    // replaces the list instead of merging, so only 8 is left and `page` drops from 4 to 1.
    const { store } = await storeWith(session, { isLoading: false, keyedMessages: keyedOf(msg(1), msg(2)), hasNext: false, page: 4 });
    await store.dispatch(readMessage({ guid: 'g-3' }, 'dev'));
    expect(store.getState().messages.keyedMessages['3']).toEqual(msg(3, true));
    await store.dispatch(readAllMessages('dev'));
    expect(store.getState().messages).toEqual({ isLoading: false, keyedMessages: keyedOf(msg(8, true)), hasNext: true, page: 1 });
    expect(hostFake.callsOf('decreaseUnreadMessages')).toHaveLength(times);
    expect(hostFake.callsOf('ReadAllMessages')).toHaveLength(times);
  });

  it('a failed read-all keeps the list and lets the inbox refresh again', async () => {
    fakeService({ ReadAllMessages: { body: { d: { success: false, friendlyMessage: 'Later' } } } });
    const held: MessagesState = { isLoading: false, keyedMessages: keyedOf(msg(1)), hasNext: false, page: 1 };
    const { store } = await storeWith(session, held);
    await store.dispatch(readAllMessages(''));
    // The list equals the old one and isLoading is false again, so the failure does not leave the
    // inbox stuck in its loading state.
    expect(store.getState().messages).toEqual(held);
  });

  it('an incomplete session sends nothing, dispatches nothing and reports without the cookie', async () => {
    const calls = fakeService({});
    // The cookie stays set while the userId is missing, so the check on the telemetry text has
    // something to find if it leaked.
    const { store, seen } = await storeWith({ ...session, cookie: 'secret-cookie', userId: undefined });
    await store.dispatch(getMessagesPaged(1));
    await store.dispatch(readMessage({ guid: 'g' }, ''));
    await store.dispatch(readAllMessages(''));
    expect(calls).toHaveLength(0);
    // The thunks return before their first dispatch, so the loading flag is never raised without a
    // request to lower it.
    expect(seen).toHaveLength(0);
    // One report for each of the three thunks.
    expect(telemetryFake.errors).toHaveLength(3);
    expect(telemetryFake.allText()).not.toContain('secret-cookie');
  });
});
