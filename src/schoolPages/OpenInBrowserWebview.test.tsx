/*
 * Sends addresses through the open-in-browser screen's load filter and checks where each one ends
 * up: loaded in the view, handed to the host, saved as a file, passed to the system opener, or
 * dropped. `openSite` renders the screen with a session that meets the conditions for the
 * conferences link, and a case overrides just the field it is about. `navigate` returns the
 * filter's verdict, so false means the view does not load the address; the host, file transfer and
 * `Linking` doubles show what happened instead. The last suite checks the query reader alone,
 * without rendering.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fileTransferFake } from '../platform/fileTransfer/fake';
import { hostFake } from '../platform/hostBridge/fake';
import { webViewFake } from '../platform/webView/fake';
import { renderWithProviders, setPlatform, TEST_SCHOOL } from '../testing';
import { getQueryParams } from './openInBrowserLinks';
import { OpenInBrowserWebview } from '.';

const LINK = 'com.norv.veltrin://x/Organise/ParentStudentTeacher/Default.aspx';
const CONFERENCES = { PstV2Enabled: true };

type Session = { userId?: number; schoolAttributes?: string; schoolFeatures?: string };

/**
 * Overrides are spread last, so a case replaces one default and keeps the rest: `{
 * schoolAttributes: '{}' }` still signs in user 42 of school 1042.7 with the "PST" feature.
 */
async function openSite(session: Session = {}) {
  await renderWithProviders(<OpenInBrowserWebview />, {
    session: {
      userId: 42,
      schoolId: '1042.7',
      schoolAttributes: JSON.stringify(CONFERENCES),
      schoolFeatures: '["PST"]',
      ...session,
    },
  });
}

let opened: jest.SpyInstance;
beforeEach(() => {
  // The screen chains `.catch` onto the result of `openURL`, so the spy must return a promise.
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  // Each test then gets a new spy with an empty call list, which the exact comparison of
  // `mock.calls` relies on.
  opened.mockRestore();
});

