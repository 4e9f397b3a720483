import React from 'react';
import { FlatList } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { remoteConfigFake } from '../../platform/remoteConfig/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { feedAnswer, pageOf } from '../../session/graphql/fake';
import type { InitialProperties } from '../../session/nativeContext/types';
import { renderWithProviders, sessions } from '../../testing';
import { userInfo } from '../../catalogue/more/fake';
import { FEED_CARDS, SAVED_CARDS, alertsAnswer, failed, installHomeSchool, type HomeSchool } from './fake';
import { LegacyProviders, Main } from '.';

const IMPORTANT = [
  { field: 'ISPRIORITY', sort: 'DESC' },
  { field: 'VISIBLEFROMDATETIME', sort: 'DESC' },
  { field: 'CREATEDAT', sort: 'DESC' },
];
const RECENT = IMPORTANT.slice(1);
const WEB = { schoolAttributes: JSON.stringify({ FeedMobileUiEnabled: true }) };

let school: HomeSchool;
beforeEach(async () => {
  await clearGraphQLCache();
  school = installHomeSchool();
});

async function drawHome(session: Partial<InitialProperties> = {}) {
  const drawn = await renderWithProviders(
    <GestureHandlerRootView>
      <LegacyProviders>
        <Main />
      </LegacyProviders>
    </GestureHandlerRootView>,
    { graphql: true, session, routes: ['NewsfeedDetailNavigator', 'SearchBarScreen'] },
  );
  // The page's GraphQL client is made after the first drawing.
  await act(async () => undefined);
  return drawn;
}

const drawNative = async (session: Partial<InitialProperties> = {}) => {
  const drawn = await drawHome(session);
  await screen.findByText('Latest news');
  await screen.findByTestId('favourites');
  return drawn;
};

const cardCount = () => screen.queryAllByTestId('card-container').length;
// The list mounts the cards near the screen only: the posts a page brought are counted in its data.
const listedCount = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;

/** A scroll that reaches the end of the content. */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('home-scroll'), {
    nativeEvent: { layoutMeasurement: { height: 800 }, contentOffset: { y: 4200 }, contentSize: { height: 5010 } },
  });

const variablesOf = (name: string) => school.of(name).map(r => r.variables);

