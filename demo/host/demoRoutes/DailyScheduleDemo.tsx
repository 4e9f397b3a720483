// Demo route "Daily schedule": the home screen's schedule card alone, in a scroll view whose pull
// asks the card to reload, as the home screen does.
import React, { useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { DailyScheduleSnapshot, type DailyScheduleSnapshotHandle } from '../../../src/calendar';

export function DailyScheduleDemo() {
  const card = useRef<DailyScheduleSnapshotHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    card.current?.refetch();
    setRefreshing(false);
  };
  return (
    <ScrollView
      testID="daily-schedule-demo"
      contentContainerStyle={{ flexGrow: 1, backgroundColor: '#FFFFFF' }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}>
      <DailyScheduleSnapshot ref={card} />
    </ScrollView>
  );
}
