// One pinned-message card: sender, date, text and attachments; a press opens the channel at it.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colours, Connect } from '../../kits/legacy/colours';
import { IconType, StyledIcon } from '../../kits/legacy/icons';
import { FontSize } from '../../kits/legacy/sizes';
import { Text } from '../../kits/text';
import type { ChatAttachment } from '../../platform/chatService';
import { VideoPoster } from '../kit';
import { formatVeltrinTransportDate, PINNED_MESSAGE_DATE_FORMAT } from './dates';
import type { PinnedMessageRecord, PinnedMessagesScreenProps } from './PinnedMessagesScreen';

/**
 * The card takes all of the pinned screen's props besides its message, since a press must hand
 * channelId, userId, photoUrlBase and showOutOfSchoolHours on to the chat screen unchanged.
 */
export interface AttachmentMessageProps extends PinnedMessagesScreenProps {
  message: PinnedMessageRecord;
}

/**
 * Draws one attachment by its `type`. An image, video or file is labelled with the attachment's
 * own title; `messageText` is used by the last case alone.
 */
function AttachmentView({ attachment, messageText }: { attachment: ChatAttachment; messageText: string }) {
  switch (attachment.type) {
    case 'image':
      return (
        <View>
          <View style={styles.frame}>
            <Image source={{ uri: attachment.image_url }} style={styles.fill} resizeMode="cover" accessibilityIgnoresInvertColors testID="pinned-image" />
          </View>
          <Text style={styles.title}>{attachment.title}</Text>
        </View>
      );
    // A video shows a poster in the same frame as an image. `asset_url` may be absent, so an empty
    // string stands in to give VideoPoster a string in either case.
    case 'video':
      return (
        <View>
          <View style={[styles.frame, styles.centred]}>
            <VideoPoster url={attachment.asset_url ?? ''} />
          </View>
          <Text style={styles.title}>{attachment.title}</Text>
        </View>
      );
    case 'file':
      return (
        <View style={styles.fileRow}>
          <StyledIcon name="file-text" iconType={IconType.FeatherIcon} size={30} color={Colours.TitleTextGray} testID="pinned-file" />
          <Text style={styles.title}>{attachment.title}</Text>
        </View>
      );
    // A type other than the three above, or none at all, still gets a row, so no attachment drops
    // out of the card. The row is labelled with the message's text, as the title is not read here.
    default:
      return (
        <View style={styles.fileRow}>
          <StyledIcon name="file" iconType={IconType.FeatherIcon} size={30} color={Colours.TitleTextGray} testID="pinned-other" />
          <Text style={styles.title}>{messageText}</Text>
        </View>
      );
  }
}

/**
 * The whole card is one button. Pressing it opens ChatScreen with the channel's details and this
 * message's id as `messageId`, which tells that screen which message was pressed. An empty text
 * draws no line, so a message holding just a photo shows sender, date and photo with no gap
 * between them.
 */
export function AttachmentMessage({ message, navigation, channelId, showOutOfSchoolHours, userId, photoUrlBase }: AttachmentMessageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="pinned-message"
      style={({ pressed }) => [styles.card, pressed ? { backgroundColor: Connect.PinnedMessageHighlight } : null]}
      onPress={() => navigation.navigate('ChatScreen', { channelId, showOutOfSchoolHours, userId, photoUrlBase, messageId: message.id })}>
      <Text style={styles.sender}>{message.sent_by}</Text>
      <Text style={styles.date}>{formatVeltrinTransportDate(message.created_at, PINNED_MESSAGE_DATE_FORMAT)}</Text>
      {message.text !== '' ? <Text style={styles.text}>{message.text}</Text> : null}
      {message.attachments.map((attachment, index) => (
        // Keyed by position: a message's attachments keep their order.
        <AttachmentView key={index} attachment={attachment} messageText={message.text} />
      ))}
    </Pressable>
  );
}

/**
 * `frame` needs its fixed 300 by 200 size: `fill` is given in percentages and takes its measure
 * from it, and a remote image has no size of its own before it loads. The hidden overflow cuts the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  sender: { fontWeight: '600', fontSize: FontSize.Medium, color: Colours.TitleTextGray },
  date: { fontSize: FontSize.Small, color: Colours.SubTextGray, marginTop: 2 },
  text: { fontSize: FontSize.Smallish, fontWeight: '500', marginTop: 6 },
  frame: { width: 300, height: 200, marginTop: 8, overflow: 'hidden', borderRadius: 4 },
  centred: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#1B2430' },
  fill: { width: '100%', height: '100%' },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { fontWeight: '700', marginTop: 4 },
});
