// The channel list's empty state.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Feather from '@react-native-vector-icons/feather/static';
import { Text } from '../../kits/text';
import { useChatKitTheme } from '../kit';

/**
 * Chooses what an empty list shows from its listType: nothing for 'message', an invitation to
 * start chatting for 'channel', and a plain line for any other value. ChatListScreen passes it to
 * ConversationList as the EmptyState.
 */
export function EmptyListIndicator({ listType }: { listType: string }) {
  const theme = useChatKitTheme();
  if (listType === 'message') {
    return null;
  }
  // Ruling out other types here leaves only 'channel' for the invitation below.
  if (listType !== 'channel') {
    return <Text>No items exist</Text>;
  }
  return (
    <View style={styles.centre} testID="chat-list-empty">
      <Feather name="message-square" size={55} color={theme.colours.grey_gainsboro} />
      <Text style={[styles.title, { color: theme.colours.black }]}>Let&apos;s start chatting!</Text>
      <Text style={[styles.line, { color: theme.colours.grey }]}>When you have messages they&apos;ll appear here.</Text>
      <Text style={[styles.line, { color: theme.colours.grey }]}>
        You can also start new chats by tapping the compose button at the top right corner.
      </Text>
    </View>
  );
}

/**
 * The text lines take 70% of the width and are centred, so the longer sentence wraps in a narrow
 * column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, marginTop: 12, marginBottom: 8 },
  line: { fontSize: 13, textAlign: 'center', width: '70%' },
});
