/*
 * Opens the post detail screen over a fake school whose answers are scripted in order, and follows
 * a post from its item id to what is drawn: skeleton, card, different-status card or deleted
 * notice. openDetail draws the navigator, which gives the screen its own news state, and returns
 * the endpoint so that requests can be counted. Those counts matter because the screen asks once
 * more after a failure, and a wrong count would show a missing or endless repeat.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { clearGraphQLCache, type NewsItemCard } from '../../session/graphql';
import { card, fakeEndpoint, type Answer } from '../../session/graphql/fake';
import { renderWithProviders } from '../../testing';
import { NewsfeedDetailNavigator } from '.';

const DELETED = 'This newsfeed item has been deleted.';
const CONTACT = 'Please contact your school for any further information!';
/**
 * 300 characters of filler stand before "the very end", so finding those words shows that the text
 * was not cut short.
 */
const LONG = `<p>${'word '.repeat(60)}the very end</p>`;

/**
 * With null the user and feed are still there and only the post is missing, as for an unknown id.
 */
const itemAnswer = (item: NewsItemCard | null): Answer => ({
  body: {
    data: {
      currentUser: { __typename: 'CurrentUser', id: '5101', feed: { __typename: 'Feed', id: 'feed-5101', item } },
    },
  },
});
const failure: Answer = { status: 500, body: { message: 'The school could not answer.' } };

const general = (overrides: Partial<NewsItemCard> = {}) =>
  card(1, { __typename: 'GeneralNewsItemCard', isPriority: false, ...overrides } as Partial<NewsItemCard>);
/**
 * The activity fields belong to a class post; the header link is expected to show activityName.
 */
const classPost = (overrides: Partial<NewsItemCard> = {}) =>
  card(3, {
    __typename: 'ClassNewsItemCard',
    activityId: 9,
    activityLink: '/c/9',
    activityName: '8B Art',
    ...overrides,
  } as Partial<NewsItemCard>);

/** The detail screen for `itemId`, over a school that gives the answers in turn (the last one again). */
async function openDetail(answers: Array<Answer | Promise<Answer>>, itemId: unknown = 1001) {
  // The index stops at the last answer: with two answers the requests get 0, 1, 1 and so on, and
  // with one they all get 0. A lone failure therefore fails the repeat too.
  let turn = 0;
  const endpoint = fakeEndpoint({ GetItem: () => answers[Math.min(turn++, answers.length - 1)] });
  endpoint.install();
  // The gallery's zoom needs the gesture root a page root gives.
  await renderWithProviders(
    <GestureHandlerRootView>
      <NewsfeedDetailNavigator />
    </GestureHandlerRootView>,
    {
      graphql: true,
      route: { name: 'Detail', params: { itemId } },
      routes: ['NewsfeedDetailNavigator'],
    },
  );
  // The page's client is made after the first drawing.
  await act(async () => undefined);
  return endpoint;
}

// The tests share item 1001, so a post left in the cache could appear without a request and spoil
// the counts.
beforeEach(async () => {
  await clearGraphQLCache();
});

