/*
 * Draws the icon under the theme, finds its parts by test id and checks their styles and presses.
 * The glyph cases cover the count badge, the default size and padding, the Font Awesome 5 face and
 * the Remix fallback. The image cases check that the other branch of the component drops both the
 * badge and the press. The remaining cases look at an icon type with no entry in the table and at
 * the enum's reverse lookup.
 */
import React from 'react';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithTheme, styleOf } from '../../design/testing';
import { Colours } from '../colours';
import { FontSize, IconSize, ThirdPadding } from '../sizes';
import { Icon, IconType } from '.';

const PACKAGED = 7; // what a packaged image's require() gives: an asset number

describe('older Icon', () => {
  // 99 and 100 sit on either side of the badge's `count > 99` test, so 100 turns to '99+' in the
  // smaller type. Zero and undefined are both falsy, and no badge is mounted.
  it.each<[number | undefined, string | null, number | undefined]>([
    [99, '99', FontSize.Small],
    [100, '99+', FontSize.Tiny],
    [0, null, undefined],
    [undefined, null, undefined],
  ])('badge count %p shows %p', (count, text, fontSize) => {
    renderWithTheme(<Icon name="bell" badgeCount={count} />);
    if (text === null) {
      expect(screen.queryByTestId('icon-badge')).toBeNull();
      return;
    }
    const badge = screen.getByTestId('icon-badge');
    expect(badge).toHaveTextContent(text);
    expect(styleOf(badge)).toMatchObject({ fontSize, color: Colours.White });
  });

  it('draws a glyph of the chosen set at the default size and padding, pressable when asked', async () => {
    const onPress = jest.fn();
    // A size of 0 is falsy and falls back to the medium size, while the padding falls back because
    // it is left out.
    renderWithTheme(<Icon name="star" iconType={IconType.FontAwesome} size={0} testID="glyph" onPress={onPress} />);
    const glyph = screen.getByTestId('glyph');
    expect(styleOf(glyph)).toMatchObject({
      fontSize: IconSize.Medium,
      padding: ThirdPadding,
      fontFamily: 'FontAwesome',
    });
    await userEvent.press(glyph);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'FontAwesome5Free-Solid'],
    [false, 'FontAwesome5Free-Regular'],
  ])('Font Awesome 5 with solid %p uses %s', (solid, family) => {
    renderWithTheme(<Icon name="bell" iconType={IconType.FontAwesome5} fontAwesome5Solid={solid} testID="glyph" />);
    expect(styleOf(screen.getByTestId('glyph')).fontFamily).toBe(family);
  });

  it.each([
    ['packaged', PACKAGED, '#ff0000'],
    ['remote', { uri: 'https://school.example/i.png' }, undefined],
  ])('a %s image icon is tinted %p and takes no press', async (_kind, icon, tint) => {
    const onPress = jest.fn();
    // Colour, press and badge count are given in both cases, so whatever is absent below was
    // dropped by the image branch.
    renderWithTheme(<Icon icon={icon} size={20} color="#ff0000" onPress={onPress} badgeCount={5} />);
    const image = screen.getByTestId('icon-image');
    expect(styleOf(image)).toMatchObject({ width: 20, height: 20 });
    expect(styleOf(image).tintColor).toBe(tint);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    await userEvent.press(image);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws nothing for an icon type outside the table', () => {
    // The cast lets 9 past the type check; the table lookup then gives undefined and the component
    // returns null.
    const { toJSON } = renderWithTheme(<Icon name="x" iconType={9 as IconType} />);
    expect(toJSON()).toBeNull();
  });

  it('maps icon-type numbers back to names', () => {
    expect(IconType[5]).toBe('Remix');
    expect(IconType.AntDesign).toBe(4);
  });

  it('draws Remix glyphs through RemixIcon, with its fallback for unknown names', () => {
    renderWithTheme(<Icon name="ri-not-a-glyph" iconType={IconType.Remix} />);
    expect(screen.getByText('Invalid Icon Name')).toBeTruthy();
  });
});
