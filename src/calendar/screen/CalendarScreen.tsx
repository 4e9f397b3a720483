// The calendar: the signed-in user's entries for one day or seven days from a chosen date,
// filtered by the user's calendar layers, with arrows and the platform date picker to move
// through time and a sheet with the school's term and important dates.
//
// Entries are asked for when the body is first shown, for every new body (each answered from
// the service-API cache while it holds it), on a pull and on the host's "UpdateCalendarEvent"
// with data; never on focus. Layers are asked for on first show and every time the screen
// regains focus.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import errorIllustration from '../../assets/images/error-illustration.png';
import { Box, ErrorBackground, Icon, Text, useArray } from '../../kits/design';
import { useBrandingColors } from '../../kits/branding';
import { addHostListener } from '../../session/hostBridge';
import { useAuthContext } from '../../session/nativeContext';
import {
  usePostServicesMobileSvcGetCalendarEventsByUserQuery,
  usePostServicesMobileSvcGetCalendarLayersByUserQuery,
} from '../../session/serviceApi';
import { translate } from '../../shell/translations';
import { formatRequestDate } from '../dateFormats';
import { CalendarEntryList } from '../entries/CalendarEntryList';
import { CalendarLayers } from '../layers/CalendarLayers';
import { filterEntriesByLayers, initialSelection, readLayers } from '../layers/layerRules';
import { ViewMode, type CalendarEntry } from '../records';
import { SchoolDatesModal } from '../schoolDates/SchoolDatesModal';
import { getFinishDate } from './range';
import { SignBackground } from './SignBackground';
import { useCalendarDatePicker } from './useCalendarDatePicker';
import { ViewModeDropdown } from './ViewModeDropdown';

// A request's failure shows through the query's own state; the promise itself is not needed.
const ignoreFailure = () => undefined;

/** A host event's `data` counts as missing when absent, null, "", or an empty object or list. */
export function hasEventData(payload: unknown): boolean {
  const data = payload !== null && typeof payload === 'object' ? (payload as { data?: unknown }).data : undefined;
  if (data === undefined || data === null || data === '') {
    return false;
  }
  if (Array.isArray(data)) {
    return data.length > 0;
  }
  if (typeof data === 'object') {
    return Object.keys(data).length > 0;
  }
  return true;
}

function SchoolDatesButton({ onPress }: { onPress: () => void }) {
  const { headerRightTintColor } = useBrandingColors();
  return (
    <Pressable
      onPress={onPress}
      testID="school-dates-button"
      accessibilityRole="button"
      accessibilityLabel={translate('School dates')}>
      <Box flexDirection="row" alignItems="center" gap="xs">
        <Icon.Business.CalendarTodoLine size={20} color={headerRightTintColor} />
        <Text variant="button.md" style={{ color: headerRightTintColor }}>
          {translate('School dates')}
        </Text>
      </Box>
    </Pressable>
  );
}

/** The header's right side for a screen whose "School dates" press runs `onPress`. */
function schoolDatesHeaderRight(onPress: () => void) {
  return function SchoolDatesHeaderRight() {
    return <SchoolDatesButton onPress={onPress} />;
  };
}

interface CalendarBodyProps {
  userId: number;
  baseRole: number;
}

