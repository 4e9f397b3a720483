// The Day/Week menu: a button showing its own current mode, and a dropdown of the two modes.
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { Box, Button, Icon, Text } from '../../kits/design';
import { PressableBox } from '../../kits/design/base/PressableBox';
import { CalendarDropdown } from '../layers/CalendarDropdown';
import { ViewMode } from '../records';

/**
 * The menu lists its rows in this order.
 */
const MODES: ViewMode[] = [ViewMode.Day, ViewMode.Week];

export interface DropdownItemProps {
  viewMode: ViewMode;
  onSelect: (mode: ViewMode) => void;
}

/**
 * One row of the menu. The mode's own value is the visible text, the accessibility label and the
 * end of the test id, so changing a `ViewMode` value changes all three.
 */
export function DropdownItem({ viewMode, onSelect }: DropdownItemProps) {
  return (
    <PressableBox
      testID={`view-mode-${viewMode}`}
      accessibilityRole="menuitem"
      accessibilityLabel={viewMode}
      onPress={() => onSelect(viewMode)}
    >
      {({ pressed }) => (
        <Box paddingHorizontal="m" paddingVertical="s" backgroundColor={pressed ? 'neutral.300' : 'neutral.50'}>
          <Text variant="body.md" color="neutral.800" numberOfLines={1}>
            {viewMode}
          </Text>
        </Box>
      )}
    </PressableBox>
  );
}

/**
 * The mode shown on the button is local state, reported outward through `onSelect` but never read
 * back. The calendar body and the date picker hook hold their own copies, and all of them start at
 * Day, so a different starting mode must be set in each.
 */
export function ViewModeDropdown({ onSelect }: { onSelect: (mode: ViewMode) => void }) {
  const [mode, setMode] = useState<ViewMode>(ViewMode.Day);
  const [isOpen, setIsOpen] = useState(false);
  // Points at the wrapping view, which `collapsable={false}` keeps as a real native view on
  // Android for the dropdown to use as its anchor.
  const anchor = useRef<View>(null);
  // Picking the current mode again still closes the menu and calls `onSelect`.
  const pick = (picked: ViewMode) => {
    setIsOpen(false);
    setMode(picked);
    onSelect(picked);
  };
  return (
    <View ref={anchor} collapsable={false}>
      <Button
        size="sm"
        variant="neutral"
        testID="toggle-menu-button"
        accessibilityLabel={`View: ${mode}`}
        onPress={() => setIsOpen(open => !open)}
      >
        <Button.Content>
          <Button.Label numberOfLines={1}>{mode}</Button.Label>
          <Icon.System.ArrowDownLine size={16} color="neutral.800" />
        </Button.Content>
      </Button>
      <CalendarDropdown isOpen={isOpen} anchor={anchor} onDismiss={() => setIsOpen(false)} testID="view-mode-dropdown-modal">
        {MODES.map(item => (
          <DropdownItem key={item} viewMode={item} onSelect={pick} />
        ))}
      </CalendarDropdown>
    </View>
  );
}
