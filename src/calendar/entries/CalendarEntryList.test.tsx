/*
 * Checks the calendar's entry list and its agenda cards as a user sees them, inside a real
 * navigation stack with the design theme and a session. The list tests cover how entries are
 * spread over days and ordered within them, and what an empty day says in Week and Day mode. The
 * card tests cover colours, badges and roll strips by role, opening and closing, description links
 * and an unknown variant. Entries come from one builder and each test overrides only what it is
 * about. Presses are judged by the screen reached, the recorded host calls or the links opened.
 */
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';
import { Text } from '../../kits/text';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { DesignThemeProvider } from '../../kits/design';
import { styleOf } from '../../kits/design/testing';
import { hostFake } from '../../platform/hostBridge/fake';
import { AuthContext, buildAuthenticationDetails } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { ActivityType, RunningStatus, ViewMode, type CalendarEntry } from '../records';
import { CalendarEntryList } from './CalendarEntryList';
import { CalendarEventItem } from './CalendarEventItem';

const Stack = createNativeStackNavigator();

/** Draws `ui` as the first screen of a stack that also registers `routes`, under a session. */
async function renderOnScreen(
  ui: ReactElement,
  { baseRole = UserBaseRole.Staff, attributes = {}, routes = ['EventsNavigator'] }: { baseRole?: number; attributes?: object; routes?: string[] } = {},
) {
  // The session takes school attributes as JSON text, so the plain object is serialised first.
  const auth = buildAuthenticationDetails({ baseRole, schoolAttributes: JSON.stringify(attributes) });
  render(
    <DesignThemeProvider>
      <AuthContext.Provider value={auth}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Calendar">{() => ui}</Stack.Screen>
            {routes.map(name => (
              <Stack.Screen key={name} name={name}>
                {() => <Text>{`${name} screen`}</Text>}
              </Stack.Screen>
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AuthContext.Provider>
    </DesignThemeProvider>,
  );
  // Waits until the navigator has drawn the first screen. The pattern matches day sections as well
  // as cards, so a list with no entries passes too.
  await screen.findAllByTestId(/^calendar-/);
}

/** Lets the 100 ms opening run to its end. */
const settle = () => act(() => new Promise<void>(done => setTimeout(() => done(), 150)));

/**
 * Returns entry ids in drawn order, which the ordering checks rely on. The `[^d]` keeps out the
 * 'calendar-event-description' element inside a card, but it also hides any entry whose id starts
 * with "d", so ids used with this helper must not begin with that letter.
 */
const cardIds = (section: ReturnType<typeof screen.getByTestId>) =>
  within(section)
    .queryAllByTestId(/^calendar-event-[^d]/)
    .map(card => card.props.testID.replace('calendar-event-', ''));

/**
 * Defaults to a running class with a dark blue fill, a case that shows no status badge and takes
 * white text. The title's second half, "Room 4", is the detail that the card test looks for.
 */
const lesson = (instanceId: string, start: string, finish: string, more: Partial<CalendarEntry> = {}): CalendarEntry => ({
  instanceId,
  activityType: ActivityType.StandardClass,
  runningStatus: RunningStatus.Running,
  allDay: false,
  startDateTime: start,
  finishDateTime: finish,
  backgroundColor: '#1E4D8C',
  bottomTitleLine: `${instanceId} - Room 4`,
  ...more,
});

describe('CalendarEntryList', () => {
  // The range from 6 to 12 March gives seven sections. 'trip' runs from the 7th to the 9th and
  // must appear in all three days, while 'backwards' finishes before it starts and 'unreadable'
  // has no usable start, so neither may appear anywhere.
  it('places a week from Wed 2024-03-06 day by day, each day in its order, empty days said so', async () => {
    const entries = [
      lesson('trip', '2024-03-07T14:00:00', '2024-03-09T15:00:00', { activityType: ActivityType.Event }),
      lesson('x9', '2024-03-07T09:00:00', '2024-03-07T10:00:00'),
      lesson('fri15', '2024-03-08T15:00:00', '2024-03-08T16:00:00'),
      lesson('midnight', '2024-03-07T00:00:00', '2024-03-07T00:30:00'),
      lesson('y9', '2024-03-07T09:00:00', '2024-03-07T09:45:00'),
      lesson('backwards', '2024-03-08T10:00:00', '2024-03-07T09:00:00'),
      lesson('unreadable', 'soon', '2024-03-08T09:00:00'),
      lesson('fri10', '2024-03-08T10:00:00', '2024-03-08T11:00:00'),
      lesson('allday', '2024-03-07T00:00:00', '2024-03-07T23:59:59', { allDay: true }),
    ];
    await renderOnScreen(
      <CalendarEntryList
        entries={entries}
        userBaseRole={UserBaseRole.Parent}
        startDate={new Date(2024, 2, 6)}
        finishDate={new Date(2024, 2, 12)}
        viewMode={ViewMode.Week}
      />,
    );
    const day = (date: string) => screen.getByTestId(`calendar-day-${date}`);
    // The all-day entry comes before 'midnight' although both start at 00:00. 'x9' and 'y9' share
    // a 09:00 start and keep the order they were given in, despite their different finishes.
    expect(cardIds(day('2024-03-07'))).toEqual(['allday', 'midnight', 'x9', 'y9', 'trip']);
    // On its second day 'trip' sits between 10:00 and 15:00, as its 14:00 start time would place
    // it, rather than at the top as a continuing entry.
    expect(cardIds(day('2024-03-08'))).toEqual(['fri10', 'trip', 'fri15']);
    expect(cardIds(day('2024-03-09'))).toEqual(['trip']);
    for (const empty of ['2024-03-06', '2024-03-10', '2024-03-11', '2024-03-12']) {
      expect(cardIds(day(empty))).toEqual([]);
      expect(within(day(empty)).getByText('Nothing scheduled.')).toBeTruthy();
    }
    // Days outside the current year carry their year.
    expect(within(day('2024-03-06')).getByText('Wed, 6 Mar 2024')).toBeTruthy();
    // The "for today" wording belongs to Day mode; a week's empty days use the shorter text
    // checked above.
    expect(screen.queryByText('Nothing scheduled for today.')).toBeNull();
    expect(screen.queryAllByTestId(/^roll-status/)).toEqual([]);
  });

  // The only entry falls on the next day, so it must neither be drawn nor stop the day from
  // counting as empty. The range runs from 08:00 to 23:59 on one date and must still yield a
  // single section.
  it('shows the drawing and the day texts for an empty day in Day mode, without a subtitle', async () => {
    await renderOnScreen(
      <CalendarEntryList
        entries={[lesson('other-day', '2024-03-07T09:00:00', '2024-03-07T10:00:00')]}
        userBaseRole={UserBaseRole.Student}
        startDate={new Date(2024, 2, 6, 8)}
        finishDate={new Date(2024, 2, 6, 23, 59)}
        viewMode={ViewMode.Day}
      />,
    );
    expect(screen.getByText('Nothing scheduled for today.')).toBeTruthy();
    expect(screen.getByText("You're free as a bird!")).toBeTruthy();
    expect(screen.getByTestId('earlybirds')).toBeTruthy();
    expect(screen.queryByText(/Wed, 6 Mar/)).toBeNull();
    expect(screen.getAllByTestId(/^calendar-day-/)).toHaveLength(1);
  });
});

describe('CalendarEventItem', () => {
  const card = (entry: CalendarEntry) => screen.getByTestId(`calendar-event-${entry.instanceId}`);

  it('draws status colours, badges and roll strips by role', async () => {
    const entries: CalendarEntry[] = [
      lesson('noStatus', '2025-03-05T09:00:00', '2025-03-05T10:30:00', { runningStatus: undefined, rollMarked: true }),
      lesson('cancelled', '2025-03-05T11:00:00', '2025-03-05T12:00:00', { runningStatus: RunningStatus.Cancelled }),
      lesson('unmarked', '2025-03-05T13:00:00', '2025-03-05T14:00:00', { rollMarked: false }),
      lesson('unknown', '2025-03-05T15:00:00', '2025-03-05T16:00:00', { rollMarked: null }),
      lesson('meeting', '2025-03-05T16:00:00', '2025-03-05T17:00:00', { activityType: ActivityType.Meeting }),
      lesson('light', '2025-03-05T17:00:00', '2025-03-05T18:00:00', { backgroundColor: '#FFE082', activityType: undefined }),
    ];
    // Takes the role as a parameter so the same entries can be drawn for staff and then for a
    // parent, leaving the role as the cause of any difference in strips.
    const list = (role: number) => (
      <CalendarEntryList entries={entries} userBaseRole={role} startDate="2025-03-05" finishDate="2025-03-05" viewMode={ViewMode.Day} />
    );
    await renderOnScreen(list(UserBaseRole.Staff));

    const noStatus = card(entries[0]);
    // An entry without a status reads as a draft: white fill, dark text and a badge, even though
    // its own colour is dark blue. Its roll strip still shows, since only cancelling removes that
    // from a class.
    expect(styleOf(noStatus).backgroundColor).toBe('#FFFFFF');
    expect(within(noStatus).getByText('Draft')).toBeTruthy();
    expect(within(noStatus).getByTestId('roll-status-marked')).toBeTruthy();
    expect(within(noStatus).getByText('9:00 AM - 10:30 AM')).toHaveStyle({ color: '#203249' });

    const cancelled = card(entries[1]);
    // Cancelling also overrides the entry's own colour, here with grey.
    expect(styleOf(cancelled).backgroundColor).toBe('#F3F3F3');
    expect(within(cancelled).getByText('Cancelled')).toBeTruthy();
    expect(within(cancelled).queryAllByTestId(/^roll-status/)).toEqual([]);

    const unmarked = card(entries[2]);
    // Only a running entry shows its own colour, and it has no badge. The text colour then follows
    // the fill: white on this dark blue, dark on the pale '#FFE082' further down.
    expect(styleOf(unmarked).backgroundColor).toBe('#1E4D8C');
    expect(within(unmarked).queryByTestId('student-status')).toBeNull();
    expect(within(unmarked).getByTestId('roll-status-not-marked')).toBeTruthy();
    expect(within(unmarked).getByText('1:00 PM - 2:00 PM')).toHaveStyle({ color: '#FFFFFF' });
    // A null mark is a third state, kept apart from false: "unknown" rather than "not marked".
    expect(within(card(entries[3])).getByTestId('roll-status-unknown')).toBeTruthy();
    expect(within(card(entries[4])).queryAllByTestId(/^roll-status/)).toEqual([]);
    // a missing type reads as a calendar item: no roll; a light colour takes the dark text
    expect(within(card(entries[5])).queryAllByTestId(/^roll-status/)).toEqual([]);
    expect(within(card(entries[5])).getByText('5:00 PM - 6:00 PM')).toHaveStyle({ color: '#203249' });
    expect(within(card(entries[0])).getByText('Room 4')).toBeTruthy();

    // The session and the list's role prop both change to Parent, so the two agree as they would
    // for a real parent.
    screen.rerender(
      <DesignThemeProvider>
        <AuthContext.Provider value={buildAuthenticationDetails({ baseRole: UserBaseRole.Parent })}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Calendar">{() => list(UserBaseRole.Parent)}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </AuthContext.Provider>
      </DesignThemeProvider>,
    );
    // Finding a card first proves the list is drawn; otherwise the check for no strips would also
    // pass on an empty screen.
    expect(await screen.findByTestId('calendar-event-noStatus')).toBeTruthy();
    expect(screen.queryAllByTestId(/^roll-status/)).toEqual([]);
  });

  it('a card with a description only opens and closes; one without opens its target', async () => {
    const withText = lesson('talk', '2025-03-05T09:00:00', '2025-03-05T10:00:00', {
      activityType: ActivityType.Event,
      description: '<p>Bring a coat</p>',
    });
    const plain = lesson('fair', '2025-03-05T11:00:00', '2025-03-05T12:00:00', { activityType: ActivityType.Event });
    await renderOnScreen(
      <>
        <CalendarEventItem data={withText} userBaseRole={UserBaseRole.Parent} variant="agenda" />
        <CalendarEventItem data={plain} userBaseRole={UserBaseRole.Parent} variant="agenda" />
      </>,
    );
    expect(card(withText)).toBeCollapsed();
    // The closed description stays in the tree at zero height. Queries can skip elements hidden
    // from accessibility, so the lookup asks for those as well.
    expect(styleOf(within(card(withText)).getByTestId('calendar-event-description', { includeHiddenElements: true })).maxHeight).toBe(0);

    fireEvent.press(card(withText));
    await settle();
    expect(card(withText)).toBeExpanded();
    expect(styleOf(within(card(withText)).getByTestId('calendar-event-description', { includeHiddenElements: true })).maxHeight).toBeGreaterThan(0);
    fireEvent.press(card(withText));
    await settle();
    expect(card(withText)).toBeCollapsed();
    expect(styleOf(within(card(withText)).getByTestId('calendar-event-description', { includeHiddenElements: true })).maxHeight).toBe(0);
    // Two presses on a card with text must leave the user on the calendar, with neither a route
    // opened nor a host call made.
    expect(screen.queryByText('EventsNavigator screen')).toBeNull();
    expect(hostFake.calls).toEqual([]);

    // The same kind of entry without a description goes straight to the events route, so the
    // description alone decides what a press does.
    fireEvent.press(card(plain));
    expect(await screen.findByText('EventsNavigator screen')).toBeTruthy();
  });

  it('opens description links safely and drops scripts', async () => {
    // Every open is made to fail, so the test also covers a device that has no app for the link.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no opener'));
    const entry = lesson('links', '2025-03-05T09:00:00', '2025-03-05T10:00:00', {
      description:
        '<p>See <a href="www.ashgrove.example/trip">the trip page</a>, <a href="mailto:office@ashgrove.example">mail us</a>, ' +
        '<a href="javascript:alert(1)">this</a> or <a href="https://ashgrove.example/map">the map</a>.</p><script>alert("x")</script>',
    });
    await renderOnScreen(<CalendarEventItem data={entry} userBaseRole={UserBaseRole.Parent} variant="agenda" />);
    fireEvent.press(card(entry));
    await settle();

    for (const text of ['the trip page', 'mail us', 'this', 'the map']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(open.mock.calls).toEqual([
      ['https://www.ashgrove.example/trip'],
      ['mailto:office@ashgrove.example'],
      ['https://ashgrove.example/map'],
    ]);
    // Links take the card's text colour, white on the default blue, and the underline sets them
    // apart from the text around them.
    expect(screen.getByText('the trip page')).toHaveStyle({ color: '#FFFFFF', textDecorationLine: 'underline' });
    expect(screen.queryByText(/alert/)).toBeNull();
    await Promise.resolve(); // the rejected opens are swallowed
  });

  it('refuses a variant it does not know', async () => {
    // React reports a component that throws while rendering through `console.error`, so the
    // expected failure is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The cast gets 'list' past the type check, so the component's own check at run time is what
    // must refuse it. The helper is async, so the error thrown in `render` arrives as a rejected
    // promise.
    await expect(
      renderOnScreen(<CalendarEventItem data={{ instanceId: 1 }} userBaseRole={1} variant={'list' as 'agenda'} />),
    ).rejects.toThrow('variant is not defined');
  });
});
