import { cookiesFake } from '../../platform/cookies/fake';
import { getQueriesFromUrl } from './getQueriesFromUrl';
import { getSessionIdCookie } from './getSessionIdCookie';
import { logInWithToken } from './logInWithToken';

const SCHOOL = 'https://school.test:8443';

describe('getQueriesFromUrl', () => {
  it.each<[string, string, { token: string; isOtp: boolean } | undefined]>([
    ['a browser sign-in', 'com.norv.veltrin://school.test:8443/?token=t-1&isOtp=false', { token: 't-1', isOtp: false }],
    ['a passcode sign-in', 'com.norv.veltrin://school.test:8443/?token=t-1&isOtp=true', { token: 't-1', isOtp: true }],
    ['"TRUE" is not a passcode sign-in', 'com.norv.veltrin://school.test/?token=t-1&isOtp=TRUE', { token: 't-1', isOtp: false }],
    ['"1" is not a passcode sign-in', 'com.norv.veltrin://school.test/?token=t-1&isOtp=1', { token: 't-1', isOtp: false }],
    ['no isOtp is a browser sign-in', 'com.norv.veltrin://school.test/?token=t-1', { token: 't-1', isOtp: false }],
    ['the token decoded', 'com.norv.veltrin://school.test/?token=a%2Bb%26c', { token: 'a+b&c', isOtp: false }],
    ['no token', 'com.norv.veltrin://school.test/?isOtp=true', undefined],
    ['an empty token', 'com.norv.veltrin://school.test/?token=&isOtp=true', undefined],
    ['no query', 'com.norv.veltrin://school.test/', undefined],
    ['another scheme', 'com.norv.drelby://school.test/?token=t-1', undefined],
    ['a scheme that only begins like ours', 'com.norv.veltrinx://school.test/?token=t-1', undefined],
    ['an https address', 'https://school.test/?token=t-1', undefined],
    ['the empty text', '', undefined],
    ['an address that does not parse', 'com.norv.veltrin://[bad/?token=t-1', undefined],
  ])('%s', (_label, url, expected) => {
    expect(getQueriesFromUrl(url)).toEqual(expected);
  });
});

describe('getSessionIdCookie', () => {
  it.each<[string, string | null, string]>([
    ['one session cookie among others', 'other=1; path=/, ASP.NET_SessionId=abc; path=/; HttpOnly', 'ASP.NET_SessionId=abc'],
    [
      'two session pairs with an expiry date between: the last wins',
      'ASP.NET_SessionId=first; expires=Thu, 01 Jan 2026 00:00:00 GMT; path=/, ASP.NET_SessionId=second; path=/; HttpOnly',
      'ASP.NET_SessionId=second',
    ],
    ['cookies without the session', 'other=1; path=/, lang=en; expires=Thu, 01 Jan 2026 00:00:00 GMT', ''],
    ['a cookie whose name only begins with the session name', 'ASP.NET_SessionIdOld=x; path=/', ''],
    ['a session pair being cleared does not replace a good one', 'ASP.NET_SessionId=good; path=/, ASP.NET_SessionId=; path=/', 'ASP.NET_SessionId=good'],
    ['nothing', null, ''],
    ['the empty text', '', ''],
  ])('%s', (_label, header, expected) => {
    expect(getSessionIdCookie(header)).toBe(expected);
  });
});

