// A small rounded count pill: "Upcoming: 3", or only the count.
import React from 'react';
import { Box, Text } from '../../kits/design';
import type { ChipInfo } from './types';

export type AlertChipProps = ChipInfo;

export function AlertChip({ numberOfAlertItems, chipLabel, variant, withColon }: AlertChipProps) {
  // With label "Upcoming", the colon and count 3 this gives "Upcoming: 3"; with neither label nor
  // colon it gives "3". The colon depends on its own flag, and a count of 0 is still printed.
  const label = `${chipLabel ?? ''}${withColon ? ': ' : ''}${numberOfAlertItems}`;
  return (
    <Box
      testID={`alert-chip-${variant}`}
      backgroundColor={variant === 'severe' ? 'error.main' : 'primary.main'}
      borderRadius="round"
      paddingHorizontal="s"
      marginVertical={0.5}
      alignSelf="flex-end">
      <Text variant="badge.md" color="primary.contrastText">
        {label}
      </Text>
    </Box>
  );
}
