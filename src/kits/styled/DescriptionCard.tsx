// An icon beside a line of explanatory text.
import React from 'react';
import { ActionIcon } from './Icon';
import { styled } from './styled';
import { Body } from './typography';

export interface DescriptionCardProps {
  iconName: string;
  description: string;
  size?: number;
  color?: string;
}

const CardRow = styled.View`
  flex-direction: row;
  align-items: center;
  padding: 0px 23px 0px 25px;
  width: 100%;
  margin-bottom: 16px;
`;

const IconBox = styled.View`
  width: 35px;
  height: 35px;
  justify-content: center;
`;

// Shrinks so a long description wraps inside the row instead of running past its edge.
const TextBox = styled.View`
  flex-shrink: 1;
  min-height: 50px;
  justify-content: center;
  margin-right: 23px;
`;

export function DescriptionCard({ iconName, description, size = 26, color }: DescriptionCardProps) {
  return (
    <CardRow>
      <IconBox>
        <ActionIcon name={iconName} size={size} color={color} disabled accessibilityRole="image" />
      </IconBox>
      <TextBox>
        <Body.Regular style={{ marginLeft: 23, marginRight: 23 }} testID="descriptionText">
          {description}
        </Body.Regular>
      </TextBox>
    </CardRow>
  );
}
