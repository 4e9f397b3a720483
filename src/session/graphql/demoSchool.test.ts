// The real client against the demo school's endpoint (its SDL schema run by graphql-js), started
// in a child process: documents, cache policies, fixtures and the session rule working together.
import { Platform } from 'react-native';
import { telemetryFake } from '../../platform/telemetry/fake';
import { setShowReauthModal, VeltrinStore } from '../store';
import { clearGraphQLCache, client, type GraphQLClient } from './client';
import * as ops from './operations';

/**
 * Describes just the parts of a child process used here. The real module is taken, so no mock can
 * stand in for it; the declarations below only inform the type checker about values that exist at
 * run time.
 */
interface Child {
  stdout: { on(event: 'data', listener: (chunk: unknown) => void): void };
  kill(): void;
}
const { spawn } = jest.requireActual<{ spawn(cmd: string, args: string[], options: object): Child }>('child_process');
declare const __dirname: string;
declare const process: { execPath: string };

/**
 * Program text for the child. With "-e" there is no script path, so the first argument after the
 * text is at index 1: the path of the server module. Port 0 lets the system choose a free port, so
 * the address has to be printed for the parent to read.
 */
const START = `
  const { createDemoServer } = await import(process.argv[1]);
  const demo = await createDemoServer();
  console.log('LISTENING ' + (await demo.listen(0)));
`;

let server: Child;
let base: string;
let apollo: GraphQLClient;

beforeAll(async () => {
  // Module mode is needed for the top-level await in the program text. Standard output is piped to
  // read the address, while the child's errors go straight to the test output.
  server = spawn(process.execPath, ['--input-type=module', '-e', START, `${__dirname}/../../../demo/server/app.mjs`], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // If the child never prints its address, this promise stays pending and the hook fails at its 20
  // second limit.
  base = await new Promise<string>(resolve => {
    let out = '';
    server.stdout.on('data', chunk => {
      // Output is collected across chunks, as the marker may arrive in pieces.
      out += String(chunk);
      const match = /LISTENING (\S+)/.exec(out);
      if (match) {
        resolve(match[1]);
      }
    });
  });
}, 20000);

// The optional call covers a failed start, where no child was ever assigned.
afterAll(() => server?.kill());

const control = (path: string, body: unknown = {}) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-control': '1' },
    body: JSON.stringify(body),
  });

// The order matters: the server is reset first and the cookie asked for last, because a client
// keeps the cookie it was built with. A fresh one is also needed after the test that expires the
// session.
beforeEach(async () => {
  Platform.OS = 'android';
  await control('/demo/reset');
  await clearGraphQLCache();
  VeltrinStore.dispatch(setShowReauthModal({ isOpen: false }));
  const props = await (await fetch(`${base}/demo/initial-properties?profile=parent`)).json();
  apollo = await client(props.schoolFqdn, props.cookie);
});

it('pages the feed by opaque cursors: 20, 40, then the rest, with both kinds, changed statuses and edges it cannot draw', async () => {
  // The spies stay in place until the end, where both must be unused: the odd edges have to pass
  // through the cache without a warning.
  const warn = jest.spyOn(console, 'warn');
  const error = jest.spyOn(console, 'error');
  const watched = apollo.watchQuery({ query: ops.GetNewsfeedForMobileDocument, variables: {} });
  let subscription!: { unsubscribe(): void };
  await new Promise<void>(resolve => {
    subscription = watched.subscribe(result => !result.loading && resolve());
  });
  // Read anew at each use, because every further page gives a new merged list.
  const items = () => watched.getCurrentResult().data!.currentUser!.feed!.items!;
  expect(items().edges).toHaveLength(20);
  // More than 40 posts are needed, so that a third page exists after two pages of 20.
  expect(items().totalCount).toBeGreaterThanOrEqual(45);
  expect(items().pageInfo.endCursor).not.toMatch(/^\d+$/);

  // The page is joined on behind the stored edge that carries this cursor: 20 stored plus 20 new
  // make 40. A page asked for without a cursor would replace the list and leave 20.
  await watched.fetchMore({ variables: { cursor: items().pageInfo.endCursor } });
  expect(items().edges).toHaveLength(40);
  await watched.fetchMore({ variables: { cursor: items().pageInfo.endCursor } });
  expect(items().edges).toHaveLength(items().totalCount);
  expect(items().pageInfo.hasNextPage).toBe(false);

  const all = items().edges!.map(e => e!.node);
  // One edge without a node and one of a kind the cards do not draw, passed through the cache as they came.
  expect(all.filter(n => n === null)).toHaveLength(1);
  // The undefined stands for the edge whose node is null.
  expect(new Set(all.map(n => n?.__typename))).toEqual(new Set(['ClassNewsItemCard', 'GeneralNewsItemCard', 'DemoPollCard', undefined]));
  // Drops the empty edge and the poll, leaving the cards whose status and id are checked next.
  const nodes = all.flatMap(n => (n && String(n.__typename) !== 'DemoPollCard' ? [n] : []));
  expect(nodes.map(n => n.status)).toEqual(expect.arrayContaining(['EXPIRED', 'DELETED', 'ACTIVE', null]));
  // An equal count of distinct ids shows that no post was repeated where two pages meet.
  expect(new Set(nodes.map(n => n.id)).size).toBe(nodes.length);
  expect(warn).not.toHaveBeenCalled();
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
  subscription.unsubscribe();
});

