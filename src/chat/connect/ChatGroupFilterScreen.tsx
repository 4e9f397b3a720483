// "Add by group": staff choose forms, classes and custom groups (optionally only students or only
// parents and guardians); each change of an active filter asks the school for its contacts, and "Add"
// appends those not selected yet to the contact search's selection. Only the reply to the filter on
// screen is taken, so a slow reply to an older filter never shows or gets added.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Text as DesignText } from '../../kits/design';
import { Colours, Spinner, SpinnerSize } from '../../kits/legacy';
import { Padding } from '../../kits/legacy/sizes';
import { Button } from '../../kits/styled';
import { Text } from '../../kits/text';
import { CheckboxWithLabel } from '../../homeFeed/quickObservation';
import {
  useGetFilteredChatContactsLazyQuery,
  useGetGroupChatFilterListsQuery,
} from '../../session/graphql/operations/accessors';
import { AutoComplete, type AutoCompleteOption } from './AutoComplete';
import { useChatUserContext } from './ChatContext';
import { contactsOf, type ChatContact } from './ChatContact';

/**
 * Shown both when the option lists fail to load and when a contact lookup fails, so the wording
 * has to fit either case.
 */
export const GROUP_FILTER_ERROR = 'Something went wrong. Please try again later.';

/**
 * The lists hold the options' backing values, not their display texts. The two flags do not make a
 * filter active by themselves.
 */
export interface GroupFilter {
  isStudent: boolean;
  isParent: boolean;
  forms: string[];
  classes: string[];
  customGroups: string[];
}

/**
 * One shared object instead of a fresh literal for each reset: setting it while it is already the
 * state keeps the same reference, so the lookup effect does not run again. It must not be mutated.
 */
const EMPTY_FILTER: GroupFilter = { isStudent: false, isParent: false, forms: [], classes: [], customGroups: [] };

/**
 * Students ticked with no form, class or custom group chosen gives false, and no request is sent;
 * forms: ['7A'] alone gives true.
 */
export const isFilterActive = (f: GroupFilter) => f.forms.length > 0 || f.classes.length > 0 || f.customGroups.length > 0;

/** "Add", or "Add 1 user" / "Add 3 users". */
export const addLabel = (count: number) => (count === 0 ? 'Add' : `Add ${count} ${count === 1 ? 'user' : 'users'}`);

type FilterChoice = { backingValue: string | null; displayValue: string | null } | null;

/**
 * Drops null entries and those without a backing value, but keeps an entry that only lacks a
 * display text. [null, { backingValue: '7A', displayValue: null }] becomes [{ value: '7A', text:
 * '' }], and a list not loaded yet becomes [].
 */
const optionsOf = (list: ReadonlyArray<FilterChoice> | null | undefined): AutoCompleteOption[] =>
  (list ?? []).flatMap(c => (c && c.backingValue != null ? [{ value: c.backingValue, text: c.displayValue ?? '' }] : []));

export interface ChatGroupFilterScreenProps {
  /** The group-size limit is the contact search's to apply; adding past it is allowed here. */
  maxUsersForGroup?: number;
}

