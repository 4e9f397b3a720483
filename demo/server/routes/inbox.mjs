// The notifications inbox of the older mobile service: pages of notifications, marking one or
// all read. Read state is kept per session; the GraphQL badge (`hasUnreadNotification`) asks
// `app.state.inbox.hasUnread(session)`.
import { INBOX, PAGE_SIZE } from '../fixtures/inbox.mjs';

const M = 'Mobile.svc';

export default async function inbox(app) {
  app.onReset(() => {
    // Created inside the reset callback, so each reset discards the read marks of all sessions.
    const readBySession = new Map();
    const readOf = session => {
      if (!readBySession.has(session.id)) {
        // Seeded on the session's first use from the fixture's `read` flags; from then on this set
        // alone decides, and INBOX itself stays unchanged.
        readBySession.set(session.id, new Set(INBOX.filter(m => m.read).map(m => m.guid)));
      }
      return readBySession.get(session.id);
    };
    app.state.inbox = {
      readOf,
      hasUnread: session => INBOX.some(m => !readOf(session).has(m.guid)),
    };
  });
  // Looked up on every call because a reset replaces the object; a kept reference would go stale.
  const state = () => app.state.inbox;

  const view = (session, message) => ({ ...message, read: state().readOf(session).has(message.guid) });

  const pageOf = (session, page) => {
    // Pages count from 1; one past the end gives empty `data` and `hasNext` false.
    const data = INBOX.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(m => view(session, m));
    return { success: true, data, hasNext: page * PAGE_SIZE < INBOX.length, friendlyMessage: '' };
  };

  app.service(M, 'GetMessagesPaged', ctx => {
    // 2.7 becomes 2; a missing or non-numeric page is NaN and falls back to 1, as do 0 and
    // negatives.
    const page = Math.max(1, Math.floor(Number(ctx.body?.page)) || 1);
    return { d: pageOf(ctx.session, page) };
  });

  app.service(M, 'ReadMessage', ctx => {
    const guid = ctx.body?.messageGuid;
    const message = INBOX.find(m => m.guid === guid);
    if (!message) {
      return { d: { Success: false, messages: [], Message: 'That notification could not be found.' } };
    }
    // Marked before `view` runs, so the reply already shows `read: true`.
    state().readOf(ctx.session).add(message.guid);
    return { d: { Success: true, messages: [view(ctx.session, message)], Message: '' } };
  });

  app.service(M, 'ReadAllMessages', ctx => {
    const read = state().readOf(ctx.session);
    INBOX.forEach(m => read.add(m.guid));
    return { d: pageOf(ctx.session, 1) };
  });
}
