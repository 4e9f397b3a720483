/*
 * Draws the home header inside a news state and checks what its props show or hide, how the two
 * pills and the sort menu change that state, and which analytics events go out. Caller hands its
 * state setter to the tests, so they can change props on a mounted header and see what it
 * remembers. The last group covers font sizes, where it matters whether the scale is read at the
 * call or when the module loads.
 */
import React, { useState } from 'react';
import { PixelRatio } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { hostFake } from '../../platform/hostBridge/fake';
import { UserBaseRole } from '../../session/graphql';
import { installFavouritesSchool, moduleItem } from '../../catalogue/favourites/fake';
import { clearGraphQLCache } from '../../session/graphql';
import { renderWithProviders } from '../../testing';
import { NewsfeedStateProvider } from '../state';
import { getAdjustedFontSize } from './getAdjustedFontSize';
import { NewsfeedHeader, type NewsfeedHeaderProps } from './NewsfeedHeader';

/**
 * Does nothing until Caller has been drawn, so a test must await draw before using it.
 */
let setProps: (props: NewsfeedHeaderProps) => void = () => undefined;

/** The header under a caller whose props a test changes, inside one news state. */
function Caller({ initial }: { initial: NewsfeedHeaderProps }) {
  const [props, set] = useState(initial);
  // The setter replaces the whole props object and merges nothing: a prop left out of the next
  // call becomes absent.
  setProps = set;
  return <NewsfeedHeader {...props} />;
}

/**
 * Resolves only once the favourites are on screen, so tests start from a header that has finished
 * its late first step.
 */
const draw = async (props: NewsfeedHeaderProps) => {
  const drawn = await renderWithProviders(
    <GestureHandlerRootView>
      <NewsfeedStateProvider fqdn="https://school.example">
        <Caller initial={props} />
      </NewsfeedStateProvider>
    </GestureHandlerRootView>,
    { graphql: true },
  );
  // The GraphQL client the favourites ask through is made after the first drawing.
  await screen.findByTestId('favourites');
  return drawn;
};

const analytics = () => hostFake.callsOf('publishAnalytics').map(c => String(c.args[0]));
/**
 * Matches the start of the accessible name only, so a pill is still found when something follows
 * its title.
 */
const pill = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) });
const isSelected = (title: string) => pill(title).props.accessibilityState.selected as boolean;
/**
 * Uses a query and not a get, so a missing badge comes back as null for the tests to check.
 */
const badge = () => within(pill('Saved')).queryByTestId('badge');

beforeEach(async () => {
  // Cleared before each test so that answers cached by an earlier one are not used in place of the
  // school installed next.
  await clearGraphQLCache();
  installFavouritesSchool([moduleItem('Event', 'D'), moduleItem('Conference', 'D'), moduleItem('Canteen', 'L')]);
});

