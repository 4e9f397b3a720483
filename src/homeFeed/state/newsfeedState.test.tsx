/*
 * Tests the news screen's state in two halves. The first calls the reducer directly with hand-made
 * states and checks both the values that come back and which objects are new. The second renders a
 * small probe under a provider, or with none, and drives it with button presses, so the context,
 * the initialiser and the reducer run together. Starting states are either the shared initial
 * record or a deep-frozen busy one, so a write to the busy one throws.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../kits/text';
import { initialState, NewsfeedStateProvider, reducer, useNewsState, type NewsfeedAction, type NewsfeedState } from '.';

/**
 * Spelled out as plain strings instead of calling orderByOf, so a change to the sequence of fields
 * or to an enum's value makes the comparison fail.
 */
const IMPORTANT = [
  { field: 'ISPRIORITY', sort: 'DESC' },
  { field: 'VISIBLEFROMDATETIME', sort: 'DESC' },
  { field: 'CREATEDAT', sort: 'DESC' },
];
const RECENT = [
  { field: 'VISIBLEFROMDATETIME', sort: 'DESC' },
  { field: 'CREATEDAT', sort: 'DESC' },
];

/** A state with the menu open, recent orders, saved mode and an open gallery, deep-frozen. */
function busyState(): NewsfeedState {
  // Every field differs from the initial state, so a reducer branch that reset a field instead of
  // carrying it over would be noticed.
  const state: NewsfeedState = {
    showSavedPosts: true,
    sortOptionsOpen: true,
    gallery: { show: true, initialImage: 2, images: ['a', 'b', 'c'] },
    sort: {
      order: 'mostRecent',
      savedFeedOrder: 'mostRecent',
      activelySelectedImportantOrder: true,
      orderBy: RECENT.map(o => ({ ...o })) as NewsfeedState['sort']['orderBy'],
      savedFeedOrderBy: RECENT.map(o => ({ ...o })) as NewsfeedState['sort']['orderBy'],
    },
    fqdn: 'https://school.example',
  };
  // Object.freeze locks one level only, so the walk freezes the children first, arrays included.
  // Modules run in strict mode, where writing to a frozen object throws.
  const freeze = (value: unknown): void => {
    if (value && typeof value === 'object') {
      Object.values(value).forEach(freeze);
      Object.freeze(value);
    }
  };
  freeze(state);
  return state;
}

