/*
 * Runs the download roads against fakes of the platform ports: the hook, which takes a path on the
 * school and the session from its context, and the function for full addresses, which also serves
 * other hosts but sends the cookie only to the school. Each test picks a platform, sets up the
 * server's reply, and reads the fake's records of requests, files, viewers and share sheets. On an
 * error status the hook resolves with undefined, while the function rejects. The iOS tests that
 * open a file move a fake clock by hand.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { cookiesFake } from '../../platform/cookies/fake';
import { fileTransferFake as net } from '../../platform/fileTransfer/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { platformSnackbarFake } from '../../platform/snackbar/fake';
import { SNACKBAR_LENGTH_LONG } from '../../platform/snackbar/types';
import { setAuthenticationDetails } from '../nativeContext/authenticationSlice';
import { NativeContextProvider } from '../nativeContext';
import { buildAuthenticationDetails } from '../nativeContext/sessionRecord';
import { VeltrinStore } from '../store';
import { downloadFileFromUrl, encodeWholeAddress, openDownloadFileIOS } from './download';
import { useDownloadFile } from './useDownloadFile';

const SCHOOL = 'https://demo.school.test';
const COOKIE = 'ASP.NET_SessionId=s3cr3t';
// Each platform's saving road and cookie rule, played by the port fakes. The host bridge keeps
// its own platform rules (the storage permission is asked on Android only), so it is told too.
function setOS(os: 'ios' | 'android' | 'web') {
  net.playAs(os);
  cookiesFake.playAs(os);
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  // Some tests switch to fake timers; left on, a later test that awaits a real timer would never
  // end.
  jest.useRealTimers();
});

function grantStorage(granted: boolean) {
  // The host answers the permission request through a callback, so the fake calls it at once with
  // the chosen answer.
  hostFake.respond('Linking', 'requestStoragePermissions', (callback: unknown) => (callback as (g: boolean) => void)(granted));
}

function downloaderOf(openAfterDownload?: boolean) {
  const { result } = renderHook(() => useDownloadFile(openAfterDownload), {
    wrapper: ({ children }) => (
      <NativeContextProvider ctx={{ schoolFqdn: SCHOOL, cookie: COOKIE, userId: 1 }}>{children}</NativeContextProvider>
    ),
  });
  return result.current;
}

/**
 * Without a name the reply has no Content-Disposition header, so the caller's own name is the only
 * one there is.
 */
const pdf = (name?: string) => ({
  status: 200,
  headers: {
    'Content-Type': 'application/pdf',
    ...(name ? { 'Content-Disposition': `attachment; filename="${name}"` } : {}),
  },
  body: '%PDF-1.7 …',
});

