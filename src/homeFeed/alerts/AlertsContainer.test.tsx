/*
 * Exercises the list of alerts as a whole: stacking and expanding, shortened bodies, dismissal,
 * and what survives when the caller hands over another list. Most tests draw once through `Caller`
 * and then push further lists into the same mounted container with `again`, so state kept from
 * earlier lists takes part in the result. What is on screen is read back through the title and
 * content helpers, in drawing order. The last table varies the session to check the text colours.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { AlertType } from '../../session/graphql';
import { renderWithProviders } from '../../testing';
import { AlertsContainer } from './AlertsContainer';
import type { AlertData } from './types';
import { ModuleEnum } from '../../catalogue/modules/ModuleEnum';

/**
 * `more` is spread last, so it overrides any default, including the link text and the id.
 */
const alert = (id: number, title: string, body = `${title} body`, more: Partial<AlertData> = {}): AlertData => ({
  id,
  title,
  body,
  linkText: 'Click here to proceed',
  type: AlertType.Standard,
  moduleName: ModuleEnum.Event,
  ...more,
});

/**
 * Ids equal the positions in the list, starting at 0.
 */
const five = ['One', 'Two', 'Three', 'Four', 'Five'].map((t, i) => alert(i, t));

type List = (AlertData | null)[];
/**
 * Does nothing until `Caller` has been drawn, which puts its own state setter here.
 */
let setList: (list: List) => void = () => undefined;

/** The container under a caller that hands it a new list, as the home screen does on every drawing. */
function Caller({ initial }: { initial: List }) {
  // `initial` counts only for the first drawing; later lists must come through the setter, which
  // keeps the container mounted and its state intact.
  const [list, set] = useState(initial);
  setList = set;
  return <AlertsContainer alertsData={list} />;
}

const draw = (alertsData: List, session = {}) =>
  renderWithProviders(
    <GestureHandlerRootView>
      <Caller initial={alertsData} />
    </GestureHandlerRootView>,
    { session },
  );

/**
 * Wrapped in `act` so the new list is fully drawn before the next assertion.
 */
const again = (alertsData: List) => act(() => setList(alertsData));

const shownTitles = () => screen.queryAllByTestId('Alert-title').map(t => t.props.children as string);
/**
 * The index counts the contents currently drawn, not alert ids, so it shifts when an alert is
 * hidden.
 */
const contentOf = (index: number) => screen.getAllByTestId('Alert-content')[index]!;

