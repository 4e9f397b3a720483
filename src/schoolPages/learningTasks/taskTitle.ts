// The header title of the learning-task web-page routes: the route's own `title` (or a fallback),
// cut to the route's limit. The tabbed app's screen groups use the same rule for the two task views.

/** The two task views' limit. */
export const TASK_TITLE_LIMIT = 35;
/** The class page's limit. */
export const CLASS_PAGE_TITLE_LIMIT = 30;

const ELLIPSIS = '...';

/** A title within `limit` characters whole; a longer one cut to its first `limit - 3` and "...". */
export function shortenTitle(title: string, limit: number): string {
  const characters = Array.from(title);
  if (characters.length <= limit) {
    return title;
  }
  return `${characters.slice(0, Math.max(0, limit - ELLIPSIS.length)).join('')}${ELLIPSIS}`;
}

/**
 * Screen options giving the title rule: the route parameter `title` when it is a non-empty text,
 * else `fallback` (the page's own title on a standalone page, "" in the tabbed app), shortened.
 */
export function titleRuleOptions(limit: number, fallback: string | null | undefined = '') {
  return ({ route }: { route: { params?: object } }) => {
    const own = (route.params as { title?: unknown } | undefined)?.title;
    const title = typeof own === 'string' && own !== '' ? own : fallback ?? '';
    return { title: shortenTitle(title, limit) };
  };
}
