// A ready-made row: avatar, main text with an optional sub-text, and an optional action glyph.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { Avatar, type AvatarFrameType } from '../images/Avatar';
import type { LegacyImageSourceProps } from '../images/imageSource';
import { FontSize, standardListItemHeight } from '../sizes';
import { ListItem } from './ListItem';

export interface StandardListItemProps {
  /**
   * The record itself is required, but its two fields are optional; one of them must be set or the
   * avatar's image throws while rendering.
   */
  image: LegacyImageSourceProps;
  /**
   * When left undefined, the avatar's own default applies and the frame is circular.
   */
  imageFrameType?: AvatarFrameType;
  mainText?: string;
  subText?: string;
  /** A Feather glyph name. */
  actionIconName?: string;
  /**
   * Has effect only with `actionIconName`, since the right slot is not created without a glyph.
   */
  onActionPress?: () => void;
  onPress?: () => void;
  height?: number;
  isLoading?: boolean;
  isDisabled?: boolean;
}

export function StandardListItem({
  image,
  imageFrameType,
  mainText,
  subText,
  actionIconName,
  onActionPress,
  onPress,
  height = standardListItemHeight,
  isLoading,
  isDisabled,
}: StandardListItemProps) {
  // The action press is given to the slot, not to the icon, so `ListItem` wraps the glyph in its
  // own touchable and blocks it while the row is disabled or loading. The avatar gets no press,
  // which leaves its touchable disabled. Only the centre slot grows, so the texts take the width
  // left by the 50-wide avatar and the glyph.
  return (
    <ListItem
      onPress={onPress}
      height={height}
      isLoading={isLoading}
      isDisabled={isDisabled}
      left={{
        node: <Avatar frameType={imageFrameType} size={50} localSrc={image.localSrc} uriSrc={image.uriSrc} />,
      }}
      center={{
        node: (
          <View style={{ justifyContent: 'space-evenly' }}>
            <Text style={{ fontSize: FontSize.Large }}>{mainText}</Text>
            {subText ? <Text style={{ fontSize: FontSize.Medium, color: Colours.SubTextGray }}>{subText}</Text> : null}
          </View>
        ),
      }}
      right={
        actionIconName
          ? { node: <Icon name={actionIconName} color={Colours.StandardAction} />, onPress: onActionPress }
          : undefined
      }
    />
  );
}
