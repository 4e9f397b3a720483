/*
 * Runs the login page against fakes for the browser session, the cookie store, the host and
 * telemetry, with fetch mocked to answer the token exchange. The path under test starts with a 300
 * ms delay, clears the cookies and opens the browser session; the redirect's token is then
 * exchanged, and the session id and user go to the host. The helper start goes as far as the open
 * browser, and signIn adds the browser's outcome. Time stands still until a test advances the
 * clock, and settle then lets the promises that follow run out. Failures are told apart by how far
 * along this path the fakes were called.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { authSessionFake } from '../../platform/authSession/fake';
import { cookiePort, cookiesFake } from '../../platform/cookies/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetry } from '../../platform/telemetry';
import { telemetryFake } from '../../platform/telemetry/fake';
import { AppLockType, setAccountLock, setReAuthScreen } from '../../session/appLock';
import type { StorePair } from '../../session/store';
import * as logErrorModule from '../../shell/errors/logError';
import { freshStore, renderPage, setPlatform } from '../../testing';
import { LoginPage } from './LoginPage';
import type { LoginPageProps } from './types';

const SCHOOL = 'https://school.test:8443';
/**
 * The space in the device id is deliberate: it has to appear as %20 in the login address below.
 */
const PROPS: LoginPageProps = { schoolFqdn: SCHOOL, schoolId: '1042.7', deviceId: 'dev 1' };
const LOGIN_URL = `${SCHOOL}/login.aspx?sessionstate=disabled&isMobile=true&useCustomScheme=false&cpsdid=dev%201`;
/**
 * The school's host and port with the app's own scheme in place of https. The port must survive,
 * so 8443 appears here too.
 */
const REDIRECT = 'com.norv.veltrin://school.test:8443/';
const SESSION_ID = 'sess-fresh-7781';
/**
 * Two cookies joined by a comma in one header, each with its own attributes. The session id has to
 * be picked out of this, and the second cookie must not be handed on or reported.
 */
const SET_COOKIE = `ASP.NET_SessionId=${SESSION_ID}; path=/; HttpOnly, tracker=zz-991; path=/`;
const USER = { userId: 2201, username: 'mr.okafor', displayName: 'Daniel Okafor', baseRole: 2, schoolId: '1042.7' };
const PLACE = { school_id: '1042.7', school_fqdn: SCHOOL };

let fetchMock: jest.Mock;
let pair: StorePair;

/**
 * Each argument has a default that makes the exchange succeed, so a test changes just the part it
 * is about. Passing undefined for the headers keeps the session cookie. A new Response is built on
 * each call because a body can be read only once.
 */
const exchange = (status = 200, headers: Record<string, string> = { 'set-cookie': SET_COOKIE }, body: unknown = { d: { success: true, data: USER } }) =>
  Promise.resolve(new Response(JSON.stringify(body), { status, headers }));

/** Lets the promise chains started by timers and the browser session run to their end. */
const settle = async () => {
  // Each turn lets pending promise callbacks run inside act, and a callback may queue the next
  // one, hence the repetition. The clock does not move here, so a timer started on the way stays
  // pending.
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
};

/**
 * Advances exactly the 300 ms delay and settles, which leaves the browser session open and waiting
 * for its outcome.
 */
async function start(props: LoginPageProps = PROPS) {
  const result = await renderPage(<LoginPage {...props} />, { store: pair });
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await settle();
  return result;
}

/** Starts the page and returns from the browser session with this outcome. */
async function signIn(outcome: Parameters<typeof authSessionFake.finish>[0], props?: LoginPageProps) {
  // The session must have been opened before it can be finished, so the outcome is given only
  // after start.
  const result = await start(props);
  await act(async () => authSessionFake.finish(outcome));
  await settle();
  return result;
}

const redirect = (query: string) => ({ type: 'success' as const, url: `${REDIRECT}?${query}` });

