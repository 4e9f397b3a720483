// A filter's content as text with its keys in order, so an equal copy gives the same key.
export function filterKey(value: unknown): string {
  if (Array.isArray(value)) {
    return `[${value.map(filterKey).join(',')}]`;
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${filterKey(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}
