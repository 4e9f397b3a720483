// Outline pills for coloured headers ("View all", "Saved" with its count), and a row of them.
import React, { Children, cloneElement, isValidElement } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Badge } from './Badge';
import { styled } from './styled';
import { defaultTheme } from './theme';
import { Body } from './typography';

const { Primary, Surface } = defaultTheme.Colour;

export interface PillProps {
  title: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  badgeValue?: string;
  style?: StyleProp<ViewStyle>;
}

const PillContainer = styled.View<{ $selected: boolean }>`
  flex-direction: row;
  align-items: center;
  border-radius: 16px;
  padding: 3px 9px;
  border: 1px solid ${Primary.White};
  background-color: ${p => (p.$selected ? Surface.Shade10 : 'transparent')};
`;

const BadgeSlot = styled.View`
  margin-left: 4px;
`;

const doNothing = () => {};

export function Pill({ title, selected = false, disabled = false, onPress = doNothing, badgeValue, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={onPress}>
      <PillContainer $selected={selected} style={style} testID="pill-styledPill">
        {/* Selected pills keep the entry's own dark text colour. */}
        <Body.Emphasized color={selected ? undefined : Primary.White} testID="pill-pillText">
          {title}
        </Body.Emphasized>
        {badgeValue ? (
          <BadgeSlot>
            <Badge value={badgeValue} inverted={selected} />
          </BadgeSlot>
        ) : null}
      </PillContainer>
    </Pressable>
  );
}

const PillRow = styled.View`
  flex-direction: row;
  width: 100%;
  align-items: flex-start;
  margin: 16px 0px 16px 16px;
`;

const FOLLOWING_PILL_STYLE = { marginLeft: 10 };

export function PillList({ children }: { children?: React.ReactNode }) {
  // Positions count every child, text and empty ones included, so toArray (which drops empties) won't do.
  const items = Children.map(children, (child, index) =>
    index > 0 && isValidElement<{ style?: unknown }>(child)
      ? cloneElement(child, { style: FOLLOWING_PILL_STYLE })
      : child,
  );
  return <PillRow testID="pillList">{items}</PillRow>;
}
