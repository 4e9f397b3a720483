// The chat service for jest: an in-memory service that speaks the same frames as the real one,
// behind a fake socket, with our real client on top (so tests exercise the client as it runs).
// Tests seed users, channels, messages, pins and reactions, play other users (post, rename,
// members) to raise events, drop or refuse connections, and read what the client asked for.
// jest/setupMocks.js puts this file in place of the port; jest/setupAfterEnv.ts resets it.
import { clientRegistry, createChatClient, shutDownChatClient } from './client';
import type {
  ChannelFilter,
  ChatAttachment,
  ChatChannelData,
  ChatClient,
  ChatMember,
  ChatMessage,
  ChatSocket,
} from './types';

export * from './types';

type Frame = Record<string, unknown>;

/**
 * The raw record. Replies and quotes are kept as ids and pins as plain fields; view() works out
 * counts, names, the quoted message and pin expiry each time a message is sent out.
 */
interface StoredMessage {
  id: string;
  /**
   * Position in one count that runs across all channels. Read marks are compared with it, not with
   * `createdAt`, which a seed may set freely.
   */
  seq: number;
  text: string;
  userId: string;
  createdAt: string;
  attachments: ChatAttachment[];
  pinnedAt: string | null;
  pinnedBy: string | null;
  pinExpires: string | null;
  reactions: { type: string; userId: string }[];
  parentId: string | null;
  quotedId: string | null;
}

interface StoredChannel {
  id: string;
  type: string;
  name?: string;
  members: string[];
  messages: StoredMessage[];
  /**
   * For each user, the `seq` up to which the channel has been read; a user without an entry counts
   * as 0, so nothing is read.
   */
  reads: Map<string, number>;
  createdAt: string;
  lastMessageAt?: string;
}

export interface SeedMessage {
  id?: string;
  userId: string;
  text?: string;
  attachments?: ChatAttachment[];
  parentId?: string;
  quotedMessageId?: string;
  createdAt?: string;
  pinnedBy?: string;
  reactions?: { type: string; userId: string }[];
}

export interface SeedChannel {
  id: string;
  type?: string;
  /** Absent for a one-to-one channel. */
  name?: string;
  members: string[];
  messages?: SeedMessage[];
  /** Users who have read every seeded message. */
  readBy?: string[];
}

/**
 * Carries the code that receive() puts in the error answer; any other exception is answered as
 * `ServiceError`.
 */
class FakeError extends Error {
  constructor(readonly code: string, message: string) {
    super(message);
  }
}

/**
 * Spreading a string walks whole code points, so an emoji made of a surrogate pair is counted
 * once, as 4 bytes. 'aé€' gives 1 + 2 + 3 = 6, although its length is 3.
 */
const utf8Length = (text: string) =>
  [...text].reduce((n, ch) => {
    const code = ch.codePointAt(0) ?? 0;
    return n + (code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4);
  }, 0);

const isRecord = (v: unknown): v is Frame => typeof v === 'object' && v !== null && !Array.isArray(v);

export const FAKE_APP_KEY = 'fake-chat-app';
export const FAKE_ADDRESS = 'wss://chat.test/socket';

/** The channel filter, as the service reads it. */
export function matchesFilter(channel: { type: string; members: string[]; lastMessageAt?: string }, filter: ChannelFilter): boolean {
  // All fields of the filter must hold, so an empty filter matches every channel, and `$or` and
  // `$and` call back into this function for their parts.
  return Object.entries(filter).every(([key, condition]) => {
    switch (key) {
      case 'type':
        // Accepts the short form `{ type: 'messaging' }` as well as `{ type: { $eq: 'messaging' }
        // }`.
        return channel.type === (typeof condition === 'string' ? condition : (condition as { $eq: string }).$eq);
      case 'members':
        // One shared member is enough; the channel may have others besides.
        return (condition as { $in: string[] }).$in.some(id => channel.members.includes(id));
      case 'last_message_at': {
        const clause = condition as { $lte?: string; $gt?: string };
        // A channel without messages passes whatever the bounds are.
        if (channel.lastMessageAt === undefined) {
          return true;
        }
        const at = Date.parse(channel.lastMessageAt);
        // The upper bound is inclusive and the lower one is not, so `$lte` and `$gt` with the same
        // moment split the dated channels into two groups without overlap.
        return (clause.$lte === undefined || at <= Date.parse(clause.$lte)) && (clause.$gt === undefined || at > Date.parse(clause.$gt));
      }
      case '$or':
        return (condition as ChannelFilter[]).some(f => matchesFilter(channel, f));
      case '$and':
        return (condition as ChannelFilter[]).every(f => matchesFilter(channel, f));
      default:
        // Thrown inside an operation, this reaches the client as a `BadRequest` answer instead of
        // an empty result, so a misspelt field shows up in the test.
        throw new FakeError('BadRequest', `The filter has no field ${key}.`);
    }
  });
}

