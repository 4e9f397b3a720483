// The class page on a route, with stub routes showing where its messages lead.
import React from 'react';
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fileTransferFake } from '../../platform/fileTransfer/fake';
import { hostFake, installHostFake } from '../../platform/hostBridge/fake';
import { webViewFake } from '../../platform/webView/fake';
import { renderWithProviders, TEST_SCHOOL } from '../../testing';
import { ClassPage, type ClassPageParams } from './ClassPage';

/**
 * The `%22` pairs are percent-encoded double quotes: the string id `9a` travels in the query as
 * `"9a"`, while the numbers 42 and 7 go bare.
 */
const PAGE = `${TEST_SCHOOL}/mobile/learningtasks/default.aspx/classpage/?instanceId=%229a%22&targetUserId=42&activityId=7`;

/**
 * ClassPage takes `navigation` and `route` as props, so this wrapper reads both from the hooks of
 * the route it is rendered on.
 */
function Page() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  return <ClassPage navigation={navigation} route={route as { params?: ClassPageParams }} />;
}

async function open() {
  await renderWithProviders(<Page />, {
    route: { name: 'ClassPage', params: { instanceId: '9a', targetUserId: 42, activityId: 7 } },
    routes: ['CreateFeedWebViewNavigator'],
  });
  expect(webViewFake.uri()).toBe(PAGE);
}

/**
 * With `canOpenURL` answering true, every address handed to the device goes on to `openURL`, so
 * counting the calls of `opened` tells whether an address left the view.
 */
let opened: jest.SpyInstance;
let canOpen: jest.SpyInstance;
beforeEach(() => {
  opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  webViewFake.reset();
  installHostFake();
  fileTransferFake.requests = [];
});

afterEach(() => {
  opened.mockRestore();
  canOpen.mockRestore();
});

describe('class page', () => {
  it('reloads on the host return event while mounted', async () => {
    await open();
    webViewFake.finishLoad();
    act(() => hostFake.emit('onReturnToPage'));
    expect(webViewFake.calls).toContain('reload');
  });

  // The last address carries the whole page address in its query, so a plain substring test would
  // let it in; the origin comparison keeps it out.
  it.each([
    [`${PAGE}#top`, true],
    ['about:blank', true],
    [`https://school.example.evil.example/?u=${PAGE}`, false],
  ])('%s loads %s', async (url, loads) => {
    await open();
    expect(webViewFake.navigate(url)).toBe(loads);
    // `openURL` runs only after the promise of `canOpenURL` has settled, so the count has to be
    // waited for.
    await waitFor(() => expect(opened.mock.calls.length).toBe(loads ? 0 : 1));
  });

  it('drops a second download while one runs', async () => {
    const first = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?id=1&originalFileName=A.pdf`;
    const second = `${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?id=2&originalFileName=B.pdf`;
    // This promise never settles, which keeps the first download running for the rest of the test.
    fileTransferFake.serve(first, () => new Promise(() => undefined));
    await open();
    expect(webViewFake.navigate(first)).toBe(false);
    // Waiting for the first request makes sure the download is under way before the second address
    // is tried.
    await waitFor(() => expect(fileTransferFake.requests.map(r => r.url)).toContain(first));
    expect(webViewFake.navigate(second)).toBe(false);
    // The second address is refused by the view like the first, but no request follows: it is
    // dropped, not queued.
    expect(fileTransferFake.requests.map(r => r.url)).not.toContain(second);
  });

  it('"create_feed" opens the news-item editor', async () => {
    await open();
    webViewFake.finishLoad();
    webViewFake.post(JSON.stringify({ type: 'create_feed', activityId: 7 }));
    expect(await screen.findByTestId('route-CreateFeedWebViewNavigator')).toHaveTextContent(/"query":"\?activityId=7"/);
  });
});
