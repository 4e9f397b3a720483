// The styling system the kit is built on (styled-components' React Native entry). Other subsystems take
// its component factory, style-fragment function and theme provider from the kit's index, not from the library.
import styled, { css, ThemeProvider, useTheme } from 'styled-components/native';
import type { StyledTheme } from './theme';

declare module 'styled-components/native' {
  // Templates anywhere in the app see the styled kit's theme through `props.theme`.
  export interface DefaultTheme extends StyledTheme {}
}

export { styled, css, ThemeProvider, useTheme };
