/*
 * Runs the password-change thunk against a replaced `fetch` and reads the outcome from the store.
 * Each test sets `answer` first, then `change()` renders to get a store, dispatches the thunk and
 * waits for it to end; `posts` keeps what was sent. The failure cases also search console output,
 * store state and telemetry for either password. The last test calls the reducer directly, with no
 * store.
 */
import React from 'react';
import { View } from 'react-native';
import { telemetryFake } from '../platform/telemetry/fake';
import { renderWithProviders, TEST_COOKIE, TEST_SCHOOL } from '../testing';
import { CLEAR_PROCESSING_STATE, clearProcessingState, passwordReducer, updatePassword } from './passwordSlice';

const CURRENT = 'Old-Secret-41';
const NEXT = 'New-Secret-92';

/**
 * 'down' stands for a call that gets no response at all; an object is a response, with status 200
 * when none is given.
 */
type Answer = { status?: number; body: unknown } | 'down';
let answer: () => Answer;
let posts: Array<{ url: string; body: unknown; cookie: string | null }>;

// A fresh `posts` and `fetch` for each test keep one test's request out of the next one's exact
// comparison.
beforeEach(() => {
  posts = [];
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    // Recorded before the answer is chosen, so a call that then fails is still listed. The cookie
    // is read from `init` first because a `Request` may drop that header.
    posts.push({
      url: request.url,
      body: JSON.parse(await request.text()) as unknown,
      cookie: new Headers(init?.headers ?? request.headers).get('cookie'),
    });
    const a = answer();
    if (a === 'down') {
      throw new TypeError('Network request failed');
    }
    return new Response(JSON.stringify(a.body), { status: a.status ?? 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
});

async function change() {
  const { store } = await renderWithProviders(<View />);
  // The thunk catches its own failures, so this resolves for refused and failed changes too, with
  // the final state already stored.
  await store.dispatch(updatePassword({ currentPassword: CURRENT, newPassword: NEXT }));
  return store;
}

describe('updatePassword', () => {
  it('posts both passwords to the school and stores success', async () => {
    answer = () => ({ body: { d: { success: true, data: null } } });
    const store = await change();
    // Comparing the whole array also proves that exactly one request went out.
    expect(posts).toEqual([
      { url: `${TEST_SCHOOL}/Services/Mobile.svc/UpdatePassword`, body: { currentPassword: CURRENT, newPassword: NEXT }, cookie: expect.stringContaining(TEST_COOKIE) as string },
    ]);
    expect(store.getState().passwordState.processingState).toEqual({ isLoading: false, success: true });
  });

  // An empty friendlyMessage is falsy, so `friendly || UPDATE_PASSWORD_FAILED` gives the general
  // text. The 500 body repeats the new password on purpose, to show that server text reaches
  // neither the message nor the logs.
  it.each([
    ['a refusal with a friendly message', () => ({ body: { d: { success: false, friendlyMessage: 'Too short.' } } }), 'Too short.'],
    ['a refusal without one', () => ({ body: { d: { success: false, friendlyMessage: '' } } }), 'There was an issue with updating your password. Please try again later.'],
    ['a failed call', () => 'down' as const, 'There was an issue with updating your password. Please try again later.'],
    ['a server error', () => ({ status: 500, body: { Message: `bad ${NEXT}` } }), 'There was an issue with updating your password. Please try again later.'],
  ])('%s stores its message, and CLEAR_PROCESSING_STATE removes it', async (_name, reply: () => Answer, message) => {
    answer = reply;
    // The spies must be in place before `change()`, or output from the thunk would be missed.
    const errors = jest.spyOn(console, 'error');
    const logs = jest.spyOn(console, 'log');
    const warns = jest.spyOn(console, 'warn');
    const store = await change();
    expect(store.getState().passwordState.processingState).toEqual({ isLoading: false, success: false, message });
    const seen = JSON.stringify([errors.mock.calls, logs.mock.calls, warns.mock.calls, store.getState()]) + telemetryFake.allText();
    expect(seen).not.toContain(CURRENT);
    expect(seen).not.toContain(NEXT);
    store.dispatch(clearProcessingState());
    expect(store.getState().passwordState.processingState).toBeUndefined();
  });

  it('reducer: the request creates the state; unknown actions change nothing', () => {
    const loading = passwordReducer(undefined, { type: 'SETTING_SET_PASSWORD_REQUEST' });
    expect(loading).toEqual({ processingState: { isLoading: true } });
    // `toBe` asks for the same object, not an equal copy, so an unrelated action gives subscribers
    // no new state.
    expect(passwordReducer(loading, { type: 'OTHER' })).toBe(loading);
    expect(passwordReducer(loading, { type: CLEAR_PROCESSING_STATE }).processingState).toBeUndefined();
  });
});