describe('useDownloadFile on Android', () => {
  beforeEach(() => setOS('android'));

  it('asks the server twice without a name, saves in Downloads, lists it and opens it', async () => {
    grantStorage(true);
    net.serve(`${SCHOOL}/Handlers/Download.ashx?id=4`, pdf('Term 1: report.pdf'));
    const path = await downloaderOf()('/Handlers/Download.ashx?id=4');
    // The colon from the server's name becomes an underscore in the saved name, and the list entry
    // and the viewer below use that same path.
    expect(path).toBe('/storage/Download/Term 1_ report.pdf');
    // With no name given, the headers are asked for first to learn it, then the file; both
    // requests carry the cookie.
    expect(net.requests.map(r => [r.kind, r.cookie])).toEqual([
      ['headers', COOKIE],
      ['file', COOKIE],
    ]);
    expect(net.files.get(path!)).toBe('%PDF-1.7 …');
    expect(net.downloadsList).toEqual([
      {
        title: 'Term 1_ report.pdf',
        description: 'Term 1_ report.pdf downloaded successfully',
        mime: 'application/pdf',
        path,
        showNotification: true,
      },
    ]);
    expect(net.openedWithApp).toEqual([{ path, mime: 'application/pdf' }]);
  });

  it('with a name asks once, and a ".PDF" name opens as */*; without opening when told not to', async () => {
    grantStorage(true);
    net.serve(`${SCHOOL}/f`, pdf());
    const path = await downloaderOf(false)('/f', 'SCAN.PDF');
    expect(net.requests).toHaveLength(1);
    // The type goes by the name here: the capital extension gives the catch-all type even though
    // the reply said application/pdf.
    expect(net.downloadsList[0].mime).toBe('*/*');
    expect(path).toBe('/storage/Download/SCAN.PDF');
    expect(net.openedWithApp).toEqual([]);
  });

  it.each([
    ['a refused permission', false, 200, 'body'],
    ['an error status', true, 404, 'Not found'],
    ['a server failure', true, 500, 'oops'],
    ['an empty body', true, 200, ''],
  ])('%s ends with nothing and leaves no file', async (_case, granted, status, body) => {
    grantStorage(granted);
    net.serve(`${SCHOOL}/f`, { status, body });
    await expect(downloaderOf()('/f', 'a.pdf')).resolves.toBeUndefined();
    expect([...net.files.keys()]).toEqual([]);
    expect(net.downloadsList).toEqual([]);
    // A refused permission has to stop the download before its first request; the other rows do
    // reach the server.
    if (!granted) {
      expect(net.requests).toEqual([]);
    }
  });

  it('a network failure ends with nothing', async () => {
    grantStorage(true);
    await expect(downloaderOf()('/nowhere', 'a.pdf')).resolves.toBeUndefined();
  });
});

describe.each(['android', 'ios', 'web'] as const)('useDownloadFile on %s refuses addresses off the school', os => {
  // The second path has no leading slash: joined to the school's address as it stands, it would
  // run into the host name and name another host.
  it.each([['https://evil.test/file.pdf'], ['evil.test/file.pdf'], ['']])('%j: no request at all', async path => {
    setOS(os);
    // Permission is granted so that only the address can be the reason for the absent requests.
    grantStorage(true);
    await expect(downloaderOf()(path, 'a.pdf')).resolves.toBeUndefined();
    expect(net.requests).toEqual([]);
  });
});

describe('useDownloadFile on iOS', () => {
  beforeEach(() => setOS('ios'));

  it('downloads under a temporary name, then renames it by the header and opens it', async () => {
    const download = downloaderOf();
    jest.useFakeTimers();
    net.serve(`${SCHOOL}/f`, pdf('Excursion.pdf'));
    const pending = download('/f');
    // The clock stands still until it is moved, so time has to pass before the result is awaited;
    // 2000 ms covers the wait before the viewer opens.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const path = await pending;
    expect(path).toBe('/app/Documents/Excursion.pdf');
    // One file is left, so the temporary one was moved and not copied.
    expect([...net.files.keys()]).toEqual([path]);
    expect(net.viewed).toEqual([{ path, displayName: 'Excursion.pdf' }]);
    expect(net.requests[0].cookie).toBe(COOKIE);
  });

  it('a bare session id gets its cookie name', async () => {
    net.serve(`${SCHOOL}/f`, pdf());
    const { result } = renderHook(() => useDownloadFile(false), {
      wrapper: ({ children }) => (
        <NativeContextProvider ctx={{ schoolFqdn: SCHOOL, cookie: 'bare-id', userId: 1 }}>{children}</NativeContextProvider>
      ),
    });
    await result.current('/f', 'x.pdf');
    expect(net.requests[0].cookie).toBe('ASP.NET_SessionId=bare-id');
  });

  it.each([
    [404, 'missing'],
    [200, ''],
  ])('status %i with body %j saves nothing', async (status, body) => {
    net.serve(`${SCHOOL}/f`, { status, body });
    await expect(downloaderOf()('/f')).resolves.toBeUndefined();
    expect([...net.files.keys()]).toEqual([]);
  });

  it('keeps the file under its download name when the rename fails', async () => {
    net.failMoves = true;
    // The temporary name holds the current time, so the clock is pinned: 1234 gives
    // temp_download_1234.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    net.serve(`${SCHOOL}/f`, pdf('Excursion.pdf'));
    const path = await downloaderOf(false)('/f');
    expect(path).toBe('/app/Documents/temp_download_1234');
    expect(net.files.has(path!)).toBe(true);
  });

  it('fails with the viewer error for its screen to show', async () => {
    const download = downloaderOf();
    jest.useFakeTimers();
    net.viewerError = new Error('No viewer');
    net.serve(`${SCHOOL}/f`, pdf());
    // The catch is attached before the clock moves: a rejection while the timers run would
    // otherwise have no handler yet. It also turns the error into a plain value to compare.
    const outcome = download('/f', 'a.pdf').catch((error: Error) => error);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(await outcome).toEqual(new Error('No viewer'));
  });
});

