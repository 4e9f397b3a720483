/*
 * Runs the tag-people picker against a fake school and checks what its list, search field and
 * "Back" button do. Each test gives the fake one answer for the attendee request, opens the picker
 * through `openPicker`, then drives it with the small helpers below. Rows are judged by the data
 * handed to the list, not by what is drawn, since the list draws lazily. The focus and blur checks
 * wait in real time, a little past the picker's 100 ms delays.
 */
import React from 'react';
// eslint-disable-next-line no-restricted-imports -- the test renderer's input class, whose calls the tests count
import { TextInput as PlatformTextInput } from 'react-native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders, sessions } from '../../../testing';
import { fakeQuickObservationSchool, heldBack, ok, type Answer } from '../fake';
import type { Attendee } from '../types';
import { AddAttendeesView } from './AddAttendeesView';

/**
 * The two-digit padding makes code-unit order match number order ("Person 09" before "Person 10"),
 * so up to 100 people keep the order they were built in. Every second person has no photo.
 */
const people = (count: number): Attendee[] =>
  Array.from({ length: count }, (_, i) => ({
    userIdAttendee: 8001 + i,
    reportName: `Person ${String(i).padStart(2, '0')}`,
    userIdentifier: `S${i}`,
    imageGuid: i % 2 ? '' : `photo-${i}`,
  }));
/**
 * The names are picked for their case: "ANNA" sorts before "Anton" because capital N comes before
 * small n. The last record has no name, so it sorts to the end and never matches a search.
 */
const NAMED = [
  { userIdAttendee: 1, reportName: 'Anton', userIdentifier: 'S1', imageGuid: 'a' },
  { userIdAttendee: 2, reportName: 'Joanne', userIdentifier: 'S2', imageGuid: 'b' },
  { userIdAttendee: 3, reportName: 'ANNA', userIdentifier: 'S3', imageGuid: '' },
  { userIdAttendee: 4, userIdentifier: 'S4', imageGuid: '' },
];

const settle = () =>
  act(async () => {
    // One reply passes through several promises, each needing a turn of the event loop. The fixed
    // count also lets this return while a reply is held back.
    for (let i = 0; i < 10; i += 1) {
      await new Promise<void>(resolve => setImmediate(resolve));
    }
  });

/**
 * The fake replaces the global `fetch`, so it has to be in place before the picker mounts and
 * sends its request.
 */
async function openPicker(reply: Answer, params: { selectedAttendees?: Attendee[]; goBack?: (list: Attendee[]) => void } = {}) {
  const school = fakeQuickObservationSchool({ GetAvailableAttendees: [reply] });
  const rendered = await renderWithProviders(<AddAttendeesView />, {
    session: sessions.staff,
    route: { name: 'AddAttendeesViewNavigator', params },
  });
  await settle();
  return { school, ...rendered };
}

const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const list = () => screen.getByTestId('available-attendees');
/** What the list has been handed so far (it draws them lazily). */
const shown = () => (list().props.data as Attendee[]).map(a => a.reportName ?? null);
/**
 * Calls the handler straight from the list's current props, since no real scrolling happens here.
 * Looking it up on every call picks up the handler of the latest render.
 */
const endReached = () =>
  act(() => {
    (list().props.onEndReached as () => void)();
  });
const search = (text: string) => fireEvent.changeText(screen.getByTestId('attendee-search'), text);

afterEach(() => {
  cleanup();
});

