// A post's attachments: the pictures as a mosaic, the other files listed under "Attachments:".
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box, Text } from '../../kits/design';
import type { CardAttachment as Attachment } from '../../session/graphql';
import { CardAttachmentItem } from './CardAttachmentItem';
import { CardMosaic } from './CardMosaic';

export interface CardAttachmentsProps {
  /**
   * The list, or single entries in it, may be null; both are tolerated.
   */
  attachments?: ReadonlyArray<Attachment | null> | null;
}

/**
 * Exists so that each row can have its own stable callbacks, since hooks cannot be called inside
 * the map of the list.
 */
function FileRow({
  attachment,
  index,
  downloading,
  setDownloading,
}: {
  attachment: Attachment;
  /**
   * The position among the files alone, not in the whole attachment list: for picture, file, null,
   * file the rows get 0 and 1.
   */
  index: number;
  downloading: number;
  setDownloading: (index: number) => void;
}) {
  const onDownload = useCallback(() => setDownloading(index), [setDownloading, index]);
  // Resets to -1, the value that matches no row.
  const onDownloaded = useCallback(() => setDownloading(-1), [setDownloading]);
  return (
    <CardAttachmentItem
      attachment={attachment}
      isDownloading={downloading === index}
      onDownload={onDownload}
      onDownloaded={onDownloaded}
    />
  );
}

function CardAttachmentsView({ attachments }: CardAttachmentsProps) {
  // Index of the row being downloaded, or -1 for none, as real indexes start at 0. One number
  // serves the whole list, so at most one row shows a spinner.
  const [downloading, setDownloading] = useState(-1);
  // Null entries are dropped before the split. The memo keeps the same images array while only the
  // downloading index changes, so the mosaic is not handed a new list for each spinner.
  const { images, files } = useMemo(() => {
    const present = (attachments ?? []).filter((a): a is Attachment => !!a);
    return { images: present.filter(a => a.isImage), files: present.filter(a => !a.isImage) };
  }, [attachments]);

  return (
    <>
      {images.length > 0 ? <CardMosaic images={images} /> : null}
      {files.length > 0 ? (
        <Box borderTopWidth={1} borderTopColor="neutralA.200" style={styles.files} testID="card-attachments-files">
          <Text variant="body.md" color="neutral.600">
            Attachments:
          </Text>
          {files.map((file, index) => (
            <FileRow
              key={file.itemId ?? `file-${index}`}
              attachment={file}
              index={index}
              downloading={downloading}
              setDownloading={setDownloading}
            />
          ))}
        </Box>
      ) : null}
    </>
  );
}

/** Drawn again only when the list changes. */
export const CardAttachments = memo(CardAttachmentsView);

const styles = StyleSheet.create({
  files: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 10 },
});
