/*
 * Renders the reactions and views modals under one fixed session and checks what a user or a
 * screen reader meets: labels, avatar sources, scroll calls and the frame's width. The emoji and
 * name lookup and the tab builder are tested first, without a modal around them. The modal tests
 * take their entries from person, mount through renderInSession so that avatars have a school and
 * a cookie, and read tabs and rows back by accessibility label.
 */
import React from 'react';
import { Dimensions, ScrollView } from 'react-native';
import { screen, userEvent, within } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../kits/design/testing';
import { NativeContextProvider } from '../../session/nativeContext';
import type { PostInteraction } from '../../session/webMessages';
import {
  ReactionsModal,
  ReactionType,
  ViewsModal,
  getReactionIcon,
  getReactionName,
  getReactionTabComponents,
} from '.';

const SCHOOL = 'https://school.example';
const SESSION = {
  schoolFqdn: SCHOOL,
  cookie: 'ASP.NET_SessionId=s1',
  userId: 3,
  username: 'olivia',
  baseRole: 3,
  schoolId: '9',
};

/**
 * The cast lets a test pass a missing name or a reaction that is null or text. The photo path
 * follows the id, so person(5, …) gets /photos/5.png, and `extra` is spread last so that it can
 * replace any field.
 */
const person = (
  recipientId: number,
  recipientName: string | undefined,
  reaction: unknown,
  extra: Partial<PostInteraction> = {},
) =>
  ({
    recipientId,
    recipientName,
    userPhotoPath: `/photos/${recipientId}.png`,
    reaction,
    isViewed: true,
    ...extra,
  } as PostInteraction);

/**
 * Written as escapes because the two variation selectors can't be seen in an editor; with one of
 * them lost the labels would no longer match.
 */
const HEART = '\u2764\uFE0F\uFE0F';

function renderInSession(ui: React.ReactElement) {
  const view = renderWithTheme(<NativeContextProvider ctx={SESSION}>{ui}</NativeContextProvider>);
  return {
    ...view,
    // A rerender replaces the whole element, so the provider has to be put round the new one too.
    // The same tree shape also keeps the modal mounted, and with it the selected tab.
    rerender: (next: React.ReactElement) =>
      view.rerender(<NativeContextProvider ctx={SESSION}>{next}</NativeContextProvider>),
  };
}

/**
 * Throws when there is no tab at all, while rowLabels gives an empty list when there are no rows.
 */
const tabNames = () => screen.getAllByRole('tab').map(t => t.props.accessibilityLabel);
const rowLabels = () => screen.queryAllByTestId('reaction-recipient').map(r => r.props.accessibilityLabel);

describe('reaction table', () => {
  // Like is a known reaction without emoji or name; 8 is above the highest value and 'like' is not
  // a number, so all three give undefined.
  it.each<[number | string, string | undefined, string | undefined]>([
    [ReactionType.Like, undefined, undefined],
    [ReactionType.Love, HEART, 'Love'],
    [ReactionType.Care, '🤗', 'Care'],
    [ReactionType.Laugh, '🤣', 'Haha'],
    [ReactionType.Wow, '😮', 'Wow'],
    [ReactionType.Sad, '😢', 'Sad'],
    [ReactionType.Angry, '😠', 'Angry'],
    [8, undefined, undefined],
    ['like', undefined, undefined],
  ])('%p has emoji %p and name %p', (value, emoji, name) => {
    expect(getReactionIcon(value)).toBe(emoji);
    expect(getReactionName(value)).toBe(name);
  });

  it('the heart is U+2764 with two U+FE0F', () => {
    // Spreading a string splits it by code point, so each invisible selector is counted.
    expect([...getReactionIcon(ReactionType.Love)!].map(c => c.codePointAt(0))).toEqual([0x2764, 0xfe0f, 0xfe0f]);
    // A numeric enum also maps values back to member names: 4 gives 'Laugh', although the display
    // name is 'Haha'.
    expect(ReactionType[4]).toBe('Laugh');
  });

  it('tabs: All first, then each reaction that occurs in increasing value; Like shows only its count', () => {
    // The null and the 'like' entry count in no tab. Angry comes first in the data and occurs
    // twice, yet its tab is last and reads 2.
    const tabs = getReactionTabComponents(
      [
        person(1, 'A', 7),
        person(2, 'B', 1),
        person(3, 'C', 2),
        person(4, 'D', null),
        person(5, 'E', 'like'),
        person(6, 'F', 7),
      ],
      0,
    );
    expect(tabs.map(t => t.id)).toEqual([0, 1, 2, 7]);
    // Each tab is a function waiting for its press handler, so a handler that does nothing is
    // enough to render it.
    renderWithTheme(<>{tabs.map(t => t.component(() => {}))}</>);
    expect(tabNames()).toEqual(['All', '1', `${HEART} 1`, '😠 2']);
  });
});

