// The chat area on the in-memory chat service and a fake school endpoint: connecting, its failures
// and "Try again", the deep link, the list's renewed query and badge at each focus, and letting go.
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { getChatClient } from '../../platform/chatService';
import { chatServiceFake } from '../../platform/chatService/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { fakeEndpoint, type Answer } from '../../session/graphql/fake';
import { BottomNavigationBadgeProvider, useBottomNavigatorBadge } from '../../shell/tabs';
import { Text } from '../../kits/text';
import { renderWithProviders } from '../../testing';
import { ConnectNavigator } from './ConnectNavigator';

type Seeded = ReturnType<typeof chatServiceFake.seedSchool>;
/**
 * Filled anew before each test. configReply reads it when called, so it has to be called from
 * inside a test and not while the file loads.
 */
let seeded: Seeded;

/**
 * An override left out, or given as undefined, takes the working default, while null is passed on
 * as null. So { userToken: null } makes a reply without a token, and { userToken: undefined } one
 * with a valid token for the seeded parent.
 */
const configReply = (overrides: { userId?: string | null; userToken?: string | null; baseRole?: string; localDateTime?: string | null } = {}): Answer => {
  const userId = overrides.userId === undefined ? seeded.users.parent : overrides.userId;
  return {
    body: {
      data: {
        currentUser: {
          __typename: 'User',
          id: '5101',
          baseRole: overrides.baseRole ?? 'PARENT',
          chatConfig: {
            __typename: 'ChatConfig',
            id: 'cc',
            streamKey: chatServiceFake.appKey,
            userId,
            userToken: overrides.userToken === undefined ? chatServiceFake.tokenFor(userId ?? '') : overrides.userToken,
            teamName: 'ashgrove',
            maxUsersForGroup: null,
          },
        },
        currentOrganisation: { __typename: 'Organisation', id: 'o', localDateTime: overrides.localDateTime === undefined ? '2026-03-05 10:30:00' : overrides.localDateTime },
      },
    },
  };
};

/**
 * Both arguments are functions, asked again at each request, so a test can change its answer
 * between calls or return a promise to hold the configuration back. The unread function may give a
 * plain boolean for a normal reply or a whole Answer, such as a failure. The endpoint is returned
 * so that tests can count requests by operation name.
 */
function school(config: () => Answer | Promise<Answer>, unread: () => Answer | boolean = () => false) {
  const endpoint = fakeEndpoint({
    GetChatConfig: () => config(),
    GetChatUsers: () => ({
      body: {
        data: {
          currentUser: {
            __typename: 'User',
            id: '5101',
            chatUsersInTeam: [{ __typename: 'ChatUser', id: 'c1', userId: 2201, reportName: 'Mr Okafor', idPhotoGuid: 'guid-2201', baseRole: 'STAFF' }],
          },
        },
      },
    }),
    GetNotificationStatuses: () => {
      const value = unread();
      // A boolean is wrapped in a full reply with that unread flag; anything else is already an
      // Answer and is sent as it is.
      return typeof value === 'boolean'
        ? { body: { data: { currentUser: { __typename: 'User', id: '5101', notificationStatuses: { __typename: 'NotificationStatuses', id: 'n', hasUnreadChatMessage: value, hasUnreadNotification: false } } } } }
        : value;
    },
  });
  endpoint.install();
  return endpoint;
}

/**
 * Makes the badge state readable as text. It has to be drawn inside the badge provider but beside
 * the navigator, so it stays on screen whichever chat screen is open.
 */
function Badge() {
  const { hasChatBadge } = useBottomNavigatorBadge();
  return <Text testID="chat-badge">{hasChatBadge ? 'on' : 'off'}</Text>;
}

// The page's root providers hold the gesture root that the channel's banner needs.
const draw = (session = {}) =>
  renderWithProviders(
    <GestureHandlerRootView>
      <BottomNavigationBadgeProvider>
        <Badge />
        <ConnectNavigator />
      </BottomNavigationBadgeProvider>
    </GestureHandlerRootView>,
    { graphql: true, session },
  );

const down: Answer = { status: 500, body: { errors: [{ message: 'down' }] } };
/**
 * Reads the fake's request log afresh at each call, so two calls can be compared to see whether
 * the list has asked again.
 */
const findChannels = () => chatServiceFake.requests.filter(r => r.op === 'queryChannels');

// The GraphQL cache is emptied first, so a configuration cached by an earlier test cannot answer
// in place of the endpoint. The reset must come before the seeding, or it would wipe the new data.
beforeEach(async () => {
  await clearGraphQLCache();
  chatServiceFake.reset();
  seeded = chatServiceFake.seedSchool();
});
afterEach(() => chatServiceFake.reset());

