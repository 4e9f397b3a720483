// One chat channel: the kit's conversation (messages, input, threads), a header with the channel's
// title and its pinned-messages or options button, the options menu (rename, members, pinned
// messages, leave) and a banner while messages fall outside school hours.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { InputAccessoryView, Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, designTheme } from '../../kits/design';
import { Button } from '../../kits/legacy/buttons/Button';
import { Colours } from '../../kits/legacy/colours';
import { Spinner } from '../../kits/legacy/components/Spinner';
import { ModalMessage, ModalType, StandardActionModal } from '../../kits/legacy/modals';
import { SpinnerSize } from '../../kits/legacy/sizes';
import { Alert } from '../../homeFeed/alerts';
import type { ChatChannel, ChatClient, ChatMessage } from '../../platform/chatService';
import { useGetChatUsersQuery, useUpdateGroupChatMutation, useUpdateGroupChatNameMutation } from '../../session/graphql/operations/accessors';
import { HostLinking } from '../../session/hostBridge';
import { useNavigationContext } from '../../session/nativeContext';
import { usePlatformPadding } from '../../shell/helpers/usePlatformPadding';
import { ChatKitTheme, Composer, ConversationView, MessageTimeline, ThreadPanel, type ComposerProps, type MessageAction } from '../kit';
import type { ChatUser } from '../list/avatars';
import { ChatGroupNameModal } from '../list/ChatGroupNameModal';
import { SafeReactionList } from '../list/SafeReactionList';
import type { ConnectStackParamList } from './ConnectNavigator';
import { schoolUserIdOf } from './derived';
import { ChatMessageAvatar, ChatScreenPartsContext, SendButton, type ChatScreenParts } from './messageParts';
import { CHAT_MENU_ITEMS, CreateRightButton, MenuOptionKeys, MenuOptions } from './MenuOptions';

export const CHAT_FAILURE_MESSAGE = 'Something went wrong. Please try again later';
export const OUT_OF_HOURS_TITLE = 'Outside of School Hours';
export const OUT_OF_HOURS_TEXT = 'Recipient may not read or respond to messages sent outside of school hours';
/**
 * The text inputs' inputAccessoryViewID and the InputAccessoryView drawn on iOS both use this id.
 * The two must stay equal, because React Native joins an input to its accessory view by this
 * string; here the joined view is empty.
 */
const INPUT_ACCESSORY_ID = 'removeDoneButton';
const MESSAGE_ACTIONS: MessageAction[] = ['copy', 'quote', 'replyInThread', 'pin'];
/**
 * Kept outside the component, so the theme provider gets the same object on each render and not a
 * new one each time.
 */
const THEME_OVERRIDES = { messageTextSize: 16 };
const GROUP_NAME_LIMIT = 50;
/**
 * Bottom safe-area inset above which the keyboard offset is the smaller one. With the keyboard up,
 * an inset of 48 gives an offset of 40, while 34 gives 80; exactly 40 also gives 80, since the
 * test is strictly greater. With the keyboard down the offset is 0.
 */
const TALL_BOTTOM_INSET = 40;

export interface ChatScreenProps {
  client: ChatClient;
  channelId: string;
  /**
   * When set, the conversation is asked to open at this message; otherwise it gets undefined.
   */
  messageId?: string;
  showOutOfSchoolHours: boolean;
  currentUserId: number;
  userBaseRole?: string | null;
  photoUrlBase: string;
  navigation: Pick<NativeStackNavigationProp<ConnectStackParamList, 'ChatScreen'>, 'navigate' | 'goBack' | 'setOptions'>;
}

/** The handle's data and members, redrawn whenever the handle replaces them. */
function useChannelSnapshot(channel: ChatChannel) {
  // Must keep its identity while the handle is the same: useSyncExternalStore drops and renews its
  // subscription whenever it is given a new subscribe function. What channel.on returns serves as
  // the unsubscribe function.
  const subscribe = useCallback((listener: () => void) => channel.on(() => listener()), [channel]);
  // React compares snapshots by identity, so a redraw follows only when the handle puts a new
  // object in place of data or state. A change made inside the same object would go unnoticed, and
  // building a new object in this getter would make React redraw without end.
  const data = useSyncExternalStore(subscribe, () => channel.data);
  const state = useSyncExternalStore(subscribe, () => channel.state);
  return { data, members: state.members };
}

