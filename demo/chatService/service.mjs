// The stand-in chat service: users, channels, messages, pins, reactions, threads and files in memory,
// reached by our chat client over a WebSocket with JSON frames (see README.md), plus an in-process
// admin interface that only the demo school holds. Tokens are HMAC-SHA256 of the chat user id under
// a random secret made when the service is made; nothing here logs a key or a token.
// Demo and test tooling: every list is bounded, so a client cannot grow it without limit.
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** The service's fixed application key; the demo school hands it out with `GetChatConfig`. */
export const CHAT_APP_KEY = 'veltrin-demo-chat';

/**
 * Frozen because every service starts from this one object; createChatService copies it and lays
 * the caller's changes on top, so tests can shrink a single limit.
 */
export const DEFAULT_LIMITS = Object.freeze({
  connections: 200,
  connectionsPerUser: 20,
  channels: 1000,
  membersPerChannel: 200,
  messagesPerChannel: 500,
  textBytes: 4096,
  attachmentsPerMessage: 10,
  attachmentBytes: 2 * 1024 * 1024,
  storedBytes: 50 * 1024 * 1024,
  // A frame holds at most one attachment as base64 (4/3 of its size) and some JSON around it.
  frameBytes: 3 * 1024 * 1024,
  requestsPerSecond: 20,
  requestBurst: 40,
  idleMs: 60_000,
  authMs: 5_000,
});

/** Where files are served, on the demo school's origin. */
export const FILE_PATH = '/chat/files/';

const ATTACHMENT_TYPES = new Set(['image', 'video', 'file', 'audio']);
/**
 * One slash with 1 to 64 characters on either side and no parameters: `image/png` passes,
 * `text/plain; charset=utf-8` does not.
 */
