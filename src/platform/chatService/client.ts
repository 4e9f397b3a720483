// Our chat client: one WebSocket with JSON frames (protocol in demo/chatService/README.md).
// Several chat areas share one client, so a connection is held, not owned: each `connect` is a
// hold on the open connection of that user, and the socket closes when the last hold goes.
// A socket that drops reconnects with backoff, authenticates again and loads every subscribed
// channel again. The token stays in memory, in this closure only; nothing here logs.
import {
  type ChannelEvent,
  type ChannelFilter,
  type ChatChannel,
  type ChatChannelData,
  type ChatChannelState,
  type ChatClient,
  type ChatConnection,
  type ChatMember,
  type ChatMessage,
  ChatServiceError,
  type ChatSocket,
  type ClientEvent,
  type NewMessage,
  type OpenSocket,
  type UploadFile,
} from './types';

/**
 * Only `appKey`, `address` and `openSocket` must be given; createChatClient() fills in the rest.
 * The address is read again for each opening and each retry, so a changed one is picked up without
 * making a new client.
 */
export interface ChatClientOptions {
  appKey: string;
  /** The service's WebSocket address; an empty text means none is configured. */
  address: () => string;
  openSocket: OpenSocket;
  /**
   * Counts from the sending of one request. When it runs out, that request rejects with `Timeout`;
   * the socket stays open unless the request was a ping.
   */
  requestTimeoutMs?: number;
  /**
   * One limit for the whole opening, from creating the socket to the service's greeting,
   * authentication included.
   */
  connectTimeoutMs?: number;
  /** How often an idle connection says it is alive (the service closes idle sockets). */
  pingIntervalMs?: number;
  /** First reconnect delay, doubled on each failure up to `maxBackoffMs`. */
  backoffMs?: number;
  maxBackoffMs?: number;
}

/** A channel as the service sends it. */
interface ChannelSnapshot {
  id: string;
  type: string;
  data: ChatChannelData;
  members: ChatMember[];
  messages: ChatMessage[];
  unreadCount: number;
}

/**
 * One unanswered request. Whoever settles it must also clear its timer and take it out of the
 * client's `requests`.
 */
interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

const OPEN = 1;

/** The events the service sends; anything else is ignored. */
const CHANNEL_EVENTS = new Set(['channel.updated', 'members.updated', 'message.new', 'message.updated', 'message.read']);

/**
 * `null` and arrays also have the type `object`, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives a plain object or undefined and does not throw: binary data, broken JSON, and valid JSON
 * such as `7` or `[1]` all end as undefined, which the callers drop.
 */
