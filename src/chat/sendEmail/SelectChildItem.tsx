// One child of the send-email child sheet: the photo and the name; a tap picks the child.
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Avatar, ListItem } from '../../kits/design';
import type { SendEmailChild } from './types';

export interface SelectChildItemProps {
  item: SendEmailChild;
  /** Nothing for a child without a profile image: the kit's empty avatar shows. */
  avatar: ImageSourcePropType | undefined;
  onSelect: (item: SendEmailChild) => void;
}

export function SelectChildItem({ item, avatar, onSelect }: SelectChildItemProps) {
  return (
    <ListItem
      accessibilityRole="button"
      testID={`select-child-${item.id}`}
      onPress={() => onSelect(item)}
      paddingVertical="s">
      <Avatar size={48} source={avatar} />
      <ListItem.Content justifyContent="center">
        <ListItem.Title variant="body.md">{item.reportName}</ListItem.Title>
      </ListItem.Content>
    </ListItem>
  );
}