const MEDIA_TYPE = /^[a-z0-9!#$&^_.+-]{1,64}\/[a-z0-9!#$&^_.+-]{1,64}$/i;
/**
 * Checks the alphabet and padding only; uploadFile checks separately that the length is a multiple
 * of four.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Reactions are named by plain words such as `like`; an emoji character does not match.
 */
const REACTION = /^[a-z0-9_+-]{1,32}$/i;

/**
 * An error meant for the client: onFrame passes its code and message on, while any other error is
 * answered with a general text.
 */
class ChatError extends Error {
  constructor(code, message) {
    super(message);
    this.code = code;
  }
}

const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Answers the value unchanged or throws. The length is in UTF-16 units, not bytes, and an empty
 * text passes.
 */
const text = (value, max, name) => {
  if (typeof value !== 'string' || value.length > max) {
    throw new ChatError('BadRequest', `${name} must be text of at most ${max} characters.`);
  }
  return value;
};
const iso = ms => new Date(ms).toISOString();

/** True when the channel matches the filter (see README: type, members $in, time clauses, $or, $and). */
export function matchesFilter(channel, filter, depth = 0) {
  // All clauses of one object must hold, and the first that does not answers false without reading
  // the rest. An empty filter matches every channel. The outermost filter has depth 0, so four
  // levels of `$or` and `$and` can sit inside it.
  if (!isRecord(filter) || depth > 4) {
    throw new ChatError('BadRequest', 'The filter must be an object, nested at most four deep.');
  }
  for (const [key, condition] of Object.entries(filter)) {
    switch (key) {
      case 'type': {
        const wanted = typeof condition === 'string' ? condition : isRecord(condition) ? condition.$eq : undefined;
        if (typeof wanted !== 'string') {
          throw new ChatError('BadRequest', 'type takes a text or {$eq}.');
        }
        if (channel.type !== wanted) {
          return false;
        }
        break;
      }
      case 'members': {
        const ids = isRecord(condition) ? condition.$in : undefined;
        if (!Array.isArray(ids) || ids.length > 100 || ids.some(id => typeof id !== 'string')) {
          throw new ChatError('BadRequest', 'members takes {$in: [chat user ids]}.');
        }
        if (!ids.some(id => channel.members.includes(id))) {
          return false;
        }
        break;
      }
      case 'last_message_at': {
        if (!isRecord(condition) || Object.keys(condition).some(k => k !== '$lte' && k !== '$gt')) {
          throw new ChatError('BadRequest', 'last_message_at takes $lte and $gt.');
        }
        // Date.parse gives NaN for a missing or unreadable time, so both end in the same error.
        const bound = name => {
          const ms = Date.parse(condition[name]);
          if (typeof condition[name] !== 'string' || Number.isNaN(ms)) {
            throw new ChatError('BadRequest', `last_message_at.${name} must be an ISO time.`);
          }
          return ms;
        };
        // A channel without messages matches every time clause, so a new group is listed.
        if (channel.lastMessageAt === undefined) {
          break;
        }
        // `$lte` includes the bound and `$gt` excludes it, so for one time T a channel with
        // messages falls on exactly one side, even when its last message was at T itself.
        if ('$lte' in condition && !(channel.lastMessageAt <= bound('$lte'))) {
          return false;
        }
        if ('$gt' in condition && !(channel.lastMessageAt > bound('$gt'))) {
          return false;
        }
        break;
      }
      case '$or':
      case '$and': {
        if (!Array.isArray(condition) || condition.length === 0 || condition.length > 20) {
          throw new ChatError('BadRequest', `${key} takes a list of filters.`);
        }
        // Every branch is evaluated before the outcome is decided, so a malformed branch is
        // reported even when another already settles the answer.
        const results = condition.map(f => matchesFilter(channel, f, depth + 1));
        if (key === '$or' ? !results.some(Boolean) : !results.every(Boolean)) {
          return false;
        }
        break;
      }
      default:
        // An unknown field is refused rather than ignored; ignoring it would let a misspelt clause
        // match too many channels.
        throw new ChatError('BadRequest', `The filter has no field ${key}.`);
    }
  }
  return true;
}

/**
 * @param {{ limits?: Partial<typeof DEFAULT_LIMITS>, now?: () => number }} options
 */
export function createChatService({ limits: changes = {}, now = () => Date.now() } = {}) {
  const limits = { ...DEFAULT_LIMITS, ...changes };
  // Made anew for each service, so a token from one does not open another. It is not kept anywhere
  // else, so tokens do not outlive the service.
  const secret = randomBytes(32);
  const users = new Map();
  const channels = new Map();
  const files = new Map();
  const connections = new Set();
  let storedBytes = 0;
  let refusing = false;
  // One counter for all channels. Read marks are stored as values of it, so a message is unread
  // when its number is higher than the reader's mark.
  let seq = 0;

  const tokenFor = userId => createHmac('sha256', secret).update(String(userId)).digest('hex');
  const tokenMatches = (userId, token) => {
    // Checking for 64 hex digits first guarantees two buffers of 32 bytes; timingSafeEqual throws
    // when the lengths differ.
    if (typeof token !== 'string' || !/^[0-9a-f]{64}$/.test(token)) {
      return false;
    }
    return timingSafeEqual(Buffer.from(tokenFor(userId), 'hex'), Buffer.from(token, 'hex'));
  };

  // A connection has no userId until it has authenticated, so sockets still waiting to do so do
  // not make anyone online.
  const online = userId => [...connections].some(c => c.userId === userId);
  const userView = id => ({ id, name: users.get(id)?.name ?? id, online: online(id) });
  const memberViews = channel => channel.members.map(id => ({ user_id: id, user: { name: userView(id).name, online: online(id) } }));

  // Files are stored as paths without a host, and each receiver's own origin is put in front when
  // a message is sent. Any other address passes through unchanged.
  const fileUrl = (path, origin) => (typeof path === 'string' && path.startsWith(FILE_PATH) ? `${origin}${path}` : path);

  // Builds what a client sees of a message, fresh on each call, so names, reply counts and pin
  // state are current. A quoted message is rendered with `withQuote` false, which stops a chain of
  // quotes after one level.
  function messageView(channel, message, origin, withQuote = true) {
    // No timer removes a pin: one whose expiry has passed is merely shown as unpinned, while the
    // stored fields stay as they are.
    const active = message.pinnedAt !== null && (message.pinExpires === null || Date.parse(message.pinExpires) > now());
    // Reactions of like, like and love become { like: 2, love: 1 }.
    const counts = {};
    for (const r of message.reactions) {
      counts[r.type] = (counts[r.type] ?? 0) + 1;
    }
    // The quoted message may since have been dropped by the channel's message limit; the quote is
    // then null.
    const quoted = withQuote && message.quotedId ? channel.messages.find(m => m.id === message.quotedId) : undefined;
    return {
      id: message.id,
      text: message.text,
      user: { id: message.userId, name: users.get(message.userId)?.name ?? message.userId },
      created_at: message.createdAt,
      attachments: message.attachments.map(a => ({
        ...a,
        ...(a.image_url ? { image_url: fileUrl(a.image_url, origin) } : {}),
        ...(a.asset_url ? { asset_url: fileUrl(a.asset_url, origin) } : {}),
      })),
      pinned_at: active ? message.pinnedAt : null,
      pinned_by: active ? { name: users.get(message.pinnedBy)?.name ?? message.pinnedBy } : null,
      pin_expires: active ? message.pinExpires : null,
      reactionCounts: counts,
      latestReactions: [...message.reactions].reverse().slice(0, 10).map(r => ({ type: r.type, userId: r.userId })),
      parentId: message.parentId,
      replyCount: channel.messages.filter(m => m.parentId === message.id).length,
      quotedMessage: quoted ? messageView(channel, quoted, origin, false) : null,
    };
  }

  // Counts others' messages after the read mark, thread replies included. With a mark of 7 and
  // messages 6, 8 (the user's own) and 9, the answer is 1. A user without a mark has read nothing.
  const unreadFor = (channel, userId) => {
    const read = channel.reads.get(userId) ?? 0;
    return channel.messages.filter(m => m.seq > read && m.userId !== userId).length;
  };

  const channelData = channel => ({
    ...(channel.name !== undefined ? { name: channel.name } : {}),
    ...(channel.lastMessageAt !== undefined ? { last_message_at: iso(channel.lastMessageAt) } : {}),
    created_at: iso(channel.createdAt),
  });

  // The newest top-level messages, oldest of them first. Replies are left out and show only as
  // their parent's reply count; threadReplies fetches them.
  function snapshot(channel, userId, origin, messageCount = limits.messagesPerChannel) {
    const top = channel.messages.filter(m => m.parentId === null);
    return {
      id: channel.id,
      type: channel.type,
      data: channelData(channel),
      members: memberViews(channel),
      messages: top.slice(-messageCount).map(m => messageView(channel, m, origin)),
      unreadCount: unreadFor(channel, userId),
    };
  }

  function send(connection, frame) {
    // Ready state 1 is an open socket. A closing one stays in `connections` until its close event,
    // so it can still be picked here, and its frame is dropped.
    if (connection.socket.readyState === 1) {
      connection.socket.send(JSON.stringify(frame));
    }
  }

  /** Sends an event to every connection of the given users; `frame` is built per connection. */
  function tell(userIds, frame) {
    // The set makes sure each connection is told once, even when a user is listed twice, as
    // happens when tellMembers is given former members.
    const wanted = new Set(userIds);
    for (const c of connections) {
      if (c.userId !== undefined && wanted.has(c.userId)) {
        send(c, typeof frame === 'function' ? frame(c) : frame);
      }
    }
  }

  const tellMembers = (channel, extra = []) =>
    tell([...channel.members, ...extra], { event: 'members.updated', channelId: channel.id, members: memberViews(channel) });

  function channelFor(userId, channelId) {
    const channel = typeof channelId === 'string' ? channels.get(channelId) : undefined;
    // Unknown and not-a-member answer alike, so ids cannot be probed.
    if (!channel || !channel.members.includes(userId)) {
      throw new ChatError('NotFound', 'No such channel for this user.');
    }
    return channel;
  }

  // Looks in the given channel alone, so an id from another channel is not found, nor is one the
  // message limit has dropped.
  const findMessage = (channel, messageId) => {
    const message = channel.messages.find(m => m.id === messageId);
    if (!message) {
      throw new ChatError('NotFound', 'No such message in this channel.');
    }
    return message;
  };

  /** Our own file paths only: a client cannot make others' clients load an address of its choice. */
  function ownFile(url) {
    if (url === undefined) {
      return undefined;
    }
    // uploadFile answers a full address, so the scheme and host are cut off here. What is left,
    // such as `/chat/files/abc`, gives the id `abc`, which must be stored; the path is what the
    // message keeps.
    const path = text(url, 2048, 'An attachment address').replace(/^https?:\/\/[^/]+/i, '');
    const id = path.startsWith(FILE_PATH) ? path.slice(FILE_PATH.length) : '';
    if (!files.has(id)) {
      throw new ChatError('BadRequest', 'Attachments must be files uploaded to this service.');
    }
    return path;
  }

  // Client attachments must name uploaded files, whereas those posted through the admin interface
  // keep their addresses as given. The result is built from named fields, so anything extra in the
  // input is dropped.
  function readAttachments(list, { trusted }) {
    if (list === undefined) {
      return [];
    }
    if (!Array.isArray(list) || list.length > limits.attachmentsPerMessage) {
      throw new ChatError('BadRequest', `At most ${limits.attachmentsPerMessage} attachments.`);
    }
    return list.map(a => {
      if (!isRecord(a) || !ATTACHMENT_TYPES.has(a.type)) {
        throw new ChatError('BadRequest', 'An attachment is {type: image|video|file|audio, image_url|asset_url, title}.');
      }
      const image_url = trusted ? a.image_url : ownFile(a.image_url);
      const asset_url = trusted ? a.asset_url : ownFile(a.asset_url);
      if (!image_url && !asset_url) {
        throw new ChatError('BadRequest', 'An attachment needs image_url or asset_url.');
      }
      // For a stored file, the media type, size and default title come from the upload, not from
      // the sender's claims.
      const stored = files.get(String(image_url ?? asset_url).slice(FILE_PATH.length));
      return {
        type: a.type,
        ...(image_url ? { image_url } : {}),
        ...(asset_url ? { asset_url } : {}),
        title: a.title === undefined ? stored?.name ?? '' : text(a.title, 256, 'An attachment title'),
        ...(stored ? { mime_type: stored.type, file_size: stored.data.length } : {}),
      };
    });
  }

  /** Adds a message (a user's or the admin's); tells the members. */
  function addMessage(channel, userId, { text: body = '', attachments = [], parentId = null, quotedMessageId = null }, createdAt = now()) {
    // Measured in bytes, so an accented letter such as é counts as two. These checks come before
    // the counter moves, so a message they refuse uses up no number.
    if (Buffer.byteLength(body, 'utf8') > limits.textBytes) {
      throw new ChatError('TooLarge', `A message holds at most ${limits.textBytes} bytes of text.`);
    }
    if (body.trim() === '' && attachments.length === 0) {
      throw new ChatError('BadRequest', 'A message needs text or an attachment.');
    }
    // The parent must itself be a top-level message, which keeps threads one level deep.
    if (parentId !== null && findMessage(channel, parentId).parentId !== null) {
      throw new ChatError('BadRequest', 'Threads hang off top-level messages.');
    }
    if (quotedMessageId !== null) {
      findMessage(channel, quotedMessageId);
    }
    seq += 1;
    const message = {
      id: `m-${randomBytes(8).toString('hex')}`,
      seq,
      text: body,
      userId,
      createdAt: iso(createdAt),
      attachments,
      pinnedAt: null,
      pinnedBy: null,
      pinExpires: null,
      reactions: [],
      parentId,
      quotedId: quotedMessageId,
    };
    channel.messages.push(message);
    // Replies count towards the limit too: with the default of 500, the 501st message pushes out
    // the oldest.
    if (channel.messages.length > limits.messagesPerChannel) {
      channel.messages.splice(0, channel.messages.length - limits.messagesPerChannel);
    }
    // Replies leave this time alone, so a busy thread does not move its channel up the list or
    // change how the time filters see it.
    if (parentId === null) {
      channel.lastMessageAt = createdAt;
    }
    // Sending also marks everything before it in the channel as read for the sender.
    channel.reads.set(userId, seq);
    // Built for each connection, because the file addresses depend on its origin and the unread
    // count on its user. The sender's connections are told as well.
    tell(channel.members, c => ({
      event: 'message.new',
      channelId: channel.id,
      message: messageView(channel, message, c.origin),
      unreadCount: unreadFor(channel, c.userId),
    }));
    // The parent's reply count has changed, so members get the parent again.
    if (parentId !== null) {
      const parent = findMessage(channel, parentId);
      tell(channel.members, c => ({ event: 'message.updated', channelId: channel.id, message: messageView(channel, parent, c.origin) }));
    }
    return message;
  }

  const tellUpdated = (channel, message) =>
    tell(channel.members, c => ({ event: 'message.updated', channelId: channel.id, message: messageView(channel, message, c.origin) }));

  // Pinning again replaces the time, the person and the expiry. Without `expiresAt` the pin has no
  // end.
  function setPin(channel, message, userId, pinned, expiresAt) {
    if (pinned) {
      if (expiresAt !== undefined && expiresAt !== null && Number.isNaN(Date.parse(text(expiresAt, 40, 'expiresAt')))) {
        throw new ChatError('BadRequest', 'expiresAt must be an ISO time.');
      }
      message.pinnedAt = iso(now());
      message.pinnedBy = userId;
      message.pinExpires = expiresAt ?? null;
    } else {
      message.pinnedAt = null;
      message.pinnedBy = null;
      message.pinExpires = null;
    }
    tellUpdated(channel, message);
  }

  function toggleReaction(channel, message, userId, type) {
    if (typeof type !== 'string' || !REACTION.test(type)) {
      throw new ChatError('BadRequest', 'A reaction type is a short word.');
    }
    // The same type from the same user a second time takes the reaction away; different types from
    // one user stand side by side.
    const at = message.reactions.findIndex(r => r.userId === userId && r.type === type);
    if (at >= 0) {
      message.reactions.splice(at, 1);
    } else {
      // One reaction of each type per user; the list cannot outgrow members times types.
      message.reactions.push({ type, userId });
      if (message.reactions.length > 500) {
        message.reactions.shift();
      }
    }
    tellUpdated(channel, message);
  }

  // The size limits are checked here rather than in uploadFile, because the admin interface stores
  // files through this function too. It answers a path without a host; callers add an origin where
  // they need one.
  function storeFile({ name, type, data }) {
    if (data.length > limits.attachmentBytes) {
      throw new ChatError('TooLarge', `A file holds at most ${limits.attachmentBytes} bytes.`);
    }
    if (storedBytes + data.length > limits.storedBytes) {
      throw new ChatError('StorageFull', 'The chat service holds no more files.');
    }
    const id = randomBytes(16).toString('base64url');
    files.set(id, { name, type, data });
    // Keeps a running sum, so the storage check need not walk all files; reset sets it back to
    // zero together with the file map.
    storedBytes += data.length;
    return `${FILE_PATH}${id}`;
  }

  // The operations a client can name in a frame. Each takes the connection and the request's args,
  // and either answers a result or throws. onFrame calls them only after authentication, so
  // `c.userId` is set, but the fields in args are unchecked and each handler must check its own.
  const ops = {
    // Does nothing itself: any frame refreshes the connection's last-seen time, so a ping is
    // enough to escape the idle sweep.
    ping: () => ({}),
    queryChannels(c, { filter = {}, limit = 30 }) {
      // Whole numbers are held between 1 and 100, so 0 becomes 1 and 500 becomes 100; anything
      // else, such as '5', falls back to 30.
      const size = Number.isInteger(limit) ? Math.min(Math.max(limit, 1), 100) : 30;
      // Membership is tested before the filter, so a filter can narrow a user's own channels but
      // not reach others. Latest activity comes first, and a channel without messages is placed by
      // its creation time.
      const found = [...channels.values()]
        .filter(ch => ch.members.includes(c.userId) && matchesFilter(ch, filter))
        .sort((a, b) => (b.lastMessageAt ?? b.createdAt) - (a.lastMessageAt ?? a.createdAt))
        .slice(0, size);
      return { channels: found.map(ch => snapshot(ch, c.userId, c.origin, 25)) };
    },
    // Answers a snapshot and registers nothing: events go to all members' connections, watched or
    // not.
    watch: (c, { channelId }) => ({ channel: snapshot(channelFor(c.userId, channelId), c.userId, c.origin) }),
    sendMessage(c, { channelId, message }) {
      const channel = channelFor(c.userId, channelId);
      if (!isRecord(message)) {
        throw new ChatError('BadRequest', 'message must be an object.');
      }
      // The character limit on the text here is a loose first bound; addMessage applies the real
      // one in bytes.
      const added = addMessage(channel, c.userId, {
        text: message.text === undefined ? '' : text(message.text, limits.textBytes * 4, 'text'),
        attachments: readAttachments(message.attachments, { trusted: false }),
        parentId: message.parentId === undefined || message.parentId === null ? null : text(message.parentId, 64, 'parentId'),
        quotedMessageId:
          message.quotedMessageId === undefined || message.quotedMessageId === null ? null : text(message.quotedMessageId, 64, 'quotedMessageId'),
      });
      return { message: messageView(channel, added, c.origin) };
    },
    markRead(c, { channelId }) {
      const channel = channelFor(c.userId, channelId);
      // The service-wide counter is at least as high as any message in this channel, so all of
      // them become read. The event goes to all the user's connections, which keeps several
      // devices in step.
      channel.reads.set(c.userId, seq);
      tell([c.userId], { event: 'message.read', channelId, userId: c.userId, unreadCount: 0 });
      return {};
    },
    pinMessage(c, { channelId, messageId, pinned, expiresAt }) {
      const channel = channelFor(c.userId, channelId);
      const message = findMessage(channel, messageId);
      // A request without `pinned` pins; only an explicit false unpins.
      setPin(channel, message, c.userId, pinned !== false, expiresAt);
      return { message: messageView(channel, message, c.origin) };
    },
    toggleReaction(c, { channelId, messageId, type }) {
      const channel = channelFor(c.userId, channelId);
      const message = findMessage(channel, messageId);
      toggleReaction(channel, message, c.userId, type);
      return { message: messageView(channel, message, c.origin) };
    },
    pinnedMessages(c, { channelId, limit = 10 }) {
      const channel = channelFor(c.userId, channelId);
      const size = Number.isInteger(limit) ? Math.min(Math.max(limit, 1), 100) : 10;
      // Works on the views rather than the stored messages, because expired pins are already null
      // there. ISO times of one format sort as text, so comparing them puts the newest pin first.
      const pinned = channel.messages
        .map(m => messageView(channel, m, c.origin))
        .filter(m => m.pinned_at !== null)
        .sort((a, b) => (a.pinned_at < b.pinned_at ? 1 : a.pinned_at > b.pinned_at ? -1 : 0))
        .slice(0, size);
      return { messages: pinned };
    },
    threadReplies(c, { channelId, parentId, limit = 100 }) {
      const channel = channelFor(c.userId, channelId);
      // Called for its error: an unknown parent is reported instead of looking like an empty
      // thread.
      findMessage(channel, parentId);
      const size = Number.isInteger(limit) ? Math.min(Math.max(limit, 1), limits.messagesPerChannel) : 100;
      return {
        messages: channel.messages
          .filter(m => m.parentId === parentId)
          .slice(0, size)
          .map(m => messageView(channel, m, c.origin)),
      };
    },
    uploadFile(c, { channelId, name, type, base64 }) {
      // Called for its error, so that only a member of the channel can upload; the file itself is
      // not tied to the channel.
      channelFor(c.userId, channelId);
      text(name, 256, 'name');
      if (typeof type !== 'string' || !MEDIA_TYPE.test(type)) {
        throw new ChatError('BadRequest', 'type must be a media type.');
      }
      if (typeof base64 !== 'string' || base64.length % 4 !== 0 || !BASE64.test(base64)) {
        throw new ChatError('BadRequest', 'base64 must be the file in base64.');
      }
      const path = storeFile({ name, type: type.toLowerCase(), data: Buffer.from(base64, 'base64') });
      return { url: `${c.origin}${path}` };
    },
  };

  /** Token bucket per connection. */
  function allow(c) {
    // With the defaults a connection starts with 40 tokens and regains 20 a second: 500 ms bring
    // back 10, never above 40. Fractions are kept, so frequent small refills add up.
    const t = now();
    c.tokens = Math.min(limits.requestBurst, c.tokens + ((t - c.refilled) / 1000) * limits.requestsPerSecond);
    c.refilled = t;
    if (c.tokens < 1) {
      return false;
    }
    c.tokens -= 1;
    return true;
  }

  // Handles frames until the connection has a user. An unknown user and a wrong token get the same
  // answer, and nothing is set on the connection until all checks have passed.
  function authenticate(c, frame) {
    const refuse = (code, message) => {
      send(c, { event: 'refused', error: { code, message } });
      c.socket.close(4001, code);
    };
    if (!isRecord(frame) || frame.appKey !== CHAT_APP_KEY) {
      return refuse('BadAppKey', 'This application key is not known here.');
    }
    const userId = frame.userId;
    if (typeof userId !== 'string' || !users.has(userId) || !tokenMatches(userId, frame.token)) {
      return refuse('BadToken', 'The user id and token do not match.');
    }
    // This connection has no userId yet and so is not in the count: with the default of 20, the
    // 21st is refused.
    if ([...connections].filter(x => x.userId === userId).length >= limits.connectionsPerUser) {
      return refuse('TooManyConnections', 'This user has too many open connections.');
    }
    // Must be read before the userId is set; afterwards this connection itself would make the user
    // online and the members would not be told.
    const wasOnline = online(userId);
    c.userId = userId;
    // Without this the pending timer would close the authenticated connection too.
    clearTimeout(c.authTimer);
    // Sent before the member updates, since this connection receives those as well and should hear
    // that it is connected first.
    send(c, { event: 'connected', connectionId: c.id, user: userView(userId) });
    if (!wasOnline) {
      for (const channel of channels.values()) {
        if (channel.members.includes(userId)) {
          tellMembers(channel);
        }
      }
    }
    return undefined;
  }

  function onFrame(c, data, isBinary) {
    c.seen = now();
    if (isBinary) {
      c.socket.close(1003, 'Text frames only');
      return;
    }
    let frame;
    try {
      frame = JSON.parse(String(data));
    } catch {
      c.socket.close(1007, 'Frames are JSON');
      return;
    }
    if (c.userId === undefined) {
      authenticate(c, frame);
      return;
    }
    // Without a usable id the client could not match an answer to its request, so the socket is
    // closed instead of an error being sent.
    if (!isRecord(frame) || !Number.isSafeInteger(frame.id) || typeof frame.op !== 'string') {
      c.socket.close(1007, 'A request is {id, op, args}');
      return;
    }
    const { id, op } = frame;
    const answer = result => send(c, { id, ...result });
    // Charged before the operation is looked up, so unknown operations use up tokens as well.
    if (!allow(c)) {
      answer({ ok: false, error: { code: 'RateLimited', message: 'Too many requests; slow down.' } });
      return;
    }
    // Only the table's own keys count; otherwise an inherited name such as `toString` would be
    // taken for an operation.
    const handler = Object.hasOwn(ops, op) ? ops[op] : undefined;
    if (!handler) {
      answer({ ok: false, error: { code: 'UnknownOp', message: `No operation ${String(op).slice(0, 40)}.` } });
      return;
    }
    try {
      answer({ ok: true, result: handler(c, isRecord(frame.args) ? frame.args : {}) });
    } catch (e) {
      if (e instanceof ChatError) {
        answer({ ok: false, error: { code: e.code, message: e.message } });
      } else {
        // The details go to the log, while the client gets just the general text below.
        console.error('chat service: operation failed', op, e?.message);
        answer({ ok: false, error: { code: 'ServiceError', message: 'The chat service failed.' } });
      }
    }
  }

  // Checks four times per idle period but at most every 250 ms. With 60 s that is every 15 s, so a
  // silent connection is closed roughly 60 to 75 s after its last frame.
  const sweeper = setInterval(() => {
    const t = now();
    for (const c of connections) {
      if (t - c.seen > limits.idleMs) {
        c.socket.close(4000, 'Idle');
      }
    }
  }, Math.max(250, Math.floor(limits.idleMs / 4)));
  // The timer alone should not keep the process running.
  sweeper.unref?.();

  /** Takes a new socket (already past the upgrade's checks); `origin` is the demo school's. */
  function attach(socket, { origin }) {
    // Refused sockets are not added to `connections`, so they need no clean-up.
    if (refusing || connections.size >= limits.connections) {
      socket.close(1013, 'Try again later');
      return;
    }
    const c = { id: randomBytes(12).toString('hex'), userId: undefined, socket, origin, tokens: limits.requestBurst, refilled: now(), seen: now() };
    // A socket that does not authenticate in time is closed, which frees its place under the
    // connection limit.
    c.authTimer = setTimeout(() => socket.close(4001, 'No authentication'), limits.authMs);
    connections.add(c);
    socket.on('message', (data, isBinary) => onFrame(c, data, isBinary));
    // Node throws when an error event has no listener; the clean-up is left to the close event.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(c.authTimer);
      // Removed before the online check, so this connection no longer counts. Members are told
      // only when it was the user's last one.
      connections.delete(c);
      if (c.userId !== undefined && !online(c.userId)) {
        for (const channel of channels.values()) {
          if (channel.members.includes(c.userId)) {
            tellMembers(channel);
          }
        }
      }
    });
  }

  // The admin's lookup: unlike channelFor, it does not ask whether anyone is a member.
  const requireChannel = channelId => {
    const channel = channels.get(channelId);
    if (!channel) {
      throw new ChatError('NotFound', 'No such channel.');
    }
    return channel;
  };

  function newChannel({ id, name, members, createdAt = now() }) {
    if (channels.size >= limits.channels) {
      throw new ChatError('TooMany', 'The chat service holds no more channels.');
    }
    // Repeated ids are merged before the limit is checked, and every member must have been added
    // with upsertUser beforehand.
    const unique = [...new Set(members)];
    if (unique.length > limits.membersPerChannel || unique.some(m => !users.has(m))) {
      throw new ChatError('BadRequest', 'Members must be known users, and not too many.');
    }
    const channel = { id, type: 'messaging', name, members: unique, messages: [], reads: new Map(), createdAt, lastMessageAt: undefined };
    channels.set(id, channel);
    return channel;
  }

  /** The school server's interface; never reachable from a socket. */
  const admin = {
    appKey: CHAT_APP_KEY,
    tokenFor,
    // Ids become text, so 7 and '7' are the same user. A known id gets the new name, which later
    // message views then show on old messages too.
    upsertUser({ id, name }) {
      users.set(String(id), { id: String(id), name: String(name) });
    },
    hasUser: id => users.has(id),
    /** The one-to-one channel of a pair: the same id whichever side asks. */
    directChannel(a, b) {
      // Sorting makes the pairs (a, b) and (b, a) hash to one id. The channel is created on the
      // first request without any event; members hear of it with the first message.
      const pair = [String(a), String(b)].sort();
      const id = `dm-${createHash('sha256').update(pair.join('\n')).digest('hex').slice(0, 20)}`;
      return channels.get(id)?.id ?? newChannel({ id, members: pair }).id;
    },
    createGroup({ name, members, id = `group-${randomBytes(6).toString('hex')}`, createdAt }) {
      const channel = newChannel({ id, name: String(name), members: members.map(String), createdAt });
      tellMembers(channel);
      tell(channel.members, { event: 'channel.updated', channelId: channel.id, data: channelData(channel) });
      return channel.id;
    },
    channelInfo(channelId) {
      // Having a name is what makes a channel a group, as direct channels are created without one.
      // The member list is a copy, so a caller cannot change the channel through it.
      const channel = channels.get(channelId);
      return channel ? { id: channel.id, name: channel.name, isGroup: channel.name !== undefined, members: [...channel.members] } : undefined;
    },
    updateMembers(channelId, { add = [], remove = [] }) {
      const channel = requireChannel(channelId);
      // A copy taken before the change, which supplies the removed members to the event at the
      // end.
      const before = [...channel.members];
      const added = add.map(String).filter(id => !channel.members.includes(id));
      if (added.some(id => !users.has(id)) || channel.members.length + added.length > limits.membersPerChannel) {
        throw new ChatError('BadRequest', 'Members must be known users, and not too many.');
      }
      channel.members = [...channel.members.filter(id => !remove.map(String).includes(id)), ...added];
      // Those removed hear it too, so their list can drop the channel.
      tellMembers(channel, before);
    },
    rename(channelId, name) {
      const channel = requireChannel(channelId);
      channel.name = String(name);
      tell(channel.members, { event: 'channel.updated', channelId, data: channelData(channel) });
    },
    unreadCounts(userId) {
      const counts = {};
      let total = 0;
      for (const channel of channels.values()) {
        if (channel.members.includes(userId)) {
          counts[channel.id] = unreadFor(channel, userId);
          total += counts[channel.id];
        }
      }
      return { total, channels: counts };
    },
    post({ channelId, fromUserId, text: body = '', attachments = [], parentId = null, quotedMessageId = null, createdAt }) {
      const channel = requireChannel(channelId);
      if (!channel.members.includes(fromUserId)) {
        throw new ChatError('NotFound', 'The sender is not a member of that channel.');
      }
      // An older `createdAt` can be given to fill a history, but numbering follows the order of
      // the calls, so post the oldest first.
      const message = addMessage(channel, fromUserId, { text: body, attachments: readAttachments(attachments, { trusted: true }), parentId, quotedMessageId }, createdAt);
      return message.id;
    },
    pin(channelId, messageId, byUserId) {
      const channel = requireChannel(channelId);
      setPin(channel, findMessage(channel, messageId), byUserId, true, null);
    },
    react(channelId, messageId, userId, type) {
      const channel = requireChannel(channelId);
      toggleReaction(channel, findMessage(channel, messageId), userId, type);
    },
    markRead(channelId, userId) {
      const channel = requireChannel(channelId);
      // Moves the mark without sending an event, unlike the client's markRead.
      channel.reads.set(userId, seq);
    },
    storeFile,
    file: id => files.get(id),
    refuseConnections(on) {
      refusing = !!on;
    },
    get refusing() {
      return refusing;
    },
    /** Empties the service and closes every socket (clients reconnect); the secret stays. */
    reset() {
      // The sockets' close events arrive after the maps below have been emptied, so no member
      // updates go out for them. The message counter carries on from where it was.
      for (const c of connections) {
        c.socket.close(1012, 'Service restart');
      }
      channels.clear();
      files.clear();
      users.clear();
      storedBytes = 0;
      refusing = false;
    },
    close() {
      clearInterval(sweeper);
      for (const c of connections) {
        // Cuts the connection without waiting for a closing handshake, so shutting down does not
        // depend on the clients.
        c.socket.terminate?.();
      }
      connections.clear();
    },
    // The class is not exported, so this is how a caller tells a refusal from an unexpected
    // failure.
    isChatError: e => e instanceof ChatError,
  };

  // `attach` is the way in for sockets and `admin` for the school server in the same process;
  // `limits` holds the values in force, changes included.
  return { attach, admin, limits };
}