describe('open in browser', () => {
  it("opens the school's home page in the shared cookie store, every address reaching its filter", async () => {
    await openSite();
    expect(webViewFake.uri()).toBe(TEST_SCHOOL);
    expect(webViewFake.props()).toMatchObject({ sharedCookiesEnabled: true, originWhitelist: ['*'] });
    expect(webViewFake.props().injectedJavaScript).toBeUndefined();
    expect(webViewFake.props().onMessage).toBeUndefined();
  });

  it('the conferences link for the signed-in user opens the host screen once and never steps back', async () => {
    await openSite();
    webViewFake.finishLoad();
    // The session holds the number 42 and the link the text "0042": leading zeros do not stop the
    // match.
    expect(webViewFake.navigate(`${LINK}?userId=0042&schoolId=1042.7`)).toBe(false);
    expect(hostFake.callsOf('pushToConferences')).toHaveLength(1);
    expect(webViewFake.calls).toEqual([]);
  });

  // Each row spoils one condition and leaves the others met, so a failing row points at its own
  // check. School "1042" against "1042.7" shows that a matching beginning is not enough.
  it.each<[string, string, Session]>([
    ['without schoolId', `${LINK}?userId=42`, {}],
    ['with an empty schoolId', `${LINK}?userId=42&schoolId=`, {}],
    ['for another school', `${LINK}?userId=42&schoolId=1042`, {}],
    ['for another user', `${LINK}?userId=43&schoolId=1042.7`, {}],
    ['without PstV2Enabled', `${LINK}?userId=42&schoolId=1042.7`, { schoolAttributes: '{}' }],
    ['without the "pst" feature', `${LINK}?userId=42&schoolId=1042.7`, { schoolFeatures: '["Newsfeed"]' }],
    ['with a user id that is no number', `${LINK}?userId=x42&schoolId=1042.7`, {}],
  ])('a conferences link %s reaches no host call and is not loaded', async (_case, url, session) => {
    await openSite(session);
    // A link that fails a condition does not become a page load: the verdict is false here too,
    // and just the host call is left out.
    expect(webViewFake.navigate(url)).toBe(false);
    expect(hostFake.calls.filter(c => c.method === 'pushToConferences')).toEqual([]);
    expect(webViewFake.calls).toEqual([]);
  });

  it('features naming "pst" in any case switch conferences on', async () => {
    await openSite({ schoolFeatures: '["Newsfeed","pSt"]' });
    webViewFake.navigate(`${LINK}?userId=42&schoolId=1042.7`);
    expect(hostFake.callsOf('pushToConferences')).toHaveLength(1);
  });

  // Columns are the address, the filter's verdict and what `openURL` receives. The first row has
  // the path and query of a valid conferences link but the school's own web address, so it loads
  // as an ordinary page. The last row has a download path on another host and is refused.
  it.each<[string, boolean, string | undefined]>([
    [`${TEST_SCHOOL}/Organise/ParentStudentTeacher/Default.aspx?userId=42&schoolId=1042.7`, true, undefined],
    [`${TEST_SCHOOL}/Canteen`, true, undefined],
    ['https://elsewhere.example/page', true, undefined],
    ['about:blank', true, undefined],
    ['mailto:office@school.example', false, 'mailto:office@school.example'],
    ['tel:+441234567', false, 'tel:+441234567'],
    // eslint-disable-next-line no-script-url -- a hostile link under test
    ['javascript:alert(1)', false, undefined],
    ['data:text/html,<p>x</p>', false, undefined],
    ['file:///etc/passwd', false, undefined],
    ['intent://scan/#Intent;scheme=zxing;end', false, undefined],
    ['com.norv.veltrin://x/Other.aspx', false, undefined],
    ['https://elsewhere.example/Services/FileAssets.svc/DownloadFile?fileName=a.pdf', false, undefined],
  ])('%s loads inside: %s (opened outside: %s)', async (url, inside, outside) => {
    await openSite();
    expect(webViewFake.navigate(url)).toBe(inside);
    // Comparing the whole call list checks count and argument together: one call with the
    // unchanged address, or none.
    expect(opened.mock.calls).toEqual(outside ? [[outside]] : []);
    expect(hostFake.callsOf('pushToConferences')).toHaveLength(0);
  });

  it.each([
    ['/Services/FileAssets.svc/DownloadFile?fileAssetId=701&fileName=Newsletter.pdf', 'Newsletter.pdf'],
    ['/Services/FileDownload/FileRequestHandler?file=news-711&fileName=Term%20dates.pdf', 'Term dates.pdf'],
  ])('a marker on the school (%s) is never loaded and is saved as "%s"', async (path, name) => {
    setPlatform('ios');
    await openSite();
    // The download asks for the address with its percent sign encoded again, so "Term%20dates.pdf"
    // is served as "Term%2520dates.pdf", while the saved name is decoded once to "Term dates.pdf".
    // The first row has no "%20" and stays as it is.
    fileTransferFake.serve(`${TEST_SCHOOL}${path.replace('%20', '%2520')}`, { body: '%PDF' });
    expect(webViewFake.navigate(`${TEST_SCHOOL}${path}`)).toBe(false);
    expect(screen.getByTestId('downloading')).toBeTruthy();
    await waitFor(() => expect([...fileTransferFake.files.keys()].some(file => file.endsWith(`/${name}`))).toBe(true));
    expect(webViewFake.calls).toEqual([]);
  });

  it('the bar shows from each load start to its end', async () => {
    await openSite();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The screen passes `testID={null}` to its bar, so the bar can be found by its label alone.
    expect(screen.queryByTestId('progressbar')).toBeNull();
    webViewFake.finishLoad();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    webViewFake.startLoad(`${TEST_SCHOOL}/Canteen`);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // A failed load must end the bar as well, which is why the screen clears it in `onLoadEnd` and
    // not in `onLoad`.
    webViewFake.failLoad();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('getQueryParams', () => {
  // Missing and empty values both read as undefined. "%E0%A4%A" is a cut-off escape that cannot be
  // decoded; it costs just its own value, and `schoolId` after it is still read.
  it.each<[string, { userId?: string; schoolId?: string }]>([
    [`${LINK}?userId=0042&schoolId=1042.7`, { userId: '0042', schoolId: '1042.7' }],
    [`${LINK}?schoolId=1042.7`, { userId: undefined, schoolId: '1042.7' }],
    [`${LINK}?userId=&schoolId=`, { userId: undefined, schoolId: undefined }],
    [LINK, { userId: undefined, schoolId: undefined }],
    [`${LINK}?userId=%E0%A4%A&schoolId=1`, { userId: undefined, schoolId: '1' }],
  ])('%s', (url, expected) => {
    // `toEqual` treats an undefined property like an absent one, so these rows do not tell the two
    // apart.
    expect(getQueryParams(url)).toEqual(expected);
  });
});
