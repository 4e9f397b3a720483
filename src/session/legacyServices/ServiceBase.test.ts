/*
 * Puts a mock in place of the global fetch, runs ServiceBase.doRequest against it, and checks what
 * was sent, how the promise settles and whether the re-login flag in VeltrinStore was raised. A
 * test queues its replies on fetchMock, calls the service, then reads the recorded calls back,
 * with sentHeaders for the headers. cookiesFake.playAs picks the platform and has to come before
 * doRequest, which reads the cookie transport when called. The last two groups call
 * getAuthenticatedDetails and the key and address helpers directly, without fetch.
 */
import { cookiesFake } from '../../platform/cookies/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { VeltrinStore } from '../store';
import { setShowReauthModal } from '../store/appSlice';
import {
  cleanPhotoGuid,
  formatSecureImageUrl,
  getAuthenticatedDetails,
  getSchoolUserKey,
  ServiceBase,
  ServiceError,
  SERVICE_UNAVAILABLE_MESSAGE,
} from './index';

const SCHOOL = 'https://school.example';
/**
 * A 500 body with this record counts as an expired session; the System.Exception record used
 * further down is the counterpart that must leave the flag alone.
 */
const FAULT = { ExceptionType: 'System.UnauthorizedAccessException' };
let fetchMock: jest.Mock;

/**
 * Builds a new Response at each call, because a Response body can be read only once. The mocks
 * therefore take a function that calls reply, not one ready-made Response.
 */
const reply = (status: number, text: string, headers: Record<string, string> = {}) =>
  Promise.resolve(new Response(text, { status, headers }));
/**
 * Wrapping in Headers makes the lookup ignore case and works for a plain object as well as a
 * Headers instance; i is the index of the fetch call, so 1 means the second request.
 */
const sentHeaders = (i = 0) => new Headers(fetchMock.mock.calls[i][1].headers);

/**
 * The base address has a path, so the school origin is passed separately as the third argument; it
 * would otherwise default to the whole base address.
 */
const service = () => new ServiceBase(`${SCHOOL}/Services/Mobile.svc`, 'sess-1', SCHOOL);

