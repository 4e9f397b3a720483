// The learning-task pages' query text. Our own form encoder (space as "+"), so the phone's engine
// and the browsers give the same text; an instance id travels inside double quotes.

export type LearningTaskQueryParams = Record<string, string | number | null | undefined>;

const formEncode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

/** The query without its leading "?": entries in order, missing ones left out, null as "null". */
export function buildQueryParams(params: LearningTaskQueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => {
      const text = value === null ? 'null' : String(value);
      return `${formEncode(key)}=${formEncode(key === 'instanceId' ? `"${text}"` : text)}`;
    })
    .join('&');
}

/** A null or missing target user is the signed-in user; any other value, 0 included, stays. */
export const resolveTargetUser = (target: number | string | null | undefined, ownId: number | string | undefined) =>
  target === null || target === undefined ? ownId : target;
