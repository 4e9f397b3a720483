// The message input: text, pictures and files, a quoted message, and the send button. What is
// typed and attached is the channel's draft (kept by the client for the runtime) until a send
// succeeds, so leaving the channel or a failed send loses nothing.
import React, { createContext, useCallback, useContext, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type TextInputProps } from 'react-native';
import { RemixIcon } from '../../kits/design';
import { Text, TextInput } from '../../kits/text';
import { pickDocument, pickImage, type PickedDocument } from '../../platform/documentPicker';
import { readBase64 } from '../../platform/fileContent';
import type { ChatAttachment, ChatChannel, ChatMessage } from '../../platform/chatService';
import { useChatClient } from './ChatKitProvider';
import { useChatKitTheme } from './ChatKitTheme';
import { useConversation } from './context';
import { draftKey, draftsOf, type ComposerUpload, type DraftStore } from './drafts';

/** The service's own bound for one file. */
export const MOST_FILE_BYTES = 2 * 1024 * 1024;

/**
 * What `Composer` offers to the parts inside it. The text, uploads and quote are read from the
 * draft store and the setters write back to it; only `sending` belongs to the mounted component.
 */
export interface ComposerState {
  text: string;
  setText(text: string): void;
  imageUploads: ComposerUpload[];
  fileUploads: ComposerUpload[];
  quoted: ChatMessage | null;
  clearQuote(): void;
  addImage(): Promise<void>;
  addFile(): Promise<void>;
  removeUpload(id: string): void;
  retryUpload(id: string): void;
  /** Sends the draft; rejects (keeping the draft) when nothing can be sent or the service refuses. */
  send(): Promise<void>;
  sending: boolean;
}

/**
 * Has no default value, so `useComposer` can tell that it is being used outside a `Composer` and
 * say so.
 */
const ComposerContext = createContext<ComposerState | undefined>(undefined);

/** The input's state, inside a `Composer` (its send button, for one). */
export function useComposer(): ComposerState {
  const value = useContext(ComposerContext);
  if (!value) {
    throw new Error('useComposer is used inside a Composer.');
  }
  return value;
}

/**
 * Counts for the whole module, not per composer, because drafts outlive the component: a counter
 * starting again on each mount could give a new upload the id of one still in the draft.
 */
let uploadCount = 0;

/**
 * Both the way of picking and the MIME type decide the result. A video chosen through the picture
 * button becomes 'video', and a PNG chosen as a file stays 'file'. Pictures carry `image_url`, the
 * rest `asset_url`.
 */
function attachmentOf(upload: ComposerUpload): ChatAttachment {
  const mime = upload.type ?? 'application/octet-stream';
  // `send` turns away uploads that are running or failed before it maps them here, so the address
  // has been filled in by then.
  const url = upload.url ?? '';
  if (upload.kind === 'image' && mime.startsWith('image/')) {
    return { type: 'image', image_url: url, title: upload.name, mime_type: mime };
  }
  const type = mime.startsWith('video/') ? 'video' : mime.startsWith('audio/') ? 'audio' : 'file';
  return { type, asset_url: url, title: upload.name, mime_type: mime };
}

/**
 * Reads and uploads one file, reporting the outcome on the draft item instead of rejecting. The
 * key is fixed at the start, so a result that arrives after the user has left the channel still
 * reaches the right draft. Items are found by id: if the upload was removed meanwhile, the change
 * matches nothing and is dropped.
 */
async function uploadOne(channel: ChatChannel, drafts: DraftStore, key: string, item: ComposerUpload) {
  const set = (change: Partial<ComposerUpload>) =>
    drafts.update(key, d => ({ ...d, uploads: d.uploads.map(u => (u.id === item.id ? { ...u, ...change } : u)) }));
  try {
    const base64 = await readBase64(item.uri);
    // Four base64 characters hold three bytes, so the size follows from the length: 4,000,000
    // characters are about 3,000,000 bytes, above the bound of 2,097,152, and the file fails
    // without being sent.
    if ((base64.length * 3) / 4 > MOST_FILE_BYTES) {
      set({ state: 'failed', error: 'Larger than 2 MB' });
      return;
    }
    const { url } = await channel.uploadFile({ name: item.name, type: item.type ?? 'application/octet-stream', base64 });
    // Clears the error too, since this may be a retry of an item that failed before.
    set({ state: 'uploaded', url, error: undefined });
  } catch {
    // Reached both when the file cannot be read and when the service refuses it; the chip then
    // offers a retry.
    set({ state: 'failed', error: 'Not uploaded' });
  }
}

