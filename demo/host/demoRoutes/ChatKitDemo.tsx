// The "Chat kit" demo route: takes the account's chat configuration from the school, connects the
// runtime's chat client, lists the user's conversations and opens one, with its threads, in the
// kit's screens. The chat area's own pages show the same road once they exist.
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../../src/kits/text';
import { Spinner } from '../../../src/kits/design';
import { getChatClient, type ChatChannel, type ChatClient, type ChatMessage } from '../../../src/platform/chatService';
import { useGetChatConfigQuery } from '../../../src/session/graphql';
import {
  ChatKitProvider,
  ChatKitTheme,
  ChatOverlay,
  Composer,
  ConversationList,
  ConversationView,
  MessageTimeline,
  ThreadPanel,
  conversationTitle,
  type MessageAction,
} from '../../../src/chat/kit';

/**
 * Takes a chat session from configuration to an open conversation. The query supplies the key,
 * user id and token; an effect connects a client with them and stores it in state once the
 * connection is up. Until then a spinner is drawn, and afterwards the provider shares the client
 * with either the conversation list or the chosen conversation. The effect also owns the
 * connection, and gives it up on unmounting or when the credentials change.
 */
const ACTIONS: MessageAction[] = ['copy', 'quote', 'replyInThread', 'pin'];

function Conversation({ channel, client, onBack }: { channel: ChatChannel; client: ChatClient; onBack(): void }) {
  // `null` means the main timeline. Selecting a message there stores it and swaps the timeline and
  // composer for the thread panel, inside the same ConversationView; closing the panel clears it.
  // The state lives here, so leaving the conversation forgets the open thread.
  const [thread, setThread] = useState<ChatMessage | null>(null);
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back to the conversations" onPress={onBack} style={styles.back} testID="chat-kit-back">
          <Text style={styles.backText}>‹</Text>
        </Pressable>
        <Text style={styles.title} testID="chat-kit-title" numberOfLines={1}>
          {conversationTitle(channel, client.currentUserId)}
        </Text>
      </View>
      <ConversationView channel={channel} thread={thread} showThreadList={!!thread} actions={ACTIONS}>
        {thread ? (
          <ThreadPanel onClose={() => setThread(null)} />
        ) : (
          <>
            <MessageTimeline onThreadSelect={setThread} />
            <Composer />
          </>
        )}
      </ConversationView>
    </View>
  );
}

function Empty({ listType }: { listType: string }) {
  return (
    <View style={styles.centre}>
      <Text>{listType === 'channel' ? 'No conversations yet.' : ''}</Text>
    </View>
  );
}

export function ChatKitDemo() {
  // 'network-only' makes the query ask the server on mounting instead of accepting a cached
  // configuration, so the token is freshly fetched.
  const { data, error } = useGetChatConfigQuery({ fetchPolicy: 'network-only' });
  const config = data?.currentUser?.chatConfig;
  const [client, setClient] = useState<ChatClient | undefined>(undefined);
  const [failure, setFailure] = useState('');
  const [open, setOpen] = useState<ChatChannel | undefined>(undefined);

  useEffect(() => {
    // Connecting needs all three values, so the effect does nothing while the query is still
    // loading and runs again once they arrive.
    if (!config?.streamKey || !config.userId || !config.userToken) {
      return undefined;
    }
    const chat = getChatClient(config.streamKey);
    // `held` says that the connection succeeded and `live` that this run of the effect is still
    // current. Connecting is asynchronous, so cleanup may come before or after it finishes, and
    // both flags are needed to disconnect in either case.
    let held = false;
    let live = true;
    chat
      .connect({ id: config.userId }, config.userToken)
      .then(() => {
        held = true;
        // Cleanup has already run and found `held` false, so it could not disconnect. The late
        // connection is dropped here, and the client never reaches state.
        if (!live) {
          void chat.disconnect();
        } else {
          setClient(chat);
        }
      })
      .catch((e: Error) => live && setFailure(e.message));
    // After a completed connection this disconnects. During a pending one it only clears `live`,
    // leaving the disconnect to the `then` above and keeping a late failure from being reported.
    return () => {
      live = false;
      if (held) {
        void chat.disconnect();
      }
    };
  }, [config?.streamKey, config?.userId, config?.userToken]);

  const userId = config?.userId ?? '';
  // Memoised so that the list receives the same filter object on each render until the user id
  // changes.
  const filter = useMemo(() => ({ type: 'messaging', members: { $in: [userId] } }), [userId]);

  // Failures are checked before the missing client; otherwise a failed start would show the
  // spinner for ever. A query error takes precedence over a connection error in the message.
  if (error || failure) {
    return (
      <View style={styles.centre}>
        <Text testID="chat-kit-failed">{`The chat could not start: ${error?.message ?? failure}`}</Text>
      </View>
    );
  }
  if (!client) {
    return (
      <View style={styles.centre}>
        <Spinner />
      </View>
    );
  }
  // The provider stays mounted while `open` switches between the list and a conversation, so going
  // back does not reconnect.
  return (
    <ChatKitProvider client={client}>
      <ChatKitTheme overrides={{ messageTextSize: 16 }}>
        <ChatOverlay>
          {open ? (
            <Conversation channel={open} client={client} onBack={() => setOpen(undefined)} />
          ) : (
            <ConversationList filter={filter} formatDate={date => dayjs(date).format('DD/MM/YYYY')} onSelect={setOpen} EmptyState={Empty} />
          )}
        </ChatOverlay>
      </ChatKitTheme>
    </ChatKitProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderColor: '#DEE3EC' },
  back: { paddingHorizontal: 14, paddingVertical: 8 },
  backText: { fontSize: 26, color: '#5E6C83' },
  title: { flex: 1, fontSize: 16, color: '#203249' },
});
