// The chat service, an outside service reached over one WebSocket with JSON frames. These are the
// records and handles the chat screens use; the wire protocol is written down in
// demo/chatService/README.md. Member names in snake_case are the service's own (they travel as is).

/** A chat user as the service knows them: `id` is the chat user id ("<school user id>_<suffix>"). */
export interface ChatUser {
  id: string;
  name: string;
  online: boolean;
}

/** One member of a channel. */
export interface ChatMember {
  user_id: string;
  user: { name: string; online: boolean };
}

export type ChatAttachmentType = 'image' | 'video' | 'file' | 'audio' | (string & {});

export interface ChatAttachment {
  type: ChatAttachmentType;
  /** Pictures: where the picture is served. */
  image_url?: string;
  /** Everything else: where the file is served. */
  asset_url?: string;
  title?: string;
  mime_type?: string;
  file_size?: number;
}

export interface ChatReaction {
  type: string;
  userId: string;
}

export interface ChatMessage {
  id: string;
  text: string;
  user: { id: string; name: string };
  /** ISO 8601 text, UTC. */
  created_at: string;
  attachments: ChatAttachment[];
  pinned_at: string | null;
  pinned_by: { name: string } | null;
  pin_expires: string | null;
  /** Count of each reaction type. */
  reactionCounts: Record<string, number>;
  /** The latest reactions, newest first (at most 10). */
  latestReactions: ChatReaction[];
  /** The thread's parent when this is a reply in a thread. */
  parentId: string | null;
  /** Replies in this message's thread. */
  replyCount: number;
  /** The message this one quotes, as it was when quoted (without its own quote). */
  quotedMessage: Omit<ChatMessage, 'quotedMessage'> | null;
}

/** The channel's own data; `name` is absent for one-to-one channels. */
export interface ChatChannelData {
  name?: string;
  /** ISO 8601 text of the last message; absent while the channel has none. */
  last_message_at?: string;
  created_at?: string;
}

export interface ChatChannelState {
  members: ChatMember[];
  /** Top-level messages in time order (thread replies are fetched with `threadReplies`). */
  messages: ChatMessage[];
  unreadCount: number;
}

/** A time clause on ISO 8601 texts. */
export interface TimeClause {
  $lte?: string;
  $gt?: string;
}

/** The channel filter: equality on `type`, `$in` on `members`, time clauses, `$or` and `$and`. */
export interface ChannelFilter {
  type?: string | { $eq: string };
  members?: { $in: string[] };
  last_message_at?: TimeClause;
  $or?: ChannelFilter[];
  $and?: ChannelFilter[];
}

export interface NewMessage {
  text?: string;
  attachments?: ChatAttachment[];
  /** Reply in the thread of this message. */
  parentId?: string;
  /** Quote this message. */
  quotedMessageId?: string;
}

/** A file to upload: its bytes as base64 text. */
export interface UploadFile {
  name: string;
  type: string;
  base64: string;
}

/**
 * Changes of a channel. Every event carries the channel's id; the handle's state is already
 * updated when a handler hears it.
 */
export type ChannelEvent =
  | { type: 'channel.updated'; channelId: string; data: ChatChannelData }
  | { type: 'members.updated'; channelId: string; members: ChatMember[] }
  | { type: 'message.new'; channelId: string; message: ChatMessage }
  | { type: 'message.updated'; channelId: string; message: ChatMessage }
  | { type: 'message.read'; channelId: string; userId: string; unreadCount: number }
  /** The channel was loaded again (after a reconnect): data, members and messages may all differ. */
  | { type: 'channel.reloaded'; channelId: string };

/** Changes of the client: every channel event, and the connection going down or coming back. */
export type ClientEvent = ChannelEvent | { type: 'connection.changed'; online: boolean };

export type Unsubscribe = () => void;

export interface ChatChannel {
  readonly type: string;
  readonly id: string;
  /** Replaced (never changed in place) whenever the channel's data changes. */
  readonly data: ChatChannelData;
  /** Replaced (never changed in place) whenever members, messages or the unread count change. */
  readonly state: ChatChannelState;
  /** True once a subscription worked; it stays live (and is renewed after a reconnect). */
  readonly subscribed: boolean;
  /** Loads the channel and keeps it live; rejects for an unknown channel or a non-member. */
  subscribe(): Promise<ChatChannelState>;
  /** Messages by others since the user last marked the channel read. */
  unreadCount(): number;
  pinnedMessages(options: { limit: number }): Promise<{ messages: ChatMessage[] }>;
  threadReplies(parentId: string, options?: { limit?: number }): Promise<{ messages: ChatMessage[] }>;
  sendMessage(message: NewMessage): Promise<ChatMessage>;
  markRead(): Promise<void>;
  pinMessage(messageId: string, options?: { expiresAt?: string }): Promise<ChatMessage>;
  unpinMessage(messageId: string): Promise<ChatMessage>;
  /** Adds the user's reaction of this type, or takes it away when it is there. */
  toggleReaction(messageId: string, type: string): Promise<ChatMessage>;
  /** Stores a file with the service; the answer's `url` goes into an attachment. */
  uploadFile(file: UploadFile): Promise<{ url: string }>;
  on(handler: (event: ChannelEvent) => void): Unsubscribe;
}

export interface ChatConnection {
  connectionId: string;
  user: ChatUser;
}

export interface ChatClient {
  readonly appKey: string;
  /** The connected user's chat user id; undefined while no one is connected. */
  readonly currentUserId: string | undefined;
  /**
   * Connects the user, or joins the connection already open for the same user (same
   * `connectionId`): every successful `connect` is one hold, released by one `disconnect`.
   * Rejects on a bad token, a refusal, a missing service address or a connection for another user.
   */
  connect(user: { id: string }, token: string): Promise<ChatConnection>;
  /** Lets go of one hold; the socket closes when the last holder lets go. */
  disconnect(): Promise<void>;
  /** The user's channels that match the filter (only channels the user is a member of). */
  findChannels(filter: ChannelFilter, options?: { limit?: number }): Promise<ChatChannel[]>;
  /** The one handle for this channel id. */
  channel(type: string, id: string): ChatChannel;
  on(handler: (event: ClientEvent) => void): Unsubscribe;
}

/** Why a request failed; `code` is one of the service's error codes (README) or a client one. */
export class ChatServiceError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'ChatServiceError';
    this.code = code;
  }
}

/** The part of a WebSocket the client uses: the browser's, React Native's and `ws` all have it. */
export interface ChatSocket {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number; reason?: string }) => void) | null;
  onerror: ((event: unknown) => void) | null;
}

export type OpenSocket = (address: string) => ChatSocket;