function readFrame(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') {
    return undefined;
  }
  try {
    const frame: unknown = JSON.parse(data);
    return isRecord(frame) ? frame : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Code and message fall back separately: `{ code: 'BadToken' }` keeps its code and gets the
 * general message. The code has to survive, because retry() decides by it whether to go on.
 */
const errorOf = (value: unknown): ChatServiceError => {
  const error = isRecord(value) ? value : {};
  return new ChatServiceError(
    typeof error.code === 'string' ? error.code : 'ServiceError',
    typeof error.message === 'string' ? error.message : 'The chat service refused the request.',
  );
};

/**
 * The local picture of one channel. `data` and `state` are replaced by new objects on a change,
 * not altered in place, so a reference kept from earlier is an old picture and must be read again
 * from the handle.
 */
class Channel implements ChatChannel {
  data: ChatChannelData = {};
  state: ChatChannelState = { members: [], messages: [], unreadCount: 0 };
  /**
   * Protects the message list in apply() and picks the channels that resubscribe() loads again
   * after a drop.
   */
  subscribed = false;
  private readonly handlers = new Set<(event: ChannelEvent) => void>();

  constructor(private readonly client: Client, readonly type: string, readonly id: string) {}

  /** Takes the service's snapshot; a query's shortened message list never replaces a live one. */
  apply(snapshot: ChannelSnapshot, full: boolean) {
    this.data = { ...snapshot.data };
    // Members and the unread count are taken from either kind of snapshot. Before the first watch
    // even a query's short list is used, as no fuller one is held yet.
    this.state = {
      members: snapshot.members,
      messages: full || !this.subscribed ? snapshot.messages : this.state.messages,
      unreadCount: snapshot.unreadCount,
    };
  }

  /**
   * Also run by resubscribe() after a reconnect, so it must stay repeatable: the full snapshot
   * replaces the list and so brings in what was missed while offline. If the request rejects, the
   * state is left untouched.
   */
  async subscribe(): Promise<ChatChannelState> {
    const snapshot = (await this.client.request('watch', { channelId: this.id, type: this.type })) as { channel: ChannelSnapshot };
    this.apply(snapshot.channel, true);
    this.subscribed = true;
    return this.state;
  }

  unreadCount() {
    return this.state.unreadCount;
  }

  async pinnedMessages({ limit }: { limit: number }) {
    const result = (await this.client.request('pinnedMessages', { channelId: this.id, limit })) as { messages: ChatMessage[] };
    return { messages: result.messages };
  }

  /**
   * A limit left out stays undefined, and JSON.stringify drops undefined fields, so the service
   * receives no limit at all instead of a null.
   */
  async threadReplies(parentId: string, options: { limit?: number } = {}) {
    const result = (await this.client.request('threadReplies', { channelId: this.id, parentId, limit: options.limit })) as {
      messages: ChatMessage[];
    };
    return { messages: result.messages };
  }

  /**
   * The answer is only handed back. `state.messages` grows when `message.new` is heard, so code
   * that needs the message in the list has to wait for that event.
   */
  async sendMessage(message: NewMessage) {
    const result = (await this.client.request('sendMessage', { channelId: this.id, message })) as { message: ChatMessage };
    return result.message;
  }

  async markRead() {
    await this.client.request('markRead', { channelId: this.id });
    // Zeroed only after the service has answered; a failed request leaves the count standing.
    this.state = { ...this.state, unreadCount: 0 };
  }

  /**
   * Pinning and unpinning are one operation, told apart by `pinned`. The list itself changes
   * through `message.updated`, not here.
   */
  async pinMessage(messageId: string, options: { expiresAt?: string } = {}) {
    const args = { channelId: this.id, messageId, pinned: true, expiresAt: options.expiresAt };
    return ((await this.client.request('pinMessage', args)) as { message: ChatMessage }).message;
  }

  async unpinMessage(messageId: string) {
    const args = { channelId: this.id, messageId, pinned: false };
    return ((await this.client.request('pinMessage', args)) as { message: ChatMessage }).message;
  }

  /**
   * No wanted end state is sent, so repeating the call after a `Timeout` may undo a first call
   * that did get through.
   */
  async toggleReaction(messageId: string, type: string) {
    const args = { channelId: this.id, messageId, type };
    return ((await this.client.request('toggleReaction', args)) as { message: ChatMessage }).message;
  }

  /**
   * The whole file travels as base64 text in a single frame, so the ordinary request timeout has
   * to cover the upload as well.
   */
  async uploadFile(file: UploadFile) {
    const args = { channelId: this.id, name: file.name, type: file.type, base64: file.base64 };
    return (await this.client.request('uploadFile', args)) as { url: string };
  }

  /**
   * The handler is tied to this handle, which hears nothing more once the client has been reset.
   * Adding the same function twice keeps one entry, and either remover deletes it.
   */
  on(handler: (event: ChannelEvent) => void) {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** Applies a service event to the state, then tells the handlers. */
  hear(event: ChannelEvent & { unreadCount?: number }, currentUserId: string | undefined) {
    const { messages } = this.state;
    switch (event.type) {
      case 'channel.updated':
        this.data = { ...event.data };
        break;
      case 'members.updated':
        this.state = { ...this.state, members: event.members };
        break;
      case 'message.new':
        // Replies stay out of the main list, and a message whose id is already held is not added a
        // second time, as when a snapshot and an event both bring it.
        if (!event.message.parentId && !messages.some(m => m.id === event.message.id)) {
          this.state = { ...this.state, messages: [...messages, event.message] };
        }
        if (!event.message.parentId) {
          this.data = { ...this.data, last_message_at: event.message.created_at };
        }
        // The service works out the unread count for this user and sends it along.
        if (typeof event.unreadCount === 'number') {
          this.state = { ...this.state, unreadCount: event.unreadCount };
        }
        break;
      case 'message.updated':
        // An update never inserts: for an id that is not in the list, the messages stay the same.
        this.state = { ...this.state, messages: messages.map(m => (m.id === event.message.id ? event.message : m)) };
        break;
      case 'message.read':
        // A read by another member must not change this user's count.
        if (event.userId === currentUserId) {
          this.state = { ...this.state, unreadCount: event.unreadCount };
        }
        break;
      // subscribe() has already put the fresh state in place; the event only passes through to the
      // handlers.
      case 'channel.reloaded':
        break;
    }
    // Looping over a copy lets handlers add or remove handlers. One removed during the loop still
    // hears this event, and one added waits for the next.
    for (const handler of [...this.handlers]) {
      handler(event);
    }
  }
}

/**
 * connect() leads from offline through connecting to online. A drop leads to reconnecting and back
 * to online, or to offline with the holds kept if the token or key is refused.
 */
type Phase = 'offline' | 'connecting' | 'online' | 'reconnecting';

/**
 * What survives depends on how the socket ended. A drop while someone holds the client keeps user,
 * token, holds and channel handles for the retry; reset() clears all four. Handlers added with
 * on() stay through both.
 */
class Client implements ChatClient {
  private phase: Phase = 'offline';
  /**
   * Raised only once the connection stands, so a connect() that rejects needs no matching
   * disconnect().
   */
  private holds = 0;
  private user: { id: string } | undefined;
  private token: string | undefined;
  private connection: ChatConnection | undefined;
  /**
   * Shared by callers that arrive while the first is still opening, so that they wait for one
   * socket instead of opening more.
   */
  private opening: Promise<ChatConnection> | undefined;
  private socket: ChatSocket | undefined;
  private readonly requests = new Map<number, Pending>();
  /**
   * Not set back on a reconnect or reset, so a late answer cannot match a newer request.
   */
  private nextId = 1;
  private readonly channels = new Map<string, Channel>();
  private readonly handlers = new Set<(event: ClientEvent) => void>();
  private pingTimer: ReturnType<typeof setInterval> | undefined;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  private attempt = 0;

  constructor(private readonly options: Required<ChatClientOptions>) {}

  get appKey() {
    return this.options.appKey;
  }

  get currentUserId() {
    // Unset until the greeting has come, but still set while reconnecting.
    return this.connection ? this.user?.id : undefined;
  }

  async connect(user: { id: string }, token: string): Promise<ChatConnection> {
    if (!user?.id || !token) {
      throw new ChatServiceError('BadArguments', 'A chat user id and a token are needed.');
    }
    // Holders of a connection whose token stopped working still hold it: another user waits for them.
    if (this.user && this.user.id !== user.id && (this.phase !== 'offline' || this.holds > 0)) {
      throw new ChatServiceError('OtherUser', 'The chat client is connected for another user.');
    }
    // A caller who arrives during a reconnect gets the earlier greeting back at once, although
    // requests reject with `Offline` until the socket is back.
    if (this.connection && this.phase !== 'offline') {
      this.holds += 1;
      return this.connection;
    }
    if (!this.opening) {
      const address = this.options.address();
      if (!address) {
        throw new ChatServiceError('NotConfigured', 'No chat service address is configured.');
      }
      // Set before opening, since open() sends both in its first frame and the check above must
      // already turn away another user.
      this.user = { id: user.id };
      this.token = token;
      this.phase = 'connecting';
      this.opening = this.open(address).then(
        connection => {
          this.opening = undefined;
          this.connection = connection;
          this.phase = 'online';
          this.startPing();
          return connection;
        },
        (error: Error) => {
          // Without this the next connect() would wait on the same failed promise. reset() then
          // frees the user too, so anyone may connect after a failure.
          this.opening = undefined;
          this.reset();
          throw error;
        },
      );
    }
    const connection = await this.opening;
    // Each waiting caller adds its own hold: two calls during one opening leave 2, and it takes
    // two disconnect() calls to close the socket.
    this.holds += 1;
    return connection;
  }

  async disconnect() {
    if (this.holds === 0) {
      return;
    }
    this.holds -= 1;
    if (this.holds > 0) {
      return;
    }
    // Read before reset() changes the phase. Letting go during a reconnect raises no event,
    // because onDropped() has already reported the loss.
    const wasOnline = this.phase === 'online';
    this.reset();
    if (wasOnline) {
      this.emit({ type: 'connection.changed', online: false });
    }
  }

  async findChannels(filter: ChannelFilter, options: { limit?: number } = {}) {
    const result = (await this.request('queryChannels', { filter, limit: options.limit })) as { channels: ChannelSnapshot[] };
    // Handles are reused, so repeated queries and channel() give the same object for one channel
    // id.
    return result.channels.map(snapshot => {
      const handle = this.handle(snapshot.type, snapshot.id);
      handle.apply(snapshot, false);
      return handle;
    });
  }

  channel(type: string, id: string): ChatChannel {
    return this.handle(type, id);
  }

  on(handler: (event: ClientEvent) => void) {
    this.handlers.add(handler);
    return () => {
      this.handlers.delete(handler);
    };
  }

  /** Sends one request on the open connection and waits for its answer. */
  request(op: string, args: Record<string, unknown>): Promise<unknown> {
    const socket = this.socket;
    // The socket can leave the open state before its close event has changed the phase, hence both
    // checks. Nothing is queued: a request made while reconnecting fails at once.
    if (this.phase !== 'online' || !socket || socket.readyState !== OPEN) {
      return Promise.reject(new ChatServiceError('Offline', 'The chat service is not connected.'));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Once the entry is gone, onFrame() drops a late answer. The service may still have done the
      // work.
      const timer = setTimeout(() => {
        this.requests.delete(id);
        reject(new ChatServiceError('Timeout', 'The chat service did not answer in time.'));
      }, this.options.requestTimeoutMs);
      // Stored before the send, so an answer cannot come ahead of its entry.
      this.requests.set(id, { resolve, reject, timer });
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  /**
   * Keyed by id alone: a later call with the same id but another type gets the first handle.
   * Handles stay until reset().
   */
  private handle(type: string, id: string) {
    let handle = this.channels.get(id);
    if (!handle) {
      handle = new Channel(this, type, id);
      this.channels.set(id, handle);
    }
    return handle;
  }

  private emit(event: ClientEvent) {
    for (const handler of [...this.handlers]) {
      handler(event);
    }
  }

  /** Opens a socket and authenticates; resolves with the service's greeting. */
  private open(address: string): Promise<ChatConnection> {
    return new Promise((resolve, reject) => {
      // The first outcome wins, whether greeting, refusal, close or timeout; later ones are
      // ignored.
      let settled = false;
      let socket: ChatSocket;
      const fail = (error: ChatServiceError) => {
        if (!settled) {
          settled = true;
          clearTimeout(timer);
          socket.onclose = null;
          socket.onmessage = null;
          socket.close();
          reject(error);
        }
      };
      const timer = setTimeout(
        () => fail(new ChatServiceError('ConnectFailed', 'The chat service did not answer in time.')),
        this.options.connectTimeoutMs,
      );
      try {
        socket = this.options.openSocket(address);
      } catch {
        clearTimeout(timer);
        reject(new ChatServiceError('ConnectFailed', 'The chat service could not be reached.'));
        return;
      }
      // A WebSocket follows an error with a close event, so failing is left to `onclose`.
      socket.onerror = () => undefined;
      socket.onopen = () => {
        socket.send(JSON.stringify({ appKey: this.options.appKey, userId: this.user?.id, token: this.token }));
      };
      socket.onclose = () => fail(new ChatServiceError('ConnectFailed', 'The chat service could not be reached.'));
      socket.onmessage = ({ data }) => {
        const frame = readFrame(data);
        if (!frame || settled) {
          return;
        }
        if (frame.event === 'refused') {
          fail(errorOf(frame.error));
        } else if (frame.event === 'connected' && typeof frame.connectionId === 'string' && isRecord(frame.user)) {
          // From here the socket belongs to the client. Its handlers are swapped for onFrame() and
          // onDropped(), so a later close starts a reconnect instead of failing an opening that is
          // already over.
          settled = true;
          clearTimeout(timer);
          this.socket = socket;
          socket.onmessage = event => this.onFrame(event.data);
          socket.onclose = () => this.onDropped(socket);
          resolve({ connectionId: frame.connectionId, user: frame.user as unknown as ChatConnection['user'] });
        }
      };
    });
  }

  private onFrame(data: unknown) {
    const frame = readFrame(data);
    if (!frame) {
      return;
    }
    // An answer is known by the id of a waiting request, and only `ok` being exactly true counts
    // as success.
    if (typeof frame.id === 'number' && this.requests.has(frame.id)) {
      const pending = this.requests.get(frame.id)!;
      this.requests.delete(frame.id);
      clearTimeout(pending.timer);
      if (frame.ok === true) {
        pending.resolve(frame.result);
      } else {
        pending.reject(errorOf(frame.error));
      }
      return;
    }
    if (typeof frame.event === 'string' && CHANNEL_EVENTS.has(frame.event) && typeof frame.channelId === 'string') {
      // Frames call their kind `event`, while handlers expect `type`: `{ event: 'message.read',
      // channelId: 'dm' }` becomes `{ type: 'message.read', channelId: 'dm' }`.
      const { event: type, ...rest } = frame;
      const event = { ...rest, type } as unknown as ChannelEvent & { unreadCount?: number };
      // The handle is updated first, so client-wide handlers can already read the new state. For a
      // channel without a handle none is made; the event is only passed on.
      this.channels.get(event.channelId)?.hear(event, this.user?.id);
      this.emit(event);
    }
  }

  /**
   * Settles every waiting promise at once. Nothing is sent again after a reconnect, so repeating a
   * request is up to its caller.
   */
  private failRequests(code: string, message: string) {
    for (const pending of this.requests.values()) {
      clearTimeout(pending.timer);
      pending.reject(new ChatServiceError(code, message));
    }
    this.requests.clear();
  }

  /** The socket went away without us closing it: reconnect while anyone still holds the client. */
  private onDropped(socket: ChatSocket) {
    // A late close from a socket that was replaced or given up must not tear down the current one.
    if (socket !== this.socket) {
      return;
    }
    this.socket = undefined;
    this.stopPing();
    this.failRequests('ConnectionLost', 'The connection to the chat service was lost.');
    if (this.holds === 0 || !this.user || !this.token) {
      this.reset();
      return;
    }
    this.phase = 'reconnecting';
    this.emit({ type: 'connection.changed', online: false });
    this.scheduleRetry();
  }

  private scheduleRetry() {
    // With the defaults the waits are 500, 1000, 2000, 4000 and 8000 ms, then 10000 each time,
    // since 500 * 2 ** 5 = 16000 is cut to the cap.
    const delay = Math.min(this.options.maxBackoffMs, this.options.backoffMs * 2 ** this.attempt);
    this.attempt += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      void this.retry();
    }, delay);
  }

  private async retry() {
    const address = this.options.address();
    if (this.phase !== 'reconnecting' || !address) {
      return;
    }
    try {
      const connection = await this.open(address);
      if (this.phase !== 'reconnecting') {
        // Everyone let go while we were reconnecting.
        this.socket?.close(1000);
        this.socket = undefined;
        return;
      }
      this.connection = connection;
      // Must come before resubscribe(), because request() rejects in any other phase.
      this.phase = 'online';
      this.attempt = 0;
      this.startPing();
      this.emit({ type: 'connection.changed', online: true });
      await this.resubscribe();
    } catch (error) {
      if (this.phase !== 'reconnecting') {
        return;
      }
      // User and holds are kept, so while a hold remains only the same user can connect again,
      // which opens a new socket with the token given then.
      if (error instanceof ChatServiceError && (error.code === 'BadToken' || error.code === 'BadAppKey')) {
        // The token is no longer good: trying again cannot help; the holders see the client offline.
        this.phase = 'offline';
        return;
      }
      this.scheduleRetry();
    }
  }

  private async resubscribe() {
    for (const handle of this.channels.values()) {
      if (!handle.subscribed) {
        continue;
      }
      try {
        await handle.subscribe();
        // The channel's own handlers hear this before the client's, and both after the new state
        // is in place.
        handle.hear({ type: 'channel.reloaded', channelId: handle.id }, this.user?.id);
        this.emit({ type: 'channel.reloaded', channelId: handle.id });
      } catch {
        // Removed from the channel meanwhile, or the connection dropped again: the handle stays as it was.
        handle.subscribed = false;
      }
    }
  }

  /**
   * Any rejected ping counts as a dead socket, an error answer included. With the defaults a
   * silent connection is noticed after at most about 35 seconds: up to 20 until the next ping,
   * then 15 for its timeout.
   */
  private startPing() {
    this.stopPing();
    this.pingTimer = setInterval(() => {
      this.request('ping', {}).catch(() => {
        // No answer: treat the socket as dead, so the drop handling reconnects.
        const socket = this.socket;
        if (socket && this.phase === 'online') {
          // The drop is handled at once, without waiting for a close event that a dead link may
          // deliver late.
          socket.onclose = null;
          socket.close();
          this.onDropped(socket);
        }
      });
    }, this.options.pingIntervalMs);
  }

  private stopPing() {
    if (this.pingTimer !== undefined) {
      clearInterval(this.pingTimer);
      this.pingTimer = undefined;
    }
  }

  /** Back to nothing: no socket, no user, no token, no channel handles. */
  reset() {
    this.stopPing();
    if (this.retryTimer !== undefined) {
      clearTimeout(this.retryTimer);
      this.retryTimer = undefined;
    }
    const socket = this.socket;
    this.socket = undefined;
    if (socket) {
      // Detached first, so that our own close is not taken for a drop and does not start a
      // reconnect.
      socket.onclose = null;
      socket.onmessage = null;
      socket.close(1000);
    }
    this.failRequests('Disconnected', 'The chat client was disconnected.');
    this.phase = 'offline';
    this.holds = 0;
    this.attempt = 0;
    this.connection = undefined;
    this.user = undefined;
    this.token = undefined;
    this.channels.clear();
  }
}

export function createChatClient(options: ChatClientOptions): ChatClient {
  // The caller's options are spread last, so they win over these defaults.
  return new Client({
    requestTimeoutMs: 15000,
    connectTimeoutMs: 10000,
    pingIntervalMs: 20000,
    backoffMs: 500,
    maxBackoffMs: 10000,
    ...options,
  });
}

/** Closes a client whatever its holds, with its timers: for tests that start a new runtime. */
export function shutDownChatClient(client: ChatClient) {
  // Any other ChatClient is left alone. Closing this way raises no `connection.changed` event.
  if (client instanceof Client) {
    client.reset();
  }
}

/** One client per application key for the runtime, made by `make` the first time a key is asked for. */
export function clientRegistry(make: (appKey: string) => ChatClient) {
  const clients = new Map<string, ChatClient>();
  return {
    get(appKey: string) {
      let client = clients.get(appKey);
      if (!client) {
        client = make(appKey);
        clients.set(appKey, client);
      }
      return client;
    },
    /** Forgets every client, closing each first. */
    clear() {
      clients.forEach(shutDownChatClient);
      clients.clear();
    },
  };
}
