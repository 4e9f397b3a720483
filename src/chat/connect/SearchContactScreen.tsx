// Starting a chat and changing a group's members. Parents and students find a contact by name and
// tap them for a one-to-one chat; staff pick contacts (by name or, on "Add by group", whole groups)
// and create a chat or a named group, or in group-members mode swipe members away and add others.
// The picked contacts live in the chat area's shared selection, which this screen presets on opening.
// Every success watches the channel on the chat service, then puts the channel screen in its place.
import React, { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useDebounce } from 'use-debounce';
import { RemixIcon } from '../../kits/design';
import { Colours, Icon, IconType, ModalMessage, ModalSpinner, ModalType, Spinner, SpinnerSize } from '../../kits/legacy';
import { Padding } from '../../kits/legacy/sizes';
import { Text, TextInput } from '../../kits/text';
import type { ChatClient } from '../../platform/chatService';
import {
  useCreateChatMutation,
  useCreateGroupChatMutation,
  useGetChatContactsFilterByNameLazyQuery,
  useGetChatUsersQuery,
  useUpdateGroupChatMutation,
} from '../../session/graphql/operations/accessors';
import { ChatGroupNameModal } from '../list/ChatGroupNameModal';
import { useChatUserContext } from './ChatContext';
import { contactsOf, max_group_name_length, type ChatContact } from './ChatContact';
import type { ConnectStackParamList } from './ConnectNavigator';
import { SearchResultList } from './SearchResultList';

export { max_group_name_length };

/**
 * Milliseconds the typed text must rest before it becomes a search. Typing "har" within one such
 * pause sends a single request for "har", not three.
 */
export const SEARCH_DEBOUNCE_MS = 300;
export const CHAT_FAILURE_MESSAGE = 'Something went wrong. Please try again later';

/**
 * The screen holds no configuration of its own. The channel id, the mode and the member ids come
 * from the route parameters instead, so both sources decide what is drawn.
 */
export interface SearchContactScreenProps {
  client: ChatClient;
  /**
   * Not used for any decision here; it is handed on to the channel screen when a chat opens.
   */
  showOutOfSchoolHours: boolean;
  /**
   * School user id of the person using the screen. Their own row in the selection can be neither
   * tapped nor swiped away.
   */
  currentUserId: number;
  /**
   * Read under the name `staff`, it switches between the two ways of working: picking several
   * contacts and submitting from the header, or tapping one contact.
   */
  canCreateGroupChat: boolean;
  photoUrlBase: string;
  /**
   * Inclusive limit on the selection: with 100, a hundred picked contacts can be submitted and a
   * hundred and one cannot.
   */
  maxUsersForGroup: number;
}

type Navigation = NativeStackNavigationProp<ConnectStackParamList, 'SearchContactScreen'>;

/**
 * The part of a mutation's result that `run` looks at. Errors can arrive in a resolved answer, so
 * a fulfilled promise alone does not mean success.
 */
interface MutationAnswer<T> {
  data?: T | null;
  errors?: ReadonlyArray<unknown>;
}

/** Staff's header: the mode's title and the submit button, in the header's tint while enabled. */
function submitHeaderOptions({ editMode, enabled, onPress }: { editMode: boolean; enabled: boolean; onPress(): void }): NativeStackNavigationOptions {
  // These options capture `enabled` as a plain value, so the header changes its look when the
  // caller sets fresh options, not by itself.
  return {
    title: editMode ? 'Group Members' : 'New Message',
    headerRight: ({ tintColor }) => {
      const colour = enabled ? tintColor : Colours.SubTextLightGray;
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID="search-contact-submit"
          disabled={!enabled}
          hitSlop={8}
          onPress={onPress}
          style={styles.submit}>
          <Text style={[styles.submitText, { color: colour }]}>{editMode ? 'Update' : 'Create'}</Text>
          {editMode ? null : <Icon name="chevron-right" iconType={IconType.FeatherIcon} size={22} color={colour} />}
        </Pressable>
      );
    },
  };
}

/**
 * Two lists are kept apart. `selected` is the shared selection, while `results` is local and
 * filled for staff alone. For parents and students the search replies are written straight into
 * the shared selection, so the same list on the page serves them as the search result.
 */
