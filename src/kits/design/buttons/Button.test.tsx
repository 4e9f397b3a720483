/*
 * Draws buttons under the design theme and checks their colours, padding, rounding, press
 * reporting and label colouring. The colour cases follow the rows of buttonStateStyles after the
 * theme has turned tokens into hex values, so a change to either the rows or the palette shows up
 * here.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { firstChild, renderWithTheme, styleOf } from '../testing';
import { Text } from '../base/Text';
import { Button } from './Button';
import type { ButtonVariant } from './buttonStyles';

/**
 * The pressable's first child is the Box that carries border, background and opacity, while the
 * label style is read from the Text made out of the string child. Extra props are spread last and
 * reach the button unchanged.
 */
const drawButton = (variant: ButtonVariant, props: Record<string, unknown> = {}) => {
  renderWithTheme(
    <Button variant={variant} testID="button" {...props}>
      Cancel
    </Button>,
  );
  const box = styleOf(firstChild(screen.getByTestId('button')));
  const label = styleOf(screen.getByText('Cancel'));
  return { box, label };
};

describe('Button', () => {
  it.each([
    // variant, state, label, border, background, opacity
    ['strong', 'normal', '#FFFFFF', '#FFFFFF', '#006DCE', undefined],
    ['strong', 'pressed', '#FFFFFF', '#FFFFFF', '#003164', undefined],
    ['strong', 'disabled', '#FFFFFF', '#FFFFFF', '#006DCE', 0.4],
    ['neutral', 'normal', '#203249', '#79859A', '#FFFFFF', undefined],
    ['neutral', 'pressed', '#203249', '#203249', '#DEE3EC', undefined],
    ['subtle', 'normal', '#006DCE', 'transparent', 'transparent', undefined],
    ['subtle', 'pressed', '#003164', 'transparent', 'transparent', undefined],
    ['moderate', 'pressed', '#003164', '#003164', '#A5CAFC', undefined],
    ['destructive-moderate', 'pressed', '#EC4127', '#EC4127', '#FFFFFF', 0.5],
    ['destructive-moderate', 'disabled', '#EC4127', '#EC4127', '#DEE3EC', 0.4],
    // the disabled row wins over a held touch
    ['strong', 'disabled+pressed', '#FFFFFF', '#FFFFFF', '#006DCE', 0.4],
  ] as const)('%s %s', (variant, state, color, borderColor, backgroundColor, opacity) => {
    // The state name is split into two independent flags, so 'disabled+pressed' sets both.
    // testOnly_pressed travels through the button's remaining props and puts the pressable in its
    // pressed state without a touch.
    const props = {
      disabled: state.startsWith('disabled'),
      testOnly_pressed: state.includes('pressed'),
    };
    const { box, label } = drawButton(variant, props);
    expect(label.color).toBe(color);
    expect(box).toMatchObject({ borderColor, backgroundColor, borderWidth: 1, borderStyle: 'solid' });
    // Checked apart from the other styles so that undefined asserts the absence of an opacity, as
    // in the normal rows.
    expect(box.opacity).toBe(opacity);
  });

  // Padding keys 4 and 3 come out as 16 and 12 points for md, and 3 and 2 as 12 and 8 for sm. The
  // label's font is the same in both sizes.
  it.each([
    ['md', 16, 12, 'button.md'],
    ['sm', 12, 8, 'button.sm'],
  ] as const)('size %s pads %d by %d with a 16-point label', (size, across, down, _variant) => {
    const { box, label } = drawButton('moderate', { size });
    expect(box).toMatchObject({ paddingHorizontal: across, paddingVertical: down, borderRadius: 4 });
    expect(label).toMatchObject({ fontSize: 16, lineHeight: 24, fontFamily: 'Cabin-SemiBold' });
  });

  it('rounds the button and its pressable area with borderRadius', () => {
    renderWithTheme(
      <Button variant="moderate" borderRadius={10} testID="button">
        Open
      </Button>,
    );
    // The radius has to reach both the outer pressable and the inner box, or the two shapes would
    // differ at the corners.
    const pressable = screen.getByTestId('button');
    expect(styleOf(pressable).borderRadius).toBe(10);
    expect(styleOf(firstChild(pressable)).borderRadius).toBe(10);
  });

  it('reports presses when enabled and never when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <Button variant="strong" onPress={onPress}>
        Sign in
      </Button>,
    );
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Button variant="strong" onPress={onPress} disabled>
        Sign in
      </Button>,
    );
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press added nothing.
    fireEvent.press(screen.getByText('Sign in'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { disabled: true })).toBeTruthy();
  });

  it('keeps the own colour of a kit Text child; a Label outside a button has no colour', () => {
    // A Text child is not a string, so the button does not wrap it in a Label and its own colour
    // stands. The loose Label reads the context default, whose styles are empty and whose size is
    // md.
    renderWithTheme(
      <>
        <Button variant="strong">
          <Text color="error.main">Own</Text>
        </Button>
        <Button.Label>Loose</Button.Label>
      </>,
    );
    expect(styleOf(screen.getByText('Own')).color).toBe('#EC4127');
    const loose = styleOf(screen.getByText('Loose'));
    expect(loose.color).toBeUndefined();
    expect(loose.fontFamily).toBe('Cabin-SemiBold');
  });
});
