// A fake school for the choose-a-child tests: `fetch` answers GraphQL's `GetUserInfo` with the
// parent's children and the three overview operations from handlers a test can replace; every
// request is recorded.
import { installFetchFake, jsonBody, type FakeHandler } from '../../testing/fetchFake';
import { parentCurrentUser } from '../../testing/userInfo';

/**
 * A null `id` stands for a child that gets no row, and `hidden` becomes the flag that keeps a
 * child out of Attendance.
 */
export interface FakeChild {
  id: string | null;
  preferredName: string;
  hidden?: boolean;
  image?: { id: string | null; url: string | null } | null;
}

/**
 * One child with a photo address and one without any image. The rows are sorted by name, so Ella
 * comes before Sam on the sheet despite this order.
 */
export const TWO_CHILDREN: FakeChild[] = [
  { id: '7301', preferredName: 'Sam', image: { id: 'roll-7301', url: '/Handlers/UserPhoto.ashx?guid=7301' } },
  { id: '7302', preferredName: 'Ella', image: null },
];

/**
 * A null list is passed on as null and not as an empty list, and null entries stay in place, so
 * tests can tell these cases apart.
 */
export const userInfoReply = (children: (FakeChild | null)[] | null) => ({
  body: {
    data: {
      currentUser: parentCurrentUser(
        children === null
          ? null
          : children.map(child =>
              child
                ? {
                    __typename: 'Child',
                    id: child.id,
                    username: 'child',
                    reportName: child.preferredName,
                    preferredName: child.preferredName,
                    firstName: child.preferredName,
                    lastName: 'Hart',
                    attendanceDataHiddenInVeltrin: child.hidden ?? false,
                    profileImage: child.image ? { __typename: 'UserIdPhoto', ...child.image } : null,
                  }
                : null,
            ),
      ),
    },
  },
});

/**
 * A body without ids gives an empty list, so the overview answers with no entries instead of
 * throwing.
 */
const idsOf = (body: unknown) => (body as { userIds?: number[] } | undefined)?.userIds ?? [];
export const ok = (data: unknown) => ({ body: { d: { success: true, data } } });

export function installSheetSchool(children: (FakeChild | null)[] | null = TWO_CHILDREN) {
  const handlers: Record<string, FakeHandler> = {
    GetUserInfo: () => userInfoReply(children),
    // The first child asked for has counts, the others none.
    GetLearningTaskOverviewByUserIds: body =>
      ok(idsOf(body).map((userId, i) => ({ userId, upcomingCount: i === 0 ? 4 : 0, overdueCount: i === 0 ? 1 : 0 }))),
    // Counts follow the order of the request, not the child: ids 7302, 7301 give 3 and 0.
    GetChronicleOverviewByUserIds: body =>
      ok(idsOf(body).map((userId, i) => ({ userId, chronicleCount: i === 0 ? 3 : 0 }))),
    GetAttendanceOverviewByUserIds: body =>
      ok(idsOf(body).map((userId, i) => ({ userId, unexplainedCount: i === 0 ? 2 : 0 }))),
  };
  const fake = installFetchFake(handlers, async request => {
    // Overview calls are named by the last part of their path; empty parts are filtered out, so a
    // trailing slash does no harm. GraphQL requests share one path, so their name comes from the
    // body.
    let operation = new URL(request.url).pathname.split('/').filter(Boolean).pop() ?? '';
    const body = await jsonBody(request);
    if (operation === 'graphql') {
      operation = (body as { operationName: string }).operationName;
    }
    return { operation, body };
  });
  // The same `handlers` object that was given to the fetch fake, so a test can replace an entry on
  // it after installing.
  return { ...fake, handlers };
}