describe('useDownloadFile in the browser', () => {
  it('saves through the browser download under the server name', async () => {
    setOS('web');
    // No name is passed below, so the saved name has to come from this reply's header.
    net.serve(`${SCHOOL}/f`, pdf('Menu.pdf'));
    await downloaderOf(false)('/f');
    expect(net.savedInBrowser).toEqual([{ path: '/app/Documents/Menu.pdf', name: 'Menu.pdf', body: '%PDF-1.7 …' }]);
  });
});

describe('downloadFileFromUrl', () => {
  beforeEach(() => {
    // The function is given the cookie but no school, so the school has to be in the program's
    // store before it runs.
    VeltrinStore.dispatch(setAuthenticationDetails(buildAuthenticationDetails({ schoolFqdn: SCHOOL, cookie: COOKIE })));
  });

  it.each([
    ['the school', `${SCHOOL}/guide.pdf`, COOKIE],
    ['another host', 'https://help.elsewhere.test/guide.pdf', undefined],
    ['a look-alike host', `${SCHOOL}.evil.test/guide.pdf`, undefined],
  ])('to %s carries cookie %j', async (_case, url, cookie) => {
    setOS('android');
    net.serve(url, pdf());
    // The cookie is passed in all three rows; the address alone decides whether it is sent.
    await downloadFileFromUrl(url, 'Help guide.pdf', COOKIE);
    expect(net.requests.map(r => r.cookie)).toEqual([cookie]);
    // The port is told the school's origin, so a redirect elsewhere goes without the cookie.
    expect(net.requests.map(r => r.school)).toEqual([cookie ? SCHOOL : undefined]);
  });

  it('Android: saved to the user folder, the private copy removed; a refusal offers the share sheet', async () => {
    setOS('android');
    const url = `${SCHOOL}/guide.pdf`;
    net.serve(url, pdf());
    const loading: boolean[] = [];
    await expect(downloadFileFromUrl(url, 'Guide.pdf', COOKIE, f => loading.push(f))).resolves.toBe(
      'content://downloads/Guide.pdf',
    );
    expect(loading).toEqual([true, false]);
    expect(net.files.has('/app/Documents/Guide.pdf')).toBe(false);

    // An undefined folder plays the user's refusal. The private copy then has to stay, since the
    // share sheet points to it.
    net.userFolder = () => undefined;
    await expect(downloadFileFromUrl(url, 'Guide.pdf', COOKIE)).resolves.toBe('/app/Documents/Guide.pdf');
    expect(net.shared).toEqual([{ url: 'file:///app/Documents/Guide.pdf', title: 'Guide.pdf', type: 'application/pdf' }]);
  });

  it.each(['android', 'ios'] as const)('%s: an error status fails, tells the user and saves nothing', async os => {
    setOS(os);
    net.serve(`${SCHOOL}/gone.pdf`, { status: 404, body: 'Not found' });
    const loading: boolean[] = [];
    await expect(downloadFileFromUrl(`${SCHOOL}/gone.pdf`, 'Gone.pdf', COOKIE, f => loading.push(f))).rejects.toThrow(
      'Download failed',
    );
    // The loading flag comes down on failure too, or the caller would stay in its loading state.
    expect(loading).toEqual([true, false]);
    expect([...net.files.keys()]).toEqual([]);
    expect(platformSnackbarFake.shown).toEqual([
      { text: 'Failed to download file. Please try again.', duration: SNACKBAR_LENGTH_LONG },
    ]);
  });

  it('iOS: encodes the address as a whole and saves in the cache under the title extension', async () => {
    setOS('ios');
    jest.spyOn(Date, 'now').mockReturnValue(55);
    net.serve('https://help.elsewhere.test/My%20Guide%20v2.pdf?x=%C3%A9', pdf());
    // The address mixes a raw space, an encoded %20 and an accented letter. The %20 must not
    // become %2520, and é is encoded as its two UTF-8 bytes, %C3%A9.
    const path = await downloadFileFromUrl('https://help.elsewhere.test/My Guide%20v2.pdf?x=é', 'Guide.pdf', COOKIE);
    expect(path).toBe('/app/Caches/download_55.pdf');
  });

  it('encodes only what an address may not hold', () => {
    expect(encodeWholeAddress("https://a.test/p?q=1&r=(x)*!~'#h")).toBe("https://a.test/p?q=1&r=(x)*!~'#h");
    // The space becomes %20 and the quote %22; %2F is a valid escape and stays, while %zz is not,
    // so its percent sign becomes %25.
    expect(encodeWholeAddress('https://a.test/a b%2F%zz"')).toBe('https://a.test/a%20b%2F%25zz%22');
  });
});

