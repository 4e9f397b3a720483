// One layer row of the selector's list: a checkbox in the layer's colour and its title.
import React, { useMemo } from 'react';
import { Box, Checkbox, DesignThemeProvider, Text, useDesignTheme, withColours } from '../../kits/design';
import { PressableBox } from '../../kits/design/base/PressableBox';
import { isDynamicCalendarLayer } from './layerRules';
import type { CalendarLayer } from '../records';

/**
 * The row keeps no selection state: it draws what it is given and reports presses, so the tick
 * changes only when the caller passes a new `isSelected`.
 */
export interface CalendarLayerItemProps {
  data: CalendarLayer;
  isSelected: boolean;
  /**
   * Takes precedence over `isSelected` in the accessibility state, which then reads 'mixed'.
   */
  isIndeterminate?: boolean;
  /**
   * Gets no argument, so the caller binds the layer itself. The row and its checkbox share this
   * callback.
   */
  onSelect: () => void;
}

export function CalendarLayerItem({ data, isSelected, isIndeterminate = false, onSelect }: CalendarLayerItemProps) {
  const theme = useDesignTheme();
  // The kit's checkbox draws its checked box in "primary.dark": here that is the layer's colour.
  const checkboxTheme = useMemo(
    () => (isDynamicCalendarLayer(data) && data.color ? withColours(theme, { 'primary.dark': data.color }) : theme),
    [data, theme],
  );
  // `readLayers` checks only the id, so a title can be missing at run time despite the type.
  const title = typeof data.title === 'string' ? data.title : '';
  // A title of spaces counts as none: the text is left out and the row is announced as 'Calendar
  // layer'.
  const hasText = title.trim().length > 0;
  return (
    <PressableBox
      testID="CalendarLayer-pressable"
      onPress={onSelect}
      accessibilityRole="checkbox"
      accessibilityLabel={hasText ? title : 'Calendar layer'}
      accessibilityState={{ checked: isIndeterminate ? 'mixed' : isSelected }}
    >
      {({ pressed }) => (
        <Box
          flexDirection="row"
          alignItems="center"
          gap="s"
          paddingHorizontal="m"
          paddingVertical="s"
          backgroundColor={pressed ? 'neutral.300' : 'neutral.50'}
        >
          <DesignThemeProvider theme={checkboxTheme}>
            <Checkbox isChecked={isSelected} isIndeterminate={isIndeterminate} onChange={onSelect} />
          </DesignThemeProvider>
          {hasText ? (
            <Box flexShrink={1}>
              <Text variant="body.md" color="neutral.800" numberOfLines={1}>
                {title}
              </Text>
            </Box>
          ) : null}
        </Box>
      )}
    </PressableBox>
  );
}
