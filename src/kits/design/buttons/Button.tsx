// A bordered text or icon button in five colour variants and two sizes.
import React, { createContext, useContext, type ReactNode } from 'react';
import { Box } from '../base/Box';
import { PressableBox, type PressableBoxProps } from '../base/PressableBox';
import { Stack, type StackProps } from '../base/Stack';
import { Text, type TextProps } from '../base/Text';
import type { RadiusKey } from '../theme/designTheme';
import { getStatefulStyles, type ButtonSize, type ButtonStateStyle, type ButtonVariant } from './buttonStyles';

/**
 * What a button shares with whatever is drawn inside it. The styles are partial because they are
 * empty outside a button.
 */
export interface ButtonContextValue {
  styles: Partial<ButtonStateStyle>;
  size: ButtonSize;
  variant: ButtonVariant;
  disabled: boolean;
  pressed: boolean;
}

/**
 * Used when no button is above: a lone Label then gets no colour and the md font.
 */
const ButtonContext = createContext<ButtonContextValue>({
  styles: {},
  size: 'md',
  variant: 'moderate',
  disabled: false,
  pressed: false,
});

/**
 * Children are narrowed to plain nodes because the button itself needs the pressable's render
 * function to learn the pressed state.
 */
export interface ButtonProps extends Omit<PressableBoxProps, 'children' | 'borderRadius'> {
  variant: ButtonVariant;
  size?: ButtonSize;
  disabled?: boolean;
  borderRadius?: RadiusKey;
  children?: ReactNode;
}

/**
 * Colour and font follow the surrounding button, but props are spread last, so a caller's own
 * color or variant wins.
 */
function ButtonLabel(props: TextProps) {
  const { styles, size } = useContext(ButtonContext);
  return <Text color={styles.color} variant={size === 'md' ? 'button.md' : 'button.sm'} {...props} />;
}

function ButtonContent(props: StackProps) {
  return <Stack flexDirection="row" spacing={2} alignItems="center" justifyContent="center" {...props} />;
}

/**
 * A caller's radius goes to the pressable as well as the box; when it is left out, the pressable
 * gets no such prop and only the box falls back to 4.
 */
function ButtonBase({ variant, size = 'md', disabled = false, borderRadius, children, ...rest }: ButtonProps) {
  return (
    // The pressable gets `disabled` too, so a disabled button never reports a press.
    <PressableBox
      accessibilityRole="button"
      {...(borderRadius !== undefined ? { borderRadius } : null)}
      {...rest}
      disabled={disabled}
    >
      {({ pressed }) => {
        // Runs again whenever the pressed state changes, so the box and its labels switch rows
        // together. Only a child that is one string is wrapped in a Label; mixed content such as
        // text plus a number arrives as an array and needs its own Button.Label to pick up the
        // colour.
        const styles: Partial<ButtonStateStyle> = getStatefulStyles(variant, disabled, pressed) ?? {};
        return (
          <ButtonContext.Provider value={{ styles, size, variant, disabled, pressed }}>
            <Box
              paddingHorizontal={size === 'md' ? 4 : 3}
              paddingVertical={size === 'md' ? 3 : 2}
              borderRadius={borderRadius ?? 4}
              borderStyle="solid"
              borderWidth={1}
              borderColor={styles.borderColor}
              backgroundColor={styles.backgroundColor}
              opacity={styles.opacity}
            >
              {typeof children === 'string' ? <ButtonLabel>{children}</ButtonLabel> : children}
            </Box>
          </ButtonContext.Provider>
        );
      }}
    </PressableBox>
  );
}

/**
 * The casts do not check completeness, so a new variant or size must be added to these lists by
 * hand.
 */
export const Button = Object.assign(ButtonBase, {
  Label: ButtonLabel,
  Content: ButtonContent,
  _Context: ButtonContext,
  variants: ['strong', 'moderate', 'neutral', 'subtle', 'destructive-moderate'] as ButtonVariant[],
  sizes: ['md', 'sm'] as ButtonSize[],
});