beforeEach(async () => {
  // The store is made before the fake clock is switched on, so building it does not depend on
  // timers that nobody advances. Tests hold on to the pair to dispatch to and read from the very
  // store the page uses.
  pair = await freshStore();
  jest.useFakeTimers();
  // A new mock for each test, so call counts begin at zero and an answer set by one test does not
  // reach the next.
  fetchMock = jest.fn(() => exchange());
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start', () => {
  it('opens nothing before 300 ms, then clears the cookie store and opens one session; a redraw opens none', async () => {
    // A cookie left from an earlier account. It is still there at 299 ms and gone at 300 ms, which
    // ties the clearing to the start of the session and not to the first drawing of the page.
    cookiesFake.jar.set(SCHOOL, new Map([['ASP.NET_SessionId', 'ASP.NET_SessionId=earlier-account']]));
    const { rerender } = await renderPage(<LoginPage {...PROPS} />, { store: pair });
    await act(async () => {
      jest.advanceTimersByTime(299);
    });
    await settle();
    expect(authSessionFake.opened).toHaveLength(0);
    expect(cookiesFake.jar.size).toBe(1);
    expect(screen.getByText('Loading...')).toBeTruthy();

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    await settle();
    expect(cookiesFake.jar.size).toBe(0);
    // Comparing the whole list proves that there was exactly one session, and that no setting was
    // added, lost or changed.
    expect(authSessionFake.opened).toEqual([
      {
        url: LOGIN_URL,
        redirectUrl: REDIRECT,
        settings: {
          ephemeral: true,
          fullScreen: true,
          toolbarColour: '#ffffff',
          showTitle: false,
          defaultShare: false,
          showInRecents: false,
          separateTask: false,
          readerMode: false,
          dismissButtonStyle: 'cancel',
        },
      },
    ]);

    // The changed prop makes the page draw again. The 1000 ms that follow are well past the 300 ms
    // delay, so a second timer would have opened a second session by then.
    rerender(<LoginPage {...PROPS} fromReauth={false} />);
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await settle();
    expect(authSessionFake.opened).toHaveLength(1);
  });

  it.each<[string, 'android' | 'ios', number]>([
    ['Android', 'android', 1],
    ['iOS', 'ios', 0],
  ])('on %s dismisses the host launch spinner (%s) %i times', async (_label, os, times) => {
    // Set before the page is rendered, because the spinner is dealt with while the page starts.
    setPlatform(os);
    await start();
    expect(hostFake.callsOf('dismissLoadingSpinner')).toHaveLength(times);
  });
});

