// The header title of the learning-task routes: the route's `title`, cut to the route's limit.

/** Longest title of the two task views and of the class page. */
export const TASK_TITLE_LIMIT = 35;
export const CLASS_PAGE_TITLE_LIMIT = 30;

/** A text within `limit` stays whole; a longer one keeps its first (limit - 3) characters and "...". */
export function cutTitle(text: string, limit: number): string {
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, Math.max(0, limit - 3)).join('')}...` : text;
}

/** The header title of a route from its `title` parameter; `fallback` when it has none. */
export function routeTitle(params: unknown, limit: number, fallback = ''): string {
  const title = params && typeof params === 'object' ? (params as { title?: unknown }).title : undefined;
  const text = typeof title === 'string' ? title : typeof title === 'number' ? String(title) : fallback;
  return cutTitle(text, limit);
}

/** Screen options giving a route the title rule; `fallback` stands in for a missing title. */
export const titleRuleOptions =
  (limit: number, fallback = '') =>
  ({ route }: { route: { params?: unknown } }) => ({ title: routeTitle(route.params, limit, fallback) });
