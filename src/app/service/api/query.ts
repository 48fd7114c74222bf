/** The one way query values are written: every value percent-encoded ("+" and "@" included). */
export function encodeQuery(params: Record<string, string | number | boolean>): string {
  return Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** `path` followed by "?" and the encoded query (nothing is added for an empty record). */
export function withQuery(path: string, params: Record<string, string | number | boolean>): string {
  const query = encodeQuery(params);
  return query ? `${path}${path.includes('?') ? '&' : '?'}${query}` : path;
}

/** The one way an id is written into a path: as text, percent-encoded. */
export function pathId(id: unknown): string {
  return encodeURIComponent(String(id));
}
