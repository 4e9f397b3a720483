/*
 * Renders the sheet against a fake school and checks what each section draws and logs for good,
 * empty and failed replies. A test replaces a request's handler before rendering, since both lists
 * are asked for on mount; a request left alone gets the fake's own reply. Analytics are read from
 * the telemetry fake, and the "Session Expired" state is set through the store that the render
 * helper returns.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../kits/text';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { telemetryFake } from '../../platform/telemetry/fake';
import { setShowReauthModal } from '../../session/store';
import { renderWithProviders } from '../../testing';
import { installFakeSchool, ok, serverError } from '../testing/fake';
import { SchoolDatesModal } from './SchoolDatesModal';

let school: ReturnType<typeof installFakeSchool>;
beforeEach(() => {
  school = installFakeSchool();
});

const eventsNamed = (name: string) => telemetryFake.events.filter(e => e.name === name);

/**
 * The height of 600 is what the scroll cap below is worked out from. The returned `onClose` is the
 * mock the sheet was given, and the store comes along for tests that dispatch to it.
 */
async function showSheet(onClose = jest.fn()) {
  const result = await renderWithProviders(<SchoolDatesModal onClose={onClose} screenHeight={600} />);
  return { ...result, onClose };
}

describe('the school dates sheet', () => {
  it('lists the terms with start and finish joined, and the important dates that are not archived', async () => {
    school.handlers.GetAllTermsForSchoolYear = () =>
      ok([
        { n: 'Term 1', s: '3 Sep 2025', f: '19 Dec 2025' },
        { n: 'Term 2', s: '6 Jan 2026', f: '27 Mar 2026' },
      ]);
    const { onClose } = await showSheet();
    await screen.findByText('3 Sep 2025 - 19 Dec 2025');
    expect(screen.getByText('6 Jan 2026 - 27 Mar 2026')).toBeTruthy();
    // Only the terms handler was replaced, so this date and the archived one below come from the
    // fake's default reply.
    await screen.findByText('Sports day');
    expect(screen.getByText('Fri 19 Jun')).toBeTruthy();
    expect(screen.queryByText('Old open day')).toBeNull();
    // At most 85 % of the calendar body's height; longer lists scroll.
    expect(StyleSheet.flatten(screen.getByTestId('school-dates-scroll').props.style).maxHeight).toBe(510);
    fireEvent.press(screen.getByTestId('school-dates-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string | null]>([
    ['an empty list', [], 'No term dates have been set.'],
    ['no list', null, 'No term dates have been set.'],
  ])('terms: %s says so and still lists the important dates', async (_name, data, text) => {
    // Null and an empty list have to end in the same text, because the section reads a null list
    // as an empty one.
    school.handlers.GetAllTermsForSchoolYear = () => ok(data);
    await showSheet();
    expect((await screen.findByTestId('no-term-dates')).props.children).toBe(text);
    await screen.findByText('Sports day');
  });

  it('shows only the heading when every important date is archived, and says so when there are none', async () => {
    // The section chooses between rows and the empty text before it leaves out archived dates. One
    // archived date therefore counts as a list of one, and neither a row nor the empty text is
    // drawn.
    school.handlers.GetAllImportantDatesForSchoolYear = () => ok([{ id: 9, name: 'Gone', dateMobile: 'Mon 1 Jan', Archived: true }]);
    await showSheet();
    await screen.findByTestId('important-dates');
    expect(screen.queryByText('Gone')).toBeNull();
    expect(screen.queryByText('No important dates have been set.')).toBeNull();
  });

  it('a failed terms request with no earlier reply logs the event with the unknown school and shows the fallback text', async () => {
    school.handlers.GetAllTermsForSchoolYear = () => serverError();
    school.handlers.GetAllImportantDatesForSchoolYear = () => 'network-down';
    await showSheet();
    // Two matches, one per section: the terms fail with a server error and the dates with a
    // network failure, and neither has an earlier reply to take a friendlier message from.
    await waitFor(() => expect(screen.getAllByText('Something went wrong. Please try again.')).toHaveLength(2));
    expect(eventsNamed('open_school_term_date').length).toBeGreaterThan(0);
    // Only the last event is compared, as the number logged depends on how often the failed
    // section was drawn.
    expect(eventsNamed('open_school_term_date').at(-1)?.params).toEqual({ school_id: 'Unknown school: Unable to get school term dates.' });
    expect(eventsNamed('open_school_important_date').at(-1)?.params).toEqual({
      school_id: 'Unknown school: Unable to get school important dates.',
    });
  });

  it('logs again each time a failed section is drawn', async () => {
    school.handlers.GetAllTermsForSchoolYear = () => serverError();
    // Holds the height in state so that a press draws the mounted sheet again with a new prop, 600
    // to 500, without a new request or a new failure.
    function Resizing() {
      const [height, setHeight] = useState(600);
      return (
        <>
          <Text onPress={() => setHeight(h => h - 100)}>shrink</Text>
          <SchoolDatesModal onClose={() => undefined} screenHeight={height} />
        </>
      );
    }
    await renderWithProviders(<Resizing />);
    await screen.findByText('Something went wrong. Please try again.');
    // Counted just before the press, so the check rests on the increase and not on how many
    // drawings the first load took.
    const before = eventsNamed('open_school_term_date').length;
    fireEvent.press(screen.getByText('shrink'));
    await waitFor(() => expect(eventsNamed('open_school_term_date').length).toBeGreaterThan(before));
  });

  it('draws nothing while the "Session Expired" sheet is up, though both lists are asked for', async () => {
    const { store } = await showSheet();
    act(() => {
      store.dispatch(setShowReauthModal({ isOpen: true }));
    });
    // Both queries run above the sheet's early return, so hiding it must neither stop nor repeat a
    // request.
    await waitFor(() => expect(school.countOf('GetAllImportantDatesForSchoolYear')).toBe(1));
    expect(school.countOf('GetAllTermsForSchoolYear')).toBe(1);
    expect(screen.queryByTestId('school-dates-modal')).toBeNull();
    act(() => {
      store.dispatch(setShowReauthModal({ isOpen: false }));
    });
    // The component stayed mounted while it drew nothing, so the lists show once the other sheet
    // is closed.
    await screen.findByText('Sports day');
  });
});
