// One calendar entry as a card: coloured by its running status, with its time, detail line,
// a roll strip for staff, a status badge, and a description that opens in place. A card with a
// description only opens and closes; one without opens what lies behind the entry.
import React, { useState } from 'react';
import { TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '@shopify/restyle';
import { Box, RichText, type DesignTheme } from '../../kits/design';
import { useAuthContext } from '../../session/nativeContext';
import { UserBaseRole } from '../../session/nativeContext/UserBaseRole';
import { entryActivityType, entryRunningStatus, RunningStatus, type CalendarEntry } from '../records';
import { EntryDescription } from './EntryDescription';
import { EventDetailsRow } from './EventDetailsRow';
import {
  formatEventTime,
  getBackgroundColorBasedOnStatusByTheme,
  getBorderColorBasedOnStatus,
  getTextColorBasedOnBackground,
} from './entryHelpers';
import { getCalendarEventPressHandler, hasRollMarkBasedOnActivity, type CalendarNavigation } from './pressRouting';
import { RollStatus } from './RollStatus';
import { StudentStatus } from './StudentStatus';

/**
 * 'agenda' shows start and finish with the details on their own line; 'schedule' shows the start
 * alone, puts the details beside it, adds a frame and leaves description markup undrawn.
 */
export type CalendarEventItemVariant = 'agenda' | 'schedule';

export interface CalendarEventItemProps {
  data: CalendarEntry;
  userBaseRole: UserBaseRole | number | null | undefined;
  variant: CalendarEventItemVariant;
}

/**
 * The strip is 2 units narrower than its band (8 - 6), so some of the band's own background stays
 * visible beside it.
 */
const ROLL_BAND_WIDTH = 8;
const ROLL_STRIP_WIDTH = 6;

/** The white band along the card's left edge holding the roll drawing, the card's full height. */
export function RollStrip({ rollMarked }: { rollMarked: unknown }) {
  // The drawing needs its height as a number, which is known only after layout. It is first drawn
  // 48 high, then again with the height that `onLayout` reports.
  const [height, setHeight] = useState(48);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  return (
    <Box width={ROLL_BAND_WIDTH} alignSelf="stretch" backgroundColor="neutral.50" onLayout={onLayout}>
      <RollStatus status={rollMarked} width={ROLL_STRIP_WIDTH} height={height} />
    </Box>
  );
}

export function CalendarEventItem({ data, userBaseRole, variant }: CalendarEventItemProps) {
  // Reached when a caller gets round the type, for example with an unchecked string. Throwing here
  // stops a wrong variant from quietly drawing as an agenda card, since the code below only tests
  // for 'schedule'.
  if (variant !== 'agenda' && variant !== 'schedule') {
    throw new Error('variant is not defined');
  }
  const theme = useTheme<DesignTheme>();
  const navigation = useNavigation() as unknown as CalendarNavigation;
  const { schoolAttributes } = useAuthContext();
  const [isExpanded, setIsExpanded] = useState(false);

  // An entry without a running status counts as a draft, so it gets the draft background and
  // badge. Use this value below rather than the entry's raw status.
  const status = entryRunningStatus(data);
  // The background must be settled before the text colour, which is derived from it. A running
  // entry in #1E4D8C gets light text (neutral.50); the same entry cancelled turns #F3F3F3 whatever
  // its own colour, and so gets dark text (neutral.800).
  const background = getBackgroundColorBasedOnStatusByTheme(theme)(status, data.backgroundColor);
  const textColour = getTextColorBasedOnBackground(background);
  // Decides the press action, the expanded state given to screen readers and whether the
  // description is drawn. These must agree, or a press would toggle something that is not there.
  const hasDescription = typeof data.description === 'string' && data.description !== '';
  // Drafts keep the strip; cancelled entries lose it. `rollMarked` is not tested here, so an entry
  // whose activity takes a roll but has no true or false value still shows the strip, in grey.
  const showRollStrip =
    userBaseRole === UserBaseRole.Staff &&
    status !== RunningStatus.Cancelled &&
    hasRollMarkBasedOnActivity(entryActivityType(data));
  const isSchedule = variant === 'schedule';

  // The routing handler is built and called inside the press, so no routing work is done while
  // drawing. The toggle uses the updater form, so quick presses each act on the latest state.
  const onPress = hasDescription
    ? () => setIsExpanded(expanded => !expanded)
    : () => getCalendarEventPressHandler(data, navigation, userBaseRole, schoolAttributes)();

  // From 9:00 to 10:30 this reads "9:00 AM - 10:30 AM" on an agenda card and "9:00 AM" on a
  // schedule card.
  const time = (
    <RichText variant="body.sm" color={textColour}>
      {formatEventTime(data, !isSchedule)}
    </RichText>
  );

  // The roll strip stands outside the padded box so that it touches the card's edge, and
  // `overflow: 'hidden'` cuts it to the rounded corners.
  return (
    <TouchableOpacity
      testID={`calendar-event-${data.instanceId ?? ''}`}
      accessibilityRole="button"
      accessibilityState={hasDescription ? { expanded: isExpanded } : undefined}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          borderRadius: theme.borderRadii[5],
          overflow: 'hidden',
          backgroundColor: background,
        },
        isSchedule && {
          borderColor: getBorderColorBasedOnStatus(status),
          borderWidth: 1,
          borderTopWidth: 4,
        },
      ]}>
      {showRollStrip ? <RollStrip rollMarked={data.rollMarked} /> : null}
      <Box flex={1} paddingHorizontal="s" paddingVertical="xs">
        <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.xs }}>
          {status !== RunningStatus.Running ? <StudentStatus runningStatus={status} /> : null}
          {time}
          {isSchedule ? <EventDetailsRow entry={data} color={textColour} /> : null}
        </View>
        {isSchedule ? null : <EventDetailsRow entry={data} color={textColour} />}
        {hasDescription ? (
          <EntryDescription
            html={data.description as string}
            colour={theme.colors[textColour]}
            isExpanded={isExpanded}
            plainText={isSchedule}
          />
        ) : null}
      </Box>
    </TouchableOpacity>
  );
}
