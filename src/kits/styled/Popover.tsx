// A layer placed against its parent, below it or at an offset from its top-left corner.
import React from 'react';
import type { ViewProps } from 'react-native';
import { styled } from './styled';

export type PopoverPosition = 'bottomLeft' | 'bottomRight' | string;

export type HorizontalPlacement = { left: number } | { right: number };
export type VerticalPlacement = { top: number | `${number}%` };

/**
 * Just one horizontal edge is returned, so the layer's width follows its content. `left` is used
 * for 'bottomLeft' alone; 'bottomRight' pins the right edges together.
 */
export function getPositionLeft(position: PopoverPosition | undefined, left: number = 0): HorizontalPlacement {
  switch (position) {
    case 'bottomLeft':
      return { left };
    case 'bottomRight':
      return { right: 0 };
    default:
      return { left: 0 };
  }
}

/**
 * A top of 100% is the parent's full height, which puts the layer directly under it. 'bottomLeft'
 * measures from the parent's top instead, so without a `top` it starts level with the parent.
 */
export function getPositionTop(position: PopoverPosition | undefined, top: number = 0): VerticalPlacement {
  return position === 'bottomLeft' ? { top } : { top: '100%' };
}

/**
 * Numbers gain a px unit and strings pass unchanged: `{ left: 8 }` becomes `left: 8px;` and `{
 * top: '100%' }` becomes `top: 100%;`.
 */
const toCss = (placement: Record<string, number | string>) =>
  Object.entries(placement)
    .map(([edge, value]) => `${edge}: ${typeof value === 'number' ? `${value}px` : value};`)
    .join('\n');

export interface StyledPopoverProps {
  $position?: PopoverPosition;
  $left?: number;
  $top?: number;
  /** Accepted and handed to the view; it has no effect on the layout. */
  fullWidth?: boolean;
}

export const StyledPopover = styled.View<StyledPopoverProps>`
  position: absolute;
  flex-direction: column;
  z-index: 1000;
  ${p => toCss(getPositionLeft(p.$position, p.$left))}
  ${p => toCss(getPositionTop(p.$position, p.$top))}
`;

export interface PopoverProps extends Omit<StyledPopoverProps, '$position' | '$left' | '$top'>, ViewProps {
  open: boolean;
  position?: PopoverPosition;
  left?: number;
  top?: number;
  children?: React.ReactNode;
}

/**
 * `rest` is spread last, so a caller's `testID` replaces the default one.
 */
export function Popover({ open, position, left = 0, top = 0, children, ...rest }: PopoverProps) {
  if (!open) {
    return null;
  }
  return (
    <StyledPopover testID="popover" $position={position} $left={left} $top={top} {...rest}>
      {children}
    </StyledPopover>
  );
}