describe('ReactionsModal', () => {
  // Shared by the tests of this block, so a test that counts calls clears it first.
  const onClose = jest.fn();

  it('Love, Love, Angry: three tabs without arrows; the heart tab lists the two Love rows', async () => {
    renderInSession(
      <ReactionsModal
        isVisible
        onClose={onClose}
        data={[person(1, 'Ann', 2), person(2, 'Ben', 7), person(3, 'Cat', 2)]}
      />,
    );
    expect(screen.getByText('Reactions')).toBeTruthy();
    expect(tabNames()).toEqual(['All', `${HEART} 2`, '😠 1']);
    // Three tabs get neither arrows nor a width limit; the next test has four and gets both.
    expect(screen.queryByLabelText('Previous reaction')).toBeNull();
    expect(screen.queryByLabelText('Next reaction')).toBeNull();
    expect(styleOf(screen.getByTestId('reactions-strip')).maxWidth).toBeUndefined();
    expect(rowLabels()).toHaveLength(3);

    await userEvent.press(screen.getByRole('tab', { name: `${HEART} 2` }));
    expect(screen.getByRole('tab', { name: `${HEART} 2` })).toBeSelected();
    // The filter keeps the order of the data and leaves out Ben, who reacted with Angry.
    expect(rowLabels()).toEqual(['Ann reacted with Love', 'Cat reacted with Love']);
  });

  it('three distinct reactions: four tabs with arrows; left does nothing on All; the strip scrolls by 60 per tab', async () => {
    // Spied on the prototype because the test holds no reference to the strip's own instance.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderInSession(
      <ReactionsModal
        isVisible
        onClose={onClose}
        data={[person(1, 'Ann', 2), person(2, 'Ben', 3), person(3, 'Cat', 4)]}
      />,
    );
    expect(tabNames()).toHaveLength(4);
    expect(styleOf(screen.getByTestId('reactions-strip')).maxWidth).toBe(275);
    await userEvent.press(screen.getByLabelText('Previous reaction'));
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();

    // Drops earlier calls, so that only the two presses below count: positions 1 and 2 times 60
    // give 60 and 120.
    scrollTo.mockClear();
    await userEvent.press(screen.getByLabelText('Next reaction'));
    await userEvent.press(screen.getByLabelText('Next reaction'));
    expect(screen.getByRole('tab', { name: '🤗 1' })).toBeSelected();
    expect(rowLabels()).toEqual(['Ben reacted with Care']);
    expect(scrollTo.mock.calls.map(([arg]) => arg)).toEqual([
      { x: 60, animated: true },
      { x: 120, animated: true },
    ]);
    // The first press goes from position 2 to the last tab, 3; the second has nowhere further to
    // go.
    await userEvent.press(screen.getByLabelText('Next reaction'));
    await userEvent.press(screen.getByLabelText('Next reaction'));
    expect(screen.getByRole('tab', { name: '🤣 1' })).toBeSelected();
    expect(rowLabels()).toEqual(['Cat reacted with Haha']);
  });

  it('goes back to All each time it is about to show', async () => {
    const data = [person(1, 'Ann', 2), person(2, 'Ben', 7)];
    const { rerender } = renderInSession(<ReactionsModal isVisible onClose={onClose} data={data} />);
    await userEvent.press(screen.getByRole('tab', { name: '😠 1' }));
    // Hidden but not unmounted, so the Angry tab would still be selected if showing the modal did
    // not reset it.
    rerender(<ReactionsModal isVisible={false} onClose={onClose} data={data} />);
    rerender(<ReactionsModal isVisible onClose={onClose} data={data} />);
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    expect(rowLabels()).toHaveLength(2);
  });

  it('rows: Care label, Like and unknown values read "reacted", keys are recipientId-index, avatars carry the cookie only to the school', () => {
    // Two entries share the id 5, which is why the row key also needs the index.
    const data = [
      person(5, 'Ann', 3),
      person(5, 'Ben', 1),
      person(7, undefined, 'like', { userPhotoPath: 'https://elsewhere.test/p.png' }),
    ];
    renderInSession(<ReactionsModal isVisible onClose={onClose} data={data} />);
    // A missing name leaves only the space before "reacted".
    expect(rowLabels()).toEqual(['Ann reacted with Care', 'Ben reacted', ' reacted']);
    // The text 'like' gets no tab, though its row is listed under All.
    expect(tabNames()).toEqual(['All', '1', '🤗 1']);
    const emoji = screen.getAllByTestId('reaction-emoji');
    expect(emoji).toHaveLength(1);
    expect(emoji[0].props).toMatchObject({
      accessibilityLabel: 'Care',
      accessibilityHint: 'Care',
      accessibilityValue: { text: 'Care' },
    });

    // The list is found by this prop alone, so another initial row count in the modal makes the
    // lookup fail.
    const list = screen.UNSAFE_getByProps({ initialNumToRender: 8 });
    expect(data.map((item, i) => list.props.keyExtractor(item, i))).toEqual(['5-0', '5-1', '7-2']);

    const images = screen.getAllByTestId('avatar-image').map(i => i.props.source);
    // The third photo has a full address on another origin, so its source carries no headers.
    expect(images).toEqual([
      { uri: `${SCHOOL}/photos/5.png`, headers: { Cookie: 'ASP.NET_SessionId=s1' } },
      { uri: `${SCHOOL}/photos/5.png`, headers: { Cookie: 'ASP.NET_SessionId=s1' } },
      { uri: 'https://elsewhere.test/p.png' },
    ]);
  });

  // An error wins over loading when both are set; a null text stands for the loading case.
  it.each([
    [{ isError: true, isLoading: true }, 'Something went wrong while trying to load reactions'],
    [{ isLoading: true }, null],
  ])('with %j shows only its state under the header', async (state, text) => {
    renderInSession(<ReactionsModal isVisible onClose={onClose} data={[person(1, 'Ann', 2)]} {...state} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    if (text) {
      expect(screen.getByText(text)).toBeTruthy();
    } else {
      expect(screen.getByTestId('reactions-loading')).toBeTruthy();
    }
    onClose.mockClear();
    // The header with its Close button has to work in both states.
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('ViewsModal', () => {
  it('stays hidden when isVisible is absent', () => {
    renderInSession(<ViewsModal onClose={() => {}} data={[person(1, 'Ann', null)]} />);
    expect(screen.queryByText('Views')).toBeNull();
  });

  it('an empty list reads "Seen by 0"; people read "Viewed by …"', () => {
    const { rerender } = renderInSession(<ViewsModal isVisible onClose={() => {}} data={[]} />);
    expect(screen.getByText('Views')).toBeTruthy();
    expect(screen.getByText('Seen by 0')).toBeTruthy();
    // A missing name leaves the label at "Viewed by " with its trailing space, and Ben's absent
    // name still counts as a view.
    rerender(<ViewsModal isVisible onClose={() => {}} data={[person(1, 'Ann', null), person(2, undefined, 2)]} />);
    expect(screen.getByText('Seen by 2')).toBeTruthy();
    expect(screen.getAllByTestId('view-recipient').map(r => r.props.accessibilityLabel)).toEqual([
      'Viewed by Ann',
      'Viewed by ',
    ]);
  });

  it('shows the error text', () => {
    renderInSession(<ViewsModal isVisible isError onClose={() => {}} data={[person(1, 'Ann', null)]} />);
    expect(screen.getByText('Something went wrong while trying to load post views')).toBeTruthy();
    // The error takes the place of the count, even though there is an entry to count.
    expect(screen.queryByText(/Seen by/)).toBeNull();
  });
});

describe('the frame width', () => {
  // Not a plain maximum: 400 keeps the full width while 500 drops to 375.
  it.each([
    [500, 375],
    [400, 400],
  ])('on a screen %p points wide is %p', (width, expected) => {
    // Set before rendering, so that the frame's first layout already uses this width.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    renderInSession(<ViewsModal isVisible onClose={() => {}} data={[]} />);
    expect(within(screen.getByTestId('legacy-modal-layer')).getByTestId('post-metadata-frame')).toHaveStyle({
      width: expected,
    });
  });
});