describe('the attendee list', () => {
  // The pages hold 20, 20 and 5. The last is short of 20, which turns paging off, so the fourth
  // step changes nothing.
  it('hands 45 people over as 20, 40 and 45, and then stops paging', async () => {
    await openPicker(ok(people(45)));
    expect(shown()).toHaveLength(20);
    endReached();
    expect(shown()).toHaveLength(40);
    endReached();
    expect(shown()).toHaveLength(45);
    endReached();
    expect(shown()).toHaveLength(45);
    expect(shown()[44]).toBe('Person 44');
  });

  // A full page of 20 can't show that it was the last one; only the empty slice from 20 to 40
  // turns paging off.
  it('with exactly 20 leaves paging on after the first page; the next step adds nothing', async () => {
    await openPicker(ok(people(20)));
    expect(shown()).toHaveLength(20);
    endReached();
    expect(shown()).toHaveLength(20);
  });

  // No "Person" name holds an "a", so the first search leaves three of the 34 records. "person"
  // matches 30, of which only the first 20 are handed over.
  it('searches as typed: "ann" finds Joanne and ANNA, sorted by code unit, not Anton; each text starts at the first page', async () => {
    await openPicker(ok([...NAMED, ...people(30)]));
    expect(shown().slice(0, 3)).toEqual(['ANNA', 'Anton', 'Joanne']);
    search('a');
    expect(shown()).toHaveLength(3);
    search('ann');
    expect(shown()).toEqual(['ANNA', 'Joanne']);
    expect(screen.getByText('ANNA (S3)')).toBeTruthy();
    search('person');
    expect(shown()).toHaveLength(20);
    search('nobody');
    expect(shown()).toEqual([]);
  });

  it('filters a text typed before the list arrived as soon as it arrives, and shows the mask meanwhile', async () => {
    const reply = heldBack(ok(NAMED));
    await openPicker(reply.answer);
    expect(screen.getByTestId('attendees-loading')).toBeTruthy();
    search('ann');
    expect(shown()).toEqual([]);
    // Reaching the end while loading must leave the pages alone, or the first page would be wrong
    // once the reply lands.
    endReached();
    reply.release();
    // The reply passes through fetch, the store and a render: wait for the mask to go, however long that takes.
    await waitFor(() => expect(screen.queryByTestId('attendees-loading')).toBeNull(), { timeout: 5000 });
    expect(shown()).toEqual(['ANNA', 'Joanne']);
  });

  // A failure counts as an arrived, empty list, and the selection is kept apart from it, so the
  // tagged person survives.
  it('shows no names and no message when the request fails; "Back" hands back what it opened with', async () => {
    const goBack = jest.fn();
    const tagged = [NAMED[1]];
    await openPicker({ status: 500, body: {} }, { selectedAttendees: tagged, goBack });
    expect(shown()).toEqual([]);
    expect(screen.queryByText(/error/i)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledWith(tagged);
  });
});

describe('the selection', () => {
  it('opens with the tagged people ticked and in the strip; a toggle during a search goes first, and the strip returns after "Done"', async () => {
    const goBack = jest.fn();
    // Spying on the prototype catches the call the picker makes through its own ref.
    const blur = jest.spyOn(PlatformTextInput.prototype, 'blur');
    await openPicker(ok(NAMED), { selectedAttendees: [NAMED[0]], goBack });
    expect(screen.getByTestId('selected-1')).toBeTruthy();
    expect(screen.getByTestId('attendee-1').props.accessibilityState).toMatchObject({ checked: true });

    search('ann');
    expect(screen.queryByTestId('selected-attendees')).toBeNull();
    fireEvent.press(screen.getByTestId('attendee-2'));
    expect(screen.getByTestId('attendee-2').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByText('Done'));
    expect(shown()).toHaveLength(4);
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.getByTestId('selected-attendees')).toBeTruthy();
    // "Done" clears the search at once but blurs only after 100 ms, hence the check on both sides
    // of the wait.
    expect(blur).not.toHaveBeenCalled();
    await wait(120);
    expect(blur).toHaveBeenCalledTimes(1);

    // A tap on a person in the strip takes them out again.
    fireEvent.press(screen.getByTestId('remove-selected-1'));
    // Joanne was put in front of Anton, and Anton has just been removed, so Joanne alone is handed
    // back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledWith([NAMED[1]]);
  });

  it('focuses the search on opening and once more 100 ms later, unless the picker has closed', async () => {
    const focus = jest.spyOn(PlatformTextInput.prototype, 'focus');
    // Only the calls on the search field count (the test renderer's inputs share one prototype).
    const searchFocus = () => {
      const field = screen.UNSAFE_getByType(PlatformTextInput).instance;
      return focus.mock.contexts.filter(context => context === field).length;
    };
    const first = await openPicker(ok(NAMED));
    expect(searchFocus()).toBe(1);
    await wait(120);
    expect(searchFocus()).toBe(2);
    first.unmount();

    fakeQuickObservationSchool({ GetAvailableAttendees: [ok(NAMED)] });
    const second = await renderWithProviders(<AddAttendeesView />, { session: sessions.staff, route: { name: 'AddAttendeesViewNavigator' } });
    // The instance is kept in a constant because the field can't be looked up after the unmount,
    // while its calls must still be counted then.
    const field = screen.UNSAFE_getByType(PlatformTextInput).instance;
    const calls = () => focus.mock.contexts.filter(context => context === field).length;
    expect(calls()).toBe(1);
    // Unmounting before the 100 ms are up has to cancel the second focus, so the count stays at 1.
    second.unmount();
    await wait(120);
    expect(calls()).toBe(1);
  });
});
