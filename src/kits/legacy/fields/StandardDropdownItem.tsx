// One row of the older dropdown's list: main text, optional sub-text, avatar and glyph.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { Avatar, type AvatarFrameType } from '../images/Avatar';
import { ListItem } from '../listItems/ListItem';
import { FontSize, standardDropdownItemHeight, wideDropdownList } from '../sizes';
import type { FieldImage } from './types';

/**
 * Maps plain texts, an image and a glyph name onto the left, center and right slots of a
 * `ListItem`, which also receives the press handler, the row height and a fixed width. A slot
 * whose data is absent is passed as `undefined`, while the center is filled in every case.
 */
export interface StandardDropdownItemProps {
  image?: FieldImage;
  imageFrameType?: AvatarFrameType;
  mainText?: string;
  subText?: string;
  /** A Feather glyph name; it takes no presses of its own. */
  actionIconName?: string;
  /**
   * Runs on a press of the row; choosing and closing are left to whoever passes it.
   */
  onSelect?: () => void;
  height?: number;
}

export function StandardDropdownItem({
  image,
  imageFrameType,
  mainText,
  subText,
  actionIconName,
  onSelect,
  height = standardDropdownItemHeight,
}: StandardDropdownItemProps) {
  // The avatar needs both the image and its frame type; an image alone leaves the left slot out.
  // The frame type is compared with `undefined`, so a falsy one would still count. An empty
  // `subText` draws no second line.
  return (
    <ListItem
      testID="dropdown-item"
      style={{ width: wideDropdownList }}
      onPress={onSelect}
      height={height}
      left={
        image && imageFrameType !== undefined
          ? { node: <Avatar frameType={imageFrameType} size={50} localSrc={image.localSrc} uriSrc={image.uriSrc} /> }
          : undefined
      }
      center={{
        node: (
          <View style={{ justifyContent: 'space-evenly' }}>
            <Text style={{ fontSize: FontSize.Medium }}>{mainText}</Text>
            {subText ? <Text style={{ fontSize: FontSize.Medium, color: Colours.SubTextGray }}>{subText}</Text> : null}
          </View>
        ),
      }}
      right={actionIconName ? { node: <Icon name={actionIconName} color={Colours.StandardAction} /> } : undefined}
    />
  );
}