export function ChatGroupFilterScreen(_props: ChatGroupFilterScreenProps) {
  const navigation = useNavigation();
  const { state, dispatch, ActionType } = useChatUserContext();
  const lists = useGetGroupChatFilterListsQuery({ fetchPolicy: 'cache-first' });
  const choices = lists.data?.currentUser?.groupChatFilterLists;
  const formOptions = useMemo(() => optionsOf(choices?.formOptions), [choices]);
  const classOptions = useMemo(() => optionsOf(choices?.classOptions), [choices]);
  const customGroupOptions = useMemo(() => optionsOf(choices?.customGroupOptions), [choices]);

  const [filter, setFilter] = useState<GroupFilter>(EMPTY_FILTER);
  const [found, setFound] = useState<ChatContact[]>([]);
  const [looking, setLooking] = useState(false);
  const [lookupFailed, setLookupFailed] = useState(false);
  const [lookUp] = useGetFilteredChatContactsLazyQuery();
  // Holds the filter of the latest effect run. A reply handler closes over its own filter, so it
  // needs this ref to learn that a newer one has taken its place.
  const current = useRef<GroupFilter>(EMPTY_FILTER);
  // Read when a reply arrives, so contacts selected meanwhile are left out too.
  const selected = useRef(state.selectedChatUsers);
  selected.current = state.selectedChatUsers;

  useEffect(() => {
    // Set before the inactive check, so emptying the filter also makes replies still on their way
    // count as old.
    current.current = filter;
    if (!isFilterActive(filter)) {
      setFound([]);
      setLooking(false);
      return;
    }
    setLooking(true);
    // An undefined argument means the lookup failed; an empty array is a successful reply without
    // matches and raises no error.
    const answer = (contacts: ChatContact[] | undefined) => {
      // Compared by reference, which works because each change through set builds a new object.
      // With form A chosen and then B, the reply for A alone finds the newer filter here and
      // returns, leaving the spinner on until the second reply.
      if (current.current !== filter) {
        return; // an older filter's reply
      }
      setLooking(false);
      if (!contacts) {
        setLookupFailed(true);
        return;
      }
      setLookupFailed(false);
      // With users 2 and 5 selected, a reply holding 2 and 3 leaves only 3, and the button then
      // reads "Add 1 user".
      setFound(contacts.filter(c => !selected.current.some(s => s.userId === c.userId)));
    };
    // A result carrying an error and a rejected promise both end in answer(undefined), so neither
    // leaves the spinner running for the current filter.
    lookUp({
      variables: {
        onlyShowStudents: filter.isStudent,
        onlyShowParents: filter.isParent,
        forms: filter.forms,
        classes: filter.classes,
        customGroups: filter.customGroups,
      },
    }).then(
      result => answer(result.error ? undefined : contactsOf(result.data?.currentUser?.filteredChatContacts)),
      () => answer(undefined),
    );
  }, [filter, lookUp]);

  // Merges into the latest state, not the rendered filter, so two changes made before the next
  // render both survive.
  const set = (change: Partial<GroupFilter>) => setFilter(f => ({ ...f, ...change }));
  const active = isFilterActive(filter);
  // The active check matters in the render right after the last choice is removed: found still
  // holds the old contacts until the effect empties it.
  const canAdd = active && found.length > 0;

  // Only a load without any data shows the spinner; once choices are at hand, a reload keeps the
  // form on screen.
  if (lists.loading && !choices) {
    return (
      <View style={styles.centre} testID="group-filter-loading">
        <Spinner spinnerSize={SpinnerSize.Small} />
      </View>
    );
  }
  if (lists.error || lookupFailed) {
    return (
      <View style={styles.page}>
        <DesignText color="error.dark" style={styles.error} testID="group-filter-error">
          {GROUP_FILTER_ERROR}
        </DesignText>
      </View>
    );
  }

  return (
    <KeyboardAwareScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      extraHeight={20}
      extraScrollHeight={200}
      keyboardShouldPersistTaps="handled"
      nestedScrollEnabled
      enableOnAndroid
      testID="group-filter-screen">
      <Text style={styles.label}>Only show:</Text>
      <CheckboxWithLabel label="Students" isChecked={filter.isStudent} onPress={() => set({ isStudent: !filter.isStudent })} />
      <CheckboxWithLabel label="Parents/Guardians" isChecked={filter.isParent} onPress={() => set({ isParent: !filter.isParent })} />

      {/* Each section lies above the next, so an open option list covers the form below it. */}
      <View style={[styles.section, { zIndex: 3 }]}>
        <Text style={styles.label}>Form</Text>
        <AutoComplete testID="group-filter-form" options={formOptions} values={filter.forms} placeholder="Form" onChange={forms => set({ forms })} />
      </View>
      <View style={[styles.section, { zIndex: 2 }]}>
        <Text style={styles.label}>Class</Text>
        <AutoComplete testID="group-filter-class" options={classOptions} values={filter.classes} placeholder="Class" onChange={classes => set({ classes })} />
      </View>
      <View style={[styles.section, { zIndex: 1 }]}>
        <Text style={styles.label}>Custom group</Text>
        <AutoComplete
          testID="group-filter-custom-group"
          options={customGroupOptions}
          values={filter.customGroups}
          placeholder="Custom group"
          onChange={customGroups => set({ customGroups })}
        />
      </View>

      <View style={styles.buttons}>
        <Button
          variant="secondary"
          text="Clear"
          testID="group-filter-clear"
          style={styles.button}
          onPress={() => {
            // Emptying found here as well puts the label back to plain "Add" together with the
            // cleared filter, without waiting for the effect.
            setFilter(EMPTY_FILTER);
            setFound([]);
          }}
        />
        <Button
          variant="primary"
          text={addLabel(found.length)}
          testID="group-filter-add"
          disabled={!canAdd}
          style={styles.button}
          onPress={() => {
            if (!canAdd) {
              return;
            }
            dispatch({ type: ActionType.ADD_SELECTED_USERS, payload: found });
            navigation.goBack();
          }}
        />
      </View>
      {looking ? (
        <View style={styles.looking} testID="group-filter-looking">
          <Spinner spinnerSize={SpinnerSize.Small} />
        </View>
      ) : null}
    </KeyboardAwareScrollView>
  );
}

/**
 * The buttons' zIndex of 0 keeps them below the sections, which use 3, 2 and 1, so an open option
 * list can cover them too. The bottom padding of 300 leaves scroll room under the last controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.White },
  content: { padding: Padding, paddingBottom: 300 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colours.White },
  error: { padding: Padding, fontSize: 15 },
  label: { fontSize: 15, fontWeight: 'bold', color: Colours.MessageBlack, marginTop: Padding, marginBottom: 6 },
  section: { position: 'relative' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 * Padding, zIndex: 0 },
  button: { flex: 1, marginHorizontal: 4 },
  looking: { marginTop: Padding, alignItems: 'center' },
});