describe('the browser session ends', () => {
  // The rows with another scheme and with an address that does not parse both carry a token, so it
  // is the address that gets them refused. None of these outcomes may log a browser success, which
  // is why the event list stays empty.
  it.each<[string, Parameters<typeof authSessionFake.finish>[0]]>([
    ['a redirect without a token', redirect('isOtp=true')],
    ['a redirect with an empty token', redirect('token=&isOtp=false')],
    ['a redirect on another scheme', { type: 'success', url: 'com.norv.drelby://school.test:8443/?token=t-1' }],
    ['an empty redirect', { type: 'success', url: '' }],
    ['a redirect that does not parse', { type: 'success', url: 'com.norv.veltrin://[bad/?token=t-1' }],
    ['another outcome', { type: 'other', reported: 'locked' }],
  ])('%s: the error view and no exchange', async (_label, outcome) => {
    await signIn(outcome);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(telemetryFake.eventNames()).toEqual([]);
  });

  // Only the exact lower-case text "true" counts as a one-time password sign-in. "TRUE", "1" and a
  // missing value are logged as an ordinary browser sign-in.
  it.each([
    ['isOtp=true', 'login_otp_success'],
    ['isOtp=TRUE', 'login_browser_success'],
    ['isOtp=1', 'login_browser_success'],
    ['', 'login_browser_success'],
  ])('a redirect with "%s" logs %s', async (otp, event) => {
    await signIn(redirect(`token=t-1&${otp}`));
    // The first event is checked because the exchange that follows logs one of its own.
    expect(telemetryFake.events[0]).toEqual({ name: event, params: PLACE });
  });

  // Closing the browser is the user's choice and not a failure: the host is told once, with false,
  // and the page shows no error.
  it.each<['cancel' | 'dismiss']>([['cancel'], ['dismiss']])('%s: cancelLogin(false) and no error view', async type => {
    await signIn({ type });
    expect(hostFake.callsOf('cancelLogin').map(c => c.args)).toEqual([[false]]);
    expect(screen.queryByTestId('error-view')).toBeNull();
    expect(screen.getByTestId('login-screen-view')).toBeTruthy();
  });

  it('a failure closes the browser (a failing close ignored), shows the error view and is reported', async () => {
    // Makes the clean-up itself fail. The report below must still hold the browser's error alone,
    // so the second failure neither hides it nor adds a report.
    authSessionFake.dismissFailure = new Error('already closed');
    await start();
    await act(async () => authSessionFake.fail(new Error('browser crashed')));
    await settle();
    expect(authSessionFake.dismissals).toBe(1);
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(telemetryFake.errors).toEqual([expect.objectContaining({ message: 'browser crashed', context: 'use-login-screen' })]);
    expect(telemetryFake.attributes).toEqual({ userId: '', schoolId: '1042.7' });
  });

  it('a thrown value that is not an error shows the error view without a report', async () => {
    await start();
    // A plain string is thrown. The user sees the same error view, but there is no error object to
    // report.
    await act(async () => authSessionFake.fail('no'));
    await settle();
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(telemetryFake.errors).toEqual([]);
  });
});

describe('the exchange fails', () => {
  // The last value says whether an error report is expected. The first five rows are unexpected
  // replies or failures and are reported; the last two are well-formed refusals and are only
  // logged as an event. Each row breaks one thing: status 201 comes with a valid cookie, and the
  // body that is not JSON comes with status 200 and the cookie.
  it.each<[string, () => Promise<Response>, boolean]>([
    ['status 201 with a session cookie', () => exchange(201), true],
    ['no set-cookie header', () => exchange(200, {}), true],
    ['cookies without the session cookie', () => exchange(200, { 'set-cookie': 'tracker=zz-991; path=/' }), true],
    ['a network failure', () => Promise.reject(new TypeError('Network request failed')), true],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200, headers: { 'set-cookie': SET_COOKIE } })), true],
    ['no success', () => exchange(200, undefined, { d: { success: false } }), false],
    ['success without data', () => exchange(200, undefined, { d: { success: true } }), false],
  ])('%s: the error view and "login_browser_with_token_failed"', async (_label, answer, reported) => {
    fetchMock.mockImplementation(answer);
    await signIn(redirect('token=t-1'));
    expect(screen.getByTestId('error-view')).toBeTruthy();
    expect(screen.queryByTestId('fetching-view')).toBeNull();
    // The last event is checked because the browser step had already succeeded and logged its own
    // event before the exchange failed.
    expect(telemetryFake.events.at(-1)).toEqual({ name: 'login_browser_with_token_failed', params: PLACE });
    expect(telemetryFake.errors.map(e => e.context)).toEqual(reported ? ['use_user_login'] : []);
    expect(hostFake.callsOf('loginFromPage')).toEqual([]);
  });

  it('without a school origin makes no request and shows the error view', async () => {
    // The redirect does bring a token, but without a school origin there is nowhere to send it, so
    // the page must stop before fetch.
    await signIn(redirect('token=t-1'), { ...PROPS, schoolFqdn: undefined });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });
});

