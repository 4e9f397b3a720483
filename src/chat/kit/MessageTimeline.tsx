// The channel's messages, newest at the bottom, with a separator for each day. It shows the latest
// page first and earlier pages as the user scrolls up; opened at a message, it shows that message
// marked. Messages the user sees are marked read.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Text } from '../../kits/text';
import type { ChatMessage } from '../../platform/chatService';
import { useChatKitTheme } from './ChatKitTheme';
import { useConversation } from './context';
import { MessageRow } from './MessageRow';

export const TIMELINE_PAGE_SIZE = 30;

type Item = { kind: 'message'; key: string; message: ChatMessage } | { kind: 'day'; key: string; label: string };

export function dayLabel(iso: string, now = dayjs()): string {
  const day = dayjs(iso);
  if (day.isSame(now, 'day')) {
    return 'Today';
  }
  if (day.isSame(now.subtract(1, 'day'), 'day')) {
    return 'Yesterday';
  }
  return day.format(day.isSame(now, 'year') ? 'dddd D MMMM' : 'D MMMM YYYY');
}

/** Newest first, as the inverted list draws from the bottom: each day's separator after its messages. */
function itemsOf(messages: ChatMessage[]): Item[] {
  const items: Item[] = [];
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i]!;
    items.push({ kind: 'message', key: message.id, message });
    const earlier = messages[i - 1];
    if (!earlier || !dayjs(earlier.created_at).isSame(message.created_at, 'day')) {
      items.push({ kind: 'day', key: `day-${message.created_at.slice(0, 10)}-${message.id}`, label: dayLabel(message.created_at) });
    }
  }
  return items;
}

export function MessageTimeline({ onThreadSelect }: { onThreadSelect?: (message: ChatMessage) => void }) {
  const { channel, state, openAtMessageId } = useConversation();
  const theme = useChatKitTheme();
  const messages = state.messages;
  const openAtIndex = openAtMessageId ? messages.findIndex(m => m.id === openAtMessageId) : -1;
  // How many of the latest messages are shown; grows a page at a time, and at once to the opened message.
  const [shown, setShown] = useState(() => Math.max(TIMELINE_PAGE_SIZE, openAtIndex >= 0 ? messages.length - openAtIndex + 5 : 0));
  useEffect(() => {
    if (openAtIndex >= 0) {
      setShown(s => Math.max(s, messages.length - openAtIndex + 5));
    }
  }, [openAtIndex, messages.length]);
  const visible = useMemo(() => messages.slice(Math.max(0, messages.length - shown)), [messages, shown]);
  const items = useMemo(() => itemsOf(visible), [visible]);
  const hasEarlier = messages.length > visible.length;
  const list = useRef<FlatList<Item>>(null);
  const targetIndex = openAtMessageId ? items.findIndex(i => i.kind === 'message' && i.message.id === openAtMessageId) : -1;

  // Scroll to the opened message once it is in the list.
  const scrolled = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (targetIndex < 0 || scrolled.current === openAtMessageId) {
      return undefined;
    }
    scrolled.current = openAtMessageId;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index: targetIndex, viewPosition: 0.5, animated: false }), 0);
    return () => clearTimeout(timer);
  }, [targetIndex, openAtMessageId]);

  // What is on screen is read: the newest messages show first.
  const unread = state.unreadCount;
  const marking = useRef(false);
  useEffect(() => {
    if (unread > 0 && channel.subscribed && !marking.current) {
      marking.current = true;
      channel
        .markRead()
        .catch(() => undefined)
        .finally(() => {
          marking.current = false;
        });
    }
  }, [channel, unread]);

  return (
    <FlatList
      ref={list}
      testID="message-timeline"
      inverted
      data={items}
      keyExtractor={item => item.key}
      style={[styles.list, { backgroundColor: theme.colours.background }]}
      initialNumToRender={Math.max(15, targetIndex + 3)}
      onEndReachedThreshold={0.3}
      onEndReached={() => {
        if (hasEarlier) {
          setShown(s => s + TIMELINE_PAGE_SIZE);
        }
      }}
      onScrollToIndexFailed={info => {
        list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: false });
      }}
      ListFooterComponent={hasEarlier ? <ActivityIndicator style={styles.more} color={theme.colours.grey} accessibilityLabel="Loading earlier messages" /> : null}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={{ color: theme.colours.grey }}>No messages yet. Say hello!</Text>
        </View>
      }
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <View style={styles.day} testID="day-separator">
            <Text style={[styles.dayText, { color: theme.colours.grey, backgroundColor: theme.colours.grey_gainsboro }]}>{item.label}</Text>
          </View>
        ) : (
          <MessageRow message={item.message} highlighted={item.message.id === openAtMessageId} onThreadSelect={onThreadSelect} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  more: { padding: 12 },
  // The list is drawn upside down; its empty text is turned back.
  empty: { padding: 24, alignItems: 'center', transform: [{ scaleY: -1 }] },
  day: { alignItems: 'center', paddingVertical: 8 },
  dayText: { fontSize: 12, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
});
