/*
 * Drives the calendar screen, and at the end the whole page, against a fake school, checking both
 * what is drawn and which requests are sent. Most tests render through `showCalendar`, act by
 * pressing controls, emitting host events or leaving and returning, and then compare the fake's
 * request bodies and counts. The counts carry the meaning: an unchanged one shows an answer from
 * the cache or an ignored event. Tests of failing or empty replies replace a handler before
 * rendering.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Text } from '../../kits/text';
import { datePickerFake } from '../../platform/datePicker/fake';
import { hostFake } from '../../platform/hostBridge/fake';
import { renderPage, renderWithProviders, sessions, setPlatform } from '../../testing';
import { CalendarPage } from '../CalendarPage';
import { installFakeSchool, LAYERS, ok, serverError } from '../testing/fake';
import { CalendarScreen } from './CalendarScreen';

/**
 * Installed anew before each test, so request counts start at zero and replaced handlers do not
 * carry over.
 */
let school: ReturnType<typeof installFakeSchool>;
/**
 * The navigation object of the latest render, kept outside the tree so that a test can change
 * screens without a control to press.
 */
let captured: NavigationProp<ParamListBase> | undefined;

/**
 * Rendered next to the calendar, inside the same route, because `useNavigation` works only below a
 * navigator.
 */
function NavigationProbe() {
  captured = useNavigation<NavigationProp<ParamListBase>>();
  return <Text>probe</Text>;
}

beforeEach(() => {
  school = installFakeSchool();
  captured = undefined;
});

/**
 * Resolves once the entry list is drawn, so the first entries request has been answered and its
 * count is 1. Tests whose entries reply fails or holds no list must render by themselves, as this
 * wait would never end for them.
 */
async function showCalendar() {
  const result = await renderWithProviders(
    <>
      <CalendarScreen />
      <NavigationProbe />
    </>,
    { session: sessions.staff, routes: ['Elsewhere'] },
  );
  await screen.findByTestId('calendar-entry-list');
  return result;
}

/**
 * The newest body actually sent. Moving to a range that is in the cache sends nothing and leaves
 * this at the earlier request.
 */
const lastEntriesBody = () => school.bodiesOf('GetCalendarEventsByUser').at(-1) as { start: string; finish: string };

/**
 * Picks through the faked dialog, so it needs the Android platform. It waits for a request
 * starting on that date, so the date must not be one whose range is already cached.
 */
async function pickDate(date: Date) {
  fireEvent.press(screen.getByTestId('calendar-date-button'));
  act(() => datePickerFake.pick(date));
  await waitFor(() => expect(lastEntriesBody().start).toBe(fmt(date)));
}

/**
 * Built from the local parts of the date, with the month counted from 0: `new Date(2024, 2, 6)`
 * gives "2024-03-06". `toISOString` would convert to UTC and could give the neighbouring day.
 */
const fmt = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

async function chooseMode(mode: 'Day' | 'Week') {
  fireEvent.press(screen.getByTestId('toggle-menu-button'));
  fireEvent.press(await screen.findByTestId(`view-mode-${mode}`));
}

/** Leaves the calendar for another screen and comes back, so that it regains focus. */
async function leaveAndReturn() {
  act(() => captured?.navigate('Elsewhere'));
  await screen.findByTestId('route-Elsewhere');
  // Popping uncovers the calendar that is already on the stack; it regains focus with its state
  // kept, where opening it anew would start from nothing.
  act(() => captured?.dispatch(StackActions.popToTop()));
  // Without this wait the checks that follow could run while the other screen is still up.
  await waitFor(() => expect(screen.queryByTestId('route-Elsewhere')).toBeNull());
}

