import { HttpClient, HttpHeaders } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { toHttpFailure } from './http-failure';

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface RequestOptions {
  headers: HttpHeaders;
  body?: unknown;
}

/** The one request path of the three clients: the parsed JSON answer, or a rejected `HttpFailure`. */
export async function sendJson<T>(
  http: HttpClient,
  verb: Verb,
  url: string,
  options: RequestOptions,
): Promise<T> {
  try {
    return await firstValueFrom(http.request<T>(verb, url, { ...options, responseType: 'json' }));
  } catch (error) {
    throw toHttpFailure(error);
  }
}

/** The raw bytes of the answer (a failure carries the raw bytes too). */
export async function sendForBytes(
  http: HttpClient,
  url: string,
  headers: HttpHeaders,
): Promise<ArrayBuffer> {
  try {
    return await firstValueFrom(http.get(url, { headers, responseType: 'arraybuffer' }));
  } catch (error) {
    throw toHttpFailure(error);
  }
}
