// The kit's button: a pressed ring around a filled face, in one of six variants.
import React, { useState } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { ActionIcon } from './Icon';
import { styled } from './styled';
import { defaultTheme } from './theme';
import { Body } from './typography';

const { Button: ButtonColour, Primary, Neutral, Text } = defaultTheme.Colour;

export type ButtonVariant =
  | 'primary'
  | 'primary-wo-border-padding'
  | 'destructive'
  | 'danger'
  | 'secondary'
  | 'transparent';

/**
 * `Button` swaps `fill` for `pressedFill` and the transparent ring for `pressedRing` while a press
 * is held. `textColour` has no pressed counterpart, so it must stay readable on both fills.
 */
interface VariantLook {
  fill: string;
  pressedFill: string;
  textColour: string;
  /** Ring colour while pressed; the ring is transparent at rest. */
  pressedRing: string;
}

/**
 * The `Record` type demands an entry for each `ButtonVariant`, so a name added to the union
 * without a look here fails to compile. A `pressedRing` of 'transparent' means that only the face
 * reacts to a press.
 */
const VARIANTS: Record<ButtonVariant, VariantLook> = {
  primary: {
    fill: ButtonColour.Primary1,
    pressedFill: ButtonColour.Primary2,
    textColour: Primary.White,
    pressedRing: ButtonColour.Primary2,
  },
  'primary-wo-border-padding': {
    fill: ButtonColour.Primary1,
    pressedFill: ButtonColour.Primary2,
    textColour: Primary.White,
    pressedRing: 'transparent',
  },
  destructive: {
    fill: ButtonColour.Destructive1,
    pressedFill: ButtonColour.Destructive2,
    textColour: Primary.White,
    pressedRing: ButtonColour.Destructive2,
  },
  danger: {
    fill: Primary.White,
    pressedFill: Neutral.Shade10,
    textColour: ButtonColour.Destructive1,
    pressedRing: 'transparent',
  },
  secondary: {
    fill: Primary.White,
    pressedFill: Neutral.Shade10,
    textColour: Neutral.Shade80,
    pressedRing: Neutral.Shade10,
  },
  transparent: {
    fill: Primary.White,
    pressedFill: Neutral.Shade10,
    textColour: Neutral.Shade80,
    pressedRing: 'transparent',
  },
};

// Any unlisted variant text.
const FALLBACK_LOOK: VariantLook = {
  fill: Primary.White,
  pressedFill: Neutral.Shade10,
  textColour: Text.AlmostBlack,
  pressedRing: 'transparent',
};

/**
 * The own-property check keeps inherited names out: a plain lookup of 'constructor' would return a
 * function from `Object.prototype` instead of a look. With the check, that text gets
 * `FALLBACK_LOOK` like other unknown names.
 */
export function buttonLook(variant: string): VariantLook {
  return Object.prototype.hasOwnProperty.call(VARIANTS, variant) ? VARIANTS[variant as ButtonVariant] : FALLBACK_LOOK;
}

interface RingProps {
  $bare: boolean;
  $radius: number;
  $ringColour: string;
}

/**
 * The ring takes up its space at rest too, so a press changes only its colour and nothing around
 * the button shifts. Unless bare, it adds 2 px of border and 2 px of padding per side: around the
 * 51 px face that makes 51 + 4 + 4 = 59 px.
 */
const OuterRing = styled.View<RingProps>`
  padding: ${p => (p.$bare ? 0 : 2)}px;
  border-radius: ${p => p.$radius}px;
  border-width: ${p => (p.$bare ? 0 : 2)}px;
  border-style: solid;
  border-color: ${p => p.$ringColour};
`;

interface FaceProps {
  $radius: number;
  $fill: string;
  $disabled: boolean;
  $secondary: boolean;
}

/**
 * React Native counts padding and border inside the height, so the secondary variant's 2 px border
 * leaves the face at 51 px and narrows the room for content instead. The opacity fades the icon
 * and text along with the fill.
 */
const ButtonFace = styled.View<FaceProps>`
  height: 51px;
  padding: 12px 16px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: ${p => p.$radius}px;
  opacity: ${p => (p.$disabled ? 0.4 : 1)};
  background-color: ${p => p.$fill};
  ${p => (p.$secondary ? `border: 2px solid ${Neutral.Shade10};` : '')}
`;

const IconSlot = styled.View`
  margin-right: 10px;
`;

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children' | 'onPress'> {
  /**
   * The union with `string` lets any text through the type check; unknown text is settled at run
   * time by `buttonLook`.
   */
  variant?: ButtonVariant | string;
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  text?: string;
  iconName?: string;
  borderRadius?: number;
  /** Laid over the outer ring; callers use it to fix a width. */
  style?: StyleProp<ViewStyle>;
}

export function Button({
  variant = 'primary',
  disabled = false,
  onPress,
  text,
  iconName,
  borderRadius,
  style,
  onPressIn,
  onPressOut,
  ...pressable
}: ButtonProps) {
  const [active, setActive] = useState(false);
  const look = buttonLook(variant);
  const bare = variant === 'primary-wo-border-padding';
  // The bare variant ignores `borderRadius`. For the others `??` replaces only a missing value, so
  // an explicit 0 still gives square corners. Ring and face share the result.
  const radius = bare ? 0 : borderRadius ?? defaultTheme.Styles.borderRadiusSmall;
  const ringColour = active ? look.pressedRing : 'transparent';

  // Order matters around the `pressable` spread: a caller may replace the accessibility role and
  // state set before it, while `disabled` and the press handlers come after it and win.
  return (
    <OuterRing $bare={bare} $radius={radius} $ringColour={ringColour} style={style} testID="buttonRing">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        {...pressable}
        disabled={disabled}
        onPressIn={event => {
          // `onPressIn` and `onPressOut` are taken out of the props so that the caller's handlers
          // run after the state change rather than replacing it.
          setActive(true);
          onPressIn?.(event);
        }}
        onPressOut={event => {
          setActive(false);
          onPressOut?.(event);
        }}
        onPress={event => onPress?.(event)}>
        <ButtonFace
          $radius={radius}
          $fill={active ? look.pressedFill : look.fill}
          $disabled={disabled}
          $secondary={variant === 'secondary'}
          testID="buttonContainer">
          {iconName ? (
            <IconSlot>
              <ActionIcon
                name={iconName}
                size={14}
                color="white"
                disabled={disabled}
                onPress={event => {
                  // The icon is a Pressable of its own and takes the touch from the outer one, so
                  // it has to call `onPress` itself or a tap on it would do nothing.
                  if (!disabled) {
                    onPress?.(event);
                  }
                }}
              />
            </IconSlot>
          ) : null}
          <Body.Emphasized color={look.textColour} testID="buttonText">
            {text}
          </Body.Emphasized>
        </ButtonFace>
      </Pressable>
    </OuterRing>
  );
}
