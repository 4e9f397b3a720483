/*
 * Renders OpenedNewsCard against a fake school and a fake web view, then checks the query it
 * sends, what it draws for each answer and which messages it marks read. The web mode tests switch
 * the same component to the item page and drive it by calling the fake view's navigation handler.
 * The address rules are checked last, as a plain function with no rendering. The tests share
 * `school`, which is rebuilt before each one, and `open`, which queues an answer and then renders.
 */
import React from 'react';
import { Linking } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, screen } from '@testing-library/react-native';
import { SnackbarProvider } from '../../kits/design';
import { webViewFake } from '../../platform/webView/fake';
import { clearGraphQLCache, type NewsItemCard } from '../../session/graphql';
import { card, type Answer } from '../../session/graphql/fake';
import { renderWithProviders, TEST_SCHOOL } from '../../testing';
import { failed, installHomeSchool, type HomeSchool } from '../home/fake';
import { NewsfeedStateProvider } from '../state';
import { OpenedNewsCard, decideItemLink, type OpenedNewsCardProps } from '.';

/**
 * Wraps a post in the response shape of GetItem. With null the request still succeeds and the feed
 * is there, but it holds no item, which is a different path from `failed`.
 */
const item = (post: NewsItemCard | null): Answer => ({
  body: { data: { currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', id: 'feed-5101', item: post } } } },
});
/**
 * The attributes go in as JSON text, while the component reads the flag from an object and needs
 * it to be exactly true.
 */
const WEB = { schoolAttributes: JSON.stringify({ FeedMobileUiEnabled: true }) };
/**
 * Must match what itemPageAddress builds for id 42 character for character, since decideItemLink
 * compares the whole address.
 */
const ITEM_PAGE = `${TEST_SCHOOL}/feed/FeedItemMobile.aspx?newsItemId=42`;

let school: HomeSchool;
beforeEach(async () => {
  // Many tests ask for item 42, so an answer left in the cache could otherwise reach a later test
  // in place of its own.
  await clearGraphQLCache();
  school = installHomeSchool();
});

/**
 * The answer is queued before rendering because the query goes out on mount. Session values are
 * spread after the default device id, so a test can replace it or, with undefined, take it away.
 */
async function open(props: OpenedNewsCardProps, answer: Answer | null, session: object = {}) {
  if (answer) {
    school.next.GetItem = [answer];
  }
  await renderWithProviders(
    <GestureHandlerRootView>
      <NewsfeedStateProvider fqdn={TEST_SCHOOL}>
        <SnackbarProvider>
          <OpenedNewsCard {...props} />
        </SnackbarProvider>
      </NewsfeedStateProvider>
    </GestureHandlerRootView>,
    { graphql: true, session: { deviceId: 'device-1', ...session }, },
  );
  // Lets promises that are already pending settle inside act before the test looks at the screen.
  await act(async () => undefined);
}

describe('the opened news card', () => {
  // The external id wins when both are given. Types are converted on the way: external id 77 is
  // sent as the text '77', and item id '42' as the number 42.
  it.each([
    ['by the external id when both are given', { externalItemId: 77, itemId: 42 }, { externalObj: { externalId: '77', externalIdSource: 'NEWS_ITEM' } }],
    ['by the item id', { itemId: 42 }, { itemId: 42 }],
    ['by an item id given as text', { itemId: '42' }, { itemId: 42 }],
  ])('asks %s', async (_case, props, input) => {
    await open(props, item(card(1)));
    await screen.findByTestId('card-container');
    expect(school.of('GetItem')[0]?.variables).toEqual({ itemQueryInputType: input });
  });

  // The failure takes the component's error branch. The other two are successful answers that
  // match no card, so the default view stays.
  it.each([
    ['a failure', failed],
    ['no item', item(null)],
    ['another kind', item({ ...card(1), __typename: 'DemoPollCard' } as unknown as NewsItemCard)],
  ])('shows the error view for %s', async (_case, answer) => {
    await open({ itemId: 42 }, answer);
    expect(await screen.findByText('Unable to fetch the post!')).toBeTruthy();
    expect(screen.getByText('Contact your school for further information.')).toBeTruthy();
  });

  // The status is tested before the kind of card, so an expired post gets the reduced card
  // whatever its type.
  it('draws an expired item without the saved option', async () => {
    await open({ itemId: 42 }, item(card(2, { status: 'EXPIRED' } as Partial<NewsItemCard>)));
    await screen.findByTestId('card-container');
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
  });

  // The last column is the complete list of expected reads, so an empty list means no call was
  // made.
  it.each([
    ['with a guid and a device id', { messageGuid: 'g-1' }, {}, [{ messageGuid: 'g-1', deviceGuid: 'device-1' }]],
    ['without a guid', {}, {}, []],
    ['without a device id', { messageGuid: 'g-1' }, { deviceId: undefined }, []],
  ])('marks the message read only %s', async (_case, props, session, read) => {
    await open({ itemId: 42, ...props }, item(card(1)), session);
    await screen.findByTestId('card-container');
    // A short real wait, so that in the two empty cases an unwanted call would have had time to
    // show up.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(school.readMessages).toEqual(read);
  });

  it('in web mode shows the item page, never from the cache', async () => {
    await open({ itemId: 42 }, item(card(1)), WEB);
    await screen.findByTestId('feed-item-web-view');
    expect(webViewFake.uri()).toBe(ITEM_PAGE);
    expect(webViewFake.props()).toMatchObject({ cacheEnabled: false, pullToRefreshEnabled: true, startInLoadingState: true });
  });

  // The query does return a post here, but the page address is built from the feed id, which is
  // absent.
  it('in web mode with only an external id says the item cannot be loaded', async () => {
    await open({ externalItemId: 77 }, item(card(1)), WEB);
    expect(await screen.findByText('Failed to load newsfeed item')).toBeTruthy();
  });
});

describe('the item page', () => {
  it('reloads each time the screen comes into focus, the first time included', async () => {
    await open({ itemId: 42 }, item(card(1)), WEB);
    await screen.findByTestId('feed-item-web-view');
    // This one reload comes from the focus effect on first showing, not from a later return to the
    // screen.
    expect(webViewFake.calls.filter(c => c === 'reload')).toHaveLength(1);
  });

  it('stops other addresses and opens only those with a link scheme outside', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ itemId: 42 }, item(card(1)), WEB);
    await screen.findByTestId('feed-item-web-view');
    // Only the first address is opened. The script address fails the scheme test and the sign-in
    // page, written in capitals, is still recognised, so there are three stops and one opening.
    for (const url of ['https://example.org/a', `${'javascript'}:alert(1)`, `${TEST_SCHOOL}/LOGIN.ASPX`]) {
      act(() => webViewFake.props().onNavigationStateChange?.({ url, canGoBack: false }));
    }
    expect(opened.mock.calls.map(c => c[0])).toEqual(['https://example.org/a']);
    expect(webViewFake.calls.filter(c => c === 'stopLoading')).toHaveLength(3);
  });
});

