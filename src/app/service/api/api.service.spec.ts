/*
 * Exercises `ApiService` against Angular's HTTP testing backend, with session and community read
 * from the real `localStorage`. The tests share one sequence: seed the store, start the call,
 * await `pending()`, check the request, flush an answer, then await the result. The order matters:
 * no request exists until the service has read the store, and the answer cannot settle before the
 * flush. Together the cases fix how host, Authorization header, query and body are derived.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { KEYS } from '../storage/keys';
import { ApiService } from './api.service';
import { HttpFailure } from './http-failure';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  // Fails a test that leaves a request unclaimed. Those taken by `match` in `pending` no longer
  // count.
  afterEach(() => http.verify());

  // Values are stored as JSON, the form the service reads: the sub-domain `aromos` is kept with
  // its quotes, as `"aromos"`.
  const seed = (values: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(key, JSON.stringify(value));
  };

  /** Lets the configuration step read the store, then hands back the one pending request. */
  async function pending() {
    // A timer callback runs after the queued promise steps, so the service's chain of awaits gets
    // as far as sending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Returns an array, so callers take the first element. If nothing was sent the array is empty
    // and that element is undefined.
    return http.match(() => true);
  }

  describe('host and Authorization header', () => {
    // Host and header vary independently. The sub-domain picks the host, with `app` when none is
    // stored; the header needs only the session, as the last row shows by being signed on the
    // `app` host. The token comes from `sessions` and the address from `usuario`.
    it.each([
      ['nothing stored', {}, 'http://app.localhost:4301/api/v1/x', null],
      [
        'a community but no session',
        { subdomain: 'aromos' },
        'http://aromos.localhost:4301/api/v1/x',
        null,
      ],
      [
        'a session and a community',
        {
          usuario: { id: 1, email: 'ana@velmora.test' },
          sessions: { token: 'T0K' },
          subdomain: 'aromos',
        },
        'http://aromos.localhost:4301/api/v1/x',
        'Token token="T0K", email="ana@velmora.test"',
      ],
      [
        'a session without a community',
        { usuario: { id: 1, email: 'ana@velmora.test' }, sessions: { token: 'T0K' } },
        'http://app.localhost:4301/api/v1/x',
        'Token token="T0K", email="ana@velmora.test"',
      ],
    ])('%s', async (_case, stored, url, authorization) => {
      seed(stored);
      const answer = api.get('/api/v1/x');
      const [request] = await pending();
      expect(request.request.url).toBe(url);
      expect(request.request.headers.get('Authorization')).toBe(authorization);
      expect(request.request.body).toBeNull();
      request.flush({ ok: true });
      expect(await answer).toEqual({ ok: true });
    });

    // The stored data would normally yield a signed request. `signedOut` removes the header alone:
    // the stored community still selects the `robles` host.
    it.each([
      ['get', () => api.get('/api/v1/x', { signedOut: true }), 'GET'],
      ['post', () => api.post('/api/v1/x', { a: '1' }, { signedOut: true }), 'POST'],
    ])(
      'a signed-out %s goes to the community without the stored session',
      async (_verb, send, method) => {
        seed({
          usuario: { id: 1, email: 'ana@velmora.test' },
          sessions: { token: 'T0K' },
          subdomain: 'robles',
        });
        const answer = send();
        const [request] = await pending();
        expect(request.request.method).toBe(method);
        expect(request.request.url).toBe('http://robles.localhost:4301/api/v1/x');
        expect(request.request.headers.has('Authorization')).toBe(false);
        request.flush({});
        await answer;
      },
    );

    // Replaces the whole store between two calls on one service instance. A cached host or header
    // would send the second request to `aromos` or sign it with the token `uno`.
    it('reads the store anew for each request', async () => {
      seed({
        usuario: { email: 'ana@velmora.test' },
        sessions: { token: 'uno' },
        subdomain: 'aromos',
      });
      const first = api.get('/api/v1/a');
      (await pending())[0].flush({});
      // The first call has to finish before the store is cleared, so that the two states cannot
      // mix.
      await first;
      localStorage.clear();
      seed({ subdomain: 'robles' });
      const second = api.get('/api/v1/b');
      const [request] = await pending();
      expect(request.request.url).toBe('http://robles.localhost:4301/api/v1/b');
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush({});
      await second;
    });

    // Each value has a character that would change how the address is parsed. With `a/b` the host
    // would end at `a`, and with `x:1@y` the part before the `@` would be read as credentials,
    // leaving `y` to start the host.
    it.each(['evil.example.com', 'a/b', 'x:1@y', 'con espacio'])(
      'never puts the stored sub-domain %j into a host name',
      async (subdomain) => {
        seed({ subdomain });
        // The refusal has the same shape as a missing answer, status 0, so callers handle both in
        // one way.
        await expect(api.get('/api/v1/x')).rejects.toMatchObject({ status: 0 });
        // Shows that the call was rejected before a request was made.
        http.expectNone(() => true);
      },
    );

    // `{broken` is not valid JSON. The read must count it as no session and let the request go out
    // unsigned instead of rejecting the call.
    it('counts an unreadable stored value as absent', async () => {
      localStorage.setItem(KEYS.SESSIONS, '{broken');
      const answer = api.get('/api/v1/x');
      const [request] = await pending();
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(null);
      expect(await answer).toBeNull();
    });
  });

  describe('_get query', () => {
    // Only certain names reach the query: `otra` and `page` are dropped in these rows. The order
    // is fixed, so `departamento_id` comes before `realizada` although it was passed second.
    // Empty, zero, null and false values are left out, which can leave no query at all, not even
    // the question mark. A space becomes `%20` and a plus `%2B`, since a bare plus in a query is
    // commonly read as a space.
    it.each([
      [{ realizada: 'todas', departamento_id: 12 }, '?departamento_id=12&realizada=todas'],
      [{ realizada: '', departamento_id: 12 }, '?departamento_id=12'],
      [{ categoria_id: 3, fecha: '2025-03-01', otra: 'x' }, '?categoria_id=3&fecha=2025-03-01'],
      [{ departamento_id: 0, realizada: null, fecha: false }, ''],
      [{ otra: 'x', page: 2 }, ''],
      [{ fecha: '1 de marzo+tarde' }, '?fecha=1%20de%20marzo%2Btarde'],
    ])('%j sends %j', async (params, query) => {
      const answer = api._get('/api/v1/visitas', params);
      const [request] = await pending();
      // `urlWithParams` includes the query wherever it was put, in the address or in the request's
      // parameters.
      expect(request.request.urlWithParams).toBe(
        'http://app.localhost:4301/api/v1/visitas' + query,
      );
      request.flush([]);
      await answer;
    });
  });

  // `as const` keeps the method names as literals, so `api[operation]` below type-checks.
  it.each([
    ['_post', 'POST'],
    ['__post', 'POST'],
    ['patch', 'PATCH'],
  ] as const)('%s sends the record as JSON', async (operation, verb) => {
    const answer = api[operation]('/api/v1/pagos', { monto: 10, nota: null });
    const [request] = await pending();
    expect(request.request.method).toBe(verb);
    // The null field is kept: a JSON body passes it on, unlike the query of `_get`, which drops
    // empty values.
    expect(request.request.body).toEqual({ monto: 10, nota: null });
    request.flush({ id: 1 });
    expect(await answer).toEqual({ id: 1 });
  });

  // A missing record gives a null body, not an empty form. Compare `_putVisitas` below, where an
  // empty record still produces a form.
  it('post without a fields record sends no body', async () => {
    const answer = api.post('/api/v1/x');
    const [request] = await pending();
    expect(request.request.body).toBeNull();
    request.flush({});
    await answer;
  });

  // These cases fix the verb and the kind of body; how fields are written into the form is not
  // checked here. The call is wrapped in a function of `api` because the table is built before
  // `beforeEach` has assigned it.
  it.each([
    ['post', 'POST', (a: ApiService) => a.post('/p', { a: 1 })],
    ['put', 'PUT', (a: ApiService) => a.put('/p', { a: 1 })],
    ['__put', 'PUT', (a: ApiService) => a.__put('/p', { a: 1 })],
    ['_putImg', 'PUT', (a: ApiService) => a._putImg('/p', { a: 1 })],
    ['_postVisitas', 'POST', (a: ApiService) => a._postVisitas('/p', { visita_programada: {} })],
    ['_putVisitas', 'PUT', (a: ApiService) => a._putVisitas('/p', {})],
  ])('%s sends a multipart form with %s', async (_operation, verb, send) => {
    const answer = send(api);
    const [request] = await pending();
    expect(request.request.method).toBe(verb);
    expect(request.request.body).toBeInstanceOf(FormData);
    request.flush({});
    await answer;
  });

  it('delete sends no body', async () => {
    const answer = api.delete('/api/v1/users/4');
    const [request] = await pending();
    expect(request.request.method).toBe('DELETE');
    expect(request.request.body).toBeNull();
    request.flush(null);
    await answer;
  });

  it('getPDF asks for a PDF, signed, and hands over the raw bytes', async () => {
    seed({
      usuario: { email: 'ana@velmora.test' },
      sessions: { token: 'T0K' },
      subdomain: 'aromos',
    });
    const answer = api.getPDF('/api/v1/multas/3/comprobante');
    const [request] = await pending();
    expect(request.request.headers.get('Accept')).toBe('application/pdf');
    // The PDF request is signed like the JSON calls, from the same stored session.
    expect(request.request.headers.get('Authorization')).toBe(
      'Token token="T0K", email="ana@velmora.test"',
    );
    // With this response type Angular hands over the bytes as they came, without trying to parse
    // them as JSON.
    expect(request.request.responseType).toBe('arraybuffer');
    request.flush(new Uint8Array([37, 80, 68, 70]).buffer);
    // Wrapped in a typed array because a bare `ArrayBuffer` exposes no elements to compare.
    expect(new Uint8Array(await answer)).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  describe('failures', () => {
    // `toEqual` compares the whole value, so the rejection must carry just the status and the
    // parsed body. Angular's own error object, with its headers, address and message, would not
    // match.
    it('hands over the status and the ApiErrorBody', async () => {
      const answer = api.get('/api/v1/x');
      (await pending())[0].flush(
        { status: 'Clave incorrecta' },
        { status: 422, statusText: 'Unprocessable' },
      );
      await expect(answer).rejects.toEqual({
        status: 422,
        error: { status: 'Clave incorrecta' },
      } satisfies HttpFailure);
    });

    it('reports status 0 when no answer came', async () => {
      const answer = api.get('/api/v1/x');
      // Imitates a connection that broke before any answer. Only the status is checked, which
      // leaves the form of `error` open.
      (await pending())[0].error(new ProgressEvent('error'), {
        status: 0,
        statusText: 'Unknown Error',
      });
      await expect(answer).rejects.toMatchObject({ status: 0 });
    });
  });

  it('setDomain stores the sub-domain at once', () => {
    // The promise is deliberately not awaited: the next line passes only if the value is written
    // during the call itself, so a request started right afterwards already sees the new
    // community.
    void api.setDomain('robles');
    expect(localStorage.getItem(KEYS.SUBDOMAIN)).toBe('"robles"');
  });
});
