// Makes `designTheme` (or a copy with some colours replaced) the current theme of the kit.
import React, { type ReactNode } from 'react';
import { ThemeProvider, useTheme } from '@shopify/restyle';
import { designTheme, type DesignTheme } from './designTheme';

export function DesignThemeProvider({ theme = designTheme, children }: { theme?: DesignTheme; children?: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The nearest design theme. */
export const useDesignTheme = () => useTheme<DesignTheme>();

/** A copy of the theme with some colours replaced, for a part of a screen. */
export function withColours(theme: DesignTheme, colours: Partial<DesignTheme['colors']>): DesignTheme {
  return { ...theme, colors: { ...theme.colors, ...colours } };
}
