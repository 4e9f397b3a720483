// The channel screen in the chat area, on the in-memory chat service and a fake school endpoint:
// the menu per role, the header, the unread report, the send button, rename, leave and failures.
import React, { useLayoutEffect } from 'react';
import { Image } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { getChatClient } from '../../platform/chatService';
import { chatServiceFake } from '../../platform/chatService/fake';
import { documentPickerFake } from '../../platform/documentPicker/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { fakeEndpoint, type Answer, type RecordedRequest } from '../../session/graphql/fake';
import { useNavigationContext } from '../../session/nativeContext';
import { Text } from '../../kits/text';
import { ChatKitProvider } from '../kit';
import { renderWithProviders, setPlatform, TEST_SCHOOL } from '../../testing';
import { ChatScreen, type ChatScreenProps } from './ChatScreen';
import { ConnectNavigator } from './ConnectNavigator';
import { messageAvatar } from './messageParts';

type Seeded = ReturnType<typeof chatServiceFake.seedSchool>;
type Role = 'parent' | 'staff' | 'student';
/**
 * Filled anew before each test, so it can be read inside tests and helpers but not in the it.each
 * tables, which are built while the file loads.
 */
let seeded: Seeded;

/**
 * The school's own ids, kept as strings as the endpoint returns them. The chat service knows the
 * same people by other ids, found in seeded.users; the screen's numeric ids, such as 5101 on
 * leaving, match these.
 */
const SCHOOL_IDS: Record<Role, string> = { parent: '5101', staff: '2201', student: '7301' };
/**
 * The trailing slash is needed because a photo's guid is appended directly: the expected address
 * is BASE followed by guid-2201.
 */
const BASE = `${TEST_SCHOOL}/download/cdn/roll/`;
/**
 * Text queries given a string match the whole text, so this must equal the screen's message
 * exactly, including the lack of a final full stop.
 */
const FAILURE = 'Something went wrong. Please try again later';

/**
 * What a test may vary in the fake school. The rename and leave functions get the recorded
 * request, so they can read its variables or change the chat service before answering.
 */
interface School {
  role?: Role;
  baseRole?: string | null;
  rename?: (request: RecordedRequest) => Answer;
  leave?: (request: RecordedRequest) => Answer;
}

const ok = (field: string): Answer => ({ body: { data: { [field]: true } } });
/**
 * Two ways for a mutation to fail: this one is an answer whose body carries errors, while down
 * also sets the HTTP status to 500.
 */
const graphQLError: Answer = { body: { errors: [{ message: 'No such group chat for this user.' }], data: null } };
const down: Answer = { status: 500, body: { errors: [{ message: 'down' }] } };

/**
 * The baseRole default applies only when the option is left out: role 'staff' gives 'STAFF', but
 * an explicit null stays null, which is how the menu tests get an account without a role. Needs
 * seeded, so it cannot run before beforeEach.
 */
function school({ role = 'parent', baseRole = role.toUpperCase(), rename, leave }: School = {}) {
  const userId = seeded.users[role];
  const endpoint = fakeEndpoint({
    // Carries both identities: id is the school's, while userId and the token belong to the chat
    // service. The token is made for that same userId, so the two must change together.
    GetChatConfig: () => ({
      body: {
        data: {
          currentUser: {
            __typename: 'User',
            id: SCHOOL_IDS[role],
            baseRole,
            chatConfig: {
              __typename: 'ChatConfig',
              id: 'cc',
              streamKey: chatServiceFake.appKey,
              userId,
              userToken: chatServiceFake.tokenFor(userId),
              teamName: 'ashgrove',
              maxUsersForGroup: 10,
            },
          },
          currentOrganisation: { __typename: 'Organisation', id: 'o', localDateTime: '2026-03-05 10:30:00' },
        },
      },
    }),
    GetChatUsers: () => ({
      body: {
        data: {
          currentUser: {
            __typename: 'User',
            id: SCHOOL_IDS[role],
            chatUsersInTeam: [{ __typename: 'ChatUser', id: 'c1', userId: 2201, reportName: 'Mr Okafor', idPhotoGuid: 'guid-2201', baseRole: 'STAFF' }],
          },
        },
      },
    }),
    GetNotificationStatuses: () => ({ body: { data: { currentUser: { __typename: 'User', id: 'u', notificationStatuses: null } } } }),
    // Without an override both mutations answer true and leave the chat service as it was, so a
    // test that expects a visible change has to make it in its own function.
    UpdateGroupChatName: request => (rename ? rename(request) : ok('updateGroupChatName')),
    UpdateGroupChat: request => (leave ? leave(request) : ok('updateGroupChat')),
  });
  // Every caller goes through here before rendering, so the first queries already meet the fake
  // endpoint.
  endpoint.install();
  return endpoint;
}

