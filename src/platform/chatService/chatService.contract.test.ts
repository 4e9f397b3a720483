/**
 * @jest-environment node
 */
// One table of behaviours, run against our real client on the demo school's stand-in chat service
// (a child process; `ws` as the socket) and against the jest fake. Then what only the stand-in
// keeps: its bounds, the upgrade's Origin rule, its files and the demo school's chat mutations.
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';
import WebSocket from 'ws';
import { createChatClient } from './client';
import { chatServiceFake, FAKE_APP_KEY, getChatClient as getFakeClient } from './fake';
import { type ChatClient, type ChatSocket, type ClientEvent, ChatServiceError } from './types';

// Applies to each test and hook. It leaves room for starting the child process in `beforeAll`, and
// it is longer than the 2 s and 5 s waits of `nextEvent`, so a missing event fails with that
// helper's own message first.
jest.setTimeout(20000);

const root = join(__dirname, '../../..');

type Who = 'parent' | 'staff' | 'student';

interface Backend {
  name: string;
  client(): ChatClient;
  login(who: Who): Promise<{ id: string; token: string }>;
  ids(): Promise<Record<'parent' | 'staff' | 'student' | 'dm' | 'trip' | 'staffRoom', string>>;
  post(channelId: string, fromUserId: string, text: string): Promise<void>;
  rename(channelId: string, name: string): Promise<void>;
  newGroup(name: string, members: Who[]): Promise<string>;
  /** Drops every open socket, as a network failure would. */
  drop(): Promise<void>;
}

/**
 * The chat service knows a user by a string, the school by a number: the parent is `5101_ashgrove`
 * in filters and messages but 5101 in the GraphQL mutations. The two tables must stay in step.
 */
const CHAT_IDS: Record<Who, string> = { parent: '5101_ashgrove', staff: '2201_ashgrove', student: '7301_ashgrove' };
const SCHOOL_IDS: Record<Who, number> = { parent: 5101, staff: 2201, student: 7301 };

// ---- the stand-in, on a demo school of its own -------------------------------------------------

let server: ChildProcess | undefined;
/**
 * Unknown until `startDemoSchool` has run in `beforeAll`, so anything built from it has to read it
 * when called, not when this module loads.
 */
let baseURL = '';
/**
 * One session for each person, kept for the whole run. The tests reset the school before each case
 * but go on using these cookies, so a session has to outlive `/demo/reset`.
 */
const cookies = new Map<Who, string>();

/**
 * Runs the demo school in a process of its own and returns once it has printed its address. Port 0
 * lets the system pick a free port, so a run does not collide with a demo school that is already
 * up.
 */
async function startDemoSchool() {
  const script = `
    const { createDemoServer } = await import(${JSON.stringify(join(root, 'demo/server/app.mjs'))});
    const demo = await createDemoServer();
    console.log('READY ' + (await demo.listen(0)));
    process.on('SIGTERM', () => demo.close().then(() => process.exit(0)));`;
  // `--input-type=module` is needed because the inline script uses top-level `await`. Standard
  // output is piped to catch the READY line, while errors go straight to the test run's own
  // output.
  server = spawn(process.execPath, ['--input-type=module', '-e', script], { stdio: ['ignore', 'pipe', 'inherit'] });
  baseURL = await new Promise<string>((resolve, reject) => {
    let out = '';
    // The listener stays on after the address is found, which keeps the child's output pipe
    // drained. Later chunks match the pattern again, but a promise that has settled ignores
    // further calls to `resolve`.
    server!.stdout!.on('data', chunk => {
      out += String(chunk);
      const m = /READY (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        resolve(m[1]);
      }
    });
    // Makes a child that dies before READY fail `beforeAll` with its exit code instead of running
    // into the timeout. After READY the rejection has no effect, so the ordinary exit in
    // `afterAll` does no harm.
    server!.once('exit', code => reject(new Error(`demo school exited with ${code}`)));
  });
}

const CONTROL = { 'content-type': 'application/json', 'x-demo-control': '1' };
/**
 * Leaving out `body` makes a GET; any body, even `{}`, makes a POST with the control header. A
 * refusal does not throw: its status comes back, and the caller must check it where it matters.
 */
