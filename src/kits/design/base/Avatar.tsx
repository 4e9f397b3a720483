// A round picture, initials or a blank disc.
import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { Box, type BoxProps } from './Box';
import { Text } from './Text';

export interface AvatarProps extends BoxProps {
  size?: number;
  source?: ImageSourcePropType;
  defaultSource?: ImageSourcePropType;
  title?: string;
}

/** First character of each piece between single whitespace characters; case kept, no limit. */
export function getInitials(title: string): string {
  // "mary Ann" gives "mA". Two spaces in a row produce an empty piece, whose first character is
  // "", so it adds nothing.
  return title
    .split(/\s/)
    .map(piece => piece.charAt(0))
    .join('');
}

/**
 * A source wins over a title, and a title over the blank disc. An empty title is falsy and so
 * draws the disc too.
 */
export function Avatar({ size = 32, source, defaultSource, title, ...rest }: AvatarProps) {
  let content;
  if (source) {
    content = (
      <Image
        testID="avatar-image"
        accessibilityIgnoresInvertColors
        source={source}
        defaultSource={defaultSource as never}
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
    );
  } else if (title) {
    content = <Text>{getInitials(title)}</Text>;
  } else {
    content = (
      <Box testID="avatar-blank" position="absolute" top={0} right={0} bottom={0} left={0} backgroundColor="neutral.400" />
    );
  }
  // The caller's properties come last, so a given width or background replaces the one set here.
  // Hiding the overflow clips the picture, which fills the box absolutely, to the round shape.
  return (
    <Box
      width={size}
      height={size}
      borderRadius="round"
      justifyContent="center"
      alignItems="center"
      backgroundColor="neutral.300"
      overflow="hidden"
      {...rest}
    >
      {content}
    </Box>
  );
}
