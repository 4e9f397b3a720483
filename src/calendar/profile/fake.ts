// A school for the profile's tests, played at the network's edge: the service API's user details
// (and the report lists, empty) by operation, and GraphQL's GetUserInfo with the parent's children.
import type { UserDetails } from '../../session/serviceApi/calledOperations';
import { parentCurrentUser } from '../../testing/userInfo';

/**
 * Fields left out are answered as null, so a test names only what it cares about.
 */
export interface FakeChild {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  reportName?: string | null;
  preferredName?: string | null;
  photoUrl?: string | null;
}

export interface ProfileSchoolOptions {
  /** The details of each user id (as sent); a missing id is refused. */
  details?: Record<number, Partial<UserDetails>>;
  children?: FakeChild[];
  /** Answer GetUserInfo with an error. */
  userInfoFails?: boolean;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/**
 * Each call replaces the global fetch and starts a new `sent` list, so the returned helpers see
 * only requests made through that installation.
 */
export function installProfileSchool({
  details = {},
  children = [],
  userInfoFails = false,
}: ProfileSchoolOptions = {}) {
  const sent: Array<{ operation: string; body: Record<string, unknown> }> = [];
  globalThis.fetch = jest.fn(async (input: Request | string, init?: RequestInit) => {
    const request = typeof input === 'string' ? new Request(input, init) : input;
    // Reads a clone, so the request's own body stays unconsumed.
    const text = await request.clone().text();
    const body = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    const isGraphql = new URL(request.url).pathname.startsWith('/graphql');
    // A GraphQL call is named by its body, a service call by the last segment of its path: a path
    // ending in /GetUserDetails gives 'GetUserDetails'.
    const operation = isGraphql ? String(body.operationName) : new URL(request.url).pathname.split('/').pop() ?? '';
    // Recorded before any answer is chosen, so refused and unknown requests are counted too. For
    // GraphQL the variables are kept as the body, letting tests compare both kinds the same way.
    sent.push({ operation, body: isGraphql ? (body.variables as Record<string, unknown>) ?? {} : body });
    if (operation === 'GetUserInfo') {
      if (userInfoFails) {
        // The error travels in the GraphQL body with status 200, so it is not an HTTP failure.
        return json({ errors: [{ message: 'The school could not answer.' }] });
      }
      // Children are sent only when the query asks for them; otherwise undefined is passed, not an
      // empty list.
      const includeChildren = (body.variables as { includeChildren?: boolean } | undefined)?.includeChildren;
      return json({
        data: {
          currentUser: parentCurrentUser(
            includeChildren
              ? children.map(child => ({
                  __typename: 'Child',
                  id: child.id,
                  username: null,
                  reportName: child.reportName ?? null,
                  preferredName: child.preferredName ?? null,
                  firstName: child.firstName ?? null,
                  lastName: child.lastName ?? null,
                  attendanceDataHiddenInVeltrin: false,
                  profileImage: { __typename: 'UserIdPhoto', id: null, url: child.photoUrl ?? null },
                }))
              : undefined,
          ),
        },
      });
    }
    if (operation === 'GetUserDetails') {
      // A missing userId becomes NaN, which matches no entry and is refused like an unknown id.
      const found = details[Number(body.userId)];
      // A refusal is also a 200 response, told apart by success: false inside `d`.
      return json({
        d: found ? { success: true, data: found } : { success: false, data: null, friendlyMessage: 'Not found' },
      });
    }
    if (operation === 'GetSemesterReportsListByUser' || operation === 'GetCyclesByUser') {
      return json({ d: { success: true, data: [] } });
    }
    // An operation the fake does not know gets a 404 with an empty object instead of a thrown
    // error.
    return json({}, 404);
  }) as unknown as typeof fetch;
  return {
    sent,
    // Bodies come back in sending order, so a test can check sequence and number of calls
    // together.
    bodiesOf: (operation: string) => sent.filter(s => s.operation === operation).map(s => s.body),
  };
}