describe('a successful sign-in', () => {
  it('hands the session to the host once, re-arms the security alert and keeps the overlay', async () => {
    // Switched off first, so that finding it on afterwards proves the sign-in did it.
    pair.store.dispatch({ type: 'appLock/setShowSecurityAlert', payload: false });
    await signIn(redirect('token=t-1&isOtp=false'), { ...PROPS, userAgent: 'VeltrinHost/4.2' });
    expect(fetchMock.mock.calls[0][1].headers['User-Agent']).toBe('VeltrinHost/4.2');
    // The host gets the bare cookie value, without its name or attributes, and the user as JSON
    // text. The outer list has one entry, so the session is handed over once.
    expect(hostFake.callsOf('loginFromPage').map(c => c.args)).toEqual([[SESSION_ID, JSON.stringify(USER)]]);
    expect(pair.store.getState().appLock.showSecurityAlert).toBe(true);
    expect(screen.getByTestId('fetching-view')).toBeTruthy();
    expect(screen.getByText('Loading user information...')).toBeTruthy();
    expect(telemetryFake.events.map(e => e.name)).toEqual(['login_browser_success', 'login_with_token_success']);
    expect(telemetryFake.events[1]?.params).toEqual({ ...PLACE, user_id: 2201, username: 'mr.okafor' });
    // The page does not take the overlay down by itself, even after ten seconds. Leaving is up to
    // the host once it has the session.
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    expect(screen.getByTestId('fetching-view')).toBeTruthy();
  });

  it('sends the platform name as the user agent when the host gives none', async () => {
    setPlatform('android');
    await signIn(redirect('token=t-1'));
    expect(fetchMock.mock.calls[0][1].headers['User-Agent']).toBe('android');
  });

  // Looks the lock up anew on each call, so a value to compare with must be taken before the
  // sign-in. The user id is a number in the reply and a string key in this map.
  const lockOf = () => pair.store.getState().appLock.accountLock?.['2201'];
  const givePin = () => pair.store.dispatch(setAccountLock({ userId: 2201, pinCode: '2468', lockType: AppLockType.Pin }));

  it('a fresh sign-in replaces the account\'s PIN by no PIN, lock type "none"', async () => {
    givePin();
    await signIn(redirect('token=t-1'));
    expect(lockOf()).toEqual({ lockType: 'none' });
  });

  // The two functions run before the first drawing and just before the redirect. Together the rows
  // show that any one of three signs is enough: the prop, the flag at the exchange, or the flag
  // when the page first drew, even if it has been cleared since.
  it.each<[string, Partial<LoginPageProps>, (() => void) | undefined, (() => void) | undefined]>([
    ['fromReauth', { fromReauth: true }, undefined, undefined],
    ['the store flag set at the exchange', {}, undefined, () => pair.store.dispatch(setReAuthScreen(true))],
    [
      'the store flag set only when the page first drew',
      {},
      () => pair.store.dispatch(setReAuthScreen(true)),
      () => pair.store.dispatch(setReAuthScreen(false)),
    ],
  ])('a re-authentication by %s keeps the verifier and lock type', async (_label, props, beforeDraw, beforeExchange) => {
    givePin();
    const kept = lockOf();
    beforeDraw?.();
    // Uses start instead of signIn, because beforeExchange has to run between the opening of the
    // browser and its redirect.
    await start({ ...PROPS, ...props });
    beforeExchange?.();
    await act(async () => authSessionFake.finish(redirect('token=t-1')));
    await settle();
    expect(hostFake.callsOf('loginFromPage')).toHaveLength(1);
    expect(lockOf()).toEqual(kept);
    // Without this check the comparison above would also pass if no PIN had been stored in the
    // first place, since undefined equals undefined.
    expect(lockOf()?.pinCode).toBeDefined();
    expect(pair.store.getState().appLock.showSecurityAlert).toBe(true);
  });

  it('hands over no cookie when the store holds none for the school', async () => {
    // The exchange reply still carries the session cookie, yet null is handed over: the value for
    // the host is read from the cookie store and not from the header.
    jest.spyOn(cookiePort, 'get').mockResolvedValue({});
    await signIn(redirect('token=t-1'));
    expect(hostFake.callsOf('loginFromPage').map(c => c.args)).toEqual([[null, JSON.stringify(USER)]]);
  });
});

