/*
 * Checks the kit's layers, menus and text field: where a popover is placed, what an option or
 * field draws, and how the shroud and the takeover move over time. Most cases render once and read
 * flattened styles. The animated ones swap in fake timers, change isOpen through rerender and step
 * the clock by hand, so their numbers depend on the 320 ms animation and the 360 ms removal delay.
 * Changing either timing means working those steps out again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../text';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from './Modal';
import { Option } from './Option';
import { OptionList } from './OptionList';
import { getPositionLeft, getPositionTop, Popover } from './Popover';
import { Shroud } from './Shroud';
import { Takeover } from './Takeover';
import { TextField } from './TextField';

const styleById = (testID: string): Record<string, unknown> =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('Popover', () => {
  // Only bottomLeft uses the given left and top, with 0 for a missing one. The other rows pass 12
  // and 30 as well, to show that they are ignored in favour of an edge at 0 and a top of 100%. An
  // unknown or missing position falls back to the left edge.
  it.each([
    ['bottomLeft', 12, 30, { left: 12 }, { top: 30 }],
    ['bottomLeft', undefined, undefined, { left: 0 }, { top: 0 }],
    ['bottomRight', 12, 30, { right: 0 }, { top: '100%' }],
    ['somewhere', 12, 30, { left: 0 }, { top: '100%' }],
    [undefined, 12, 30, { left: 0 }, { top: '100%' }],
  ])('position %s with left %s and top %s', (position, left, top, horizontal, vertical) => {
    expect(getPositionLeft(position, left)).toEqual(horizontal);
    expect(getPositionTop(position, top)).toEqual(vertical);
    render(
      <Popover open position={position} left={left} top={top}>
        <Text>menu</Text>
      </Popover>,
    );
    expect(styleById('popover')).toMatchObject({ position: 'absolute', zIndex: 1000, ...horizontal, ...vertical });
    const style = styleById('popover');
    // toMatchObject doesn't notice extra properties, so the opposite side is checked separately.
    // With both left and right set, an absolutely positioned box could be stretched between them.
    if ('right' in horizontal) {
      expect(style.left).toBeUndefined();
    } else {
      expect(style.right).toBeUndefined();
    }
  });

  it('a closed popover draws nothing', () => {
    render(
      <Popover open={false} position="bottomLeft">
        <Text>menu</Text>
      </Popover>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The list combines two parts: the popover supplies the position and the panel supplies the
  // elevation and the accessibility label, so each is checked on its own element.
  it('an option list draws its options on a panel of elevation 3 labelled by its description', () => {
    render(
      <OptionList open position="bottomRight" description="Sort options">
        <Option text="Newest" />
      </OptionList>,
    );
    expect(styleById('popover')).toMatchObject({ right: 0, top: '100%' });
    expect(screen.getByLabelText('Sort options')).toBeTruthy();
    expect(styleById('panelRoot').elevation).toBe(3);
    expect(screen.getByTestId('optionText')).toHaveTextContent('Newest');
  });
});

describe('Option', () => {
  // The border is expected at width 0 at rest, not missing, and returns to 0 on release.
  it('shows a border only while pressed and calls onPress', () => {
    const onPress = jest.fn();
    render(<Option text="Newest" subText="Most recent first" onPress={onPress} testID="opt" />);
    expect(styleById('optionBorder').borderWidth).toBe(0);
    fireEvent(screen.getByTestId('opt'), 'pressIn');
    expect(styleById('optionBorder')).toMatchObject({ borderWidth: 2, borderColor: '#1287FA' });
    fireEvent(screen.getByTestId('opt'), 'pressOut');
    expect(styleById('optionBorder').borderWidth).toBe(0);
    fireEvent.press(screen.getByTestId('opt'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('optionSubText')).toHaveTextContent('Most recent first');
  });

  // The icon is passed without hasIcon, so both the slot and the icon itself must be absent;
  // passing an icon is not enough to show it.
  it('draws the icon slot only with hasIcon, no sub-text line when empty, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Option text="A" subText="" icon={<View testID="ico" />} disabled onPress={onPress} />);
    expect(screen.queryByTestId('optionIcon')).toBeNull();
    expect(screen.queryByTestId('ico')).toBeNull();
    expect(screen.queryByTestId('optionSubText')).toBeNull();
    fireEvent.press(screen.getByText('A'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hasIcon draws the icon', () => {
    render(<Option text="A" icon={<View testID="ico" />} hasIcon />);
    expect(screen.getByTestId('ico')).toBeTruthy();
  });
});

describe('TextField', () => {
  // A missing variant becomes "default", which has no entry in the colour table, so it ends at the
  // same neutral grey as the unknown "sparkly". The testID travels to the input with the remaining
  // props, which is how the field is found here.
  it.each([
    ['default', '#7F8796'],
    [undefined, '#7F8796'],
    ['sparkly', '#7F8796'],
    ['primary', '#1287FA'],
    ['success', '#16885F'],
    ['error', '#C80E0E'],
    ['warning', '#F6991C'],
  ])('variant %s draws border and text in %s', (variant, colour) => {
    render(<TextField variant={variant} testID="field" />);
    expect(styleById('field')).toMatchObject({ borderColor: colour, color: colour, borderWidth: 2, marginBottom: 16 });
  });

  it('draws its label only when given, and passes typing through', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextField testID="field" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('textFieldLabel')).toBeNull();
    fireEvent.changeText(screen.getByTestId('field'), 'hello');
    expect(onChangeText).toHaveBeenCalledWith('hello');
    rerender(<TextField testID="field" label="Subject" />);
    expect(screen.getByTestId('textFieldLabel')).toHaveTextContent('Subject');
  });
});

describe('Modal', () => {
  it('fills the screen with red around a white card when no background is given', () => {
    render(
      <Modal visible>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(styleById('modalLayer').backgroundColor).toBe('red');
    expect(styleById('modalCard')).toMatchObject({ backgroundColor: 'white', width: '95%', top: '3%' });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});

describe('Shroud', () => {
  // The fake clock has to be in place before the first render, so that timers and animation frames
  // started by the component run on it. Real timers come back afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const opacity = () => StyleSheet.flatten(screen.getByTestId('shroud').props.style).opacity;
  // Small steps, so that state set by a timer is drawn (and its animation started) when it fires.
  const advance = (ms: number) => {
    // The last step is shortened so that the total is exact: 25 ms runs as 10, 10 and 5. Each step
    // has its own act, which applies state updates before the clock moves on.
    for (let t = 0; t < ms; t += 10) {
      act(() => jest.advanceTimersByTime(Math.min(10, ms - t)));
    }
  };
  // Rendering the same component type again through rerender updates the mounted shroud, so its
  // pending timers and its opacity carry over between calls.
  const view = (isOpen: boolean) => (
    <Shroud isOpen={isOpen}>
      <Text>Gallery</Text>
    </Shroud>
  );

  it('draws nothing while closed from the start', () => {
    render(view(false));
    expect(screen.queryByTestId('shroud')).toBeNull();
  });

  it('fades in over 320 ms, fades out while still drawn, and is removed 360 ms after closing', () => {
    const { rerender } = render(view(true));
    expect(screen.getByText('Gallery')).toBeTruthy();
    // Half of the 320 ms has passed. A quadratic ease-out gives 0.5 × (2 − 0.5) = 0.75 there, so
    // the lower bound of 0.5 rules out a linear fade.
    advance(160);
    expect(opacity()).toBeGreaterThan(0.5);
    expect(opacity()).toBeLessThan(1);
    advance(200);
    expect(opacity()).toBe(1);

    rerender(view(false));
    // 340 ms lies between the end of the fade at 320 and the removal at 360: the shroud is already
    // invisible but still in the tree. The next 20 ms reach 360 exactly.
    advance(340);
    expect(screen.getByTestId('shroud')).toBeTruthy();
    expect(opacity()).toBe(0);
    advance(20);
    expect(screen.queryByTestId('shroud')).toBeNull();
  });

  it('reopened within 360 ms it stays, fades back in and is not removed by the pending timer', () => {
    const { rerender } = render(view(true));
    advance(400);
    rerender(view(false));
    advance(100);
    rerender(view(true));
    // The close was 100 ms before the reopening, so its timer comes due 260 ms into this wait. The
    // full second runs well past it and past the fade back in.
    advance(1000);
    expect(screen.getByTestId('shroud')).toBeTruthy();
    expect(opacity()).toBe(1);
  });

  it('closed, reopened and closed again: kept heading for opaque until the first timer, then removed by the second', () => {
    const { rerender } = render(view(true));
    advance(400);
    rerender(view(false)); // t = 0: the first timer is due at 360
    advance(100);
    rerender(view(true));
    advance(100);
    rerender(view(false)); // t = 200: the second timer is due at 560
    advance(100);
    // The opacity is sampled twice before the first timer comes due at 360, since only the
    // direction of the change is of interest, not its exact value.
    const at300 = opacity();
    advance(50);
    const at350 = opacity();
    expect(at350).toBeGreaterThan(at300); // still fading back in: closing again changed nothing yet
    advance(50); // t = 400: the first timer has fired and the fade-out has begun
    expect(opacity()).toBeLessThan(at350);
    // The fade-out began at about 360, so at 550 some 190 of its 320 ms have run and the opacity
    // can't have reached 0.
    advance(150); // t = 550: still drawn, still fading
    expect(opacity()).toBeGreaterThan(0);
    advance(20); // t = 570: the second timer removes it before the fade would end (680)
    expect(screen.queryByTestId('shroud')).toBeNull();
  });

  // Closing first leaves the 360 ms timer pending, and 400 ms after unmounting carries the clock
  // past it. An update that logs an error would be caught by the spy.
  it('a timer that fires after unmount does nothing', () => {
    const spy = jest.spyOn(console, 'error');
    const { rerender, unmount } = render(view(true));
    rerender(view(false));
    unmount();
    advance(400);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('Takeover', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const left = () => StyleSheet.flatten(screen.getByTestId('takeover').props.style).left;
  // One act for the whole stretch is enough here: the takeover starts its animation from an effect
  // when isOpen changes, not from a timer that first has to cause another render.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const view = (isOpen: boolean) => (
    <Takeover isOpen={isOpen}>
      <Text>Details</Text>
    </Takeover>
  );

  // The offset starts at 1, and the first run of the effect returns before starting an animation,
  // so waiting 500 ms changes nothing. The children stay mounted while the layer is out of view.
  it('drawn first while closed it sits off-screen without moving, and its children are drawn', () => {
    render(view(false));
    expect(left()).toBe('100%');
    advance(500);
    expect(left()).toBe('100%');
    expect(screen.getByText('Details')).toBeTruthy();
  });

  it('slides in over 320 ms with an ease-out, and back out when closed', () => {
    const { rerender } = render(view(false));
    rerender(view(true));
    advance(160);
    // Halfway through the time, an ease-out is three quarters of the way: left near 25 %.
    const midway = parseFloat(String(left()));
    // The offset runs from 1 down to 0, so 75% progress leaves 0.25, or 25%. The bounds of 15 and
    // 35 leave room for the timing of animation frames.
    expect(midway).toBeGreaterThan(15);
    expect(midway).toBeLessThan(35);
    advance(200);
    expect(left()).toBe('0%');
    rerender(view(false));
    advance(360);
    expect(left()).toBe('100%');
  });

  // No time is advanced before the check, so a layer that slid in on its first drawing would still
  // be off-screen and fail.
  it('drawn first while open it is on screen at once', () => {
    render(view(true));
    expect(left()).toBe('0%');
  });
});
