// Sizes of the older drawing layer, in points.
export const Padding = 14;
/**
 * Written out as numbers, not computed from Padding, so a new base value has to be carried by hand
 * through each line down to ThreeQuarterPadding.
 */
export const DoublePadding = 28;
export const HalfPadding = 7;
export const ThirdPadding = 14 / 3;
export const QuarterPadding = 3.5;
export const EighthPadding = 1.75;
export const ThreeQuarterPadding = 10.5;

export enum Radius {
  StandardPanelRadius = 3,
  StandardButtonRadius = 2,
  StandardPillRadius = 4,
  StandardTextInputRadius = 5,
}

export enum ShadowType {
  Standard = 1,
  Panel = 2,
}

export enum ShadowSize {
  SmallShadow = 2,
  StandardShadow = 4,
}

export const FontSize = { Tiny: 10, Small: 12, Smallish: 13, Medium: 14, Mediumish: 15, Large: 16, VeryLarge: 18 };
/** What the platform's activity indicator takes as its small and large size. */
export const SpinnerSize = { Small: 'small', Large: 'large' } as const;
/**
 * Comes to 'small' or 'large'; without the const assertion above it would widen to any string.
 */
export type SpinnerSizeValue = (typeof SpinnerSize)[keyof typeof SpinnerSize];
export const IconSize = { Small: 16, Medium: 24 };
export const ButtonSize = { Small: 32, Medium: 40, Large: 48 };
export const CircleSize = { VerySmall: 18, VeryLarge: 96 };
export const standardListItemHeight = 56;
export const standardDropdownItemHeight = 44;
export const wideDropdownList = 280;

/**
 * The paddings, Radius, ShadowType and ShadowSize are not in this object and need an import by
 * name.
 */
export const LegacySizes = {
  FontSize,
  SpinnerSize,
  IconSize,
  ButtonSize,
  CircleSize,
  standardListItemHeight,
  standardDropdownItemHeight,
  wideDropdownList,
};