async function control(path: string, body?: unknown) {
  const res = await fetch(`${baseURL}${path}`, body === undefined ? {} : { method: 'POST', headers: CONTROL, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

/** The fields these tests read, of whichever operation they ran. */
interface Reply {
  currentUser: {
    chatConfig: { streamKey: string; userId: string; userToken: string; maxUsersForGroup: number | null };
    notificationStatuses: { hasUnreadChatMessage: boolean };
    chatUsersInTeam: { userId: number; reportName: string }[];
  };
  currentOrganisation: { localDateTime: string };
  /**
   * Optional because a reply carries only the fields of the operation that was run. The two create
   * mutations answer a channel id, the two updates a boolean.
   */
  createChat?: string;
  createGroupChat?: string;
  updateGroupChat?: boolean;
  updateGroupChatName?: boolean;
}

/**
 * Signs the person in on first use through the demo's profile address, then reuses the cookie.
 * GraphQL errors are returned in `errors`, not thrown, so tests of refused mutations can read the
 * message.
 */
async function graphql(who: Who, query: string, variables: Record<string, unknown> = {}) {
  let cookie = cookies.get(who);
  if (!cookie) {
    cookie = ((await control(`/demo/initial-properties?profile=${who}`)).body.cookie as string) ?? '';
    cookies.set(who, cookie);
  }
  const res = await fetch(`${baseURL}/graphql/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as { data?: Reply; errors?: { message: string }[] };
}

/**
 * One query for three uses: signing in to the chat, the unread flag, and the configuration test.
 */
const CHAT_CONFIG = '{ currentUser { chatConfig { streamKey userId userToken maxUsersForGroup } notificationStatuses { hasUnreadChatMessage } } currentOrganisation { localDateTime } }';

const wsSocket = (origin: string) => (address: string) =>
  new WebSocket(address, { origin }) as unknown as ChatSocket;

/**
 * Every call makes a separate client with its own connection, so two of them can act as two
 * people's devices. The short waits between attempts let a reconnect finish well inside the 5 s
 * its test allows.
 */
const standInClient = () =>
  createChatClient({
    appKey: 'veltrin-demo-chat',
    address: () => `${baseURL.replace('http', 'ws')}/chat/socket`,
    openSocket: wsSocket(baseURL),
    backoffMs: 20,
    maxBackoffMs: 100,
  });

const standIn: Backend = {
  name: 'the stand-in service',
  client: standInClient,
  async login(who) {
    const config = (await graphql(who, CHAT_CONFIG)).data!.currentUser.chatConfig;
    return { id: config.userId, token: config.userToken };
  },
  async ids() {
    const channels = (await control('/demo/chat/channels')).body as Record<string, { id: string }>;
    return { ...CHAT_IDS, dm: channels.dm.id, trip: channels.trip.id, staffRoom: channels.staffRoom.id };
  },
  async post(channelId, fromUserId, text) {
    expect((await control('/demo/chat/post', { channelId, fromUserId, text })).status).toBe(200);
  },
  // Goes through the school's mutation rather than the chat socket, and as staff, because the
  // school refuses a parent's rename. The test therefore also covers the way from the school to
  // the connected chat clients.
  async rename(channelId, name) {
    const result = await graphql('staff', 'mutation R($c: String!, $n: String!) { updateGroupChatName(channelId: $c, groupChatName: $n) }', {
      c: channelId,
      n: name,
    });
    expect(result.errors).toBeUndefined();
  },
  async newGroup(name, members) {
    const result = await graphql('staff', 'mutation G($n: String!, $u: [Int!]!) { createGroupChat(groupChatName: $n, userIds: $u) }', {
      n: name,
      u: members.filter(m => m !== 'staff').map(m => SCHOOL_IDS[m]),
    });
    return result.data!.createGroupChat as string;
  },
  // A reset closes the open sockets as well as restoring the seeded school, and the reconnect test
  // relies on that. The channel ids and the token a client already holds have to stay valid across
  // it.
  async drop() {
    await control('/demo/reset', {});
  },
};

// ---- the fake, seeded as the demo school seeds the stand-in --------------------------------------

const seedFake = () => {
  chatServiceFake.seedSchool();
};

/**
 * Never set back between tests, so each group gets an id not used before in this run:
 * `new-group-1`, then `new-group-2`.
 */
let fakeGroups = 0;
const fake: Backend = {
  name: 'the jest fake',
  // The first client is the runtime's own; any more are other users' devices.
  client: () => (clients.some(c => c === getFakeClient(FAKE_APP_KEY)) ? chatServiceFake.otherDevice() : getFakeClient(FAKE_APP_KEY)),
  async login(who) {
    return { id: CHAT_IDS[who], token: chatServiceFake.tokenFor(CHAT_IDS[who]) };
  },
  async ids() {
    return { ...CHAT_IDS, dm: 'dm', trip: 'trip', staffRoom: 'staffRoom' };
  },
  async post(channelId, fromUserId, text) {
    chatServiceFake.post(channelId, fromUserId, text);
  },
  async rename(channelId, name) {
    chatServiceFake.rename(channelId, name);
  },
  async newGroup(name, members) {
    fakeGroups += 1;
    return chatServiceFake.addChannel({ id: `new-group-${fakeGroups}`, name, members: members.map(m => CHAT_IDS[m]) });
  },
  async drop() {
    chatServiceFake.dropConnections();
  },
};

// ---- helpers ---------------------------------------------------------------------------------------

const clients: ChatClient[] = [];
/**
 * Gives back a client that is already signed in. Call it for one person after another, not in
 * parallel: the fake decides between the runtime's client and another device by looking at
 * `clients`, so the first must be listed before the second is asked for.
 */
async function connected(backend: Backend, who: Who) {
  const client = backend.client();
  // Listed before the login, so `afterEach` still finds the client when the login or the connect
  // fails.
  clients.push(client);
  const { id, token } = await backend.login(who);
  await client.connect({ id }, token);
  return client;
}

/** Resolves with the first client event that passes `test`, or fails after `ms`. */
function nextEvent(client: ChatClient, test: (e: ClientEvent) => boolean, ms = 2000) {
  // Events are not replayed: call this before the action that causes the event and await it
  // afterwards. `client.on` must not call the listener while it is being registered, because
  // `stop` has no value until it returns.
  return new Promise<ClientEvent>((resolve, reject) => {
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no matching event within ${ms} ms`));
    }, ms);
    const stop = client.on(e => {
      if (test(e)) {
        clearTimeout(timer);
        stop();
        resolve(e);
      }
    });
  });
}