describe('NewsfeedDetailScreen', () => {
  it.each([
    ['a number', 1001, 1001],
    ['a text from a notification', '1001', 1001],
  ])('asks for the post by its item id given as %s', async (_case, given, itemId) => {
    const endpoint = await openDetail([itemAnswer(general())], given);
    await screen.findByTestId('card-content-title');
    // Both forms must arrive as the number 1001, in exactly one request.
    expect(endpoint.requests.map(r => r.variables)).toEqual([{ itemQueryInputType: { itemId } }]);
  });

  it('shows only the skeleton card while the post loads', async () => {
    let answer: (value: Answer) => void = () => undefined;
    // The promise runs its function at once, so "answer" is already the real resolver when the
    // screen is drawn. Until it is called the query stays loading.
    const pending = new Promise<Answer>(resolve => {
      answer = resolve;
    });
    await openDetail([pending]);
    expect(await screen.findByTestId('skeleton-card')).toBeTruthy();
    expect(screen.queryByTestId('card-content-title')).toBeNull();
    // Answering inside act lets the resulting state changes be applied before the next check.
    await act(async () => answer(itemAnswer(general())));
    expect(await screen.findByTestId('card-content-title')).toHaveTextContent('Post 1');
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
  });

  // The skipped query is neither loading nor failed, so the screen goes on to draw an item it does
  // not have, and that ends in the notice.
  it('an item id that is not a whole number asks nothing and shows the deleted notice', async () => {
    const endpoint = await openDetail([itemAnswer(general())], 'x');
    expect(await screen.findByText(DELETED)).toBeTruthy();
    expect(endpoint.count('GetItem')).toBe(0);
  });

  // The first error starts the one repeat, and the skeleton stands in the meantime; the second
  // answer then replaces the error with the post.
  it('fails once, asks again, and shows the post', async () => {
    const endpoint = await openDetail([failure, itemAnswer(general())]);
    expect((await screen.findByTestId('card-content-title')).props.children).toBe('Post 1');
    expect(endpoint.count('GetItem')).toBe(2);
    expect(screen.queryByText(DELETED)).toBeNull();
  });

  it('fails twice: two requests, then the notice, and no third request', async () => {
    const endpoint = await openDetail([failure]);
    expect(await screen.findByText(DELETED)).toBeTruthy();
    expect(screen.getByText(CONTACT)).toBeTruthy();
    expect(screen.queryByTestId('skeleton-card')).toBeNull();
    // Gives a third request time to go out, so that a count of 2 means the screen has stopped
    // asking.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(endpoint.count('GetItem')).toBe(2);
  });

  // Neither case matches a known kind of card, so both fall through to the last return of
  // DisplayItem. The double cast is needed because the made-up kind is not in the card type.
  it.each([
    ['an unknown id', null],
    ['a post of another kind', { ...general(), __typename: 'DemoPollCard' } as unknown as NewsItemCard],
  ])('%s shows the deleted notice', async (_case, item) => {
    await openDetail([itemAnswer(item)]);
    expect(await screen.findByText(DELETED)).toBeTruthy();
  });

  // Status is looked at before the kind of post, so an expired school post does not reach the
  // ordinary school card.
  it.each([
    [
      'an expired school post',
      general({ status: 'EXPIRED' }),
      'This post has expired. Contact your school for further information.',
    ],
    ['a removed class post', classPost({ status: 'DELETED' }), 'This post has been removed.'],
  ])('%s shows the different-status card, without a bookmark', async (_case, item, text) => {
    await openDetail([itemAnswer(item)]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(DELETED)).toBeNull();
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
  });

  it('a school post shows whole, without a bookmark, and a tap on its text pushes nothing', async () => {
    await openDetail([itemAnswer(general({ content: LONG }))]);
    expect(await screen.findByText(/the very end/)).toBeTruthy();
    expect(screen.queryByTestId('card-content-expanding-text')).toBeNull();
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Post 1' }));
    // A pushed screen would need a moment to appear. Its route is registered by openDetail, so a
    // push would be visible here.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('route-NewsfeedDetailNavigator')).toBeNull();
    expect(screen.getByText(/the very end/)).toBeTruthy();
  });

  it('a class post shows as its card, without a bookmark', async () => {
    await openDetail([itemAnswer(classPost())]);
    expect((await screen.findByTestId('card-header-class-link')).props.children).toBe('8B Art');
    expect(screen.queryByTestId('card-header-bookmark')).toBeNull();
  });

  it('a picture tile opens the gallery of the screen', async () => {
    // Three pictures with item ids 501 to 503, enough for the gallery's counter to tell the
    // pressed one from the first and the last.
    const pictures = [1, 2, 3].map(k => ({
      __typename: 'CardAttachment',
      itemId: 500 + k,
      isImage: true,
      name: `photo-${k}.jpg`,
      originalFileName: `IMG_${k}.jpg`,
      url: `/Handlers/NewsAttachment.ashx?itemId=1001&file=photo-${k}.jpg`,
    }));
    await openDetail([itemAnswer(general({ attachments: pictures } as Partial<NewsItemCard>))]);
    const tiles = await screen.findAllByTestId('card-mosaic-tile');
    // Index 1 is the second tile, hence "2/3". The gallery is drawn beside the post and not inside
    // its card, so the press has to reach it through the screen's news state.
    fireEvent.press(tiles[1]);
    expect(await screen.findByText('2/3')).toBeTruthy();
    // Let the gallery's opening move end within the test.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));
  });
});
