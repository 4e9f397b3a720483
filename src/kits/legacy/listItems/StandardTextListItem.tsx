// A ready-made row of texts: main text, optional sub-text, and an action text and glyph on the right.
import React from 'react';
import { View } from 'react-native';
import { Text } from '../../design/base/Text';
import { Colours } from '../colours';
import { Icon } from '../icons';
import { FontSize, HalfPadding, standardListItemHeight } from '../sizes';
import { ListItem } from './ListItem';

export interface StandardTextListItemProps {
  mainText?: string;
  subText?: string;
  actionText?: string;
  /** A Feather glyph name. */
  actionIconName?: string;
  onActionPress?: () => void;
  onPress?: () => void;
  /**
   * The default replaces only undefined, so a caller such as the accordion can pass on its own
   * unset height and still get the standard one.
   */
  height?: number;
  isDisabled?: boolean;
}

export function StandardTextListItem({
  mainText,
  subText,
  actionText,
  actionIconName,
  onActionPress,
  onPress,
  height = standardListItemHeight,
  isDisabled,
}: StandardTextListItemProps) {
  // The press goes on the icon itself here, whereas `StandardListItem` gives it to the slot.
  // Without a glyph name there is nothing to carry it, and `onActionPress` has no effect.
  const glyph = actionIconName ? (
    <Icon name={actionIconName} color={Colours.StandardAction} onPress={onActionPress} testID="list-item-action" />
  ) : null;
  // The right slot is passed even when there is neither action text nor glyph, so its padding
  // still takes some width from the texts. It has no press of its own, which leaves the action
  // text as part of the row's press area. The sub-text and action text are mounted only when
  // non-empty, so their extra padding goes with them.
  return (
    <ListItem
      onPress={onPress}
      height={height}
      isDisabled={isDisabled}
      center={{
        node: (
          <View style={{ justifyContent: 'space-evenly' }}>
            <Text style={{ fontSize: FontSize.Large }}>{mainText}</Text>
            {subText ? (
              <Text style={{ fontSize: FontSize.Medium, color: Colours.SubTextGray, paddingTop: HalfPadding }}>
                {subText}
              </Text>
            ) : null}
          </View>
        ),
      }}
      right={{
        node: (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {actionText ? (
              <Text style={{ fontSize: FontSize.Medium, color: Colours.SubTextGray, paddingRight: HalfPadding }}>
                {actionText}
              </Text>
            ) : null}
            {glyph}
          </View>
        ),
      }}
    />
  );
}
