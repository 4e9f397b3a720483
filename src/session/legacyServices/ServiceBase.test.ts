import { Platform } from 'react-native';
import { telemetryFake } from '../../platform/telemetry/fake';
import { VeltrinStore } from '../store';
import { setShowReauthModal } from '../store/appSlice';
import {
  cleanPhotoGuid,
  formatSecureImageUrl,
  getAuthenticatedDetails,
  getSchoolUserKey,
  ServiceBase,
  SERVICE_UNAVAILABLE_MESSAGE,
} from './index';

const SCHOOL = 'https://school.example';
const FAULT = { ExceptionType: 'System.UnauthorizedAccessException' };
let fetchMock: jest.Mock;

const reply = (status: number, text: string) => Promise.resolve(new Response(text, { status }));

const service = () => new ServiceBase(`${SCHOOL}/Services/Mobile.svc`, 'sess-1', SCHOOL);

beforeEach(() => {
  fetchMock = jest.fn(() => reply(200, JSON.stringify({ d: { success: true, data: 'x' } })));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
});

describe('ServiceBase.doRequest', () => {
  it.each<['ios' | 'android', string]>([
    ['ios', 'ASP.NET_SessionId=sess-1'],
    ['android', 'sess-1'],
  ])('on %s posts JSON with the cookie header and resolves with d', async (os, cookie) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(service().doRequest('GetMessagesPaged', { page: 2 })).resolves.toEqual({ success: true, data: 'x' });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SCHOOL}/Services/Mobile.svc/GetMessagesPaged`);
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"page":2}',
      credentials: 'omit',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', Cookie: cookie },
    });
  });

  it('never attaches the session cookie to another origin', async () => {
    await new ServiceBase('https://elsewhere.example/Services', 'sess-1', SCHOOL).doRequest('X');
    expect(fetchMock.mock.calls[0][1].headers.Cookie).toBeUndefined();
  });

  it('resolves the whole reply when raw, and a 404 with JSON like a success', async () => {
    fetchMock.mockImplementationOnce(() => reply(200, '{"d":{"a":1},"other":2}'));
    await expect(service().doRequest('X', {}, 'application/json', true)).resolves.toEqual({ d: { a: 1 }, other: 2 });
    fetchMock.mockImplementationOnce(() => reply(404, '{"d":{"success":false}}'));
    await expect(service().doRequest('X')).resolves.toEqual({ success: false });
  });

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
    fetchMock.mockImplementationOnce(() => reply(200, '<html>'));
    await expect(service().doRequest('X')).rejects.toThrow(SyntaxError);
    fetchMock.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    await expect(service().doRequest('X')).rejects.toThrow('Network request failed');
  });

  it('times out after 60 seconds and ignores a later reply', async () => {
    jest.useFakeTimers();
    let late: (r: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>(r => (late = r)));
    let failure: Error | undefined;
    service()
      .doRequest('X')
      .catch((error: Error) => {
        failure = error;
      });
    jest.advanceTimersByTime(59999);
    await Promise.resolve();
    expect(failure).toBeUndefined();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(failure?.message).toBe(SERVICE_UNAVAILABLE_MESSAGE);
    late(new Response(JSON.stringify(FAULT), { status: 500 }));
    jest.useRealTimers();
    await new Promise<void>(r => setTimeout(r, 5));
    expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(false);
  });
});

describe('getAuthenticatedDetails', () => {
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
    expect(getSchoolUserKey('sch.1.2', 45)).toBe('1_sch12_45');
    expect(formatSecureImageUrl(SCHOOL, 'roll', '', true)).toBe(`${SCHOOL}/download/secure/cdn/roll/noimage`);
    expect(formatSecureImageUrl(SCHOOL, 'squarehigh', 'a%3Fb%3Fc', false)).toBe(`${SCHOOL}/download/cdn/squarehigh/a?b%3Fc`);
    expect(cleanPhotoGuid('x%3Fy')).toBe('x?y');
  });
});