describe('the calendar range and its requests', () => {
  beforeEach(() => setPlatform('android'));

  it('asks Wednesday to Tuesday in Week mode and moves a week per arrow; a Day step crosses the month', async () => {
    await showCalendar();
    // The calendar starts in Day mode on today, so start and finish are the same date.
    expect(lastEntriesBody()).toEqual({ start: fmt(new Date()), finish: fmt(new Date()), userId: 5201, homePage: false, isCalendar: true });

    await pickDate(new Date(2024, 2, 6));
    await chooseMode('Week');
    // 6 March 2024 is a Wednesday; the range counts both ends, so seven days finish on Tuesday the
    // 12th.
    await waitFor(() => expect(lastEntriesBody()).toMatchObject({ start: '2024-03-06', finish: '2024-03-12' }));
    expect(screen.getByTestId('calendar-date-header')).toHaveTextContent('Wed, 6 Mar - Tue, 12 Mar 2024');
    expect(within(screen.getByTestId('toggle-menu-button')).getByText('Week')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-next'));
    await waitFor(() => expect(lastEntriesBody()).toMatchObject({ start: '2024-03-13', finish: '2024-03-19' }));

    // Back to a body asked before: answered from the cache, nothing sent.
    const sent = school.countOf('GetCalendarEventsByUser');
    fireEvent.press(screen.getByTestId('calendar-previous'));
    // With no request to wait for, the first day of the earlier week being drawn is the sign that
    // the step is done.
    await screen.findByTestId('calendar-day-2024-03-06');
    expect(school.countOf('GetCalendarEventsByUser')).toBe(sent);

    await chooseMode('Day');
    // 2024 is a leap year, so 29 February exists and one day further has to be 1 March.
    await pickDate(new Date(2024, 1, 29));
    expect(lastEntriesBody().finish).toBe('2024-02-29');
    fireEvent.press(screen.getByTestId('calendar-next'));
    await waitFor(() => expect(lastEntriesBody()).toMatchObject({ start: '2024-03-01', finish: '2024-03-01' }));
    expect(screen.getByTestId('calendar-date-header')).toHaveTextContent('Fri, 1 Mar 2024');
  });

  it('keeps the date when the dialog is cancelled', async () => {
    await showCalendar();
    // Pressing the date text opens the same dialog as the calendar button used elsewhere.
    fireEvent.press(screen.getByTestId('calendar-date-header'));
    expect(datePickerFake.dialogs).toHaveLength(1);
    act(() => datePickerFake.dismiss());
    expect(school.countOf('GetCalendarEventsByUser')).toBe(1);
  });

  // Only data with something in it counts as an update: `true` and `{x: 1}` refetch, while null,
  // an empty string, an empty object, an empty list and a missing member are ignored.
  it.each<[string, unknown, boolean]>([
    ['data {x: 1}', { data: { x: 1 } }, true],
    ['data true', { data: true }, true],
    ['no data', {}, false],
    ['data null', { data: null }, false],
    ['data ""', { data: '' }, false],
    ['data {}', { data: {} }, false],
    ['data []', { data: [] }, false],
  ])('"UpdateCalendarEvent" with %s refetches the range: %s', async (_name, payload, refetches) => {
    await showCalendar();
    act(() => hostFake.emit('UpdateCalendarEvent', payload));
    // The ignored payloads give nothing to wait for, so a short real delay leaves time for an
    // unwanted request to be counted.
    await act(() => new Promise<void>(done => setTimeout(() => done(), 20)));
    expect(school.countOf('GetCalendarEventsByUser')).toBe(refetches ? 2 : 1);
    // The event concerns the entries alone; the layers keep their single request either way.
    expect(school.countOf('GetCalendarLayersByUser')).toBe(1);
  });

  it('stops listening to the host when it goes away', async () => {
    const { unmount } = await showCalendar();
    unmount();
    // The payload is one that refetches while the screen is mounted, so the count has to stay at
    // the first load's 1.
    act(() => hostFake.emit('UpdateCalendarEvent', { data: true }));
    expect(school.countOf('GetCalendarEventsByUser')).toBe(1);
  });

  it('shows "Unable to retrieve calendar." after a failed request until a pull succeeds; focus asks only for layers', async () => {
    school.handlers.GetCalendarEventsByUser = () => serverError();
    // Rendered by hand because the list that `showCalendar` waits for is not drawn after a
    // failure.
    await renderWithProviders(
      <>
        <CalendarScreen />
        <NavigationProbe />
      </>,
      { session: sessions.staff, routes: ['Elsewhere'] },
    );
    await screen.findByText('Unable to retrieve calendar.');
    await leaveAndReturn();
    await waitFor(() => expect(school.countOf('GetCalendarLayersByUser')).toBe(2));
    // Returning asked for the layers a second time but not for the entries, so the error stays
    // until the user pulls.
    expect(school.countOf('GetCalendarEventsByUser')).toBe(1);

    school.handlers.GetCalendarEventsByUser = () => ok([]);
    await act(async () => {
      // The pull is made by calling the refresh control's handler directly; the asynchronous `act`
      // lets the updates it starts settle.
      screen.getByTestId('calendar-scroll').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('Nothing scheduled for today.');
    expect(screen.queryByText('Unable to retrieve calendar.')).toBeNull();
  });

  it('shows neither list nor error for a reply without a list', async () => {
    school.handlers.GetCalendarEventsByUser = () => ok(null);
    await renderWithProviders(<CalendarScreen />, { session: sessions.staff });
    await waitFor(() => expect(school.countOf('GetCalendarEventsByUser')).toBe(1));
    // Neither the list nor the error is expected, so there is nothing to find; the delay gives the
    // reply time to be drawn before both are looked for.
    await act(() => new Promise<void>(done => setTimeout(() => done(), 20)));
    expect(screen.queryByTestId('calendar-entry-list')).toBeNull();
    expect(screen.queryByText('Unable to retrieve calendar.')).toBeNull();
  });
});

describe('the calendar layers', () => {
  const label = () => screen.getByTestId('calendar-layers-label');
  // The ids of the entry cards in drawing order, taken from their test ids. The pattern also
  // matches "calendar-event-description", which is part of a card and not an entry, so
  // "description" is removed.
  const shown = () =>
    screen
      .queryAllByTestId(/^calendar-event-[a-z-]+$/)
      .map(card => String(card.props.testID).replace('calendar-event-', ''))
      .filter(id => id !== 'description');

  it('starts with the layers not hidden by default, and a toggle posts the visibility and appends the title', async () => {
    await showCalendar();
    await waitFor(() => expect(label()).toHaveTextContent('Classes'));
    // An all-day entry without a layer shows whatever is selected; "visit" is missing because its
    // layer starts hidden.
    expect(shown()).toEqual(['allday-no-layer', 'lesson']);

    fireEvent.press(screen.getByTestId('calendar-layers-button'));
    const rows = await screen.findAllByTestId('CalendarLayer-pressable');
    expect(rows).toHaveLength(2); // the null member and the one without an id are dropped
    expect(rows[1].props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(rows[1]);
    // Checked without waiting: the label and the entries change on the press itself, before the
    // visibility request is answered.
    expect(label()).toHaveTextContent('Classes, Sam Hart');
    expect(shown()).toEqual(['allday-no-layer', 'lesson', 'visit']);
    // The posted user is the layer's own `userIdTarget`, which for this layer differs from the
    // 5201 the entries are asked for.
    await waitFor(() => expect(school.bodiesOf('SetCalendarVisibility')).toEqual([{ isVisible: true, layerId: 3, userIdTarget: 7301 }]));

    fireEvent.press(rows[0]);
    // Titles stand in the order they were selected, so removing the first leaves only the appended
    // one.
    expect(label()).toHaveTextContent('Sam Hart');
    await waitFor(() => expect(school.bodiesOf('SetCalendarVisibility')).toHaveLength(2));
    expect(school.bodiesOf('SetCalendarVisibility')[1]).toEqual({ isVisible: false, layerId: 1, userIdTarget: 5201 });
    // Nothing is read back or asked again.
    expect(school.countOf('GetCalendarLayersByUser')).toBe(1);
    expect(school.countOf('GetCalendarEventsByUser')).toBe(1);
  });

  it('keeps the choice over an identical reply and rebuilds it from a different one', async () => {
    await showCalendar();
    fireEvent.press(screen.getByTestId('calendar-layers-button'));
    fireEvent.press((await screen.findAllByTestId('CalendarLayer-pressable'))[0]);
    fireEvent.press(screen.getByTestId('calendar-layers-dropdown'));
    // The only selected layer was just switched off, so the label is empty. An empty choice is
    // still a choice and has to survive the next reply.
    expect(label()).toHaveTextContent(/^$/);

    await leaveAndReturn();
    // Returning asks for the layers again and the reply has the same content, so the defaults must
    // not come back.
    await waitFor(() => expect(school.countOf('GetCalendarLayersByUser')).toBe(2));
    await screen.findByTestId('calendar-layers-button');
    expect(label()).toHaveTextContent(/^$/);
    expect(shown()).toEqual(['allday-no-layer']);

    // One more layer makes the reply different, so the selection is built anew: the layer switched
    // off above returns and the added one joins it. Its id is 0, which has to count as a real id
    // and not as a missing one.
    school.handlers.GetCalendarLayersByUser = () => ok([...LAYERS, { id: 0, title: 'Personal', userIdTarget: 5201 }]);
    await leaveAndReturn();
    await waitFor(() => expect(label()).toHaveTextContent('Classes, Personal'));
    // The timed entry without a layer shows only while a layer with id 0 is selected.
    expect(shown()).toEqual(['allday-no-layer', 'lesson', 'timed-no-layer']);
  });

  it('leaves out the selector, not the mode menu, when the layers fail; only all-day entries without a layer show', async () => {
    school.handlers.GetCalendarLayersByUser = () => serverError();
    await renderWithProviders(<CalendarScreen />, { session: sessions.staff });
    await screen.findByTestId('calendar-entry-list');
    await waitFor(() => expect(school.countOf('GetCalendarLayersByUser')).toBe(1));
    // The count above shows only that the request was made; this leaves time for its failure to
    // reach the screen.
    await act(() => new Promise<void>(done => setTimeout(() => done(), 20)));
    expect(screen.queryByTestId('calendar-layers-button')).toBeNull();
    expect(screen.getByTestId('toggle-menu-button')).toBeTruthy();
    // With no layers nothing is selected, so entries that belong to a layer and timed ones without
    // any are both left out.
    expect(shown()).toEqual(['allday-no-layer']);
  });

  it('draws each checkbox in its layer colour, the theme colour without one', async () => {
    // The first layer has a colour; the second has none and a title of two spaces, so one reply
    // covers both fallbacks.
    school.handlers.GetCalendarLayersByUser = () => ok([{ id: 1, title: 'Classes', color: '#123456', userIdTarget: 1 }, { id: 2, title: '  ', userIdTarget: 1 }]);
    await showCalendar();
    fireEvent.press(await screen.findByTestId('calendar-layers-button'));
    const fills = await screen.findAllByTestId('checkbox-fill');
    // The style may be one object or a list of them; either way the first part with a background
    // colour is taken.
    const colour = (i: number) => [fills[i].props.style].flat().find((s: { backgroundColor?: string }) => s?.backgroundColor)?.backgroundColor;
    expect(colour(0)).toBe('#123456');
    expect(colour(1)).toBe('#006DCE');
    // The spaces-only title has no text in its row but still joins the label.
    // (Its checkbox's glyph is a character of the icon font's private-use area.)
    expect(screen.getAllByTestId('CalendarLayer-pressable')[1]).not.toHaveTextContent(/[^\s\p{Co}]/u);
    // Read from the prop because the text matcher trims and collapses spaces. The separator ", "
    // and the two-space title make three spaces after the comma.
    expect(label().props.children).toBe('Classes,   ');
  });
});

describe('the iOS pickers', () => {
  // One version on each side of the change: before iOS 15 the default picker is used, from 15.0
  // the inline one.
  it.each<[string, string]>([
    ['14.5', 'default'],
    ['15.0', 'inline'],
  ])('iOS %s opens the %s picker from the calendar button', async (version, display) => {
    setPlatform('ios', version);
    await showCalendar();
    expect(screen.queryByTestId('calendar-date-picker')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-date-button'));
    const picker = await screen.findByTestId('calendar-date-picker');
    expect(picker.props.display).toBe(display);
    // On iOS the picker is drawn as a component, so the Android dialog must not open.
    expect(datePickerFake.dialogs).toHaveLength(0);
    act(() => {
      // The event's timestamp is 0 while the second argument is 2 May 2024; the request below
      // starts on 2 May, so the date has to come from the argument.
      picker.props.onChange({ type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 4, 2));
    });
    await waitFor(() => expect(lastEntriesBody().start).toBe('2024-05-02'));
    // The inline picker closes on a pick; the sheet stays open.
    if (display === 'inline') {
      expect(screen.queryByTestId('calendar-date-picker')).toBeNull();
    } else {
      expect(screen.getByTestId('calendar-date-picker')).toBeTruthy();
    }
  });
});

describe('the calendar page', () => {
  it('opens "School dates" from the header once the body has a height', async () => {
    setPlatform('android');
    await renderPage(<CalendarPage {...sessions.student} />);
    await screen.findByTestId('calendar-entry-list');
    fireEvent.press(screen.getByTestId('school-dates-button'));
    // The press comes before the body has been measured, and the sheet needs a height above 0, so
    // nothing is shown yet.
    expect(screen.queryByTestId('school-dates-modal')).toBeNull();
    // The test renderer lays nothing out, so the layout event is sent by hand. The sheet then
    // appears without a second press: the earlier one was remembered.
    fireEvent(screen.getByTestId('calendar-body'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } } });
    await screen.findByText('Sports day');
    expect(screen.queryByText('Old open day')).toBeNull();
    fireEvent.press(screen.getByTestId('school-dates-close'));
    expect(screen.queryByTestId('school-dates-modal')).toBeNull();
  });

  it.each([
    ['userId 0', { userId: 0 }],
    ['no base role', { baseRole: undefined }],
  ])('shows "Oops!" for a session with %s, never an empty calendar', async (_name, change) => {
    // Keeps the error output expected in these cases out of the test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The change is spread last so that it replaces the valid member of the parent's session.
    await renderPage(<CalendarPage {...sessions.parent} {...change} />);
    await screen.findByText('Oops!');
    expect(screen.queryByTestId('calendar-body')).toBeNull();
    // The session is refused before anything is asked for, so no request goes out with a missing
    // user or role.
    expect(school.countOf('GetCalendarEventsByUser')).toBe(0);
  });
});
