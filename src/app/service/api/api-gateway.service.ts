/*
 * Sends GET and POST requests to one configured host through `sendJson`, with the same two headers
 * on both.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { sendJson } from './request';

/** The API gateway's client: communities of an e-mail address and push tokens. */
@Injectable({ providedIn: 'root' })
export class ApiGatewayService {
  private readonly http = inject(HttpClient);
  private readonly base = `${environment.URL_PROTOCOL}://${environment.API_GATEWAY_DOMAIN}`;

  get<T>(path: string): Promise<T> {
    // Joined as plain text, so `path` must bring its own leading slash.
    const url = this.base + path;
    console.debug(url);
    return sendJson<T>(this.http, 'GET', url, { headers: this.init() });
  }

  post<T>(path: string, body: unknown): Promise<T> {
    return sendJson<T>(this.http, 'POST', this.base + path, { headers: this.init(), body });
  }

  /**
   * Both verbs use these headers, so a GET carries a `Content-Type` too.
   */
  private init(): HttpHeaders {
    return new HttpHeaders({
      'x-api-key': environment.API_GATEWAY_KEY,
      'Content-Type': 'application/json',
    });
  }
}
