// The composer's attachment rows. Each row uploads its own file once, when it is first shown
// and its entry has no reply; the reply is stored in that file's entry (found by the file, not
// by position), so rows added or removed meanwhile keep their own state.
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Box, Divider, Icon, IconButton, Stack, Text } from '../../kits/design';
import type { useArray } from '../../kits/design';
import { appendToForm } from '../../platform/documentPicker';
import { enhancedApi } from '../../session/serviceApi';
import type { AttachmentEntry, UploadedFile } from './types';

type AttachmentsState = ReturnType<typeof useArray<AttachmentEntry>>;

// A stable row key per picked file, so React keeps each row bound to its entry.
const rowKeys = new WeakMap<object, string>();
let nextKey = 0;
const rowKey = (file: object) => {
  let key = rowKeys.get(file);
  if (!key) {
    nextKey += 1;
    key = `attachment-${nextKey}`;
    rowKeys.set(file, key);
  }
  return key;
};

export function AttachmentList({ children, ...rest }: { children?: ReactNode; testID?: string }) {
  const rows = React.Children.toArray(children);
  return (
    <Box margin="m" borderWidth={1} borderStyle="solid" borderColor="neutralA.200" borderRadius="default" {...rest}>
      {rows.map((row, i) => (
        <React.Fragment key={(row as { key?: string }).key ?? i}>
          {i > 0 ? <Divider /> : null}
          {row}
        </React.Fragment>
      ))}
    </Box>
  );
}

export interface AttachmentItemProps {
  item: AttachmentEntry;
  onUpload: (entry: AttachmentEntry) => void;
  onRemove: () => void;
}

export function AttachmentItem({ item, onUpload, onRemove }: AttachmentItemProps) {
  const [file, reply] = item;
  const [upload] = enhancedApi.useUploadFileMutation();
  const [isUploading, setIsUploading] = useState(false);
  const started = useRef(false);
  const latest = useRef({ onUpload });
  latest.current = { onUpload };

  useEffect(() => {
    if (started.current || reply) {
      return;
    }
    started.current = true;
    setIsUploading(true);
    void (async () => {
      try {
        const form = new FormData();
        await appendToForm(form, 'File', file);
        const answer = await upload(form).unwrap();
        if (answer.fileId) {
          const uploaded: UploadedFile = {
            fileId: answer.fileId,
            fileName: answer.fileName ?? file.name,
            resizedFileId: answer.resizedFileId ?? '',
            schoolId: answer.schoolId ?? '',
          };
          latest.current.onUpload([file, uploaded]);
        }
      } catch {
        // A failed upload stays pending; the composer refuses to send until the row is deleted.
      } finally {
        setIsUploading(false);
      }
    })();
    // Uploads once in the row's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Stack horizontal alignItems="center" paddingHorizontal="m" paddingVertical="s" testID="attachment-row">
      <Box flex={1}>
        {isUploading ? (
          <Text variant="body.sm" color="neutral.400">
            Uploading
          </Text>
        ) : null}
        <Text variant="body.md" color="neutral.700" numberOfLines={1}>
          {file.name}
        </Text>
      </Box>
      {isUploading ? null : (
        <IconButton accessibilityLabel={`Delete ${file.name}`} testID="attachment-delete" onPress={onRemove} size={20}>
          <Icon.System.DeleteBinLine />
        </IconButton>
      )}
    </Stack>
  );
}

export function EmailAttachments({ attachments }: { attachments: AttachmentsState }) {
  const insets = useSafeAreaInsets();
  const { value, setValue } = attachments;
  if (value.length === 0) {
    return null;
  }
  return (
    <Box style={{ marginBottom: insets.bottom }}>
      <AttachmentList testID="email-attachments">
        {value.map(entry => (
          <AttachmentItem
            key={rowKey(entry[0])}
            item={entry}
            onUpload={uploaded => setValue(list => list.map(e => (e[0] === uploaded[0] ? uploaded : e)))}
            onRemove={() => setValue(list => list.filter(e => e[0] !== entry[0]))}
          />
        ))}
      </AttachmentList>
    </Box>
  );
}