describe('connecting', () => {
  it('shows the loading view, then the chat list of the user with its avatars and dates', async () => {
    // The reply waits until the loading view has been seen.
    let answer: (reply: Answer) => void = () => {};
    // The handler stores its resolver in answer, which until then is an empty function. That is
    // why the test waits for the request to be counted before calling it; an earlier call would do
    // nothing and the list would not appear.
    const endpoint = school(() => new Promise<Answer>(resolve => (answer = resolve)));
    await draw();
    expect(await screen.findByText('Loading Veltrin Connect ...')).toBeTruthy();
    await waitFor(() => expect(endpoint.count('GetChatConfig')).toBe(1));
    answer(configReply());
    const trip = await screen.findByText('Year 8 Trip');
    expect(trip).toBeTruthy();
    // The other seeded room must be missing, which shows that the list holds the parent's own
    // channels and not the whole school's.
    expect(screen.queryByText('Staff room')).toBeNull();
    expect(screen.getAllByTestId('chat-group-avatar')).toHaveLength(1);
    expect(screen.getAllByText(/^\d\d\/\d\d\/\d{4}$/).length).toBeGreaterThan(0);
    // The client is looked up by app key, so this is the same shared client that the navigator
    // connected.
    expect(getChatClient(chatServiceFake.appKey).currentUserId).toBe(seeded.users.parent);
    expect(findChannels()[0].args).toMatchObject({ filter: { type: 'messaging', members: { $in: [seeded.users.parent] } } });
  });

  // Each case fails for request 0 and succeeds from request 1 on. In the second case the
  // configuration itself arrives but carries a bad token, so the failure comes from connecting;
  // the retry passes undefined and gets the valid default token.
  it.each([
    ['the configuration fails', (n: number) => (n === 0 ? down : configReply())],
    ['the connection is refused', (n: number) => configReply({ userToken: n === 0 ? 'wrong token' : undefined })],
  ])('when %s, "Try again" fetches and connects again', async (_name, reply) => {
    let asked = 0;
    const endpoint = school(() => reply(asked++));
    await draw();
    fireEvent.press(await screen.findByText('Try again'));
    expect(await screen.findByText('Year 8 Trip')).toBeTruthy();
    // One request from opening and one from the retry: "Try again" fetches the configuration again
    // and does not reuse the first reply.
    expect(endpoint.count('GetChatConfig')).toBe(2);
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Missing credentials are not treated as a failure: there is no retry button, and the empty
  // request log shows that no connection was tried.
  it.each([
    ['no token', { userToken: null }],
    ['no chat user id', { userId: null }],
  ])('with %s keeps the plain loading view', async (_name, overrides) => {
    const endpoint = school(() => configReply(overrides));
    await draw();
    await waitFor(() => expect(endpoint.count('GetChatConfig')).toBe(1));
    await waitFor(() => expect(screen.getByText('Loading Veltrin Connect ...')).toBeTruthy());
    expect(screen.queryByText('Try again')).toBeNull();
    expect(chatServiceFake.requests.length).toBe(0);
  });

  it('lets go of the connection when the area unmounts', async () => {
    school(() => configReply());
    const view = await draw();
    await screen.findByText('Year 8 Trip');
    view.unmount();
    // Waited for, because the connection may be released some time after unmount has returned.
    await waitFor(() => expect(getChatClient(chatServiceFake.appKey).currentUserId).toBeUndefined());
  });
});

describe('the deep link', () => {
  it('opens the channel on top of the list once ready', async () => {
    school(() => configReply());
    await draw({ navigateTo: 'ConnectTab', channelId: 'trip' });
    await screen.findByTestId('chat-screen');
    // Looked up by the header role, because the same name is also the text of a row in the list.
    expect(await screen.findByRole('header', { name: 'Year 8 Trip' })).toBeTruthy();
    // The last back button in the tree belongs to the screen on top. Pressing it has to reveal the
    // list, which shows that the channel was opened over the list and not in its place.
    fireEvent.press(screen.getAllByTestId('nav-header-back-button').pop()!);
    expect(await screen.findByText('Year 8 Trip')).toBeTruthy();
  });

  // Both parts are needed to open a channel: the Connect tab as the target and a channel id. Each
  // case lacks one of them.
  it.each([
    ['ConnectTab without a channel', { navigateTo: 'ConnectTab' }],
    ['another tab', { navigateTo: 'Home', channelId: 'trip' }],
  ])('%s shows the list only', async (_name, session) => {
    school(() => configReply());
    await draw(session);
    expect(await screen.findByText('Year 8 Trip')).toBeTruthy();
    expect(screen.queryByTestId('chat-screen')).toBeNull();
  });
});

describe('the chat list', () => {
  // The reply's local time of 16:00, unlike the default 10:30, makes the banner appear in the
  // channel.
  it('asks again and renews the badge each time it regains focus; the flag rides to the channel', async () => {
    let unread: Answer | boolean = false;
    const endpoint = school(() => configReply({ localDateTime: '2026-03-05 16:00:00' }), () => unread);
    await draw();
    fireEvent.press(await screen.findByText('Year 8 Trip'));
    expect(await screen.findByText('Outside of School Hours')).toBeTruthy();
    // Both counts are taken while the channel is open, so any later growth comes from going back
    // to the list.
    const before = findChannels().length;
    const badgeAsks = endpoint.count('GetNotificationStatuses');
    unread = true;
    fireEvent.press(screen.getAllByTestId('nav-header-back-button').pop()!);
    await waitFor(() => expect(findChannels().length).toBeGreaterThan(before));
    await waitFor(() => expect(screen.getByTestId('chat-badge').props.children).toBe('on'));
    // Exactly one badge query for one return to the list; a second would mean that the focus
    // effect runs more often than it should.
    expect(endpoint.count('GetNotificationStatuses')).toBe(badgeAsks + 1);

    // A failed badge query leaves the badge on.
    unread = down;
    fireEvent.press(await screen.findByText('Year 8 Trip'));
    await screen.findByTestId('chat-screen');
    fireEvent.press(screen.getAllByTestId('nav-header-back-button').pop()!);
    await waitFor(() => expect(endpoint.count('GetNotificationStatuses')).toBe(badgeAsks + 2));
    expect(screen.getByTestId('chat-badge').props.children).toBe('on');
  });
});
