import CookieManager from '@react-native-cookies/cookies';
import { cookiePort as fakePort, cookiesFake } from '../../platform/cookies/fake';
import type * as NativeCookies from '../../platform/cookies/index.native';
import type { CookiePort } from '../../platform/cookies/types';
import {
  clearAllAndSetNewCookie,
  clearPlatformCookies,
  formatCookie,
  formattedAspNetCookie,
  getCookieForFqdn,
  sameOrigin,
} from './index';

const setOS = (os: 'ios' | 'android' | 'web') => cookiesFake.playAs(os);
// The platform files themselves (the folder is the fake under jest).
const native = jest.requireActual<typeof NativeCookies>('../../platform/cookies/index.native');
const web = jest.requireActual<{ cookiePort: CookiePort }>('../../platform/cookies/index.web');

describe('formatCookie', () => {
  it.each<['ios' | 'android', string | undefined, string]>([
    ['ios', 'abc123', 'ASP.NET_SessionId=abc123'],
    ['ios', 'ASP.NET_SessionId=abc123', 'ASP.NET_SessionId=abc123'],
    ['ios', '', 'ASP.NET_SessionId='],
    ['ios', undefined, 'ASP.NET_SessionId='],
    ['android', 'abc123', 'abc123'],
    ['android', 'ASP.NET_SessionId=abc123', 'ASP.NET_SessionId=abc123'],
  ])('on %s turns %p into %p', (os, cookie, expected) => {
    setOS(os);
    expect(formatCookie(cookie)).toBe(expected);
  });

  it.each<[string, string]>([
    ['ASP.NET_SessionId=abc; path=/; HttpOnly', 'ASP.NET_SessionId=abc'],
    ['ASP.NET_SessionId=abc', 'ASP.NET_SessionId=abc'],
    ['', ''],
    ['lang=en; ASP.NET_SessionId=abc; theme=dark', 'ASP.NET_SessionId=abc'],
  ])('formattedAspNetCookie(%p) on Android gives %p', (cookie, expected) => {
    setOS('android');
    expect(formattedAspNetCookie(cookie)).toBe(expected);
  });
});

describe('the cookie gate', () => {
  it('replaces the store contents by the session cookie for the school host', async () => {
    await clearAllAndSetNewCookie('https://old.example', 'ASP.NET_SessionId=old');
    await clearAllAndSetNewCookie('https://school.example', 'fresh-id');
    await expect(getCookieForFqdn('https://school.example')).resolves.toBe('fresh-id');
    await expect(getCookieForFqdn('https://old.example')).resolves.toBeUndefined();
  });

  it('gives undefined for a host without a session cookie', async () => {
    await expect(getCookieForFqdn('https://nobody.example')).resolves.toBeUndefined();
  });

  it.each<[string, string]>([
    ['https://school.example', 'ASP.NET_SessionId=abc; Path=/; HttpOnly; Secure'],
    ['HTTPS://school.example', 'ASP.NET_SessionId=abc; Path=/; HttpOnly; Secure'],
    ['http://127.0.0.1:4000', 'ASP.NET_SessionId=abc; Path=/; HttpOnly'],
  ])('stores the session for %s HttpOnly, and Secure only on https', async (host, stored) => {
    await clearAllAndSetNewCookie(host, 'ASP.NET_SessionId=abc; path=/');
    expect(cookiesFake.stored(host, 'ASP.NET_SessionId')).toBe(stored);
  });

  it.each<['ios' | 'android' | 'web', boolean]>([
    ['ios', true],
    ['android', true],
    ['web', false],
  ])('on %s empties the store before a session goes in: %s', async (os, empties) => {
    setOS(os);
    await fakePort.setFromResponse('https://old.example', 'other=1');
    await clearPlatformCookies();
    await expect(fakePort.get('https://old.example')).resolves.toEqual(empties ? {} : { other: '1' });
  });
});

