// A square box with a fully rounded corner that clips what it holds.
import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Box } from '../../design/base/Box';

export interface CircleProps {
  size: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Circle({ size, children, style, testID }: CircleProps) {
  return (
    <Box testID={testID} style={[{ width: size, height: size, borderRadius: size / 2, overflow: 'hidden' }, style]}>
      {children}
    </Box>
  );
}
