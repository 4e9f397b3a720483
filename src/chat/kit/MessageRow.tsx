// One message in the timeline or a thread: avatar, author, the quoted message, text, attachments,
// reactions, a pin mark and the thread's reply count. A long press opens the message menu.
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { Avatar, RemixIcon } from '../../kits/design';
import { Text } from '../../kits/text';
import { setString } from '../../platform/clipboard';
import type { ChatAttachment, ChatMessage } from '../../platform/chatService';
import { useChatClient } from './ChatKitProvider';
import { useChatKitTheme } from './ChatKitTheme';
import { MessageContext, useConversation, type CurrentMessage, type MessageAction } from './context';
import { draftKey, draftsOf } from './drafts';
import { ImageGallery } from './ImageGallery';
import { MessageMenu } from './MessageMenu';
import { openAttachment } from './openAttachment';
import { useChatOverlay, type OverlayHandle } from './ChatOverlay';
import { VideoPoster } from './VideoPoster';

/**
 * Steps by 1024: 900 gives "900 B", 1536 gives "2 KB" because kilobytes are rounded to whole
 * numbers, and 1572864 gives "1.5 MB". An unknown size gives an empty string, while 0 is a real
 * size and gives "0 B".
 */
const sizeText = (bytes?: number) =>
  bytes === undefined ? '' : bytes < 1024 ? `${bytes} B` : bytes < 1024 * 1024 ? `${Math.round(bytes / 1024)} KB` : `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Draws the attachments in the message's order, each as a picture, a video poster or a file line.
 * Pictures open in the overlay; the other two kinds are handed to openAttachment.
 */
function Attachments({ message, overlay }: { message: ChatMessage; overlay: OverlayHandle | undefined }) {
  const theme = useChatKitTheme();
  // Must use the same test as the picture case below. The filter keeps the same objects, so
  // indexOf finds the pressed one: with picture, file, picture, the third attachment opens the
  // gallery at index 1.
  const images = message.attachments.filter(a => a.type === 'image' && a.image_url);
  return (
    <>
      {message.attachments.map((a: ChatAttachment, i) => {
        // The position keeps keys apart when one address is attached twice or when an attachment
        // has none.
        const key = `${a.image_url ?? a.asset_url ?? ''}-${i}`;
        if (a.type === 'image' && a.image_url) {
          return (
            <Pressable
              key={key}
              accessibilityRole="imagebutton"
              accessibilityLabel={a.title ?? 'Picture'}
              onPress={() => overlay?.show(<ImageGallery images={images} start={images.indexOf(a)} onClose={overlay.hide} />)}
              style={styles.attachment}>
              <Image source={{ uri: a.image_url }} style={styles.image} accessibilityIgnoresInvertColors testID="message-image" />
            </Pressable>
          );
        }
        // A video without an asset address, like a picture without an image address, falls through
        // to the file line, so no attachment disappears.
        if (a.type === 'video' && a.asset_url) {
          return (
            <Pressable key={key} accessibilityRole="button" accessibilityLabel={`Play ${a.title ?? 'the video'}`} onPress={() => openAttachment(a.asset_url)} style={styles.attachment}>
              <VideoPoster url={a.asset_url} title={a.title} />
            </Pressable>
          );
        }
        // Opens the asset address, or the image address when there is no asset.
        return (
          <Pressable
            key={key}
            testID="message-file"
            accessibilityRole="link"
            accessibilityLabel={`Open ${a.title ?? 'the file'}`}
            onPress={() => openAttachment(a.asset_url ?? a.image_url)}
            style={[styles.file, { borderColor: theme.colours.grey_gainsboro }]}>
            <View style={styles.fileGlyph}>
              <RemixIcon name={a.type === 'audio' ? 'volume-up-line' : 'file-text-line'} size={20} color={theme.colours.grey} />
            </View>
            <View style={styles.fileText}>
              <Text numberOfLines={1} style={{ color: theme.colours.black }}>
                {a.title ?? 'File'}
              </Text>
              {a.file_size !== undefined ? <Text style={[styles.small, { color: theme.colours.grey }]}>{sizeText(a.file_size)}</Text> : null}
            </View>
          </Pressable>
        );
      })}
    </>
  );
}

export interface MessageRowProps {
  message: ChatMessage;
  /**
   * Tints the whole row and also changes its testID, so the opened message can be found in tests.
   */
  highlighted?: boolean;
  /** Undefined inside a thread, where replies have no threads of their own. */
  onThreadSelect?: (message: ChatMessage) => void;
  /** Where a quote from the menu goes (the channel's or the thread's draft). */
  threadId?: string | null;
}

/**
 * Joins three things: the message as props, the conversation's channel and actions from context,
 * and the overlay that carries the menu and the gallery. Presses become calls on the channel, the
 * draft store or onThreadSelect; the row keeps no state, so a pin or a new reaction shows once an
 * updated message comes in.
 */
export function MessageRow({ message, highlighted, onThreadSelect, threadId }: MessageRowProps) {
  const client = useChatClient();
  const theme = useChatKitTheme();
  // Can be undefined, which is why its calls are optional; a long press or a press on a picture
  // then does nothing.
  const overlay = useChatOverlay();
  const { channel, actions, MessageAvatar, ReactionList, notify } = useConversation();
  // Decides the side, the bubble's colour and whether the avatar and the author's name are drawn.
  const own = message.user.id === client.currentUserId;
  // Memoised so that the parts reading MessageContext aren't drawn again each time the row
  // renders. It is rebuilt only for a new message object, so a change made inside the same object
  // would not reach them.
  const current = useMemo<CurrentMessage>(
    () => ({ message, user: message.user, reactionCounts: message.reactionCounts, latestReactions: message.latestReactions, isOwn: own }),
    [message, own],
  );
  // Built from the reactions listed in latestReactions alone, not from the counts. The menu uses
  // it to mark what the user has already chosen.
  const ownReactions = new Set(message.latestReactions.filter(r => r.userId === client.currentUserId).map(r => r.type));
  // Where onThreadSelect is absent the thread action is taken out: copy, replyInThread, pin
  // becomes copy, pin. The others keep their order.
  const offered = actions.filter(a => a !== 'replyInThread' || onThreadSelect);

  // Runs the chosen action after closing the menu, so a draft, a thread or a failure notice isn't
  // left behind it.
  const act = (action: MessageAction) => {
    overlay?.hide();
    if (action === 'copy') {
      setString(message.text);
    } else if (action === 'quote') {
      // Changes only the quoted message and keeps the rest of the draft, such as what was already
      // typed. The key is made from the channel and the thread, so a quote chosen in a thread goes
      // to that thread's draft.
      draftsOf(client).update(draftKey(channel.id, threadId), d => ({ ...d, quoted: message }));
    } else if (action === 'replyInThread') {
      onThreadSelect?.(message);
    } else {
      // This last branch takes whatever the tests above did not match, which today is just pin. A
      // new action needs its own branch before it, or it would pin the message.
      channel.pinMessage(message.id).catch(() => notify('The message could not be pinned. Try again.'));
    }
  };
  // The menu element is built at the press, with the message, actions and reactions of that
  // render.
  const openMenu = () =>
    overlay?.show(
      <MessageMenu
        message={message}
        actions={offered}
        ownReactions={ownReactions}
        onClose={overlay.hide}
        onAction={act}
        onReact={type => {
          // The menu closes before the request is answered, so a failure can only be told through
          // the conversation's notice.
          overlay.hide();
          channel.toggleReaction(message.id, type).catch(() => notify('The reaction could not be changed. Try again.'));
        }}
      />,
    );

  const quoted = message.quotedMessage;
  // The provider wraps the whole row because ReactionList gets no props here and has to find its
  // message through the context. MessageAvatar gets the message directly.
  return (
    <MessageContext.Provider value={current}>
      <View
        style={[styles.row, own && styles.ownRow, highlighted && { backgroundColor: theme.colours.highlight }]}
        testID={highlighted ? 'chat-message-opened' : 'chat-message'}>
        {!own ? <View style={styles.avatar}>{MessageAvatar ? <MessageAvatar message={message} /> : <Avatar size={30} title={message.user.name} />}</View> : null}
        <View style={[styles.column, own && styles.ownColumn]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${own ? 'You' : message.user.name}: ${message.text}`}
            accessibilityHint="Long press for the message's menu"
            delayLongPress={400}
            onLongPress={openMenu}
            style={[
              styles.bubble,
              { backgroundColor: own ? theme.colours.ownBubble : theme.colours.otherBubble, borderColor: theme.colours.grey_gainsboro },
            ]}>
            {!own ? <Text style={[styles.author, { color: theme.colours.grey }]}>{message.user.name}</Text> : null}
            {quoted ? (
              <View style={[styles.quote, { borderColor: theme.colours.accent }]} testID="message-quote">
                <Text style={[styles.small, { color: theme.colours.grey }]}>{quoted.user.name}</Text>
                <Text numberOfLines={3} style={{ color: theme.colours.black }}>
                  {quoted.text}
                </Text>
              </View>
            ) : null}
            {message.text ? <Text style={{ color: theme.colours.black, fontSize: theme.messageTextSize }}>{message.text}</Text> : null}
            <Attachments message={message} overlay={overlay} />
            <Text style={[styles.time, { color: theme.colours.grey }]}>{dayjs(message.created_at).format('HH:mm')}</Text>
          </Pressable>
          {message.pinned_at ? (
            <View style={styles.pinned} testID="message-pinned">
              <RemixIcon name="pushpin-2-fill" size={12} color={theme.colours.grey} />
              <Text style={[styles.small, { color: theme.colours.grey }]}>{`Pinned${message.pinned_by ? ` by ${message.pinned_by.name}` : ''}`}</Text>
            </View>
          ) : null}
          <ReactionList />
          {onThreadSelect && message.replyCount > 0 ? (
            <Pressable accessibilityRole="button" onPress={() => onThreadSelect(message)} style={styles.replies}>
              <Text style={{ color: theme.colours.accent }}>{message.replyCount === 1 ? '1 reply' : `${message.replyCount} replies`}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </MessageContext.Provider>
  );
}

/**
 * The column stops at 80% of the row, which leaves a gap that shows whose side a message is on.
 * Pictures have a fixed size, since React Native can't take one from a remote image by itself, and
 * the row so keeps its height while they load. The file text may shrink, which lets a long title
 * be cut to one line instead of pushing past the border.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 4 },
  ownRow: { justifyContent: 'flex-end' },
  avatar: { marginRight: 8, marginTop: 2 },
  column: { maxWidth: '80%', alignItems: 'flex-start' },
  ownColumn: { alignItems: 'flex-end' },
  bubble: { borderRadius: 12, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 6 },
  author: { fontSize: 12, marginBottom: 2 },
  quote: { borderLeftWidth: 3, paddingLeft: 6, marginBottom: 4 },
  time: { fontSize: 11, alignSelf: 'flex-end', marginTop: 2 },
  small: { fontSize: 12 },
  attachment: { marginTop: 4 },
  image: { width: 200, height: 150, borderRadius: 8 },
  file: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 8, padding: 8, marginTop: 4 },
  fileGlyph: { marginRight: 8 },
  pinned: { flexDirection: 'row', alignItems: 'center', gap: 2, marginTop: 2 },
  fileText: { flexShrink: 1 },
  replies: { paddingVertical: 4 },
});
