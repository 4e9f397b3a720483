// The calendar's date row and its platform date picker. The selected date and the row's mode
// live here; the body reads the date and sets the mode through `setViewModeForCalendarPicker`.
// Android and the browser open the system's date dialog; iOS 14 and lower a bottom sheet with
// the default picker; iOS 15 and higher an inline calendar that grows under the row.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';
import { Box, Icon, IconButton, Text } from '../../kits/design';
import { PressableBox } from '../../kits/design/base/PressableBox';
import { DatePicker, openDateDialog } from '../../platform/datePicker';
import { ViewMode } from '../records';
import { DateSheet, DateSheetProvider } from './DateSheet';
import { getCalendarDateHeader, moveDate } from './range';

export const DATE_PICKER_HEIGHT = 320;

export type DatePickerKind = 'dialog' | 'sheet' | 'inline';

/** Which picker this device shows, read at call time from the system's version text. */
export function datePickerKind(): DatePickerKind {
  if (Platform.OS !== 'ios') {
    return 'dialog';
  }
  return parseInt(String(Platform.Version), 10) <= 14 ? 'sheet' : 'inline';
}

function PassThrough({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The inline picker's area: grows to its full height and fades in by a spring that does not overshoot. */
function InlinePickerArea({ isOpen, children }: { isOpen: boolean; children?: ReactNode }) {
  const progress = useRef(new Animated.Value(0)).current;
  const hasOpened = useRef(false);
  useEffect(() => {
    if (!isOpen && !hasOpened.current) {
      return;
    }
    hasOpened.current = true;
    Animated.spring(progress, { toValue: isOpen ? 1 : 0, mass: 1, overshootClamping: true, useNativeDriver: false }).start();
  }, [isOpen, progress]);
  return (
    <Animated.View
      testID="calendar-inline-picker"
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DATE_PICKER_HEIGHT] }),
        opacity: progress,
        transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 5] }) }],
      }}
    >
      {isOpen ? children : null}
    </Animated.View>
  );
}

export function useCalendarDatePicker() {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [viewMode, setViewModeForCalendarPicker] = useState<ViewMode>(ViewMode.Day);
  const [isInlineOpen, setIsInlineOpen] = useState(false);
  const [isSheetOpen, setIsSheetOpen] = useState(false);
  const kind = datePickerKind();

  const openPicker = () => {
    if (kind === 'dialog') {
      openDateDialog({ value: selectedDate, onPick: setSelectedDate });
    } else if (kind === 'sheet') {
      setIsSheetOpen(true);
    } else {
      setIsInlineOpen(open => !open);
    }
  };
  const step = (direction: 1 | -1) => setSelectedDate(date => moveDate(date, viewMode, direction));
  const unit = viewMode === ViewMode.Week ? 'week' : 'day';
  const header = getCalendarDateHeader(viewMode, selectedDate, new Date().getFullYear());

  const calendarDatePicker = (
    <Box>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal="m">
        <IconButton size={28} onPress={() => step(-1)} testID="calendar-previous" accessibilityLabel={`Previous ${unit}`}>
          <Icon.System.ArrowLeftSLine color="neutral.600" />
        </IconButton>
        <PressableBox onPress={openPicker} accessibilityRole="button" accessibilityLabel={`${header}, choose a date`}>
          <Text testID="calendar-date-header" variant="header.xs" color="primary.dark">
            {header}
          </Text>
        </PressableBox>
        <IconButton size={28} onPress={() => step(1)} testID="calendar-next" accessibilityLabel={`Next ${unit}`}>
          <Icon.System.ArrowRightSLine color="neutral.600" />
        </IconButton>
        <IconButton size={28} onPress={openPicker} testID="calendar-date-button" accessibilityLabel="Choose a date">
          <Icon.Business.CalendarEventLine color="neutral.600" />
        </IconButton>
      </Box>
      <Box height={8} />
      {kind === 'inline' ? (
        <InlinePickerArea isOpen={isInlineOpen}>
          <DatePicker
            testID="calendar-date-picker"
            value={selectedDate}
            display="inline"
            onChange={date => {
              setSelectedDate(date);
              setIsInlineOpen(false);
            }}
          />
        </InlinePickerArea>
      ) : null}
      {kind === 'sheet' ? (
        <DateSheet isOpen={isSheetOpen} onClose={() => setIsSheetOpen(false)}>
          <DatePicker testID="calendar-date-picker" value={selectedDate} display="default" onChange={setSelectedDate} />
        </DateSheet>
      ) : null}
    </Box>
  );

  return {
    CalendarDatePickerProvider: kind === 'sheet' ? DateSheetProvider : PassThrough,
    calendarDatePicker,
    selectedDate,
    setViewModeForCalendarPicker,
  };
}
