// The providers the kits need to draw. Kits add their theme providers here.
import React, { type ReactNode } from 'react';
import { DesignThemeProvider } from '../../src/kits/design';
import { defaultTheme, ThemeProvider as StyledThemeProvider } from '../../src/kits/styled';

export function GalleryProviders({ children }: { children: ReactNode }) {
  return (
    <DesignThemeProvider>
      <StyledThemeProvider theme={defaultTheme}>{children}</StyledThemeProvider>
    </DesignThemeProvider>
  );
}
