/*
 * Draws the inbox tab with its badge provider and checks it from outside, through rows, posted
 * requests, the badge and opened routes. The helper school replaces globalThis.fetch: GraphQL
 * calls go to a fake endpoint, and message operations are recorded and answered from a scripted
 * list of pages. It has to run before draw, because the screen requests its first page on
 * mounting. The tests then press, pull or report the list's end and compare the recorded posts
 * with what is on screen.
 */
import React, { useLayoutEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { telemetryFake } from '../../platform/telemetry/fake';
import { fakeEndpoint } from '../../session/graphql/fake';
import type { RootStackParamList } from '../../shell/navigation/paramLists';
import { BottomNavigationBadgeProvider, useBottomNavigatorBadge } from '../../shell/tabs';
import { renderWithProviders, sessions, setPlatform } from '../../testing';
import type { InboxMessage } from '../MessageService';
import { MessagesScreen } from './MessagesScreen';

/**
 * Handed to renderWithProviders so that a press has somewhere to go; the tests recognise an opened
 * route by its name followed by its params as JSON.
 */
const ROUTES = ['DirectMessageDetailNavigator', 'NewsfeedDetailNavigator', 'ChronicleDetailsNavigator', 'LearningTaskStudentDetail', 'EventsNavigator'];
/**
 * Built from local time parts and then written as UTC, so the string varies with the machine's
 * time zone. Expectations therefore use DATE itself, not a fixed text.
 */
const DATE = new Date(2025, 2, 5, 14, 7).toISOString();
/**
 * The guid's form matters: the ReadMessage answer below recovers the id by cutting off the "g-".
 * extra is spread last, so it can override any default.
 */
const msg = (id: number, messageType = 1, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  guid: `g-${id}`,
  read: false,
  messageType,
  contentHtml: `Text ${id}`,
  date: DATE,
  ...extra,
});

/**
 * 'fail' answers with status 503; 'hold' keeps the request open until release and then answers
 * with an empty last page.
 */
type Page = { success: boolean; data: InboxMessage[]; hasNext: boolean } | 'fail' | 'hold';

/** The school: pages answered in turn (the last one repeats), reads echoed back as read. */
function school({ pages, unread = [true], children = [] as string[] }: { pages: Page[]; unread?: (boolean | 'fail')[]; children?: string[] }) {
  const posts: { op: string; body: Record<string, unknown> }[] = [];
  // One resolver for each request kept open by 'hold'.
  const held: (() => void)[] = [];
  let served = 0;
  let statuses = 0;
  const gql = fakeEndpoint({
    GetNotificationStatuses: () => {
      // Statuses are used in turn and the last one repeats: with [true, 'fail', false] the third
      // query gets false, and so does a fourth.
      const value = unread[Math.min(statuses++, unread.length - 1)];
      return value === 'fail'
        ? { status: 500, body: { errors: [{ message: 'down' }] } }
        : { body: { data: { currentUser: { __typename: 'User', id: 'u', notificationStatuses: { __typename: 'NotificationStatuses', id: 'n', hasUnreadChatMessage: false, hasUnreadNotification: value } } } } };
    },
    GetUserInfo: () => ({
      body: {
        data: {
          currentUser: {
            __typename: 'User',
            id: '5101',
            baseRole: 'PARENT',
            ...Object.fromEntries(
              ['canShowAddAttendanceNote', 'shouldShowCourseConfirmation', 'shouldShowPaymentsCentreDashboardNotification', 'shouldShowPhotoAlert', 'shouldShowPstAlert', 'canUseQuickObservation'].map(f => [f, false]),
            ),
            learningTaskSelfAssessmentAlerts: [],
            children: children.map(id => ({
              __typename: 'Child',
              id,
              username: `child.${id}`,
              reportName: `Child ${id}`,
              preferredName: null,
              firstName: 'Child',
              lastName: id,
              profileImage: null,
              attendanceDataHiddenInVeltrin: false,
            })),
          },
        },
      },
    }),
  });
  // GraphQL requests go to the fake endpoint and are not added to posts; they are counted through
  // gql instead.
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    if (url.endsWith('/graphql/')) {
      return gql.fetch(url, init);
    }
    // The operation's name is the last segment of the URL's path.
    const op = url.split('/').pop()!;
    const body = JSON.parse(String(init.body));
    posts.push({ op, body });
    // The payload is wrapped in a d property, as the message operations' successful answers are
    // here.
    const reply = (d: unknown) => new Response(JSON.stringify({ d }), { status: 200 });
    if (op === 'ReadMessage') {
      // Turns 'g-4' back into id 4. The echoed messageType is 1 whatever type was pressed.
      return reply({ Success: true, messages: [{ id: Number(String(body.messageGuid).slice(2)), guid: body.messageGuid, read: true, messageType: 1 }] });
    }
    // ReadAllMessages gets the last page and does not advance served. For GetMessagesPaged with
    // two pages, the first three calls take indexes 0, 1 and 1.
    const page = op === 'ReadAllMessages' ? pages[pages.length - 1] : pages[Math.min(served++, pages.length - 1)];
    if (page === 'hold') {
      await new Promise<void>(resolve => held.push(resolve));
      return reply({ success: true, data: [], hasNext: false });
    }
    return page === 'fail' ? new Response('{"Message":"busy"}', { status: 503 }) : reply(page);
  }) as unknown as typeof fetch;
  // splice(0) empties held while handing out its resolvers, so each is called once even if release
  // runs again.
  return { posts, gql, release: () => held.splice(0).forEach(r => r()), ops: () => posts.map(p => p.op) };
}

