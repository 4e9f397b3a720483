/*
 * Draws the legacy rows under a theme and checks them by what can be pressed and seen. The row
 * tests count calls on four mocks, so a press that reaches the wrong handler shows up as clearly
 * as one that is lost. The accordion tests fire layout events with chosen heights, move fake
 * timers forward and read the height back from the flattened style. Order matters there: both
 * heights are reported before the rerender that opens or closes the row.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from '../../text';
import { renderWithTheme } from '../../design/testing';
import { AvatarFrameType } from '../images/Avatar';
import { AccordianListItem, ListItem, StandardTextListItem } from '.';

const PACKAGED = 7;

describe('ListItem', () => {
  // Fresh mocks on each call, so counts from one test cannot leak into the next.
  const handlers = () => ({ row: jest.fn(), hold: jest.fn(), slot: jest.fn(), slotHold: jest.fn() });

  // Only the right slot gets handlers of its own; the centre has none, so its touches belong to
  // the row.
  function drawRow(h: ReturnType<typeof handlers>, looks: { isLoading?: boolean; isDisabled?: boolean } = {}) {
    renderWithTheme(
      <ListItem
        {...looks}
        onPress={h.row}
        onHold={h.hold}
        center={{ node: <Text>Language</Text> }}
        right={{ node: <Text>Change</Text>, onPress: h.slot, onHold: h.slotHold }}
      />,
    );
  }

  it('sends a press inside a slot with its own press to the slot, and one elsewhere to the row', () => {
    const h = handlers();
    drawRow(h);
    // fireEvent climbs from the text to the nearest handler, so "Change" must meet the slot's
    // handler before the row's.
    fireEvent.press(screen.getByText('Change'));
    expect(h.slot).toHaveBeenCalledTimes(1);
    expect(h.row).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Language'));
    expect(h.row).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByText('Change'), 'longPress');
    fireEvent(screen.getByText('Language'), 'longPress');
    expect(h.slotHold).toHaveBeenCalledTimes(1);
    expect(h.hold).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('disabled-mask')).toBeNull();
  });

  it.each([
    ['loading', { isLoading: true }, true],
    ['disabled', { isDisabled: true }, false],
  ])('while %s it lies under the wash and ignores every press', (_look, looks, spinner) => {
    const h = handlers();
    drawRow(h, looks);
    expect(screen.getByTestId('disabled-mask')).toBeTruthy();
    // The mask shows in both cases, the spinner only while loading, which is what the third column
    // states.
    expect(screen.queryByTestId('list-item-spinner') !== null).toBe(spinner);
    if (spinner) {
      expect(screen.getByTestId('list-item-spinner').props.size).toBe('small');
    }
    for (const text of ['Change', 'Language']) {
      fireEvent.press(screen.getByText(text));
      fireEvent(screen.getByText(text), 'longPress');
    }
    // Both texts got both gestures, so each of the four mocks had its chance; a single stray call
    // fails this.
    expect(Object.values(h).every(fn => fn.mock.calls.length === 0)).toBe(true);
  });

  it('a long press without a row press does nothing: there is no touchable to take it', () => {
    const hold = jest.fn();
    renderWithTheme(<ListItem onHold={hold} center={{ node: <Text>Entry log</Text> }} />);
    fireEvent(screen.getByText('Entry log'), 'longPress');
    expect(hold).not.toHaveBeenCalled();
    // No button role means the row is not wrapped at all, rather than wrapped and deaf to the
    // gesture.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a text row without action text and glyph keeps an empty right slot', () => {
    renderWithTheme(<StandardTextListItem mainText="Doors" />);
    expect(screen.getByTestId('list-item-right')).toBeTruthy();
    expect(screen.queryByTestId('list-item-action')).toBeNull();
  });
});

describe('AccordianListItem', () => {
  beforeEach(() => jest.useFakeTimers());

  const heightOf = () => StyleSheet.flatten(screen.getByTestId('accordian-list-item').props.style).height as number;
  // Two seconds of fake time let the spring come to rest; act applies the updates it causes before
  // the next read.
  const settle = () => act(() => jest.advanceTimersByTime(2000));
  // The test renderer measures nothing, so a height becomes known only through an event like this
  // one.
  const lay = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  function draw(isOpen: boolean, extra: Partial<React.ComponentProps<typeof AccordianListItem>> = {}) {
    return (
      <AccordianListItem mainText="Term dates" height={60} isOpen={isOpen} {...extra}>
        <Text>Autumn term</Text>
      </AccordianListItem>
    );
  }

  it('opens to the children plus twice the header, then closes by jumping to both and springing to the header', () => {
    const view = renderWithTheme(draw(false));
    expect(heightOf()).toBe(60);
    lay('accordian-header', 60);
    lay('accordian-children', 200);

    view.rerender(draw(true));
    expect(heightOf()).toBe(60);
    settle();
    // Children of 200 plus twice the header of 60 make 320. Zero digits of precision accepts
    // anything less than 0.5 away, as a spring may end just off its target.
    expect(heightOf()).toBeCloseTo(320, 0);

    view.rerender(draw(false));
    // Read before any time passes: the jump to 200 + 60 = 260 comes with the rerender itself, and
    // the spring runs from there down to 60.
    expect(heightOf()).toBe(260);
    settle();
    expect(heightOf()).toBeCloseTo(60, 0);
  });

  it('is drawn at its initial height when first drawn open, and closing from there jumps and springs', () => {
    const view = renderWithTheme(draw(true));
    expect(heightOf()).toBe(60);
    expect(screen.getByTestId('list-item-action')).toBeTruthy();
    lay('accordian-header', 60);
    lay('accordian-children', 200);
    settle();
    // Measuring alone moves nothing: a row first drawn open stays at 60 even after time has
    // passed, and the measured heights count from the next change of isOpen.
    expect(heightOf()).toBe(60);
    view.rerender(draw(false));
    expect(heightOf()).toBe(260);
    settle();
    expect(heightOf()).toBeCloseTo(60, 0);
  });

  it('a header press reports the current state; the caller decides', () => {
    const toggle = jest.fn();
    renderWithTheme(draw(true, { onAccordianToggle: toggle }));
    fireEvent.press(screen.getByText('Term dates'));
    // The argument is the state before the press, so a caller that toggles has to negate it.
    expect(toggle).toHaveBeenCalledWith(true);
  });

  // Image and frame type count only as a pair; with one alone even the title is gone, so text and
  // avatar share one expectation.
  it.each([
    ['an image without a frame type gives no header', { image: { localSrc: PACKAGED } }, false],
    ['a frame type without an image gives no header', { imageFrameType: AvatarFrameType.Circle }, false],
    ['an image with a frame type gives the avatar row', { image: { localSrc: PACKAGED }, imageFrameType: AvatarFrameType.Circle }, true],
  ])('%s', (_case, extra, drawn) => {
    renderWithTheme(draw(false, extra));
    expect(screen.queryByText('Term dates') !== null).toBe(drawn);
    expect(screen.queryByTestId('legacy-avatar') !== null).toBe(drawn);
  });

  it('washes its children while disabled', () => {
    renderWithTheme(draw(false, { isDisabled: true }));
    expect(screen.getByTestId('disabled-mask')).toBeTruthy();
  });
});