/** The channel's name; else the first other member's name; else nothing. */
export function channelTitle(name: string | undefined, members: { user_id: string; user: { name: string } }[], currentUserId: number) {
  if (name) {
    return name;
  }
  // The ids are compared as text, because the current user's id is a number here. For current user
  // 5101, a member whose school id is '5101' is passed over and the next one found gives the
  // title. If there is no such member, as before the members have loaded, the title is an empty
  // string.
  const other = members.find(m => schoolUserIdOf(m.user_id) !== String(currentUserId));
  return other?.user.name ?? '';
}

/**
 * Menu, rename, leave and thread state live here and not in the conversation, so they survive the
 * moments when the spinner takes the conversation's place. All hooks stand above that early
 * return, because React needs them to run in the same order on each render.
 */
export function ChatScreen({ client, channelId, messageId, showOutOfSchoolHours, currentUserId, userBaseRole, photoUrlBase, navigation }: ChatScreenProps) {
  // One handle per client and channel id. Its identity drives the subscription, the unread report
  // and the snapshots, so making it anew on each render would restart all of them.
  const channel = useMemo(() => client.channel('messaging', channelId), [client, channelId]);
  const { data, members } = useChannelSnapshot(channel);
  const { navigateTo, invalidateNavigationDetails } = useNavigationContext();
  const { bottom } = useSafeAreaInsets();
  const paddingBottom = usePlatformPadding();

  // Null shows the timeline with its composer; a message shows the thread panel for it instead.
  const [thread, setThread] = useState<ChatMessage | null>(null);
  const [bannerDismissed, setBannerDismissed] = useState(false);
  const [, setWatched] = useState(false);
  const [menuShown, setMenuShown] = useState(false);
  const [renameShown, setRenameShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [failed, setFailed] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);

  const { data: usersData, loading: usersLoading } = useGetChatUsersQuery({ fetchPolicy: 'cache-first' });
  const [renameGroup, renameState] = useUpdateGroupChatNameMutation();
  const [updateGroup, leaveState] = useUpdateGroupChatMutation();

  // The host's chat badge goes down by what this channel had unread (the bridge calls it on iOS only),
  // once per handle. A handle that knows nothing yet (opened from a notification) reports once loaded.
  const reported = useRef<ChatChannel | undefined>(undefined);
  // Called from two effects, so the ref remembers which handle has been reported. It holds the
  // handle and not a plain flag, so that moving to another channel reports again.
  const reportUnread = useCallback(() => {
    if (reported.current === channel) {
      return;
    }
    // Marked before the count is read, so a count of 0 is also final for this handle. With 3
    // unread, the first call lowers the badge by 3 and the second returns at the check above.
    reported.current = channel;
    const unread = channel.unreadCount();
    if (unread > 0) {
      HostLinking.decreaseChatUnreadMessages(unread);
    }
  }, [channel]);
  // Stands before the subscribing effect on purpose: React runs a component's effects in the order
  // written, so a handle that is already known has its unread count read before subscribe is
  // called.
  useEffect(() => {
    if (channel.subscribed || channel.state.members.length > 0) {
      reportUnread();
    }
  }, [channel, reportUnread]);

  // Opening the channel: a failure shows nothing of its own (the conversation shows what it has).
  useEffect(() => {
    // Turned off by the cleanup, so a subscription that settles after the screen has gone, or
    // after the channel has changed, neither sets state nor reports unread messages for the old
    // handle.
    let live = true;
    channel.subscribe().then(
      () => {
        if (live) {
          setWatched(true);
          reportUnread();
        }
      },
      () => live && setWatched(false),
    );
    return () => {
      live = false;
    };
  }, [channel, currentUserId, reportUnread]);

  // The host's request to open a channel is acted on once.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the request changes while the screen is focused. A request for
      // another tab is left for its own screen. The useCallback around this is required:
      // useFocusEffect runs its effect again for each new function it is given.
      if (navigateTo === 'ConnectTab') {
        invalidateNavigationDetails();
      }
    }, [navigateTo, invalidateNavigationDetails]),
  );

  // The flag only feeds the keyboard offset below. Both listeners belong to this screen and are
  // removed with it.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A channel counts as a group when it has a name, and an unnamed one is treated as a chat
  // between two people. This choice decides which header button appears and is also passed to the
  // options menu.
  const isGroupChat = !!data.name;
  const title = channelTitle(data.name, members, currentUserId);
  // Toggles from the previous value, so the callback needs no dependencies and keeps its identity;
  // otherwise each opening of the menu would set the header again.
  const showOptionMenu = useCallback(() => setMenuShown(shown => !shown), []);
  const goToPinScreen = useCallback(
    () => navigation.navigate('PinnedMessagesScreen', { channelId, showOutOfSchoolHours, currentUserId, photoUrlBase }),
    [navigation, channelId, showOutOfSchoolHours, currentUserId, photoUrlBase],
  );

  // The header follows the channel: a rename shows once the service reports it.
  useLayoutEffect(() => {
    // Done in a layout effect so that the title is set before the screen is painted; the navigator
    // starts this screen with an empty title. The callbacks in the dependency list are memoised,
    // which keeps setOptions from running on each render.
    navigation.setOptions({
      title,
      headerRight: ({ tintColor }: { tintColor?: string }) =>
        CreateRightButton(tintColor ?? designTheme.colors['header.tintColor'], showOptionMenu, !isGroupChat, goToPinScreen),
    });
  }, [navigation, title, isGroupChat, showOptionMenu, goToPinScreen]);

  // The menu closes first, so it does not lie over the modal or screen that the choice opens.
  const onOptionSelected = (key: MenuOptionKeys) => {
    setMenuShown(false);
    switch (key) {
      case MenuOptionKeys.GroupChatName:
        setRenameShown(true);
        break;
      case MenuOptionKeys.EditMember:
        // The search screen expects school user ids as numbers, so each member's chat id is
        // reduced to its school part and converted. The current user is not filtered out and is in
        // the list if a member.
        navigation.navigate('SearchContactScreen', {
          channelId,
          editMode: true,
          chatUserIds: members.map(m => Number(schoolUserIdOf(m.user_id))),
        });
        break;
      case MenuOptionKeys.PinnedMessage:
        goToPinScreen();
        break;
      case MenuOptionKeys.Leave:
        // Only opens the confirmation; leaveGroupChat does the work once the user confirms.
        setLeaveShown(true);
        break;
    }
  };

  // Sent as typed: blanks at either end go too.
  const updateGroupName = (groupChatName: string) => {
    // Closed before the request starts. While the request runs, the early return below shows the
    // spinner, and the conversation comes back when it ends. The catch turns a rejected request
    // into the failure message instead of an unhandled rejection.
    setRenameShown(false);
    renameGroup({ variables: { channelId, groupChatName } }).catch(() => setFailed(true));
  };

  const leaveGroupChat = () => {
    setLeaveShown(false);
    // Leaving is an ordinary membership update: nobody is added and the current user's own id is
    // the one removed.
    updateGroup({ variables: { channelId, userIdsToAdd: [], userIdsToRemove: [currentUserId] } }).catch(() => setFailed(true));
  };

  // Null entries are dropped, and a reply that has not arrived gives an empty list. Memoised
  // because the context value below depends on its identity.
  const chatUsers = useMemo(() => (usersData?.currentUser?.chatUsersInTeam ?? []).filter(Boolean) as ChatUser[], [usersData]);
  const onSendFailed = useCallback(() => setFailed(true), []);
  // A new object here would redraw each component that reads the context, such as the avatars and
  // the send button, so it changes only when one of its parts does.
  const parts = useMemo<ChatScreenParts>(() => ({ chatUsers, photoUrlBase, onSendFailed }), [chatUsers, photoUrlBase, onSendFailed]);
  const textInputProps = useMemo<ComposerProps['textInputProps']>(
    () => ({ underlineColorAndroid: 'transparent', inputAccessoryViewID: Platform.OS === 'ios' ? INPUT_ACCESSORY_ID : undefined }),
    [],
  );

  // A failure can come from sending, renaming or leaving, and one message serves all three.
  // Closing it goes back to the previous screen and does not clear the flags.
  const showFailure = failed || !!renameState.error || !!leaveState.error;
  const failure = (
    <ModalMessage isVisible={showFailure} title="" message={CHAT_FAILURE_MESSAGE} modalType={ModalType.Failure} onClose={() => navigation.goBack()} />
  );

  // Covers the first load of the users as well as a running rename or leave. The failure modal is
  // drawn in this branch too, so an error raised meanwhile is not hidden behind the spinner.
  if (usersLoading || renameState.loading || leaveState.loading) {
    return (
      <View style={styles.centre} testID="chat-screen-loading">
        <Spinner spinnerSize={SpinnerSize.Small} />
        {failure}
      </View>
    );
  }

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardShown ? (bottom > TALL_BOTTOM_INSET ? 40 : 80) : 0}>
      <Box flex={1} backgroundColor="header.backgroundColor" paddingBottom={paddingBottom} testID="chat-screen">
        <ChatKitTheme overrides={THEME_OVERRIDES}>
          <ChatScreenPartsContext.Provider value={parts}>
            <ConversationView
              channel={channel}
              thread={thread}
              showThreadList={!!thread}
              openAtMessageId={messageId}
              actions={MESSAGE_ACTIONS}
              MessageAvatar={ChatMessageAvatar}
              SendButton={SendButton}
              ReactionList={SafeReactionList}
              commands={false}
              handleKeyboard>
              {thread ? (
                <ThreadPanel onClose={() => setThread(null)} textInputProps={textInputProps} />
              ) : (
                <>
                  <MessageTimeline onThreadSelect={setThread} />
                  <Composer textInputProps={textInputProps} />
                </>
              )}
            </ConversationView>
          </ChatScreenPartsContext.Provider>
        </ChatKitTheme>
        {showOutOfSchoolHours && !bannerDismissed ? (
          <View style={styles.banner} testID="chat-out-of-hours">
            <Alert title={OUT_OF_HOURS_TITLE} text={OUT_OF_HOURS_TEXT} actionText="" prio="warning" dismiss={() => setBannerDismissed(true)} />
          </View>
        ) : null}
        {menuShown ? (
          <MenuOptions
            items={CHAT_MENU_ITEMS}
            isGroupChat={isGroupChat}
            userBaseRole={userBaseRole}
            onDismiss={() => setMenuShown(false)}
            onSelected={onOptionSelected}
          />
        ) : null}
      </Box>
      {Platform.OS === 'ios' ? <InputAccessoryView nativeID={INPUT_ACCESSORY_ID} /> : null}
      {renameShown ? (
        <ChatGroupNameModal
          isVisible
          currentGroupName={data.name}
          buttonOkLabel="Update"
          maxLength={GROUP_NAME_LIMIT}
          onCloseClicked={() => setRenameShown(false)}
          onOkClicked={updateGroupName}
        />
      ) : null}
      {leaveShown ? (
        <StandardActionModal
          isVisible
          onClose={() => setLeaveShown(false)}
          title="Leave group chat"
          message="Are you sure you want to leave this group chat?"
          links={
            <View style={styles.links}>
              <Button title="Cancel" active={false} colour={Colours.SubTextGray} onPress={() => setLeaveShown(false)} testID="chat-leave-cancel" />
              <Button title="Leave" active={false} colour={Colours.ErrorRed} onPress={leaveGroupChat} testID="chat-leave-confirm" />
            </View>
          }
        />
      ) : null}
      {failure}
    </KeyboardAvoidingView>
  );
}

/**
 * The banner is positioned absolutely over the top of the conversation, so showing or dismissing
 * it does not shift the messages.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  banner: { position: 'absolute', top: 0, left: 8, right: 8, zIndex: 3 },
  links: { flexDirection: 'row', justifyContent: 'flex-end' },
});