/**
 * Turns an outcome into a string and never rejects: "resolved" on success, the code of a
 * `ChatServiceError`, or the text of any other error. A failed expectation then shows what really
 * happened.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (e: unknown) => (e instanceof ChatServiceError ? e.code : String(e)),
  );

/**
 * The two halves of `$or` together cover every possible time, so no channel with messages is left
 * out whatever `at` is. A channel without messages has no time to compare and must be listed as
 * well, which the new group in the listing test checks.
 */
const everyTime = (at: string) => ({
  type: 'messaging',
  members: { $in: [CHAT_IDS.parent] },
  $or: [{ last_message_at: { $lte: at } }, { last_message_at: { $gt: at } }],
});

beforeAll(startDemoSchool);
afterAll(async () => {
  if (server) {
    // The exit listener is attached before the signal is sent, so a quick exit cannot be missed.
    // Waiting for it keeps the child from outliving the test run.
    const exited = new Promise(resolve => server!.once('exit', resolve));
    server.kill('SIGTERM');
    await exited;
  }
});
afterEach(async () => {
  while (clients.length) {
    const client = clients.pop()!;
    // A connection counts its holders, so a client connected three times needs three disconnects;
    // the loop goes on until no user is left. A client that never got connected is skipped.
    // Emptying the list also makes the fake's next `client()` the runtime's own again.
    while (client.currentUserId !== undefined) {
      await client.disconnect();
    }
  }
});