/** Shows the host's navigation request as the screens read it. */
function RequestProbe() {
  const { navigateTo } = useNavigationContext();
  return <Text testID="navigate-to">{navigateTo ?? 'none'}</Text>;
}

/** The chat area, opened straight at a channel as the host's chat link does. */
async function openChannel(channelId: string, options: School = {}) {
  // Returns as soon as the screen's frame is there. The channel may still be loading then, so
  // tests wait for the title, the menu button or the composer before using them.
  const endpoint = school(options);
  const view = await renderWithProviders(
    <>
      <RequestProbe />
      <ConnectNavigator />
    </>,
    { graphql: true, session: { navigateTo: 'ConnectTab', channelId } },
  );
  await screen.findByTestId('chat-screen');
  return { endpoint, view };
}

const header = (title: string) => screen.findByRole('header', { name: title });
/**
 * Reads the entries in the order they are drawn, so the comparison covers order as well as
 * content. The pattern /./ finds the one non-empty text in a row, and getByText throws if a row
 * has more than one.
 */
const menuTexts = () => within(screen.getByTestId('chat-menu')).getAllByRole('menuitem').map(row => within(row).getByText(/./).props.children as string);

beforeEach(async () => {
  // Cached answers would otherwise carry over, and a staff test could start with the previous
  // parent's account. The service is reset before seeding so that each test gets the same channels
  // and counts.
  await clearGraphQLCache();
  chatServiceFake.reset();
  seeded = chatServiceFake.seedSchool();
});
afterEach(() => chatServiceFake.reset());

describe('the options menu', () => {
  // The first value picks the seeded person and the second the role the school reports. The last
  // two rows keep the parent and change only the reported role, so the missing "Leave" comes from
  // the role and not from the person or the channel.
  it.each([
    ['staff', 'STAFF', ['Edit group name', 'Group members', 'View pinned messages', 'Leave']],
    ['parent', 'PARENT', ['View pinned messages', 'Leave']],
    ['student', 'STUDENT', ['View pinned messages', 'Leave']],
    ['parent', 'GUARDIAN', ['View pinned messages']],
    ['parent', null, ['View pinned messages']],
  ] as const)('a %s account with the role %s sees %j', async (role, baseRole, entries) => {
    await openChannel('trip', { role, baseRole });
    await header('Year 8 Trip');
    // The title is awaited first, so the button is pressed on a channel that has its data.
    fireEvent.press(screen.getByTestId('chat-menu-button'));
    expect(menuTexts()).toEqual(entries);
    fireEvent.press(screen.getByTestId('chat-menu-backdrop'));
    expect(screen.queryByTestId('chat-menu')).toBeNull();
  });

  it('"View pinned messages" opens the pinned messages of the channel', async () => {
    await openChannel('trip', { role: 'parent' });
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('View pinned messages'));
    await waitFor(() => expect(screen.getAllByTestId('pinned-message')).toHaveLength(10));
  });
});