describe('logInWithToken', () => {
  let fetchMock: jest.Mock;
  const reply = (status: number, headers: Record<string, string>, body: unknown = { d: { success: true, data: { userId: 1 } } }) =>
    Promise.resolve(new Response(JSON.stringify(body), { status, headers }));

  beforeEach(() => {
    fetchMock = jest.fn(() => reply(200, { 'set-cookie': 'ASP.NET_SessionId=fresh; path=/; HttpOnly' }));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });

  it('posts the encoded token without cookies and stores only the session cookie for the school', async () => {
    cookiesFake.jar.set(SCHOOL, new Map([['ASP.NET_SessionId', 'ASP.NET_SessionId=earlier']]));
    await expect(logInWithToken(SCHOOL, 'a+b&c=d', 'agent/1')).resolves.toEqual({ success: true, data: { userId: 1 } });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${SCHOOL}/services/mobile.svc/SignInFromWebToken?token=a%2Bb%26c%3Dd`);
    expect(init).toMatchObject({ method: 'POST', credentials: 'omit' });
    expect(init.body).toBeUndefined();
    expect(init.headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', 'User-Agent': 'agent/1' });
    expect([...cookiesFake.jar.keys()]).toEqual([SCHOOL]);
    expect(cookiesFake.stored(SCHOOL, 'ASP.NET_SessionId')).toMatch(/^ASP\.NET_SessionId=fresh; Path=\/; HttpOnly; Secure$/);
  });

  it.each([
    ['no school', '', 'tok'],
    ['no token', SCHOOL, ''],
  ])('with %s answers no success and sends nothing', async (_label, school, token) => {
    await expect(logInWithToken(school, token, 'ua')).resolves.toEqual({ success: false });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each<[string, number, Record<string, string>, RegExp]>([
    ['status 201 with a session cookie', 201, { 'set-cookie': 'ASP.NET_SessionId=fresh; path=/' }, /^Log In Failed: unexpected$/],
    ['no set-cookie header', 200, {}, /^Log In Failed: unexpected$/],
    ['cookies but no session cookie', 200, { 'set-cookie': 'other=fresh; path=/' }, /^Log In Failed: /],
  ])('fails on %s, naming no cookie', async (_label, status, headers, message) => {
    fetchMock.mockImplementation(() => reply(status, headers));
    const failure = await logInWithToken(SCHOOL, 'tok', 'ua').catch((e: Error) => e);
    expect((failure as Error).message).toMatch(message);
    expect((failure as Error).message).not.toMatch(/fresh|other=/);
    expect(cookiesFake.jar.size).toBe(0);
  });
});

describe('edition addresses', () => {
  // The edition is worked out once per runtime: a fresh module set plays a fresh runtime.
  const editionModule = (bundleId: string) => {
    let mod!: typeof import('./loginEditions');
    jest.isolateModules(() => {
      require('../../platform/deviceInfo').deviceInfoFake.bundleId = bundleId;
      mod = require('./loginEditions');
    });
    return mod;
  };
  const auth = { schoolFqdn: SCHOOL, deviceId: 'dev 1&x=y' };

  it.each([
    ['the main edition', 'com.norv.veltrin', 'false', 'com.norv.veltrin://school.test:8443/'],
    ['Drelby', 'com.norv.drelby', 'true', 'com.norv.drelby://school.test:8443/'],
    ['Mirvo', 'com.norv.mirvo.central', 'true', 'com.norv.mirvo://school.test:8443/'],
  ])('%s: its scheme and useCustomScheme, the device id encoded', (_label, bundleId, custom, redirect) => {
    const { buildLoginUrl, buildRedirectUrl } = editionModule(bundleId);
    expect(buildLoginUrl(auth)).toBe(
      `${SCHOOL}/login.aspx?sessionstate=disabled&isMobile=true&useCustomScheme=${custom}&cpsdid=dev%201%26x%3Dy`,
    );
    expect(buildRedirectUrl(auth)).toBe(redirect);
  });

  it("keeps the edition once worked out, and reads a redirect on Drelby's scheme only there", () => {
    let queries!: typeof import('./getQueriesFromUrl');
    let fake!: { bundleId: string };
    jest.isolateModules(() => {
      fake = require('../../platform/deviceInfo').deviceInfoFake;
      fake.bundleId = 'com.norv.drelby';
      queries = require('./getQueriesFromUrl');
    });
    expect(queries.getQueriesFromUrl('com.norv.drelby://school.test/?token=d-1')).toEqual({ token: 'd-1', isOtp: false });
    fake.bundleId = 'com.norv.veltrin';
    expect(queries.getQueriesFromUrl('com.norv.veltrin://school.test/?token=v-1')).toBeUndefined();
  });
});