function useComposerState(channel: ChatChannel, threadId: string | null): ComposerState {
  const client = useChatClient();
  const drafts = draftsOf(client);
  // Built from the channel and the thread, so a reply in the thread panel and a message in the
  // channel are separate drafts.
  const key = draftKey(channel.id, threadId);
  // Redraws the composer whenever this draft changes, including changes made by an upload started
  // earlier. React compares snapshots by identity, so the store must return the same object until
  // the draft really changes; a fresh object on each read would redraw without end.
  const draft = useSyncExternalStore(
    listener => drafts.subscribe(key, listener),
    () => drafts.get(key),
  );
  const [sending, setSending] = useState(false);
  // Stands beside the state because state changes only with the next render. Two quick presses
  // could both see `sending` as false, whereas the ref stops the second at once.
  const sendingRef = useRef(false);

  const add = useCallback(
    async (kind: 'image' | 'file', pick: () => Promise<PickedDocument | undefined>) => {
      const picked = await pick();
      // Nothing was picked, so the draft stays untouched.
      if (!picked) {
        return;
      }
      uploadCount += 1;
      const item: ComposerUpload = { id: `upload-${uploadCount}`, name: picked.name, type: picked.type, uri: picked.uri, kind, state: 'uploading' };
      // Added before the upload begins, so the chip appears at once and `send` knows it has to
      // wait.
      drafts.update(key, d => ({ ...d, uploads: [...d.uploads, item] }));
      await uploadOne(channel, drafts, key, item);
    },
    [channel, drafts, key],
  );

  return useMemo<ComposerState>(() => {
    const send = async () => {
      if (sendingRef.current) {
        throw new Error('A message is being sent.');
      }
      // Reads the store at the moment of sending, not the draft of the last render, so a change
      // not yet drawn is included. This same object later tells what was sent from what was added
      // since.
      const current = drafts.get(key);
      // The wording of these errors matters: `Composer` shows a message as it is only if it
      // contains "attachment" or "nothing", and replaces any other with a general one.
      if (current.uploads.some(u => u.state === 'uploading')) {
        throw new Error('Wait until the attachments have uploaded.');
      }
      if (current.uploads.some(u => u.state === 'failed')) {
        throw new Error('An attachment did not upload.');
      }
      // A quote alone is not enough to send, but spaces count as text.
      if (current.text === '' && current.uploads.length === 0) {
        throw new Error('There is nothing to send.');
      }
      // Set only after the checks, so a refused draft does not leave the composer locked. There is
      // no `await` between the first check and this, so no second send can slip in.
      sendingRef.current = true;
      setSending(true);
      try {
        // If this rejects, the clearing step below is skipped and the whole draft stays for
        // another try.
        await channel.sendMessage({
          text: current.text,
          attachments: current.uploads.map(attachmentOf),
          ...(threadId ? { parentId: threadId } : {}),
          ...(current.quoted ? { quotedMessageId: current.quoted.id } : {}),
        });
        // Only what was sent goes: anything typed meanwhile stays.
        drafts.update(key, d => ({
          text: d.text === current.text ? '' : d.text,
          uploads: d.uploads.filter(u => !current.uploads.includes(u)),
          quoted: d.quoted === current.quoted ? null : d.quoted,
        }));
      } finally {
        // Runs after success and failure alike; without it one failed send would block all later
        // ones from this composer.
        sendingRef.current = false;
        setSending(false);
      }
    };
    return {
      text: draft.text,
      setText: text => drafts.update(key, d => ({ ...d, text })),
      imageUploads: draft.uploads.filter(u => u.kind === 'image'),
      fileUploads: draft.uploads.filter(u => u.kind === 'file'),
      quoted: draft.quoted,
      clearQuote: () => drafts.update(key, d => ({ ...d, quoted: null })),
      addImage: () => add('image', pickImage),
      addFile: () => add('file', pickDocument),
      // Does not stop an upload that is under way; its result finds no item with this id and is
      // ignored.
      removeUpload: id => drafts.update(key, d => ({ ...d, uploads: d.uploads.filter(u => u.id !== id) })),
      retryUpload: id => {
        const item = drafts.get(key).uploads.find(u => u.id === id);
        if (item) {
          // Back to 'uploading' before the new attempt, so that `send` waits for it and the chip
          // swaps the retry button for the spinner. The item keeps its id and place in the list.
          drafts.update(key, d => ({ ...d, uploads: d.uploads.map(u => (u.id === id ? { ...u, state: 'uploading' } : u)) }));
          void uploadOne(channel, drafts, key, item);
        }
      },
      send,
      sending,
    };
  }, [add, channel, draft, drafts, key, sending, threadId]);
}

