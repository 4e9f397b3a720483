// The tag-people picker: the people the user may tag, searched by name as typed, in pages of 20,
// with the choice so far; "Back" hands every change back to the post.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Colours } from '../../../kits/legacy/colours';
import { Spinner } from '../../../kits/legacy/components/Spinner';
import { DisabledMask } from '../../../kits/legacy/images/DisabledMask';
import { HalfPadding, Padding, SpinnerSize } from '../../../kits/legacy/sizes';
import { Icon } from '../../../kits/styled';
import { Text, TextInput } from '../../../kits/text';
import { hasSchoolAttribute } from '../../../session/access/predicates';
import { useAuthContext } from '../../../session/nativeContext';
import { usePostServicesMobileChronicleSvcGetAvailableAttendeesQuery } from '../../../session/serviceApi';
import type { RootStackParamList } from '../../../shell/navigation/paramLists';
import type { Attendee } from '../types';
import { addPage, noPages, startPages, toggleAttendee, type AttendeePages } from './attendeePages';
import { AvailableAttendees } from './AvailableAttendees';
import { SelectedAttendees } from './SelectedAttendees';

const FOCUS_AGAIN_MS = 100;
const BLUR_AFTER_DONE_MS = 100;
/**
 * One shared array keeps `list` the same object between renders when there is no data; a fresh
 * `[]` would rebuild `changeSearch` on every render.
 */
const EMPTY: Attendee[] = [];

/**
 * Selection and pages are separate state: searching or paging never alters who is chosen, and
 * toggling never moves the list. The reply and the search text feed `startPages`, the list's end
 * feeds `addPage`, and "Back" hands over the selection.
 */
