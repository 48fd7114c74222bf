/*
 * Four verb methods funnel into `send`, which joins the marketplace base and the caller's path and
 * hands the request to `sendJson` with a newly built credential header. Nothing here reads
 * storage, so signing in or out changes nothing that is sent.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { sendJson, Verb } from './request';

/** The services marketplace's client; it sends the service-wide credential, never the user's session. */
@Injectable({ providedIn: 'root' })
export class EndpointService {
  private readonly http = inject(HttpClient);
  /**
   * No slash is put between this and a path, so a path brings its own, as in `/api/v1/ordenes`.
   */
  private readonly base = `${environment.URL_PROTOCOL}://${environment.URL_DOMAIN_SERVICES}`;

  get<T>(path: string): Promise<T> {
    return this.send<T>('GET', path);
  }

  post<T>(path: string, body: unknown): Promise<T> {
    return this.send<T>('POST', path, body);
  }

  put<T>(path: string, body: unknown): Promise<T> {
    return this.send<T>('PUT', path, body);
  }

  delete<T>(path: string): Promise<T> {
    return this.send<T>('DELETE', path);
  }

  private send<T>(verb: Verb, path: string, body?: unknown): Promise<T> {
    return sendJson<T>(this.http, verb, this.base + path, { headers: this.init(), body });
  }

  private init(): HttpHeaders {
    const credential = `Token token="${environment.API_TOKEN_SERVICES}", email="${environment.API_EMAIL_SERVICES}"`;
    return new HttpHeaders({ Authorization: credential });
  }
}
