// Small framing pieces: empty and error states, blanks, spinners, square images and raised cards.
import React, { forwardRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as PlatformImage,
  Platform,
  View,
  type ActivityIndicatorProps,
  type ImageProps,
  type View as ViewType,
} from 'react-native';
import { useTheme } from '@shopify/restyle';
import { Box, type BoxProps } from '../base/Box';
import { Text } from '../base/Text';
import type { ColorToken, DesignTheme, RadiusKey } from '../theme/designTheme';

export interface ErrorBackgroundProps {
  title?: string;
  text?: string;
  image?: ReactElement;
  useDeprecatedPadding?: boolean;
}

/**
 * The old padding is on unless a caller passes false. The image's margin box is drawn even without
 * an image, so the gap between title and text remains.
 */
export function ErrorBackground({ title, text, image, useDeprecatedPadding = true }: ErrorBackgroundProps) {
  return (
    <Box alignItems="center" {...(useDeprecatedPadding ? { style: { paddingTop: 50, marginBottom: 100 } } : null)}>
      <Text testID="ErrorBackground-title" variant="header.xxs" color="neutral.800">
        {title}
      </Text>
      <Box margin={6}>{image}</Box>
      <Text testID="ErrorBackground-text" variant="header.xxs" color="neutral.800">
        {text}
      </Text>
    </Box>
  );
}

/** A fixed blank square of side `padding`. */
export function Spacer({ padding }: { padding: number }) {
  // The falsy test refuses 0 and NaN as well as a missing value, and the throw happens during
  // render.
  if (!padding) {
    throw new Error('Padding is not defined!');
  }
  // Padding applies to both sides of an empty view, so half on each side gives the full length: 20
  // becomes 10 + 10.
  return <View style={{ padding: padding / 2 }} />;
}

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color'> {
  color?: ColorToken;
}

export function Spinner({ color, ...rest }: SpinnerProps) {
  const theme = useTheme<DesignTheme>();
  // Without a token the colour stays undefined and the platform picks its own default.
  return <ActivityIndicator color={color ? theme.colors[color] : undefined} {...rest} />;
}

export interface KitImageProps extends Omit<ImageProps, 'borderColor' | 'borderRadius' | 'borderWidth'> {
  size: number;
  borderWidth?: number;
  borderColor?: ColorToken;
  borderRadius?: number;
}

/**
 * The rest props come after the defaults, so a style passed by the caller replaces the whole inner
 * style, borders included, while the outer View still holds the square at size. A caller's
 * resizeMode also wins over "contain".
 */
export function Image({ size, borderWidth, borderColor, borderRadius, ...rest }: KitImageProps) {
  const theme = useTheme<DesignTheme>();
  return (
    <View style={{ width: size, height: size }}>
      <PlatformImage
        style={{
          width: size,
          height: size,
          borderWidth,
          borderRadius,
          borderColor: borderColor ? theme.colors[borderColor] : undefined,
        }}
        resizeMode="contain"
        {...rest}
      />
    </View>
  );
}

export interface CardProps extends Omit<BoxProps, 'borderRadius' | 'backgroundColor'> {
  children?: ReactNode;
  backgroundColor?: ColorToken;
  borderRadius?: RadiusKey;
}

/** A raised panel: one box with elevation on Android, two shadow layers elsewhere. */
export const Card = forwardRef<ViewType, CardProps>(function KitCard(
  { children, backgroundColor = 'primary.contrastText', borderRadius = 2, ...rest },
  ref,
) {
  // Android draws its shadow from elevation, so a single box is enough. The rest props are spread
  // last, so a style given by the caller replaces the one holding the elevation.
  if (Platform.OS === 'android') {
    return (
      <Box ref={ref} backgroundColor={backgroundColor} borderRadius={borderRadius} style={{ elevation: 6 }} {...rest}>
        {children}
      </Box>
    );
  }
  // A view carries only one shadow, so the wide soft one and the tight one each get their own
  // layer stretched over the card. The layers also paint the background, as the outer Box gets no
  // colour here, and they must come before the children so that the content is drawn on top.
  const layer = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor, borderRadius } as const;
  return (
    <Box ref={ref} {...rest}>
      <Box
        testID="card-shadow-far"
        {...layer}
        style={{
          shadowColor: '#000000',
          shadowOffset: { width: 0, height: 10 },
          shadowOpacity: 0.15,
          shadowRadius: 23,
        }}
      />
      <Box
        testID="card-shadow-near"
        {...layer}
        style={{ shadowColor: '#000000', shadowOffset: { width: 0, height: 0 }, shadowOpacity: 0.1, shadowRadius: 5 }}
      />
      {children}
    </Box>
  );
});
