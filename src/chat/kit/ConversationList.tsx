// The user's conversations that match a filter, newest activity first. It asks the service again
// whenever the filter's content changes (an equal copy asks nothing), loads more at the end of the
// list, and follows live changes: a new message moves its conversation to the top.
import React, { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { ChannelFilter, ChatChannel } from '../../platform/chatService';
import { useChatClient } from './ChatKitProvider';
import { useChatKitTheme } from './ChatKitTheme';
import { ConversationPreview, type ConversationPreviewProps } from './ConversationPreview';
import { filterKey } from './filterKey';

/**
 * This one number is both the size of the first request and the step by which each further load
 * grows, so the limits asked for run 20, 40, 60, 80, 100.
 */
export const CONVERSATION_PAGE_SIZE = 20;
/** The service answers at most this many conversations at once. */
const MOST = 100;

export interface ConversationListProps {
  filter: ChannelFilter;
  /**
   * Without it each row gets a null avatar and keeps its empty slot.
   */
  renderAvatar?: (channel: ChatChannel) => ReactNode;
  Preview?: ComponentType<ConversationPreviewProps>;
  formatDate?: (date: Date) => string;
  onSelect: (channel: ChatChannel) => void;
  /**
   * Shown only after a load that found nothing; without it an empty result draws nothing at all.
   */
  EmptyState?: ComponentType<{ listType: 'channel' }>;
}

/**
 * Takes the newest message held in state first, then the channel's own dates. The final '' sorts
 * below any other string, so a channel with no date lands at the end.
 */
const lastActivity = (channel: ChatChannel) =>
  channel.state.messages[channel.state.messages.length - 1]?.created_at ?? channel.data.last_message_at ?? channel.data.created_at ?? '';

/**
 * The signs are turned round for a descending order: when a's activity is the smaller, the result
 * is 1 and a goes after b. Equal values give 0, and the sort is stable, so such channels keep the
 * order they had.
 */
const byActivity = (a: ChatChannel, b: ChatChannel) => {
  const x = lastActivity(a);
  const y = lastActivity(b);
  return x < y ? 1 : x > y ? -1 : 0;
};

const defaultFormatDate = (date: Date) => date.toLocaleDateString();

export function ConversationList({ filter, renderAvatar, Preview = ConversationPreview, formatDate = defaultFormatDate, onSelect, EmptyState }: ConversationListProps) {
  const client = useChatClient();
  const theme = useChatKitTheme();
  const key = filterKey(filter);
  // The filter as it was when its key last changed: an equal copy keeps the first.
  const filterRef = useRef(filter);
  // Both refs change during render, before the effect below runs, so the effect reads the filter
  // that belongs to the key it was started for.
  const keyRef = useRef(key);
  if (keyRef.current !== key) {
    keyRef.current = key;
    filterRef.current = filter;
  }
  const [channels, setChannels] = useState<ChatChannel[]>([]);
  // How many to ask for; a new filter starts again from one page.
  const [paging, setPaging] = useState({ key, limit: CONVERSATION_PAGE_SIZE });
  // The limit counts only for the key it was stored with. If filter A had grown to 60 and the
  // filter becomes B, this very render already asks for 20, with no extra state update to reset
  // it.
  const limit = paging.key === key ? paging.limit : CONVERSATION_PAGE_SIZE;
  const [status, setStatus] = useState<'loading' | 'ready' | 'failed'>('loading');
  const [more, setMore] = useState(false);
  // Raised by "Try again" just to run the loading effect once more with the same filter and limit.
  const [attempt, setAttempt] = useState(0);
  // Goes to the list as extraData. The channel objects can be the same as before an event, so a
  // changed number is what tells FlatList to draw the rows again.
  const [version, setVersion] = useState(0);

  useEffect(() => {
    let live = true;
    // Loading a further page keeps the rows on screen; a first page, or a retry after a failure,
    // shows the spinner instead.
    setStatus(current => (current === 'ready' && limit > CONVERSATION_PAGE_SIZE ? 'ready' : 'loading'));
    client
      .findChannels(filterRef.current, { limit })
      .then(found => {
        if (live) {
          // Each answer holds the whole list from the start, not just the added page, so it
          // replaces the old one and nothing has to be merged. The copy is there because sort
          // changes its array in place.
          setChannels([...found].sort(byActivity));
          // A full answer suggests there is more: 20 found for a limit of 20 allows another load,
          // 13 found ends the paging. At 100 it ends whatever was found.
          setMore(found.length >= limit && limit < MOST);
          setStatus('ready');
        }
      })
      .catch(() => {
        if (live) {
          setStatus('failed');
        }
      });
    return () => {
      // A late answer to an earlier filter, limit or attempt is dropped here, so it can't
      // overwrite the newer one.
      live = false;
    };
  }, [client, key, limit, attempt]);

  // Listed handles follow their channel's events; redraw and reorder when one changes.
  useEffect(
    () =>
      client.on(event => {
        if (event.type === 'connection.changed') {
          return;
        }
        // Only channels already listed are reordered; an event for another channel returns the
        // same array, and React sees no change in it. The sort needs a new array for the move to
        // show.
        setChannels(list => (list.some(c => c.id === event.channelId) ? [...list].sort(byActivity) : list));
        setVersion(v => v + 1);
      }),
    [client],
  );

  const loadMore = useCallback(() => {
    if (more && status === 'ready') {
      // Storing a larger limit is the whole request: the effect depends on it and asks again.
      setPaging({ key, limit: Math.min(MOST, limit + CONVERSATION_PAGE_SIZE) });
    }
  }, [more, status, key, limit]);

  const footer = useMemo(() => (more ? <ActivityIndicator style={styles.footer} color={theme.colours.grey} /> : null), [more, theme]);

  // These early returns stand below every hook, since React needs the same hooks to run in the
  // same order in each render.
  if (status === 'loading') {
    return (
      <View style={styles.centre} testID="conversation-list-loading">
        <ActivityIndicator color={theme.colours.grey} accessibilityLabel="Loading conversations" />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <View style={styles.centre} testID="conversation-list-error">
        <Text style={[styles.error, { color: theme.colours.black }]}>The conversations could not be loaded.</Text>
        <Pressable accessibilityRole="button" onPress={() => setAttempt(a => a + 1)} style={[styles.retry, { borderColor: theme.colours.accent }]}>
          <Text style={{ color: theme.colours.accent }}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (channels.length === 0) {
    return EmptyState ? <EmptyState listType="channel" /> : null;
  }
  return (
    <FlatList
      testID="conversation-list"
      data={channels}
      extraData={version}
      keyExtractor={c => c.id}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      renderItem={({ item }) => (
        <Preview
          channel={item}
          avatar={renderAvatar?.(item) ?? null}
          latestMessage={item.state.messages[item.state.messages.length - 1]}
          unreadCount={item.state.unreadCount}
          formatDate={formatDate}
          onSelect={onSelect}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { fontSize: 15, textAlign: 'center', marginBottom: 12 },
  retry: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  footer: { padding: 12 },
});
