// The one entry of the older drawing layer's constants.
import {
  Colour,
  Colours,
  Connect,
  Palette,
  getColourWithDisabled,
  getComplementaryColour,
  getPlaceholderGrey,
} from './colours';
import { getPanelShadow, getStandardShadow, ShadowWrapper, withShadow } from './shadows';
import * as Sizes from './sizes';
import {
  wrapElementWithTouchableHighlight,
  wrapElementWithTouchableOpacity,
  wrapNodeWithTouchableHighlight,
  wrapNodeWithTouchableOpacity,
} from './touchables';

/** A style text: blue bottom border 1 wide and 5px of bottom padding. */
export const getStandardFieldUnderline = () =>
  `border-color: ${Colours.TextFieldBlue}; border-bottom-width: 1px; padding-bottom: 5px;`;

/**
 * Collects the separate modules under one name by reference, so `LegacyStyles.Colours` and the
 * exported `Colours` are the same object. The list is kept by hand: a constant added to one of
 * those modules is re-exported by name through `export *`, but is reachable here only once it gets
 * its own entry. It carries values, not types, so a type annotation has to use the named export.
 * `getStandardFieldUnderline` must stay above, since a `const` cannot be read before its line has
 * run.
 */
export const LegacyStyles = {
  Colour,
  Colours,
  Palette,
  Connect,
  getPlaceholderGrey,
  getComplementaryColour,
  getColourWithDisabled,
  Padding: Sizes.Padding,
  DoublePadding: Sizes.DoublePadding,
  HalfPadding: Sizes.HalfPadding,
  ThirdPadding: Sizes.ThirdPadding,
  QuarterPadding: Sizes.QuarterPadding,
  EighthPadding: Sizes.EighthPadding,
  ThreeQuarterPadding: Sizes.ThreeQuarterPadding,
  Radius: Sizes.Radius,
  ShadowType: Sizes.ShadowType,
  ShadowSize: Sizes.ShadowSize,
  LegacySizes: Sizes.LegacySizes,
  getPanelShadow,
  getStandardShadow,
  ShadowWrapper,
  withShadow,
  wrapElementWithTouchableHighlight,
  wrapNodeWithTouchableHighlight,
  wrapElementWithTouchableOpacity,
  wrapNodeWithTouchableOpacity,
  getStandardFieldUnderline,
};

export * from './colours';
export * from './shadows';
export * from './sizes';
export * from './touchables';
