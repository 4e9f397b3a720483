// The picture behind the top of the calendar: the news feed header's light background,
// stretched to the full width.
import React from 'react';
import { Image } from 'react-native';
import { styled } from '../../kits/styled';
import { bgLight } from '../../modules/newsfeed/components/header';

const StretchedPicture = styled(Image)<{ $height: number }>`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  width: 100%;
  height: ${p => p.$height}px;
`;

export function SignBackground({ height = 150 }: { height?: number }) {
  return <StretchedPicture testID="sign-background" source={bgLight} resizeMode="stretch" $height={height} />;
}