function CalendarBody({ userId, baseRole }: CalendarBodyProps) {
  const navigation = useNavigation();
  const { CalendarDatePickerProvider, calendarDatePicker, selectedDate, setViewModeForCalendarPicker } =
    useCalendarDatePicker();
  const [viewMode, setViewMode] = useState<ViewMode>(ViewMode.Day);
  const selections = useArray<number>();
  const [isSchoolDatesOpen, setIsSchoolDatesOpen] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);

  const finishDate = getFinishDate(selectedDate, viewMode);
  const body = {
    start: formatRequestDate(dayjs(selectedDate)),
    finish: formatRequestDate(dayjs(finishDate)),
    userId,
    homePage: false,
    isCalendar: true as const,
  };
  const entries = usePostServicesMobileSvcGetCalendarEventsByUserQuery(body);
  const layersQuery = usePostServicesMobileSvcGetCalendarLayersByUserQuery();

  // "School dates" in the header's right side.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: schoolDatesHeaderRight(() => setIsSchoolDatesOpen(true)) });
  }, [navigation]);

  // The host asks for the shown range again; an event without data is ignored.
  const refetchEntries = useRef(entries.refetch);
  refetchEntries.current = entries.refetch;
  useEffect(
    () =>
      addHostListener('UpdateCalendarEvent', payload => {
        if (hasEventData(payload)) {
          refetchEntries.current().catch(ignoreFailure);
        }
      }),
    [],
  );

  // Layers again each time the screen regains focus (the first focus is the first request).
  const refetchLayers = useRef(layersQuery.refetch);
  refetchLayers.current = layersQuery.refetch;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        refetchLayers.current().catch(ignoreFailure);
      }
      focusedBefore.current = true;
    }, []),
  );

  // The selection is rebuilt only when the layer list's content changes, not on every reply.
  const layers = useMemo(() => readLayers(layersQuery.data?.d?.data), [layersQuery.data]);
  const lastLayers = useRef<string | undefined>(undefined);
  const { setValue: replaceSelection } = selections;
  useEffect(() => {
    if (!layersQuery.data) {
      return;
    }
    const content = JSON.stringify(layersQuery.data.d?.data ?? null);
    if (content !== lastLayers.current) {
      lastLayers.current = content;
      replaceSelection(initialSelection(layers));
    }
  }, [layersQuery.data, layers, replaceSelection]);

  const onViewModeSelected = (mode: ViewMode) => {
    setViewMode(mode);
    setViewModeForCalendarPicker(mode);
  };

  const entryList = entries.currentData?.d?.data;
  const shownEntries = useMemo(
    () =>
      Array.isArray(entryList)
        ? filterEntriesByLayers(
            entryList.filter((entry): entry is CalendarEntry => entry !== null && typeof entry === 'object'),
            selections.value,
          )
        : undefined,
    [entryList, selections.value],
  );

  let content: React.ReactNode = null;
  if (entries.isFetching) {
    content = null;
  } else if (entries.isError) {
    content = (
      <ErrorBackground
        title="Unable to retrieve calendar."
        text="Please try again later."
        image={<Image source={errorIllustration} style={styles.errorPicture} resizeMode="contain" accessibilityIgnoresInvertColors />}
      />
    );
  } else if (shownEntries) {
    content = (
      <CalendarEntryList
        entries={shownEntries}
        userBaseRole={baseRole}
        startDate={selectedDate}
        finishDate={finishDate}
        viewMode={viewMode}
      />
    );
  }

  return (
    <CalendarDatePickerProvider>
      <View style={styles.body} testID="calendar-body" onLayout={e => setBodyHeight(e.nativeEvent.layout.height)}>
        <SignBackground height={210} />
        <Box flexDirection="row" gap="s" paddingHorizontal="m" paddingTop="m" paddingBottom="s">
          <Box flex={5}>
            {!layersQuery.isFetching && layersQuery.isSuccess ? (
              <CalendarLayers data={layers} selections={selections} />
            ) : null}
          </Box>
          <Box flex={2}>
            <ViewModeDropdown onSelect={onViewModeSelected} />
          </Box>
        </Box>
        {calendarDatePicker}
        <ScrollView
          testID="calendar-scroll"
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={entries.isFetching}
              onRefresh={() => {
                entries.refetch().catch(ignoreFailure);
              }}
            />
          }>
          {content}
        </ScrollView>
        {isSchoolDatesOpen && bodyHeight > 0 ? (
          <SchoolDatesModal onClose={() => setIsSchoolDatesOpen(false)} screenHeight={bodyHeight} />
        ) : null}
      </View>
    </CalendarDatePickerProvider>
  );
}

/** The calendar body; a session without a user id or base role cannot show a calendar. */
export function MainCalendarComponent() {
  const { userId, baseRole } = useAuthContext();
  if (!userId || !baseRole) {
    throw new Error('Invalid context');
  }
  return <CalendarBody userId={userId} baseRole={baseRole} />;
}

export function CalendarScreen() {
  return <MainCalendarComponent />;
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  errorPicture: { width: 160, height: 120 },
});
