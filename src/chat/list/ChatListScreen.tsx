// The chat list: the user's channels on the kit's list, asked again at every focus (the focus time
// is part of the filter), with this area's avatars and dates; the chat badge renewed at each focus.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ChannelFilter, ChatChannel } from '../../platform/chatService';
import { Spinner } from '../../kits/design';
import { useGetChatUsersQuery, useGetNotificationStatusesLazyQuery } from '../../session/graphql/operations/accessors';
import { useBottomNavigatorBadge } from '../../shell/tabs';
import { ConversationList } from '../kit';
import { previewAvatar, type ChatUser } from './avatars';
import { EmptyListIndicator } from './EmptyListIndicator';
import { formatMessageDate } from './formatMessageDate';

/**
 * Shows the user's conversations and opens ChatScreen for the one selected. Each focus stamps a
 * new time, which yields a new filter for ConversationList, and separately queries the
 * notification statuses to set the tab badge. The chat users are loaded through their own query
 * and matched to channels when avatars are drawn. The list waits for that query, but not for the
 * badge.
 */
export interface ChatListScreenProps {
  userId: string;
  showOutOfSchoolHours: boolean;
  photoUrlBase: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/** Every last-message time passes; the focus time makes the filter new at each focus. */
export const chatListFilter = (userId: string, focusTime: string): ChannelFilter => ({
  type: 'messaging',
  members: { $in: [userId] },
  $or: [{ last_message_at: { $lte: focusTime } }, { last_message_at: { $gt: focusTime } }],
});

export function ChatListScreen({ userId, showOutOfSchoolHours, photoUrlBase, navigation }: ChatListScreenProps) {
  const [focusTime, setFocusTime] = useState(() => new Date().toISOString());
  const { data, loading } = useGetChatUsersQuery();
  // Null entries are dropped, and a failed query gives an empty list, so the conversations still
  // show. Memoising keeps the array's identity, on which renderAvatar depends.
  const chatUsers = useMemo(() => (data?.currentUser?.chatUsersInTeam ?? []).filter(Boolean) as ChatUser[], [data]);
  const { setChatBadge } = useBottomNavigatorBadge();
  // The ref gives the focus effect the latest setter without making it a dependency. As a
  // dependency, a setter with a new identity would run the effect again while focused, stamping a
  // new time and repeating the query.
  const setBadge = useRef(setChatBadge);
  setBadge.current = setChatBadge;
  const [queryStatuses] = useGetNotificationStatusesLazyQuery({ fetchPolicy: 'network-only' });

  useFocusEffect(
    useCallback(() => {
      // The initial state only serves the first render; from then on the time comes from here.
      setFocusTime(new Date().toISOString());
      queryStatuses().then(
        result => {
          // A failed query leaves the badge as it was.
          if (!result.error && result.data) {
            // Comparing with true turns a missing user, missing statuses or null into false, which
            // clears the badge.
            setBadge.current(result.data.currentUser?.notificationStatuses?.hasUnreadChatMessage === true);
          }
        },
        () => undefined,
      );
    }, [queryStatuses]),
  );

  // The filter keeps its identity between renders and changes only with the user or the focus
  // time.
  const filter = useMemo(() => chatListFilter(userId, focusTime), [userId, focusTime]);
  const renderAvatar = useCallback(
    (channel: ChatChannel) => previewAvatar(channel, userId, chatUsers, photoUrlBase),
    [userId, chatUsers, photoUrlBase],
  );
  const onSelect = useCallback(
    (channel: ChatChannel) =>
      navigation.navigate('ChatScreen', { channelId: channel.id, showOutOfSchoolHours, currentUserId: userId, photoUrlBase }),
    [navigation, showOutOfSchoolHours, userId, photoUrlBase],
  );

  // This return must stay below the hooks, so that their order is the same with and without the
  // spinner.
  if (loading) {
    return (
      <View style={styles.centre}>
        <Spinner size="small" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="chat-list">
      <ConversationList filter={filter} renderAvatar={renderAvatar} formatDate={formatMessageDate} onSelect={onSelect} EmptyState={EmptyListIndicator} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
