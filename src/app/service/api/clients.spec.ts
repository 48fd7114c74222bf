/*
 * Runs the gateway and marketplace clients against Angular's mock HTTP backend and checks the
 * method, address, headers and body they send. Each case starts a call without awaiting it, claims
 * the pending request from the controller, answers it with `flush` and then awaits the promise.
 * Awaiting first would hang, because nothing but `flush` answers. The request is claimed with no
 * await in between, so a client has to issue it within the call itself.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiGatewayService } from './api-gateway.service';
import { EndpointService } from './endpoint.service';

describe('gateway and marketplace clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // A signed-in session must not leak into either client.
    localStorage.setItem('sessions', JSON.stringify({ token: 'user-token' }));
    localStorage.setItem('usuario', JSON.stringify({ email: 'ana@velmora.test' }));
  });

  // Fails a case that leaves a request unclaimed, so an extra call to another address is noticed
  // too.
  afterEach(() => http.verify());

  it('gateway: the key header and JSON, never Authorization', async () => {
    const gateway = TestBed.inject(ApiGatewayService);
    const answer = gateway.get('subdomains?email=ana%40velmora.test');
    // Throws unless exactly one pending request has this address, query included, so `%40` has to
    // arrive as the caller wrote it, not encoded again.
    const request = http.expectOne(
      'http://gateway.localhost:4301/residentes/subdomains?email=ana%40velmora.test',
    );
    expect(request.request.method).toBe('GET');
    expect(request.request.headers.get('x-api-key')).toBe('dev-gateway-key');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush([{ nombre: 'Los Aromos', subdomain: 'aromos' }]);
    expect(await answer).toEqual([{ nombre: 'Los Aromos', subdomain: 'aromos' }]);
  });

  it('gateway: posts a token record as JSON and hands over a failure', async () => {
    const gateway = TestBed.inject(ApiGatewayService);
    const answer = gateway.post('tokens/add', { token: 'fcm', action: 'add' });
    const request = http.expectOne('http://gateway.localhost:4301/residentes/tokens/add');
    expect(request.request.body).toEqual({ token: 'fcm', action: 'add' });
    // A 503 makes the promise reject; the expected object holds just the status and the parsed
    // body, without the status text.
    request.flush({ message: 'caído' }, { status: 503, statusText: 'Unavailable' });
    await expect(answer).rejects.toEqual({ status: 503, error: { message: 'caído' } });
  });

  it.each([
    ['get', 'GET', (e: EndpointService) => e.get('/api/v1/comunas?nombre=%C3%91u%C3%B1oa')],
    ['post', 'POST', (e: EndpointService) => e.post('/api/v1/ordenes', { user_velmora_id: 41 })],
    ['put', 'PUT', (e: EndpointService) => e.put('/api/v1/ordenes/1', { estado: 'x' })],
    ['delete', 'DELETE', (e: EndpointService) => e.delete('/api/v1/tarjetas/3')],
  ])('marketplace %s: the service credential, whoever is signed in', async (_name, verb, send) => {
    const answer = send(TestBed.inject(EndpointService));
    // Takes whatever is pending, since each row has its own path; the host and path prefix are
    // asserted below.
    const [request] = http.match(() => true);
    expect(request.request.method).toBe(verb);
    expect(request.request.url.startsWith('http://market.localhost:4301/api/v1/')).toBe(true);
    expect(request.request.headers.get('Authorization')).toBe(
      'Token token="dev-marketplace-token", email="servicios@velmora.test"',
    );
    request.flush(null);
    expect(await answer).toBeNull();
  });
});
