/*
 * Draws the list under a news state with a fake GraphQL endpoint and checks which card, notice or
 * empty text comes out. Posts are edges around fake cards, and `drawList` mounts them in a harness
 * whose buttons dispatch the sort and saved actions to the same state the list reads. Before each
 * test the GraphQL cache is emptied and an endpoint with no handlers is installed, so the tests
 * that remove a saved post install their own before drawing. Crash reports are read back from the
 * telemetry fake and host calls from the host fake.
 */
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { hostFake } from '../../platform/hostBridge/fake';
import { telemetryFake } from '../../platform/telemetry/fake';
import { clearGraphQLCache, type NewsItemCard } from '../../session/graphql';
import { card, fakeEndpoint } from '../../session/graphql/fake';
import { Text } from '../../kits/text';
import { renderWithProviders } from '../../testing';
import { NewsfeedStateProvider, useNewsState, type NewsfeedAction } from '../state';
import { NewsFeedList, type GenericCardEdge } from './NewsFeedList';

const EXPIRED = 'This post has expired. Contact your school for further information.';
const REMOVED = 'This post has been removed.';
/**
 * Repeats the list's exported `NO_PRIORITY_TEXT` by hand, so a change of that wording fails here
 * instead of passing unnoticed.
 */
const NOTICE = 'No posts have been marked as a priority by the school.';

/**
 * The node is `unknown` and the result is cast, so a test can pass a null node or a made-up kind
 * such as PollCard without a type error.
 */
const edge = (node: unknown): GenericCardEdge => ({ __typename: 'GenericCardEdge', node }) as GenericCardEdge;
/**
 * Not a priority post unless overridden: the notice shows only while no general post has
 * `isPriority` true. The overrides are spread last so that they win.
 */
const general = (index: number, overrides: Partial<NewsItemCard> = {}) =>
  card(index, { __typename: 'GeneralNewsItemCard', isPriority: false, ...overrides } as Partial<NewsItemCard>);
/**
 * Sets no `isPriority`, and the list looks at that flag on general posts only, so a class post
 * never holds the notice back.
 */
const classPost = (index: number, overrides: Partial<NewsItemCard> = {}) =>
  card(index, { __typename: 'ClassNewsItemCard', activityId: 9, activityLink: '/c', activityName: '8B Art', ...overrides } as Partial<NewsItemCard>);

/** Buttons that play the sort menu and the saved pill over the list. */
function Controls() {
  // The dispatch comes from the nearest provider, so these buttons must sit inside the same
  // `NewsfeedStateProvider` as the list.
  const { dispatch } = useNewsState();
  const press = (label: string, action: NewsfeedAction) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => dispatch(action)}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <>
      {press('important', { type: 'order-by-important' })}
      {press('recent', { type: 'order-by-recent' })}
      {press('saved', { type: 'show-saved-posts', value: true })}
    </>
  );
}

/** The list under a news state; "add priority" lays a priority post after the given ones. */
function Harness({ posts, onRefetch }: { posts: GenericCardEdge[]; onRefetch: () => void }) {
  // `posts` only seeds this state. The added post goes at the end because a card's key is its
  // place in the list, so the cards before it keep their keys.
  const [shown, setShown] = useState(posts);
  return (
    <NewsfeedStateProvider fqdn="https://school.example">
      <Controls />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="add priority"
        onPress={() => setShown(list => [...list, edge(general(2, { title: 'Priority', isPriority: true }))])}>
        <Text>add priority</Text>
      </Pressable>
      <NewsFeedList posts={shown} onRefetch={onRefetch} />
    </NewsfeedStateProvider>
  );
}

/**
 * No `scroll` prop is passed, so the list takes its plain branch and draws every post, not just
 * those near the screen. The default `jest.fn()` is made anew on each call, so call counts do not
 * carry over between tests.
 */
async function drawList(posts: GenericCardEdge[], onRefetch = jest.fn()) {
  const result = await renderWithProviders(<Harness posts={posts} onRefetch={onRefetch} />, { graphql: true });
  await screen.findByTestId('NewsFeedList');
  return { ...result, onRefetch };
}