/** The kit's own send button: off while there is nothing to send. */
export function DefaultSendButton() {
  const { text, imageUploads, fileUploads, send, sending } = useComposer();
  const theme = useChatKitTheme();
  // Looks only at whether there is content. The button stays active while an attachment is
  // uploading or has failed; pressing it then makes `send` reject, and the reason appears above
  // the input.
  const empty = text === '' && imageUploads.length === 0 && fileUploads.length === 0;
  return (
    <Pressable
      testID="composer-send"
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: empty || sending }}
      disabled={empty || sending}
      onPress={() => {
        // The composer shows the failure itself.
        send().catch(() => undefined);
      }}
      style={[styles.send, { backgroundColor: empty ? theme.colours.grey_gainsboro : theme.colours.accent }]}>
      <RemixIcon name="send-plane-2-fill" size={20} color={theme.colours.accentText} />
    </Pressable>
  );
}

export interface ComposerProps {
  /** Passed to the text input: the Android underline colour and the iOS input accessory id. */
  textInputProps?: Pick<TextInputProps, 'underlineColorAndroid' | 'inputAccessoryViewID'>;
  /** Replies go into this thread (the thread panel's composer). */
  threadId?: string | null;
}

/**
 * Draws one attachment from its state: a spinner while uploading, the error with a retry when
 * failed, just the name once uploaded. It can be removed in every state.
 */
function UploadChip({ item, onRemove, onRetry }: { item: ComposerUpload; onRemove(): void; onRetry(): void }) {
  const theme = useChatKitTheme();
  return (
    <View style={[styles.chip, { borderColor: item.state === 'failed' ? theme.colours.error : theme.colours.grey_gainsboro }]} testID="composer-upload">
      <RemixIcon name={item.kind === 'image' ? 'image-line' : 'attachment-2'} size={14} color={theme.colours.grey} />
      <Text numberOfLines={1} style={[styles.chipText, { color: theme.colours.black }]}>
        {item.name}
      </Text>
      {item.state === 'uploading' ? <ActivityIndicator size="small" color={theme.colours.grey} accessibilityLabel={`Uploading ${item.name}`} /> : null}
      {item.state === 'failed' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Upload ${item.name} again`} onPress={onRetry} style={styles.chipButton}>
          <Text style={{ color: theme.colours.error }}>{`${item.error ?? 'Not uploaded'} · Retry`}</Text>
        </Pressable>
      ) : null}
      <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${item.name}`} onPress={onRemove} style={styles.chipButton}>
        <RemixIcon name="close-line" size={16} color={theme.colours.grey} />
      </Pressable>
    </View>
  );
}

/**
 * Joins the draft to the input and wraps `send` so that failures are shown here, whichever button
 * started it.
 */
