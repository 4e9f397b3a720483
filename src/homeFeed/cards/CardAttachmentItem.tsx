// One file of a post: its name opens it (an outside address) or downloads it from the school.
import React, { useCallback } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { Box, Icon, Spinner, Text, useSnackbar } from '../../kits/design';
import type { CardAttachment as Attachment } from '../../session/graphql';
import { BadRequestError, useDownloadFile } from '../../session/downloads';
import { attachmentFileName } from './attachmentFileName';
import { showError } from './showError';

export interface CardAttachmentItemProps {
  attachment: Attachment;
  isDownloading: boolean;
  /**
   * Called just before the download starts, and not when the address is handed to the link opener.
   */
  onDownload: () => void;
  /**
   * Called when the attempt ends, whether it worked or failed.
   */
  onDownloaded: () => void;
}

// Only web addresses leave the app; any other scheme is never handed to the link opener.
const isWebAddress = (url: string) => /^https?:\/\//i.test(url);

export function CardAttachmentItem({ attachment, isDownloading, onDownload, onDownloaded }: CardAttachmentItemProps) {
  const snackbar = useSnackbar();
  const download = useDownloadFile(true);
  const { url, originalFileName, name } = attachment;

  const handleOpenAttachment = useCallback(async () => {
    // Without an address there is nothing to open or fetch. While this row is downloading, a
    // further press is dropped, so the same file is not requested twice.
    if (!url || isDownloading) {
      return;
    }
    // A rejected canOpenURL counts as "cannot open". The return below keeps an opened address from
    // also being downloaded, and neither callback runs on that path.
    if (isWebAddress(url) && (await Linking.canOpenURL(url).catch(() => false))) {
      Linking.openURL(url).catch(() => undefined);
      return;
    }
    try {
      // The throw sits inside the try so that a missing name reaches the user through the same
      // showError as a failed download, before any request is made.
      if (!originalFileName) {
        throw new BadRequestError();
      }
      // Must come before the await, or the spinner would appear only once the download had ended.
      onDownload();
      await download(url, attachmentFileName(originalFileName));
    } catch (error) {
      showError(error, snackbar);
    } finally {
      // In finally, so a failed download also gives up its busy mark instead of leaving the row
      // spinning and deaf to presses.
      onDownloaded();
    }
  }, [url, originalFileName, isDownloading, onDownload, onDownloaded, download, snackbar]);

  return (
    <View style={styles.row} testID="card-attachment-item">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name ?? ''}
        accessibilityHint="Opens the file"
        accessibilityState={{ busy: isDownloading }}
        onPress={() => {
          handleOpenAttachment().catch(() => undefined);
        }}
        style={styles.name}>
        <Icon.Editor.AttachmentLine size={18} color="text&inputs.hover" />
        <Text variant="body.md" color="text&inputs.hover" numberOfLines={1} flexShrink={1} marginLeft={2}>
          {name ?? ''}
        </Text>
      </Pressable>
      {isDownloading ? <Spinner color="primary.main" testID="card-attachment-downloading" /> : <Box width={20} height={20} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 32 },
});
