/*
 * Renders the older buttons under the design theme and reads what the box and the title end up
 * with, by test id, for each mix of loading, active, disabled, border and size. Expected values
 * come from the same colour and size constants the layer exports, so most checks follow a change
 * to those constants. Presses go through `userEvent`, which is asynchronous and has to be awaited
 * before the handler is checked.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../design/testing';
import { Colours, getColourWithDisabled } from '../colours';
import { ButtonSize, FontSize, HalfPadding, Padding, QuarterPadding, Radius } from '../sizes';
import { Button, CustomButton } from '.';

/**
 * The colour a button takes when no `colour` is passed, as the fill and border checks below rely
 * on.
 */
const BLUE = Colours.VeltrinBlue;
/**
 * A function rather than a stored style, so that each call reads the current tree, also after a
 * rerender.
 */
const box = () => styleOf(screen.getByTestId('legacy-button-box'));
const title = () => styleOf(screen.getByTestId('legacy-button-title'));

describe('older Button', () => {
  it('while loading hides the title behind a spinner, on a lightened fill, and takes no press', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(<Button title="Continue" onPress={onPress} isLoading />);
    // The title is made transparent instead of being removed, so it still takes up its space and
    // still names the button for the role query below.
    expect(title().opacity).toBe(0);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('legacy-button-spinner')).toBeTruthy();
    // The mask has no colour while loading; the paler look comes from the lightened fill checked
    // next.
    expect(styleOf(screen.getByTestId('disabled-mask')).backgroundColor).toBeUndefined();
    expect(box().backgroundColor).toBe(getColourWithDisabled(BLUE));
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button title="Continue" onPress={onPress} />);
    expect(title().opacity).toBe(1);
    expect(screen.queryByTestId('legacy-button-spinner')).toBeNull();
    expect(box().backgroundColor).toBe(BLUE);
    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    // The same mock served the loading phase, so exactly one call also confirms that the earlier
    // press never got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('inactive and disabled: lightened title, no fill, no press', async () => {
    const onPress = jest.fn();
    // `active={false}` takes away the fill, so the disabled look has to show in the title: it gets
    // the lightened form of '#c80e0e'.
    renderWithTheme(<Button title="No" colour="#c80e0e" active={false} isDisabled onPress={onPress} />);
    expect(title().color).toBe(getColourWithDisabled('#c80e0e'));
    expect(box().backgroundColor).toBeUndefined();
    expect(screen.getByRole('button', { name: 'No' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The border contrasts with what lies inside it: white on the filled active button, the button's
  // own colour when there is no fill.
  it.each([
    [true, 'white'],
    [false, BLUE],
  ])('with a border and active %p the border is %s', (active, colour) => {
    renderWithTheme(<Button title="Yes" border active={active} />);
    expect(box()).toMatchObject({ borderWidth: 1, borderColor: colour, borderRadius: Radius.StandardButtonRadius });
  });

  // Medium and Small share a font size and differ only in padding. 99 matches no `ButtonSize`
  // member and gets the same padding and font as Large.
  it.each<[string, number | undefined, number, number]>([
    ['Large', ButtonSize.Large, Padding, FontSize.Medium],
    ['Medium', ButtonSize.Medium, HalfPadding, FontSize.Small],
    ['Small', ButtonSize.Small, QuarterPadding, FontSize.Small],
    ['99 (drawn as Large)', 99, Padding, FontSize.Medium],
  ])('size %s', (_name, buttonSize, padding, fontSize) => {
    renderWithTheme(<Button title="Ok" buttonSize={buttonSize} rounded={false} style={{ marginTop: 3 }} />);
    // The caller's `marginTop` lands on the same box as the computed padding, so `style` adds to
    // the size styling without replacing it.
    expect(box()).toMatchObject({ padding, marginTop: 3 });
    expect(box().borderRadius).toBeUndefined();
    expect(title().fontSize).toBe(fontSize);
  });

  // Without a handler no button role is exposed, so a screen reader does not announce a control
  // that does nothing.
  it('without onPress is no button at all', () => {
    renderWithTheme(<Button title="Static" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomButton', () => {
  it('calls buttonPress with no arguments', async () => {
    const buttonPress = jest.fn();
    renderWithTheme(<CustomButton title="Unlock" buttonPress={buttonPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Unlock' }));
    // An empty argument list is part of the check: handing `buttonPress` straight to the touchable
    // would pass the press event along and fail here.
    expect(buttonPress).toHaveBeenCalledWith();
    expect(styleOf(screen.getByText('Unlock'))).toMatchObject({
      backgroundColor: '#0669b4',
      height: 37,
      marginLeft: 50,
    });
  });
});