describe('reducer', () => {
  // A row lists just the sort fields its action sets; the rest are expected from the state before.
  // The casts are needed because the plain strings are not typed as the enums.
  it.each<[NewsfeedAction, Partial<NewsfeedState['sort']>]>([
    [{ type: 'order-by-important' }, { order: 'important', activelySelectedImportantOrder: true, orderBy: IMPORTANT as never }],
    [{ type: 'order-by-recent' }, { order: 'mostRecent', orderBy: RECENT as never }],
    [
      { type: 'saved-feed-order-by-important' },
      { savedFeedOrder: 'important', activelySelectedImportantOrder: true, savedFeedOrderBy: IMPORTANT as never },
    ],
    [{ type: 'saved-feed-order-by-recent' }, { savedFeedOrder: 'mostRecent', savedFeedOrderBy: RECENT as never }],
  ])('%j closes the menu and sets its order, without touching the given state', (action, sort) => {
    const before = busyState();
    const after = reducer(before, action);
    expect(after.sortOptionsOpen).toBe(false);
    expect(after.sort).toEqual({ ...before.sort, ...sort });
    // Needed beside the equality check: the busy state is already on recent, so for the recent
    // rows equal values alone would not show that a new record was made.
    expect(after.sort).not.toBe(before.sort);
    // The other fields are kept as they were.
    expect({ ...after, sort: null, sortOptionsOpen: null }).toEqual({ ...before, sort: null, sortOptionsOpen: null });
  });

  // The flag records a past choice, not the current order. Recent after important leaves it true,
  // while recent straight from the initial state leaves it false.
  it('keeps the user’s earlier choice of "important" when they switch to recent', () => {
    const chosen = reducer(initialState, { type: 'order-by-important' });
    const recent = reducer(chosen, { type: 'order-by-recent' });
    expect(recent.sort.activelySelectedImportantOrder).toBe(true);
    expect(reducer(initialState, { type: 'order-by-recent' }).sort.activelySelectedImportantOrder).toBe(false);
  });

  it('choosing the current order again still closes the menu and gives a new, equal list', () => {
    const open = reducer(initialState, { type: 'toggle-sort-menu' });
    expect(open.sortOptionsOpen).toBe(true);
    const again = reducer(open, { type: 'order-by-important' });
    expect(again.sortOptionsOpen).toBe(false);
    expect(again.sort.orderBy).toEqual(initialState.sort.orderBy);
    // Equal in content but not the same array, so code that compares lists by identity sees a
    // change.
    expect(again.sort.orderBy).not.toBe(initialState.sort.orderBy);
  });

  it('opens the gallery, and closing it keeps the pictures and index until the next open replaces them', () => {
    const before = busyState();
    const closed = reducer(before, { type: 'close-gallery' });
    expect(closed.gallery).toEqual({ show: false, initialImage: 2, images: ['a', 'b', 'c'] });
    const reopened = reducer(closed, { type: 'open-image-gallery', initialImage: 0, images: ['x'] });
    expect(reopened.gallery).toEqual({ show: true, initialImage: 0, images: ['x'] });
    expect(before.gallery.show).toBe(true);
  });

  it('sets saved mode to the value given, and leaves an unknown action alone', () => {
    const before = busyState();
    expect(reducer(before, { type: 'show-saved-posts', value: true })).toEqual(before);
    expect(reducer(before, { type: 'show-saved-posts', value: false }).showSavedPosts).toBe(false);
    // Identity, not equality: the same object must come back, which React treats as no change.
    expect(reducer(before, { type: 'sort-by-colour' } as unknown as NewsfeedAction)).toBe(before);
  });
});

/**
 * Puts the watched fields into one JSON string, so a test can parse the Text's only child.
 */
function StateProbe() {
  const { state, dispatch } = useNewsState();
  return (
    <>
      <Text testID="state">{JSON.stringify({ saved: state.showSavedPosts, fqdn: state.fqdn, order: state.sort.order })}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Saved" onPress={() => dispatch({ type: 'show-saved-posts', value: true })} />
      <Pressable accessibilityRole="button" accessibilityLabel="Recent" onPress={() => dispatch({ type: 'order-by-recent' })} />
    </>
  );
}

describe('NewsfeedStateProvider and useNewsState', () => {
  it('gives each provider its own state, made once with the first school host', () => {
    const { rerender } = render(
      <NewsfeedStateProvider fqdn="https://one.example">
        <StateProbe />
      </NewsfeedStateProvider>,
    );
    // Both presses come before the rerender, so a provider that remade its state would lose them
    // as well as the first host.
    fireEvent.press(screen.getByLabelText('Saved'));
    fireEvent.press(screen.getByLabelText('Recent'));
    rerender(
      <NewsfeedStateProvider fqdn="https://two.example">
        <StateProbe />
      </NewsfeedStateProvider>,
    );
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({
      saved: true,
      fqdn: 'https://one.example',
      order: 'mostRecent',
    });
    // The shared starting record was copied, not changed.
    expect(initialState.fqdn).toBeNull();
    expect(initialState.sort.order).toBe('important');
  });

  it('outside a provider reads the initial state and dispatching does nothing', () => {
    render(<StateProbe />);
    fireEvent.press(screen.getByLabelText('Saved'));
    fireEvent.press(screen.getByLabelText('Recent'));
    expect(JSON.parse(screen.getByTestId('state').props.children)).toEqual({ saved: false, fqdn: null, order: 'important' });
  });
});
