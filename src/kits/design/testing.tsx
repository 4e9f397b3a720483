// Test helpers: draw under the design theme and read a host element's flattened style.
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
// Only to find the platform texts that the icon-font library draws glyphs with.
// eslint-disable-next-line no-restricted-imports
import { Text as HostText } from 'react-native';
import { render, screen } from '@testing-library/react-native';

export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
import { DesignThemeProvider } from './theme/DesignThemeProvider';
import type { DesignTheme } from './theme/designTheme';
import { REMIX_FONT_FAMILY } from './icons/remixGlyphMap';
import { REMIX_FIRST_CODE_POINT, REMIX_GLYPH_NAMES } from './icons/remixGlyphNames';

export const renderWithTheme = (ui: ReactElement, theme?: DesignTheme) =>
  render(ui, { wrapper: ({ children }) => <DesignThemeProvider theme={theme}>{children}</DesignThemeProvider> });

export const styleOf = (node: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;

/** The first host (platform) element below a host element. */
export const firstChild = (node: ReactTestInstance): ReactTestInstance => {
  let child = node.children[0] as ReactTestInstance;
  while (typeof child.type !== 'string') {
    child = child.children[0] as ReactTestInstance;
  }
  return child;
};

/** Every Remix glyph drawn on screen, by set name, with its flattened style (size, colour, margins). */
export const drawnRemixGlyphs = (): Array<{ name: string; style: Record<string, unknown> }> => {
  const names = REMIX_GLYPH_NAMES.split(',');
  return screen
    .UNSAFE_queryAllByType(HostText)
    .filter(node => styleOf(node).fontFamily === REMIX_FONT_FAMILY)
    .map(node => {
      const glyph = ([] as unknown[]).concat(node.props.children).join('');
      return { name: names[(glyph.codePointAt(0) ?? 0) - REMIX_FIRST_CODE_POINT] ?? `unknown ${glyph}`, style: styleOf(node) };
    });
};
