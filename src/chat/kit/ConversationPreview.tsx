// The standard row of the conversation list: avatar slot, name, latest message, its date and
// the unread count.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { ChatChannel, ChatMessage } from '../../platform/chatService';
import { useChatKitTheme } from './ChatKitTheme';
import { useChatClient } from './ChatKitProvider';

export interface ConversationPreviewProps {
  channel: ChatChannel;
  /** What `renderAvatar` drew for the channel. */
  avatar: ReactNode;
  /**
   * Undefined when the channel holds no messages; the row then says "Nothing yet".
   */
  latestMessage: ChatMessage | undefined;
  /**
   * Zero hides the badge, leaves the name in medium weight and keeps the count out of the spoken
   * label.
   */
  unreadCount: number;
  formatDate: (date: Date) => string;
  onSelect: (channel: ChatChannel) => void;
}

/** The channel's name, or for a one-to-one chat the other members' names. */
export function conversationTitle(channel: ChatChannel, currentUserId: string | undefined): string {
  // An empty name counts as no name and falls through to the members.
  if (channel.data.name) {
    return channel.data.name;
  }
  // In a chat of A, B and C seen by A this gives "B, C". With no current user id nobody is left
  // out, and a chat whose only member is the current user gives an empty title.
  return channel.state.members
    .filter(m => m.user_id !== currentUserId)
    .map(m => m.user.name)
    .join(', ');
}

/**
 * Picks one line for the row: the text if there is some, else a word for the first attachment.
 */
function latestText(message: ChatMessage | undefined): string {
  if (!message) {
    return 'Nothing yet';
  }
  // Text of spaces alone counts as empty, so a picture sent with a blank text still reads
  // "Picture". Real text is returned untrimmed.
  if (message.text.trim()) {
    return message.text;
  }
  // Only the first attachment decides the wording; a picture followed by a file reads "Picture".
  const [first] = message.attachments;
  if (!first) {
    return '';
  }
  // Types other than image and video show their own title, with "File" when they have none.
  return first.type === 'image' ? 'Picture' : first.type === 'video' ? 'Video' : (first.title ?? 'File');
}

/**
 * Holds no state of its own. Everything but the colours and the current user's id comes in as
 * props, so a replacement given as the list's Preview receives the same data.
 */
export function ConversationPreview({ channel, avatar, latestMessage, unreadCount, formatDate, onSelect }: ConversationPreviewProps) {
  const theme = useChatKitTheme();
  const client = useChatClient();
  const title = conversationTitle(channel, client.currentUserId);
  // The channel's creation date is not used here, though the list does sort by it. A conversation
  // with no message date therefore has a place in the order but shows no date.
  const when = latestMessage?.created_at ?? channel.data.last_message_at;
  return (
    <Pressable
      testID="conversation-preview"
      accessibilityRole="button"
      accessibilityLabel={unreadCount > 0 ? `${title}, ${unreadCount} unread` : title}
      onPress={() => onSelect(channel)}
      style={[styles.row, { borderColor: theme.colours.grey_gainsboro, backgroundColor: theme.colours.white }]}>
      <View style={styles.avatar}>{avatar}</View>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.name, { color: theme.colours.black }, unreadCount > 0 && styles.bold]}>
          {title}
        </Text>
        <Text numberOfLines={1} style={[styles.latest, { color: theme.colours.grey }]}>
          {latestText(latestMessage)}
        </Text>
      </View>
      <View style={styles.end}>
        {when ? <Text style={[styles.date, { color: theme.colours.grey }]}>{formatDate(new Date(when))}</Text> : null}
        {unreadCount > 0 ? (
          <View style={[styles.badge, { backgroundColor: theme.colours.accent }]} testID="conversation-unread">
            <Text style={[styles.badgeText, { color: theme.colours.accentText }]}>{unreadCount > 99 ? '99+' : String(unreadCount)}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The badge's minimum width equals its height and the radius is half of that, so one digit sits in
 * a circle, while "99+", shown from 100 upwards, stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, minHeight: 64 },
  avatar: { marginRight: 12 },
  middle: { flex: 1 },
  name: { fontSize: 16, fontFamily: 'Cabin-Medium' },
  bold: { fontFamily: 'Cabin-Bold' },
  latest: { fontSize: 14, marginTop: 2 },
  end: { alignItems: 'flex-end', marginLeft: 8 },
  date: { fontSize: 12 },
  badge: { marginTop: 4, minWidth: 20, height: 20, borderRadius: 10, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: 12, fontFamily: 'Cabin-Bold' },
});
