// The chat list's preview avatars, from the school's chat users and the members of a channel.
import React from 'react';
import type { ChatChannel, ChatMember } from '../../platform/chatService';
import { schoolUserIdOf } from '../connect/derived';
import { ChatAvatar } from './ChatAvatar';
import { ChatGroupAvatar } from './ChatGroupAvatar';

export interface ChatUser {
  userId?: number | null;
  reportName?: string | null;
  idPhotoGuid?: string | null;
}

/**
 * Ids are compared as text, so a user with id 5101 matches the school id "5101". The null checks
 * come first because String(null) gives "null", a text that could itself match. With duplicate ids
 * the first user wins.
 */
const findChatUser = (chatUsers: ChatUser[], schoolUserId: string) =>
  chatUsers.find(u => u.userId !== null && u.userId !== undefined && String(u.userId) === schoolUserId);

export function getChatAvatar(chatUsers: ChatUser[], photoUrlBase: string, online: boolean, schoolUserId: string, photoName?: string) {
  const found = findChatUser(chatUsers, schoolUserId);
  // An empty photo id counts as no photo, so the base address is not used on its own as a photo
  // URL.
  if (found?.idPhotoGuid) {
    return <ChatAvatar photoUrl={`${photoUrlBase}${found.idPhotoGuid}`} online={online} photoName={photoName || (found.reportName ?? undefined)} />;
  }
  return <ChatAvatar online={online} photoName={photoName} />;
}

export function getGroupChatAvatar(chatUsers: ChatUser[], photoUrlBase: string, members: ChatMember[]) {
  // With one member `second` is undefined, and with none both are, which is why the props below
  // read them through `?.`.
  const [first, second] = members.slice(0, 2).map(member => {
    const name = member.user?.name ?? '';
    const found = findChatUser(chatUsers, schoolUserIdOf(member.user_id));
    return {
      name: found?.reportName ?? name,
      url: found?.idPhotoGuid ? `${photoUrlBase}${found.idPhotoGuid}` : undefined,
    };
  });
  return <ChatGroupAvatar firstPhotoName={first?.name} firstPhotoUrl={first?.url} secondPhotoName={second?.name} secondPhotoUrl={second?.url} />;
}

/** The avatar of a channel's row: none, the other member's, or the first two others' by name. */
export function previewAvatar(channel: ChatChannel, userId: string, chatUsers: ChatUser[], photoUrlBase: string) {
  const members = channel.state?.members;
  if (!members) {
    return null;
  }
  // Entries without a user_id are dropped together with the user's own, so the counts below cover
  // only members that can be looked up.
  const others = members.filter(m => m.user_id && m.user_id !== userId);
  if (others.length === 0) {
    return null;
  }
  if (others.length === 1) {
    const [other] = others;
    return getChatAvatar(chatUsers, photoUrlBase, other.user?.online === true, schoolUserIdOf(other.user_id), channel.data.name || other.user?.name);
  }
  // Names compare by character code, so "Zoe" sorts before "adam", and a member without a name
  // sorts first. The order decides which two faces the row shows.
  const sorted = [...others].sort((a, b) => {
    const x = a.user?.name ?? '';
    const y = b.user?.name ?? '';
    return x < y ? -1 : x > y ? 1 : 0;
  });
  return getGroupChatAvatar(chatUsers, photoUrlBase, sorted);
}
