// The channel screen's parts inside the kit's conversation: the avatar beside each message and the
// send button. They read the screen's contacts, photo base and failure report from its context.
import React, { createContext, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colours } from '../../kits/legacy/colours';
import { IconType, StyledIcon } from '../../kits/legacy/icons';
import type { ChatMessage } from '../../platform/chatService';
import { useComposer, useCurrentMessage } from '../kit';
import { ChatAvatar } from '../list/ChatAvatar';
import type { ChatUser } from '../list/avatars';
import { schoolUserIdOf } from './derived';

export interface ChatScreenParts {
  chatUsers: ChatUser[];
  photoUrlBase: string;
  onSendFailed(): void;
}

export const ChatScreenPartsContext = createContext<ChatScreenParts>({ chatUsers: [], photoUrlBase: '', onSendFailed: () => undefined });

const AVATAR_SIZE = 30;

/** The avatar for a message's author: the contact's photo, else the name's initials, else "Connect User". */
export function messageAvatar(author: { id?: string | null; name?: string | null } | null | undefined, chatUsers: ChatUser[], photoUrlBase: string) {
  if (author?.id) {
    const name = author.name ?? '';
    const schoolId = schoolUserIdOf(author.id);
    const contact = chatUsers.find(u => u.userId != null && String(u.userId) === schoolId);
    if (contact?.idPhotoGuid) {
      return <ChatAvatar photoUrl={`${photoUrlBase}${contact.idPhotoGuid}`} photoName={name} size={AVATAR_SIZE} />;
    }
    if (name !== '') {
      return <ChatAvatar photoName={name} size={AVATAR_SIZE} />;
    }
  }
  return <ChatAvatar photoUrl={`${photoUrlBase}nopic`} size={AVATAR_SIZE} />;
}

/** The kit's avatar slot: the current message's author. */
export function ChatMessageAvatar({ message }: { message: ChatMessage }) {
  const { chatUsers, photoUrlBase } = useContext(ChatScreenPartsContext);
  const current = useCurrentMessage();
  return messageAvatar(current?.user ?? message.user, chatUsers, photoUrlBase);
}

/** Off only while there is neither text (blanks count) nor an upload; a refused send is reported. */
export function SendButton() {
  const { text, imageUploads, fileUploads, send, sending } = useComposer();
  const { onSendFailed } = useContext(ChatScreenPartsContext);
  const disabled = text === '' && imageUploads.length === 0 && fileUploads.length === 0;
  return (
    <Pressable
      testID="chat-send"
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled, busy: sending }}
      disabled={disabled}
      style={styles.send}
      onPress={() => {
        // A second press while the first send runs is not a failure: it waits for that one.
        if (sending) {
          return;
        }
        send().catch(onSendFailed);
      }}>
      <StyledIcon
        name="paper-plane"
        iconType={IconType.FontAwesome5}
        fontAwesome5Solid
        size={20}
        color={disabled ? Colours.PillGray : Colours.MoreIcon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  send: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
