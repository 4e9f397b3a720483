/*
 * Draws HTML through the design kit's rich text and checks the nested texts that result: their
 * styles, their exact line breaks and what a press on a link does. `draw` renders under one fixed
 * outer style and test ID, `drawn` fetches that outer text, and `textOf` joins its strings without
 * collapsing whitespace, which the list tests depend on. Link tests replace the platform's opener
 * with a spy, which must be in place before the press.
 */
import React from 'react';
import { Linking, View } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { setPlatform } from '../../../testing';
import { renderWithTheme, styleOf } from '../testing';
import { RichText } from './RichText';

/**
 * Resolves to a promise because the link chains `catch` on the result. Spying on a method that is
 * already spied on returns the existing spy, so its calls are cleared to keep earlier cases out of
 * the counts.
 */
const openURL = () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  spy.mockClear();
  return spy;
};
const drawn = () => screen.getByTestId('rich');
// the text as drawn, line breaks and spaces kept
const textOf = (node: ReturnType<typeof screen.getByTestId> | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');
const draw = (html: string) =>
  renderWithTheme(
    <RichText testID="rich" variant="body.md" color="neutral.800">
      {html}
    </RichText>,
  );

describe('RichText', () => {
  it('keeps the outer style for plain text and gives bold its weight', () => {
    draw('Hello <b>there</b> friend');
    expect(drawn()).toHaveTextContent('Hello there friend');
    expect(styleOf(drawn())).toMatchObject({ fontFamily: 'Cabin-Regular', color: '#203249' });
    expect(styleOf(screen.getByText('there')).fontWeight).toBe('600');
  });

  it.each([
    ['<s>gone</s>', 'gone', { textDecorationLine: 'line-through', color: '#C92918' }],
    ['<em>soft</em>', 'soft', { fontStyle: 'italic' }],
    ['<u>under</u>', 'under', { textDecorationLine: 'underline' }],
  ])('%s is drawn styled', (html, text, style) => {
    draw(html);
    expect(styleOf(screen.getByText(text))).toMatchObject(style);
  });

  // The iOS row expects no `verticalAlign`, since the position comes from a surrounding box there.
  it.each([
    ['android', 'E = mc<sup>2</sup>', { fontSize: 12, verticalAlign: 'top' }],
    ['android', 'H<sub>2</sub>O', { fontSize: 12, verticalAlign: 'bottom' }],
    ['ios', 'E = mc<sup>2</sup>', { fontSize: 12 }],
  ])('on %s, %s draws the small text raised or lowered', (os, html, style) => {
    setPlatform(os as 'android' | 'ios');
    draw(html);
    expect(styleOf(screen.getByText('2'))).toMatchObject(style);
    // on iOS the small text sits in an inline box that grows
    const boxes = screen.UNSAFE_queryAllByType(View);
    // One growing box is expected on iOS and no `View` at all on Android.
    expect(boxes.map(b => styleOf(b).flexGrow)).toEqual(os === 'ios' ? [1] : []);
  });

  it('draws an unordered list as bullet lines with a break after the list', () => {
    draw('<ul><li>Milk</li><li>Eggs</li></ul>More');
    // Each item brings its own leading break and the list adds one at the end, so "More" starts on
    // a new line.
    expect(textOf(drawn())).toBe('\n• Milk\n• Eggs\nMore');
  });

  it('numbers an ordered list, drops text between items and adds no break after it', () => {
    draw('<ol>\n  <li>First</li>\n  <li>Second</li>\n</ol>More');
    // The whitespace between the items would show up in this string if it were kept. "SecondMore"
    // runs together because an ordered list adds no closing break.
    expect(textOf(drawn())).toBe('\n1. First\n2. SecondMore');
  });

  it('gives the bullet to an item outside any list and to one whose index comes from HTML', () => {
    draw('<li>Alone</li><li index="3">Text index</li>');
    // An attribute arrives as the string "3", and only an index of type number is drawn as a
    // number.
    expect(textOf(drawn())).toBe('\n• Alone\n• Text index');
  });

  it('draws unnamed tags with no style of their own', () => {
    draw('<span>plain</span>');
    // An unnamed tag is drawn as a fragment, so its string belongs directly to the outer text and
    // no inner text node exists.
    expect(screen.getByText('plain')).toBe(drawn());
  });

  it.each([
    ['mailto:head@school.example'],
    ['https://school.example/page'],
    ['tel:+441234567890'],
    [' http://school.example '],
  ])('opens %s on press, in the link colour', href => {
    const spy = openURL();
    draw(`Write to <a href="${href}">us</a>`);
    const link = screen.getByText('us');
    expect(styleOf(link).color).toBe('#006DCE');
    fireEvent.press(link);
    // The address is trimmed before it is opened, which matters for the row with spaces around it.
    expect(spy).toHaveBeenCalledWith(href.trim());
  });

  it.each([
    ['javascript' + ':alert(1)'],
    ['JAVASCRIPT' + ':alert(1)'],
    ['file:///etc/passwd'],
    ['intent://x#Intent;end'],
    ['data:text/html,x'],
  ])('never opens %s; it is drawn as plain text', href => {
    const spy = openURL();
    draw(`<a href="${href}">click</a>`);
    const link = screen.getByText('click');
    // A refused address leaves no press handler behind, so the press below has nothing to call.
    expect(link.props.onPress).toBeUndefined();
    expect(styleOf(link).color).not.toBe('#006DCE');
    fireEvent.press(link);
    expect(spy).not.toHaveBeenCalled();
  });

  it('draws a link without href in the link colour, ignoring presses', () => {
    const spy = openURL();
    draw('<a>nowhere</a>');
    // Without an href there is no address to refuse, so the link look stays while the handler is
    // left out.
    expect(styleOf(screen.getByText('nowhere')).color).toBe('#006DCE');
    fireEvent.press(screen.getByText('nowhere'));
    expect(spy).not.toHaveBeenCalled();
  });

  it('ignores a link that fails to open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    draw('<a href="https://x.example">x</a>');
    expect(() => fireEvent.press(screen.getByText('x'))).not.toThrow();
    // Gives the rejected promise a turn, so that the link's `catch` runs within this test.
    await Promise.resolve();
  });

  it('draws an empty text for empty children', () => {
    draw('');
    expect(drawn()).toHaveTextContent('');
  });
});