beforeEach(async () => {
  // An answer kept from an earlier test could otherwise be read in this one.
  await clearGraphQLCache();
  fakeEndpoint({}).install();
});

describe('NewsFeedList card choice', () => {
  it('draws the expired card for expired and removed posts of either kind, and each kind its own card', async () => {
    await drawList([
      edge(classPost(3, { title: 'Class trip', status: 'EXPIRED' })),
      edge(general(4, { title: 'Old sale', status: 'DELETED' })),
      edge(classPost(6, { title: 'Class news', status: 'ACTIVE' })),
      edge(general(7, { title: 'School news', status: null })),
    ]);
    // Expired, class and general cards all carry this test id, so four matches mean that no post
    // was dropped.
    const cards = await screen.findAllByTestId('card-container');
    expect(cards).toHaveLength(4);
    expect(screen.getAllByTestId('ExpiredNewsCard-title').map(t => t.props.children)).toEqual(['"Class trip"', '"Old sale"']);
    // `getByText` fails on more than one match, so this also proves that the expired and the
    // removed post each got their own wording.
    expect(screen.getByText(EXPIRED)).toBeTruthy();
    expect(screen.getByText(REMOVED)).toBeTruthy();
    // The expired class post shows no class link; the live one does.
    expect(screen.getAllByTestId('card-header-class-link')).toHaveLength(1);
    expect(screen.getByText('Class news')).toBeTruthy();
    // A null status falls through to the kind.
    expect(screen.getByText('School news')).toBeTruthy();
  });

  it('draws nothing for a null node, an unknown kind or a card that throws, and its neighbours still draw', async () => {
    // React reports the caught error on the console as well; the crash report is what counts here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // React cannot draw a plain object as text, so this title makes the card throw while drawing,
    // which is what `CardBoundary` catches.
    const throwing = general(5, { title: { not: 'a text' } as unknown as string });
    await drawList([
      edge(general(1, { title: 'Before' })),
      edge(null),
      edge({ __typename: 'PollCard', id: 'poll-1', status: 'ACTIVE' }),
      edge({ __typename: 'PollCard', id: 'poll-2', status: null }),
      edge(throwing),
      edge(general(2, { title: 'After' })),
    ]);
    await screen.findByText('After');
    expect(screen.getByText('Before')).toBeTruthy();
    // Of the six edges, the null node and the two PollCards draw nothing and the throwing card is
    // blanked, which leaves "Before" and "After".
    expect(screen.getAllByTestId('card-container')).toHaveLength(2);
    // An unknown kind returns null rather than throwing, so the bad title is the one thing
    // reported.
    expect(telemetryFake.errors).toHaveLength(1);
    // The boundary passes on the user and school ids from the auth context; the next check makes
    // sure the session cookie does not travel with them.
    expect(telemetryFake.attributes).toEqual({ userId: '5101', schoolId: '1042.7' });
    expect(telemetryFake.allText()).not.toContain('test-session-cookie');
    expect(screen.queryByText('Oops!')).toBeNull();
  });
});

