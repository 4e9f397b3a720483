// The registered page "CalendarPage": the calendar as the one route "Calendar" of the common
// stack (header shown), beside the settings screens and the lock screen. Its error boundary
// takes the calendar's "Invalid context" failure.
import React from 'react';
import { Stack, WithCommonScreens } from '../shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../shell/standalone/withStandalone';
import { translate } from '../shell/translations';
import { CalendarScreen } from './screen/CalendarScreen';

function CalendarStack() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="Calendar" component={CalendarScreen} options={{ title: translate('Calendar') }} />
    </WithCommonScreens>
  );
}

export const CalendarPage = withStandalone(CalendarStack);