/**
 * Opening, sending, delivering and closing all finish in a later microtask, so the client meets
 * the same order as with a real socket: its own code runs on before any handler is called.
 */
class FakeSocket implements ChatSocket {
  readyState = 0;
  onopen: ChatSocket['onopen'] = null;
  onmessage: ChatSocket['onmessage'] = null;
  onclose: ChatSocket['onclose'] = null;
  onerror: ChatSocket['onerror'] = null;
  userId: string | undefined;
  readonly id: string;

  constructor(private readonly service: FakeService, id: number) {
    this.id = `fake-connection-${id}`;
  }

  send(data: string) {
    // Data sent before the opening or after the close is dropped without an error.
    if (this.readyState === 1) {
      const frame = JSON.parse(data) as unknown;
      void Promise.resolve().then(() => this.service.receive(this, frame));
    }
  }

  close(code = 1000) {
    // A second close does nothing, so `onclose` is called at most once for each socket.
    if (this.readyState === 3) {
      return;
    }
    this.readyState = 3;
    this.service.forget(this);
    // The handler is looked up when the microtask runs, so one set to null right after close() is
    // not called.
    void Promise.resolve().then(() => this.onclose?.({ code }));
  }

  /** Delivers a frame from the service, after the current turn, as a socket does. */
  deliver(frame: Frame) {
    void Promise.resolve().then(() => {
      if (this.readyState === 1) {
        this.onmessage?.({ data: JSON.stringify(frame) });
      }
    });
  }
}

/**
 * Holds all the state of the pretend service. Frames come in through receive() and go out through
 * tell() or deliver(); the helpers of chatServiceFake change the same records directly, so
 * connected clients hear about both.
 */
class FakeService {
  users = new Map<string, string>();
  channels = new Map<string, StoredChannel>();
  sockets = new Set<FakeSocket>();
  refusing = false;
  requests: { op: string; args: Frame; userId: string | undefined }[] = [];
  /**
   * Operation name to error code, each used up by the first request it meets.
   */
  failures = new Map<string, string>();
  seq = 0;
  private nextSocket = 1;
  private nextMessage = 1;
  private clock = Date.parse('2026-03-05T09:00:00.000Z');

  /**
   * A clock of its own, moved on by one second at each call, so timestamps rise strictly and do
   * not depend on the machine's time.
   */
  now() {
    this.clock += 1000;
    return new Date(this.clock).toISOString();
  }

  tokenFor = (userId: string) => `token-for-${userId}`;

  open(): FakeSocket {
    const socket = new FakeSocket(this, this.nextSocket++);
    // Delayed so that the client, which sets its handlers after getting the socket back, has them
    // in place before `onopen` or `onclose` is called.
    void Promise.resolve().then(() => {
      if (this.refusing) {
        socket.close(1013);
        return;
      }
      socket.readyState = 1;
      this.sockets.add(socket);
      socket.onopen?.({});
    });
    return socket;
  }

  forget(socket: FakeSocket) {
    // Presence is told only when the user's last socket goes: with two devices online, closing one
    // changes nothing for the other members.
    const wasOnline = socket.userId !== undefined && this.online(socket.userId);
    this.sockets.delete(socket);
    if (wasOnline && socket.userId !== undefined && !this.online(socket.userId)) {
      this.tellPresence(socket.userId);
    }
  }

  online = (userId: string) => [...this.sockets].some(s => s.userId === userId);

  /**
   * A member id that was never added as a user is shown with the id as its name.
   */
  private memberViews = (channel: StoredChannel): ChatMember[] =>
    channel.members.map(id => ({ user_id: id, user: { name: this.users.get(id) ?? id, online: this.online(id) } }));

  private tellPresence(userId: string) {
    for (const channel of this.channels.values()) {
      if (channel.members.includes(userId)) {
        this.tell(channel.members, { event: 'members.updated', channelId: channel.id, members: this.memberViews(channel) });
      }
    }
  }

