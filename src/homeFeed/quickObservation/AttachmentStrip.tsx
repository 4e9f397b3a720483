// The post's finished uploads: 75-by-75 cards in a row that scrolls from four cards on. A picture
// shows the uploaded file itself (the cookie goes only to the school's origin), anything else a
// paperclip; a tap anywhere on a card takes it out of the post (the server keeps the file).
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colours } from '../../kits/legacy/colours';
import { HalfPadding } from '../../kits/legacy/sizes';
import { Icon } from '../../kits/styled';
import { authenticatedImageSource } from '../../session/cookies';
import type { QuickObservationAttachment } from './types';

const PICTURE = /\.(jpeg|jpg|gif|png|heic)$/i;
const SCROLLS_FROM = 4;

export const isPictureName = (fileName: string) => PICTURE.test(fileName);

/** The school's download address of an uploaded file. */
export function uploadedFileAddress(schoolFqdn: string, attachment: QuickObservationAttachment): string {
  return `${schoolFqdn}/Services/FileDownload/FileRequestHandler?FileDownloadType=9&file=${encodeURIComponent(
    attachment.fileId,
  )}&fileName=${encodeURIComponent(attachment.fileName)}`;
}

export interface AttachmentStripProps {
  attachments: QuickObservationAttachment[];
  schoolFqdn: string;
  cookie: string;
  onRemove: (fileId: string) => void;
}

export function AttachmentStrip({ attachments, schoolFqdn, cookie, onRemove }: AttachmentStripProps) {
  if (attachments.length === 0) {
    return null;
  }
  return (
    <ScrollView
      horizontal
      testID="attachment-strip"
      scrollEnabled={attachments.length >= SCROLLS_FROM}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={styles.strip}
    >
      {attachments.map((attachment, index) => (
        <Pressable
          key={`${attachment.fileId}-${index}`}
          testID={`attachment-${attachment.fileId}`}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${attachment.fileName}`}
          onPress={() => onRemove(attachment.fileId)}
          style={styles.card}
        >
          {isPictureName(attachment.fileName) ? (
            <Image
              testID="attachment-picture"
              source={authenticatedImageSource(uploadedFileAddress(schoolFqdn, attachment), schoolFqdn, cookie)}
              resizeMode="cover"
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Icon name="paperclip" size={32} color={Colours.StandardAction} />
          )}
          <View style={styles.badge}>
            <Icon name="close" size={12} color={Colours.White} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Only as high as its cards: the text above takes the rest of the post area.
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { paddingVertical: HalfPadding, paddingRight: HalfPadding, gap: HalfPadding },
  card: {
    width: 75,
    height: 75,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colours.PickerBorder,
    backgroundColor: Colours.PickerBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  picture: { width: 75, height: 75, borderRadius: 4 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colours.SubTextGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
