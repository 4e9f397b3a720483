// Demo route "Calendar cards": next week's entries of the signed-in account, asked of the
// school through the real query and drawn by the calendar's entry list in Week mode.
import React, { useMemo } from 'react';
import { ScrollView } from 'react-native';
import dayjs from 'dayjs';
import { CalendarEntryList, formatRequestDate, ViewMode, type CalendarEntry } from '../../../src/calendar';
import { Box, Button, Spinner, Text } from '../../../src/kits/design';
import { useAuthContext } from '../../../src/session/nativeContext';
import { usePostServicesMobileSvcGetCalendarEventsByUserQuery } from '../../../src/session/serviceApi';

/** Monday to Sunday of the coming week. */
function nextWeek() {
  const today = dayjs().startOf('day');
  // `day()` is 0 for Sunday. On a Wednesday (8 - 3) % 7 gives 5 days, and on a Sunday 8 % 7 gives
  // 1. On a Monday the remainder is 0, so `|| 7` moves to the following Monday instead of today.
  const start = today.add(((8 - today.day()) % 7) || 7, 'day');
  return { start, finish: start.add(6, 'day') };
}

export function CalendarCardsDemo() {
  const { userId, baseRole } = useAuthContext();
  // The week is fixed at the first render, so the query arguments stay the same between renders,
  // even past midnight.
  const { start, finish } = useMemo(nextWeek, []);
  // The 0 only satisfies the argument type: `skip` holds the request back until there is a user
  // id.
  const { data, isLoading, isFetching, isError, refetch } = usePostServicesMobileSvcGetCalendarEventsByUserQuery(
    {
      start: formatRequestDate(start),
      finish: formatRequestDate(finish),
      userId: userId ?? 0,
      homePage: false,
      isCalendar: true,
    },
    { skip: !userId },
  );
  const reply = data?.d;
  // A successful reply without data becomes an empty list, while an unsuccessful one stays
  // `undefined` and leads to the error view. Empty slots in the data are dropped.
  const entries: CalendarEntry[] | undefined = reply?.success ? (reply.data ?? []).filter(Boolean) : undefined;

  let body: React.ReactNode;
  // `isLoading` covers only the first load; during a retry, `isFetching` disables the button
  // instead.
  if (isLoading) {
    body = <Spinner size="large" testID="calendar-cards-loading" />;
  } else if (isError || !entries) {
    body = (
      <Box alignItems="center" gap="m" testID="calendar-cards-error">
        <Text variant="body.md" color="neutral.800">
          {reply?.friendlyMessage || 'The calendar could not be loaded.'}
        </Text>
        <Button
          size="sm"
          variant="neutral"
          onPress={() => {
            void refetch();
          }}
          disabled={isFetching}>
          Try again
        </Button>
      </Box>
    );
  } else {
    body = (
      <CalendarEntryList
        entries={entries}
        userBaseRole={baseRole}
        startDate={start.toDate()}
        finishDate={finish.toDate()}
        viewMode={ViewMode.Week}
      />
    );
  }
  return (
    <ScrollView testID="calendar-cards" contentContainerStyle={{ padding: 16, backgroundColor: '#FFFFFF', flexGrow: 1 }}>
      {body}
    </ScrollView>
  );
}