  /**
   * Builds the message as clients see it. `withQuote` is false for the quoted message itself,
   * which stops a chain of quotes after one level.
   */
  view(channel: StoredChannel, m: StoredMessage, withQuote = true): ChatMessage {
    const counts: Record<string, number> = {};
    m.reactions.forEach(r => {
      counts[r.type] = (counts[r.type] ?? 0) + 1;
    });
    const quoted = withQuote && m.quotedId ? channel.messages.find(x => x.id === m.quotedId) : undefined;
    // Expiry is measured by the fake clock. It moves only when now() is called, so a pin does not
    // lapse just because real time passes.
    const active = m.pinnedAt !== null && (m.pinExpires === null || Date.parse(m.pinExpires) > this.clock);
    return {
      id: m.id,
      text: m.text,
      user: { id: m.userId, name: this.users.get(m.userId) ?? m.userId },
      created_at: m.createdAt,
      attachments: m.attachments,
      pinned_at: active ? m.pinnedAt : null,
      pinned_by: active && m.pinnedBy ? { name: this.users.get(m.pinnedBy) ?? m.pinnedBy } : null,
      pin_expires: active ? m.pinExpires : null,
      reactionCounts: counts,
      latestReactions: [...m.reactions].reverse().slice(0, 10),
      parentId: m.parentId,
      replyCount: channel.messages.filter(x => x.parentId === m.id).length,
      quotedMessage: quoted ? (({ quotedMessage: _q, ...rest }) => rest)(this.view(channel, quoted, false)) : null,
    };
  }

  /**
   * One's own messages are left out, and replies are counted. With a read mark of 1 and another
   * member's messages at 2 and 3, the result is 2.
   */
  unread(channel: StoredChannel, userId: string) {
    const read = channel.reads.get(userId) ?? 0;
    return channel.messages.filter(m => m.seq > read && m.userId !== userId).length;
  }

  data(channel: StoredChannel): ChatChannelData {
    return {
      ...(channel.name !== undefined ? { name: channel.name } : {}),
      ...(channel.lastMessageAt ? { last_message_at: channel.lastMessageAt } : {}),
      created_at: channel.createdAt,
    };
  }

  /**
   * Replies are filtered out before the cut, so `count` is a number of main messages, and the
   * newest are kept.
   */
  snapshot(channel: StoredChannel, userId: string, count = 500) {
    return {
      id: channel.id,
      type: channel.type,
      data: this.data(channel),
      members: this.memberViews(channel),
      messages: channel.messages
        .filter(m => m.parentId === null)
        .slice(-count)
        .map(m => this.view(channel, m)),
      unreadCount: this.unread(channel, userId),
    };
  }

  /**
   * Reaches each device of the listed users once, even if an id is listed twice, because the loop
   * runs over sockets. A function as `frame` is called for each socket, for content that differs
   * by user.
   */
  tell(userIds: string[], frame: Frame | ((socket: FakeSocket) => Frame)) {
    for (const socket of this.sockets) {
      if (socket.userId !== undefined && userIds.includes(socket.userId)) {
        socket.deliver(typeof frame === 'function' ? frame(socket) : frame);
      }
    }
  }

  /**
   * An unknown channel and a channel the user is not in give the same error.
   */
  channelFor(userId: string, channelId: unknown) {
    const channel = typeof channelId === 'string' ? this.channels.get(channelId) : undefined;
    if (!channel || !channel.members.includes(userId)) {
      throw new FakeError('NotFound', 'No such channel for this user.');
    }
    return channel;
  }

  message(channel: StoredChannel, id: unknown) {
    const m = channel.messages.find(x => x.id === id);
    if (!m) {
      throw new FakeError('NotFound', 'No such message in this channel.');
    }
    return m;
  }

