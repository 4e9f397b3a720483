// A test-only page: fetches the user's chat configuration from the demo school, connects the
// runtime's chat client with it, subscribes to the seeded trip group and lists its messages live.
// Leaving the page lets go of the connection.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../src/kits/text';
import { type ChatMessage, getChatClient } from '../../src/platform/chatService';
import { useGetChatConfigQuery } from '../../src/session/graphql';
import { Stack, WithCommonScreens } from '../../src/shell/pageRoots/WithCommonScreens';
import { withStandalone } from '../../src/shell/standalone/withStandalone';

const CHANNEL_ID = 'group-year8-trip';

/**
 * The configuration query drives the effect, which connects, subscribes and copies the channel's
 * name and messages into state for drawing. A message with empty text shows its attachment titles
 * instead, so "Map" and "Kit list" appear as "Map, Kit list".
 */
function ChatServiceHome() {
  // Skips the cache, so the connection uses a token just fetched from the school.
  const { data, error } = useGetChatConfigQuery({ fetchPolicy: 'network-only' });
  const [status, setStatus] = useState('Fetching the chat configuration');
  const [name, setName] = useState('');
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const config = data?.currentUser?.chatConfig;

  useEffect(() => {
    // With the key, user id or token missing or empty, nothing connects and the status keeps its
    // first text.
    if (!config?.streamKey || !config.userId || !config.userToken) {
      return undefined;
    }
    const client = getChatClient(config.streamKey);
    let held = false;
    let live = true;
    const stops: (() => void)[] = [];
    setStatus('Connecting');
    const open = async () => {
      await client.connect({ id: config.userId! }, config.userToken!);
      held = true;
      // The screen may have gone while connect was pending. The cleanup has then already run
      // through stops, so listeners added from here on would never be removed.
      if (!live) {
        return;
      }
      const channel = client.channel('messaging', CHANNEL_ID);
      // Reads the channel's current name and messages whenever it is called, so it serves both as
      // the change handler and for the first drawing.
      const show = () => {
        setName(channel.data.name ?? '');
        setMessages(channel.state.messages);
      };
      // Registered before subscribe, so a change that arrives while subscribing is not missed.
      stops.push(channel.on(show));
      // Other event types are ignored; only a connection change moves the status between Connected
      // and Reconnecting.
      stops.push(client.on(e => e.type === 'connection.changed' && setStatus(e.online ? 'Connected' : 'Reconnecting')));
      await channel.subscribe();
      // Draws the messages that came with the subscription, without relying on a change event to
      // announce them.
      show();
      // Set by hand, because the connection was made before the listener above existed to report
      // it.
      setStatus('Connected');
    };
    // One handler covers a rejected connect and a rejected subscribe, and both appear in the
    // status text.
    open().catch((e: Error) => setStatus(`Failed: ${e.message}`));
    return () => {
      live = false;
      stops.forEach(stop => stop());
      if (held) {
        void client.disconnect();
      }
    };
  }, [config?.streamKey, config?.userId, config?.userToken]);

  return (
    <View style={styles.page}>
      <Text testID="chat-status">{error ? `Failed: ${error.message}` : status}</Text>
      <Text testID="chat-channel-name" style={styles.title}>
        {name}
      </Text>
      <FlatList
        data={messages}
        keyExtractor={m => m.id}
        renderItem={({ item }) => (
          <View style={styles.message} testID="chat-message">
            <Text style={styles.author}>{item.user.name}</Text>
            <Text>{item.text || item.attachments.map(a => a.title).join(', ')}</Text>
          </View>
        )}
      />
    </View>
  );
}

function ChatServicePage() {
  return (
    <WithCommonScreens headerShown>
      <Stack.Screen name="ChatServiceHome" component={ChatServiceHome} options={{ title: 'Chat service' }} />
    </WithCommonScreens>
  );
}

export const ChatServiceProbe = withStandalone(ChatServicePage);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', marginVertical: 8 },
  message: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#CDD8E5' },
  author: { fontWeight: '600' },
});
