// Test helpers: draw under the design theme and read a host element's flattened style.
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { render, type screen } from '@testing-library/react-native';

export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
import { DesignThemeProvider } from './theme/DesignThemeProvider';
import type { DesignTheme } from './theme/designTheme';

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