describe('the first requests', () => {
  it.each([
    ['a parent', sessions.parent, true, 'child-avatars'],
    ['a staff member', sessions.staff, false, 'schedule'],
  ])('for %s', async (_who, session, includeChildren) => {
    await drawNative(session);
    expect(variablesOf('GetUserInfo')[0]).toEqual({ includeChildren });
    expect(variablesOf('GetNewsfeedForMobile')[0]).toEqual({ orderBy: IMPORTANT });
    expect(variablesOf('GetSavedItems')[0]).toEqual({ orderBy: IMPORTANT });
    expect(variablesOf('GetAlerts')[0]).toEqual({ isInsightsEnabled: false, isLiveBalanceEnabled: false });
    expect(listedCount()).toBe(20);
    // The first card is drawn at once, the rest once the list is laid out (jest lays nothing out).
    expect(cardCount()).toBe(1);
  });

  it('asks each start query once, the favourites answered from what the home asked', async () => {
    await drawNative(sessions.parent);
    await waitFor(() => expect(school.of('getUserDetails')).toHaveLength(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(variablesOf('GetUserInfo')).toEqual([{ includeChildren: true }]);
    for (const name of ['GetNewsfeedForMobile', 'GetSavedItems', 'getSchoolConfig', 'getUserDetails']) {
      expect([name, school.of(name).length]).toEqual([name, 1]);
    }
  });

  it('web mode asks for neither feed query and draws the school page with the schedule slot at once', async () => {
    await drawHome({ ...sessions.parent, ...WEB });
    await screen.findByTestId('feed-web-view');
    await waitFor(() => expect(school.of('GetAlerts')).toHaveLength(1));
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(0);
    expect(school.of('GetSavedItems')).toHaveLength(0);
    expect(screen.queryByTestId('home-skeletons')).toBeNull();
    expect(screen.getByTestId('schedule-slot')).toBeTruthy();
  });

  it('with insights for a parent, GetAlerts goes out without them, then with them once the role is known', async () => {
    remoteConfigFake.setServerValues({ enable_insights: true });
    await drawNative({ schoolAttributes: JSON.stringify({ EnableUserInsightsForParentInMobile: true }) });
    await waitFor(() => expect(variablesOf('GetAlerts').map(v => v.isInsightsEnabled)).toEqual([false, true]));
  });
});

describe('the skeletons', () => {
  it('stay until all four queries have answered, and come back for a new order', async () => {
    let answerSaved: (answer: ReturnType<typeof feedAnswer>) => void = () => {};
    school.next.GetSavedItems = [new Promise(resolve => (answerSaved = resolve))];
    await drawHome();
    await waitFor(() => expect(school.of('GetNewsfeedForMobile')).toHaveLength(1));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.getByTestId('home-skeletons')).toBeTruthy();
    expect(screen.queryByText('Latest news')).toBeNull();
    await act(async () => answerSaved(feedAnswer('saved', pageOf(SAVED_CARDS, null))));
    await screen.findByText('Latest news');
    expect(screen.queryByTestId('home-skeletons')).toBeNull();

    let answerFeed: (answer: ReturnType<typeof feedAnswer>) => void = () => {};
    school.next.GetNewsfeedForMobile = [new Promise(resolve => (answerFeed = resolve))];
    fireEvent.press(screen.getByTestId('newsfeed-sort-button'));
    fireEvent.press(await screen.findByText('Most recent'));
    await waitFor(() => expect(variablesOf('GetNewsfeedForMobile').at(-1)).toEqual({ orderBy: RECENT }));
    expect(screen.getByTestId('home-skeletons')).toBeTruthy();
    await act(async () => answerFeed(feedAnswer('items', pageOf(FEED_CARDS, null))));
    await screen.findByText('Latest news');
  });
});

describe('paging', () => {
  it('asks for the feed\'s next page by its cursor, once while it is in flight, and publishes the event', async () => {
    await drawNative();
    let release: () => void = () => {};
    const gate = new Promise<void>(resolve => (release = resolve));
    school.next.GetNewsfeedForMobile = [gate.then(() => feedAnswer('items', pageOf(FEED_CARDS, 'c19')))];
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    await act(async () => undefined);
    expect(variablesOf('GetNewsfeedForMobile').slice(1)).toEqual([{ orderBy: IMPORTANT, cursor: 'c19' }]);
    expect(hostFake.callsOf('publishAnalytics').map(c => c.args[0])).toEqual(['newsfeed_fetch_more']);
    await act(async () => release());
    await waitFor(() => expect(listedCount()).toBe(40));
  });

  it('follows the saved cursor in saved mode, and sends nothing once there is no next page', async () => {
    await drawNative();
    fireEvent.press(screen.getByText('Saved'));
    await waitFor(() => expect(listedCount()).toBe(20));
    scrollToEnd();
    await waitFor(() => expect(listedCount()).toBe(25));
    expect(variablesOf('GetSavedItems').at(-1)).toEqual({ orderBy: IMPORTANT, cursor: 'c19' });
    expect(hostFake.callsOf('publishAnalytics').map(c => c.args[0])).toContain('newsfeed_fetch_more_saved');
    const asked = school.graphql.requests.length;
    scrollToEnd();
    await act(async () => undefined);
    expect(school.graphql.requests.length).toBe(asked);
    expect(variablesOf('GetNewsfeedForMobile').every(v => v.cursor === undefined)).toBe(true);
  });

  it('a failed next page keeps the cards, pauses, and "Try again" asks for the same cursor', async () => {
    await drawNative();
    school.next.GetNewsfeedForMobile = [failed];
    scrollToEnd();
    await screen.findByText('More posts could not be loaded.');
    expect(listedCount()).toBe(20);
    scrollToEnd();
    await act(async () => undefined);
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('next-page-retry'));
    await waitFor(() => expect(listedCount()).toBe(40));
    expect(variablesOf('GetNewsfeedForMobile').slice(1).map(v => v.cursor)).toEqual(['c19', 'c19']);
    expect(screen.queryByText('More posts could not be loaded.')).toBeNull();
  });

  it('holds the pause for a scroll that comes between the failure and its drawing', async () => {
    await drawNative();
    let fail: () => void = () => {};
    school.next.GetNewsfeedForMobile = [new Promise<never>((_, reject) => (fail = () => reject(new Error('offline'))))];
    scrollToEnd();
    // Inside one act nothing is drawn until it ends, so these scrolls see the list as it was.
    await act(async () => {
      fail();
      await new Promise(resolve => setTimeout(resolve, 20));
      scrollToEnd();
      scrollToEnd();
    });
    await screen.findByText('More posts could not be loaded.');
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(2);
  });
});

