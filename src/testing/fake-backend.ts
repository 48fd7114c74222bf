import { HttpFailure } from '../app/service/api/http-failure';

export type Verb = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One request a page sent through a fake client. */
export interface RecordedCall {
  verb: Verb;
  path: string;
  /** The JSON body, or the fields record of a multipart operation. */
  body?: unknown;
  /** The file argument of `put` and `__put`. */
  file?: unknown;
  /** The operation used, e.g. "post", "_post", "getPDF". */
  operation: string;
}

type Script = { value: unknown } | { failure: HttpFailure } | { pending: Promise<unknown> };

/**
 * Scripted answers of one fake REST client, by "VERB path" (path as the page writes it,
 * query included). Answers of one route are used in order; the last one repeats;
 * scripting a route again replaces its answers.
 */
export class FakeBackend {
  readonly calls: RecordedCall[] = [];
  private readonly scripts = new Map<string, Script[]>();

  /** Answers `route` ("GET /api/v1/news") with each value in turn. */
  answer(route: string, ...values: unknown[]): this {
    return this.script(
      route,
      values.map((value) => ({ value })),
    );
  }

  /** Fails `route` with an `HttpFailure` of that status and body. */
  fail(route: string, status: number, error: unknown = null): this {
    return this.script(route, [{ failure: { status, error } }]);
  }

  /** Keeps `route` waiting until the returned function is called with its answer. */
  hold(route: string): (value?: unknown) => void {
    let release!: (value?: unknown) => void;
    const pending = new Promise<unknown>((resolve) => (release = resolve));
    this.script(route, [{ pending }]);
    return release;
  }

  callsTo(route: string): RecordedCall[] {
    const [verb, path] = splitRoute(route);
    return this.calls.filter((call) => call.verb === verb && call.path === path);
  }

  routes(): string[] {
    return this.calls.map((call) => `${call.verb} ${call.path}`);
  }

  handle(call: RecordedCall): Promise<unknown> {
    this.calls.push(call);
    const route = `${call.verb} ${call.path}`;
    const queue = this.scripts.get(route);
    const next = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    if (!next)
      return Promise.reject({
        status: 0,
        error: { status: `sin respuesta para ${route}` },
      } satisfies HttpFailure);
    if ('failure' in next) return Promise.reject(next.failure);
    if ('pending' in next) return next.pending;
    return Promise.resolve(structuredClone(next.value));
  }

  private script(route: string, scripts: Script[]): this {
    const [verb, path] = splitRoute(route);
    this.scripts.set(`${verb} ${path}`, scripts);
    return this;
  }
}

function splitRoute(route: string): [Verb, string] {
  const space = route.indexOf(' ');
  return [route.slice(0, space) as Verb, route.slice(space + 1)];
}

/** A fake of each client operation, recording what the page hands over. */
export function fakeApiService(backend: FakeBackend) {
  const send = (operation: string, verb: Verb, path: string, body?: unknown, file?: unknown) =>
    backend.handle({ operation, verb, path, body, file });
  return {
    get: (path: string) => send('get', 'GET', path),
    _get: (path: string, params: unknown) => send('_get', 'GET', path, params),
    getPDF: (path: string) => send('getPDF', 'GET', path),
    delete: (path: string) => send('delete', 'DELETE', path),
    _post: (path: string, body: unknown) => send('_post', 'POST', path, body),
    __post: (path: string, body: unknown) => send('__post', 'POST', path, body),
    post: (path: string, fields?: unknown) => send('post', 'POST', path, fields),
    _postVisitas: (path: string, args: unknown) => send('_postVisitas', 'POST', path, args),
    _putVisitas: (path: string, visit: unknown) => send('_putVisitas', 'PUT', path, visit),
    put: (path: string, fields: unknown, foto?: unknown) => send('put', 'PUT', path, fields, foto),
    __put: (path: string, fields: unknown, imagen?: unknown) =>
      send('__put', 'PUT', path, fields, imagen),
    _putImg: (path: string, fields: unknown) => send('_putImg', 'PUT', path, fields),
    patch: (path: string, body: unknown) => send('patch', 'PATCH', path, body),
    setDomain: (subDomain: string) =>
      Promise.resolve(localStorage.setItem('subdomain', JSON.stringify(subDomain))),
    setConfig: () => Promise.resolve(),
  };
}

export function fakeGatewayService(backend: FakeBackend) {
  return {
    get: (path: string) => backend.handle({ operation: 'get', verb: 'GET', path }),
    post: (path: string, body: unknown) =>
      backend.handle({ operation: 'post', verb: 'POST', path, body }),
  };
}

export function fakeEndpointService(backend: FakeBackend) {
  const send = (operation: string, verb: Verb, path: string, body?: unknown) =>
    backend.handle({ operation, verb, path, body });
  return {
    get: (path: string) => send('get', 'GET', path),
    post: (path: string, body: unknown) => send('post', 'POST', path, body),
    put: (path: string, body: unknown) => send('put', 'PUT', path, body),
    delete: (path: string) => send('delete', 'DELETE', path),
  };
}
