// The demo school's GraphQL endpoint at "/graphql/": the schema in graphql/schema.graphql run by
// graphql-js, so variables, fragments, directives and __typename behave as on a school's server.
// The frame refuses an expired or missing session with 401 before a query reaches here.
// Control route: POST /demo/graphql/errors {enabled, message?, operationName?} makes every answer
// (or only that operation's) a 200 with only `errors` until it is switched off or the demo is reset.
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
import { withOtherOrigin } from './photos.mjs';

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

  app.onReset(() => {
    const saved = initialSaved(seeded);
    saved.parent.push(...cases.savedByParent);
    app.state.graphql = {
      errors: null,
      saved: Object.fromEntries(Object.entries(saved).map(([profile, ids]) => [profile, new Set(ids)])),
      dismissedAlerts: { parent: new Set(), staff: new Set(), student: new Set() },
      groupChats: new Map(),
    };
  });

  function rootFor(profile, session) {
    const state = app.state.graphql;
    const saved = state.saved[profile] ?? new Set();
    const user = userProfile(profile);
    const view = post => ({ ...post, isSaved: saved.has(post.itemId) });
    const visible = () => feed.map(view);
    const findItem = ({ itemId, externalObj }) => {
      const wanted = itemId ?? (externalObj?.externalIdSource === 'NEWS_ITEM' ? Number(externalObj.externalId) : NaN);
      const post = feed.find(p => p.itemId === wanted && !p[NULL_NODE]);
      return post ? view(post) : null;
    };
    const byName = text => chatUsers.filter(u => u.reportName.toLowerCase().includes(text.trim().toLowerCase()));
    const org = organisation(app.state.school);

    const currentUser = {
      ...user,
      ...user.counts,
      // The inbox (inbox.mjs) keeps the read state of each session.
      notificationStatuses: {
        ...user.notificationStatuses,
        hasUnreadNotification: () => app.state.inbox?.hasUnread(session) ?? user.notificationStatuses.hasUnreadNotification,
      },
      children: user.children.map(child => ({
        ...child,
        profileImage: ({ size }) => ({
          id: `${child.photoId}-${size ?? 'FULL'}`,
          url: `/Handlers/UserPhoto.ashx?guid=${child.photoId}&size=${size ?? 'FULL'}`,
        }),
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
        // Demo values: the demo school has no chat service behind it.
        streamKey: 'demo-stream-key',
        userId: user.chatUserId,
        userToken: `demo-chat-token-${user.id}`,
        teamName: 'ashgrove',
        maxUsersForGroup: 25,
      },
      chatUsersInTeam: chatUsers.filter(u => u.userId !== Number(user.id)),
      chatContactsFilterByName: ({ name }) => byName(name),
      filteredChatContacts: ({ onlyShowStudents, onlyShowParents, forms, classes, customGroups }) =>
        chatUsers.filter(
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
      localDateTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
    };

    return {
      currentUser,
      currentOrganisation,
      createChat: ({ userId }) => {
        const pair = [Number(user.id), userId].sort((a, b) => a - b);
        return `dm-${pair.join('-')}`;
      },
      createGroupChat: ({ groupChatName, userIds }) => {
        const id = `group-${state.groupChats.size + 1}`;
        state.groupChats.set(id, { name: groupChatName, members: new Set([Number(user.id), ...userIds]) });
        return id;
      },
      updateGroupChat: ({ channelId, userIdsToAdd, userIdsToRemove }) => {
        const chat = state.groupChats.get(channelId);
        if (!chat) {
          throw new Error('No such group chat.');
        }
        userIdsToAdd.forEach(id => chat.members.add(id));
        userIdsToRemove.forEach(id => chat.members.delete(id));
        return true;
      },
      updateGroupChatName: ({ channelId, groupChatName }) => {
        const chat = state.groupChats.get(channelId);
        if (!chat) {
          throw new Error('No such group chat.');
        }
        chat.name = groupChatName;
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
    // Addresses on "another origin" in the fixtures name this server as localhost.
    return JSON.parse(withOtherOrigin(JSON.stringify(result), ctx));
  });
}
