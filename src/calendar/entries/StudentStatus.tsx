// The status badge of an entry that is not running: "Draft" or "Cancelled".
import React from 'react';
import { Box, Text } from '../../kits/design';
import { RunningStatus } from '../records';
import { getStudentStatusBadgeColorVariant } from './entryHelpers';

/**
 * Looks the member's name up from its value and normalises the case, so a member spelled DRAFT or
 * Draft reads "Draft" either way.
 */
const statusName = (status: RunningStatus) => {
  const name = RunningStatus[status] ?? '';
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
};

export function StudentStatus({ runningStatus }: { runningStatus: RunningStatus }) {
  // A running entry has no colour family and draws nothing. The family is also the prefix of both
  // colour tokens: a draft gives `warning.light` behind `warning.20`.
  const family = getStudentStatusBadgeColorVariant(runningStatus);
  if (!family) {
    return null;
  }
  return (
    <Box
      testID="student-status"
      height={16}
      borderRadius="round"
      paddingHorizontal="xs"
      justifyContent="center"
      backgroundColor={`${family}.light`}>
      <Text variant="badge.sm" color={`${family}.20`}>
        {statusName(runningStatus)}
      </Text>
    </Box>
  );
}