describe('the host answers and the user leaves', () => {
  it('LoginFromPageEvent with an error shows the error view; one without changes nothing', async () => {
    await signIn(redirect('token=t-1'));
    // An event without an error must leave the overlay up, so the page looks at the content of the
    // event and not just at its arrival.
    act(() => hostFake.emit('LoginFromPageEvent', {}));
    expect(screen.getByTestId('fetching-view')).toBeTruthy();
    act(() => hostFake.emit('LoginFromPageEvent', { error: 'Account disabled' }));
    expect(screen.getByTestId('error-view')).toBeTruthy();
  });

  it('"Close" calls cancelLogin with the page\'s fromReauth', async () => {
    // Any failure would do here; this outcome is a short way to the error view, which has the
    // "Close" button. The true passed to the host comes from the page's prop.
    await signIn({ type: 'other', reported: 'locked' }, { ...PROPS, fromReauth: true });
    fireEvent.press(screen.getByText('Close'));
    expect(hostFake.callsOf('cancelLogin').map(c => c.args)).toEqual([[true]]);
  });

  it('"Cancel" on the loading overlays calls cancelLogin(false)', async () => {
    // Each of the two overlays has a "Cancel": the one before the redirect and the one during the
    // exchange. The first press only tells the host and does not end the page's own run, so the
    // redirect can still be delivered.
    await start();
    fireEvent.press(screen.getByText('Cancel'));
    await act(async () => authSessionFake.finish(redirect('token=t-1')));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    expect(hostFake.callsOf('cancelLogin').map(c => c.args)).toEqual([[false], [false]]);
  });
});

describe('the session cookie stays out of reports', () => {
  it('no telemetry call, crash report or console line sees the cookie or the header, on success and on failure', async () => {
    const seen: unknown[] = [];
    const record = (...args: unknown[]) => {
      seen.push(args);
    };
    // The recorder replaces each channel, so whatever the page tries to report ends up in one list
    // and can be searched at once.
    for (const method of ['logEvent', 'recordError', 'crashLog', 'setCrashAttribute', 'setUserId', 'setUserProperties'] as const) {
      jest.spyOn(telemetry, method).mockImplementation(record);
    }
    jest.spyOn(logErrorModule, 'logError').mockImplementation(record);
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      jest.spyOn(console, method).mockImplementation(record);
    }
    await signIn(redirect('token=t-1'));
    expect(hostFake.callsOf('loginFromPage')).toHaveLength(1);

    // A failure after the cookie arrived: the reply's body does not parse.
    fetchMock.mockImplementation(() =>
      Promise.resolve(new Response(`not json ${SET_COOKIE}`, { status: 200, headers: { 'set-cookie': SET_COOKIE } })),
    );
    // The body repeats the cookie text, so a parser message that quotes its input would bring the
    // cookie into the error report. This makes the failing run the harder of the two.
    await signIn(redirect('token=t-2'));
    expect(screen.getAllByTestId('error-view').length).toBeGreaterThan(0);

    // Guards the checks below, which would pass on an empty list without proving anything.
    expect(seen.length).toBeGreaterThan(0);
    // An Error turns into {} in JSON because its name and message are not enumerable. Writing them
    // out as text is what lets the search see into error messages.
    const text = JSON.stringify(seen, (_key, value: unknown) => (value instanceof Error ? `${value.name}: ${value.message}` : value));
    expect(text).not.toContain(SESSION_ID);
    expect(text).not.toContain('zz-991');
    // The cookie's name is searched for as well, in any letter case, so a copied header is noticed
    // even if its value were cut off or masked.
    expect(text).not.toMatch(/ASP\.NET_SessionId/i);
  });
});
