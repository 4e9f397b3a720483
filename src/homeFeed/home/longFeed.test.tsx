/*
 * Checks that posts already listed stay the very same objects when a next page or a refetch
 * arrives, so that their cards have no new data to draw. The fake school pages through `served`,
 * 45 posts in pages of 20; `drawHome` waits for the first page, and each test then compares the
 * list's later data with the edges it held at that point.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache, type NewsItemCard } from '../../session/graphql';
import { card, feedAnswer, pageOf } from '../../session/graphql/fake';
import { renderWithProviders } from '../../testing';
import { FEED_CARDS, installHomeSchool, type HomeSchool } from './fake';
import { LegacyProviders, Main } from '.';

// A post whose title is not a text: its card throws while drawing. It comes first, as the one card
// drawn at once (jest lays nothing out, so the list draws no more).
const BROKEN = card(1, { title: { not: 'a text' } as unknown as string });
const WITH_BROKEN: NewsItemCard[] = FEED_CARDS.map((post, i) => (i === 0 ? BROKEN : post));

let school: HomeSchool;
let served: NewsItemCard[];
beforeEach(async () => {
  await clearGraphQLCache();
  served = FEED_CARDS;
  school = installHomeSchool({
    // `served` is read at each request, so a test can change the posts after the first page. This
    // handler replaces the fake's own one, so answers queued in `next` do not reach this
    // operation.
    GetNewsfeedForMobile: request => feedAnswer('items', pageOf(served, request.variables.cursor)),
  });
});

async function drawHome() {
  await renderWithProviders(
    <GestureHandlerRootView>
      <LegacyProviders>
        <Main />
      </LegacyProviders>
    </GestureHandlerRootView>,
    { graphql: true, routes: ['NewsfeedDetailNavigator', 'SearchBarScreen'] },
  );
  await act(async () => undefined);
  await screen.findByText('Latest news');
  await waitFor(() => expect(listed()).toHaveLength(20));
}

/**
 * Reads the list's data, not its drawn cards: the data holds the loaded posts even where jest
 * draws no card for them.
 */
const listed = () => screen.UNSAFE_getByType(FlatList).props.data as ReadonlyArray<{ node: { title: unknown } }>;

/**
 * Lands within the band of 20 that asks for a next page: 800 + 4200 = 5000 reaches 5010 - 20 =
 * 4990.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 4200 }, contentSize: { height: 5010 } },
  });

describe('the feed across its pages', () => {
  it('keeps the listed posts through the next page: a card that throws is reported once, not again per page', async () => {
    // React reports the caught error on the console as well; the crash report is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    served = WITH_BROKEN;
    await drawHome();
    await waitFor(() => expect(telemetryFake.errors).toHaveLength(1));
    const first = listed();
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    expect(telemetryFake.errors).toHaveLength(1);
    // Compared by identity: a copied edge with equal content would fail.
    expect(listed().slice(0, 20).every((edge, i) => edge === first[i])).toBe(true);
    scrollToEnd();
    await waitFor(() => expect(listed()).toHaveLength(45));
    expect(listed()[0]).toBe(first[0]);
    // One request each for 20, 40 and 45 posts: the first page and two next ones, with no cursor
    // asked twice.
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(3);
    expect(telemetryFake.errors).toHaveLength(1);
  });

  it('draws a post that changed in a refetch, and keeps the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await drawHome();
    const first = listed();
    await screen.findAllByText('Post 1');
    served = FEED_CARDS.map((post, i) => (i === 0 ? { ...post, title: 'Post 1, corrected' } : post));
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await screen.findAllByText('Post 1, corrected');
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(2);
    expect(listed()[0]).not.toBe(first[0]);
    // `slice(1)` shifts the positions by one, hence `first[i + 1]`.
    expect(listed().slice(1).every((edge, i) => edge === first[i + 1])).toBe(true);
  });
});
