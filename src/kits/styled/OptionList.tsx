// A raised list of options in a popover.
import React from 'react';
import { Panel } from './Panel';
import { Popover, type PopoverPosition } from './Popover';

export interface OptionListProps {
  open: boolean;
  children?: React.ReactNode;
  position?: PopoverPosition;
  top?: number;
  left?: number;
  fullWidth?: boolean;
  description?: string;
}

/**
 * `top` and `left` count only when `position` is 'bottomLeft'; otherwise the list hangs below its
 * parent. Closing unmounts the panel and its options, so state held inside them is lost.
 */
export function OptionList({ open, children, position, top, left, fullWidth, description }: OptionListProps) {
  return (
    <Popover open={open} position={position} fullWidth={fullWidth} top={top} left={left}>
      <Panel elevation={3} description={description}>
        {children}
      </Panel>
    </Popover>
  );
}