  addMessage(channel: StoredChannel, userId: string, seed: Omit<SeedMessage, 'userId'>) {
    const text = seed.text ?? '';
    // Measured in bytes, not characters: 1366 euro signs take 4098 bytes and are refused, while
    // 4096 plain letters pass.
    if (utf8Length(text) > 4096) {
      throw new FakeError('TooLarge', 'A message holds at most 4096 bytes of text.');
    }
    // Blank text is allowed only together with an attachment.
    if (text.trim() === '' && !(seed.attachments ?? []).length) {
      throw new FakeError('BadRequest', 'A message needs text or an attachment.');
    }
    this.seq += 1;
    const m: StoredMessage = {
      id: seed.id ?? `fake-message-${this.nextMessage++}`,
      seq: this.seq,
      text,
      userId,
      createdAt: seed.createdAt ?? this.now(),
      attachments: seed.attachments ?? [],
      pinnedAt: null,
      pinnedBy: null,
      pinExpires: null,
      reactions: [...(seed.reactions ?? [])],
      parentId: seed.parentId ?? null,
      quotedId: seed.quotedMessageId ?? null,
    };
    // Called only for its exception: a reply needs its parent in this channel, and the check comes
    // before anything is stored.
    if (m.parentId !== null) {
      this.message(channel, m.parentId);
    }
    if (seed.pinnedBy) {
      m.pinnedAt = this.now();
      m.pinnedBy = seed.pinnedBy;
    }
    channel.messages.push(m);
    // Keeps the newest 500 messages; replies count towards that number too.
    if (channel.messages.length > 500) {
      channel.messages.shift();
    }
    // A reply does not move the channel's last message time, and so not its place in queryChannels
    // either.
    if (m.parentId === null) {
      channel.lastMessageAt = m.createdAt;
    }
    // Posting marks everything up to and including this message as read for its author.
    channel.reads.set(userId, this.seq);
    // Built for each socket, because the unread count depends on who receives it.
    this.tell(channel.members, socket => ({
      event: 'message.new',
      channelId: channel.id,
      message: this.view(channel, m),
      unreadCount: this.unread(channel, socket.userId ?? ''),
    }));
    // The parent is sent again because its `replyCount` has just gone up.
    if (m.parentId !== null) {
      this.tellUpdated(channel, this.message(channel, m.parentId));
    }
    return m;
  }

  tellUpdated(channel: StoredChannel, m: StoredMessage) {
    this.tell(channel.members, { event: 'message.updated', channelId: channel.id, message: this.view(channel, m) });
  }

  /**
   * `extra` lets people who are no longer members hear about the change as well.
   */
  tellMembers(channel: StoredChannel, extra: string[] = []) {
    this.tell([...channel.members, ...extra], { event: 'members.updated', channelId: channel.id, members: this.memberViews(channel) });
  }

  /**
   * Each handler receives a user who is already authenticated and returns the `result` of the
   * answer; throwing a FakeError turns it into an error answer. Events raised inside a handler are
   * queued before that answer, so `message.new` reaches the sender ahead of the result of
   * `sendMessage`.
   */
  private ops: Record<string, (userId: string, args: Frame) => unknown> = {
    ping: () => ({}),
    // Newest activity first, with the creation time standing in for channels without messages.
    // Each channel brings at most 25 messages, where `watch` brings up to 500.
    queryChannels: (userId, { filter, limit }) => ({
      channels: [...this.channels.values()]
        .filter(c => c.members.includes(userId) && matchesFilter(c, (filter ?? {}) as ChannelFilter))
        .sort((a, b) => (b.lastMessageAt ?? b.createdAt).localeCompare(a.lastMessageAt ?? a.createdAt))
        .slice(0, typeof limit === 'number' ? limit : 30)
        .map(c => this.snapshot(c, userId, 25)),
    }),
    watch: (userId, { channelId }) => ({ channel: this.snapshot(this.channelFor(userId, channelId), userId) }),
    sendMessage: (userId, { channelId, message }) => {
      const channel = this.channelFor(userId, channelId);
      const m = message as SeedMessage;
      // Id, time and pin are overwritten with undefined, so a client cannot choose them and
      // addMessage() assigns its own.
      return { message: this.view(channel, this.addMessage(channel, userId, { ...m, id: undefined, createdAt: undefined, pinnedBy: undefined })) };
    },
    markRead: (userId, { channelId }) => {
      // The count runs across all channels, so its current value covers whatever this channel
      // holds.
      this.channelFor(userId, channelId).reads.set(userId, this.seq);
      // Sent to the reader's own devices only, so the other ones drop their count too.
      this.tell([userId], { event: 'message.read', channelId, userId, unreadCount: 0 });
      return {};
    },
    pinMessage: (userId, { channelId, messageId, pinned, expiresAt }) => {
      const channel = this.channelFor(userId, channelId);
      const m = this.message(channel, messageId);
      m.pinnedAt = pinned === false ? null : this.now();
      m.pinnedBy = pinned === false ? null : userId;
      m.pinExpires = pinned === false || typeof expiresAt !== 'string' ? null : expiresAt;
      this.tellUpdated(channel, m);
      return { message: this.view(channel, m) };
    },
    toggleReaction: (userId, { channelId, messageId, type }) => {
      const channel = this.channelFor(userId, channelId);
      const m = this.message(channel, messageId);
      this.toggle(channel, m, userId, String(type));
      return { message: this.view(channel, m) };
    },
    pinnedMessages: (userId, { channelId, limit }) => {
      const channel = this.channelFor(userId, channelId);
      // Pins are filtered after view(), which has already turned expired ones to null. The latest
      // pin comes first.
      const pinned = channel.messages
        .map(m => this.view(channel, m))
        .filter(m => m.pinned_at !== null)
        .sort((a, b) => (b.pinned_at ?? '').localeCompare(a.pinned_at ?? ''));
      return { messages: pinned.slice(0, typeof limit === 'number' ? limit : 10) };
    },
    threadReplies: (userId, { channelId, parentId }) => {
      const channel = this.channelFor(userId, channelId);
      // Makes an unknown parent fail with `NotFound` instead of giving an empty list.
      this.message(channel, parentId);
      return { messages: channel.messages.filter(m => m.parentId === parentId).map(m => this.view(channel, m)) };
    },
    uploadFile: (userId, { channelId, name, base64 }) => {
      this.channelFor(userId, channelId);
      if (typeof base64 !== 'string' || (base64.length * 3) / 4 > 2 * 1024 * 1024) {
        throw new FakeError('TooLarge', 'A file holds at most 2097152 bytes.');
      }
      return { url: `https://chat.test/files/${encodeURIComponent(String(name))}` };
    },
  };

