/*
 * Runs decideFeedLink over a table of addresses and compares the whole decision with the expected
 * one. A row holds a title, the address as the page would hand it over and the decision, so it
 * also fixes the path, name or url that travels with the kind. The function keeps no state, so
 * rows don't depend on their order.
 */
import { decideFeedLink } from './linkRules';

/**
 * Serves both as the start of the school rows and as the host argument. The look-alike rows begin
 * with the same text, yet school.test.evil.example parses to another origin.
 */
const SCHOOL = 'https://school.test';

describe('where a feed page address goes', () => {
  // The download rows pin the encoding: "Term%201" keeps its escape, "a b" becomes "a%20b", and
  // the bare percent in "100%.pdf" turns into "100%25" in the path. The name stays "100%.pdf"
  // there, because decodeURIComponent throws on it.
  it.each([
    ['the feed page', `${SCHOOL}/feed/Feed.aspx`, { kind: 'load' }],
    ['the feed page with a query', `${SCHOOL}/feed/feed.aspx?reload=1`, { kind: 'load' }],
    ['"about:blank"', 'about:blank', { kind: 'load' }],
    ['another school page', `${SCHOOL}/feed/FeedItemMobile.aspx?newsItemId=4`, { kind: 'open', url: `${SCHOOL}/feed/FeedItemMobile.aspx?newsItemId=4` }],
    ['the feed path on a look-alike host', 'https://school.test.evil.example/feed/Feed.aspx', { kind: 'open', url: 'https://school.test.evil.example/feed/Feed.aspx' }],
    ['another site', 'https://other.example/page', { kind: 'open', url: 'https://other.example/page' }],
    ['the school sign-in page', `${SCHOOL}/Login.aspx?x`, { kind: 'drop' }],
    ['a sign-in page elsewhere, any case', 'https://other.example/LOGIN.ASPX', { kind: 'drop' }],
    // eslint-disable-next-line no-script-url -- a hostile address under test
    ['javascript:', 'javascript:alert(1)', { kind: 'drop' }],
    ['intent:', 'intent://scan/#Intent;scheme=zxing;end', { kind: 'drop' }],
    ['file:', 'file:///etc/passwd', { kind: 'drop' }],
    ['data:', 'data:text/html,<p>hi</p>', { kind: 'drop' }],
    ['mailto:', 'mailto:office@school.test', { kind: 'open', url: 'mailto:office@school.test' }],
    ['tel:', 'tel:+441234567', { kind: 'open', url: 'tel:+441234567' }],
    [
      'a download on the school',
      `${SCHOOL}/Services/FileAssets.svc/DownloadFile?id=7&originalFileName=Term%201%20letter.pdf`,
      { kind: 'download', path: '/Services/FileAssets.svc/DownloadFile?id=7&originalFileName=Term%201%20letter.pdf', name: 'Term 1 letter.pdf' },
    ],
    [
      'a download without a name',
      `${SCHOOL}/Services/FileDownload/FileRequestHandler?FileDownloadType=3&file=a b`,
      { kind: 'download', path: '/Services/FileDownload/FileRequestHandler?FileDownloadType=3&file=a%20b', name: '' },
    ],
    [
      'a download whose name cannot be decoded',
      `${SCHOOL}/Services/FileAssets.svc/DownloadFile?id=8&originalFileName=100%.pdf`,
      { kind: 'download', path: '/Services/FileAssets.svc/DownloadFile?id=8&originalFileName=100%25.pdf', name: '100%.pdf' },
    ],
    ['a download on another host', 'http://localhost:8080/Services/FileAssets.svc/DownloadFile?id=7', { kind: 'drop' }],
    ['a download on a look-alike host', 'https://school.test.evil.example/Services/FileAssets.svc/DownloadFile?id=7', { kind: 'drop' }],
  ])('%s', (_case, url, decision) => {
    expect(decideFeedLink(url, SCHOOL)).toEqual(decision);
  });
});