describe('the header', () => {
  it('a one-to-one chat shows the other person and the pushpin, never the menu', async () => {
    await openChannel('dm', { role: 'parent' });
    await header('Daniel Okafor');
    expect(screen.queryByTestId('chat-menu-button')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-pinned-button'));
    expect(await screen.findByTestId('pinned-messages-empty')).toBeTruthy();
  });

  // The channel is added before the screen opens. Its single member is the signed-in user, and the
  // title leaves that person out, so nothing remains to build a name from.
  it('a channel holding only the user, without a name, has an empty title', async () => {
    chatServiceFake.addChannel({ id: 'solo', members: [seeded.users.parent], messages: [{ userId: seeded.users.parent, text: 'Note to self' }] });
    await openChannel('solo', { role: 'parent' });
    await screen.findByText('Note to self');
    // All headers are collected because other screens in the stack may have one too; one of them
    // must be empty and none may show the user's own name.
    const titles = screen.getAllByRole('header').map(h => h.props.children as string);
    expect(titles).toContain('');
    expect(titles).not.toContain('Olivia Hart');
  });
});

describe('the unread report', () => {
  // One row for each condition: on iOS three unread messages are reported as a single call with 3,
  // a count of zero makes no call, and Android makes none even with three unread.
  it.each([
    ['ios', 'dm', 3, [3]],
    ['ios', 'staffRoom', 0, []],
    ['android', 'dm', 3, []],
  ] as const)('on %s, %s with %d unread asks the host to decrease by %j', async (os, channelId, unread, calls) => {
    setPlatform(os);
    const role = channelId === 'staffRoom' ? 'staff' : 'parent';
    if (channelId === 'dm') {
      // The seeded chat has two unread messages for the parent, as the test from the list shows
      // with its [2]; this post makes it three.
      chatServiceFake.post('dm', seeded.users.staff, 'One more');
    }
    // Checks the starting count before opening, since an expected empty call list would mean
    // little if the count were not the one in the table.
    expect(chatServiceFake.unreadCounts(seeded.users[role]).channels[channelId]).toBe(unread);
    await openChannel(channelId, { role });
    // Loaded, so a report that is due has been made.
    await waitFor(() => expect(getChatClient(chatServiceFake.appKey).channel('messaging', channelId).subscribed).toBe(true));
    await screen.findByTestId('composer-input');
    await waitFor(() => expect(hostFake.callsOf('decreaseChatUnreadMessages').map(c => c.args[0])).toEqual(calls));
  });
});

describe('the unread report from the list', () => {
  it('a channel the list has loaded reports its count once, on opening', async () => {
    setPlatform('ios');
    school();
    // No channel is passed in the session, so the area starts at its list and the channel is
    // already known there when the row is pressed.
    await renderWithProviders(<ConnectNavigator />, { graphql: true });
    fireEvent.press(await screen.findByText('Daniel Okafor'));
    await screen.findByTestId('chat-screen');
    await waitFor(() => expect(hostFake.callsOf('decreaseChatUnreadMessages').map(c => c.args[0])).toEqual([2]));
    await waitFor(() => expect(getChatClient(chatServiceFake.appKey).channel('messaging', 'dm').subscribed).toBe(true));
    // Counted only after the channel is subscribed, so a second report made once loading finishes
    // would be caught. The first wait alone could pass before that.
    expect(hostFake.callsOf('decreaseChatUnreadMessages')).toHaveLength(1);
  });
});

describe('the host request', () => {
  it('is cleared when the channel gains focus after a "ConnectTab" link', async () => {
    await openChannel('trip');
    // The probe prints 'none' for a missing request, so this waits until the link's 'ConnectTab'
    // has gone.
    await waitFor(() => expect(screen.getByTestId('navigate-to').props.children).toBe('none'));
  });

  // With 'Home' requested, the channel id does not open the channel by itself, so the test goes
  // through the list. The value must still be there after the channel has opened.
  it('a request for another tab is left alone', async () => {
    school();
    await renderWithProviders(
      <>
        <RequestProbe />
        <ConnectNavigator />
      </>,
      { graphql: true, session: { navigateTo: 'Home', channelId: 'trip' } },
    );
    fireEvent.press(await screen.findByText('Year 8 Trip'));
    await screen.findByTestId('chat-screen');
    expect(screen.getByTestId('navigate-to').props.children).toBe('Home');
  });
});

describe('the send button', () => {
  // A function and not a stored element, so each check reads the button as last rendered.
  const send = () => screen.getByTestId('chat-send');

  // The last value is the expected disabled state. Blanks count as text, so '   ' enables the
  // button, and a single picture does so with no text; only the row with neither is disabled.
  it.each([
    ['empty, no uploads', '', false, true],
    ['blanks', '   ', false, false],
    ['empty with one picture', '', true, false],
  ])('%s: disabled %p', async (_name, text, withPicture, disabled) => {
    await openChannel('trip');
    fireEvent.changeText(await screen.findByTestId('composer-input'), text);
    if (withPicture) {
      // Queued before the press, because the fake picker hands out what is in this list.
      documentPickerFake.images.push({ uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' });
      fireEvent.press(screen.getByLabelText('Attach a picture or video'));
      await screen.findByTestId('composer-upload');
    }
    await waitFor(() => expect(send().props.accessibilityState.disabled).toBe(disabled));
  });

  it('sends the text', async () => {
    await openChannel('trip');
    fireEvent.changeText(await screen.findByTestId('composer-input'), 'On my way');
    fireEvent.press(send());
    expect(await screen.findByText('On my way')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('a refused send shows the failure, whose close goes back; the channel opened again finds the text', async () => {
    await openChannel('trip');
    fireEvent.changeText(await screen.findByTestId('composer-input'), 'Lost words?');
    // Makes the next send fail and has to be set before the press. The words must then survive
    // both the failure and the screen being left: they are back in the input when the channel is
    // opened from the list.
    chatServiceFake.failNext('sendMessage');
    fireEvent.press(send());
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    fireEvent.press(await screen.findByText('Year 8 Trip'));
    expect((await screen.findByTestId('composer-input')).props.value).toBe('Lost words?');
  });
});

describe('rename and leave', () => {
  it('staff rename the group as typed; the header follows the service', async () => {
    const { endpoint } = await openChannel('trip', {
      role: 'staff',
      // Renames the channel in the chat service before answering, because the header takes its
      // title from there and not from the mutation's reply.
      rename: request => {
        chatServiceFake.rename('trip', String(request.variables.groupChatName));
        return ok('updateGroupChatName');
      },
    });
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('Edit group name'));
    const input = screen.getByTestId('chat-group-name-input');
    expect(input.props.value).toBe('Year 8 Trip');
    // The blanks at both ends are deliberate: the header and the request variables below must hold
    // them untrimmed.
    fireEvent.changeText(input, '  Trip day ');
    fireEvent.press(screen.getByText('Update'));
    expect(await header('  Trip day ')).toBeTruthy();
    // Comparing the whole list also proves that the rename was sent exactly once.
    expect(endpoint.requests.filter(r => r.operationName === 'UpdateGroupChatName').map(r => r.variables)).toEqual([
      { channelId: 'trip', groupChatName: '  Trip day ' },
    ]);
    expect(screen.queryByTestId('chat-group-name-modal')).toBeNull();
  });

  it('a parent leaves the group and stays on the channel', async () => {
    const { endpoint } = await openChannel('trip', { role: 'parent' });
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('Leave'));
    expect(screen.getByText('Are you sure you want to leave this group chat?')).toBeTruthy();
    // The dialog is cancelled first and confirmed the second time, so the later count of 1 also
    // shows that cancelling sent nothing.
    fireEvent.press(screen.getByTestId('chat-leave-cancel'));
    expect(screen.queryByText('Leave group chat')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('Leave'));
    fireEvent.press(screen.getByTestId('chat-leave-confirm'));
    await waitFor(() => expect(endpoint.count('UpdateGroupChat')).toBe(1));
    // The parent's school id is sent as the number 5101, not as the string the school returned and
    // not as the chat service's id.
    expect(endpoint.requests.find(r => r.operationName === 'UpdateGroupChat')?.variables).toEqual({
      channelId: 'trip',
      userIdsToAdd: [],
      userIdsToRemove: [5101],
    });
    // The default answer removes nobody from the chat service, so the channel and its title are
    // still there to be shown.
    expect(await screen.findByTestId('chat-screen')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
    expect(screen.getByRole('header', { name: 'Year 8 Trip' })).toBeTruthy();
  });

  // Each row names the menu entry, the button that confirms it and the failing answer. The rename
  // rows press the button without typing, so they also rely on an unchanged name being sent.
  it.each([
    ['a GraphQL error on the rename', 'staff', 'Edit group name', 'chat-group-name-ok', { rename: () => graphQLError }],
    ['a failed rename request', 'staff', 'Edit group name', 'chat-group-name-ok', { rename: () => down }],
    ['a GraphQL error on leaving', 'parent', 'Leave', 'chat-leave-confirm', { leave: () => graphQLError }],
  ] as const)('%s shows the failure; closing it goes back', async (_name, role, entry, confirm, answers) => {
    await openChannel('trip', { role, ...answers });
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText(entry));
    fireEvent.press(screen.getByTestId(confirm));
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByTestId('modal-message')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Closing the failure must leave the channel screen; the group's name found next is its row in
    // the list.
    await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
    expect(await screen.findByText('Year 8 Trip')).toBeTruthy();
  });
});

describe('on a route of its own', () => {
  // Gives the screen its props directly, without ConnectNavigator, so the routes it opens can be
  // stand-alone pages that print their parameters.
  function Channel({ channelId, role }: { channelId: string; role: Role }) {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    // The test stack hides headers; this one shows the screen's own.
    useLayoutEffect(() => navigation.setOptions({ headerShown: true }), [navigation]);
    const client = getChatClient(chatServiceFake.appKey);
    return (
      <ChatKitProvider client={client}>
        <ChatScreen
          client={client}
          channelId={channelId}
          showOutOfSchoolHours
          currentUserId={Number(SCHOOL_IDS[role])}
          userBaseRole={role.toUpperCase()}
          photoUrlBase={BASE}
          navigation={navigation as unknown as ChatScreenProps['navigation']}
        />
      </ChatKitProvider>
    );
  }

  // The order matters: the endpoint is installed first, then the client is connected as the role's
  // user, and only then is the screen rendered, since nothing in Channel connects it.
  async function draw(channelId: string, role: Role = 'staff') {
    school({ role });
    const client = getChatClient(chatServiceFake.appKey);
    await client.connect({ id: seeded.users[role] }, chatServiceFake.tokenFor(seeded.users[role]));
    // The page's root providers hold the gesture root the banner's swipe needs.
    await renderWithProviders(
      <GestureHandlerRootView>
        <Channel channelId={channelId} role={role} />
      </GestureHandlerRootView>,
      {
        graphql: true,
        route: { name: 'ChatScreen' },
        routes: ['SearchContactScreen', 'PinnedMessagesScreen'],
      },
    );
    await screen.findByTestId('chat-screen');
  }

  // The page prints the route name, one separator character and the parameters as JSON. For
  // 'PinnedMessagesScreen', 20 characters long, the slice starts at 21 and leaves just the JSON.
  const paramsOf = async (route: string) => {
    const text = (await screen.findByTestId(`route-${route}`)).props.children as string;
    return JSON.parse(text.slice(route.length + 1)) as Record<string, unknown>;
  };

  it('"Group members" opens the contact search in edit mode with the school ids of the members', async () => {
    await draw('trip');
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('Group members'));
    // The ids are numbers from the school, and the list includes 2201, the staff member who opened
    // the menu.
    expect(await paramsOf('SearchContactScreen')).toEqual({ channelId: 'trip', editMode: true, chatUserIds: [2201, 5101, 7301] });
  });

  it('the pinned messages get the channel and the flags', async () => {
    await draw('trip');
    fireEvent.press(await screen.findByTestId('chat-menu-button'));
    fireEvent.press(screen.getByText('View pinned messages'));
    expect(await paramsOf('PinnedMessagesScreen')).toEqual({ channelId: 'trip', showOutOfSchoolHours: true, currentUserId: 2201, photoUrlBase: BASE });
  });

  // Dismissal has to last beyond the animation, so a message is posted afterwards: it redraws the
  // screen, and the banner must not come back with it.
  it('the out-of-hours banner stays away once dismissed', async () => {
    await draw('dm', 'parent');
    expect(screen.getByText('Outside of School Hours')).toBeTruthy();
    expect(screen.getByText('Recipient may not read or respond to messages sent outside of school hours')).toBeTruthy();
    // The banner slides away over 500 ms.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Close alert' }));
    // Advancing 600 ms passes the end of the 500 ms slide, and act lets the resulting state
    // updates render before the check. Real timers return before the new message is awaited.
    act(() => jest.advanceTimersByTime(600));
    jest.useRealTimers();
    expect(screen.queryByTestId('chat-out-of-hours')).toBeNull();
    chatServiceFake.post('dm', seeded.users.staff, 'Later news');
    expect(await screen.findByText('Later news')).toBeTruthy();
    expect(screen.queryByText('Outside of School Hours')).toBeNull();
  });
});

describe('messageAvatar', () => {
  // One contact with a photo and one without. Authors are matched by the number before the
  // underscore: '2201_ashgrove' finds the contact 2201, while '9999_ashgrove' finds none.
  const users = [
    { userId: 2201, reportName: 'Mr Okafor', idPhotoGuid: 'guid-2201' },
    { userId: 7301, reportName: 'Sam Hart', idPhotoGuid: null },
  ];
  // Gives undefined both when there is no avatar and when the avatar draws no image, so rows
  // without a photo can share one expectation.
  const uriOf = () => (screen.queryByTestId('chat-avatar') ? within(screen.getByTestId('chat-avatar')).UNSAFE_queryByType(Image)?.props.source?.uri : undefined);

  // The last value is the avatar's label when there is a photo and its visible text otherwise.
  // 'Sam Hart' becomes 'SH' and 'Pat Quinn' 'PQ'; an author without a name, or no author at all,
  // falls back to 'CU'.
  it.each([
    ['a contact with a photo', { id: '2201_ashgrove', name: 'Daniel Okafor' }, `${BASE}guid-2201`, 'Daniel Okafor'],
    ['a contact without a photo', { id: '7301_ashgrove', name: 'Sam Hart' }, undefined, 'SH'],
    ['no contact, a name', { id: '9999_ashgrove', name: 'Pat Quinn' }, undefined, 'PQ'],
    ['no contact, no name', { id: '9999_ashgrove', name: '' }, undefined, 'CU'],
    ['no author', undefined, undefined, 'CU'],
  ])('%s', async (_name, author, uri, shown) => {
    await renderWithProviders(messageAvatar(author, users, BASE));
    expect(uriOf()).toBe(uri);
    if (uri) {
      expect(screen.getByLabelText(shown)).toBeTruthy();
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
