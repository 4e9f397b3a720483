/*
 * Exercises the two-factor access code from reducer to drawn screen. The slice tests feed plain
 * actions to the reducer and compare states. The screen tests mount the route over a fresh store
 * with `fetch` replaced by a scripted school, so a request runs through the real thunk and service
 * before its reply reaches the slice and the screen. What a test checks is then read from three
 * places: the posts the fake recorded, the scroll view's refresh control, and the store or the
 * fakes behind storage and telemetry.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { cookiesFake } from '../../platform/cookies/fake';
import { keyValueFake } from '../../platform/keyValue/fake';
import { secureStoreFake } from '../../platform/secureStore/fake';
import { alertFake } from '../../platform/alert/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { withLegacyScreenProps } from '../../session/nativeContext';
import type { AppStore } from '../../session/store';
import { freshStore, renderWithProviders, sessions, TEST_COOKIE, TEST_SCHOOL } from '../../testing';
import {
  fetch2FACode,
  get2FACodeFailure,
  get2FACodeRequest,
  get2FACodeSuccess,
  twoFAInitialState,
  twoFAReducer,
  type TwoFAState,
} from '../twoFASlice';
import { TwoFA } from './TwoFAScreen';

/**
 * A state after a finished load, with a code and both messages filled in, so a test can tell a
 * kept value from an emptied one.
 */
const held: TwoFAState = { isLoading: false, data: '482913', friendlyMessage: 'f', technicalMessage: 't' };

describe('the twoFA slice', () => {
  it('names its actions with the exact texts', () => {
    expect(get2FACodeRequest()).toEqual({ type: 'SETTING_GET_2FA_CODE_REQUEST' });
    expect(get2FACodeSuccess({ success: true, data: '1' })).toEqual({ type: 'SETTING_GET_2FA_CODE_SUCCESS', twoFAInfo: { success: true, data: '1' } });
    expect(get2FACodeFailure()).toEqual({ type: 'SETTING_GET_2FA_CODE_FAILURE' });
  });

  // Each row gives the state before, the action and the state after. The request rows matter
  // together: loading stays true from the initial state and stays false from `held`, because a
  // request copies the flag instead of setting it.
  it.each<[string, TwoFAState, ReturnType<typeof get2FACodeRequest>, TwoFAState]>([
    ['a request copies the state, loading flag included', { ...twoFAInitialState }, get2FACodeRequest(), twoFAInitialState],
    ['a request does not raise the loading flag again', held, get2FACodeRequest(), held],
    [
      'a reply replaces the code and messages',
      held,
      get2FACodeSuccess({ success: true, data: '100200', friendlyMessage: 'ok', technicalMessage: '' }),
      { isLoading: false, data: '100200', friendlyMessage: 'ok', technicalMessage: '' },
    ],
    ['a refused reply still shows its code', twoFAInitialState, get2FACodeSuccess({ success: false, data: '111222' }), { isLoading: false, data: '111222', friendlyMessage: '', technicalMessage: '' }],
    ['a reply without data empties the code', held, get2FACodeSuccess({ success: true }), { isLoading: false, data: '', friendlyMessage: '', technicalMessage: '' }],
    ['a reply of nothing empties it too', held, get2FACodeSuccess(undefined), { isLoading: false, data: '', friendlyMessage: '', technicalMessage: '' }],
    ['a failure keeps the code and messages', { ...held, isLoading: true }, get2FACodeFailure(), held],
  ])('%s', (_name, before, action, after) => {
    // The deep copy is taken before the reducer runs, so the last check catches a change made in
    // place, which comparing `next` alone would miss.
    const copy = JSON.parse(JSON.stringify(before));
    const next = twoFAReducer(before, action);
    expect(next).toEqual(after);
    // A new object is expected even where the content is equal, as after a request.
    expect(next).not.toBe(before);
    expect(before).toEqual(copy);
  });

  it('leaves the state alone for any other action', () => {
    // Here the very same object must come back, unlike the request case, which returns an equal
    // copy.
    expect(twoFAReducer(held, { type: 'SET_AUTHENTICATION_DETAILS' })).toBe(held);
    expect(twoFAReducer(undefined, { type: 'x' })).toEqual(twoFAInitialState);
  });
});

/**
 * An object is sent as the JSON body with status 200; 'broken' becomes an HTML body with status
 * 500, and 'network' makes `fetch` itself reject.
 */
type Reply = { d: unknown } | 'broken' | 'network';

