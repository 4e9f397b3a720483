// One pressable list row.
import React, { type ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { Stack, type StackProps } from '../base/Stack';
import { Text, type TextProps } from '../base/Text';
import type { ColorToken, SpacingKey } from '../theme/designTheme';

export interface ListItemProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  /**
   * When set, it is used in both states, so the row no longer changes colour while pressed.
   */
  backgroundColour?: ColorToken;
  paddingHorizontal?: SpacingKey;
  paddingVertical?: SpacingKey;
  /**
   * The single side wins over paddingHorizontal, so by default the row is padded by key 4 on the
   * left and 0 on the right.
   */
  paddingRight?: SpacingKey;
}

function ListItemBase({
  children,
  backgroundColour,
  paddingHorizontal = 4,
  paddingVertical = 3,
  paddingRight = 0,
  ...rest
}: ListItemProps) {
  return (
    <Pressable {...rest}>
      {({ pressed }) => (
        <Stack
          testID="list-item-row"
          flexDirection="row"
          flexWrap="nowrap"
          spacing="s"
          paddingHorizontal={paddingHorizontal}
          paddingVertical={paddingVertical}
          paddingRight={paddingRight}
          backgroundColor={backgroundColour ?? (pressed ? 'neutral.100' : 'neutral.50')}>
          {children}
        </Stack>
      )}
    </Pressable>
  );
}

/**
 * Takes the width left in the row and may shrink, so long text wraps instead of pushing its
 * neighbours out.
 */
const Content = (props: StackProps) => <Stack flexGrow={1} flexShrink={1} {...props} />;
/**
 * Defaults come before the props, so a caller can change variant or colour.
 */
const Title = (props: TextProps) => <Text variant="body.md" color="neutral.800" {...props} />;
const Subtitle = (props: TextProps) => <Text variant="body.sm" color="neutral.600" {...props} />;

export const ListItem = Object.assign(ListItemBase, { Content, Title, Subtitle });
