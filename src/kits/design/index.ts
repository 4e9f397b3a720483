// The design kit: `DesignKit` holds the components; the theme and helpers come beside it.
import * as DesignKit from './DesignKit';

export * from './DesignKit';
/**
 * The namespace and the star export lead to the same bindings, so a component is identical
 * whichever way it is imported. Where a name is also exported explicitly below, module rules let
 * the explicit export win.
 */
export { DesignKit };
export {
  designTheme,
  modulesPalette,
  getResolvedVariant,
  tokens,
  type ColorToken,
  type TextVariant,
  type SpacingKey,
  type RadiusKey,
  type DesignTheme,
} from './theme/designTheme';
export { DesignThemeProvider, useDesignTheme, withColours } from './theme/DesignThemeProvider';
export { RemixIcon } from './icons/RemixIcon';
export { useArray } from './base/useArray';
export { Card } from './containers/small';
export { RichTextToElements, type RichTextMapping, type RichTextToElementsOptions } from './richText/RichTextToElements';
export type { SnackbarOptions } from './snackbar/Snackbar';
export { ExpiredPostDrawing } from './drawings/ExpiredPostDrawing';
