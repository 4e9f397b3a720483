// One conversation: loads the channel when it is not live yet, and gives the parts drawn inside
// it (timeline, composer, thread panel, and the caller's avatar, send button and reaction list)
// the channel, the open thread and the message actions on offer.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { ChatChannel, ChatMessage } from '../../platform/chatService';
import { useChatKitTheme } from './ChatKitTheme';
import { OverlayLayer } from './ChatOverlay';
import { Composer } from './Composer';
import { ConversationContext, useChannelState, type ConversationContextValue, type MessageAction } from './context';
import { MessageTimeline } from './MessageTimeline';
import { ReactionBar } from './ReactionBar';
import { ThreadPanel } from './ThreadPanel';

export interface ConversationViewProps {
  channel: ChatChannel;
  /** The message whose thread is open, if any. */
  thread?: ChatMessage | null;
  /** Whether the open thread shows (in place of the timeline). */
  showThreadList?: boolean;
  /** Opens the timeline at this message, marked. */
  openAtMessageId?: string;
  /** The actions of the message menu, in this order; none when absent. */
  actions?: MessageAction[];
  MessageAvatar?: ComponentType<{ message: ChatMessage }>;
  SendButton?: ComponentType;
  ReactionList?: ComponentType;
  /** Commands typed in the input. The kit has none, so this only keeps them off. */
  commands?: boolean;
  /** The view keeps its composer above the on-screen keyboard. */
  handleKeyboard?: boolean;
  children?: ReactNode;
}

const NO_ACTIONS: MessageAction[] = [];

export function ConversationView({
  channel,
  thread = null,
  showThreadList = false,
  openAtMessageId,
  actions = NO_ACTIONS,
  MessageAvatar,
  SendButton,
  ReactionList = ReactionBar,
  commands = false,
  handleKeyboard = true,
  children,
}: ConversationViewProps) {
  const theme = useChatKitTheme();
  const state = useChannelState(channel);
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>(channel.subscribed ? 'ready' : 'loading');
  const [attempt, setAttempt] = useState(0);
  const [notice, setNotice] = useState('');
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    if (channel.subscribed) {
      setStatus('ready');
      return undefined;
    }
    setStatus('loading');
    channel
      .subscribe()
      .then(() => live && setStatus('ready'))
      .catch(() => live && setStatus('failed'));
    return () => {
      live = false;
    };
  }, [channel, attempt]);

  useEffect(() => () => clearTimeout(noticeTimer.current), []);
  const notify = useCallback((text: string) => {
    setNotice(text);
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(''), 5000);
  }, []);

  const value = useMemo<ConversationContextValue>(
    () => ({ channel, state, thread, showThreadList, openAtMessageId, actions, MessageAvatar, SendButton, ReactionList, commands, notify }),
    [channel, state, thread, showThreadList, openAtMessageId, actions, MessageAvatar, SendButton, ReactionList, commands, notify],
  );

  let body: ReactNode;
  if (status === 'loading' && state.messages.length === 0) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={theme.colours.grey} accessibilityLabel="Loading the conversation" />
      </View>
    );
  } else if (status === 'failed') {
    body = (
      <View style={styles.centre} testID="conversation-error">
        <Text style={{ color: theme.colours.black }}>This conversation could not be opened.</Text>
        <Pressable accessibilityRole="button" onPress={() => setAttempt(a => a + 1)} style={styles.retry}>
          <Text style={{ color: theme.colours.accent }}>Try again</Text>
        </Pressable>
      </View>
    );
  } else {
    body =
      children ??
      (thread && showThreadList ? (
        <ThreadPanel />
      ) : (
        <>
          <MessageTimeline />
          <Composer />
        </>
      ));
  }

  const content = (
    <ConversationContext.Provider value={value}>
      <OverlayLayer>
        <View style={styles.page}>
          {notice ? (
            <Pressable accessibilityRole="alert" onPress={() => setNotice('')} style={[styles.notice, { backgroundColor: theme.colours.black }]}>
              <Text style={{ color: theme.colours.white }}>{notice}</Text>
            </Pressable>
          ) : null}
          {body}
        </View>
      </OverlayLayer>
    </ConversationContext.Provider>
  );
  if (!handleKeyboard) {
    return content;
  }
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      {content}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retry: { marginTop: 8, padding: 8 },
  notice: { position: 'absolute', top: 8, left: 8, right: 8, zIndex: 2, borderRadius: 8, padding: 10 },
});
