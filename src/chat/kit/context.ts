// What a conversation view shares with the parts drawn inside it.
import { createContext, useContext, useSyncExternalStore, type ComponentType } from 'react';
import type { ChatChannel, ChatChannelState, ChatMessage, ChatReaction } from '../../platform/chatService';

/** The message actions a view may offer, shown in the order given. */
export type MessageAction = 'copy' | 'quote' | 'replyInThread' | 'pin';

export interface ConversationContextValue {
  channel: ChatChannel;
  state: ChatChannelState;
  thread: ChatMessage | null;
  showThreadList: boolean;
  openAtMessageId?: string;
  actions: MessageAction[];
  MessageAvatar?: ComponentType<{ message: ChatMessage }>;
  SendButton?: ComponentType;
  ReactionList: ComponentType;
  commands: boolean;
  /** Shows a short notice above the messages (a failed pin or reaction). */
  notify(text: string): void;
}

export const ConversationContext = createContext<ConversationContextValue | undefined>(undefined);

export function useConversation(): ConversationContextValue {
  const value = useContext(ConversationContext);
  if (!value) {
    throw new Error('This part of the chat screens is drawn inside a ConversationView.');
  }
  return value;
}

export interface CurrentMessage {
  message: ChatMessage;
  /** The author's chat user id and name. */
  user: { id: string; name: string };
  reactionCounts: Record<string, number>;
  latestReactions: ChatReaction[];
  /** The message is the connected user's own. */
  isOwn: boolean;
}

export const MessageContext = createContext<CurrentMessage | undefined>(undefined);

/** The message being drawn (for avatars, reaction lists and other parts of a message row). */
export const useCurrentMessage = () => useContext(MessageContext);

/** The channel's state, redrawn whenever the handle replaces it. */
export function useChannelState(channel: ChatChannel): ChatChannelState {
  return useSyncExternalStore(
    listener => channel.on(() => listener()),
    () => channel.state,
  );
}