/** The school's access-code service: replies in turn (the last repeats); `hold` keeps one back. */
function school(replies: (Reply | 'hold')[], store: () => AppStore) {
  const posts: { url: string; body: string; cookie: string | null; sessionStored: boolean }[] = [];
  // Resolvers of the held posts, oldest first. `release` answers one post per call and does
  // nothing when none is waiting.
  const waiting: ((reply: Reply) => void)[] = [];
  let served = 0;
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    // The store is read before anything is awaited, so `sessionStored` tells what it held at the
    // moment of the post, not at the reply.
    const { authentication } = store().getState();
    posts.push({
      url,
      body: String(init.body),
      cookie: new Headers(init.headers).get('cookie'),
      // Only the screen's own session record carries `messageGuid`: it was stored before the post.
      sessionStored: 'messageGuid' in authentication,
    });
    // With three replies, posts one to four take indexes 0, 1, 2 and 2. The counter moves before a
    // held reply is awaited, so an overlapping post takes the next turn.
    const next = replies[Math.min(served++, replies.length - 1)]!;
    const reply = next === 'hold' ? await new Promise<Reply>(resolve => waiting.push(resolve)) : next;
    if (reply === 'network') {
      throw new TypeError('Network request failed');
    }
    if (reply === 'broken') {
      return new Response('<html>Runtime Error</html>', { status: 500 });
    }
    return new Response(JSON.stringify(reply), { status: 200 });
  }) as unknown as typeof fetch;
  return { posts, release: (reply: Reply) => waiting.shift()?.(reply) };
}

const Route = withLegacyScreenProps(TwoFA);

/**
 * The fake must be in place before the drawing, because the screen fetches as soon as it mounts.
 * The fake and the screen share one store pair, which is also what the caller gets back as `store`
 * and `persistor`.
 */
async function draw(replies: (Reply | 'hold')[], session: object = sessions.parent) {
  const pair = await freshStore();
  const s = school(replies, () => pair.store);
  const result = await renderWithProviders(<Route />, { session, route: { name: '2FA' }, store: pair });
  return { ...s, ...result };
}

const refreshing = () => screen.getByTestId('two-fa-scroll').props.refreshControl.props.refreshing as boolean;
/**
 * `onRefresh` returns nothing to wait for, so the async `act` only lets pending work run on; a
 * test that needs the outcome waits for it separately.
 */
const pull = () => act(async () => screen.getByTestId('two-fa-scroll').props.refreshControl.props.onRefresh());
/**
 * Gives undefined when no code is drawn, since the screen leaves the element out for an empty
 * code.
 */
const code = () => screen.queryByTestId('two-fa-code')?.props.children as string | undefined;

/**
 * Written out instead of built with `twoFATexts`, so a change of wording there, or of the
 * edition's app name, fails these tests.
 */
const WITH_CODE = [
  "We detected a login attempt at a portal that uses Veltrin' Two Factor Authentication feature. Use the access code to login.",
  'The code expires 5 minutes after being sent. You will need to re-login when the code expires.',
];
const WITHOUT_CODE = [
  'Here you can find your Two Factor Authentication access code, which is generated when you log in to your Veltrin Account on another device.',
  'Expecting to see an access code and having trouble? Try refreshing this page or logging into your Veltrin account on the other device again.',
];

