import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SessionRecord, UserRecord } from '../records/user';
import { KEYS } from '../storage/keys';
import { StorageService } from '../storage/storage.service';
import { HttpFailure } from './http-failure';
import {
  Fields,
  FilePart,
  newVisitForm,
  postForm,
  putForm,
  putImageForm,
  VisitFields,
  visitUpdateForm,
} from './multipart';
import { withQuery } from './query';
import { sendForBytes, sendJson, Verb } from './request';

/** The query keys `_get` takes from its parameters. */
const QUERY_KEYS = ['departamento_id', 'realizada', 'categoria_id', 'fecha'] as const;

export type QueryParams = Partial<
  Record<(typeof QUERY_KEYS)[number], string | number | boolean | null>
> &
  Record<string, unknown>;

/** One DNS label: what a community's sub-domain must be before it goes into a host name. */
const DNS_LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

interface RequestConfig {
  base: string;
  headers: HttpHeaders;
}

/** Requests of a signed-out road (sign-in, recovery, access request) never carry a stored session. */
export interface RequestOptions {
  signedOut?: boolean;
}

/**
 * The community back end's client. Each request re-reads the stored user, session and
 * sub-domain, so it goes to the chosen community's host signed with the current session.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(StorageService);

  get<T>(path: string, options: RequestOptions = {}): Promise<T> {
    return this.json<T>('GET', path, undefined, options);
  }

  _get<T>(path: string, params: QueryParams): Promise<T> {
    const query: Record<string, string | number | boolean> = {};
    for (const key of QUERY_KEYS) {
      const value = params[key];
      if (value !== undefined && value !== null && value !== '' && value !== 0 && value !== false)
        query[key] = value;
    }
    return this.json<T>('GET', withQuery(path, query));
  }

  async getPDF(path: string): Promise<ArrayBuffer> {
    const { base, headers } = await this.configure();
    return sendForBytes(this.http, base + path, headers.set('Accept', 'application/pdf'));
  }

  delete<T>(path: string): Promise<T> {
    return this.json<T>('DELETE', path);
  }

  _post<T>(path: string, body: unknown): Promise<T> {
    return this.json<T>('POST', path, body);
  }

  __post<T>(path: string, body: unknown): Promise<T> {
    return this.json<T>('POST', path, body);
  }

  /** Multipart POST; without a fields record no body is sent. */
  post<T>(path: string, fields?: Fields, options: RequestOptions = {}): Promise<T> {
    return this.json<T>('POST', path, fields ? postForm(fields) : undefined, options);
  }

  _postVisitas<T>(path: string, args: { visita_programada: VisitFields }): Promise<T> {
    return this.json<T>('POST', path, newVisitForm(args.visita_programada));
  }

  _putVisitas<T>(path: string, visit: VisitFields): Promise<T> {
    return this.json<T>('PUT', path, visitUpdateForm(visit));
  }

  put<T>(path: string, fields: Fields, foto?: FilePart | null): Promise<T> {
    return this.json<T>('PUT', path, putForm(fields, 'foto', foto));
  }

  __put<T>(path: string, fields: Fields, imagen?: FilePart | null): Promise<T> {
    return this.json<T>('PUT', path, putForm(fields, 'imagen', imagen));
  }

  _putImg<T>(path: string, fields: Fields): Promise<T> {
    return this.json<T>('PUT', path, putImageForm(fields));
  }

  patch<T>(path: string, body: unknown): Promise<T> {
    return this.json<T>('PATCH', path, body);
  }

  /** Stores the community's sub-domain; the next request goes to its host. */
  setDomain(subDomain: string): Promise<void> {
    return this.storage.setData(KEYS.SUBDOMAIN, subDomain);
  }

  async setConfig(): Promise<void> {
    await this.configure();
  }

  private async json<T>(
    verb: Verb,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<T> {
    const { base, headers } = await this.configure(options);
    return sendJson<T>(this.http, verb, base + path, { headers, body });
  }

  private async configure({ signedOut = false }: RequestOptions = {}): Promise<RequestConfig> {
    const user = await this.readStored<UserRecord>(KEYS.USER);
    const session = signedOut ? null : await this.readStored<SessionRecord>(KEYS.SESSIONS);
    const subdomain = await this.readStored<string>(KEYS.SUBDOMAIN);
    let headers = new HttpHeaders();
    if (session) {
      headers = headers.set(
        'Authorization',
        `Token token="${session.token}", email="${user?.email ?? ''}"`,
      );
    }
    const base = `${environment.URL_PROTOCOL}://${communityLabel(subdomain)}.${environment.URL_DOMAIN}`;
    console.debug('Versión de la app : ' + environment.appVersion);
    return { base, headers };
  }

  /** A stored value that cannot be read counts as absent. */
  private async readStored<T>(key: string): Promise<T | null> {
    try {
      return await this.storage.getData<T>(key);
    } catch {
      return null;
    }
  }
}

/** Whether `value` can be a community's sub-domain: one DNS label. */
export function isCommunityLabel(value: unknown): value is string {
  return typeof value === 'string' && DNS_LABEL.test(value);
}

/** The host label of the stored community ("app" before one is chosen); anything else fails the request. */
function communityLabel(subdomain: unknown): string {
  if (subdomain === null || subdomain === undefined || subdomain === '') return 'app';
  if (isCommunityLabel(subdomain)) return subdomain;
  const failure: HttpFailure = {
    status: 0,
    error: { status: 'La comunidad guardada no es válida' },
  };
  throw failure;
}
