// The shown list's posts keep their objects from one answer to the next while they are unchanged.
// The GraphQL cache answers every read afresh (it keeps no per-post records, so a long feed stays
// light), so without this every answer would be all new objects: each drawn card would draw again
// on every page, and a card that failed would try again and be reported again.
import { useMemo, useRef } from 'react';

interface EdgeLike {
  node?: { __typename?: string; id?: string | number | null } | null;
}

/** Equal as data: the same primitives, arrays and plain objects (what a GraphQL answer holds). */
function sameData(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(right, key) && sameData(left[key], right[key]))
  );
}

const keyOf = (edge: EdgeLike | null | undefined, index: number) => {
  const node = edge?.node;
  return node?.id === undefined || node.id === null ? `#${index}` : `${node.__typename ?? ''}:${node.id}`;
};

const NONE: never[] = [];

/**
 * The edges as given, except that an edge equal to the last answer's edge of the same post (by
 * kind and id, else by place) is that earlier object; the whole list is the earlier one when
 * nothing changed.
 */
export function useStableEdges<E extends EdgeLike | null>(edges: ReadonlyArray<E> | null | undefined): ReadonlyArray<E> {
  const last = useRef<{ list: ReadonlyArray<E>; byKey: Map<string, E> }>({ list: NONE, byKey: new Map() });
  return useMemo(() => {
    const given = edges ?? NONE;
    const before = last.current;
    const byKey = new Map<string, E>();
    let changed = given.length !== before.list.length;
    const list = given.map((edge, index) => {
      const key = keyOf(edge, index);
      const earlier = before.byKey.get(key);
      const kept = earlier !== undefined && sameData(earlier, edge) ? earlier : edge;
      if (!byKey.has(key)) {
        byKey.set(key, kept);
      }
      changed ||= kept !== before.list[index];
      return kept;
    });
    last.current = { list: changed ? list : before.list, byKey };
    return last.current.list;
  }, [edges]);
}