  /**
   * The same user and type again removes the reaction; another type from that user is kept beside
   * it.
   */
  toggle(channel: StoredChannel, m: StoredMessage, userId: string, type: string) {
    const at = m.reactions.findIndex(r => r.userId === userId && r.type === type);
    if (at >= 0) {
      m.reactions.splice(at, 1);
    } else {
      m.reactions.push({ type, userId });
    }
    this.tellUpdated(channel, m);
  }

  receive(socket: FakeSocket, frame: unknown) {
    // The socket may have closed between the send and this microtask.
    if (!isRecord(frame) || socket.readyState !== 1) {
      return;
    }
    // Until a socket has a user, whatever it sends is treated as its authentication. Such frames
    // are not recorded in `requests`, and failNext() does not affect them.
    if (socket.userId === undefined) {
      const { appKey, userId, token } = frame;
      const refuse = (code: string) => {
        socket.deliver({ event: 'refused', error: { code, message: `Refused: ${code}` } });
        // Queued after the refusal, so the client still reads the reason before the socket closes.
        void Promise.resolve().then(() => socket.close(4001));
      };
      if (appKey !== FAKE_APP_KEY) {
        return refuse('BadAppKey');
      }
      if (typeof userId !== 'string' || !this.users.has(userId) || token !== this.tokenFor(userId)) {
        return refuse('BadToken');
      }
      // Must be read before the socket gets its user, or it would be true for a first device too
      // and presence would not be told.
      const wasOnline = this.online(userId);
      socket.userId = userId;
      // The greeting is queued ahead of the presence event, so the client has finished opening
      // before `members.updated` reaches it.
      socket.deliver({ event: 'connected', connectionId: socket.id, user: { id: userId, name: this.users.get(userId), online: true } });
      if (!wasOnline) {
        this.tellPresence(userId);
      }
      return;
    }
    const { id, op } = frame;
    const args = isRecord(frame.args) ? frame.args : {};
    // Recorded before anything can fail, so refused and unknown operations show up in the list
    // too.
    this.requests.push({ op: String(op), args, userId: socket.userId });
    const failure = this.failures.get(String(op));
    if (failure) {
      this.failures.delete(String(op));
      socket.deliver({ id, ok: false, error: { code: failure, message: `Failed: ${failure}` } });
      return;
    }
    // The own-property check keeps an operation called `toString` from finding the method each
    // plain object inherits.
    const handler = Object.prototype.hasOwnProperty.call(this.ops, String(op)) ? this.ops[String(op)] : undefined;
    try {
      if (!handler) {
        throw new FakeError('UnknownOp', `No operation ${String(op)}.`);
      }
      socket.deliver({ id, ok: true, result: handler(socket.userId, args) });
    } catch (e) {
      const error = e instanceof FakeError ? e : new FakeError('ServiceError', String(e));
      socket.deliver({ id, ok: false, error: { code: error.code, message: error.message } });
    }
  }

