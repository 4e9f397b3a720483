// The one normalised cache that every GraphQL client of the running program shares, with the
// policies of the feed's cursor connections. Held in memory only: every program start begins empty.
import {
  defaultDataIdFromObject,
  InMemoryCache,
  type FieldPolicy,
  type Reference,
  type TypePolicies,
  type TypePolicy,
} from '@apollo/client';

type KeyFieldsFunction = Extract<TypePolicy['keyFields'], (...args: never[]) => unknown>;

interface StoredEdge {
  node?: Reference | null;
  /** Only the last edge of each page carries one: the page's end cursor. */
  cursor?: string;
  [field: string]: unknown;
}

interface StoredConnection {
  edges?: StoredEdge[];
  totalCount?: number;
  pageInfo?: { hasNextPage?: boolean; endCursor?: string | null; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * A cursor connection stored as one list whatever `after`, `first` and `orderBy` were. A page
 * without `after` (first page, refetch, new order) replaces the list; a page with `after` follows
 * the stored edges up to the one that ended at that cursor (or all of them when none did).
 */
export function cursorConnection(): FieldPolicy<StoredConnection, StoredConnection, StoredConnection> {
  return {
    keyArgs: false,
    merge(existing, incoming, { args }) {
      const after = args?.after;
      const endCursor = incoming.pageInfo?.endCursor;
      let edges = existing?.edges;
      if (incoming.edges !== undefined) {
        const page = (incoming.edges ?? []).map((edge, i, all) =>
          i === all.length - 1 && endCursor != null ? { ...edge, cursor: endCursor } : edge,
        );
        if (after == null) {
          edges = page;
        } else {
          const stored = existing?.edges ?? [];
          const at = stored.findIndex(edge => edge.cursor === after);
          edges = [...(at < 0 ? stored : stored.slice(0, at + 1)), ...page];
        }
      }
      return { ...existing, ...incoming, edges };
    },
    read(existing) {
      if (!existing?.pageInfo || existing.pageInfo.endCursor != null) {
        return existing;
      }
      const last = existing.edges?.[existing.edges.length - 1];
      return { ...existing, pageInfo: { ...existing.pageInfo, endCursor: last?.cursor ?? null } };
    },
  };
}

/** Stored under its type and `id` when it has one; an object selected without `id` stays inside its holder. */
const byIdWhenPresent: KeyFieldsFunction = (object, context) =>
  object.id === undefined || object.id === null ? false : defaultDataIdFromObject(object, context);

// A holder field that is sometimes answered with an id and sometimes without (the feed in GetItem,
// the organisation in getSchoolConfig): merging keeps both answers in one entry instead of one
// replacing the other.
const mergeHeldObject: FieldPolicy = { merge: true };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      currentUser: mergeHeldObject,
      currentOrganisation: mergeHeldObject,
    },
  },
  CurrentUser: {
    keyFields: byIdWhenPresent,
    fields: { feed: mergeHeldObject },
  },
  Feed: {
    keyFields: byIdWhenPresent,
    fields: {
      items: cursorConnection(),
      saved: cursorConnection(),
    },
  },
};

export const possibleTypes = {
  GenericCard: ['ClassNewsItemCard', 'GeneralNewsItemCard'],
};

/**
 * Builds a cache with the app's policies; the program keeps one (`graphqlCache`), tests may build more.
 *
 * Without result caching: with it the cache keeps, for every field of every post it has read, a
 * dependency record that is never let go, and a memoised answer per post and per page's list (about
 * 7 kB a post beside the post's own 1 kB), so a long feed's memory grew with every page. Reads are
 * answered afresh instead, which costs the start nothing measurable; the home keeps its unchanged
 * posts' objects itself (`useStableEdges`) and writes each next page once (`useFeedPaging`).
 */
export function createGraphQLCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes, resultCaching: false });
}

export const graphqlCache = createGraphQLCache();
