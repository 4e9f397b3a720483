// A small count or label in a rounded chip.
import React from 'react';
import { styled } from './styled';
import { defaultTheme } from './theme';
import { BadgeText } from './typography';

const { Primary, Surface, Neutral } = defaultTheme.Colour;

export interface BadgeProps {
  value: string | number;
  inverted?: boolean;
}

const BadgeContainer = styled.View<{ $inverted: boolean }>`
  border-radius: 18px;
  padding: 1px 8px;
  align-items: center;
  background-color: ${p => (p.$inverted ? Primary.Shade90 : Surface.Shade10)};
`;

export function Badge({ value, inverted = false }: BadgeProps) {
  return (
    <BadgeContainer $inverted={inverted} testID="badge">
      <BadgeText.Default color={inverted ? Primary.White : Neutral.Shade90} testID="badgeText">
        {value}
      </BadgeText.Default>
    </BadgeContainer>
  );
}