describe('the access code screen', () => {
  it('stores the session, then posts an empty device token with the cookie', async () => {
    cookiesFake.playAs('android');
    const s = await draw([{ d: { success: true, data: '482913' } }]);
    await screen.findByTestId('two-fa-code');
    // Comparing the whole list also checks that there was one post: a second run of the screen's
    // effect by this point would add an entry.
    expect(s.posts).toEqual([
      { url: `${TEST_SCHOOL}/Services/Mobile.svc/Send2FACodeToTrustedDevice`, body: '{"DeviceToken":""}', cookie: TEST_COOKIE, sessionStored: true },
    ]);
    expect((globalThis.fetch as jest.Mock).mock.calls[0][1].method).toBe('POST');
  });

  it.each<[string, Reply, string | undefined, string[]]>([
    ['a code', { d: { success: true, data: '482913' } }, '482913', WITH_CODE],
    ['an empty code', { d: { success: true, data: '' } }, undefined, WITHOUT_CODE],
    ['no code at all', { d: { success: true } }, undefined, WITHOUT_CODE],
    ['a refused reply with a code', { d: { success: false, data: '111222', friendlyMessage: 'Not now' } }, '111222', WITH_CODE],
  ])('shows %s', async (_name, reply, shown, texts) => {
    await draw([reply]);
    // The no-code texts are already up before the reply, so without this wait those rows would
    // pass on the first drawing.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(screen.getByText('Access Code')).toBeTruthy();
    expect(code()).toBe(shown);
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // The slice stores the friendly message, but the screen does not draw it.
    expect(screen.queryByText('Not now')).toBeNull();
  });

  it('turns the spinner only for the first load; a pull keeps the old code until its reply', async () => {
    // The single 'hold' repeats, so the first load and the later pull are both held until
    // released.
    const s = await draw(['hold']);
    expect(refreshing()).toBe(true);
    await act(async () => s.release({ d: { success: true, data: '482913' } }));
    expect(refreshing()).toBe(false);
    expect(code()).toBe('482913');

    await pull();
    // Two posts with the old code still up shows that the pull is under way and unanswered.
    expect(s.posts).toHaveLength(2);
    expect(refreshing()).toBe(false);
    expect(code()).toBe('482913');
    await act(async () => s.release({ d: { success: true, data: '654321' } }));
    expect(code()).toBe('654321');
  });

  it.each<[string, Reply]>([
    ['a non-JSON 500', 'broken'],
    ['a network failure', 'network'],
  ])('after %s stops the spinner, keeps the code and says nothing', async (_name, failure) => {
    const s = await draw([{ d: { success: true, data: '482913' } }, failure, failure]);
    await screen.findByTestId('two-fa-code');
    await pull();
    // Loading is already false and a pull does not raise it, so the count of posts is what shows
    // that the failing request went out.
    await waitFor(() => expect(s.posts).toHaveLength(2));
    await waitFor(() => expect(s.store.getState().twoFA.isLoading).toBe(false));
    expect(code()).toBe('482913');
    expect(alertFake.shown).toEqual([]);
    expect(screen.getByText(WITH_CODE[0]!)).toBeTruthy();
  });

  it('a first load that fails stops the spinner and shows the no-code texts', async () => {
    await draw(['broken']);
    // Loading starts as true, so here its fall does show that the failure action arrived.
    await waitFor(() => expect(refreshing()).toBe(false));
    expect(code()).toBeUndefined();
    expect(screen.getByText(WITHOUT_CODE[1]!)).toBeTruthy();
  });

  it('with an incomplete session sends nothing, keeps loading and settles without a rejection', async () => {
    // The explicit undefined overrides the fixture's `userId` when the sessions are spread
    // together. The distinctive cookie can then be searched for in telemetry.
    const s = await draw([{ d: { success: true, data: '482913' } }], { ...sessions.parent, userId: undefined, cookie: 'secret-cookie' });
    await act(async () => {
      // A post that never happens gives nothing to wait on, so a short real delay leaves time for
      // one to appear.
      await new Promise<void>(resolve => setTimeout(resolve, 20));
    });
    expect(s.posts).toEqual([]);
    // The thunk returns before its request action, so the slice keeps its initial state, loading
    // flag included.
    expect(s.store.getState().twoFA).toEqual(twoFAInitialState);
    expect(refreshing()).toBe(true);
    // The thunk the screen dispatched: the refused session ends it quietly.
    await expect(s.store.dispatch(fetch2FACode())).resolves.toBeUndefined();
    expect(s.posts).toEqual([]);
    expect(telemetryFake.allText()).toContain('Invalid AuthenticationDetails');
    expect(telemetryFake.allText()).not.toContain('secret-cookie');
  });

  it('keeps the code out of every stored entry and out of telemetry', async () => {
    const s = await draw([{ d: { success: true, data: '482913' } }]);
    await screen.findByTestId('two-fa-code');
    await act(async () => {
      // Pending persisted writes are forced out first; otherwise the code could be absent merely
      // because nothing had been written yet.
      await s.persistor.flush();
    });
    const stored = [
      ...keyValueFake.keys().map(key => keyValueFake.read(key) ?? ''),
      ...secureStoreFake.keys().map(key => secureStoreFake.read(key) ?? ''),
    ];
    // Guards the checks below, which would pass trivially over an empty storage.
    expect(keyValueFake.keys().length).toBeGreaterThan(0);
    expect(stored.join('\n')).not.toContain('482913');
    // The slice's key is searched for too, since an entry could hold the slice without this code
    // in it.
    expect(stored.join('\n')).not.toContain('twoFA');
    expect(telemetryFake.allText()).not.toContain('482913');
  });
});
