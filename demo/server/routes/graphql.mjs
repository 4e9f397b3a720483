// The demo school's GraphQL endpoint at "/graphql/": the schema in graphql/schema.graphql run by
// graphql-js, so variables, fragments, directives and __typename behave as on a school's server.
// The frame refuses an expired or missing session with 401 before a query reaches here.
// Control route: POST /demo/graphql/errors {enabled, message?, operationName?} makes every answer
// (or only that operation's) a 200 with only `errors` until it is switched off or the demo is reset.
// POST /demo/feed/size {posts} serves a seeded feed of that many posts (1-5000) until reset.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema, graphql } from 'graphql';
import {
  buildChatUsers,
  buildFeed,
  CHRONICLE_ENTRIES,
  GROUP_CHAT_FILTERS,
  initialSaved,
  organisation,
  userProfile,
} from '../fixtures/graphql.mjs';
import { buildNewsCases, NULL_NODE } from '../fixtures/newsCases.mjs';
import { chatUserIdOf } from '../fixtures/chat.mjs';
import { ACCOUNTS } from '../fixtures/accounts.mjs';
import { withOtherOrigin } from './photos.mjs';
import { schoolWallClock } from './chat.mjs';

const sdl = name => readFileSync(fileURLToPath(new URL(`../graphql/${name}`, import.meta.url)), 'utf8');
// The app's schema, then the demo school's own additions (demoOnly.graphql) over it.
const schema = buildSchema(`${sdl('schema.graphql')}\n${sdl('demoOnly.graphql')}`);
const attributeFields = Object.keys(schema.getType('SchoolAttributes').getFields());

const PAGE_LIMIT = 50;
const DEFAULT_ORDER = [
  { field: 'ISPRIORITY', sort: 'ASC' },
  { field: 'CREATEDAT', sort: 'ASC' },
];

// Cursors are opaque to the client: an offset into the list in the order it was asked for.
const encodeCursor = offset => Buffer.from(`card:${offset}`).toString('base64url');
function decodeCursor(cursor) {
  const match = /^card:(\d+)$/.exec(Buffer.from(cursor, 'base64url').toString('utf8'));
  if (!match) {
    throw new Error('The cursor is not one this server gave out.');
  }
  return Number(match[1]);
}

const sortValue = (post, field) => {
  switch (field) {
    case 'ISPRIORITY':
      return post.isPriority ? 1 : 0;
    case 'VISIBLEFROMDATETIME':
      return post.visibleFromDateTime ?? post.createdAt ?? '';
    default:
      return post.createdAt ?? '';
  }
};

function ordered(posts, orderBy) {
  const order = (orderBy ?? DEFAULT_ORDER).filter(o => o && o.field);
  return [...posts].sort((a, b) => {
    for (const { field, sort } of order) {
      const x = sortValue(a, field);
      const y = sortValue(b, field);
      if (x !== y) {
        return (x < y ? -1 : 1) * (sort === 'DESC' ? -1 : 1);
      }
    }
    return a.itemId - b.itemId;
  });
}

function connection(posts, { after, first, orderBy }) {
  const list = ordered(posts, orderBy);
  const start = after == null ? 0 : decodeCursor(after) + 1;
  const size = Math.max(0, Math.min(first ?? 20, PAGE_LIMIT));
  const slice = list.slice(start, start + size);
  const edges = slice.map((node, i) => ({ cursor: encodeCursor(start + i), node: node[NULL_NODE] ? null : node }));
  return {
    edges,
    totalCount: list.length,
    pageInfo: {
      hasNextPage: start + slice.length < list.length,
      hasPreviousPage: start > 0,
      startCursor: edges[0]?.cursor ?? null,
      endCursor: edges.at(-1)?.cursor ?? null,
    },
  };
}

