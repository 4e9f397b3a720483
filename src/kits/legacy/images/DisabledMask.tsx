// A white wash over a disabled or busy region; it covers its parent and centres what it holds.
import React, { type ReactNode } from 'react';
import { Box } from '../../design/base/Box';

export interface DisabledMaskProps {
  /** Spelt so by its callers: no wash, only the cover. */
  isTransperant?: boolean;
  children?: ReactNode;
  /** Read by nothing: the mask always looks the same. */
  style?: unknown;
}

export function DisabledMask({ isTransperant, children }: DisabledMaskProps) {
  return (
    <Box
      testID="disabled-mask"
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      justifyContent="center"
      alignItems="center"
      style={isTransperant ? undefined : { backgroundColor: 'rgba(255, 255, 255, 0.7)' }}>
      {children}
    </Box>
  );
}