/**
 * Puts the provider's badge state into text, so a test can read it without drawing the tab bar.
 */
function BadgeProbe() {
  const { hasNotificationBadge } = useBottomNavigatorBadge();
  return <Text testID="badge">{hasNotificationBadge ? 'on' : 'off'}</Text>;
}

/** The tab as the tab navigator draws it: with its navigation, under a header. */
function Tab() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // The Read All button lives in the header, so it can be found only when the header is shown.
  useLayoutEffect(() => navigation.setOptions({ headerShown: true } as object), [navigation]);
  return <MessagesScreen navigation={navigation} />;
}

/**
 * The session argument is spread last: a test can replace the role, or pass deviceId as undefined
 * to remove 'dev-9'.
 */
const draw = (session = {}, ui = <Tab />) =>
  renderWithProviders(
    <BottomNavigationBadgeProvider>
      {ui}
      <BadgeProbe />
    </BottomNavigationBadgeProvider>,
    { graphql: true, routes: ROUTES, session: { ...sessions.parent, deviceId: 'dev-9', ...session } },
  );

/**
 * Gives the ids in the order the rows are drawn, which is what the ordering checks compare.
 */
const rowIds = () => screen.getAllByTestId(/^message-row-/).map(row => Number(row.props.testID.slice('message-row-'.length)));
const list = () => screen.getByTestId('messages-list');