export function AddAttendeesView() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'AddAttendeesViewNavigator'>>();
  const auth = useAuthContext();
  const schoolFqdn = auth.schoolFqdn ?? '';
  const enforceSecure = hasSchoolAttribute(auth.schoolAttributes, 'EnforceSecureProfileImages');

  // The route's people are read on the first render only; from then on the choice lives here until
  // `close` hands it over.
  const [selectedAttend, setSelectedAttend] = useState<Attendee[]>(() => route.params?.selectedAttendees ?? []);
  const [searchText, setSearchText] = useState('');
  const [pages, setPages] = useState<AttendeePages>(noPages);
  const search = useRef<TextInput>(null);
  // Holds the same text as `searchText`, so the effect that takes in the list can read the current
  // search without running again on each keystroke.
  const searchTextNow = useRef('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const reply = usePostServicesMobileChronicleSvcGetAvailableAttendeesQuery();
  const loading = reply.isLoading;
  const attendees = reply.data?.d?.data;
  // A failed request shows no names (and no message).
  const list: Attendee[] = Array.isArray(attendees) ? attendees : EMPTY;
  // A failed request counts as arrived too. The pages then start from an empty list instead of
  // staying in the waiting state of `noPages`.
  const hasList = Array.isArray(attendees) || reply.isError;

  // The list arrived: filter it by whatever the field holds now (typed before it came, too).
  useEffect(() => {
    // A new reply array also starts again at the first page, so someone who had paged to 40 rows
    // is back at 20 at most.
    if (hasList) {
      setPages(startPages(list, searchTextNow.current));
    }
    // `list` is the reply's own array, stable between replies.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attendees, hasList]);

  // The empty dependency list keeps this function the same for the screen's life, so the focus
  // effect that depends on it runs on opening and not on each render.
  const later = useCallback((fn: () => void, ms: number) => {
    timers.current.push(setTimeout(fn, ms));
  }, []);

  // Focused on opening and once more a moment later; the timers go with the screen.
  useEffect(() => {
    search.current?.focus();
    later(() => search.current?.focus(), FOCUS_AGAIN_MS);
    // This is the array itself, not a copy, so timers pushed later, such as the blur after "Done",
    // are cleared on unmount as well. That holds only while `later` pushes into it and nothing
    // replaces `timers.current`. Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [later]);

  const changeSearch = useCallback(
    (text: string) => {
      // Written before the `hasList` check, so text typed while the list is loading is there for
      // the effect to filter by when the reply comes.
      searchTextNow.current = text;
      setSearchText(text);
      if (hasList) {
        setPages(startPages(list, text));
      }
    },
    [hasList, list],
  );

  // `addPage` is passed as an updater and so works on the latest pages: two calls before a render
  // append two different pages, not the same one twice. It returns the pages unchanged once paging
  // is off.
  const handleEndReached = useCallback(() => {
    if (!loading) {
      setPages(addPage);
    }
  }, [loading]);

  // The updater form lets quick taps build on one another: tapping A and then B from an empty
  // selection gives B, A even if no render came between.
  const toggleUserInList = useCallback((record: Attendee) => setSelectedAttend(current => toggleAttendee(current, record)), []);

  // The selection is handed over before the screen is left. The callback is optional, so a picker
  // opened without one simply closes.
  const close = () => {
    route.params?.goBack?.(selectedAttend);
    navigation.goBack();
  };

  // Clearing the text brings back the full list's first page, the strip and the empty header slot
  // at once; the blur goes through `later`, so closing the screen first cancels it.
  const done = () => {
    changeSearch('');
    later(() => search.current?.blur(), BLUR_AFTER_DONE_MS);
  };

  // The text isn't trimmed, so a single space already counts as searching: it hides the strip and
  // shows "Done".
  const searching = searchText !== '';
  // Keyboard avoidance is switched on for Android only. The mask comes last so that it is drawn
  // after the field and the list. The field stays usable from the picker's side while loading, as
  // `changeSearch` copes without a list.
  return (
    <KeyboardAvoidingView
      style={[styles.screen, Platform.OS === 'android' ? styles.androidMargin : null]}
      enabled={Platform.OS === 'android'}
      behavior="height"
      keyboardVerticalOffset={-250}
      testID="add-attendees-view"
    >
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={close} style={styles.side}>
          <Icon name="chevron-left" size={24} color={Colours.SubTextGray} />
          <Text style={styles.headerButton}>Back</Text>
        </Pressable>
        <Text style={styles.title}>Tag people</Text>
        {searching ? (
          <Pressable accessibilityRole="button" onPress={done} style={[styles.side, styles.right]}>
            <Text style={styles.headerButton}>Done</Text>
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
      </View>
      <TextInput
        ref={search}
        testID="attendee-search"
        accessibilityLabel="Search attendees"
        accessibilityHint="Filters the people by name"
        style={styles.search}
        placeholder="Search by an attendee's name..."
        placeholderTextColor={Colours.SubTextLightGray}
        value={searchText}
        onChangeText={changeSearch}
        autoCorrect={false}
      />
      {!searching && selectedAttend.length > 0 ? (
        <>
          <Text style={styles.heading}>Selected</Text>
          <SelectedAttendees
            selectedAttend={selectedAttend}
            toggleUserInList={toggleUserInList}
            schoolFqdn={schoolFqdn}
            enforceSecureProfileImages={enforceSecure}
          />
        </>
      ) : null}
      <Text style={styles.heading}>Available</Text>
      <AvailableAttendees
        displayData={pages.displayData}
        selectedAttend={selectedAttend}
        toggleUserInList={toggleUserInList}
        handleEndReached={handleEndReached}
        schoolFqdn={schoolFqdn}
        enforceSecureProfileImages={enforceSecure}
      />
      {loading ? (
        <DisabledMask>
          <Spinner spinnerSize={SpinnerSize.Small} testID="attendees-loading" />
        </DisabledMask>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * Both header slots share the fixed width of 80, so the title doesn't shift when "Done" replaces
 * the empty view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colours.White },
  androidMargin: { marginTop: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: HalfPadding, minHeight: 48 },
  side: { flexDirection: 'row', alignItems: 'center', width: 80, minHeight: 44 },
  right: { justifyContent: 'flex-end' },
  headerButton: { fontSize: 16, color: Colours.ButtonBlue },
  title: { fontSize: 17, fontWeight: 'bold', color: Colours.Black },
  search: {
    marginHorizontal: Padding,
    marginVertical: HalfPadding,
    paddingHorizontal: HalfPadding,
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colours.PickerBorder,
    borderRadius: 4,
    fontSize: 15,
    color: Colours.Black,
  },
  heading: { fontSize: 14, fontWeight: 'bold', color: Colours.SubTextGray, paddingHorizontal: Padding, paddingTop: HalfPadding },
});
