import React from 'react';
import { Box, type BoxProps } from './Box';

export interface DividerProps extends BoxProps {
  vertical?: boolean;
}

/** A 1-point line; the caller's properties win over its own. */
export function Divider({ vertical = false, ...rest }: DividerProps) {
  const size = vertical ? { width: 1, height: 'auto' as const } : { height: 1, width: 'auto' as const };
  return <Box backgroundColor="neutralA.200" {...size} {...rest} />;
}
