// The phone's file transfer at the library's edge: react-native-blob-util replaced by a table of
// mockReplies per address, so the redirect rule is checked where the cookie leaves the app.
import type * as NativeTransfer from './index.native';

type Reply = { status: number; headers?: Record<string, string> };
/**
 * One entry per request in sending order, which is how the tests see each hop. The `mock` prefix
 * matters: jest hoists `jest.mock` above these declarations and lets its factory refer only to
 * outer variables named this way.
 */
const mockSent: Array<{ url: string; headers: Record<string, string>; followRedirect: unknown }> = [];
let mockReplies: Record<string, Reply> = {};

jest.mock('react-native-blob-util', () => {
  const fetchWith = (config: { followRedirect?: boolean }) => ({
    fetch: async (_method: string, url: string, headers: Record<string, string>) => {
      mockSent.push({ url, headers, followRedirect: config.followRedirect });
      const reply = mockReplies[url];
      if (!reply) {
        throw new Error(`no reply for ${url}`);
      }
      // Only `info()` is given, since the port reads nothing else from a reply.
      return { info: () => ({ status: reply.status, headers: reply.headers ?? {} }) };
    },
  });
  const fs = {
    dirs: { DownloadDir: '/d', DocumentDir: '/doc', CacheDir: '/c' },
    // `fetchToFile` asks for the file's existence and size after the last hop, and `fetchHeaders`
    // chains `.catch` on `unlink`, so these must return promises although no file is written.
    exists: async () => true,
    stat: async () => ({ size: 10 }),
    unlink: async () => undefined,
  };
  return { __esModule: true, default: { config: fetchWith, fs } };
});
jest.mock('react-native-file-viewer', () => ({ __esModule: true, default: { open: jest.fn() } }));
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

/**
 * Loads the real phone module even where jest has the port replaced by its fake; the libraries it
 * imports still resolve to the mocks above.
 */
const { fileTransfer } = jest.requireActual<typeof NativeTransfer>('./index.native');

const SCHOOL = 'https://school.example';
const COOKIE = 'ASP.NET_SessionId=s3cr3t';

beforeEach(() => {
  mockSent.length = 0;
  mockReplies = {};
});

describe('phone downloads and redirects', () => {
  // The third column is the cookie expected on the second request. Origins must match in scheme,
  // host and port, so `http:` or `:8443` loses it; in the user-info row the host is what follows
  // the `@`.
  it.each<[string, string, string | undefined]>([
    ['the school, relative', '/files/report.pdf', COOKIE],
    ['the school, absolute', `${SCHOOL}/files/report.pdf`, COOKIE],
    ['file storage elsewhere', 'https://storage.elsewhere.test/report.pdf', undefined],
    ['a look-alike host', 'https://school.example.evil.test/report.pdf', undefined],
    ['a user-info trick', 'https://school.example@evil.test/report.pdf', undefined],
    ['plain http of the school', 'http://school.example/report.pdf', undefined],
    ['another port', 'https://school.example:8443/report.pdf', undefined],
  ])('a redirect to %s carries cookie %p', async (_name, location, cookie) => {
    const target = location.startsWith('/') ? `${SCHOOL}${location}` : location;
    // `Location` is capitalised here and lower-case in the later tests, so both spellings of the
    // header must be found.
    mockReplies = { [`${SCHOOL}/download?id=1`]: { status: 302, headers: { Location: location } }, [target]: { status: 200 } };
    const reply = await fileTransfer.fetchToFile({ url: `${SCHOOL}/download?id=1`, cookie: COOKIE, school: SCHOOL }, '/c/x');
    expect(reply.status).toBe(200);
    expect(mockSent.map(s => s.url)).toEqual([`${SCHOOL}/download?id=1`, target]);
    expect(mockSent.map(s => s.followRedirect)).toEqual([false, false]);
    expect(mockSent[0]?.headers).toEqual({ cookie: COOKIE });
    expect(mockSent[1]?.headers.cookie).toBe(cookie);
  });

  it('a chain that leaves the school and comes back carries the cookie only on the school', async () => {
    mockReplies = {
      [`${SCHOOL}/a`]: { status: 301, headers: { location: 'https://cdn.test/b' } },
      'https://cdn.test/b': { status: 307, headers: { location: `${SCHOOL}/c` } },
      [`${SCHOOL}/c`]: { status: 200 },
    };
    await fileTransfer.fetchHeaders({ url: `${SCHOOL}/a`, cookie: COOKIE, school: SCHOOL });
    // The cookie is decided afresh for each hop from that hop's address, so leaving the school
    // does not drop it for good.
    expect(mockSent.map(s => s.headers.cookie)).toEqual([COOKIE, undefined, COOKIE]);
  });

  it('gives up on an endless chain and on a target that is not http(s)', async () => {
    mockReplies = { [`${SCHOOL}/loop`]: { status: 302, headers: { location: '/loop' } } };
    await expect(fileTransfer.fetchToFile({ url: `${SCHOOL}/loop`, cookie: COOKIE, school: SCHOOL }, '/c/x')).rejects.toThrow(
      'Download failed',
    );
    // The limit is checked after a reply arrives: hops 0 to 5 are each sent, and the sixth
    // redirect throws instead of being followed.
    expect(mockSent).toHaveLength(6);
    mockReplies = { [`${SCHOOL}/f`]: { status: 302, headers: { location: 'content://evil/f' } } };
    await expect(fileTransfer.fetchToFile({ url: `${SCHOOL}/f`, cookie: COOKIE, school: SCHOOL }, '/c/x')).rejects.toThrow();
  });

  it('a request without a cookie sends none, wherever it goes', async () => {
    mockReplies = { 'https://help.test/guide.pdf': { status: 200 } };
    await fileTransfer.fetchToFile({ url: 'https://help.test/guide.pdf' }, '/c/x');
    // With no cookie in the request the origin comparison is skipped, so `school` may be left out
    // too.
    expect(mockSent[0]?.headers).toEqual({});
  });
});