describe('the item page\'s address rules', () => {
  // FileRequestHandler lacks the download marker, so it is opened like an ordinary link. For a
  // download the saved name is decoded to 'Term 1.pdf' while the path keeps %20, and a missing
  // name becomes 'file'. The last row has the marker but another origin, so it is stopped and not
  // even opened outside.
  it.each([
    [ITEM_PAGE, { kind: 'load' }],
    [`${TEST_SCHOOL}/Login.aspx?x=1`, { kind: 'stop' }],
    ['https://example.org/page', { kind: 'open', url: 'https://example.org/page' }],
    ['mailto:office@school.example', { kind: 'open', url: 'mailto:office@school.example' }],
    ['tel:+441234', { kind: 'open', url: 'tel:+441234' }],
    [`${'javascript'}:alert(1)`, { kind: 'stop' }],
    ['intent://x#Intent;end', { kind: 'stop' }],
    [`${TEST_SCHOOL}/Services/FileDownload/FileRequestHandler?file=1`, { kind: 'open', url: `${TEST_SCHOOL}/Services/FileDownload/FileRequestHandler?file=1` }],
    [`${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?fileAssetId=1&originalFileName=Term%201.pdf`, { kind: 'download', path: '/Services/FileAssets.svc/DownloadFile?fileAssetId=1&originalFileName=Term%201.pdf', name: 'Term 1.pdf' }],
    [`${TEST_SCHOOL}/Services/FileAssets.svc/DownloadFile?fileAssetId=2`, { kind: 'download', path: '/Services/FileAssets.svc/DownloadFile?fileAssetId=2', name: 'file' }],
    ['https://school.example.evil.test/Services/FileAssets.svc/DownloadFile?fileAssetId=3', { kind: 'stop' }],
  ])('%s', (url, decision) => {
    expect(decideItemLink(url, TEST_SCHOOL, ITEM_PAGE)).toEqual(decision);
  });
});