it('answers the parent with children, saved posts and a post found by its external id', async () => {
  const info = await apollo.query({ query: ops.GetUserInfoDocument, variables: { includeChildren: true } });
  expect(info.data.currentUser?.baseRole).toBe(ops.UserBaseRole.Parent);
  // The second child has no picture; the fallback turns a missing value into null so the lists
  // compare.
  expect(info.data.currentUser?.children?.map(c => c?.profileImage?.url ?? null)).toEqual(['/Handlers/UserPhoto.ashx?guid=photo-7301&size=ROLL', null]);

  const saved = await apollo.query({ query: ops.GetSavedItemsDocument });
  const savedItems = saved.data.currentUser!.feed!.saved!;
  // Checked before the next line, which would also pass for an empty list.
  expect(savedItems.edges!.length).toBe(20);
  expect(savedItems.edges!.every(e => e?.node?.isSaved)).toBe(true);

  // The same post is then looked up by this number, sent as text in the external id.
  const itemId = savedItems.edges![0]!.node!.itemId;
  const item = await apollo.query({
    query: ops.GetItemDocument,
    variables: { itemQueryInputType: { externalObj: { externalId: String(itemId), externalIdSource: 'NEWS_ITEM' } } },
  });
  expect(item.data.currentUser?.feed?.item?.itemId).toBe(itemId);

  const unsaved = await apollo.mutate({ mutation: ops.SetNewsFeedItemSavedStatusDocument, variables: { itemId, saved: false } });
  expect(unsaved.data?.setNewsFeedItemSavedStatus?.isSaved).toBe(false);
  // Has to go to the network, since the cached list could still hold the old total. One post was
  // unsaved, so the total falls by exactly one.
  const after = await apollo.query({ query: ops.GetSavedItemsDocument, fetchPolicy: 'network-only' });
  expect(after.data.currentUser?.feed?.saved?.totalCount).toBe(savedItems.totalCount - 1);
});

it('answers the school, chat and badge queries', async () => {
  // Sent side by side, so the answers may reach the shared cache in any order.
  const [school, chat, statuses, alerts] = await Promise.all([
    apollo.query({ query: ops.GetSchoolConfigDocument }),
    apollo.query({ query: ops.GetChatConfigDocument }),
    apollo.query({ query: ops.GetNotificationStatusesDocument }),
    apollo.query({ query: ops.GetAlertsDocument, variables: { isInsightsEnabled: false, isLiveBalanceEnabled: true } }),
  ]);
  expect(school.data.currentOrganisation?.schoolFeatures?.length).toBeGreaterThan(0);
  expect(chat.data.currentUser?.chatConfig?.streamKey).toBeTruthy();
  expect(statuses.data.currentUser?.notificationStatuses?.hasUnreadNotification).toBe(true);
  // A switched-off field is absent from the answer, not null; the switched-on one must be present,
  // whatever its value.
  expect(alerts.data.currentUser).not.toHaveProperty('insightsAlertCount');
  expect(alerts.data.currentUser).toHaveProperty('accountBalance');
});

it('an expired session answers 401, which raises the flag; the errors switch does not', async () => {
  // Shows that a failing query alone does not raise the flag.
  await control('/demo/graphql/errors', { enabled: true });
  await expect(apollo.query({ query: ops.GetUserDetailsDocument })).rejects.toThrow();
  expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(false);
  // Switched off again, so that the next failure can come only from the expired session.
  await control('/demo/graphql/errors', { enabled: false });

  await control('/demo/session/expire');
  await expect(apollo.query({ query: ops.GetUserDetailsDocument })).rejects.toThrow(/401/);
  expect(VeltrinStore.getState().appReducer.showReauthModal).toBe(true);
  // Exactly one event: the earlier failure added none.
  expect(telemetryFake.countOf('session_timeout')).toBe(1);
});