describe('AlertsContainer', () => {
  it('draws nothing for no alerts, and one alert plainly, without a count row', async () => {
    // A null entry counts as no alert.
    await draw([null]);
    expect(screen.queryByTestId('alert')).toBeNull();

    again([alert(0, 'Events and Payments', 'You have 1 event requiring action.', { linkText: '' })]);
    expect(screen.getAllByTestId('AlertWrapper')).toHaveLength(1);
    expect(screen.queryByTestId('CollapsedAlertWrapper')).toBeNull();
    // The leading space in the pattern matches a count such as "5 alerts" and not a title that
    // merely contains the word.
    expect(screen.queryByText(/ alerts$/)).toBeNull();
    expect(screen.queryByText('Show more')).toBeNull();
    // An alert without link text links with "Click here".
    expect(within(contentOf(0)).getByText('Click here')).toBeTruthy();
  });

  it('stacks the first three of five, then lists all five and back', async () => {
    // Six entries with a null in second place: it takes no place in the stack of three and is left
    // out of the count, which must read 5.
    await draw([five[0]!, null, ...five.slice(1)]);
    expect(screen.getAllByTestId('CollapsedAlert')).toHaveLength(3);
    expect(shownTitles()).toEqual(['One', 'Two', 'Three']);
    expect(screen.getByText('5 alerts')).toBeTruthy();

    fireEvent.press(screen.getByText('Show more'));
    expect(screen.getAllByTestId('AlertWrapper')).toHaveLength(5);
    expect(shownTitles()).toEqual(['One', 'Two', 'Three', 'Four', 'Five']);
    expect(screen.queryByTestId('CollapsedAlertWrapper')).toBeNull();

    fireEvent.press(screen.getByText('Show less'));
    expect(screen.getAllByTestId('CollapsedAlert')).toHaveLength(3);
    expect(screen.getByText('Show more')).toBeTruthy();
  });

  // The limit is inclusive: 30 characters already get the dots although nothing is cut off, while
  // 29 stay as they are.
  it('shows the first body whole and shortens the bodies behind it from 30 characters', async () => {
    const long = 'Your self assessments is\nrequested for: Poetry unit';
    const thirty = 'x'.repeat(30);
    const twentyNine = 'y'.repeat(29);
    await draw([alert(0, 'First', long), alert(1, 'Second', thirty), alert(2, 'Third', twentyNine)]);
    expect(within(contentOf(0)).getByText(long)).toBeTruthy();
    expect(within(contentOf(1)).getByText(`${thirty}...`)).toBeTruthy();
    expect(within(contentOf(2)).getByText(twentyNine)).toBeTruthy();

    // Behind the first, a body loses its first line break before it is cut.
    again([alert(0, 'First', 'short'), alert(1, 'Second', long), alert(2, 'Third', long), alert(3, 'Fourth')]);
    // The break goes without a space in its place: "Your self assessments is" has 24 characters,
    // so 6 more, "reques", fill the 30. The list before this line has four alerts instead of three
    // because a list of unchanged length would keep the old bodies.
    expect(within(contentOf(1)).getByText('Your self assessments isreques...')).toBeTruthy();
  });

  it('keeps the shown bodies for a list of the same length, and replaces them when the length changes', async () => {
    const events = (n: number) => alert(0, 'Events and Payments', `You have ${n} events requiring action.`);
    await draw([events(2), alert(1, 'Clubs')]);
    fireEvent.press(screen.getByText('Show more'));

    // Still two alerts, so the changed body is not taken over and the text keeps saying 2.
    again([events(3), alert(1, 'Clubs')]);
    expect(screen.getByText('You have 2 events requiring action.')).toBeTruthy();

    // From two alerts to one: the length differs, so the new body appears and Clubs goes.
    again([events(4)]);
    expect(screen.getByText('You have 4 events requiring action.')).toBeTruthy();
    expect(screen.queryByText('Clubs')).toBeNull();

    // A growing list replaces the bodies as well, here from one alert to three.
    again([events(5), alert(1, 'Clubs'), alert(2, 'Payments Centre')]);
    expect(shownTitles()).toEqual(['Events and Payments', 'Clubs', 'Payments Centre']);
    expect(screen.getByText('You have 5 events requiring action.')).toBeTruthy();
  });

  it('hides a dismissed alert at once, runs its onDismiss, and shows the alert that moves up into its id', async () => {
    // Restored in `finally`, so a failed assertion does not leave fake timers behind for the
    // following tests.
    jest.useFakeTimers();
    try {
      const onDismiss = jest.fn();
      const learning = alert(1, 'Learning Task Self Assessment Required', 'Your self assessments is requested for: \nPoetry', {
        onDismiss,
      });
      await draw([alert(0, 'Events and Payments'), learning, alert(2, 'Insights Cycle')]);
      fireEvent.press(screen.getByText('Show more'));
      // `getByRole` fails on more than one match, so this also proves that only the alert with an
      // `onDismiss` offers a close button.
      fireEvent.press(screen.getByRole('button', { name: 'Close alert' }));
      // Long enough for the 500 ms slide to end, after which the banner reports its dismissal.
      act(() => jest.advanceTimersByTime(600));

      expect(onDismiss).toHaveBeenCalledTimes(1);
      // The caller's list has not changed yet; the container hides the alert by itself.
      expect(shownTitles()).toEqual(['Events and Payments', 'Insights Cycle']);
      expect(screen.getByText('2 alerts')).toBeTruthy();

      // The home screen stops passing the titles: the insights alert now has the dismissed id 1.
      again([alert(0, 'Events and Payments'), alert(1, 'Insights Cycle')]);
      // Hiding by id alone would make the insights alert vanish here, since it has taken over id
      // 1.
      expect(shownTitles()).toEqual(['Events and Payments', 'Insights Cycle']);
      // Should the dismissed alert come back in a later list, this container keeps it hidden.
      again([alert(0, 'Events and Payments'), { ...learning, id: 1 }, alert(2, 'Insights Cycle'), alert(3, 'Clubs')]);
      // Four alerts come in and three are shown: the returning one stays hidden, while the
      // insights alert, now with id 2, remains.
      expect(shownTitles()).toEqual(['Events and Payments', 'Insights Cycle', 'Clubs']);
    } finally {
      jest.useRealTimers();
    }
  });

  // Features and attributes are passed as JSON text. With the branding pack, foreground "0" gives
  // white, while "1" or no value gives the dark grey; in the last row the home text colour wins
  // although the foreground is "0".
  it.each<[string, object, string]>([
    ['no branding pack', { schoolFeatures: '[]' }, '#FFFFFF'],
    [
      'a branding pack with the light foreground',
      { schoolFeatures: '["BrandingPack"]', schoolAttributes: '{"CustomColourForegroundMobile":"0"}' },
      '#FFFFFF',
    ],
    [
      'a branding pack with the dark foreground',
      { schoolFeatures: '["BrandingPack"]', schoolAttributes: '{"CustomColourForegroundMobile":"1"}' },
      '#545F73',
    ],
    ['a branding pack without a foreground', { schoolFeatures: '["BrandingPack"]' }, '#545F73'],
    [
      "the school's home text colour",
      {
        schoolFeatures: '["BrandingPack","PlatinumBrandingPack"]',
        schoolAttributes: '{"CustomHomeTextColor":"#102A4C","CustomColourForegroundMobile":"0"}',
      },
      '#102A4C',
    ],
  ])('colours the count and the switch for %s', async (_name, session, colour) => {
    // Two alerts are the fewest that bring up the count and the switch.
    await draw([alert(0, 'One'), alert(1, 'Two')], session);
    for (const text of ['2 alerts', 'Show more']) {
      expect(screen.getByText(text)).toHaveStyle({ color: colour });
    }
  });
});