describe('the phone cookie store', () => {
  const SCHOOL = 'https://school.example';
  const stores = (calls: unknown[][]) => calls.map(call => call[call.length - 1]);

  beforeEach(async () => {
    await CookieManager.clearAll(true);
    await CookieManager.clearAll(false);
    jest.mocked(CookieManager.clearAll).mockClear();
    jest.mocked(CookieManager.set).mockClear();
  });

  it('on iOS writes and empties both the WebKit store and the system store', async () => {
    const ios = native.cookiePortFor('ios');
    await CookieManager.set(SCHOOL, { name: 'ASP.NET_SessionId', value: 'earlier-account' }, false);
    await CookieManager.set(SCHOOL, { name: 'ASP.NET_SessionId', value: 'earlier-account' }, true);
    jest.mocked(CookieManager.set).mockClear();

    await ios.clearAll();
    expect(stores(jest.mocked(CookieManager.clearAll).mock.calls)).toEqual([true, false]);
    await expect(CookieManager.get(SCHOOL, false)).resolves.toEqual({});

    await ios.setFromResponse(SCHOOL, 'ASP.NET_SessionId=fresh; Path=/; HttpOnly; Secure');
    const cookie = { name: 'ASP.NET_SessionId', value: 'fresh', path: '/', httpOnly: true, secure: true };
    expect(jest.mocked(CookieManager.set).mock.calls).toEqual([
      [SCHOOL, cookie, true],
      [SCHOOL, cookie, false],
    ]);
    // What the service-API requests read (the system store) and what the web views read (WebKit's).
    await expect(CookieManager.get(SCHOOL, false)).resolves.toEqual({ 'ASP.NET_SessionId': cookie });
    await expect(CookieManager.get(SCHOOL, true)).resolves.toEqual({ 'ASP.NET_SessionId': cookie });
    await expect(ios.get(SCHOOL)).resolves.toEqual({ 'ASP.NET_SessionId': 'fresh' });
  });

  it('on Android uses the one store', async () => {
    const android = native.cookiePortFor('android');
    await android.clearAll();
    await android.setFromResponse(SCHOOL, 'ASP.NET_SessionId=a1');
    expect(stores(jest.mocked(CookieManager.clearAll).mock.calls)).toEqual([false]);
    expect(stores(jest.mocked(CookieManager.set).mock.calls)).toEqual([false]);
  });

  it.each<[string, string, boolean]>([
    ['https://school.example', 'ASP.NET_SessionId=x', true],
    ['http://127.0.0.1:4000', 'ASP.NET_SessionId=x; Secure', false],
    ['https://school.example', 'ASP.NET_SessionId=x; path=/sub', true],
  ])('stores %s %s HttpOnly, Secure %s (never readable by page scripts)', async (url, text, secure) => {
    await native.cookiePortFor('android').setFromResponse(url, text);
    const [, cookie] = jest.mocked(CookieManager.set).mock.calls[0] ?? [];
    expect(cookie).toMatchObject({ name: 'ASP.NET_SessionId', value: 'x', httpOnly: true, secure });
  });
});

describe('the travel rule of each platform file', () => {
  it.each<['ios' | 'android', boolean]>([
    ['ios', true],
    ['android', false],
  ])('%s: explicit header, no platform cookies, no redirects followed; names a bare id: %s', (os, names) => {
    expect(native.cookiePortFor(os).transport()).toMatchObject({
      explicitHeader: true,
      credentials: 'omit',
      storeCredentials: 'include',
      followsRedirects: false,
      clearsStore: true,
      namesBareId: names,
    });
  });

  it('the browser: the jar carries the cookie with same-origin credentials', () => {
    expect(web.cookiePort.transport()).toMatchObject({
      explicitHeader: false,
      credentials: 'same-origin',
      storeCredentials: 'same-origin',
      followsRedirects: true,
      clearsStore: false,
      writesMultipartType: true,
    });
  });
});

describe('school origin check', () => {
  it.each<[string, boolean]>([
    ['https://school.example/Services/Mobile.svc/X', true],
    ['https://SCHOOL.example:443/x', true],
    ['http://school.example/x', false],
    ['https://school.example.evil.com/x', false],
    ['https://school.example@evil.com/x', false],
    ['https://evil.com/?https://school.example', false],
    ['https://school.example:8443/x', false],
    // eslint-disable-next-line no-script-url
    ['javascript:alert(1)//https://school.example', false],
    ['//school.example/x', false],
    ['', false],
  ])('%s is the school origin: %s', (address, expected) => {
    expect(sameOrigin(address, 'https://school.example')).toBe(expected);
  });
});