describe('NewsfeedHeader', () => {
  // The button needs at least two posts, as one post has no order to choose; an absent count
  // behaves like 0.
  it.each([
    [undefined, false],
    [0, false],
    [1, false],
    [2, true],
  ])('with postCount %p shows the sort button: %p', async (postCount, sorts) => {
    await draw({ title: 'Latest news', postCount });
    expect(screen.queryByTestId('newsfeed-sort-button') !== null).toBe(sorts);
  });

  it('draws the title and date, the favourites always, and the alert box only for alerts', async () => {
    await draw({ title: 'Latest news', date: 'Monday 14 September' });
    expect(screen.getByTestId('NewsfeedHeader-title')).toHaveTextContent('Latest news');
    expect(screen.getByTestId('NewsfeedHeader-date')).toHaveTextContent('Monday 14 September');
    expect(screen.queryByTestId('alert-wrapper')).toBeNull();
    expect(screen.getByTestId('favourites')).toBeTruthy();

    act(() =>
      setProps({ baseRole: UserBaseRole.Parent, eventsRequiringAction: 2, shouldShowPstAlert: true, optInEventsCount: 1 }),
    );
    expect(within(screen.getByTestId('alert-wrapper')).getByText('3 alerts')).toBeTruthy();
    // The favourites get the same alerts, and mark their modules.
    expect(await within(screen.getByTestId('favourites')).findAllByTestId('alert')).toHaveLength(2);
    // The title and date are gone because the new props left them out, not because of the alerts.
    expect(screen.queryByTestId('NewsfeedHeader-title')).toBeNull();
    expect(screen.queryByTestId('NewsfeedHeader-date')).toBeNull();
  });

  // Absent and 0 differ here: after 3, an empty props object keeps the badge at 3, while an
  // explicit 0 removes it.
  it('keeps the saved count when the number goes absent, and follows every number given', async () => {
    await draw({ savedNumber: 0 });
    expect(badge()).toBeNull();
    act(() => setProps({ savedNumber: 3 }));
    expect(badge()).toHaveTextContent('3');
    act(() => setProps({}));
    expect(badge()).toHaveTextContent('3');
    act(() => setProps({ savedNumber: 0 }));
    expect(badge()).toBeNull();
  });

  it('switches the lists with the pills, sending the action and the event again on the selected pill', async () => {
    await draw({ savedNumber: 2 });
    expect([isSelected('View all'), isSelected('Saved')]).toEqual([true, false]);
    // View all is already selected, yet this press must still send its event, as must the second
    // press on Saved below. Four presses therefore give four events.
    fireEvent.press(pill('View all'));
    fireEvent.press(pill('Saved'));
    expect([isSelected('View all'), isSelected('Saved')]).toEqual([false, true]);
    fireEvent.press(pill('Saved'));
    expect(isSelected('Saved')).toBe(true);
    fireEvent.press(pill('View all'));
    expect(isSelected('View all')).toBe(true);
    expect(analytics()).toEqual([
      'newsfeed_show_all_posts',
      'newsfeed_show_saved_posts',
      'newsfeed_show_saved_posts',
      'newsfeed_show_all_posts',
    ]);
  });

  it("orders the saved list from the menu while it is shown, leaving the all-posts order as it was", async () => {
    await draw({ postCount: 5 });
    const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Sort posts' }));
    // Reads the options' selected state, so the menu must be open when it is called. It returns a
    // list, so a test also fails if both options or neither are marked.
    const current = () =>
      (['mostRecent', 'important'] as const).filter(
        order => screen.getByTestId(`newsfeed-sort-${order}`).props.accessibilityState.selected,
      );

    openMenu();
    expect(current()).toEqual(['important']);
    expect(screen.getByText("Show the school's priority news first")).toBeTruthy();
    fireEvent.press(screen.getByText('Most recent'));
    // The order actions close the menu.
    expect(screen.queryByTestId('newsfeed-sort-mostRecent')).toBeNull();

    fireEvent.press(pill('Saved'));
    openMenu();
    // The all-posts list has just been set to most recent, but the saved list still has its own
    // starting order.
    expect(current()).toEqual(['important']);
    fireEvent.press(screen.getByText('Most recent'));
    openMenu();
    expect(current()).toEqual(['mostRecent']);
    // The current option sends its action and event again; a press outside closes the menu.
    fireEvent.press(screen.getByText('Most recent'));
    openMenu();
    fireEvent.press(screen.getByTestId('menu-backdrop'));
    expect(screen.queryByTestId('newsfeed-sort-mostRecent')).toBeNull();

    fireEvent.press(pill('View all'));
    openMenu();
    // Back on all posts, the order chosen there first is still in place. The next press changes it
    // to important, and the saved list must stay on most recent.
    expect(current()).toEqual(['mostRecent']);
    fireEvent.press(screen.getByText('Most important'));
    fireEvent.press(pill('Saved'));
    openMenu();
    expect(current()).toEqual(['mostRecent']);

    // The filter drops the pills' events. The three recent ones are all posts, saved, and saved
    // pressed again; the important one is all posts.
    expect(analytics().filter(e => e.startsWith('newsfeed_orderby'))).toEqual([
      'newsfeed_orderby_recent',
      'newsfeed_orderby_recent',
      'newsfeed_orderby_recent',
      'newsfeed_orderby_important',
    ]);
  });
});

describe('font sizes', () => {
  afterEach(() => jest.restoreAllMocks());

  // Without options the base is 14 and the scale is held between 0.8 and 1.5: 0.5 gives 11.2 and 2
  // gives 21. Passing options drops those limits: with a base of 20 alone, 0.5 gives 10 and a
  // scale of 2 counts as 1.
  it.each([
    [0.5, undefined, 11.2],
    [1, undefined, 14],
    [2, undefined, 21],
    [0.5, { baseFontSize: 20 }, 10],
    [2, { baseFontSize: 20 }, 20],
    [0.5, { baseFontSize: 20, maxScale: 1.2, minScale: 0.9 }, 18],
    [2, { baseFontSize: 20, maxScale: 1.2, minScale: 0.9 }, 24],
    [1, { baseFontSize: 24, maxScale: 0.8 }, 19.2],
  ])('at a font scale of %p with options %j: %p', (scale, options, size) => {
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(getAdjustedFontSize(options)).toBeCloseTo(size, 5);
  });

  // The title is 24 points times the scale, capped at 0.8: 0.5 gives 12, while 1 and 2 both give
  // 19.2.
  it.each([
    [0.5, 12],
    [1, 19.2],
    [2, 19.2],
  ])('a font scale of %p when the header loads gives a title of %p points', (scale, size) => {
    // The size is worked out when the header module loads, so each row needs a fresh copy of it.
    // The spy has to go on the react-native of the same isolated registry, and before the header
    // is required, or the header would read an unmocked scale.
    jest.isolateModules(() => {
      const { PixelRatio: isolated } = require('react-native') as typeof import('react-native');
      jest.spyOn(isolated, 'getFontScale').mockReturnValue(scale);
      const { TITLE_FONT_SIZE } = require('./NewsfeedHeader') as typeof import('./NewsfeedHeader');
      expect(TITLE_FONT_SIZE).toBeCloseTo(size, 5);
    });
  });

  it('keeps the title size when the font scale changes after the header has loaded', async () => {
    // Read before the spy is set, since the expected size depends on the scale from load time. Had
    // the header followed the mocked 0.5, the title would be 12 points.
    const before = PixelRatio.getFontScale();
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(0.5);
    await draw({ title: 'Latest news' });
    expect(screen.getByTestId('NewsfeedHeader-title')).toHaveStyle({ fontSize: 24 * Math.min(before, 0.8) });
  });
});
