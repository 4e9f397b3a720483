// The three profile tabs without content yet: the tab's name, a line saying so, and the held id.
import React from 'react';
import { Box, Text } from '../../kits/design';

/**
 * Each call makes a new component type, so the calls stay at module level; one made during a
 * render would give React a different type each time and remount the tab.
 */
function placeholderTab(name: 'Dashboard' | 'Chronicle' | 'Attendance') {
  function PlaceholderTab({ selectedUserId }: { selectedUserId?: string }) {
    return (
      <Box flex={1} padding="l" backgroundColor="neutral.50" testID={`profile-tab-${name}`}>
        <Text variant="header.sm" color="neutral.800">
          {name}
        </Text>
        <Text variant="body.md" color="neutral.600" marginTop="s">
          {`${name} content will be implemented here`}
        </Text>
        {selectedUserId ? (
          <Text variant="body.md" color="neutral.600" marginTop="s">
            {`Selected ID: ${selectedUserId}`}
          </Text>
        ) : null}
      </Box>
    );
  }
  // The inner function has the same name in all the tabs, so this tells them apart in React's
  // tools and warnings: 'Chronicle' gives "ChronicleTab".
  PlaceholderTab.displayName = `${name}Tab`;
  return PlaceholderTab;
}

export const DashboardTab = placeholderTab('Dashboard');
export const ChronicleTab = placeholderTab('Chronicle');
export const AttendanceTab = placeholderTab('Attendance');