export function SearchContactScreen({
  client,
  showOutOfSchoolHours,
  currentUserId,
  canCreateGroupChat: staff,
  photoUrlBase,
  maxUsersForGroup,
}: SearchContactScreenProps) {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<ConnectStackParamList, 'SearchContactScreen'>>();
  const channelId = params?.channelId;
  const editMode = params?.editMode === true;
  // The ids are flattened into text so that the memo below compares their content rather than the
  // array. Otherwise the fallback `[]`, new on each render, would give the preset effect a changed
  // dependency every time and wipe the user's picks. The empty text needs its own case: splitting
  // it gives one empty piece, which `Number` turns into 0, a finite id that belongs to no member.
  const memberKey = (params?.chatUserIds ?? []).join(',');
  const chatUserIds = useMemo(
    () => (memberKey === '' ? [] : memberKey.split(',').map(Number).filter(Number.isFinite)),
    [memberKey],
  );
  const { height: windowHeight } = useWindowDimensions();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const { state, dispatch, ActionType } = useChatUserContext();
  const selected = state.selectedChatUsers;

  // Group-members mode turns the member ids into full contacts through this roster. The page waits
  // for it in new-message mode too, because the loading check further down does not look at the
  // mode.
  const roster = useGetChatUsersQuery({ fetchPolicy: 'no-cache' });
  const rosterContacts = useMemo(() => contactsOf(roster.data?.currentUser?.chatUsersInTeam), [roster.data]);
  // Who was in the group at the start, kept as the baseline against which the update works out
  // whom to add and whom to remove.
  const [initialMemberIds, setInitialMemberIds] = useState<number[]>([]);

  // A new message starts empty; group-members mode starts with the members the roster holds.
  useEffect(() => {
    // Both lists must be filled. While the roster is still loading the selection is set to empty,
    // and the effect runs again once the contacts arrive. Going to "Add by group" and back leaves
    // this screen mounted with the same dependencies, so contacts added there are kept.
    if (chatUserIds.length > 0 && rosterContacts.length > 0) {
      dispatch({ type: ActionType.UPDATE_SELECTED_USERS, payload: rosterContacts.filter(c => chatUserIds.includes(c.userId)) });
      // Ids the roster lacks are left out of the baseline. With members 2201, 22 and 999 and no
      // 999 in the roster, the baseline is 2201 and 22. If 999 stayed in, it would be missing from
      // the selection and the update would ask to remove someone the user never saw.
      setInitialMemberIds(chatUserIds.filter(id => rosterContacts.some(c => c.userId === id)));
    } else {
      dispatch({ type: ActionType.UPDATE_SELECTED_USERS, payload: [] });
    }
  }, [rosterContacts, editMode, chatUserIds, dispatch, ActionType]);

  // Searching by name: the settled text, sent whenever the key changes to something.
  const input = useRef<React.ComponentRef<typeof TextInput>>(null);
  const [searchText, setSearchText] = useState('');
  const [settled] = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  // An emptied field counts at once, while other text waits for the debounce. Without this the old
  // settled text would stay the key for another 300 ms after clearing.
  const searchKey = searchText === '' ? '' : settled;
  const [results, setResults] = useState<ChatContact[]>([]);
  const [searching, setSearching] = useState(false);
  // Staff only: while on, the backdrop and the clear button are shown and the "Add by group"
  // button is hidden.
  const [searchMode, setSearchMode] = useState(false);
  const [searchByName] = useGetChatContactsFilterByNameLazyQuery();
  // A ref, because each reply's callback holds the key it was sent for and needs the latest one to
  // compare with. If "ha" is answered after "hart" was sent, "ha" no longer equals the ref and its
  // reply is dropped.
  const currentKey = useRef('');

  useEffect(() => {
    currentKey.current = searchKey;
    if (searchKey === '') {
      setResults([]);
      setSearching(false);
      return;
    }
    // Results already on show stay until the new reply, since the panel prefers them to the
    // spinner. The spinner therefore appears when there is nothing to show yet.
    setSearching(true);
    const apply = (found: ChatContact[]) => {
      // Only the reply to the current key counts: an overtaken or emptied search shows nothing.
      if (currentKey.current !== searchKey) {
        return;
      }
      setSearching(false);
      // Staff must keep their picks while they search, so their matches go to the separate panel.
      // For the others the matches replace the shared selection, and tapping a row there starts
      // the chat.
      if (staff) {
        setResults(found);
      } else {
        dispatch({ type: ActionType.UPDATE_SELECTED_USERS, payload: found });
      }
    };
    // An answer with an error and a rejected request both end as an empty result. A failed search
    // thus stops the spinner and raises no failure message.
    searchByName({ variables: { name: searchKey } }).then(
      result => apply(result.error ? [] : contactsOf(result.data?.currentUser?.chatContactsFilterByName)),
      () => apply([]),
    );
  }, [searchKey, searchByName, staff, dispatch, ActionType]);

  // Shared by the clear button and the backdrop. The picked contacts are untouched; only the
  // search is dropped.
  const endSearch = () => {
    setSearchText('');
    setResults([]);
    setSearchMode(false);
    // Search mode is switched on by the field's focus event. A field that kept its focus would not
    // fire that event at the next tap, and search mode would stay off.
    input.current?.blur();
    Keyboard.dismiss();
  };

  // The mutations: at most one at a time, the screen showing only its spinner meanwhile.
  const [createChat] = useCreateChatMutation();
  const [createGroupChat] = useCreateGroupChatMutation();
  const [updateGroupChat] = useUpdateGroupChatMutation();
  const [busy, setBusy] = useState(false);
  // Not reset anywhere: closing the failure message leaves the screen, and until then the submit
  // button stays disabled.
  const [failed, setFailed] = useState(false);
  const [naming, setNaming] = useState(false);
  // Turned off on unmount, so a reply that lands after the user has left sets no state and does
  // not open a chat over another screen.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The common path of the three mutations. `send` is a function rather than a promise, so the
  // request starts inside the `try` and after the spinner is on. `channelOf` tells where the
  // answer holds the id of the channel to open. On success `busy` stays on, and the spinner lasts
  // until the channel screen takes over.
  const run = async <T,>(send: () => Promise<MutationAnswer<T>>, channelOf: (data: T | null | undefined) => string | null | undefined) => {
    setBusy(true);
    try {
      const answer = await send();
      // Thrown so that a refusal in the answer takes the same way out as a rejected request or a
      // failed subscription.
      if (answer.errors?.length) {
        throw new Error('The chat change was refused.');
      }
      const id = channelOf(answer.data);
      if (!id) {
        // Nothing to open: the screen stays as it was.
        if (mounted.current) {
          setBusy(false);
        }
        return;
      }
      // A failure here is reported too: pressing again would make a second chat.
      await client.channel('messaging', id).subscribe();
      if (mounted.current) {
        // Replacing rather than pushing means that going back from the chat does not return to
        // this finished selection.
        navigation.replace('ChatScreen', { channelId: id, showOutOfSchoolHours, currentUserId, photoUrlBase });
      }
    } catch {
      if (mounted.current) {
        // Both changes are needed to show the message, because a busy screen draws nothing but its
        // spinner.
        setFailed(true);
        setBusy(false);
      }
    }
  };

  const startChatWith = (userId: number) => {
    void run(() => createChat({ variables: { userId } }), data => data?.createChat);
  };

  // Sends differences instead of the full list. With a baseline of 2201, 22 and 31 and a selection
  // of 2201, 22 and 3000, it adds 3000 and removes 31. An empty selection sends nothing, so a
  // group cannot be emptied from here.
  const updateMembers = () => {
    if (!channelId || selected.length === 0) {
      return;
    }
    const ids = selected.map(c => c.userId);
    const userIdsToAdd = ids.filter(id => !initialMemberIds.includes(id));
    const userIdsToRemove = initialMemberIds.filter(id => !ids.includes(id));
    void run(
      async () => {
        const answer = await updateGroupChat({ variables: { channelId, userIdsToAdd, userIdsToRemove } });
        return { ...answer, data: answer.data ? channelId : null };
      },
      () => channelId,
    );
  };

  // Called by the name modal with the typed text. The selection is checked again here because the
  // modal does not go through `submit`.
  const createGroup = (name: string) => {
    if (selected.length === 0 || selected.length > maxUsersForGroup) {
      return;
    }
    const trimmed = name.trim();
    if (trimmed === '' || trimmed.length > max_group_name_length) {
      return;
    }
    // Closed after the checks, so a name of spaces or one that is too long leaves the modal open
    // for another try.
    setNaming(false);
    const userIds = selected.map(c => c.userId);
    void run(() => createGroupChat({ variables: { groupChatName: name, userIds } }), data => data?.createGroupChat);
  };

  // A new message needs at least one contact and group-members mode at least two. With a limit of
  // 100, a new message can be submitted with 1 to 100 contacts and a group update with 2 to 100.
  const canSubmit = selected.length >= (editMode ? 2 : 1) && selected.length <= maxUsersForGroup && !failed && !busy;
  // One picked contact starts a one-to-one chat at once. Two or more first open the name modal,
  // and the group is created from its OK button.
  const submit = () => {
    if (!canSubmit) {
      return;
    }
    if (editMode) {
      updateMembers();
    } else if (selected.length === 1) {
      startChatWith(selected[0].userId);
    } else {
      setNaming(true);
    }
  };
  // The header button is rebuilt when `canSubmit` changes, not at every pick. Going from two
  // contacts to three leaves it true, so a directly captured `submit` would still see two. Reading
  // the ref at the press gives the latest render's function.
  const submitRef = useRef(submit);
  submitRef.current = submit;

  // Runs before the screen is painted, so the header does not flash an outdated button. For
  // parents and students the header options are left as the navigator set them.
  useLayoutEffect(() => {
    if (!staff) {
      return;
    }
    navigation.setOptions(submitHeaderOptions({ editMode, enabled: canSubmit, onPress: () => submitRef.current() }));
  }, [navigation, staff, editMode, canSubmit]);

  const pickResult = useCallback(
    (userId: number) => {
      // A tap toggles, judged by the selection rather than by the row's checkbox value. This check
      // also keeps duplicates out, because the reducer appends a contact even when it is already
      // there.
      if (selected.some(c => c.userId === userId)) {
        dispatch({ type: ActionType.REMOVE_SELECTED_USER, payload: userId });
        return;
      }
      // The list hands back just an id, while the selection stores whole contacts, so the contact
      // is looked up in the results.
      const found = results.find(c => c.userId === userId);
      if (found) {
        dispatch({ type: ActionType.ADD_SELECTED_USER, payload: found });
      }
    },
    [selected, results, dispatch, ActionType],
  );

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // at every render. State such as the selection and the search text lives in the component and
  // outlasts the spinner.
  if (roster.loading || busy) {
    return <ModalSpinner isVisible message="Loading ..." />;
  }

  // Limited to staff because for the others `selected` holds search matches, whose number has
  // nothing to do with group size.
  const overLimit = staff && selected.length > maxUsersForGroup;
  // The results panel is absolutely positioned and would otherwise grow with its rows. This cap
  // makes a long list scroll inside it.
  const panelHeight = windowHeight - 50 - headerHeight - Padding;

  return (
    <View style={styles.page} testID="search-contact-screen">
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <RemixIcon name="search-line" size={20} color={Colours.SubTextGray} />
          <TextInput
            ref={input}
            testID="search-contact-field"
            accessibilityRole="search"
            accessibilityLabel="Search"
            style={styles.input}
            value={searchText}
            onChangeText={setSearchText}
            onFocus={() => {
              if (staff) {
                setSearchMode(true);
              }
            }}
            placeholder="Search"
            placeholderTextColor={Colours.SubTextGray}
            autoCorrect={false}
            autoCapitalize="none"
            autoComplete="off"
            spellCheck={false}
          />
          {staff && searchMode ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Clear search" testID="search-contact-clear" hitSlop={8} onPress={endSearch}>
              <RemixIcon name="close-line" size={20} color={Colours.SubTextGray} />
            </Pressable>
          ) : null}
        </View>
        {staff && !searchMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add by group"
            testID="search-contact-group-button"
            onPress={() => navigation.navigate('ChatGroupFilterScreen')}
            style={styles.groupButton}>
            <RemixIcon name="ri-group-fill" size={22} color={Colours.White} />
          </Pressable>
        ) : null}
      </View>

      <View style={styles.body}>
        {staff && selected.length > 0 ? (
          <View style={styles.countRow}>
            <Text testID="search-contact-count" style={[styles.count, { color: overLimit ? Colours.TextRed : Colours.SubTextGray }]}>
              {`${selected.length} users`}
            </Text>
            {editMode ? null : (
              <Pressable
                accessibilityRole="button"
                testID="search-contact-remove-all"
                onPress={() => dispatch({ type: ActionType.UPDATE_SELECTED_USERS, payload: [] })}>
                <Text style={styles.removeAll}>Remove All</Text>
              </Pressable>
            )}
          </View>
        ) : null}
        {overLimit ? (
          <View style={styles.warning} testID="search-contact-warning">
            <Icon name="exclamation-circle" iconType={IconType.FontAwesome} size={16} color={Colours.TextRed} />
            <Text style={styles.warningText}>
              {`Ensure the number of group members selected does not exceed ${maxUsersForGroup}.`}
            </Text>
          </View>
        ) : null}
        {selected.length === 0 ? (
          <Text style={styles.prompt}>Who would you like to message?</Text>
        ) : (
          <View style={styles.selection}>
            <SearchResultList
              testID="search-contact-selection"
              photoUrlBase={photoUrlBase}
              chatUsers={selected}
              singleSelect
              readOnlyUserIds={[currentUserId]}
              selectDisabled={staff}
              onSelect={userId => {
                // Staff rows are shown for review and swiping, so a tap must not start a chat
                // there. For the others the tap is the whole submission, with no header button
                // involved.
                if (!staff) {
                  startChatWith(userId);
                }
              }}
              onDelete={staff ? userId => dispatch({ type: ActionType.REMOVE_SELECTED_USER, payload: userId }) : undefined}
            />
          </View>
        )}

        {staff && searchMode ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close search"
            testID="search-contact-backdrop"
            style={styles.backdrop}
            onPress={endSearch}
          />
        ) : null}
        {results.length > 0 ? (
          <View style={[styles.panel, { maxHeight: panelHeight }]} testID="search-contact-results">
            <SearchResultList photoUrlBase={photoUrlBase} chatUsers={results} selectedUsers={selected} onSelect={pickResult} />
          </View>
        ) : searching ? (
          <View style={[styles.panel, styles.panelSpinner]} testID="search-contact-searching">
            <Spinner spinnerSize={SpinnerSize.Small} />
          </View>
        ) : null}
      </View>

      {naming ? (
        <ChatGroupNameModal
          isVisible
          maxLength={max_group_name_length}
          buttonOkLabel="Create Chat"
          onCloseClicked={() => setNaming(false)}
          onOkClicked={createGroup}
        />
      ) : null}
      <ModalMessage
        isVisible={failed}
        title=""
        message={CHAT_FAILURE_MESSAGE}
        modalType={ModalType.Failure}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * The backdrop and the panel both lie over the body, and the panel is rendered later, so it is
 * drawn on top. The search row is outside the body and stays usable while the backdrop covers the
 * selection.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colours.White },
  searchRow: { flexDirection: 'row', alignItems: 'center', padding: Padding },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colours.PanelBorder,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: Colours.BackgroundGrey,
  },
  input: { flex: 1, marginHorizontal: 8, fontSize: 16, paddingVertical: 0, color: Colours.MessageBlack },
  groupButton: {
    width: 44,
    height: 44,
    marginLeft: 10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colours.ActionBlue,
  },
  body: { flex: 1 },
  countRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: Padding, paddingBottom: 8 },
  count: { fontSize: 14 },
  removeAll: { fontSize: 14, color: Colours.TextRed },
  warning: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Padding, paddingBottom: 8 },
  warningText: { flex: 1, marginLeft: 6, fontSize: 13, color: Colours.TextRed },
  prompt: { marginTop: 40, textAlign: 'center', fontSize: 16, color: Colours.SubTextGray },
  selection: { flex: 1, marginHorizontal: Padding, marginBottom: Padding, borderWidth: 1, borderColor: Colours.PanelBorder, borderRadius: 8, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    position: 'absolute',
    top: 0,
    left: Padding,
    right: Padding,
    borderWidth: 1,
    borderColor: Colours.PanelBorder,
    borderRadius: 8,
    backgroundColor: Colours.White,
    overflow: 'hidden',
  },
  panelSpinner: { padding: Padding, alignItems: 'center' },
  submit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  submitText: { fontSize: 16, fontWeight: 'bold' },
});
