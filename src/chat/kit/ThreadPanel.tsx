// A message's thread in place of the timeline: the message, its replies (live) and a composer that
// replies in the thread.
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RemixIcon } from '../../kits/design';
import { Text } from '../../kits/text';
import type { ChatMessage } from '../../platform/chatService';
import { useChatKitTheme } from './ChatKitTheme';
import { Composer, type ComposerProps } from './Composer';
import { useConversation } from './context';
import { MessageRow } from './MessageRow';

/**
 * Loads the replies of the thread held in the conversation context and keeps them current from
 * channel events. Two sources feed one list, the request and the listener, and both merge by
 * message id so that a reply seen by both appears once. The parent message is drawn from channel
 * state, while the composer below gets the thread's id.
 */
export function ThreadPanel({ onClose, textInputProps }: { onClose?: () => void; textInputProps?: ComposerProps['textInputProps'] }) {
  const { channel, state, thread } = useConversation();
  const theme = useChatKitTheme();
  // Undefined means nothing has arrived yet and shows the spinner; an empty array is a loaded
  // thread without replies.
  const [replies, setReplies] = useState<ChatMessage[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  // A dependency of the loading effect: raising it on "Try again" runs the request afresh.
  const [attempt, setAttempt] = useState(0);
  const threadId = thread?.id;

  useEffect(() => {
    if (!threadId) {
      return undefined;
    }
    let live = true;
    setFailed(false);
    const merge = (message: ChatMessage) =>
      setReplies(list => {
        // Dropping the old copy first lets one path serve new and updated messages.
        const rest = (list ?? []).filter(m => m.id !== message.id);
        // The timestamps are compared as strings, which gives time order as long as they share one
        // ISO format and zone.
        return [...rest, message].sort((a, b) => (a.created_at < b.created_at ? -1 : a.created_at > b.created_at ? 1 : 0));
      });
    // Listening starts before the request, so a reply that arrives while the request is under way
    // is not lost.
    const stop = channel.on(event => {
      if ((event.type === 'message.new' || event.type === 'message.updated') && event.message.parentId === threadId) {
        merge(event.message);
      }
    });
    channel
      .threadReplies(threadId, { limit: 100 })
      .then(({ messages }) => {
        if (live) {
          setReplies(list => {
            // Keeps live replies that the loaded page lacks: page [r1, r2] with heard [r2, r3]
            // gives [r1, r2, r3].
            const heard = (list ?? []).filter(m => !messages.some(r => r.id === m.id));
            return [...messages, ...heard];
          });
        }
      })
      .catch(() => live && setFailed(true));
    return () => {
      // A request cannot be recalled, so its late result is ignored after a thread change or
      // unmount.
      live = false;
      stop();
    };
  }, [channel, threadId, attempt]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (!thread) {
    return null;
  }
  // The parent as the channel holds it now (its reply count and reactions stay current).
  const parent = state.messages.find(m => m.id === thread.id) ?? thread;
  return (
    <View style={styles.panel} testID="thread-panel">
      <View style={[styles.header, { borderColor: theme.colours.grey_gainsboro, backgroundColor: theme.colours.white }]}>
        <Text style={[styles.title, { color: theme.colours.black }]}>Thread</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close the thread" onPress={onClose} style={styles.close} testID="thread-close">
          <RemixIcon name="close-line" size={20} color={theme.colours.grey} />
        </Pressable>
      </View>
      <ScrollView style={{ backgroundColor: theme.colours.background }} contentContainerStyle={styles.content}>
        <MessageRow message={parent} threadId={thread.id} />
        <Text style={[styles.count, { color: theme.colours.grey, borderColor: theme.colours.grey_gainsboro }]}>
          {parent.replyCount === 1 ? '1 reply' : `${parent.replyCount} replies`}
        </Text>
        {failed ? (
          <View style={styles.centre}>
            <Text style={{ color: theme.colours.black }}>The replies could not be loaded.</Text>
            <Pressable accessibilityRole="button" onPress={() => setAttempt(a => a + 1)} style={styles.retry}>
              <Text style={{ color: theme.colours.accent }}>Try again</Text>
            </Pressable>
          </View>
        ) : replies === undefined ? (
          <ActivityIndicator style={styles.centre} color={theme.colours.grey} accessibilityLabel="Loading the replies" />
        ) : (
          replies.map(reply => <MessageRow key={reply.id} message={reply} threadId={thread.id} />)
        )}
      </ScrollView>
      <Composer threadId={thread.id} textInputProps={textInputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingLeft: 16 },
  title: { flex: 1, fontSize: 16, fontFamily: 'Cabin-Bold' },
  close: { padding: 14 },
  content: { paddingVertical: 8 },
  count: { marginHorizontal: 16, marginVertical: 6, paddingBottom: 4, borderBottomWidth: 1, fontSize: 12 },
  centre: { padding: 24, alignItems: 'center' },
  retry: { marginTop: 8, padding: 8 },
});
