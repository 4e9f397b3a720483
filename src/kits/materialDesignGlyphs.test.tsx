// The browser build carries only the Material Design glyphs listed in materialDesignGlyphs.json
// (demo/host/materialIconsSubset.mjs cuts the font to them); a glyph a kit draws outside the list
// would show as an empty box there.
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import codePoints from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { renderWithProviders } from '../testing';
import { Icon as DesignIcon } from './design/icons/Icon';
import { Icon as StyledIcon, STYLED_ICON_NAMES } from './styled/Icon';
import listed from './materialDesignGlyphs.json';

const byCodePoint = new Map(Object.entries(codePoints as Record<string, number>).map(([name, point]) => [point, name]));

// The names of the Material Design glyphs drawn on the screen.
function drawnMaterialGlyphs(): string[] {
  return screen.root
    .findAll(node => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.fontFamily === 'MaterialDesignIcons')
    .map(text => {
      const glyph = String(([] as unknown[]).concat(text.props.children).join(''));
      return byCodePoint.get(glyph.codePointAt(0) ?? -1) ?? `unknown glyph ${glyph}`;
    });
}

describe("the browser build's Material Design glyphs", () => {
  it('lists every glyph the two kits draw, and only glyphs the font has', async () => {
    const designEntries = Object.values(DesignIcon).flatMap(group => Object.values(group));
    await renderWithProviders(
      <>
        {STYLED_ICON_NAMES.map(name => (
          <StyledIcon key={name} name={name} />
        ))}
        {designEntries.map((Entry, i) => (
          <Entry key={i} />
        ))}
      </>,
    );
    const drawn = [...new Set(drawnMaterialGlyphs())].sort();
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).toEqual([...listed].sort());
    expect(listed.filter(name => !(name in codePoints))).toEqual([]);
  });
});