describe('the inbox', () => {
  it('shows a large spinner while the first load runs on an empty list', async () => {
    const s = school({ pages: ['hold'] });
    await draw();
    expect(await screen.findByTestId('messages-loading')).toBeTruthy();
    expect(s.posts[0]).toEqual({ op: 'GetMessagesPaged', body: { page: 1 } });
    // Lets the open request finish inside act, so the switch from spinner to empty text is applied
    // before the next check.
    await act(async () => s.release());
    expect(await screen.findByText('No notifications')).toBeTruthy();
  });

  it('lists by id, marks unread, and pages on past "Loading..."', async () => {
    const s = school({
      pages: [
        { success: true, data: [msg(5), msg(9, 1, { read: true }), msg(7)], hasNext: true },
        { success: true, data: [msg(2)], hasNext: false },
      ],
    });
    await draw();
    await screen.findByTestId('message-row-9');
    // The page arrived as 5, 9, 7; the rows run from the highest id down.
    expect(rowIds()).toEqual([9, 7, 5]);
    expect(screen.queryByTestId('unread-dot-9')).toBeNull();
    expect(screen.getByTestId('unread-dot-7')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The event is fired directly because no real layout or scrolling happens in the test
    // renderer.
    await act(async () => fireEvent(list(), 'onEndReached'));
    await waitFor(() => expect(rowIds()).toEqual([9, 7, 5, 2]));
    expect(screen.queryByText('Loading...')).toBeNull();
    // No further page: the end starts nothing.
    await act(async () => fireEvent(list(), 'onEndReached'));
    // Two ends were reported but only pages 1 and 2 were requested: hasNext was false after the
    // second page.
    expect(s.posts.filter(p => p.op === 'GetMessagesPaged').map(p => p.body.page)).toEqual([1, 2]);
  });

  it('while a load runs, neither the end nor a pull starts another', async () => {
    const s = school({ pages: [{ success: true, data: [msg(1)], hasNext: true }, 'hold'] });
    await draw();
    await screen.findByTestId('message-row-1');
    await act(async () => fireEvent(list(), 'onEndReached'));
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.getByTestId('message-row-1')).toBeTruthy(); // the rows stay during a refresh
    await act(async () => fireEvent(list(), 'onEndReached'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The two are the first load and the held second page; the extra end and the pull added none.
    expect(s.ops().filter(op => op === 'GetMessagesPaged')).toHaveLength(2);
    await act(async () => s.release());
  });

  it('an empty inbox says so; a pull there loads again after a failed first load', async () => {
    const s = school({ pages: ['fail', { success: true, data: [msg(3)], hasNext: false }] });
    await draw();
    expect(await screen.findByText('No notifications')).toBeTruthy();
    expect(screen.getByText("You're all caught up! New notifications will appear here.")).toBeTruthy();
    // Counted before the pull, so the check below sees only the query that the pull itself causes.
    const badgeQueries = s.gql.count('GetNotificationStatuses');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByTestId('message-row-3')).toBeTruthy();
    expect(s.gql.count('GetNotificationStatuses')).toBe(badgeQueries + 1);
  });

  it('Read All on an empty list posts with the device id, asks for the badge and fills the list', async () => {
    const s = school({ pages: [{ success: true, data: [], hasNext: false }, { success: true, data: [msg(4, 1, { read: true })], hasNext: false }] });
    await draw();
    await screen.findByText('No notifications');
    // Waiting for 'on' makes sure the first badge query has completed before the count is taken;
    // otherwise it could be mistaken for the one Read All sends.
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('on'));
    const before = s.gql.count('GetNotificationStatuses');
    fireEvent.press(screen.getByRole('button', { name: 'Read All' }));
    // Message 4 comes from the answer to ReadAllMessages, which is the last scripted page; no
    // further page was requested.
    await screen.findByTestId('message-row-4');
    expect(s.posts.at(-1)).toEqual({ op: 'ReadAllMessages', body: { deviceGuid: 'dev-9' } });
    expect(s.gql.count('GetNotificationStatuses')).toBe(before + 1);
  });

  it('the badge follows the last completed query and stays put when one fails', async () => {
    const s = school({ pages: [{ success: true, data: [msg(1)], hasNext: false }], unread: [true, 'fail', false] });
    await draw();
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('on'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    // The badge already reads 'on', so checking it alone would pass before the failing query had
    // even gone out. The count is awaited first.
    await waitFor(() => expect(s.gql.count('GetNotificationStatuses')).toBe(2));
    expect(screen.getByTestId('badge')).toHaveTextContent('on');
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('badge')).toHaveTextContent('off'));
  });

  it('without navigation it records a crash report and still loads', async () => {
    school({ pages: [{ success: true, data: [msg(1)], hasNext: false }] });
    // Draws the screen without Tab, which is what would have passed navigation in.
    await draw({}, <MessagesScreen />);
    await screen.findByTestId('message-row-1');
    expect(screen.queryByRole('button', { name: 'Read All' })).toBeNull();
    // Comparing the whole array also proves that nothing else was reported.
    expect(telemetryFake.errors).toEqual([expect.objectContaining({ message: 'messages-screen: navigation is undefined' })]);
    expect(telemetryFake.attributes).toMatchObject({ userId: '5101', schoolId: '1042.7' });
  });
});