describe('NewsFeedList priority notice and empty states', () => {
  it('shows the notice only after "important" is chosen, never in saved mode, and not beside a loaded priority post', async () => {
    const plain = [edge(general(1)), edge(classPost(3))];
    await drawList(plain);
    await screen.findAllByTestId('card-container');
    // The first start's order is "important", but the user has not chosen it yet.
    expect(screen.queryByText(NOTICE)).toBeNull();
    // Moving to "recent" first makes the next press a real choice of "important", which sets the
    // flag that the notice waits for.
    fireEvent.press(screen.getByLabelText('recent'));
    fireEvent.press(screen.getByLabelText('important'));
    expect(screen.getByTestId('InAppMessage-text').props.children).toBe(NOTICE);
    fireEvent.press(screen.getByLabelText('recent'));
    expect(screen.queryByText(NOTICE)).toBeNull();

    fireEvent.press(screen.getByLabelText('important'));
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('add priority'));
    // Waiting for the priority post's banner shows that the new card is drawn, so the notice is
    // gone because of that post and not because the list is still catching up.
    await screen.findByText('Important news');
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it.each([
    ['the feed', false, 'No news to display', 'Looks like you are up to date!'],
    ['the saved posts', true, 'You have no saved posts', 'Save a post by tapping the bookmark icon on the top right hand corner.'],
  ])('an empty list of %s shows its own texts', async (_name, saved, title, text) => {
    await drawList([]);
    // "important" is pressed in both rows so that the order and the user's choice already allow
    // the notice; in the feed row only the empty list keeps it away.
    fireEvent.press(screen.getByLabelText('important'));
    if (saved) {
      fireEvent.press(screen.getByLabelText('saved'));
    }
    expect(screen.getByTestId('ErrorBackground-title').props.children).toBe(title);
    expect(screen.getByTestId('ErrorBackground-text').props.children).toBe(text);
    expect(screen.queryByText(NOTICE)).toBeNull();
  });

  it('never shows the notice in saved mode', async () => {
    await drawList([edge(general(1))]);
    fireEvent.press(screen.getByLabelText('important'));
    // The notice must be seen first. The posts stay the same, so its later absence can only come
    // from saved mode.
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('saved'));
    expect(screen.queryByText(NOTICE)).toBeNull();
  });
});

describe('DifferentStatusNewsCard', () => {
  it('describes itself as expired news, quotes the title and takes a saved post off the list', async () => {
    // The reply is the same post with `isSaved` false. The handler's name must match the
    // mutation's operation name, as the request check below shows.
    const endpoint = fakeEndpoint({
      SetNewsFeedItemSavedStatus: () => ({
        body: { data: { setNewsFeedItemSavedStatus: classPost(3, { itemId: 1003, isSaved: false, status: 'EXPIRED' }) } },
      }),
    });
    endpoint.install();
    const { onRefetch } = await drawList([
      edge(classPost(3, { title: 'Trip', status: 'EXPIRED', isSaved: true })),
      edge(general(4, { title: 'Fair', status: 'EXPIRED', isSaved: false })),
    ]);
    expect(await screen.findByLabelText('Expired news: Trip')).toBeTruthy();
    expect(screen.getByLabelText('Expired news: Fair')).toBeTruthy();
    expect(screen.getAllByTestId('ExpiredNewsCard-title')[0]?.props.children).toBe('"Trip"');
    // Only the saved post offers the button.
    const buttons = screen.getAllByRole('button', { name: 'Remove from saved list' });
    // "Fair" is expired too but not saved, so it has nothing to remove.
    expect(buttons).toHaveLength(1);

    // The async `act` lets the mutation's promises settle before the checks go on.
    await act(async () => fireEvent.press(buttons[0]!));
    // The list does not drop the card itself: it hands `onRefetch` to the card as `refetchItems`,
    // and the caller is expected to load the posts again.
    await waitFor(() => expect(onRefetch).toHaveBeenCalledTimes(1));
    expect(endpoint.requests.map(r => [r.operationName, r.variables])).toEqual([
      ['SetNewsFeedItemSavedStatus', { itemId: 1003, saved: false }],
    ]);
    // Taking an expired post off the saved list records no analytics event.
    expect(hostFake.callsOf('publishAnalytics')).toEqual([]);
  });

  it('a failed removal leaves the card as it was and reloads nothing', async () => {
    fakeEndpoint({ SetNewsFeedItemSavedStatus: () => ({ status: 500, body: { errors: [{ message: 'down' }] } }) }).install();
    // Removed and priority at once: status is checked before kind, so the expired card is drawn,
    // and it still shows the "Important news" banner.
    const { onRefetch } = await drawList([edge(general(4, { title: 'Fair', status: 'DELETED', isSaved: true, isPriority: true }))]);
    expect(await screen.findByText('Important news')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Remove from saved list' })));
    // Waits until the button is there after the failed call, so the checks below look at the
    // settled card.
    await screen.findByRole('button', { name: 'Remove from saved list' });
    // The reload belongs to a successful removal only; after a failure the post is still saved.
    expect(onRefetch).not.toHaveBeenCalled();
    expect(screen.getByText(REMOVED)).toBeTruthy();
  });
});
