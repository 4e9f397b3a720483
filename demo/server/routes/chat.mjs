// The stand-in chat service on the demo school's origin: the socket at /chat/socket, its files at
// /chat/files/<id>, and the control routes. The GraphQL endpoint (graphql.mjs) reaches the service
// through `app.state.chat.admin`, in process, for tokens, chat mutations and unread counts.
import { createChatService } from '../../chatService/service.mjs';
import { buildChatUsers } from '../fixtures/graphql.mjs';
import { seedChat } from '../fixtures/chat.mjs';

// Shown in the browser as they are; anything else is offered as a download.
const INLINE = /^(image\/(png|jpeg|gif|webp)|video\/(mp4|webm)|audio\/(wav|mpeg|mp4|ogg|webm)|application\/pdf)$/;
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** The school's wall-clock time (the demo school keeps UK time) as "yyyy-MM-dd HH:mm:ss". */
export function schoolWallClock(at = new Date()) {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/London',
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(at)
      .map(p => [p.type, p.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}:${parts.second}`;
}

const fileName = name => String(name).replace(/[^\w .()-]/g, '_').slice(0, 120) || 'file';

export default async function chat(app) {
  const service = createChatService();
  const chatUsers = buildChatUsers(app.rng(402));
  app.addHook('onClose', async () => service.admin.close());

  app.onReset(() => {
    service.admin.reset();
    app.state.chat = {
      admin: service.admin,
      seeded: seedChat(service.admin, chatUsers),
      // Switches of GetChatConfig and the school clock (null: the real wall-clock time).
      omit: { maxUsersForGroup: false, userToken: false },
      localDateTime: null,
    };
  });

  app.get(
    '/chat/socket',
    {
      websocket: true,
      // Checked before the upgrade: a page of another origin cannot open a socket with the user's token.
      preValidation: async (request, reply) => {
        const own = `http://${request.headers.host}`;
        if (request.headers.origin !== own) {
          return reply.code(403).type('text/plain; charset=utf-8').send('Only pages of this origin may connect.');
        }
        if (service.admin.refusing) {
          return reply.code(503).type('text/plain; charset=utf-8').send('The chat service takes no new connections.');
        }
        return undefined;
      },
    },
    (socket, request) => service.attach(socket, { origin: `http://${request.headers.host}` }),
  );

  // The random id is the only key to a file, as with any chat service's file store; no session here.
  app.route('GET', '/chat/files/:id', ctx => {
    const file = service.admin.file(ctx.params.id);
    if (!file) {
      return ctx.reply(404, { error: 'No such file.' });
    }
    const inline = INLINE.test(file.type);
    return ctx.reply(200, file.data, {
      'content-type': inline ? file.type : 'application/octet-stream',
      'content-disposition': `${inline ? 'inline' : 'attachment'}; filename="${fileName(file.name)}"`,
      'x-content-type-options': 'nosniff',
      // Uploaded bytes never run as a page of the school's origin.
      'content-security-policy': "sandbox; default-src 'none'",
    });
  });

  // Posts as another user, as if they typed it: {channelId, fromUserId, text}.
  app.route('POST', '/demo/chat/post', ctx => {
    const { channelId, fromUserId, text } = ctx.body ?? {};
    if (typeof channelId !== 'string' || typeof fromUserId !== 'string' || typeof text !== 'string') {
      return ctx.reply(400, { error: 'Expected {channelId, fromUserId, text}, all text.' });
    }
    try {
      return { ok: true, messageId: service.admin.post({ channelId, fromUserId, text }) };
    } catch (e) {
      if (service.admin.isChatError(e)) {
        return ctx.reply(400, { error: e.message, code: e.code });
      }
      throw e;
    }
  });

  // {refuseConnections}: while true the service refuses new sockets (open ones stay).
  app.route('POST', '/demo/chat/service', ctx => {
    const { refuseConnections } = ctx.body ?? {};
    if (typeof refuseConnections !== 'boolean') {
      return ctx.reply(400, { error: 'Expected {refuseConnections: boolean}.' });
    }
    service.admin.refuseConnections(refuseConnections);
    return { ok: true, refuseConnections };
  });

  // {omitMaxUsersForGroup?, omitToken?}: GetChatConfig leaves those fields out (null).
  app.route('POST', '/demo/chat/config', ctx => {
    const body = ctx.body ?? {};
    for (const key of ['omitMaxUsersForGroup', 'omitToken']) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean') {
        return ctx.reply(400, { error: `${key} must be a boolean.` });
      }
    }
    const { omit } = app.state.chat;
    omit.maxUsersForGroup = body.omitMaxUsersForGroup ?? omit.maxUsersForGroup;
    omit.userToken = body.omitToken ?? omit.userToken;
    return { ok: true, omit };
  });

  // The seeded channels and who is in them, for tests and the stand-in.
  app.route('GET', '/demo/chat/channels', () =>
    Object.fromEntries(Object.entries(app.state.chat.seeded).map(([key, id]) => [key, service.admin.channelInfo(id)])),
  );

  // {localDateTime: "yyyy-MM-dd HH:mm:ss" | null}: the school's clock as GetChatConfig tells it.
  app.route('POST', '/demo/clock', ctx => {
    const value = ctx.body?.localDateTime;
    if (value !== null && (typeof value !== 'string' || !LOCAL_DATE_TIME.test(value))) {
      return ctx.reply(400, { error: 'Expected {localDateTime: "yyyy-MM-dd HH:mm:ss"} or null.' });
    }
    app.state.chat.localDateTime = value;
    return { ok: true, localDateTime: value ?? schoolWallClock() };
  });
}
