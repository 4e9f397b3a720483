/*
 * Holds the colours of each button variant in each state as theme tokens, not as final colours.
 * The button asks getStatefulStyles for one row on each draw and hands its tokens to themed
 * components, which resolve them.
 */
import type { ColorToken } from '../theme/designTheme';

export type ButtonVariant = 'strong' | 'moderate' | 'neutral' | 'subtle' | 'destructive-moderate';
export type ButtonSize = 'md' | 'sm';
export type ButtonState = 'normal' | 'pressed' | 'disabled';

export interface ButtonStateStyle {
  color: ColorToken;
  borderColor: ColorToken;
  backgroundColor: ColorToken;
  opacity?: number;
}

/**
 * Leaves the opacity key out when none is given, so a row without one reads as undefined.
 */
const row = (color: ColorToken, borderColor: ColorToken, backgroundColor: ColorToken, opacity?: number) =>
  opacity === undefined ? { color, borderColor, backgroundColor } : { color, borderColor, backgroundColor, opacity };

/**
 * The nested Record makes the compiler demand a row for every variant and state. Disabled rows
 * repeat the normal colours at opacity 0.4, except destructive-moderate, which also changes its
 * background. The transparent borders of subtle still take up the border width, so its size
 * matches the other variants.
 */
export const buttonStateStyles: Record<ButtonVariant, Record<ButtonState, ButtonStateStyle>> = {
  strong: {
    normal: row('primary.contrastText', 'primary.contrastText', 'primary.dark'),
    pressed: row('primary.contrastText', 'primary.contrastText', 'primary.20'),
    disabled: row('primary.contrastText', 'primary.contrastText', 'primary.dark', 0.4),
  },
  moderate: {
    normal: row('primary.dark', 'primary.dark', 'neutral.50'),
    pressed: row('primary.20', 'primary.20', 'primary.light'),
    disabled: row('primary.dark', 'primary.dark', 'neutral.50', 0.4),
  },
  neutral: {
    normal: row('neutral.800', 'neutral.500', 'neutral.50'),
    pressed: row('neutral.800', 'neutral.800', 'neutral.300'),
    disabled: row('neutral.800', 'neutral.500', 'neutral.50', 0.4),
  },
  subtle: {
    normal: row('primary.dark', 'transparent', 'transparent'),
    pressed: row('primary.20', 'transparent', 'transparent'),
    disabled: row('primary.dark', 'transparent', 'transparent', 0.4),
  },
  'destructive-moderate': {
    normal: row('error.main', 'error.main', 'primary.contrastText'),
    pressed: row('error.main', 'error.main', 'primary.contrastText', 0.5),
    disabled: row('error.main', 'error.main', 'neutral.300', 0.4),
  },
};

/** The disabled row wins over the pressed one. */
export function getStatefulStyles(variant: ButtonVariant, disabled: boolean, pressed: boolean): ButtonStateStyle | undefined {
  const rows = buttonStateStyles[variant];
  // Reached only when a value outside the type arrives at run time; the button then draws without
  // colours.
  if (!rows) {
    return undefined;
  }
  return disabled ? rows.disabled : pressed ? rows.pressed : rows.normal;
}