describe('openDownloadFileIOS', () => {
  it('copies the file, offers it through the share sheet with saving to Files, then removes the copy', async () => {
    setOS('ios');
    jest.useFakeTimers();
    net.files.set('/app/Caches/download_1.pdf', 'pdf');
    openDownloadFileIOS('/app/Caches/download_1.pdf', 'Daily summary.pdf');
    // The call returns nothing to wait for, and the sheet opens only after a delay, so nothing is
    // shared yet.
    expect(net.shared).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(net.shared).toEqual([
      {
        message: 'Daily summary.pdf',
        url: 'file:///app/Documents/Daily summary.pdf',
        filename: 'Daily summary.pdf',
        type: 'application/pdf',
        title: 'Daily summary.pdf',
        subject: 'Daily summary.pdf',
        saveToFiles: true,
      },
    ]);
    // The copy carries the title as its file name, where the source is called download_1.pdf, and
    // it is gone once sharing is done.
    expect(net.files.has('/app/Documents/Daily summary.pdf')).toBe(false);
  });

  it('tells the user when the file cannot be offered', async () => {
    setOS('ios');
    jest.useFakeTimers();
    // No file was put at this path, so there is nothing to copy.
    openDownloadFileIOS('/app/Caches/missing.pdf', 'Daily summary.pdf');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(net.shared).toEqual([]);
    expect(platformSnackbarFake.shown).toEqual([{ text: 'Unable to save download file', duration: SNACKBAR_LENGTH_LONG }]);
  });

  it('on iOS 10 opens the viewer instead', async () => {
    setOS('ios');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('10.3');
    jest.useFakeTimers();
    openDownloadFileIOS('/app/Caches/download_1.pdf', 'Daily summary.pdf');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The viewer gets the source path itself, with the title only as the display name, so no copy
    // is needed.
    expect(net.viewed).toEqual([{ path: '/app/Caches/download_1.pdf', displayName: 'Daily summary.pdf' }]);
    expect(net.shared).toEqual([]);
  });

  it('does nothing off iOS', async () => {
    setOS('android');
    jest.useFakeTimers();
    openDownloadFileIOS('/x.pdf', 'x.pdf');
    // 3000 ms is longer than the waits in the iOS tests, so a late share would be seen.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(net.shared).toEqual([]);
  });
});