  /**
   * Throws a plain Error at the test itself, unlike channelFor(), whose error is answered to a
   * client.
   */
  requireChannel(channelId: string) {
    const channel = this.channels.get(channelId);
    if (!channel) {
      throw new Error(`no fake channel ${channelId}`);
    }
    return channel;
  }
}

/**
 * Replaced by reset(). Code that needs the current service has to read this variable when it runs
 * and not keep the old object.
 */
let service = new FakeService();
let address = FAKE_ADDRESS;

/**
 * The two functions read `address` and `service` at the moment of connecting, so changes reach
 * clients that already exist.
 */
const makeClient = (appKey: string) =>
  createChatClient({
    appKey,
    address: () => address,
    openSocket: () => service.open(),
    // Quick retries, so a test of a dropped connection waits little.
    backoffMs: 10,
    maxBackoffMs: 50,
  });

const registry = clientRegistry(makeClient);
let otherDevices: ChatClient[] = [];

/** The one chat client of this runtime for the application key (over the fake service). */
export const getChatClient = (appKey: string): ChatClient => registry.get(appKey);

export const chatServiceFake = {
  appKey: FAKE_APP_KEY,
  /** A new empty service and new clients; run before each test. */
  reset() {
    // Clients first, so no timer of theirs outlives the test.
    registry.clear();
    // These clients are not in the registry, so clear() does not reach them.
    otherDevices.forEach(shutDownChatClient);
    otherDevices = [];
    for (const socket of service.sockets) {
      // Cleared before the close, so that leftover sockets do not call back into the next test.
      socket.onclose = null;
      socket.close();
    }
    service = new FakeService();
    address = FAKE_ADDRESS;
  },
  /** Adds a user; answers the token that connects them. */
  addUser(id: string, name: string) {
    service.users.set(id, name);
    return service.tokenFor(id);
  },
  tokenFor: (id: string) => service.tokenFor(id),
  /** A client of its own, outside the runtime's one per key: another user's phone. */
  otherDevice(appKey = FAKE_APP_KEY) {
    // Talks to the same service as the registry's clients but has its own holds, user and handles.
    const client = makeClient(appKey);
    otherDevices.push(client);
    return client;
  },
  // Seeds go through addMessage(), so they obey the same size and parent rules, raise events for
  // connected members and count as read for their own author.
  addChannel(seed: SeedChannel) {
    const channel: StoredChannel = {
      id: seed.id,
      type: seed.type ?? 'messaging',
      name: seed.name,
      members: [...seed.members],
      messages: [],
      reads: new Map(),
      createdAt: service.now(),
    };
    service.channels.set(seed.id, channel);
    for (const m of seed.messages ?? []) {
      service.addMessage(channel, m.userId, m);
    }
    // Runs after all messages are stored, so the mark covers each of them.
    for (const reader of seed.readBy ?? []) {
      channel.reads.set(reader, service.seq);
    }
    service.tellMembers(channel);
    return channel.id;
  },
  /**
   * A small school, shaped as the demo school seeds the stand-in: the parent, the teacher, the student and
   * one more teacher; "dm" (parent and teacher, one to one, two unread for the parent), "trip" ("Year 8
   * Trip": teacher, parent and student, 15 messages of which 12 pinned, the last by the student, so one
   * unread for the parent and the teacher) and
   * "staffRoom" (without the parent). Answers the chat user ids and channel ids.
   */
  seedSchool() {
    const users = { parent: '5101_ashgrove', staff: '2201_ashgrove', student: '7301_ashgrove', otherStaff: '3000_ashgrove' };
    const { parent, staff, student, otherStaff } = users;
    this.addUser(parent, 'Olivia Hart');
    this.addUser(staff, 'Daniel Okafor');
    this.addUser(student, 'Sam Hart');
    this.addUser(otherStaff, 'Mr Reed');
    this.addChannel({ id: 'dm', members: [parent, staff], messages: [{ userId: parent, text: 'Hello' }], readBy: [parent] });
    // Posted after the parent's read mark was set at the first message, which leaves these two
    // unread for the parent.
    this.post('dm', staff, 'Here is the worksheet.');
    this.post('dm', staff, 'And a picture.');
    const lines = Array.from({ length: 14 }, (_, i) => ({
      userId: i % 2 ? parent : staff,
      text: `Trip line ${i + 1}`,
      pinnedBy: i >= 2 ? staff : undefined,
    }));
    this.addChannel({ id: 'trip', name: 'Year 8 Trip', members: [staff, parent, student], messages: lines, readBy: [parent, staff, student] });
    // The read marks were set at the fourteenth line, so this fifteenth message is the single
    // unread one for the parent and the teacher.
    this.post('trip', student, 'See you all on the day!');
    this.addChannel({ id: 'staffRoom', name: 'Staff room', members: [staff, otherStaff], messages: [{ userId: staff, text: 'Cake' }] });
    return { users, channels: { dm: 'dm', trip: 'trip', staffRoom: 'staffRoom' } };
  },
  /** Another user posts; members hear `message.new`. Answers the message. */
  post(channelId: string, fromUserId: string, message: Omit<SeedMessage, 'userId'> | string): ChatMessage {
    const channel = service.requireChannel(channelId);
    const m = service.addMessage(channel, fromUserId, typeof message === 'string' ? { text: message } : message);
    return service.view(channel, m);
  },
  rename(channelId: string, name: string) {
    const channel = service.requireChannel(channelId);
    channel.name = name;
    service.tell(channel.members, { event: 'channel.updated', channelId, data: service.data(channel) });
  },
  updateMembers(channelId: string, { add = [], remove = [] }: { add?: string[]; remove?: string[] }) {
    const channel = service.requireChannel(channelId);
    const before = [...channel.members];
    // With members a and b, removing b and adding a and c gives a and c: someone already in the
    // channel is not added twice.
    channel.members = [...channel.members.filter(id => !remove.includes(id)), ...add.filter(id => !channel.members.includes(id))];
    // The earlier members are passed along so that those just removed still hear that they are
    // out.
    service.tellMembers(channel, before);
  },
  pin(channelId: string, messageId: string, byUserId: string) {
    const channel = service.requireChannel(channelId);
    const m = service.message(channel, messageId);
    m.pinnedAt = service.now();
    m.pinnedBy = byUserId;
    service.tellUpdated(channel, m);
  },
  // Toggles as the client's operation does, so calling it twice takes the reaction away again.
  react(channelId: string, messageId: string, userId: string, type: string) {
    const channel = service.requireChannel(channelId);
    service.toggle(channel, service.message(channel, messageId), userId, type);
  },
  // Moves the mark without an event: a connected client keeps its old count until the next message
  // or snapshot brings a new one.
  markRead(channelId: string, userId: string) {
    service.requireChannel(channelId).reads.set(userId, service.seq);
  },
  // Read straight from the service's records, so a test can compare it with what the client shows.
  // After seedSchool() the parent has 2 in "dm" and 1 in "trip", 3 in total.
  unreadCounts(userId: string) {
    const channels: Record<string, number> = {};
    let total = 0;
    for (const channel of service.channels.values()) {
      if (channel.members.includes(userId)) {
        channels[channel.id] = service.unread(channel, userId);
        total += channels[channel.id];
      }
    }
    return { total, channels };
  },
  /** Closes every open socket as a network drop would (clients then reconnect). */
  dropConnections() {
    // A copy, because close() takes each socket out of the set. The clients hear of the drop in a
    // later microtask, not before this call returns.
    for (const socket of [...service.sockets]) {
      socket.close(1006);
    }
  },
  /** While on, new sockets are closed at once, as a service that takes no connections. */
  refuseConnections(on = true) {
    // Sockets that are already open stay open; to test failing retries, drop the connections as
    // well.
    service.refusing = on;
  },
  /** The next request of this operation fails with this error code. */
  failNext(op: string, code = 'ServiceError') {
    // One code is held for each operation, so a second call before the request replaces the first.
    service.failures.set(op, code);
  },
  /** Behaves as a build that names no chat service. */
  unconfigure() {
    address = '';
  },
  get openSockets() {
    // Counts authenticated sockets only; one still waiting for its greeting is left out until its
    // user is accepted.
    return [...service.sockets].filter(s => s.userId !== undefined).length;
  },
  /** The requests clients sent, in order (`ping`s included). */
  get requests() {
    return service.requests;
  },
};