describe.each([standIn, fake])('chat service contract: $name', backend => {
  // The cases rely on exact seeded numbers, such as 2 unread and 12 pinned messages, and they
  // change them, so both backends start afresh each time.
  beforeEach(async () => {
    if (backend === standIn) {
      await control('/demo/reset', {});
    } else {
      seedFake();
    }
  });

  it('connects with the right token and refuses a wrong one', async () => {
    const client = backend.client();
    clients.push(client);
    const { id, token } = await backend.login('parent');
    // Keeps the length and changes only the end, so the value is refused for its content and not
    // its shape. A token ending in `a4` now ends in `00`; one already ending in `00` gets `11`, so
    // the result always differs.
    const badToken = token.slice(0, -2) + (token.endsWith('00') ? '11' : '00');
    expect(await refusal(client.connect({ id }, badToken))).toBe('BadToken');
    // A refused connect must leave no user and no hold behind, because the same client connects
    // properly right after it.
    expect(client.currentUserId).toBeUndefined();
    const connection = await client.connect({ id }, token);
    expect(connection.connectionId).toEqual(expect.any(String));
    expect(connection.user).toMatchObject({ id, name: 'Olivia Hart', online: true });
    expect(client.currentUserId).toBe(id);
  });

  it('lets only members subscribe to a channel', async () => {
    const ids = await backend.ids();
    const client = await connected(backend, 'parent');
    // A channel the parent is not in and one that does not exist give the same answer, so a
    // refusal does not reveal which channels exist.
    expect(await refusal(client.channel('messaging', ids.staffRoom).subscribe())).toBe('NotFound');
    expect(await refusal(client.channel('messaging', 'no-such-channel').subscribe())).toBe('NotFound');
    const state = await client.channel('messaging', ids.trip).subscribe();
    expect(state.members.map(m => m.user_id)).toEqual(expect.arrayContaining([ids.parent, ids.staff, ids.student]));
    // The same id must give the same object, so that all who ask for a channel share one state,
    // one unread count and one set of listeners.
    expect(client.channel('messaging', ids.trip)).toBe(client.channel('messaging', ids.trip));
  });

  it("lists the user's channels by the members filter, a new group without messages too", async () => {
    const ids = await backend.ids();
    const fresh = await backend.newGroup('Chess club', ['staff', 'parent']);
    const client = await connected(backend, 'parent');
    const listed = await client.findChannels(everyTime(new Date().toISOString()));
    const listedIds = listed.map(c => c.id);
    expect(listedIds).toEqual(expect.arrayContaining([ids.dm, ids.trip, fresh]));
    expect(listedIds).not.toContain(ids.staffRoom);
    expect(listed.find(c => c.id === ids.dm)!.data.name).toBeUndefined();
    expect(listed.find(c => c.id === ids.trip)!.data.name).toBe('Year 8 Trip');
    // Another user's id in the filter still lists only the parent's own channels.
    const staffFilter = { type: 'messaging', members: { $in: [ids.staff] } };
    expect((await client.findChannels(staffFilter)).map(c => c.id)).not.toContain(ids.staffRoom);
    // Only channels whose last message is after a time to come: the new group alone.
    const later = await client.findChannels({ $and: [everyTime('2000-01-01T00:00:00.000Z'), { last_message_at: { $gt: '2999-01-01T00:00:00.000Z' } }] });
    // No seeded message is dated after 2999, so every channel with messages drops out. The new
    // group stays because a channel without a last message passes the `$gt` test.
    expect(later.map(c => c.id)).toEqual([fresh]);
  });

  it('answers 10 of the 12 pinned messages', async () => {
    const ids = await backend.ids();
    const client = await connected(backend, 'parent');
    const { messages } = await client.channel('messaging', ids.trip).pinnedMessages({ limit: 10 });
    expect(messages).toHaveLength(10);
    for (const m of messages) {
      expect(m.pinned_at).toEqual(expect.any(String));
      expect(m.pinned_by).toEqual({ name: 'Daniel Okafor' });
    }
    // Asking for 20 brings all 12, which shows that the 10 above came from the limit and not from
    // the number of pins.
    expect((await client.channel('messaging', ids.trip).pinnedMessages({ limit: 20 })).messages).toHaveLength(12);
  });

  it('counts unread messages, follows new ones and clears them on read', async () => {
    const ids = await backend.ids();
    const client = await connected(backend, 'parent');
    const dm = client.channel('messaging', ids.dm);
    await dm.subscribe();
    expect(dm.unreadCount()).toBe(2);
    // A handler already reads the new count when it hears the message.
    const countsHeard: number[] = [];
    dm.on(e => e.type === 'message.new' && countsHeard.push(dm.unreadCount()));
    const heard = nextEvent(client, e => e.type === 'message.new' && e.channelId === ids.dm);
    await backend.post(ids.dm, ids.staff, 'One more thing.');
    await heard;
    // Two seeded unread messages and the new one make 3. Reading 2 here would mean the listeners
    // ran before the channel's state was brought up to date.
    expect(countsHeard).toEqual([3]);
    expect(dm.state.messages.at(-1)).toMatchObject({ text: 'One more thing.', user: { id: ids.staff, name: 'Daniel Okafor' } });
    await dm.markRead();
    expect(dm.unreadCount()).toBe(0);
    // A second look from the start agrees.
    expect((await client.findChannels({ type: 'messaging', members: { $in: [ids.parent] } })).find(c => c.id === ids.dm)!.unreadCount()).toBe(0);
  });

  it('shows a rename within 2 s', async () => {
    const ids = await backend.ids();
    const client = await connected(backend, 'parent');
    const trip = client.channel('messaging', ids.trip);
    await trip.subscribe();
    const seen: string[] = [];
    // Reads the name from the channel's data and not from the event, so the data must already hold
    // the new name when listeners run. The exact one-item list below also shows that a rename is
    // announced once.
    trip.on(e => e.type === 'channel.updated' && seen.push(trip.data.name ?? ''));
    const heard = nextEvent(client, e => e.type === 'channel.updated' && e.channelId === ids.trip, 2000);
    await backend.rename(ids.trip, 'Year 8 Trip (Friday)');
    await heard;
    expect(seen).toEqual(['Year 8 Trip (Friday)']);
  });

  it('sends, replies in a thread, quotes, reacts and pins', async () => {
    const ids = await backend.ids();
    const parent = await connected(backend, 'parent');
    const staff = await connected(backend, 'staff');
    const mine = parent.channel('messaging', ids.dm);
    const theirs = staff.channel('messaging', ids.dm);
    // Both sides must be subscribed before the first message, since the staff client is expected
    // to receive it live rather than load it later.
    await Promise.all([mine.subscribe(), theirs.subscribe()]);

    const heard = nextEvent(staff, e => e.type === 'message.new' && e.channelId === ids.dm && e.message.text === 'Is it due Monday?');
    const question = await mine.sendMessage({ text: 'Is it due Monday?' });
    await heard;
    expect(theirs.state.messages.at(-1)!.id).toBe(question.id);

    const reply = await theirs.sendMessage({ text: 'Yes, Monday.', parentId: question.id });
    expect(reply.parentId).toBe(question.id);
    const quote = await theirs.sendMessage({ text: 'As I said:', quotedMessageId: question.id });
    expect(quote.quotedMessage).toMatchObject({ id: question.id, text: 'Is it due Monday?' });
    // The exact list shows that only the reply belongs to the thread; the quoting message refers
    // to the same question but stays in the main conversation.
    expect((await mine.threadReplies(question.id)).messages.map(m => m.text)).toEqual(['Yes, Monday.']);

    const liked = await theirs.toggleReaction(question.id, 'like');
    expect(liked.reactionCounts).toEqual({ like: 1 });
    expect(liked.latestReactions).toEqual([{ type: 'like', userId: ids.staff }]);
    // The same reaction from the same person a second time takes it back, and the type then
    // disappears from the counts instead of staying at 0.
    expect((await theirs.toggleReaction(question.id, 'like')).reactionCounts).toEqual({});

    // The check on `pinned_at` passes over other updates of the same message, such as those a
    // reaction may cause, so the wait ends only with the pin.
    const pinSeen = nextEvent(staff, e => e.type === 'message.updated' && e.message.id === question.id && e.message.pinned_at !== null);
    const pinned = await mine.pinMessage(question.id);
    expect(pinned.pinned_by).toEqual({ name: 'Olivia Hart' });
    await pinSeen;
    const seenByStaff = theirs.state.messages.find(m => m.id === question.id)!;
    expect(seenByStaff.pinned_at).not.toBeNull();
    // One reply was sent and one quote, and only the reply counts. The update that brought the pin
    // must not lose this number.
    expect(seenByStaff.replyCount).toBe(1);
    expect(await refusal(mine.sendMessage({ text: '   ' }))).toBe('BadRequest');
  });

  it('holds one connection for every holder and closes it with the last', async () => {
    const ids = await backend.ids();
    const client = backend.client();
    clients.push(client);
    const { id, token } = await backend.login('parent');
    // The second call arrives while the first is still opening the connection and must join it
    // rather than open another. With the third call below there are three holders.
    const [first, second] = await Promise.all([client.connect({ id }, token), client.connect({ id }, token)]);
    const third = await client.connect({ id }, token);
    expect(second.connectionId).toBe(first.connectionId);
    expect(third.connectionId).toBe(first.connectionId);
    const other = await backend.login('staff');
    // The refused user takes no hold, so exactly three disconnects are needed to close the
    // connection: two leave it answering, the third ends it.
    expect(await refusal(client.connect({ id: other.id }, other.token))).toBe('OtherUser');

    await client.disconnect();
    await client.disconnect();
    // One holder is left: the connection still answers.
    expect((await client.findChannels({ type: 'messaging', members: { $in: [ids.parent] } })).length).toBeGreaterThan(0);
    await client.disconnect();
    expect(client.currentUserId).toBeUndefined();
    expect(await refusal(client.findChannels({ type: 'messaging' }))).toBe('Offline');
    // A later connect opens a new connection.
    const again = await client.connect({ id }, token);
    expect(again.connectionId).not.toBe(first.connectionId);
  });

  it('reconnects after a drop, subscribes again and stays live', async () => {
    const ids = await backend.ids();
    const client = await connected(backend, 'parent');
    const trip = client.channel('messaging', ids.trip);
    await trip.subscribe();
    // Both waits are set up before the drop, because the client may go offline and be back before
    // the first `await` finishes. The second gets 5 s, as it covers reconnecting and loading the
    // channel again.
    const down = nextEvent(client, e => e.type === 'connection.changed' && !e.online);
    const reloaded = nextEvent(client, e => e.type === 'channel.reloaded' && e.channelId === ids.trip, 5000);
    await backend.drop();
    await down;
    await reloaded;
    expect(trip.subscribed).toBe(true);
    // The test does not subscribe a second time, so this event can only arrive if the client
    // renewed the subscription by itself after reconnecting.
    const heard = nextEvent(client, e => e.type === 'message.new' && e.channelId === ids.trip);
    await backend.post(ids.trip, ids.staff, 'Back again.');
    await heard;
    expect(trip.state.messages.at(-1)!.text).toBe('Back again.');
  });
});