describe('pressing a notification', () => {
  // Each row holds a name, the message to press and the text of the route it should open, or null
  // when nothing should open.
  it.each<[string, InboxMessage, string | null]>([
    ['a direct message, already read', msg(1, 1, { read: true, contentHtml: 'Hi' }), `DirectMessageDetailNavigator {"directMessage":"Hi","date":"${DATE}"}`],
    ['news', msg(2, 2, { parameters: { newsItemId: 880100 } }), 'NewsfeedDetailNavigator {"itemId":880100}'],
    [
      'a chronicle entry',
      msg(3, 5, { contentHtml: '<p>x</p>', parameters: { entryId: 501 } }),
      `ChronicleDetailsNavigator {"entryId":501,"contentHtml":"<p>x</p>","createdDte":"${DATE}"}`,
    ],
    [
      "a child's learning task",
      msg(4, 11, { contentHtml: "learning task 'Volcanoes'", parameters: { learningTaskId: 41, studentUserIds: [12, 34] } }),
      'LearningTaskStudentDetail {"taskId":41,"title":"Volcanoes","targetUserId":34,"studentUserIds":[12,34]}',
    ],
    ['a learning task without a task id', msg(5, 11, { parameters: { studentUserIds: [34] } }), null],
    ['an event', msg(6, 13), 'EventsNavigator {}'],
    ['a URL notification', msg(7, 3), null],
  ])('%s marks it read first and opens its route', async (_name, message, opened) => {
    setPlatform('android');
    // Of the children 7301 and 34, only 34 is among the learning task's studentUserIds [12, 34],
    // which is why that row expects targetUserId 34.
    const s = school({ pages: [{ success: true, data: [message], hasNext: false }], children: ['7301', '34'] });
    await draw();
    const row = await screen.findByTestId(`message-row-${message.id}`);
    // The target child depends on the children query. The press waits until it has been sent, and
    // the empty act lets its answer reach the screen first.
    if (message.messageType === 11) {
      await waitFor(() => expect(s.gql.count('GetUserInfo')).toBe(1));
      await act(async () => {});
    }
    fireEvent.press(row);
    // Checked for rows without a route too, since marking as read does not depend on having one.
    await waitFor(() => expect(s.ops()).toContain('ReadMessage'));
    expect(s.posts.find(p => p.op === 'ReadMessage')?.body).toEqual({ messageGuid: message.guid, deviceGuid: 'dev-9' });
    if (opened) {
      expect(await screen.findByText(opened)).toBeTruthy();
    } else {
      // Looked up only after ReadMessage has been posted, so the press has certainly been handled
      // by then.
      expect(screen.queryByTestId(/^route-/)).toBeNull();
    }
  });

  it('sends the empty device id when the host gave none, and a staff member gets no children query', async () => {
    const s = school({ pages: [{ success: true, data: [msg(1, 9)], hasNext: false }] });
    await draw({ ...sessions.staff, deviceId: undefined });
    fireEvent.press(await screen.findByTestId('message-row-1'));
    await waitFor(() => expect(s.posts.find(p => p.op === 'ReadMessage')?.body).toEqual({ messageGuid: 'g-1', deviceGuid: '' }));
    // The query is skipped for any role but parent, so none is sent even though a row was pressed.
    expect(s.gql.count('GetUserInfo')).toBe(0);
  });
});
