// The menu a long press opens over the page: the reactions to choose from, then the actions the
// view offers, in the order given and no others.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../kits/text';
import type { ChatMessage } from '../../platform/chatService';
import { useChatKitTheme } from './ChatKitTheme';
import type { MessageAction } from './context';
import { REACTIONS } from './reactions';

/**
 * The Record type makes the compiler ask for a label as soon as an action is added to
 * MessageAction. The order here has no effect on the menu, which follows its actions prop.
 */
export const ACTION_LABELS: Record<MessageAction, string> = {
  copy: 'Copy message',
  quote: 'Quote',
  replyInThread: 'Reply in thread',
  pin: 'Pin',
};

export interface MessageMenuProps {
  message: ChatMessage;
  /**
   * Drawn exactly as given, so the caller must already have removed what does not apply. Each
   * action is also the React key, so it must not appear twice.
   */
  actions: MessageAction[];
  /**
   * Holds reaction types, matched against the type of each entry in REACTIONS; a match is tinted
   * and announced as selected.
   */
  ownReactions: Set<string>;
  onAction(action: MessageAction): void;
  /**
   * Called for a selected reaction as well as an unselected one; telling adding from removing is
   * left to the caller.
   */
  onReact(type: string): void;
  /**
   * Called by a press on the backdrop only. Choosing an action or a reaction does not call it, so
   * those handlers have to close the menu themselves.
   */
  onClose(): void;
}

/**
 * Draws from its props alone and reports each press through a callback. The backdrop comes before
 * the panel because later siblings are drawn on top; in the other order it would cover the panel
 * and take its presses.
 */
export function MessageMenu({ message, actions, ownReactions, onAction, onReact, onClose }: MessageMenuProps) {
  const theme = useChatKitTheme();
  return (
    <View style={styles.fill}>
      <Pressable style={[StyleSheet.absoluteFill, { backgroundColor: theme.colours.scrim }]} accessibilityRole="button" accessibilityLabel="Close the menu" onPress={onClose} />
      <View style={[styles.panel, { backgroundColor: theme.colours.white }]} testID="message-menu" accessibilityViewIsModal>
        <Text numberOfLines={3} style={[styles.preview, { color: theme.colours.grey }]}>
          {message.text}
        </Text>
        <View style={styles.reactions}>
          {REACTIONS.map(r => (
            <Pressable
              key={r.type}
              accessibilityRole="button"
              accessibilityLabel={`React with ${r.label}`}
              accessibilityState={{ selected: ownReactions.has(r.type) }}
              onPress={() => onReact(r.type)}
              style={[styles.reaction, ownReactions.has(r.type) && { backgroundColor: theme.colours.ownBubble }]}>
              <Text style={styles.glyph}>{r.glyph}</Text>
            </Pressable>
          ))}
        </View>
        {actions.map(action => (
          <Pressable
            key={action}
            testID={`message-action-${action}`}
            accessibilityRole="menuitem"
            onPress={() => onAction(action)}
            style={[styles.action, { borderColor: theme.colours.grey_gainsboro }]}>
            <Text style={[styles.actionText, { color: theme.colours.black }]}>{ACTION_LABELS[action]}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel clips its content so that the action rows' borders and backgrounds stay inside the
 * rounded corners. The padding of the outer view leaves a strip of backdrop to press at the sides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  panel: { borderRadius: 12, paddingVertical: 8, overflow: 'hidden' },
  preview: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 14 },
  reactions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  reaction: { padding: 6, borderRadius: 18 },
  glyph: { fontSize: 22 },
  action: { borderTopWidth: 1, minHeight: 48, justifyContent: 'center', paddingHorizontal: 16 },
  actionText: { fontSize: 16 },
});