describe('chat service contract: the jest fake alone', () => {
  beforeEach(seedFake);

  it('rejects connecting when the build names no service, and when the service refuses', async () => {
    const client = getFakeClient(FAKE_APP_KEY);
    clients.push(client);
    // Made while the fake is still configured; the same token is used for both attempts, so only
    // the state of the service differs between them.
    const token = chatServiceFake.tokenFor(CHAT_IDS.parent);
    chatServiceFake.unconfigure();
    expect(await refusal(client.connect({ id: CHAT_IDS.parent }, token))).toBe('NotConfigured');
    chatServiceFake.reset();
    seedFake();
    chatServiceFake.refuseConnections();
    expect(await refusal(getFakeClient(FAKE_APP_KEY).connect({ id: CHAT_IDS.parent }, token))).toBe('ConnectFailed');
  });

  it('keeps retrying while the service refuses, answering "Offline" meanwhile, and comes back', async () => {
    const client = getFakeClient(FAKE_APP_KEY);
    clients.push(client);
    await client.connect({ id: CHAT_IDS.parent }, chatServiceFake.tokenFor(CHAT_IDS.parent));
    const down = nextEvent(client, e => e.type === 'connection.changed' && !e.online);
    // Refusing comes before dropping. The other way round, the client could reconnect in between
    // and the offline state this test needs would be gone.
    chatServiceFake.refuseConnections();
    chatServiceFake.dropConnections();
    await down;
    expect(await refusal(client.findChannels({ type: 'messaging' }))).toBe('Offline');
    // Leaves time for some attempts to fail. No socket may be open after them, and the client has
    // to keep trying, since nothing below calls `connect` again.
    await new Promise(resolve => setTimeout(resolve, 120));
    expect(chatServiceFake.openSockets).toBe(0);
    const up = nextEvent(client, e => e.type === 'connection.changed' && e.online);
    chatServiceFake.refuseConnections(false);
    await up;
    expect(client.currentUserId).toBe(CHAT_IDS.parent);
    expect((await client.findChannels({ type: 'messaging' })).length).toBeGreaterThan(0);
  });

  it('closes the socket only when the last holder lets go', async () => {
    // This client is not put on the `clients` list, so the test must release both holds itself.
    const client = getFakeClient(FAKE_APP_KEY);
    const token = chatServiceFake.tokenFor(CHAT_IDS.parent);
    await client.connect({ id: CHAT_IDS.parent }, token);
    await client.connect({ id: CHAT_IDS.parent }, token);
    expect(chatServiceFake.openSockets).toBe(1);
    await client.disconnect();
    expect(chatServiceFake.openSockets).toBe(1);
    await client.disconnect();
    // Lets work already queued as microtasks run, so the count is read after the close has gone
    // through.
    await Promise.resolve();
    expect(chatServiceFake.openSockets).toBe(0);
  });
});