export function Composer({ textInputProps, threadId }: ComposerProps) {
  // A conversation may bring its own send button. It is drawn without props, so it has to get the
  // text and `send` from `useComposer`.
  const { channel, SendButton = DefaultSendButton } = useConversation();
  const theme = useChatKitTheme();
  const state = useComposerState(channel, threadId ?? null);
  // Unlike the draft, the error lives in the component and is gone once the composer unmounts.
  const [error, setError] = useState('');
  const value = useMemo<ComposerState>(
    () => ({
      ...state,
      send: async () => {
        // Removes the message of the last attempt, so an old failure does not linger while a new
        // send runs.
        setError('');
        try {
          await state.send();
        } catch (e) {
          // Matches the draft errors thrown in `useComposerState`; "There is nothing to send." is
          // shown word for word. Changing those texts means checking this pattern too.
          setError(e instanceof Error && /attachment|nothing/i.test(e.message) ? e.message : 'The message was not sent. Try again.');
          // Thrown on so that a custom send button can tell failure from success. The default
          // button swallows it, as the message is already on screen.
          throw e;
        }
      },
    }),
    [state],
  );
  // Pictures come first and files after them, whatever the order in which they were added. The
  // message itself keeps the order of the draft.
  const uploads = [...state.imageUploads, ...state.fileUploads];
  return (
    <ComposerContext.Provider value={value}>
      <View style={[styles.composer, { borderColor: theme.colours.grey_gainsboro, backgroundColor: theme.colours.white }]} testID="composer">
        {state.quoted ? (
          <View style={[styles.quote, { borderColor: theme.colours.accent }]} testID="composer-quote">
            <Text numberOfLines={2} style={[styles.quoteText, { color: theme.colours.grey }]}>
              {`${state.quoted.user.name}: ${state.quoted.text}`}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Do not quote" onPress={state.clearQuote} style={styles.chipButton}>
              <RemixIcon name="close-line" size={16} color={theme.colours.grey} />
            </Pressable>
          </View>
        ) : null}
        {uploads.length > 0 ? (
          <View style={styles.uploads}>
            {uploads.map(u => (
              <UploadChip key={u.id} item={u} onRemove={() => state.removeUpload(u.id)} onRetry={() => state.retryUpload(u.id)} />
            ))}
          </View>
        ) : null}
        {error ? (
          <Text style={[styles.error, { color: theme.colours.error }]} testID="composer-error" accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel="Attach a picture or video" onPress={() => {
              void state.addImage();
            }} style={styles.attach}>
            <RemixIcon name="image-add-line" size={22} color={theme.colours.grey} />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Attach a file" onPress={() => {
              void state.addFile();
            }} style={styles.attach}>
            <RemixIcon name="attachment-2" size={22} color={theme.colours.grey} />
          </Pressable>
          <TextInput
            testID="composer-input"
            accessibilityLabel="Message"
            placeholder={threadId ? 'Reply in the thread' : 'Type a message'}
            placeholderTextColor={theme.colours.grey}
            multiline
            maxLength={4000}
            value={state.text}
            onChangeText={state.setText}
            style={[styles.input, { color: theme.colours.black, borderColor: theme.colours.grey_gainsboro, fontSize: theme.messageTextSize }]}
            {...textInputProps}
          />
          <SendButton />
        </View>
      </View>
    </ComposerContext.Provider>
  );
}

/**
 * The input grows from 40 to 120 with its text, and `alignItems: 'flex-end'` keeps the buttons at
 * the bottom edge meanwhile. The send button's radius is half its size, which makes it round.
 */
const styles = StyleSheet.create({
  composer: { borderTopWidth: 1, paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  attach: { padding: 8 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderWidth: 1, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 8, marginHorizontal: 4 },
  send: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  quote: { flexDirection: 'row', alignItems: 'center', borderLeftWidth: 3, paddingLeft: 8, marginBottom: 6 },
  quoteText: { flex: 1, fontSize: 13 },
  uploads: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 14, paddingLeft: 10, marginRight: 6, marginBottom: 4, maxWidth: 260 },
  chipText: { fontSize: 13, flexShrink: 1, marginLeft: 4 },
  chipButton: { paddingHorizontal: 8, paddingVertical: 4 },
  error: { fontSize: 13, marginBottom: 4 },
});
