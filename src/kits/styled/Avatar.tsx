// A person's or group's picture, or their initials on a colour hashed from those initials.
import React, { useMemo } from 'react';
import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { AVATAR_PALETTE, toAvatarColor, toAvatarLetters } from './avatarRules';
import { Text } from '../text';
import { styled } from './styled';
import { defaultTheme } from './theme';

export interface AvatarImageSource {
  uri?: string;
  headers?: Record<string, string>;
}

export interface AvatarProps {
  isGroup?: boolean;
  imageUrl?: AvatarImageSource;
  /** The name the initials come from; not shown as a label. */
  descriptionText: string;
  size?: number;
}

const shrinkToFiftyPercent = (size: number) => size * 0.5;

const AvatarContainer = styled.View<{ $size: number; $radius: number; $background: string }>`
  width: ${p => p.$size}px;
  height: ${p => p.$size}px;
  border-radius: ${p => p.$radius}px;
  overflow: hidden;
  align-items: center;
  justify-content: center;
  background-color: ${p => p.$background};
`;

const AvatarInitialsText = styled(Text)<{ $size: number }>`
  color: ${defaultTheme.Colour.Primary.White};
  font-size: ${p => shrinkToFiftyPercent(p.$size)}px;
`;

const FillImage = styled(Image)`
  position: absolute;
  width: 100%;
  height: 100%;
`;

export function AvatarInitialsContainer({ size, children }: { size: number; children: React.ReactNode }) {
  return (
    <AvatarInitialsText $size={size} testID="avatar-initials">
      {children}
    </AvatarInitialsText>
  );
}

export function Avatar({ isGroup = false, imageUrl, descriptionText, size = 24 }: AvatarProps) {
  const { letters, colour } = useMemo(() => {
    const initials = toAvatarLetters(descriptionText, isGroup);
    return { letters: initials, colour: AVATAR_PALETTE[toAvatarColor(initials)] };
  }, [descriptionText, isGroup]);

  const radius = isGroup ? 10 : Math.round(size / 2);
  const uri = imageUrl?.uri ?? '';

  if (uri.toLowerCase().endsWith('.svg')) {
    // The drawing is fetched by address alone: the source's request headers are not sent with it.
    return (
      <AvatarContainer $size={size} $radius={radius} $background={defaultTheme.Colour.Primary.White} testID="avatar">
        <SvgUri uri={uri} width="100%" height="100%" testID="avatar-svg" />
      </AvatarContainer>
    );
  }

  return (
    <AvatarContainer $size={size} $radius={radius} $background={colour} testID="avatar">
      {uri ? (
        <FillImage source={imageUrl} resizeMode="cover" testID="avatar-image" />
      ) : (
        <AvatarInitialsContainer size={size}>{letters}</AvatarInitialsContainer>
      )}
    </AvatarContainer>
  );
}