describe('the stand-in service alone', () => {
  beforeEach(() => control('/demo/reset', {}));

  // Boils an upgrade down to one number: 101 when the socket opens, the HTTP status when the
  // server answers with a refusal, and -1 when the attempt fails without an answer.
  const upgrade = (headers: Record<string, string>) =>
    new Promise<number>(resolve => {
      const socket = new WebSocket(`${baseURL.replace('http', 'ws')}/chat/socket`, { headers });
      socket.on('open', () => {
        socket.close();
        resolve(101);
      });
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
      socket.on('error', () => resolve(-1));
    });

  it('refuses an upgrade from another origin or without one', async () => {
    const port = new URL(baseURL).port;
    expect(await upgrade({ origin: baseURL })).toBe(101);
    expect(await upgrade({ origin: `http://localhost:${port}` })).toBe(403);
    expect(await upgrade({ origin: 'https://evil.example' })).toBe(403);
    expect(await upgrade({})).toBe(403);
  });

  it('refuses new connections while switched off, and keeps open ones', async () => {
    const open = await connected(standIn, 'parent');
    await control('/demo/chat/service', { refuseConnections: true });
    // Not on the `clients` list either, so it is disconnected at the end of the test. It is the
    // same client that was refused, which shows that a failed connect does not spoil a later one.
    const other = standInClient();
    const { id, token } = await standIn.login('staff');
    expect(await refusal(other.connect({ id }, token))).toBe('ConnectFailed');
    expect((await open.findChannels({ type: 'messaging' })).length).toBeGreaterThan(0);
    await control('/demo/chat/service', { refuseConnections: false });
    await other.connect({ id }, token);
    await other.disconnect();
  });

  it('keeps its bounds: text, attachment size, outside addresses and the request rate', async () => {
    const ids = await standIn.ids();
    const client = await connected(standIn, 'parent');
    const dm = client.channel('messaging', ids.dm);
    // The limit counts bytes, not characters: `é` takes two in UTF-8, so 2049 of them make 4098
    // and are refused, while 4096 one-byte letters just fit.
    expect(await refusal(dm.sendMessage({ text: 'é'.repeat(2049) }))).toBe('TooLarge');
    expect((await dm.sendMessage({ text: 'x'.repeat(4096) })).text).toHaveLength(4096);
    // Three bytes over 2 MiB add one more group of four base64 characters, so the file is too
    // large whether its bytes or its encoded text are measured.
    const tooBig = Buffer.alloc(2 * 1024 * 1024 + 3).toString('base64');
    expect(await refusal(dm.uploadFile({ name: 'big.bin', type: 'application/octet-stream', base64: tooBig }))).toBe('TooLarge');
    expect(
      await refusal(dm.sendMessage({ attachments: [{ type: 'image', image_url: 'https://evil.example/x.png', title: 'x' }] })),
    ).toBe('BadRequest');
    // Kept last, because it uses up the allowance and any request after it could be refused. The
    // two checks leave the exact limit open: at least 30 of the 60 must pass and at least one must
    // not.
    const answers = await Promise.all(Array.from({ length: 60 }, () => refusal(dm.markRead())));
    expect(answers).toContain('RateLimited');
    expect(answers.filter(a => a === 'resolved').length).toBeGreaterThanOrEqual(30);
  });

  it('serves uploaded files under a random address, never as a page of the school', async () => {
    const ids = await standIn.ids();
    const client = await connected(standIn, 'parent');
    const dm = client.channel('messaging', ids.dm);
    const picture = await dm.uploadFile({ name: 'dot.png', type: 'image/png', base64: Buffer.from('not really a png').toString('base64') });
    expect(picture.url).toMatch(new RegExp(`^${baseURL}/chat/files/[\\w-]{22}$`));
    // HTML comes back as a plain download with a sandbox policy. Served as `text/html` it would
    // run its script in the school's own origin, with the reader's session.
    const page = await dm.uploadFile({ name: 'page.html', type: 'text/html', base64: Buffer.from('<script>alert(1)</script>').toString('base64') });
    const served = await fetch(page.url);
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
    expect(served.headers.get('content-security-policy')).toMatch(/sandbox/);
    const image = await fetch(picture.url);
    // The bytes are not a real PNG, so the type must come from what was declared at upload and not
    // from looking at the content.
    expect(image.headers.get('content-type')).toBe('image/png');
    expect(await image.text()).toBe('not really a png');
    const sent = await dm.sendMessage({ text: '', attachments: [{ type: 'image', image_url: picture.url, title: 'dot.png' }] });
    // The client sent no `mime_type`; the service fills it in from its record of the upload.
    expect(sent.attachments[0]).toMatchObject({ type: 'image', image_url: picture.url, title: 'dot.png', mime_type: 'image/png' });
    expect((await fetch(`${baseURL}/chat/files/nothing-here`)).status).toBe(404);
  });

  it("serves the seeded attachments of every kind", async () => {
    const ids = await standIn.ids();
    const client = await connected(standIn, 'parent');
    const messages = [
      ...(await client.channel('messaging', ids.dm).subscribe()).messages,
      ...(await client.channel('messaging', ids.trip).subscribe()).messages,
    ];
    const attachments = messages.flatMap(m => m.attachments);
    // Comparing sets checks both ways: each of the four kinds is seeded at least once, and no
    // other kind occurs.
    expect(new Set(attachments.map(a => a.type))).toEqual(new Set(['image', 'video', 'file', 'audio']));
    for (const a of attachments) {
      const res = await fetch((a.image_url ?? a.asset_url)!);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe(a.mime_type);
    }
    // The direct chat's messages come first in the combined list, so the first one with replies is
    // looked up there and its thread is asked for on that channel.
    const withThread = messages.find(m => m.replyCount > 0)!;
    expect((await client.channel('messaging', ids.dm).threadReplies(withThread.id)).messages).toHaveLength(2);
    expect(messages.some(m => Object.keys(m.reactionCounts).length > 0)).toBe(true);
  });

  it('runs the chat mutations by their rules and reports unread chats', async () => {
    const ids = await standIn.ids();
    const rename = (who: Who) =>
      graphql(who, 'mutation { updateGroupChatName(channelId: "group-year8-trip", groupChatName: "Renamed") }');
    const members = (who: Who, add: number[], remove: number[]) =>
      graphql(who, 'mutation M($a: [Int!]!, $r: [Int!]!) { updateGroupChat(channelId: "group-year8-trip", userIdsToAdd: $a, userIdsToRemove: $r) }', {
        a: add,
        r: remove,
      });
    expect((await rename('parent')).errors?.[0].message).toBe('Only staff rename a group chat.');
    // A parent may neither remove someone else nor add anyone, but removing oneself, further down,
    // is allowed: that is how a person leaves a group. It comes after the refusals, which need the
    // parent still in the group.
    expect((await members('parent', [], [SCHOOL_IDS.student])).errors?.[0].message).toBe('Only staff change the members of a group chat.');
    expect((await members('parent', [3001], [])).errors).toBeDefined();
    expect((await rename('staff')).data?.updateGroupChatName).toBe(true);
    expect((await members('parent', [], [SCHOOL_IDS.parent])).data?.updateGroupChat).toBe(true);
    expect((await control('/demo/chat/channels')).body.trip).toMatchObject({ name: 'Renamed' });
    expect(((await control('/demo/chat/channels')).body.trip as { members: string[] }).members).not.toContain(ids.parent);
    expect((await graphql('parent', 'mutation { createGroupChat(groupChatName: "Mine", userIds: [2201]) }')).errors).toBeDefined();

    const dmAgain = await graphql('parent', 'mutation { createChat(userId: 2201) }');
    // A pair of people has one direct chat, whoever asks for it: parent to staff and staff to
    // parent both get the id of the existing channel instead of a new one.
    expect(dmAgain.data?.createChat).toBe(ids.dm);
    expect((await graphql('staff', 'mutation { createChat(userId: 5101) }')).data?.createChat).toBe(ids.dm);

    const team = await graphql('parent', '{ currentUser { chatUsersInTeam { userId reportName } } }');
    const teamIds = team.data!.currentUser.chatUsersInTeam.map(u => u.userId);
    expect(teamIds).toEqual(expect.arrayContaining([SCHOOL_IDS.staff, SCHOOL_IDS.student]));
    expect(teamIds).not.toContain(SCHOOL_IDS.parent);

    // The student has one unread message (in the trip group) until they read it.
    expect((await graphql('student', CHAT_CONFIG)).data!.currentUser.notificationStatuses.hasUnreadChatMessage).toBe(true);
    const student = await connected(standIn, 'student');
    // Marking as read works without subscribing first. The school's unread flag has to follow it,
    // though the read was reported to the chat service and not to the school.
    await student.channel('messaging', ids.trip).markRead();
    expect((await graphql('student', CHAT_CONFIG)).data!.currentUser.notificationStatuses.hasUnreadChatMessage).toBe(false);
  });

  it('hands out the configuration with its switches and the school clock', async () => {
    const config = (await graphql('parent', CHAT_CONFIG)).data!;
    expect(config.currentUser.chatConfig).toMatchObject({ streamKey: 'veltrin-demo-chat', userId: CHAT_IDS.parent, maxUsersForGroup: 10 });
    expect(config.currentUser.chatConfig.userToken).toMatch(/^[0-9a-f]{64}$/);
    expect(config.currentOrganisation.localDateTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The clock and the switches stay as set until the next reset, so the plain configuration has
    // to be checked before them.
    await control('/demo/clock', { localDateTime: '2026-03-05 16:00:00' });
    await control('/demo/chat/config', { omitMaxUsersForGroup: true, omitToken: true });
    const changed = (await graphql('parent', CHAT_CONFIG)).data!;
    expect(changed.currentOrganisation.localDateTime).toBe('2026-03-05 16:00:00');
    // A switched-off value arrives as null, not as a missing field or an error, so the app must
    // cope with a configuration that has no token or group limit.
    expect(changed.currentUser.chatConfig).toMatchObject({ maxUsersForGroup: null, userToken: null });
    expect((await control('/demo/clock', { localDateTime: '5pm' })).status).toBe(400);
  });
});
