/*
 * Checks the small pure helpers behind the news cards: picture addresses, background colours,
 * saved file names, error titles and relative dates. Most cases are tables of input and expected
 * output, with no component drawn. The address tests also run the built addresses through the
 * session's image source, because whether the cookie goes along depends on the final address and
 * not on the input.
 */
import { BadRequestError, FileDownloadError, PermissionDeniedError } from '../../session/downloads';
import { authenticatedImageSource } from '../../session/cookies';
import { attachmentFileName } from './attachmentFileName';
import {
  getImageUrl,
  getNewsFeedBackgroundColor,
  getOldNewsFeedBackgroundColor,
  getThumbnailUrl,
  isImage,
} from './attachmentUrls';
import { formatDateToRelativeTime } from './formatDateToRelativeTime';
import { showError } from './showError';

const HOST = 'https://school.test';
const THUMB = `${HOST}/Services/FileDownload/ImageRequestHandler?sessionstate=readonly&type=1&file=`;

describe('picture addresses', () => {
  // The second row keeps a trailing "&": the text is split at each "file=" and the piece between
  // the first two is taken, "one.jpg&". An empty name after "file=" counts as no file, so the
  // address comes back unchanged.
  it.each<[string | null | undefined, string]>([
    ['/Handlers/NewsAttachment.ashx?itemId=4&file=photo.jpg', `${THUMB}photo.jpg`],
    ['/a?file=one.jpg&file=two.jpg', `${THUMB}one.jpg&`],
    ['/Handlers/NewsAttachment.ashx?file=', '/Handlers/NewsAttachment.ashx?file='],
    ['/photos/a.png', '/photos/a.png'],
    [null, ''],
  ])('thumbnail of %s', (url, expected) => {
    expect(getThumbnailUrl(HOST, url)).toBe(expected);
  });

  // Anything not starting with "http" is simply appended to the host, with no slash added, and an
  // absent address leaves the bare host.
  it.each<[string | null | undefined, string]>([
    ['/a.png', `${HOST}/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['@evil.example/x', `${HOST}@evil.example/x`],
    [undefined, HOST],
  ])('full picture of %s', (url, expected) => {
    expect(getImageUrl(HOST, url)).toBe(expected);
  });

  it('sends the cookie with a picture only when its final address is on the school origin', () => {
    const cookie = 'ASP.NET_SessionId=abc';
    expect(authenticatedImageSource(getThumbnailUrl(HOST, '/x?file=a.jpg'), HOST, cookie).headers).toEqual({ Cookie: cookie });
    expect(authenticatedImageSource(getImageUrl(HOST, '@evil.example/x'), HOST, cookie).headers).toBeUndefined();
    expect(authenticatedImageSource(getImageUrl(HOST, '.evil.example/x'), HOST, cookie).headers).toBeUndefined();
  });

  it('tells pictures by name, in any case', () => {
    expect(['a.JPG', 'b.jpeg', 'c.gif', 'd.Png'].map(isImage)).toEqual([true, true, true, true]);
    // "jpg" has no dot before it, and in "a.png.txt" the picture extension is not at the end.
    expect(['a.pdf', 'jpg', 'a.png.txt', ''].map(isImage)).toEqual([false, false, false, false]);
  });
});

describe('background rules', () => {
  it.each([
    ['PARENT', 'transparent'],
    ['STUDENT', 'neutral.50'],
    ['STAFF', 'neutral.50'],
    [undefined, 'transparent'],
  ])('web feed, role %s', (role, colour) => expect(getNewsFeedBackgroundColor(role)).toBe(colour));

  // Here 3 is the parent role. 0 gives no colour because it is falsy, not because it matches a
  // role.
  it.each([
    [3, 'transparent'],
    [1, 'neutral.50'],
    [2, 'neutral.50'],
    [0, 'transparent'],
    [undefined, 'transparent'],
  ])('native feed header, role %s', (role, colour) => expect(getOldNewsFeedBackgroundColor(role)).toBe(colour));
});

describe('attachment file names', () => {
  // Built in UTC (month 2 is March) since the fallback name is the UTC date; late in the evening,
  // a local date could already be the 6th.
  const now = new Date(Date.UTC(2026, 2, 5, 23, 30));
  // "&amp;" loses first its "&" and then "amp;", which leaves nothing, so the date steps in.
  // Removing "&" from "Tom & Jerry" leaves both spaces.
  it.each([
    ['50%&#.pdf', '50.pdf'],
    ['&amp;', '2026-03-05'],
    ['Tom & Jerry.pdf', 'Tom  Jerry.pdf'],
    ['%%##', '2026-03-05'],
    ['report.pdf', 'report.pdf'],
  ])('%s is saved as %s', (original, name) => expect(attachmentFileName(original, now)).toBe(name));
});

describe('showError', () => {
  // The last two rows reach the fallback by different ways: a string is not an Error at all, while
  // the empty Error has no message to show.
  it.each<[unknown, string]>([
    [new BadRequestError(), 'File cannot be downloaded.'],
    [new PermissionDeniedError(), 'Could not get Android download permissions.'],
    [new FileDownloadError(), 'Failed to download file.'],
    [new Error('Disk full'), 'Disk full'],
    ['a string', 'Something went wrong.'],
    [new Error(''), 'Something went wrong.'],
  ])('%s', (error, title) => {
    const show = jest.fn();
    showError(error, { show });
    expect(show).toHaveBeenCalledWith({ variant: 'error', title });
  });
});

describe('formatDateToRelativeTime', () => {
  it('says how long ago, and nothing for an absent or unreadable date', () => {
    expect(formatDateToRelativeTime(new Date(Date.now() - 3 * 3600 * 1000).toISOString())).toBe('3 hours ago');
    expect(formatDateToRelativeTime(new Date(Date.now() - 2 * 86400 * 1000).toISOString())).toBe('2 days ago');
    expect(formatDateToRelativeTime(null)).toBe('');
    expect(formatDateToRelativeTime('')).toBe('');
    // This text passes the check for an absent date and is stopped only by the validity check.
    expect(formatDateToRelativeTime('not a date')).toBe('');
  });
});