export default async function graphqlEndpoint(app) {
  const cases = buildNewsCases(Date.now());
  const seeded = buildFeed(app.rng(401));
  const feed = [...seeded, ...cases.posts];
  const chatUsers = buildChatUsers(app.rng(402));
  // The other demo accounts are chat contacts too, so they can chat with each other.
  const accountContacts = Object.entries(ACCOUNTS).map(([profile, account]) => ({
    id: `chat-account-${account.userId}`,
    userId: account.userId,
    reportName: account.displayName,
    idPhotoGuid: `photo-${account.userId}`,
    baseRole: userProfile(profile).baseRole,
    additionalInformation: profile === 'staff' ? 'Teacher' : profile === 'parent' ? 'Parent' : 'Form 8B',
    form: '8B',
    classes: [],
    customGroups: [],
  }));
  const team = [...accountContacts, ...chatUsers];

  app.onReset(() => {
    const saved = initialSaved(seeded);
    saved.parent.push(...cases.savedByParent);
    app.state.graphql = {
      errors: null,
      saved: Object.fromEntries(Object.entries(saved).map(([profile, ids]) => [profile, new Set(ids)])),
      dismissedAlerts: { parent: new Set(), staff: new Set(), student: new Set() },
      longFeed: null,
    };
  });

  // A long feed for the bench: the same kinds of post, as many as asked (the first ones are the
  // usual feed's, so saved posts keep their ids).
  app.route('POST', '/demo/feed/size', ctx => {
    const posts = Number(ctx.body?.posts);
    if (!Number.isInteger(posts) || posts < 1 || posts > 5000) {
      return ctx.reply(400, { error: 'posts: a whole number from 1 to 5000' });
    }
    app.state.graphql.longFeed = buildFeed(app.rng(401), posts);
    return { posts };
  });

  function rootFor(profile, session) {
    const state = app.state.graphql;
    const saved = state.saved[profile] ?? new Set();
    const user = userProfile(profile);
    const view = post => ({ ...post, isSaved: saved.has(post.itemId) });
    const served = state.longFeed ?? feed;
    const visible = () => served.map(view);
    const findItem = ({ itemId, externalObj }) => {
      const wanted = itemId ?? (externalObj?.externalIdSource === 'NEWS_ITEM' ? Number(externalObj.externalId) : NaN);
      const post = served.find(p => p.itemId === wanted && !p[NULL_NODE]);
      return post ? view(post) : null;
    };
    const byName = text => team.filter(u => u.reportName.toLowerCase().includes(text.trim().toLowerCase()));
    const org = organisation(app.state.school);
    // The chat service's admin interface (chat.mjs); the user's chat identity.
    const chat = app.state.chat;
    const me = chatUserIdOf(user.id);
    const isStaff = user.baseRole === 'STAFF';
    const inTeam = id => team.some(u => u.userId === id);
    const chatError = message => new Error(message);
    const groupOf = channelId => {
      const info = typeof channelId === 'string' ? chat.admin.channelInfo(channelId) : undefined;
      if (!info || !info.isGroup || !info.members.includes(me)) {
        throw chatError('No such group chat for this user.');
      }
      return info;
    };
    const MAX_USERS_FOR_GROUP = 10;

    // The alert control (alerts.mjs) lays its values over the fixture's.
    const overrides = app.state.alerts?.[profile];
    const currentUser = {
      ...user,
      ...user.counts,
      ...overrides?.counts,
      ...overrides?.flags,
      // The inbox (inbox.mjs) keeps the read state of each session.
      notificationStatuses: {
        ...user.notificationStatuses,
        hasUnreadChatMessage: () => chat.admin.unreadCounts(me).total > 0,
        hasUnreadNotification: () => app.state.inbox?.hasUnread(session) ?? user.notificationStatuses.hasUnreadNotification,
      },
      children: user.children.map(child => ({
        ...child,
        profileImage: ({ size }) =>
          child.photoId
            ? { id: `${child.photoId}-${size ?? 'FULL'}`, url: `/Handlers/UserPhoto.ashx?guid=${child.photoId}&size=${size ?? 'FULL'}` }
            : null,
      })),
      learningTaskSelfAssessmentAlerts: user.learningTaskSelfAssessmentAlerts.filter(
        a => !state.dismissedAlerts[profile]?.has(a.id),
      ),
      feed: {
        id: `feed-${user.id}`,
        items: args => connection(visible(), args),
        saved: args => connection(visible().filter(p => p.isSaved), args),
        item: ({ itemQueryInputType }) => findItem(itemQueryInputType ?? {}),
      },
      chronicleEntryCard: ({ entryId }) => CHRONICLE_ENTRIES.find(e => e.entryId === entryId) ?? null,
      chatConfig: {
        id: `chat-config-${user.id}`,
        // The stand-in chat service's key and a real token for this user (chat.mjs).
        streamKey: chat.admin.appKey,
        userId: user.chatUserId,
        userToken: chat.omit.userToken ? null : chat.admin.tokenFor(me),
        teamName: 'ashgrove',
        maxUsersForGroup: chat.omit.maxUsersForGroup ? null : MAX_USERS_FOR_GROUP,
      },
      chatUsersInTeam: team.filter(u => u.userId !== Number(user.id)),
      chatContactsFilterByName: ({ name }) => byName(name).filter(u => u.userId !== Number(user.id)),
      filteredChatContacts: ({ onlyShowStudents, onlyShowParents, forms, classes, customGroups }) =>
        team.filter(
          u =>
            (!onlyShowStudents || u.baseRole === 'STUDENT') &&
            (!onlyShowParents || u.baseRole === 'PARENT') &&
            (!forms?.length || forms.includes(u.form)) &&
            (!classes?.length || u.classes.some(c => classes.includes(c))) &&
            (!customGroups?.length || u.customGroups.some(g => customGroups.includes(g))),
        ),
      groupChatFilterLists: GROUP_CHAT_FILTERS,
    };

    const currentOrganisation = {
      ...org,
      schoolAttributes: Object.fromEntries(attributeFields.map(f => [f, org.attributeOf(f)])),
      localDateTime: chat.localDateTime ?? schoolWallClock(),
    };

    return {
      currentUser,
      currentOrganisation,
      createChat: ({ userId }) => {
        if (userId === Number(user.id) || !inTeam(userId)) {
          throw chatError('That user is not in your chat team.');
        }
        return chat.admin.directChannel(me, chatUserIdOf(userId));
      },
      // Groups are made by staff, as the app offers; at most maxUsersForGroup picked users.
      createGroupChat: ({ groupChatName, userIds }) => {
        const name = groupChatName.trim();
        if (!isStaff) {
          throw chatError('Only staff create group chats.');
        }
        if (name === '' || name.length > 50) {
          throw chatError('A group name has 1 to 50 characters.');
        }
        if (userIds.length === 0 || userIds.length > MAX_USERS_FOR_GROUP || !userIds.every(inTeam)) {
          throw chatError(`Pick 1 to ${MAX_USERS_FOR_GROUP} users of your chat team.`);
        }
        return chat.admin.createGroup({ name: groupChatName, members: [me, ...userIds.map(chatUserIdOf)] });
      },
      // Staff change a group's members; anyone else may only remove themself (leave).
      updateGroupChat: ({ channelId, userIdsToAdd, userIdsToRemove }) => {
        const group = groupOf(channelId);
        const leaving = userIdsToAdd.length === 0 && userIdsToRemove.length === 1 && userIdsToRemove[0] === Number(user.id);
        if (!isStaff && !leaving) {
          throw chatError('Only staff change the members of a group chat.');
        }
        if (!userIdsToAdd.every(inTeam)) {
          throw chatError('That user is not in your chat team.');
        }
        const remove = userIdsToRemove.map(chatUserIdOf);
        const add = userIdsToAdd.map(chatUserIdOf);
        if (group.members.filter(m => !remove.includes(m)).length + add.filter(m => !group.members.includes(m)).length > MAX_USERS_FOR_GROUP + 1) {
          throw chatError(`A group holds at most ${MAX_USERS_FOR_GROUP} users besides its maker.`);
        }
        chat.admin.updateMembers(group.id, { add, remove });
        return true;
      },
      updateGroupChatName: ({ channelId, groupChatName }) => {
        const group = groupOf(channelId);
        if (!isStaff) {
          throw chatError('Only staff rename a group chat.');
        }
        if (groupChatName.trim() === '' || groupChatName.trim().length > 50) {
          throw chatError('A group name has 1 to 50 characters.');
        }
        chat.admin.rename(group.id, groupChatName);
        return true;
      },
      dismissLearningTaskAlerts: ({ alertIds }) => {
        (alertIds ?? []).forEach(id => state.dismissedAlerts[profile]?.add(id));
        return true;
      },
      setNewsFeedItemSavedStatus: ({ itemId, saved: isSaved }) => {
        const post = feed.find(p => p.itemId === Number(itemId) && !p[NULL_NODE]);
        if (!post) {
          throw new Error('No such news item.');
        }
        if (isSaved) {
          saved.add(post.itemId);
        } else {
          saved.delete(post.itemId);
        }
        state.saved[profile] = saved;
        return view(post);
      },
    };
  }

  app.route('POST', '/demo/graphql/errors', ctx => {
    const enabled = ctx.body?.enabled !== false;
    const operationName = typeof ctx.body?.operationName === 'string' ? ctx.body.operationName : undefined;
    app.state.graphql.errors = enabled
      ? { message: String(ctx.body?.message ?? 'The demo school could not answer.'), operationName }
      : null;
    return { ok: true, enabled };
  });

  app.school('POST', '/graphql/', 'graphql', async ctx => {
    const request = ctx.body;
    const failing = app.state.graphql.errors;
    if (failing && (!failing.operationName || failing.operationName === request?.operationName)) {
      return { errors: [{ message: failing.message }] };
    }
    if (!request || typeof request.query !== 'string') {
      return ctx.reply(400, { errors: [{ message: 'Expected a JSON body with a query.' }] });
    }
    const result = await graphql({
      schema,
      source: request.query,
      variableValues: request.variables ?? undefined,
      operationName: request.operationName ?? undefined,
      rootValue: rootFor(ctx.session.profile, ctx.session),
    });
    // The request log names what the schema or a resolver refused (a query the school cannot answer).
    if (result.errors?.length && ctx.req.demoLogEntry) {
      ctx.req.demoLogEntry.errors = result.errors.map(e => e.message);
    }
    // Addresses on "another origin" in the fixtures name this server as localhost.
    return JSON.parse(withOtherOrigin(JSON.stringify(result), ctx));
  });
}
