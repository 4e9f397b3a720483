/*
 * Checks which image addresses get the session cookie as a header, using the real origin parser
 * and cookie formatting: the address itself is passed on unchanged, while the header depends on a
 * full match of scheme, host and port.
 */
import { Platform } from 'react-native';
import { authenticatedImageSource } from './index';

const SCHOOL = 'https://school.example';

describe('authenticatedImageSource', () => {
  it.each<[string, string | undefined, boolean]>([
    ['https://school.example/photos/1.png', 'ASP.NET_SessionId=s1', true],
    ['https://SCHOOL.example:443/photos/1.png', 'ASP.NET_SessionId=s1', true],
    ['https://school.example.evil.test/photos/1.png', 'ASP.NET_SessionId=s1', false],
    ['https://school.example@evil.test/photos/1.png', 'ASP.NET_SessionId=s1', false],
    ['http://school.example/photos/1.png', 'ASP.NET_SessionId=s1', false],
    ['https://school.example:8443/photos/1.png', 'ASP.NET_SessionId=s1', false],
    ['/photos/1.png', 'ASP.NET_SessionId=s1', false],
    ['', 'ASP.NET_SessionId=s1', false],
    // A path joined to the school host can still name another host.
    [`${SCHOOL}@evil.example/x`, 'ASP.NET_SessionId=s1', false],
    [`${SCHOOL}.evil.example/x`, 'ASP.NET_SessionId=s1', false],
    [SCHOOL, 'ASP.NET_SessionId=s1', true],
  ])('%s carries the cookie: %s', (address, cookie, carries) => {
    const source = authenticatedImageSource(address, SCHOOL, cookie);
    expect(source.uri).toBe(address);
    expect(source.headers !== undefined).toBe(carries);
    if (carries) {
      // The given cookie already starts with its name, so formatting leaves it alone and the
      // header equals the input.
      expect(source.headers).toEqual({ Cookie: cookie });
    }
  });

  it('formats the cookie for iOS and sends an empty header when there is no cookie', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(authenticatedImageSource(`${SCHOOL}/a.png`, SCHOOL, 'abc').headers).toEqual({
      Cookie: 'ASP.NET_SessionId=abc',
    });
    // Without a cookie the header is present but empty; formatCookie is skipped, as on iOS it
    // would give the name with a bare equals sign.
    expect(authenticatedImageSource(`${SCHOOL}/a.png`, SCHOOL, undefined).headers).toEqual({ Cookie: '' });
    expect(authenticatedImageSource(`${SCHOOL}/a.png`, undefined, 'abc').headers).toBeUndefined();
  });
});
