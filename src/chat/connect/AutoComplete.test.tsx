// The type-ahead picker: options sharing a value, matching, the chevron, blur and the owner's values.
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from '../../kits/text';
import { renderWithProviders } from '../../testing';
import { AutoComplete, type AutoCompleteOption } from './AutoComplete';

/**
 * 'eco' appears twice under different texts, so the tests can tell which of the two the picker
 * keeps.
 */
const OPTIONS: AutoCompleteOption[] = [
  { value: 'eco', text: 'Eco Club' },
  { value: 'choir', text: 'Choir' },
  { value: 'eco', text: 'Eco club (old list)' },
  { value: 'art', text: 'Art and Design' },
];

/**
 * Plays the form around the picker: it stores what `onChange` reports and passes it back as
 * `values`. Its "Clear" changes the values from outside, a path that the picker's own controls
 * don't take.
 */
function Owner() {
  const [values, setValues] = useState<string[]>([]);
  return (
    <>
      <AutoComplete testID="picker" options={OPTIONS} values={values} placeholder="Custom group" onChange={setValues} />
      <Text testID="owner-values">{values.join(',')}</Text>
      <Pressable accessibilityRole="button" testID="owner-clear" onPress={() => setValues([])}>
        <Text>Clear</Text>
      </Pressable>
    </>
  );
}

/**
 * A function rather than a stored element, so each call reads the input's props as they are after
 * the latest render.
 */
const input = () => screen.getByTestId('picker-input');
/**
 * The offered texts from top to bottom. The query returns an empty array instead of throwing, so a
 * closed list and a list without matches both give [].
 */
const offered = () => screen.queryAllByTestId(/^autocomplete-option-/).map(o => within(o).getByText(/./).props.children as string);

beforeEach(async () => {
  await renderWithProviders(<Owner />);
});

it('offers each value once, under its first text, when the input gains focus', () => {
  expect(offered()).toEqual([]);
  fireEvent(input(), 'focus');
  expect(offered()).toEqual(['Eco Club', 'Choir', 'Art and Design']);
});

// Typing opens the list without a focus event. 'D' also occurs in "Eco club (old list)", yet only
// "Art and Design" is offered: the second 'eco' option was dropped before matching, so its text
// can't be found.
it.each([
  ['club', ['Eco Club']],
  ['D', ['Art and Design']],
  ['hOi', ['Choir']],
  ['zzz', []],
])('typing %p offers %p', (typed, shown) => {
  fireEvent.changeText(input(), typed);
  expect(offered()).toEqual(shown);
});

it('choosing keeps the list open and the text; the chosen one leaves the list; its chip removes it', () => {
  fireEvent(input(), 'focus');
  // 'o' matches "Eco Club" and "Choir" but not "Art and Design". Once 'eco' is chosen, "Choir" is
  // therefore the one option left.
  fireEvent.changeText(input(), 'o');
  fireEvent.press(screen.getByTestId('autocomplete-option-eco'));
  expect(screen.getByTestId('owner-values').props.children).toBe('eco');
  expect(input().props.value).toBe('o');
  expect(offered()).toEqual(['Choir']);
  expect(within(screen.getByTestId('autocomplete-chip-eco')).getByText('Eco Club')).toBeTruthy();
  // The placeholder is given only while nothing is chosen, so the first chip takes it away.
  expect(input().props.placeholder).toBeUndefined();
  fireEvent.press(screen.getByLabelText('Remove Eco Club'));
  expect(screen.getByTestId('owner-values').props.children).toBe('');
  expect(screen.queryByTestId('autocomplete-chip-eco')).toBeNull();
});

it('the chevron only closes the list; blur closes it and empties the text', () => {
  // Pressed while the list is closed, the chevron must leave it closed; it is not a toggle.
  fireEvent.press(screen.getByTestId('picker-chevron'));
  expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  fireEvent.changeText(input(), 'ch');
  expect(offered()).toEqual(['Choir']);
  fireEvent.press(screen.getByTestId('picker-chevron'));
  expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  expect(input().props.value).toBe('ch');
  fireEvent(input(), 'focus');
  // The event has no `relatedTarget`, so the picker takes it as a real leaving and not as a press
  // on one of its own parts.
  fireEvent(input(), 'blur', { nativeEvent: {} });
  expect(screen.queryByTestId('autocomplete-list')).toBeNull();
  expect(input().props.value).toBe('');
});

it("takes the owner's values when they differ: a clear empties the chips", () => {
  fireEvent(input(), 'focus');
  fireEvent.press(screen.getByTestId('autocomplete-option-art'));
  fireEvent.press(screen.getByTestId('autocomplete-option-choir'));
  // Values stand in the order of choosing: 'art' comes first here although 'choir' precedes it in
  // the options.
  expect(screen.getByTestId('owner-values').props.children).toBe('art,choir');
  fireEvent.press(screen.getByTestId('owner-clear'));
  expect(screen.queryAllByTestId(/^autocomplete-chip-/)).toHaveLength(0);
  expect(input().props.placeholder).toBe('Custom group');
});
