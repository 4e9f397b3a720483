// The square frame of a door tile, drawn with the styled kit (its CSS takes the "px" side). A hidden
// one keeps the size and margins, so a group's last row fills to three places, but shows nothing
// and takes no touches.
import React, { type ReactNode } from 'react';
import { shadowStyle } from '../../kits/legacy';
import { styled } from '../../kits/styled';
import { calculateDoorWidth } from './calculateDoorWidth';

const Frame = styled.View<{ $side: string; $hidden: boolean }>`
  width: ${p => p.$side};
  height: ${p => p.$side};
  margin: 7px;
  border-radius: 20px;
  overflow: visible;
  background-color: ${p => (p.$hidden ? 'transparent' : 'white')};
`;

export interface DoorWrapperProps {
  columnNumber?: number;
  hidden?: boolean;
  children?: ReactNode;
  testID?: string;
}

export function DoorWrapper({ columnNumber = 3, hidden = false, children, testID }: DoorWrapperProps) {
  return (
    <Frame
      testID={testID ?? (hidden ? 'door-hidden' : undefined)}
      $side={calculateDoorWidth(columnNumber)}
      $hidden={hidden}
      style={hidden ? NO_TOUCHES : FAINT_SHADOW}>
      {hidden ? null : children}
    </Frame>
  );
}

// The platform's panel shadow, fainter.
const FAINT_SHADOW = { ...shadowStyle, shadowOpacity: 0.08, elevation: 2 };
const NO_TOUCHES = { pointerEvents: 'none' } as const;
