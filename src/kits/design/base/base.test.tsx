/*
 * Checks how Stack spaces and separates its children, what Avatar chooses to draw, which of Text's
 * competing props wins, and how icons find their glyph and colour. Rendered cases go through
 * renderWithTheme, which takes another theme as an optional second argument; the assertions then
 * read the drawn tree back through screen, styleOf and drawnRemixGlyphs. Many expected colours are
 * written as literal hex values, so a palette change in the theme has to be carried over here.
 */
import React from 'react';
import { View } from 'react-native';
import { screen } from '@testing-library/react-native';
import { Divider } from './Divider';
import { drawnRemixGlyphs, renderWithTheme, styleOf, type ReactTestInstance } from '../testing';
import { designTheme } from '../theme/designTheme';
import { withColours } from '../theme/DesignThemeProvider';
import { Avatar, getInitials } from './Avatar';
import { Stack } from './Stack';
import { Text } from './Text';
import { Icon } from '../icons/Icon';
import { RemixIcon } from '../icons/RemixIcon';

/**
 * Each item brings its own opacity, so a test can tell whether Stack kept an item's style or put
 * the gap style in its place.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => <View key={i} testID={`item-${i}`} style={{ opacity: 0.5 }} />);

describe('Stack', () => {
  it.each([
    ['column', {}, 'marginBottom'],
    ['row', { horizontal: true }, 'marginRight'],
    ['reversed row', { flexDirection: 'row-reverse' as const }, 'marginRight'],
  ])('puts the gap after every item but the last in a %s', (_name, props, side) => {
    renderWithTheme(
      <Stack spacing={2} {...props}>
        {items(3)}
      </Stack>,
    );
    // toEqual allows no extra keys, so the item's own opacity of 0.5 must be gone: the gap style
    // replaces it rather than merging with it. Spacing key 2 comes out as 8 points.
    expect(styleOf(screen.getByTestId('item-0'))).toEqual({ [side]: 8 });
    expect(styleOf(screen.getByTestId('item-1'))).toEqual({ [side]: 8 });
    // the last item keeps its own style
    expect(styleOf(screen.getByTestId('item-2'))).toEqual({ opacity: 0.5 });
  });

  // The null and false children must add neither a line nor a gap, so three items give seven drawn
  // entries: four lines and three items.
  it('draws lines between items, and before and after them when asked', () => {
    renderWithTheme(
      <Stack testID="stack" spacing={1} divider dividerTop dividerBottom>
        {items(3)}
        {null}
        {false}
      </Stack>,
    );
    // children of the stack's view, as drawn: lines are Divider elements
    const drawn = screen.getByTestId('stack').children.map(c => c as ReactTestInstance);
    const kinds = drawn.map(c => (c.type === Divider ? 'line' : c.props.testID));
    expect(kinds).toEqual(['line', 'item-0', 'line', 'item-1', 'line', 'item-2', 'line']);
    // The four lines are top, two between, bottom. Only the ones between items carry the gap, 4
    // points for spacing key 1; the outer two have no margin.
    const lineGaps = drawn.filter(c => c.type === Divider).map(c => c.props.style?.marginBottom);
    expect(lineGaps).toEqual([undefined, 4, 4, undefined]);
    // Index 2 is the line between item-0 and item-1; the search goes down to the View that the
    // Divider itself draws.
    expect(styleOf(drawn[2].findByType(View))).toMatchObject({
      height: 1,
      marginBottom: 4,
      backgroundColor: designTheme.colors['neutralA.200'],
    });
  });

  // The loose text would have had a line after it, and that line must go too, or the stack would
  // open with a stray divider. An empty Stack.Item still counts as a child, so the line before it
  // stays.
  it('drops bare texts together with the line after them, and an empty Stack.Item', () => {
    renderWithTheme(
      <Stack testID="stack" divider>
        {'loose text'}
        <View testID="kept" />
        <Stack.Item />
      </Stack>,
    );
    const stack = screen.getByTestId('stack');
    const drawn = stack.children.map(c => c as ReactTestInstance);
    // Divider and Stack.Item have no testID here, so the fallback to the element type identifies
    // them.
    expect(drawn.map(c => c.props.testID ?? c.type)).toEqual(['kept', Divider, Stack.Item]);
    // an empty Stack.Item draws nothing at all
    expect(drawn[2].children).toHaveLength(0);
    expect(screen.queryByText('loose text')).toBeNull();
  });
});

describe('Avatar', () => {
  // Initials take the first letter of each word between spaces. Extra spaces add nothing, a hyphen
  // does not split a word, case is kept, and three words give three letters.
  it.each([
    ['Ada Lovelace', 'AL'],
    [' Ada  Lovelace', 'AL'],
    ['Mary-Jane Watson', 'MW'],
    ['ada', 'a'],
    ['Jo Ann Lee', 'JAL'],
  ])('initials of %j are %j', (title, initials) => {
    expect(getInitials(title)).toBe(initials);
  });

  it('prefers the picture, then the initials, then a blank disc', () => {
    // Source and title are both given, so finding the image without 'AL' proves that the picture
    // wins.
    const { rerender } = renderWithTheme(<Avatar source={{ uri: 'https://x/a.png' }} title="Ada Lovelace" />);
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    expect(screen.queryByText('AL')).toBeNull();
    // The new element carries no source, so neither picture nor initials are available and the
    // blank disc is left.
    rerender(<Avatar title="" />);
    expect(styleOf(screen.getByTestId('avatar-blank')).backgroundColor).toBe('#B2B9C6');
  });
});

describe('Text', () => {
  // Only the font size changes to 12; the line height stays 24, because overriding one property
  // does not rescale the others.
  it('lets a single property win over the variant, and style win over a colour token', () => {
    renderWithTheme(
      <Text variant="body.sm" fontSize={12} color="primary.contrastText" style={{ color: '#ABCDEF' }}>
        hello
      </Text>,
    );
    expect(styleOf(screen.getByText('hello'))).toMatchObject({
      fontFamily: 'Roboto-Regular',
      fontSize: 12,
      lineHeight: 24,
      color: '#ABCDEF',
    });
  });
});

describe('icons', () => {
  // With no glyph drawn this yields undefined, so a test fails on a colour mismatch instead of a
  // TypeError.
  const fillOf = () => drawnRemixGlyphs()[0]?.style.color;

  // A token is resolved through the theme and a raw colour passes through. Leaving the colour out
  // gives the grey default, while a string that is neither falls back to black.
  it.each([
    ['a raw colour', '#FFFFFF', '#FFFFFF'],
    ['a token', 'neutral.800', '#203249'],
    ['no colour', undefined, '#5E6C83'],
    ['a text that is no token', 'not-a-token', 'black'],
  ])('Icon with %s', (_name, color, fill) => {
    renderWithTheme(<Icon.System.CloseLine color={color} />);
    expect(fillOf()).toBe(fill);
  });

  it('takes its colour tokens from the nearest theme', () => {
    renderWithTheme(<Icon.System.CheckLine color="primary.dark" />, withColours(designTheme, { 'primary.dark': '#00FF00' }));
    expect(fillOf()).toBe('#00FF00');
  });

  it('draws the same glyph with or without the ri- prefix, size by size, black by default', () => {
    const a = renderWithTheme(<RemixIcon name="ri-external-link-line" size={20} />);
    const [first] = drawnRemixGlyphs();
    // Unmounting first leaves a single icon mounted, so the next lookup cannot pick up the earlier
    // glyph.
    a.unmount();
    renderWithTheme(<RemixIcon name="external-link-line" />);
    const [second] = drawnRemixGlyphs();
    expect(first.name).toBe('external-link-line');
    expect(second.name).toBe('external-link-line');
    expect(first.style).toMatchObject({ color: 'black', fontSize: 20, width: 20, height: 20 });
    expect(second.style).toMatchObject({ fontSize: 24, width: 24, height: 24 });
  });

  // The names cover a leading digit, a one-letter part in the middle and an ending other than line
  // or fill.
  it.each(['24-hours-fill', 'connector-line', 'arrow-right-s-line', 'attachment-2'])('draws %s, a glyph of the set', name => {
    renderWithTheme(<RemixIcon name={name} />);
    expect(drawnRemixGlyphs().map(g => g.name)).toEqual([name]);
  });

  // An unknown name must end in a visible text, not in a throw or a blank space.
  it.each(['no-such-glyph-line', '', 'arrow--line'])('draws a notice for the unknown name %j', name => {
    renderWithTheme(<RemixIcon name={name} />);
    expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
  });
});
