import { HttpFailure } from './http-failure';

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

/** What a request needing an id fails with when there is none. */
const MISSING_ID: HttpFailure = {
  status: 0,
  error: { status: 'Faltan datos de tu sesión para esta solicitud, ingresa nuevamente' },
};

/**
 * The one way an id is written into a path: as text, percent-encoded. A missing id (none stored,
 * none in the record) fails before any request is sent.
 */
export function pathId(id: unknown): string {
  if (typeof id !== 'string' && typeof id !== 'number') throw MISSING_ID;
  if (id === '' || (typeof id === 'number' && !Number.isFinite(id))) throw MISSING_ID;
  return encodeURIComponent(String(id));
}