describe('failures of the first page', () => {
  it('is not the empty state: it says so and "Try again" asks again', async () => {
    school.next.GetNewsfeedForMobile = [failed];
    await drawHome();
    await screen.findByText('The news could not be loaded.');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('No news to display')).toBeNull();
    fireEvent.press(screen.getByTestId('news-retry'));
    await waitFor(() => expect(listedCount()).toBe(20));
  });

  it('a failed refetch keeps the last cards', async () => {
    await drawNative();
    school.next.GetNewsfeedForMobile = [failed];
    school.next.GetSavedItems = [failed];
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(school.of('GetNewsfeedForMobile')).toHaveLength(2));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(listedCount()).toBe(20);
    expect(screen.queryByText('The news could not be loaded.')).toBeNull();
  });
});

describe('pull to refresh', () => {
  it('refetches the saved posts and the feed, or only the saved posts in saved mode; never the alerts', async () => {
    await drawNative();
    const pull = async () => {
      const control = screen.getByTestId('home-scroll').props.refreshControl;
      expect(control.props.refreshing).toBe(false);
      await act(async () => control.props.onRefresh());
    };
    await pull();
    await waitFor(() => expect(school.of('GetNewsfeedForMobile')).toHaveLength(2));
    expect(school.of('GetSavedItems')).toHaveLength(2);
    fireEvent.press(screen.getByText('Saved'));
    await pull();
    await waitFor(() => expect(school.of('GetSavedItems')).toHaveLength(3));
    expect(school.of('GetNewsfeedForMobile')).toHaveLength(2);
    expect(school.of('GetAlerts')).toHaveLength(1);
  });

  it('calls the schedule\'s refetch for staff', async () => {
    await drawNative(sessions.staff);
    const schedule = () =>
      (globalThis.fetch as jest.Mock).mock.calls.filter(([input]) => String(input instanceof Request ? input.url : input).includes('GetCalendarEventsByUser')).length;
    await waitFor(() => expect(schedule()).toBe(1));
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(schedule()).toBe(2));
  });
});

describe('the learning-task alert and the host\'s alert event', () => {
  it('sends the ids as numbers (a missing one as 0) and stays hidden after a refetch', async () => {
    const withAlerts = () =>
      userInfo(true, 'PARENT').body as { data: { currentUser: Record<string, unknown> } };
    const answer = () => {
      const body = withAlerts();
      body.data.currentUser.learningTaskSelfAssessmentAlerts = [
        { __typename: 'LearningTaskSelfAssessmentAlert', id: 63, title: 'Science reflection' },
        { __typename: 'LearningTaskSelfAssessmentAlert', id: null, title: 'Reading journal' },
      ];
      return { body };
    };
    school.next.GetUserInfo = [answer(), answer()];
    await drawNative();
    await screen.findByText('Learning Task Self Assessment Required');
    fireEvent.press(screen.getByRole('button', { name: 'Close alert' }));
    await waitFor(() => expect(variablesOf('DismissLearningTaskAlerts')).toEqual([{ alertIds: [63, 0] }]));
    await waitFor(() => expect(screen.queryByText('Learning Task Self Assessment Required')).toBeNull());
    school.next.GetAlerts = [alertsAnswer({ eventsRequiringAction: 5 })];
    act(() => hostFake.emit('UpdateAlertEvent', { data: 1 }));
    await waitFor(() => expect(school.of('GetAlerts')).toHaveLength(2));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(screen.queryByText('Learning Task Self Assessment Required')).toBeNull();
  });

  it.each([
    ['without data', {}, 1],
    ['with null data', { data: null }, 1],
    ['with data', { data: 'changed' }, 2],
  ])('"UpdateAlertEvent" %s', async (_case, payload, asked) => {
    await drawNative();
    act(() => hostFake.emit('UpdateAlertEvent', payload));
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(school.of('GetAlerts')).toHaveLength(asked);
  });
});
