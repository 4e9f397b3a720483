// The default reaction list under a message: one chip per reaction type with its count; a tap
// adds the user's reaction of that type or takes it away.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import { useChatClient } from './ChatKitProvider';
import { useChatKitTheme } from './ChatKitTheme';
import { useConversation, useCurrentMessage } from './context';
import { reactionGlyph, reactionLabel } from './reactions';

/**
 * Turns the reaction counts of the current message into a row of chips. Message and channel come
 * from context, so the bar takes no props and can be drawn wherever a current message is supplied.
 * A press asks the channel to toggle the reaction; no count is held here, so a chip changes when
 * the context brings new counts.
 */
export function ReactionBar() {
  const current = useCurrentMessage();
  const { channel, notify } = useConversation();
  const client = useChatClient();
  const theme = useChatKitTheme();
  if (!current) {
    return null;
  }
  // An absent count map reads as empty, and a type whose count fell to zero loses its chip: {
  // like: 2, love: 0 } leaves one chip.
  const counts = Object.entries(current.reactionCounts ?? {}).filter(([, n]) => n > 0);
  if (counts.length === 0) {
    return null;
  }
  // Own reactions are found in latestReactions, not in the counts, which do not say who reacted.
  const mine = new Set((current.latestReactions ?? []).filter(r => r.userId === client.currentUserId).map(r => r.type));
  return (
    <View style={styles.bar} testID="reaction-bar">
      {counts.map(([type, count]) => {
        const own = mine.has(type);
        return (
          <Pressable
            key={type}
            testID={`reaction-${type}`}
            accessibilityRole="button"
            accessibilityState={{ selected: own }}
            accessibilityLabel={`${reactionLabel(type)}, ${count}${own ? ', yours' : ''}`}
            onPress={() => {
              // A failed toggle needs no undo, as nothing was changed here beforehand; the user
              // gets a notice.
              channel.toggleReaction(current.message.id, type).catch(() => notify('The reaction could not be changed. Try again.'));
            }}
            style={[
              styles.chip,
              { borderColor: own ? theme.colours.accent : theme.colours.grey_gainsboro, backgroundColor: theme.colours.white },
            ]}>
            <Text style={[styles.text, { color: theme.colours.black }]}>{`${reactionGlyph(type)} ${count}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, marginRight: 4, marginTop: 2 },
  text: { fontSize: 13 },
});
