/*
 * Checks the text forms of the session cookie, its round trip through the platform store and the
 * origin comparison that decides where it may go. Switching Platform.OS changes the form: on iOS a
 * bare id gets the cookie's name, on Android the text stays as given.
 */
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';
import { clearAllAndSetNewCookie, formatCookie, formattedAspNetCookie, getCookieForFqdn, sameOrigin } from './index';

const setOS = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);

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

  // The pair runs from the cookie's name to the next semicolon. In the last row the name starts at
  // index 9 and the semicolon is at 30, so slice(9, 30) drops the neighbours on both sides.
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
  beforeEach(async () => {
    setOS('ios');
    await CookieManager.clearAll();
  });

  it('replaces the store contents by the session cookie for the school host', async () => {
    await CookieManager.set('https://old.example', { name: 'ASP.NET_SessionId', value: 'old' });
    await clearAllAndSetNewCookie('https://school.example', 'fresh-id');
    await expect(getCookieForFqdn('https://school.example')).resolves.toBe('fresh-id');
    // The other host's cookie is gone because the whole store is emptied before the new one is
    // set.
    await expect(getCookieForFqdn('https://old.example')).resolves.toBeUndefined();
  });

  it('gives undefined for a host without a session cookie', async () => {
    await expect(getCookieForFqdn('https://nobody.example')).resolves.toBeUndefined();
  });
});

describe('school origin check', () => {
  // The authority ends at the first slash or question mark, so a school address inside a query
  // does not count. The script row fails earlier: its scheme is not followed by two slashes.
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
