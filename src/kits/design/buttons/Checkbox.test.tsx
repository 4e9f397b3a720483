/*
 * Covers the checkbox as a controlled and an uncontrolled input, its glyph and fill for each look,
 * the cases where presses are ignored, and the press halo. Most checks go through two small
 * readers, glyph and fill, which reduce the drawn tree to a short text and a colour.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawnRemixGlyphs, renderWithTheme, styleOf } from '../testing';
import { designTheme } from '../theme/designTheme';
import { withColours } from '../theme/DesignThemeProvider';
import { Checkbox } from './Checkbox';
import { remixCodePoint } from '../icons/RemixIcon';

/**
 * Gives texts such as 'check #FFFFFF' or 'none', so one comparison covers both the shape and its
 * colour.
 */
const glyph = () => {
  const [drawn] = drawnRemixGlyphs();
  if (drawn === undefined) {
    return 'none';
  }
  const name = drawn.name === 'check-line' ? 'check' : drawn.name === 'subtract-line' ? 'minus' : 'other';
  return `${name} ${drawn.style.color}`;
};
const fill = () => styleOf(screen.getByTestId('checkbox-fill')).backgroundColor;

describe('Checkbox', () => {
  it('a controlled checkbox asks its owner for the opposite value and shows what it is given', () => {
    // Stores exactly what onChange hands over: the first press asks for true, and the checkbox
    // shows it only after this owner renders again.
    function Owner() {
      const [on, setOn] = useState(false);
      return <Checkbox isChecked={on} onChange={setOn} />;
    }
    renderWithTheme(<Owner />);
    expect(glyph()).toBe('none');
    expect(fill()).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('checkbox'));
    expect(glyph()).toBe('check #FFFFFF');
    expect(fill()).toBe('#006DCE');
  });

  it('a controlled checkbox without an owner answer stays as given', () => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox isChecked onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    // The request is for false, yet the glyph stays, because the given isChecked is still true and
    // no own value replaces it.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(glyph()).toBe('check #FFFFFF');
  });

  it('an uncontrolled checkbox starts at its default and flips on each press', () => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox isDefaultChecked onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Starting from true, the first press reports false and the second true, so it ends checked
    // again.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
    expect(glyph()).toBe('check #FFFFFF');
  });

  it('draws the minus glyph when indeterminate, even when checked', () => {
    renderWithTheme(<Checkbox isIndeterminate isChecked />);
    expect(glyph()).toBe('minus #FFFFFF');
  });

  it('sizes the glyph 4 under the box', () => {
    renderWithTheme(<Checkbox isChecked size={24} />);
    // A 24-point box leaves 24 - 4 = 20 for the glyph.
    expect(drawnRemixGlyphs()[0].style).toMatchObject({ width: 20, height: 20, fontSize: 20 });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['not checkable', { isCheckable: false }],
  ])('ignores presses when %s', (_name, props) => {
    const onChange = jest.fn();
    renderWithTheme(<Checkbox isChecked onChange={onChange} {...props} />);
    // A checkbox that is not checkable has no pressable and so no checkbox role. The press is then
    // aimed at the glyph, found by its character; hidden elements are included in that search.
    const target = screen.queryByRole('checkbox') ?? screen.getByText(String.fromCodePoint(remixCodePoint('check-line') ?? 0), { includeHiddenElements: true });
    fireEvent.press(target);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws a grey check with no box when not checkable', () => {
    renderWithTheme(<Checkbox isCheckable={false} isChecked />);
    expect(glyph()).toBe(`check ${designTheme.colors['neutral.600']}`);
    // The fill belongs to the pressable look only, so its absence shows that the plain branch was
    // taken.
    expect(screen.queryByTestId('checkbox-fill')).toBeNull();
  });

  it('takes the checked colour from the nearest theme', () => {
    // Only this one colour is replaced, which ties the checked fill to the primary.dark token of
    // the theme in use.
    renderWithTheme(<Checkbox isChecked />, withColours(designTheme, { 'primary.dark': '#FF00AA' }));
    expect(fill()).toBe('#FF00AA');
  });

  it('shows a halo only with onChange, fading in on touch and out on release', () => {
    // Fake timers let the test step the fade by hand. Each step of 150 ms outlasts the 100 ms
    // fade, so the opacity has settled at 1 or 0 when it is read.
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithTheme(<Checkbox />);
      expect(screen.queryByTestId('checkbox-halo')).toBeNull();
      rerender(<Checkbox onChange={() => {}} />);
      const box = screen.getByRole('checkbox');
      fireEvent(box, 'pressIn');
      act(() => jest.advanceTimersByTime(150));
      expect(styleOf(screen.getByTestId('checkbox-halo')).opacity).toBe(1);
      fireEvent(box, 'pressOut');
      act(() => jest.advanceTimersByTime(150));
      expect(styleOf(screen.getByTestId('checkbox-halo')).opacity).toBe(0);
    } finally {
      // Restored in finally so that a failed assertion does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