beforeEach(() => {
  fetchMock = jest.fn(() => reply(200, JSON.stringify({ d: { success: true, data: 'x' } })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The store is shared by the whole module, so a flag raised by the expired-session test would
  // otherwise still be up in later tests that expect false.
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
});

describe('ServiceBase.doRequest', () => {
  // The session id is the same in both rows; cookieHeader puts the cookie name in front of it on
  // ios and sends it bare on android.
  it.each<['ios' | 'android', string]>([
    ['ios', 'ASP.NET_SessionId=sess-1'],
    ['android', 'sess-1'],
  ])('on %s posts JSON with the cookie header and resolves with d', async (os, cookie) => {
    cookiesFake.playAs(os);
    await expect(service().doRequest('GetMessagesPaged', { page: 2 })).resolves.toEqual({ success: true, data: 'x' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SCHOOL}/Services/Mobile.svc/GetMessagesPaged`);
    // With redirect set to manual the 3xx reply comes back to fetchWithSession, which can then
    // decide about the cookie again for the next address.
    expect(init).toMatchObject({ method: 'POST', body: '{"page":2}', credentials: 'omit', redirect: 'manual' });
    // Compares the complete header set, so an additional header fails the test too; Headers has
    // already turned the names into lower case.
    expect(Object.fromEntries(sentHeaders())).toEqual({
      accept: 'application/json',
      'content-type': 'application/json',
      cookie,
    });
  });

  it('in the browser leaves the cookie to the jar: same-origin credentials and no hand-set header', async () => {
    cookiesFake.playAs('web');
    await expect(service().doRequest('GetMessagesPaged')).resolves.toEqual({ success: true, data: 'x' });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.credentials).toBe('same-origin');
    expect(sentHeaders().get('cookie')).toBeNull();
    // The browser writes a form's multipart type itself.
    await service().doRequest('Upload', new FormData(), 'multipart/form-data', true, false);
    // Index 1 is the upload. Its last argument, stringify false, hands the FormData on as it is
    // instead of turning it into JSON text.
    expect(sentHeaders(1).get('content-type')).toBeNull();
  });

  it('never attaches the session cookie to another origin', async () => {
    // The service address and the school origin differ here. The request is still sent, but with
    // neither a hand-set cookie nor one from the jar.
    await new ServiceBase('https://elsewhere.example/Services', 'sess-1', SCHOOL).doRequest('X');
    expect(sentHeaders().get('cookie')).toBeNull();
    expect(fetchMock.mock.calls[0][1].credentials).toBe('omit');
  });

  it('resolves the whole reply when raw', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"d":{"a":1},"other":2}'));
    // The fourth argument is raw; without it the same reply would resolve as { a: 1 }.
    await expect(service().doRequest('X', {}, 'application/json', true)).resolves.toEqual({ d: { a: 1 }, other: 2 });
  });

  // The status decides, not the body: the 400 row fails although its JSON says success. The HTML
  // row shows that an unparsable body still ends as a ServiceError, and the 302 row has no
  // Location to follow, so it fails with its own status.
  it.each<[number, string]>([
    [401, '{"d":{"success":false}}'],
    [403, '{"d":null}'],
    [404, '{"d":{"success":false}}'],
    [503, '{"Message":"Service Unavailable"}'],
    [404, '<html>Not found</html>'],
    [302, ''],
    [400, '{"d":{"success":true,"data":"looks fine"}}'],
  ])('fails a %i reply (%s) instead of resolving it as a success', async (status, body) => {
    fetchMock.mockImplementationOnce(() => reply(status, body));
    // Turns the rejection into a value so that its class and fields can be checked; a wrongly
    // resolved reply would land here too and fail the class check.
    const failure = await service().doRequest('X').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toMatchObject({ status, message: `Server error: ${status}` });
    expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(false);
  });

  // The cookie goes along only when scheme and host both match the school. The look-alike row
  // begins with the full text of SCHOOL, so a prefix comparison would accept it; in the user-info
  // row the real host is what follows the @; the plain http row differs in scheme alone.
  it.each<[string, number, string, string | null]>([
    ['the school (relative)', 302, '/Services/Mobile.svc/Y', 'sess-1'],
    ['the school (absolute)', 307, `${SCHOOL}/Services/Mobile.svc/Y`, 'sess-1'],
    ['another host', 302, 'https://files.elsewhere.example/Y', null],
    ['a look-alike host', 301, 'https://school.example.evil.test/Y', null],
    ['a user-info trick', 308, 'https://school.example@evil.test/Y', null],
    ['plain http of the school', 302, 'http://school.example/Y', null],
    ['a scheme-relative host', 303, '//evil.test/Y', null],
  ])('a redirect to %s is followed by hand, with cookie %p', async (_name, status, location, cookie) => {
    cookiesFake.playAs('android');
    fetchMock
      .mockImplementationOnce(() => reply(status, '', { location }))
      .mockImplementationOnce(() => reply(200, '{"d":"moved"}'));
    await expect(service().doRequest('X', { a: 1 })).resolves.toBe('moved');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(fetchMock.mock.calls[0][1].redirect).toBe('manual');
    expect(fetchMock.mock.calls[1][1].redirect).toBe('manual');
    expect(sentHeaders(0).get('cookie')).toBe('sess-1');
    expect(sentHeaders(1).get('cookie')).toBe(cookie);
    // 307/308 repeat the POST; 301/302 after a POST and 303 go on as a GET without a body.
    const again = fetchMock.mock.calls[1][1];
    expect([again.method, again.body]).toEqual(status === 307 || status === 308 ? ['POST', '{"a":1}'] : ['GET', undefined]);
  });

  it('stops after five redirects and refuses a redirect to another scheme', async () => {
    fetchMock.mockImplementation(() => reply(302, '', { location: '/again' }));
    await expect(service().doRequest('X')).rejects.toThrow('Too many redirects');
    // One first request plus five followed redirects makes six calls; the 302 that answers the
    // sixth is not followed.
    expect(fetchMock).toHaveBeenCalledTimes(6);
    fetchMock.mockImplementation(() => reply(302, '', { location: 'file:///etc/passwd' }));
    await expect(service().doRequest('X')).rejects.toThrow('not http(s)');
  });

  // A parsed null is falsy and gives "No error", while a record is written back as JSON text.
  // Neither is an expired-session fault, so the flag stays down.
  it.each<[string, string, string]>([
    ['null', 'null', 'Server error: No error'],
    ['a fault record', '{"ExceptionType":"System.Exception"}', 'Server error: {"ExceptionType":"System.Exception"}'],
  ])('fails a 500 whose body is %s', async (_name, body, message) => {
    fetchMock.mockImplementationOnce(() => reply(500, body));
    await expect(service().doRequest('X')).rejects.toThrow(message);
    expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(false);
  });

  it('raises the session-expired flag and logs once for an expired-session 500', async () => {
    fetchMock.mockImplementationOnce(() => reply(500, JSON.stringify(FAULT)));
    await expect(service().doRequest('X')).rejects.toThrow(`Server error: ${JSON.stringify(FAULT)}`);
    expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(true);
    expect(telemetryFake.countOf('session_timeout')).toBe(1);
  });

  it('fails on a body that is not JSON and on no connection', async () => {
    // A 200 body goes straight to JSON.parse, without the fallback to text that other failing
    // statuses get, so the SyntaxError reaches the caller.
    fetchMock.mockImplementationOnce(() => reply(200, '<html>'));
    await expect(service().doRequest('X')).rejects.toThrow(SyntaxError);
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await expect(service().doRequest('X')).rejects.toThrow('Network request failed');
  });

  it('times out after 60 seconds and ignores a later reply', async () => {
    // Must come before doRequest, so that its 60-second timer is a fake one.
    jest.useFakeTimers();
    let late: (r: Response) => void = () => {};
    // Keeps the promise's resolve function, so the test can deliver the reply after the time-out.
    fetchMock.mockImplementationOnce(() => new Promise<Response>(r => (late = r)));
    let failure: Error | undefined;
    service()
      .doRequest('X')
      .catch((error: Error) => {
        failure = error;
      });
    jest.advanceTimersByTime(59999);
    // Lets waiting promise callbacks run; without this the catch handler could not yet have set
    // failure, and the check would prove nothing.
    await Promise.resolve();
    expect(failure).toBeUndefined();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(failure?.message).toBe(SERVICE_UNAVAILABLE_MESSAGE);
    // The reply is an expired-session fault on purpose: doRequest has already settled, so it must
    // neither raise the flag nor change the outcome.
    late(new Response(JSON.stringify(FAULT), { status: 500 }));
    jest.useRealTimers();
    // Needs the real timers restored just above. The short wait lets the late body be read and
    // handled before the flag is checked.
    await new Promise<void>(r => setTimeout(r, 5));
    expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(false);
  });
});

describe('getAuthenticatedDetails', () => {
  // Also holds isLoading and deviceId, which the exact comparison below shows are left out of the
  // result.
  const session = {
    isLoading: true,
    isDev: false,
    cookie: 'ASP.NET_SessionId=secret-cookie',
    userId: 12,
    username: 'staff.member',
    isAuthModeLocal: false,
    baseRole: 2,
    schoolId: 'sch',
    schoolFqdn: SCHOOL,
    schoolLocale: 'en-IE',
    schoolCurrencyCode: 'EUR',
    deviceId: 'dev',
  };

  it('returns the session record with isAuthModeLocal false', () => {
    expect(getAuthenticatedDetails({ authentication: session })).toEqual({
      isDev: false,
      cookie: 'ASP.NET_SessionId=secret-cookie',
      userId: 12,
      username: 'staff.member',
      isAuthModeLocal: false,
      baseRole: 2,
      schoolId: 'sch',
      schoolFqdn: SCHOOL,
      schoolLocale: 'en-IE',
      schoolCurrencyCode: 'EUR',
    });
  });

  // A user id of 0 fails like a missing one. isAuthModeLocal fails only when absent, since the
  // test above accepts false.
  it.each([{ userId: 0 }, { userId: undefined }, { isAuthModeLocal: undefined }, { cookie: '' }])(
    'rejects %p and reports without the cookie',
    change => {
      expect(() => getAuthenticatedDetails({ authentication: { ...session, ...change } })).toThrow(
        'Invalid AuthenticationDetails',
      );
      expect(telemetryFake.errors).toEqual([
        expect.objectContaining({ name: 'getAuthenticatedDetails', message: 'Invalid AuthenticationDetails getAuthenticatedDetails' }),
      ]);
      expect(telemetryFake.allText()).not.toContain('secret-cookie');
    },
  );
});

describe('service utilities', () => {
  it('builds keys and image addresses', () => {
    // The dots are removed from the finished key: 1_sch.1.2_45 becomes 1_sch12_45.
    expect(getSchoolUserKey('sch.1.2', 45)).toBe('1_sch12_45');
    expect(formatSecureImageUrl(SCHOOL, 'roll', '', true)).toBe(`${SCHOOL}/download/secure/cdn/roll/noimage`);
    // Only the first %3F is decoded, so a%3Fb%3Fc ends as a?b%3Fc.
    expect(formatSecureImageUrl(SCHOOL, 'squarehigh', 'a%3Fb%3Fc', false)).toBe(`${SCHOOL}/download/cdn/squarehigh/a?b%3Fc`);
    expect(cleanPhotoGuid('x%3Fy')).toBe('x?y');
  });
});
